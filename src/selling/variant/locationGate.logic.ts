export interface PendingPick {
  id: number;
  name: string;
}

export interface LocationGateHooks {
  isLocationKnown: () => boolean;
  openPicker: () => void;
  closePicker: () => void;
  /** Carries the pick on to the questionnaire. */
  proceed: (pick: PendingPick) => void;
  delayMs?: number;
}

const LOCATION_GATE_DELAY_MS = 500;

/**
 * The variant pick's location gate: with a location known the pick goes straight on; without one
 * the picker opens, and once a location is chosen the picker closes and the variant touched last
 * goes on after a short pause. The pending pick outlives a dismissed picker.
 */
export function createLocationGate(hooks: LocationGateHooks) {
  let pending: PendingPick = { id: 0, name: '' };
  let timer: ReturnType<typeof setTimeout> | null = null;
  const delay = hooks.delayMs ?? LOCATION_GATE_DELAY_MS;

  return {
    pick(id: number, name: string) {
      pending = { id, name };
      if (hooks.isLocationKnown()) hooks.proceed(pending);
      else hooks.openPicker();
    },
    onValid(valid: boolean) {
      if (!valid) return;
      hooks.closePicker();
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        hooks.proceed(pending);
      }, delay);
    },
    pending(): PendingPick {
      return pending;
    },
    /** Drops a continuation still waiting (the view is going away). */
    dispose() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
