/*
 * Pins the comparison that decides whether freshly built lists and records hold the same content:
 * each table row is a pair with its verdict, and a separate case covers cycles. Functions, dates
 * and class instances match by identity only.
 */
import { sameContent } from './sameContent';

describe('sameContent', () => {
  const fn = () => 1;
  const date = new Date(0);
  class Box {
    constructor(readonly value: number) {}
  }

  it.each<[string, unknown, unknown, boolean]>([
    ['the same number', 7, 7, true],
    ['two numbers', 7, 8, false],
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, false],
    ['a number and its text', 7, '7', false],
    ['null and undefined', null, undefined, false],
    ['two lists built apart, same entries', [1], [1], true],
    ['lists of different length', [1], [1, 1], false],
    ['lists with other entries', [1, 2], [2, 1], false],
    ['two empty records', {}, {}, true],
    ['nested records with the same content', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['nested records that differ deep down', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['records with other keys', { a: 1 }, { b: 1 }, false],
    ['a record missing a key set to undefined', { a: undefined }, {}, false],
    ['a list and a record', [], {}, false],
    ['the same function', fn, fn, true],
    ['two functions', () => 1, () => 1, false],
    ['the same date', date, date, true],
    ['two dates of the same time', new Date(0), new Date(0), false],
    ['two instances of a class', new Box(1), new Box(1), false],
  ])('%s: %s', (_label, a, b, expected) => {
    expect(sameContent(a, b)).toBe(expected);
    // Swapped too, because the walk goes over the first argument's keys; the verdict must not
    // depend on the side.
    expect(sameContent(b, a)).toBe(expected);
  });

  // The walk finds id equal, then compares self, meets a again in the seen set and returns true;
  // without that set the recursion would not end.
  it('ends on a record that holds itself', () => {
    const a: Record<string, unknown> = { id: 1 };
    a.self = a;
    const b: Record<string, unknown> = { id: 1 };
    b.self = b;
    expect(sameContent(a, b)).toBe(true);
  });
});
