import { IonIcon } from '@ionic/react';
import { closeOutline } from './menuIcons';
import { lazyUnitPage } from '../../core/navigation/pageUnit';
import { LazyUnitSlot } from '../../core/navigation/LazyUnitSlot';
import { defineTexts } from '../../core/locale/texts';
import { pickTexts } from '../../core/locale/language';

export interface MyAccountSlotProps {
  /** Closes the My Account modal. */
  datatoclose: () => void;
}

const myAccount = lazyUnitPage(() => import('../profile/myAccountUnit'), 'MyAccountModal');

const TEXTS = defineTexts({
  in_en: { failed: 'My Account could not be loaded. Check your connection and try again.' },
  ae_ar: { failed: 'تعذّر تحميل حسابي. تحقّق من اتصالك وحاول مرة أخرى.' },
});

/**
 * My Account inside the account menu's modal, fetched on its first opening. While it loads, or
 * when it cannot be fetched (the next opening tries again), the slot offers a way out, so the
 * full-screen modal of a phone never traps the user.
 */
export default function MyAccountSlot({ datatoclose }: MyAccountSlotProps) {
  const close = (
    <button type="button" className="account-menu__slot-close" aria-label="Close" onClick={datatoclose}>
      <IonIcon icon={closeOutline} aria-hidden="true" />
    </button>
  );
  return (
    <div data-slot="my-account">
      <LazyUnitSlot
        lazy={myAccount}
        fallback={<div aria-busy="true">{close}</div>}
        failure={
          <div role="alert">
            {close}
            <p className="account-menu__slot-failed">{pickTexts(TEXTS).failed}</p>
          </div>
        }
        viewProps={{ datatoclose: (open: boolean) => (open ? undefined : datatoclose()) }}
      />
    </div>
  );
}
