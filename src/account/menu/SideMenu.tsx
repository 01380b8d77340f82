import { IonContent, IonMenu } from '@ionic/react';
import AccountMenu from './AccountMenu';

/** The account menu's panel: slides over the page from the end side; the header avatar toggles it. */
export default function SideMenu() {
  return (
    <IonMenu type="overlay" side="end" contentId="main" className="z-index-1">
      <IonContent>
        <AccountMenu />
      </IonContent>
    </IonMenu>
  );
}
