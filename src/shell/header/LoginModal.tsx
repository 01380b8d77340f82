import type { ComponentType, CSSProperties } from 'react';
import { IonModal } from '@ionic/react';
import { signInPages } from '../../account/entry';
import { getLanguage } from '../../core/locale/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { announceSignInClosed, signInModalMinHeight } from './header.logic';
import { selectSignInOpen, selectSignInPage } from '../../core/store/selectors';

/** The page shown for a `selectedPage` value; none for any other value. */
export function signInPageFor(selectedPage: string): ComponentType | null {
  return Object.prototype.hasOwnProperty.call(signInPages, selectedPage) ? signInPages[selectedPage] : null;
}

/** The sign-in modal: open exactly while the store says so, showing the page the store names. */
export default function LoginModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectSignInOpen);
  const selectedPage = useAppSelector(selectSignInPage);
  const Page = signInPageFor(selectedPage);
  const minHeight = signInModalMinHeight(selectedPage, getLanguage());

  return (
    <IonModal
      className="login-modal"
      isOpen={isOpen}
      backdropDismiss
      // Fires however the modal went away: a tap outside, a page's close control, or the store.
      onDidDismiss={() => announceSignInClosed(dispatch)}
      style={{ '--min-height': minHeight } as CSSProperties}
      data-page={selectedPage}
    >
      {isOpen && Page && (
        <div className="login-modal__page">
          <Page />
        </div>
      )}
    </IonModal>
  );
}
