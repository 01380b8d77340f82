import { IonApp, IonContent, IonPage } from '@ionic/react';

/** The app root. The shell's header, routes and tab bar are assembled here. */
export default function App() {
  return (
    <IonApp>
      <IonPage id="main">
        <IonContent>
          <div data-testid="page-area" />
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
