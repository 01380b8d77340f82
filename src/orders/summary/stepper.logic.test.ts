/*
 * Checks how an order's status text drives the stepper and when the confetti starts. nextStepper
 * turns a status into the steps reached and an outcome; barPercent and stepCircles turn these into
 * the bar's fill and the three circles. The confetti tests run on a fake clock, so delays are
 * checked to the millisecond without waiting.
 */
import { barPercent, INITIAL_STEPPER, nextStepper, startConfettiTimers, stepCircles, type StepperState } from './stepper.logic';

describe('status mapping', () => {
  // A state unlike the initial one, so the second test can tell "left as it was" from "reset to
  // the start".
  const earlier: StepperState = { statusbar: [1, 2], orderStatus: 'none' };
  // Each reached step adds a quarter of the bar: [1, 2] fills 50. A failed order and a requested
  // cancellation share the "cancel" outcome with a cancelled one.
  it.each([
    ['Scheduled', [1], 'none', 25],
    ['In-progress', [1, 2], 'none', 50],
    ['Completed', [1, 2, 3, 4], 'complete', 100],
    ['Failed', [1, 2, 3, 4], 'cancel', 100],
    ['Cancel Requested', [1, 2, 3, 4], 'cancel', 100],
    ['Cancelled', [1, 2, 3, 4], 'cancel', 100],
  ])('%s', (status, statusbar, orderStatus, fill) => {
    const next = nextStepper(INITIAL_STEPPER, status);
    expect(next).toEqual({ statusbar, orderStatus });
    expect(barPercent(next.statusbar)).toBe(fill);
  });

  // toBe asks for the very same object, not an equal copy. "scheduled" shows that case counts, and
  // "constructor", a name plain objects inherit, must not be taken for a known status.
  it.each(['Pending', 'Delayed', 'scheduled', 'constructor', '', undefined])('%j leaves the stepper as it was', (status) => {
    expect(nextStepper(earlier, status)).toBe(earlier);
    expect(nextStepper(INITIAL_STEPPER, status)).toBe(INITIAL_STEPPER);
    expect(barPercent(INITIAL_STEPPER.statusbar)).toBe(0);
  });
});

describe('circles', () => {
  it('a scheduled order: first circle active, the combined picture third, resting', () => {
    expect(stepCircles([1], 'none')).toEqual([
      { label: 'Schedule', picture: 'schedule', active: true, complete: true },
      { label: 'Order', picture: 'progress', active: false, complete: false },
      { label: 'Outcome', picture: 'combined', active: false, complete: false },
    ]);
  });

  // Index 2 is the outcome circle. A full bar makes it active in all three rows, but with no
  // outcome it keeps the combined picture and is not complete.
  it.each([
    ['cancel', 'cancelled', true],
    ['complete', 'completed', true],
    ['none', 'combined', false],
  ] as const)('a full bar with %s shows the %s picture, active', (outcome, picture, complete) => {
    const third = stepCircles([1, 2, 3, 4], outcome)[2];
    expect(third).toEqual({ label: 'Outcome', picture, active: true, complete });
  });

  it('nothing reached: every circle resting', () => {
    expect(stepCircles([], 'none').every((c) => !c.active && !c.complete)).toBe(true);
  });
});

describe('confetti trigger', () => {
  // The fake clock must be in place before startConfettiTimers sets its timers, or advancing it
  // would not fire them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Three entries but two distinct statuses, hence two calls in the first test below.
  const list = [{ ExternalStatus: 'Pending' }, { ExternalStatus: 'Scheduled' }, { ExternalStatus: 'Pending' }];

  it('summary mode: on 300 ms after the answer, not at 299', () => {
    const turnOn = vi.fn();
    startConfettiTimers(list, 'summary', turnOn);
    vi.advanceTimersByTime(299);
    expect(turnOn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // one timer per distinct status text
    expect(turnOn).toHaveBeenCalledTimes(2);
  });

  // Ten seconds is far beyond the 300 ms delay, so a timer set by mistake would have fired.
  it.each([
    ['an empty list in summary mode', [], 'summary'],
    ['details mode', list, 'details'],
  ] as const)('never for %s', (_label, statuses, mode) => {
    const turnOn = vi.fn();
    startConfettiTimers(statuses, mode, turnOn);
    vi.advanceTimersByTime(10_000);
    expect(turnOn).not.toHaveBeenCalled();
  });

  // At 200 ms the timers are still waiting. After the clear, the clock runs to 1,200 ms, well past
  // their time, and nothing is called.
  it('leaving the page clears the pending timers', () => {
    const turnOn = vi.fn();
    const clear = startConfettiTimers(list, 'summary', turnOn);
    vi.advanceTimersByTime(200);
    clear();
    vi.advanceTimersByTime(1_000);
    expect(turnOn).not.toHaveBeenCalled();
  });
});
