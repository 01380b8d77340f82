import type { ChosenSlot } from '../schedule/slots.logic';

/** The picker offers submit only once the chosen slot has both a start and an end. */
export function canSubmitSlot(chosen: ChosenSlot): boolean {
  return chosen.StartTime !== '' && chosen.EndTime !== '';
}

export type SavedAddressView = 'book' | 'picker' | 'none';

/** What the page shows for the address-page value of the store. */
export function savedAddressView(selectedPage: string): SavedAddressView {
  if (selectedPage === 'currentaddress') return 'book';
  if (selectedPage === 'timedateslot') return 'picker';
  return 'none';
}
