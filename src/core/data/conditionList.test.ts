/*
 * Checks which answers make it into the condition list and how each is shown. The first test
 * follows one mixed list through filtering, numbering and sign choice; the table feeds in
 * malformed input, which must give a shorter list or empty text and not throw.
 */
import { conditionRows } from './conditionList';

describe('conditionRows', () => {
  // Six answers go in and four come out. "Switches on?" and "Box" have threshold 0 and are
  // dropped, while "Device age" stays in spite of its 0 because its type is 6. Numbers are given
  // after the filter, hence 1 to 4.
  it('keeps answers with a threshold and the device age, numbered without gaps, signs for two answers', () => {
    expect(
      conditionRows([
        { Question: 'Switches on?', ResponseText: 'Yes', Threshold: 0, QuestionnaireTypeId: 1 },
        { Question: 'Front camera', ResponseText: 'Not Working', Threshold: 8, QuestionnaireTypeId: 2 },
        { Question: 'Charger', ResponseText: 'Available', Threshold: 2, QuestionnaireTypeId: 12 },
        { Question: 'Box', ResponseText: 'Yes', Threshold: 0, QuestionnaireTypeId: 12 },
        { Question: 'Device age', ResponseText: '3 to 6 months', Threshold: 0, QuestionnaireTypeId: 6 },
        { Question: 'Screen', ResponseText: 'Cracked', Threshold: 4, QuestionnaireTypeId: 3 },
      ]),
    ).toEqual([
      { number: 1, question: 'Front camera', sign: 'thumbs-down', text: '' },
      { number: 2, question: 'Charger', sign: 'thumbs-up', text: '' },
      { number: 3, question: 'Device age', sign: null, text: ' - 3 to 6 months' },
      { number: 4, question: 'Screen', sign: null, text: ' - Cracked' },
    ]);
  });

  // A threshold of "2" counts because it is converted to a number before the comparison. A null
  // answer leaves just the " - " separator.
  it.each([
    ['no answers', undefined, []],
    ['a value that is not a list', { Question: 'x' }, []],
    [
      'entries that are not records',
      [null, 7, 'x', [], { Question: 'Screen', ResponseText: 'Cracked', Threshold: 4, QuestionnaireTypeId: 3 }],
      [{ number: 1, question: 'Screen', sign: null, text: ' - Cracked' }],
    ],
    ['null texts', [{ Question: null, ResponseText: null, Threshold: 3, QuestionnaireTypeId: 2 }], [{ number: 1, question: '', sign: null, text: ' - ' }]],
    [
      'a threshold given as text',
      [{ Question: 'Body', ResponseText: 'Dents', Threshold: '2', QuestionnaireTypeId: 5 }],
      [{ number: 1, question: 'Body', sign: null, text: ' - Dents' }],
    ],
  ])('%s', (_label, answers, expected) => {
    expect(conditionRows(answers)).toEqual(expected);
  });
});
