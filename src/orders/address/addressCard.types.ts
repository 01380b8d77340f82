import type { UserAddress } from './userAddress';

export interface AddressEditCardProps {
  /** A stored address to edit or copy, or an empty record for a new one. Read when the form mounts. */
  defaultValues: UserAddress;
  /** Save with `edit` (true) or `create` (false); also chooses the button text. */
  isEdit: boolean;
  /** Whether the host's list holds any address (passed through). */
  isAddress?: boolean;
  /** "ScheduleAddress" on the schedule page: shows Back, and a save hands the address to the page. */
  pageFrom?: 'ScheduleAddress';
  /** The host's setter of whether the form is shown (false on Back and after a save on the schedule page). */
  setDefaultShow?: (shown: boolean) => void;
  /** The host's saved flag (true after a save on the schedule page). */
  setChangesInAddress?: (saved: boolean) => void;
  /** Told the saved address's id after every successful save. */
  onSaved?: (id: number) => void;
}
