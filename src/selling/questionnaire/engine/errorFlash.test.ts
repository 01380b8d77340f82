/*
 * Checks with fake timers that overlapping showings of the error message each hide on their own
 * schedule.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createErrorFlash } from './errorFlash';

afterEach(() => vi.useRealTimers());

describe('the section error message', () => {
  it('shows at once and hides 1000 ms later; a second showing does not cancel the first timer', () => {
    vi.useFakeTimers();
    const seen: boolean[] = [];
    const flash = createErrorFlash((v) => seen.push(v));
    flash.trigger();
    expect(seen).toEqual([true]);
    vi.advanceTimersByTime(600);
    flash.trigger();
    // The clock now stands at 999 ms. The first timer fires at 1000, the second at 600 + 1000 =
    // 1600.
    vi.advanceTimersByTime(399);
    expect(seen).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([true, true, false]);
    vi.advanceTimersByTime(600);
    expect(seen).toEqual([true, true, false, false]);
  });
});
