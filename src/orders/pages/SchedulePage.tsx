/*
 * Takes one order from address to booked pick-up. The order read decides whether booking is
 * allowed, which in turn lets the address lists load; choosing, editing or saving an address goes
 * through one function that resets the slot choice, stores the address id and asks for slots. The
 * chosen day and slot then reach the booking hook on submit. The address id lives in the store,
 * while the open section and the form's state are local. Deleting an address is held as a pending
 * id until the alert is confirmed.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { IonAccordion, IonAccordionGroup, IonAlert, IonButton, IonCol, IonGrid, IonRow } from '@ionic/react';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { currentMarket } from '../../core/locale/market';
import { appPaths } from '../../core/navigation/appPaths';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectChosenAddressId } from '../../core/store/selectors';
import { useIsMobileView } from '../../core/store/responsive';
import { ParamType } from '../../core/store/paramType';
import { InputParamChange } from '../../core/store/slices/inputParamSlice';
import AddressEditCard from '../address/AddressEditCard';
import { useAddressRemoval } from '../address/useAddressRemoval';
import { addressById, addressRowText, addressSummaryText } from '../address/address.logic';
import type { UserAddress } from '../address/userAddress';
import PendingCodeAlert from '../schedule/PendingCodeAlert';
import { usePickUpBooking } from '../schedule/usePickUpBooking';
import { useAddressLists, usePickupSlotRequest, useScheduleOrder } from '../schedule/useScheduleRequests';
import { useSlotChoice } from '../schedule/useSlotChoice';
import ScheduleOrderCard from '../schedule/ScheduleOrderCard';
import { AddressRow, SectionHeader } from '../schedule/ScheduleRows';
import { AddressChooserTexts, PickupScheduleTexts, SCHEDULE_FIXED } from '../schedule/scheduleTexts';
import SlotPicker from '../schedule/SlotPicker';
import { slotHasStartOrEnd, slotSummary } from '../schedule/slots.logic';
import '../schedule/schedule.css';

/**
 * The accordion reports no value when its open section is closed; undefined stands for that state,
 * with both sections shut.
 */
type Section = 'address' | 'slot' | undefined;

/** Pick-up scheduling of one order: the address, then a day and a slot, then the booking. */
export default function SchedulePage() {
  // A missing id becomes an empty string, so the view below always gets text and can leave the
  // parsing to the order hook.
  const { id } = useParams();
  // Another order id starts the page afresh.
  return <ScheduleView key={id ?? ''} idText={id ?? ''} />;
}

/**
 * The form and the accordion exclude each other: formShown picks one of them, and the buttons are
 * hidden while the form is up.
 */
function ScheduleView({ idText }: { idText: string }) {
  const locale = getLanguage();
  const market = currentMarket(locale).id;
  const chooserTexts = pickTexts(AddressChooserTexts, locale);
  const texts = pickTexts(PickupScheduleTexts, locale);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isMobile = useIsMobileView();
  // 0 means that no address is chosen, and keeps the slot section disabled.
  const addressId = useAppSelector(selectChosenAddressId);
  const removal = useAddressRemoval();

  const [section, setSection] = useState<Section>('address');
  const [formShown, setFormShown] = useState(false);
  // Goes up with each opening of the form and serves as its key, so the form mounts anew and takes
  // up the new default values. Opening an edit in round 0, for example, mounts the form of round 1
  // with that address filled in.
  const [formRound, setFormRound] = useState(0);
  const [formValues, setFormValues] = useState<UserAddress>({});
  const [formEdit, setFormEdit] = useState(false);
  const { chosenDate, chosenSlot, chooseDate, chooseSlot, clear: clearSlotChoice } = useSlotChoice();

  // Leaving the page drops late slot answers and the move to the summary; the booking's data steps still run.
  const booking = usePickUpBooking();
  // orderId is null when the id text is not usable as an order id, which submit checks for.
  const { order, orderId, bookable } = useScheduleOrder(idText);
  // formShown and formRound are passed on as reload triggers: closing the form after a save or a
  // Back asks for the list again, so a new address turns up in the rows.
  const { listAnswer, addresses, states, cities } = useAddressLists(bookable, [formShown, formRound]);
  const slotRequest = usePickupSlotRequest(order, booking.isActive, () => setSection('slot'));
  // Taken out of slotRequest so that chooseAddress depends on this function alone and not on the
  // object around it.
  const askSlots = slotRequest.ask;

  // A person without saved addresses gets the form, again after each Back until one is saved.
  // Each answer is a new record, so this runs once per answer.
  useEffect(() => {
    // listAnswer is undefined until the first answer, and that must not open the form: an empty
    // addresses array alone cannot tell "none saved" from "not known yet".
    if (listAnswer && listAnswer.Items.length === 0) setFormShown(true);
  }, [listAnswer]);

  /** Every change of the chosen address clears the day and slot and asks for its slots. */
  const chooseAddress = useCallback(
    (id: number) => {
      // Clearing comes first, so a slot of the previous address cannot be submitted with the new
      // one. The id is handed to askSlots directly, because addressId in this render still holds
      // the old choice.
      clearSlotChoice();
      dispatch(InputParamChange({ type: ParamType.ADDRESS_ID, payload: id }));
      askSlots(id);
    },
    [dispatch, clearSlotChoice, askSlots],
  );

  // Used for adding, with empty values, and for editing. The form that opens by itself for an
  // empty list does not come through here and keeps the current values and round.
  const openForm = (values: UserAddress, edit: boolean) => {
    setFormValues(values);
    setFormEdit(edit);
    setFormRound((r) => r + 1);
    setFormShown(true);
  };

  const submit = () => {
    // Without a usable order id a press does nothing. The address comes from the store, the day
    // and slot from the slot choice.
    if (orderId !== null) booking.book(orderId, addressId, chosenDate, chosenSlot);
  };

  // Finds nothing when the id is 0 or its address is not in the loaded list, for example just
  // after a save; the address header then shows no summary.
  const chosen = addressById(addresses, addressId);
  // Needs both a day and a slot with a start time. A day alone gives null, and the slot header
  // stays without a summary.
  const summary = chosenDate !== '' && chosenSlot.StartTime !== '' ? slotSummary(chosenDate, chosenSlot) : null;
  // The region names for the rows: states in the India market, cities in the others.
  const regions = market === 'india' ? states : cities;

  // Built once and placed in one of two spots: under the accordion in the mobile view, below both
  // columns otherwise. Submit needs a slot with a start or an end and no booking under way, which
  // also stops a second press.
  const buttons = (
    <div className={isMobile ? 'schedule-buttons schedule-buttons--phone' : 'schedule-buttons'}>
      <IonButton fill="outline" onClick={() => navigate(appPaths.sellDeviceDetails(idText))} data-testid="schedule-back">
        <span>{chooserTexts.Back}</span>
      </IonButton>
      <IonButton onClick={submit} disabled={!slotHasStartOrEnd(chosenSlot) || booking.busy} data-testid="schedule-submit">
        <span>{texts.submit}</span>
      </IonButton>
    </div>
  );

  return (
    <div className="schedule-page" dir={getDirection()} data-aos="fade-down" data-testid="schedule-page">
      <IonGrid>
        <IonRow>
          <IonCol size="12" sizeLg="8">
            {formShown && (
              <AddressEditCard
                key={formRound}
                defaultValues={formValues}
                isEdit={formEdit}
                isAddress={addresses.length > 0}
                pageFrom="ScheduleAddress"
                setDefaultShow={setFormShown}
                setChangesInAddress={() => setSection('slot')}
                onSaved={chooseAddress}
              />
            )}
            {!formShown && (
              <>
                <IonAccordionGroup value={section} onIonChange={(e) => setSection((e.detail.value as Section) ?? undefined)}>
                  <IonAccordion value="address" data-testid="address-section">
                    <SectionHeader>
                      <div>{chooserTexts.Choose}</div>
                      {section !== 'address' && chosen && (
                        <div className="schedule-summary" data-testid="address-summary">
                          <small>
                            <bdi>{addressSummaryText(chosen, locale)}</bdi>
                          </small>
                          <IonButton fill="outline" size="small">
                            <span>{SCHEDULE_FIXED.modify}</span>
                          </IonButton>
                        </div>
                      )}
                    </SectionHeader>
                    <div slot="content" className="schedule-section">
                      <IonButton fill="outline" onClick={() => openForm({}, false)} data-testid="add-address">
                        <span>{chooserTexts.Add_New_Address}</span>
                      </IonButton>
                      {addresses.length === 0 ? (
                        // No verdict until the list has answered (a failed order read asks for none).
                        listAnswer !== undefined && <p data-testid="no-address">{chooserTexts.No_Address_found}</p>
                      ) : (
                        <div role="radiogroup" className="address-rows">
                          {addresses.map((address) => (
                            <AddressRow
                              key={String(address.Id)}
                              address={address}
                              checked={String(address.Id) === String(addressId)}
                              row={addressRowText(address, market, regions, locale)}
                              isMobile={isMobile}
                              onChoose={() => chooseAddress(Number(address.Id))}
                              onEdit={() => {
                                // Editing counts as choosing, so the day and slot picked before
                                // are dropped even if the form is closed without saving. For
                                // address 801 this stores 801 and asks for its slots, and then the
                                // form opens.
                                chooseAddress(Number(address.Id));
                                // The row's own address is the fallback when the lookup by id
                                // finds nothing.
                                openForm(addressById(addresses, address.Id) ?? address, true);
                              }}
                              onDelete={() => removal.ask(Number(address.Id))}
                            />
                          ))}
                        </div>
                      )}
                    </div>
                  </IonAccordion>
                  <IonAccordion value="slot" disabled={addressId === 0} data-testid="slot-section">
                    <SectionHeader>
                      <div>{texts.Please_schedule_the_convenient_time_for_pickup}</div>
                      {section !== 'slot' && summary && (
                        <div className="schedule-summary" data-testid="slot-summary">
                          <IonButton fill="outline" size="small">
                            <bdi>{summary.date}</bdi>
                          </IonButton>
                          <IonButton fill="outline" size="small">
                            <span dir="ltr">{summary.time}</span>
                          </IonButton>
                        </div>
                      )}
                    </SectionHeader>
                    <div slot="content" className="schedule-section">
                      <SlotPicker
                        slots={slotRequest.slots}
                        chosenDate={chosenDate}
                        chosenSlot={chosenSlot}
                        expressLabel={texts.Express_Pickup}
                        onChooseDate={chooseDate}
                        onChooseSlot={chooseSlot}
                      />
                    </div>
                  </IonAccordion>
                </IonAccordionGroup>
                {isMobile && buttons}
              </>
            )}
          </IonCol>
          <IonCol size="12" sizeLg="4">
            <ScheduleOrderCard order={order} />
          </IonCol>
        </IonRow>
        {!isMobile && !formShown && buttons}
      </IonGrid>
      <IonAlert
        isOpen={removal.pendingId !== null}
        header={SCHEDULE_FIXED.confirmation}
        subHeader={chooserTexts.Are_You_Sure_To_Delete}
        buttons={[
          { text: SCHEDULE_FIXED.no, role: 'cancel' },
          { text: SCHEDULE_FIXED.yes, role: 'confirm', handler: removal.confirm },
        ]}
        onDidDismiss={removal.cancel}
      />
      <PendingCodeAlert message={booking.promoMessage} code={booking.code} onClose={booking.clearPromoMessage} />
    </div>
  );
}
