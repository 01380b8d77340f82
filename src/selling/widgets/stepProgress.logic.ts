export type StepState = 'completed' | 'current' | 'ahead';

export const STEP_COUNT = 4;

/**
 * State of circle `step` (1..4) for the list of steps reached. A step counts as completed once the
 * next one is reached; the last step has no successor, so it is completed once more than four
 * entries are present.
 */
export function stepState(activePage: readonly number[], step: number): StepState {
  const completed = step === STEP_COUNT ? activePage.length > STEP_COUNT : activePage.includes(step + 1);
  if (completed) return 'completed';
  if (activePage.includes(step)) return 'current';
  return 'ahead';
}

/**
 * Filled share of the track in percent: a third per entry, capped at the full track (four or five
 * entries would otherwise overrun it).
 */
export function trackFill(activePage: readonly number[]): number {
  return Math.min(activePage.length * 33, 100);
}
