/*
 * Runs the promo hook by itself and drives it with reducer events through `result.current[1]`,
 * while fake timers stand in for the clock. Each test first has a code refused, which starts the
 * timer, then moves time on or unmounts. Events and clock moves go through `act`, so React has run
 * the effect that sets or cancels the timer before the next check.
 */
import { act, renderHook } from '@testing-library/react';
import { usePromoArea } from './usePromoArea';

/**
 * Kept outside the tests so that each render passes the same object and the hook keeps its
 * memoised reducer.
 */
const texts = {
  promo_code_is_applied: 'Promo Code is applied',
  Invalid_promo_Code: 'Invalid Promo Code',
  Remove_Space: 'Remove Space Before promo code',
  You_have_already_applied_the_code: 'move?',
};

describe('usePromoArea refusal timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('clears a refusal after 3000 ms', () => {
    const { result } = renderHook(() => usePromoArea(texts));
    act(() => {
      result.current[1]({ type: 'fieldChanged', value: 'BAD' });
      result.current[1]({ type: 'applyAnswered', code: 'BAD', answer: { Message: 'Invalid Promo Code' } });
    });
    act(() => vi.advanceTimersByTime(2999));
    expect(result.current[0].message).toBe('Invalid Promo Code');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0].message).toBe('');
  });

  it('never wipes a code applied after the refusal', () => {
    const { result } = renderHook(() => usePromoArea(texts));
    act(() => {
      result.current[1]({ type: 'fieldChanged', value: 'BAD' });
      result.current[1]({ type: 'applyAnswered', code: 'BAD', answer: { Message: 'Invalid Promo Code' } });
    });
    act(() => vi.advanceTimersByTime(2000));
    // The code is accepted at 2000 ms; the clock then runs to 7000, well past the 3000 at which
    // the refusal's timer was due.
    act(() => result.current[1]({ type: 'applyAnswered', code: 'BAD', answer: { Id: 1, Code: 'BAD', Amount: 10 } }));
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current[0].message).toBe('Promo Code is applied');
  });

  it('a second refusal stands its own full 3000 ms', () => {
    const { result } = renderHook(() => usePromoArea(texts));
    act(() => {
      result.current[1]({ type: 'fieldChanged', value: 'A' });
      result.current[1]({ type: 'applyAnswered', code: 'A', answer: { Message: 'Invalid Promo Code' } });
    });
    act(() => vi.advanceTimersByTime(2000));
    // The message text stays the same, so only a new `seq` can restart the timer. At 4000 ms the
    // first would have fired; the second is due at 5000.
    act(() => result.current[1]({ type: 'applyAnswered', code: 'A', answer: { Message: 'Invalid Promo Code' } }));
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current[0].message).toBe('Invalid Promo Code');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current[0].message).toBe('');
  });

  it('leaves no timer behind when the page goes', () => {
    const { result, unmount } = renderHook(() => usePromoArea(texts));
    act(() => {
      result.current[1]({ type: 'fieldChanged', value: 'A' });
      result.current[1]({ type: 'applyAnswered', code: 'A', answer: { Message: 'Nope' } });
    });
    // Proves that a timer was running, without which the 0 after unmounting would show nothing.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
