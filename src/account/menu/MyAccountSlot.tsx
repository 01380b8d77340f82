import { IonIcon } from '@ionic/react';
import { closeOutline } from './menuIcons';

export interface MyAccountSlotProps {
  /** Closes the My Account modal. */
  datatoclose: () => void;
}

/**
 * Where My Account goes inside the account menu's modal; its content is built separately. Until
 * then the slot offers only a way out, so the full-screen modal of a phone never traps the user.
 */
export default function MyAccountSlot({ datatoclose }: MyAccountSlotProps) {
  return (
    <div data-slot="my-account">
      <button type="button" className="account-menu__slot-close" aria-label="Close" onClick={datatoclose}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
