import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonAlert, IonIcon, IonMenuToggle, IonModal } from '@ionic/react';
import { homeOutline, listOutline, logOutOutline } from './menuIcons';
import { personModelService } from '../../core/api/services/PersonModelService';
import { useServiceData } from '../../core/data/useServiceData';
import { getDirection, pickTexts } from '../../core/locale/language';
import { appPaths } from '../../core/navigation/appPaths';
import { getUserInfo } from '../../core/session/session';
import { useAppDispatch } from '../../core/store/hooks';
import { resetAddressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import { ResetuserOrdersPageChange } from '../orderSlice';
import { AccountMenuTexts, CONFIRMATION } from './accountMenuTexts';
import { acceptPerson, logoutButtons, profileRow } from './accountMenu.logic';
import MyAccountSlot from './MyAccountSlot';
import './AccountMenu.css';

/** The signed-in customer's menu: profile row, saved addresses, orders and sign-out. */
export default function AccountMenu() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const texts = pickTexts(AccountMenuTexts);
  const direction = getDirection();
  const personId = getUserInfo().PersonId ?? 0;
  // Loaded with the menu (as the page loads), not when it opens; a failure leaves the row empty.
  const person = useServiceData(() => personModelService.GetUserByPersonId(personId), [personId], acceptPerson);
  const row = profileRow(person.data);
  const [profileOpen, setProfileOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  return (
    <div className="account-menu" dir={direction}>
      <button type="button" className="account-menu__profile" data-testid="account-menu-profile" onClick={() => setProfileOpen(true)}>
        <span className="account-menu__avatar" aria-hidden="true">
          {row.letter}
        </span>
        <span className="account-menu__person">
          <span className="account-menu__name">{row.name}</span>
          <span className="account-menu__email">{row.email}</span>
        </span>
      </button>

      <nav className="account-menu__entries">
        <IonMenuToggle autoHide={false}>
          <button
            type="button"
            className="account-menu__entry"
            onClick={() => {
              dispatch(resetAddressPageChange());
              navigate(appPaths.savedAddress());
            }}
          >
            <IonIcon icon={homeOutline} aria-hidden="true" />
            <span>{texts.Saved_Addresses}</span>
          </button>
          <button
            type="button"
            className="account-menu__entry"
            onClick={() => {
              dispatch(ResetuserOrdersPageChange());
              navigate(appPaths.viewOrders());
            }}
          >
            <IonIcon icon={listOutline} aria-hidden="true" />
            <span>{texts.Orders}</span>
          </button>
          <button type="button" className="account-menu__entry" onClick={() => setConfirmOpen(true)}>
            <IonIcon icon={logOutOutline} aria-hidden="true" />
            <span>{texts.Logout}</span>
          </button>
        </IonMenuToggle>
      </nav>

      <IonAlert
        isOpen={confirmOpen}
        header={CONFIRMATION}
        subHeader={texts.Are_You_Sure}
        cssClass="account-menu__logout"
        buttons={logoutButtons(texts)}
        onDidDismiss={() => setConfirmOpen(false)}
      />

      <IonModal className="pr_modal" isOpen={profileOpen} onDidDismiss={() => setProfileOpen(false)}>
        {profileOpen && <MyAccountSlot datatoclose={() => setProfileOpen(false)} />}
      </IonModal>
    </div>
  );
}
