export type SavedAddressView = 'book' | 'picker' | 'none';

/** What the page shows for the address-page value of the store. */
export function savedAddressView(selectedPage: string): SavedAddressView {
  if (selectedPage === 'currentaddress') return 'book';
  if (selectedPage === 'timedateslot') return 'picker';
  return 'none';
}
