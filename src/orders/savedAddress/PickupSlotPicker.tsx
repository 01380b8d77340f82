/*
 * Lets a signed-in person pick a day and a slot for one order and book the pickup at the chosen
 * address. The order loads first and its arrival starts the slot request; the choice hook keeps
 * the day and slot, and submit passes them to the booking hook with the order and address ids.
 * Back changes just the address-page value in the store, so the view switches wherever that value
 * is read.
 */
import { IonButton, IonCard, IonCardContent, IonCol, IonRow } from '@ionic/react';
import type { AppointmentSlot } from '../../core/api/records/booking';
import type { OrderSummary } from '../../core/api/records/order';
import { sellService } from '../../core/api/services/SellService';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { acceptOwnOrderOrLeave } from '../../core/session/ownOrder';
import { isSignedIn } from '../../core/session/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectChosenAddressId } from '../../core/store/selectors';
import { useIsMobileView } from '../../core/store/responsive';
import { addressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import PendingCodeAlert from '../schedule/PendingCodeAlert';
import ScheduleOrderCard from '../schedule/ScheduleOrderCard';
import SlotPicker from '../schedule/SlotPicker';
import { slotHasStartAndEnd } from '../schedule/slots.logic';
import { PickupScheduleTexts } from '../schedule/scheduleTexts';
import { askPickupSlots } from '../schedule/pickupSlots';
import { useSlotChoice } from '../schedule/useSlotChoice';
import { usePickUpBooking } from '../schedule/usePickUpBooking';
import { shownText } from '../../core/locale/text';

export interface PickupSlotPickerProps {
  /** The order to book, or null when the path names none: then only Back is offered. */
  orderId: number | null;
}

/** The saved-address page's slot view: a day and a slot for the order, booked like on the schedule page. */
export default function PickupSlotPicker({ orderId }: PickupSlotPickerProps) {
  const dispatch = useAppDispatch();
  const texts = pickTexts(PickupScheduleTexts, getLanguage());
  const isMobile = useIsMobileView();
  const addressId = useAppSelector(selectChosenAddressId);
  const booking = usePickUpBooking();
  const { chosenDate, chosenSlot, chooseDate, chooseSlot } = useSlotChoice();

  // No order id, no request: nothing could be shown or booked for it.
  const canLoad = orderId !== null && isSignedIn();
  // The answer passes through acceptOwnOrderOrLeave before it counts as the order. The greeting,
  // the order card and the slot request all depend on this value.
  const { data: order } = useServiceData<OrderSummary>(
    canLoad ? () => sellService.GetOrderSummary(orderId) : null,
    [orderId, canLoad],
    acceptOwnOrderOrLeave<OrderSummary>,
  );
  // Stays null until there is an order, because askPickupSlots needs it. A change of address id is
  // a dependency too, so slots belonging to the earlier address are not kept as the answer for the
  // new one.
  const slots = useServiceData<AppointmentSlot[]>(order ? () => askPickupSlots(order, addressId) : null, [order, addressId], acceptList).data ?? [];

  const back = (
    <IonButton onClick={() => dispatch(addressPageChange('currentaddress'))} data-testid="picker-back">
      <span>{texts.Back}</span>
    </IonButton>
  );
  // Built once and placed by view: under the slots on a phone, below both columns otherwise. A
  // slot lacking its start or end leaves Back alone in the row.
  const buttons = (
    <div className={isMobile ? 'picker-buttons picker-buttons--phone' : 'picker-buttons'}>
      {back}
      {orderId !== null && slotHasStartAndEnd(chosenSlot) && (
        <IonButton onClick={() => booking.book(orderId, addressId, chosenDate, chosenSlot)} disabled={booking.busy} data-testid="picker-submit">
          <span>{texts.submit}</span>
        </IonButton>
      )}
    </div>
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and orderId can change between null and a number.
  if (orderId === null) {
    return (
      <IonCol size="12" className="pickup-slot-picker" data-testid="pickup-slot-picker">
        {buttons}
      </IonCol>
    );
  }

  // The layout does not wait for the order, so the greeting, the slot picker and the order card
  // must cope with an undefined order and an empty slot list.
  return (
    <IonCol size="12" className="pickup-slot-picker" data-testid="pickup-slot-picker">
      <IonRow>
        <IonCol size="12" sizeLg="8">
          <h2 className="pickup-slot-picker__hi">
            {texts.Hi} {shownText(order?.UserName)}
          </h2>
          <p className="pickup-slot-picker__ask">{texts.Please_schedule_the_convenient_time_for_pickup}</p>
          <IonCard>
            <IonCardContent>
              <SlotPicker
                slots={slots}
                chosenDate={chosenDate}
                chosenSlot={chosenSlot}
                expressLabel={texts.Express_Pickup}
                followPageDirection
                onChooseDate={chooseDate}
                onChooseSlot={chooseSlot}
              />
            </IonCardContent>
          </IonCard>
          {isMobile && buttons}
        </IonCol>
        <IonCol size="12" sizeLg="4">
          <ScheduleOrderCard order={order} dateFormat="L" payoutHint={false} />
        </IonCol>
      </IonRow>
      {!isMobile && buttons}
      <PendingCodeAlert message={booking.promoMessage} code={booking.code} onClose={booking.clearPromoMessage} />
    </IonCol>
  );
}
