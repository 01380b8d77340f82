/*
 * Checks the circle states and the fill for each length of the list, from empty to five entries.
 */
import { describe, expect, it } from 'vitest';
import { stepState, trackFill } from './stepProgress.logic';

describe('step progress', () => {
  it.each([
    [[1], ['current', 'ahead', 'ahead', 'ahead'], 33],
    [[1, 2], ['completed', 'current', 'ahead', 'ahead'], 66],
    [[1, 2, 3], ['completed', 'completed', 'current', 'ahead'], 99],
    [[1, 2, 3, 4], ['completed', 'completed', 'completed', 'current'], 100],
    [[1, 2, 3, 4, 5], ['completed', 'completed', 'completed', 'completed'], 100],
    [[], ['ahead', 'ahead', 'ahead', 'ahead'], 0],
  ])('%j', (activePage, states, fill) => {
    // Step 4 stays current with four entries and completes only with the fifth, while the fill is
    // already at 100 with four.
    expect([1, 2, 3, 4].map((step) => stepState(activePage, step))).toEqual(states);
    expect(trackFill(activePage)).toBe(fill);
  });
});
