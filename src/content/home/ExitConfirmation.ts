import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

export interface ExitAlertActions {
  exit(): void;
  close(): void;
}

/**
 * Shows the exit alert. Fetched the first time the back button asks for it: the alert's code is
 * not part of the start-up bundle. Answers a function that closes the alert.
 */
export async function presentExitConfirmation({ exit, close }: ExitAlertActions): Promise<() => void> {
  defineCustomElement();
  const alert = await alertController.create({
    header: 'Confirmation',
    subHeader: 'Are you sure to want exit this app?',
    buttons: [
      { text: 'Yes', handler: exit },
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  void alert.onDidDismiss().then(close);
  await alert.present();
  return () => void alert.dismiss();
}
