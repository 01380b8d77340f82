import { IonAlert } from '@ionic/react';
import { PENDING_CODE_MESSAGE } from './booking.logic';
import { SCHEDULE_FIXED } from './scheduleTexts';

/** "Info": shown while the back end says the person's first-order code sits on a pending order. */
export default function PendingCodeAlert({ message, code, onClose }: { message: string; code: string; onClose: () => void }) {
  return (
    <IonAlert
      isOpen={message === PENDING_CODE_MESSAGE}
      header={SCHEDULE_FIXED.info}
      message={SCHEDULE_FIXED.expired(code)}
      buttons={[{ text: SCHEDULE_FIXED.ok, role: 'confirm', handler: onClose }]}
      onDidDismiss={onClose}
    />
  );
}
