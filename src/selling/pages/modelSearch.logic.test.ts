/*
 * Checks how a model list is narrowed: the shown models follow the current search text, the found
 * flag the last non-empty one.
 */
import { describe, expect, it } from 'vitest';
import { filterModels } from './modelSearch.logic';

const models = [
  { Name: 'iPhone 13', DisplayInList: true },
  { Name: 'iPhone 14 Pro', DisplayInList: true },
  { Name: 'Galaxy S22', DisplayInList: true },
  { Name: 'iPhone Hidden', DisplayInList: false },
];

describe('filterModels', () => {
  // The columns after the label are current text, last non-empty text, expected names and flag. In
  // the fifth row the empty text shows all three listed models while `pixel` keeps the flag false.
  it.each([
    ['no search: every listed model', '', '', ['iPhone 13', 'iPhone 14 Pro', 'Galaxy S22'], true],
    ['case is ignored', 'IPHONE', 'IPHONE', ['iPhone 13', 'iPhone 14 Pro'], true],
    ['unlisted models never match', 'hidden', 'hidden', [], false],
    ['no match', 'pixel', 'pixel', [], false],
    ['emptied after a miss: all again, flag kept', '', 'pixel', ['iPhone 13', 'iPhone 14 Pro', 'Galaxy S22'], false],
    ['a match after a miss', 'galaxy', 'galaxy', ['Galaxy S22'], true],
  ])('%s', (_label, text, last, names, found) => {
    const result = filterModels(models, text, last);
    expect(result.shown.map((m) => m.Name)).toEqual(names);
    expect(result.found).toBe(found);
  });

  it('an empty answer shows nothing but counts as found (placeholders, not "No records found")', () => {
    expect(filterModels([], '', '')).toEqual({ shown: [], found: true });
  });
});
