import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/**
 * A success toast that outlives the page that opens it (the sign-in modal closes right after).
 * The kit's toast hook would carry every overlay of the kit into the start-up bundle; the toast
 * element is defined here, with the code that shows it.
 */
export async function showSuccessToast(message: string, duration: number): Promise<void> {
  defineCustomElement();
  const toast = await toastController.create({ message, color: 'success', duration });
  await toast.present();
}
