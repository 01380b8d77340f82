/*
 * Shows the signed-in customer's orders as cards and narrows them in the browser as a search is
 * typed. `useOpening` decides whether a request is made at all; the accepted answer then passes
 * through the filter to the cards. Clicks on a card come back as `resume` or `view`, which move to
 * another page within the app.
 */
import { useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonGrid, IonRow, IonSearchbar } from '@ionic/react';
import { sellService } from '../../core/api/services/SellService';
import { useServiceData } from '../../core/data/useServiceData';
import { getDirection, pickTexts } from '../../core/locale/language';
import { appPaths } from '../../core/navigation/appPaths';
import { writeRaw } from '../../core/storage/storage';
import { getUserInfo, isSignedIn, redirectIfSignedOut } from '../../core/session/session';
import { useAppDispatch } from '../../core/store/hooks';
import { addressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import SkeletonCardGrid from '../../core/widgets/SkeletonCardGrid';
import OrderCard from '../list/OrderCard';
import { acceptOrderItems, filterOrders, forgetResumedOrders, orderListQuery, type OrderListItem } from '../list/orderList.logic';
import { ViewOrdersTexts } from '../list/viewOrdersTexts';
import '../list/orderList.css';

/**
 * On opening: forget any order being resumed (also when the list then fails), and send a
 * signed-out visitor to "/" without asking for the list. Declared before the data hook, so this
 * runs before its request.
 */
function useOpening(): boolean {
  // Read during render, not in the effect, because the data hook needs the result in the same
  // render to decide whether to ask.
  const signedIn = isSignedIn();
  useEffect(() => {
    forgetResumedOrders();
    if (!signedIn) redirectIfSignedOut();
  }, [signedIn]);
  return signedIn;
}

/** The signed-in customer's sell orders, with a search over what the back end sent. */
export default function ViewOrdersPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const texts = pickTexts(ViewOrdersTexts);
  const signedIn = useOpening();
  // Also runs when signed out, so `getUserInfo` has to return an object even then.
  const personId = getUserInfo().PersonId;
  // A null loader means no request, which is how a signed-out visitor causes none. The person's id
  // is a dependency because it goes into the query.
  const orders = useServiceData(signedIn ? () => sellService.GetPersonOrders(orderListQuery(personId)) : null, [signedIn, personId], acceptOrderItems);
  const [search, setSearch] = useState('');
  // Holds the one hovered order for the whole list, so two cards can't be hovered at once; 0 means
  // none.
  const [hoveredId, setHoveredId] = useState(0);
  // The empty list used while data is missing never shows as "No records found", since the markup
  // checks for undefined data first.
  const shown = useMemo(() => (orders.data ? filterOrders(orders.data, search) : []), [orders.data, search]);

  // Stores the id and selects the address page before navigating, so both are in place when the
  // next page opens. For order 7001 this writes '7001' and opens its pending-order path.
  const resume = (order: OrderListItem) => {
    writeRaw('orderId', String(order.Id));
    dispatch(addressPageChange('currentaddress'));
    navigate(appPaths.pendingOrderDetail(order.Id));
  };
  const view = (order: OrderListItem) => navigate(appPaths.orderDetails(order.Id));

  return (
    <div className="view-orders" dir={getDirection()} data-aos="fade-down" data-testid="view-orders-page">
      <h1 className="view-orders__title">{texts.Orders}</h1>
      <IonSearchbar placeholder={texts.Search} value={search} onIonInput={(event) => setSearch(event.detail.value ?? '')} data-testid="orders-search" />
      <IonGrid>
        <IonRow>
          {/* Until a good answer comes (also after a failed one) the placeholders stay. */}
          {orders.data === undefined ? (
            <>{SkeletonCardGrid()}</>
          ) : shown.length === 0 ? (
            <p className="view-orders__empty">{texts.No_records_found}</p>
          ) : (
            shown.map((order) => (
              <OrderCard
                key={order.Id}
                order={order}
                texts={texts}
                hovered={hoveredId === order.Id}
                setHovered={(on) => setHoveredId(on ? order.Id : 0)}
                onContinue={resume}
                onView={view}
              />
            ))
          )}
        </IonRow>
      </IonGrid>
    </div>
  );
}
