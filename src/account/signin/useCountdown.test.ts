/*
 * Runs the countdown on fake timers and counts the pending ones, so that a leaked or doubled timer
 * fails the test as surely as a wrong number.
 */
import { act, renderHook } from '@testing-library/react';
import { useCountdown } from './useCountdown';

afterEach(() => vi.useRealTimers());

it('keeps one timer pending, restarts from the start value, and cancels its timer when the page goes', () => {
  vi.useFakeTimers();
  const { result, unmount } = renderHook(() => useCountdown(3));
  expect(result.current.seconds).toBe(3);
  expect(vi.getTimerCount()).toBe(1);
  // Each second needs its own act: the next timer is set by an effect after the re-render, so one
  // jump of 2000 ms would fire only the first.
  act(() => vi.advanceTimersByTime(1000));
  act(() => vi.advanceTimersByTime(1000));
  expect(result.current.seconds).toBe(1);
  act(() => result.current.restart());
  expect(result.current.seconds).toBe(3);
  expect(vi.getTimerCount()).toBe(1);
  // The restarted count gets a full second: 999 ms change nothing, one more gives 2.
  act(() => vi.advanceTimersByTime(999));
  expect(result.current.seconds).toBe(3);
  act(() => vi.advanceTimersByTime(1));
  expect(result.current.seconds).toBe(2);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

it('restarting at 0 starts a new run', () => {
  vi.useFakeTimers();
  const { result } = renderHook(() => useCountdown(1));
  act(() => vi.advanceTimersByTime(1000));
  expect(result.current.seconds).toBe(0);
  expect(vi.getTimerCount()).toBe(0);
  act(() => result.current.restart());
  act(() => vi.advanceTimersByTime(1000));
  expect(result.current.seconds).toBe(0);
  act(() => result.current.restart());
  expect(result.current.seconds).toBe(1);
});
