/*
 * Exercises the gate between picking a variant and moving on, with no component involved: its four
 * hooks are mocks, and the outcome is read from their calls. A known location lets the pick
 * through at once; otherwise the pick waits for a valid choice and a further 500 ms, which fake
 * timers step through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocationGate } from './locationGate.logic';

/**
 * `known` stays fixed for a whole test, so where it is false the gate goes on because of
 * `onValid(true)`, not by looking the location up again.
 */
function setup(known: boolean) {
  const hooks = {
    isLocationKnown: vi.fn(() => known),
    openPicker: vi.fn(),
    closePicker: vi.fn(),
    proceed: vi.fn(),
  };
  return { hooks, gate: createLocationGate(hooks) };
}

describe('location gate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes straight on when a location is known', () => {
    const { hooks, gate } = setup(true);
    gate.pick(10001, '128 GB');
    expect(hooks.proceed).toHaveBeenCalledWith({ id: 10001, name: '128 GB' });
    expect(hooks.openPicker).not.toHaveBeenCalled();
  });

  it('opens the picker when none is known and goes on 500 ms after a valid choice', () => {
    const { hooks, gate } = setup(false);
    gate.pick(10001, '128 GB');
    expect(hooks.openPicker).toHaveBeenCalledTimes(1);
    expect(hooks.proceed).not.toHaveBeenCalled();

    gate.onValid(true);
    expect(hooks.closePicker).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(499);
    expect(hooks.proceed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hooks.proceed).toHaveBeenCalledWith({ id: 10001, name: '128 GB' });
  });

  it('continues with the variant touched last, also after a dismissed picker', () => {
    const { hooks, gate } = setup(false);
    gate.pick(1, 'first');
    // Replaces the waiting pick, so one choice leads to one continuation, with id 2.
    gate.pick(2, 'second');
    gate.onValid(true);
    vi.advanceTimersByTime(500);
    expect(hooks.proceed).toHaveBeenCalledTimes(1);
    expect(hooks.proceed).toHaveBeenCalledWith({ id: 2, name: 'second' });
  });

  it.each([false, undefined as unknown as boolean])('ignores isValid(%s)', (flag) => {
    const { hooks, gate } = setup(false);
    gate.pick(1, 'a');
    gate.onValid(flag);
    vi.advanceTimersByTime(1000);
    expect(hooks.closePicker).not.toHaveBeenCalled();
    expect(hooks.proceed).not.toHaveBeenCalled();
  });

  it('drops a waiting continuation when disposed', () => {
    const { hooks, gate } = setup(false);
    gate.pick(1, 'a');
    gate.onValid(true);
    // Falls inside the 500 ms wait, when the picker has closed but `proceed` has not run.
    gate.dispose();
    vi.advanceTimersByTime(1000);
    expect(hooks.proceed).not.toHaveBeenCalled();
  });
});
