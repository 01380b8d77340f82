/*
 * Draws one order as a card and offers the single action that fits it. The card holds no state:
 * pointer, tap and button events only call back to the parent, so the payout breakdown appears
 * once the parent passes `hovered` back as true. What to show is decided by the pure helpers of
 * orderList.logic, and back-end texts go through shownText before they are drawn.
 */
import { IonButton, IonCard, IonCardContent, IonCol, IonIcon } from '@ionic/react';
import { informationCircleOutline } from '../schedule/scheduleIcons';
import { alertCircleOutline, ellipse } from './orderListIcons';
import { AppConfig } from '../../core/config/AppConfig';
import { getLanguage } from '../../core/locale/language';
import ImageView from '../../core/widgets/ImageView';
import PayoutBreakdownCard from '../payout/PayoutBreakdownCard';
import { appointmentDateText } from './orderDates';
import { cardAction, payoutOf, sellingPriceText, showsAppointmentDate, statusColour, type OrderListItem } from './orderList.logic';
import { VIEW, type ViewOrdersTexts } from './viewOrdersTexts';
import { shownText } from '../../core/locale/text';

export interface OrderCardProps {
  order: OrderListItem;
  /**
   * Typed after the `in_en` entry, so the set of any other language passed here needs the same
   * shape.
   */
  texts: (typeof ViewOrdersTexts)['in_en'];
  /** Whether the pointer rests on this order's hint or payout card. */
  hovered: boolean;
  /**
   * Must accept a plain boolean: the hint sends true or false for a mouse and the negated flag on
   * a click, and the payout card receives this same function as `setIsReferral`.
   */
  setHovered: (on: boolean) => void;
  /**
   * Called only for an order without an appointment whose action is resumable; the button's
   * handler stops the press otherwise.
   */
  onContinue: (order: OrderListItem) => void;
  /**
   * Called for a booked order, even one whose `DisplayInList` is false, because a view action
   * carries no disabled flag.
   */
  onView: (order: OrderListItem) => void;
}

/** One order of the list: device, price, appointment, status and the action that fits it. */
export default function OrderCard({ order, texts, hovered, setHovered, onContinue, onView }: OrderCardProps) {
  // The `kind` decides which button is drawn and narrows the union, so `disabled` and `resumable`
  // can be read only in the continue branch. A pincode of 0 still counts as booked and gives the
  // view button.
  const action = cardAction(order);
  // "none" and "default" are not kit colours, so the icon gets undefined for them while
  // `data-colour` keeps the word. Status 9 gives "success" in both places; status 1 gives an
  // uncoloured icon marked "none".
  const colour = statusColour(order.StatusId);
  // The click handler of the hint does not look at the pointer type, so a mouse click also
  // toggles: it closes the card that resting on the icon opened.
  return (
    <IonCol size="12" sizeMd="6" sizeLg="4" data-testid="order-card" data-order-id={order.Id}>
      <IonCard className="order-card">
        <IonCardContent>
          <p className="order-card__code">
            {texts.Order_No}:{' '}
            <b>
              <bdi>{shownText(order.OrderCode)}</bdi>
            </b>
          </p>

          <div className="order-card__device">
            <div className="order-card__brand">
              <ImageView src={AppConfig.imageAPI + '/' + shownText(order.ThumbnailPath)} alt="" width={30} height={30} className="order-card__thumbnail" />
              <bdi>{shownText(order.BrandMasterName)}</bdi>
            </div>
            <div className="order-card__model">
              <bdi>{shownText(order.SeriesModelName)}</bdi>
              <bdi className="order-card__variant">{shownText(order.ModelVariantName)}</bdi>
            </div>
          </div>

          <p className="order-card__price">
            {texts.Selling_price}{' '}
            <b>
              <bdi>{sellingPriceText(order.TotalAmount, getLanguage())}</bdi>
            </b>
            <span
              className="order-card__hint"
              data-testid="order-payout-hint"
              // A mouse shows the card while it rests on the icon; a phone has no hover, so a tap toggles it.
              onPointerEnter={(event) => event.pointerType === 'mouse' && setHovered(true)}
              onPointerLeave={(event) => event.pointerType === 'mouse' && setHovered(false)}
              onClick={() => setHovered(!hovered)}
            >
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            </span>
          </p>

          {showsAppointmentDate(order) && (
            <p className="order-card__date">
              {texts.Appointmenent_Date} <bdi>{appointmentDateText(order.AppointmentDate)}</bdi>
            </p>
          )}

          {hovered && (
            <div className="order-card__payout">
              <PayoutBreakdownCard orderPayout={payoutOf(order)} ReferralCode={order.ReferralCode ?? ''} setIsReferral={setHovered} />
            </div>
          )}

          <p className="order-card__status">
            {texts.Status}{' '}
            <span title={shownText(order.StatusName)} data-testid="order-status" data-colour={colour}>
              <IonIcon icon={ellipse} color={colour === 'none' || colour === 'default' ? undefined : colour} aria-hidden="true" />
            </span>{' '}
            {shownText(order.StatusName)}
          </p>

          {order.DisplayInList === false && (
            <p className="order-card__market">
              <IonIcon icon={alertCircleOutline} aria-hidden="true" /> {texts.Due_to_market}
            </p>
          )}

          {action.kind === 'continue' ? (
            <IonButton expand="block" disabled={action.disabled} onClick={() => action.resumable && onContinue(order)}>
              <span>{texts.Continue}</span>
            </IonButton>
          ) : (
            <IonButton expand="block" onClick={() => onView(order)}>
              <span>{VIEW}</span>
            </IonButton>
          )}
        </IonCardContent>
      </IonCard>
    </IonCol>
  );
}
