/*
 * Table tests pin which values count as a record and how a list is thinned to its records: a list
 * never counts as one, so a nested list is dropped whole rather than flattened, and survivors keep
 * their order.
 */
import { isRecord, recordsOf } from './records';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ Id: 1 }, true],
    [[], false],
    [[{ Id: 1 }], false],
    [null, false],
    [undefined, false],
    [7, false],
    ['x', false],
    [true, false],
  ])('%j', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('recordsOf', () => {
  it.each([
    ['records only', [{ A: 1 }, { A: 2 }], [{ A: 1 }, { A: 2 }]],
    ['odd entries among records', [null, { A: 1 }, 7, 'x', [], [{ A: 2 }], { A: 3 }], [{ A: 1 }, { A: 3 }]],
    ['no record at all', [null, 7, 'x', []], []],
    ['not a list', { A: 1 }, []],
    ['nothing', undefined, []],
  ])('%s', (_label, list, expected) => {
    expect(recordsOf(list)).toEqual(expected);
  });
});
