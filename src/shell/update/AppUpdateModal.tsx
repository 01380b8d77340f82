import { IonButton, IonContent, IonIcon, IonModal } from '@ionic/react';
import { cloudDownloadOutline, logoAndroid, logoApple } from 'ionicons/icons';
import { nativeBridge } from '../../core/platform/nativeBridge';
import { nativePlatformName } from '../../core/platform/platform';
import { logFailure } from '../../core/api/request';
import './AppUpdateModal.css';

export interface AppUpdateModalProps {
  forcedUpdate: boolean;
  flexibleUpdate: boolean;
  /** "Not now": closes the prompt and pauses the checks. */
  noUpdate: () => void;
  /** A dismissal by gesture (flexible prompt only): closes without remembering anything. */
  onDismiss?: () => void;
}

function openStore(): void {
  nativeBridge().openAppStore().catch(logFailure);
}

/** The update prompt; the same English texts in every locale. */
export default function AppUpdateModal({ forcedUpdate, flexibleUpdate, noUpdate, onDismiss }: AppUpdateModalProps) {
  const open = forcedUpdate || flexibleUpdate;
  const ios = nativePlatformName() === 'ios';
  return (
    <IonModal
      isOpen={open}
      canDismiss={!forcedUpdate}
      backdropDismiss={!forcedUpdate}
      onDidDismiss={onDismiss}
      className="app-update-modal"
      data-testid="app-update-modal"
    >
      <IonContent className="ion-padding">
        {/* English in every locale: it keeps its own reading order inside a right-to-left page. */}
        <div className="app-update" dir="ltr">
          <IonIcon icon={cloudDownloadOutline} className="app-update-picture" aria-hidden="true" />
          <h2>Time To Update !</h2>
          <p>We Added lots of new feature out fix some bugs to make your experience as smooth as possible</p>
          <IonButton onClick={openStore}>
            <span>{'Update App\u00a0'}</span>
            <IonIcon icon={ios ? logoApple : logoAndroid} aria-label={ios ? 'iOS' : 'Android'} />
          </IonButton>
          {!forcedUpdate && (
            <IonButton fill="clear" onClick={noUpdate}>
              Not now
            </IonButton>
          )}
        </div>
      </IonContent>
    </IonModal>
  );
}
