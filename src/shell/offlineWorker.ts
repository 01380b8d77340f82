import { logFailure } from '../core/api/request';

/** No step of the app registers an offline worker; this removes one left by an earlier visit. */
export function removeOfflineWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.ready.then((registration) => registration.unregister()).catch(logFailure);
}
