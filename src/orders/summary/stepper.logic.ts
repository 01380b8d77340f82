import { AppConfig } from '../../core/config/AppConfig';
import type { Status } from '../../core/api/records/reference';
import type { PageMode } from './orderPage.logic';

export type StepperOutcome = 'none' | 'cancel' | 'complete';

export interface StepperState {
  statusbar: number[];
  orderStatus: StepperOutcome;
}

export const INITIAL_STEPPER: StepperState = { statusbar: [], orderStatus: 'none' };

const { orderStatus } = AppConfig;
const ALL_STEPS = [1, 2, 3, 4];

const MAPPING: Record<string, StepperState> = {
  [orderStatus.scheduled]: { statusbar: [1], orderStatus: 'none' },
  [orderStatus.InProgress]: { statusbar: [1, 2], orderStatus: 'none' },
  [orderStatus.completed]: { statusbar: ALL_STEPS, orderStatus: 'complete' },
  [orderStatus.failed]: { statusbar: ALL_STEPS, orderStatus: 'cancel' },
  [orderStatus.cancel]: { statusbar: ALL_STEPS, orderStatus: 'cancel' },
  [orderStatus.cancelled]: { statusbar: ALL_STEPS, orderStatus: 'cancel' },
};

/** The stepper for a status text; a text the mapping does not list leaves the stepper as it was. */
export function nextStepper(previous: StepperState, externalStatus: string | undefined): StepperState {
  const mapped = externalStatus !== undefined && Object.hasOwn(MAPPING, externalStatus) ? MAPPING[externalStatus] : undefined;
  return mapped ? { statusbar: [...mapped.statusbar], orderStatus: mapped.orderStatus } : previous;
}

/** The progress bar's fill, in per cent. */
export function barPercent(activePage: readonly number[]): number {
  return 25 * activePage.length;
}

export type StepPicture = 'schedule' | 'progress' | 'completed' | 'cancelled' | 'combined';

export interface StepCircle {
  label: 'Schedule' | 'Order' | 'Outcome';
  picture: StepPicture;
  /** Drawn in its active look. */
  active: boolean;
  /** Marked as done. */
  complete: boolean;
}

/** The three circles of the stepper. */
export function stepCircles(activePage: readonly number[], isCancel: StepperOutcome): StepCircle[] {
  const reached = (step: number) => activePage.includes(step);
  const third: StepCircle =
    isCancel === 'complete'
      ? { label: 'Outcome', picture: 'completed', active: reached(3), complete: reached(3) }
      : isCancel === 'cancel'
        ? { label: 'Outcome', picture: 'cancelled', active: reached(3), complete: reached(3) }
        : { label: 'Outcome', picture: 'combined', active: reached(3), complete: false };
  return [
    { label: 'Schedule', picture: 'schedule', active: reached(1), complete: reached(1) },
    { label: 'Order', picture: 'progress', active: reached(2), complete: reached(2) },
    third,
  ];
}

export const CONFETTI_DELAY_MS = 300;

/**
 * On a status-list answer: in summary mode, one timer per status text met for the first time,
 * each setting the confetti on after 300 ms. Answers a function that clears the pending timers
 * (for when the page is left).
 */
export function startConfettiTimers(list: readonly Status[], mode: PageMode, turnOn: () => void): () => void {
  if (mode !== 'summary') return () => undefined;
  const seen = new Set<string>();
  const timers: ReturnType<typeof setTimeout>[] = [];
  for (const status of list) {
    if (seen.has(status.ExternalStatus)) continue;
    seen.add(status.ExternalStatus);
    timers.push(setTimeout(turnOn, CONFETTI_DELAY_MS));
  }
  return () => timers.forEach((t) => clearTimeout(t));
}
