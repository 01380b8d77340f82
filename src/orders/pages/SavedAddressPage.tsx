/*
 * Shows either the address book or the pick-up slot picker, as derived from the page view kept in
 * the store. Next to that it sends signed-out visitors away and, when there is both a session and
 * a usable order id, reads the order's summary and hands the answer to the ownership check.
 */
import { useEffect } from 'react';
import { useParams } from 'react-router-dom';
import { IonGrid, IonRow } from '@ionic/react';
import type { OrderSummary } from '../../core/api/records/order';
import { sellService } from '../../core/api/services/SellService';
import { useServiceData } from '../../core/data/useServiceData';
import { getDirection } from '../../core/locale/language';
import { orderIdOf } from '../../core/navigation/orderId';
import { acceptOwnOrderOrLeave } from '../../core/session/ownOrder';
import { isSignedIn, redirectIfSignedOut } from '../../core/session/session';
import { useAppSelector } from '../../core/store/hooks';
import { selectAddressPageView } from '../../core/store/selectors';
import AddressBook from '../savedAddress/AddressBook';
import PickupSlotPicker from '../savedAddress/PickupSlotPicker';
import { savedAddressView } from '../savedAddress/savedAddress.logic';
import '../savedAddress/savedAddress.css';

/** The signed-in customer's saved pick-up addresses, or the slot picker the store names. */
export default function SavedAddressPage() {
  const selectedPage = useAppSelector(selectAddressPageView);
  const view = savedAddressView(selectedPage);
  const signedIn = isSignedIn();
  // This route carries no order id: without a numeric one the owner check asks for nothing.
  const orderId = orderIdOf(useParams().id);

  // The redirect runs after the first render, so the page renders once even when signed out; the
  // request below therefore tests the session for itself.
  useEffect(() => {
    redirectIfSignedOut();
  }, []);
  // Passing null in place of a loader is how the request is held back.
  useServiceData<OrderSummary>(
    orderId !== null && signedIn ? () => sellService.GetOrderSummary(orderId) : null,
    [orderId, signedIn],
    acceptOwnOrderOrLeave<OrderSummary>,
  );

  return (
    <div className="saved-address-page" dir={getDirection()} data-aos="fade-down" data-testid="saved-address-page">
      <IonGrid>
        <IonRow>
          {view === 'book' && <AddressBook />}
          {view === 'picker' && <PickupSlotPicker orderId={orderId} />}
        </IonRow>
      </IonGrid>
    </div>
  );
}
