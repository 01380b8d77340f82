const SECTION_ERROR_MS = 1000;

/**
 * The "Select any option" message of an incomplete section: shown at once, hidden 1000 ms later.
 * Each showing has its own timer; a later move does not cancel it.
 */
export function createErrorFlash(show: (visible: boolean) => void, durationMs = SECTION_ERROR_MS) {
  return {
    trigger(): void {
      show(true);
      setTimeout(() => show(false), durationMs);
    },
  };
}
