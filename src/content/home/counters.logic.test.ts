/*
 * Checks the counter arithmetic without React: the finished lines, the limits of the count and its
 * steady rise.
 */
import { COUNTER_FIGURES, countValue } from './counters.logic';

/**
 * Only Nearing holds a word because it is the only text a number line reads; captions are compared
 * by key.
 */
const texts = { Nearing: 'Nearing', App_Downloads: '', Cash_given_and_Counting: '', Orders_Completed: '', Areas_Covered: '' };

describe('counter figures', () => {
  it('end with the lines of the business figures, without thousands separators', () => {
    expect(COUNTER_FIGURES.map((f) => f.line(f.end, texts))).toEqual(['Nearing 500k', '300m +', '50k +', '2000+']);
    expect(COUNTER_FIGURES.map((f) => f.caption)).toEqual(['App_Downloads', 'Cash_given_and_Counting', 'Orders_Completed', 'Areas_Covered']);
  });

  it('uses the locale text of Nearing', () => {
    expect(COUNTER_FIGURES[0].line(120, { ...texts, Nearing: 'ما يقارب' })).toBe('ما يقارب 120k');
  });

  // Times before the start give 0, and times at or past 5000 ms give exactly the end.
  it.each([
    [-5, 2000, 0],
    [0, 2000, 0],
    [5000, 2000, 2000],
    [9000, 50, 50],
  ])('after %i ms towards %i shows %i', (elapsed, end, value) => {
    expect(countValue(elapsed, end)).toBe(value);
  });

  it('counts up in whole numbers that never fall back and never pass the end', () => {
    let last = 0;
    for (let t = 0; t <= 5000; t += 50) {
      const v = countValue(t, 2000);
      expect(Number.isInteger(v)).toBe(true);
      expect(v).toBeGreaterThanOrEqual(last);
      expect(v).toBeLessThanOrEqual(2000);
      last = v;
    }
    // Proves the fast start: half the time gives 1939 of 2000, where an even pace would give 1000.
    expect(countValue(2500, 2000)).toBeGreaterThan(1000);
  });
});
