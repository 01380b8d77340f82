import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { IonAccordion, IonAccordionGroup, IonAlert, IonButton, IonCol, IonGrid, IonIcon, IonRow } from '@ionic/react';
import { chevronDown } from '../schedule/scheduleIcons';
import type { AppointmentSlot } from '../../core/api/records/booking';
import type { City, State } from '../../core/api/records/geography';
import type { OrderSummary } from '../../core/api/records/order';
import { logFailure } from '../../core/api/request';
import { masterService } from '../../core/api/services/MasterService';
import { sellService } from '../../core/api/services/SellService';
import { userAddressService } from '../../core/api/services/UserAddressService';
import { AppConfig } from '../../core/config/AppConfig';
import { recordsOf, isRecord } from '../../core/data/records';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { currentMarket } from '../../core/locale/market';
import { appPaths } from '../../core/navigation/appPaths';
import { orderIdOf } from '../../core/navigation/orderId';
import { acceptOwnOrderOrLeave } from '../../core/session/ownOrder';
import { getUserInfo, isSignedIn, redirectIfSignedOut } from '../../core/session/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { InputParamChange } from '../../core/store/slices/inputParamSlice';
import AddressEditCard from '../address/AddressEditCard';
import { useAddressRemoval } from '../address/useAddressRemoval';
import { addressById, addressRowText, addressSummaryText, PART_SEPARATOR } from '../address/address.logic';
import type { UserAddress } from '../address/userAddress';
import PendingCodeAlert from '../schedule/PendingCodeAlert';
import { usePickUpBooking } from '../schedule/usePickUpBooking';
import { useSlotChoice } from '../schedule/useSlotChoice';
import ScheduleOrderCard from '../schedule/ScheduleOrderCard';
import { AddressChooserTexts, PickupScheduleTexts, SCHEDULE_FIXED } from '../schedule/scheduleTexts';
import SlotPicker from '../schedule/SlotPicker';
import { askPickupSlots } from '../schedule/pickupSlots';
import { hasChosenSlot, slotSummary } from '../schedule/slots.logic';
import { warmOrderSummaryCache } from '../warmOrderSummaryCache';
import '../schedule/schedule.css';

const SELL = AppConfig.serviceTypeId.SELL;
type Section = 'address' | 'slot' | undefined;

/** Pick-up scheduling of one order: the address, then a day and a slot, then the booking. */
export default function SchedulePage() {
  const { id } = useParams();
  // Another order id starts the page afresh.
  return <ScheduleView key={id ?? ''} idText={id ?? ''} />;
}

function ScheduleView({ idText }: { idText: string }) {
  const locale = getLanguage();
  const market = currentMarket(locale).id;
  const chooserTexts = pickTexts(AddressChooserTexts, locale);
  const texts = pickTexts(PickupScheduleTexts, locale);
  const orderId = orderIdOf(idText);
  const personId = getUserInfo().PersonId;
  const signedIn = isSignedIn();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isMobile = useAppSelector((s) => s.FindDevice.isMobile) ?? false;
  const addressId = useAppSelector((s) => s.InputParamChangeReducer.AddressId);
  const removal = useAddressRemoval();

  const [section, setSection] = useState<Section>('address');
  const [formShown, setFormShown] = useState(false);
  const [formRound, setFormRound] = useState(0);
  const [formValues, setFormValues] = useState<UserAddress>({});
  const [formEdit, setFormEdit] = useState(false);
  const [slots, setSlots] = useState<AppointmentSlot[]>([]);
  const { chosenDate, chosenSlot, chooseDate, chooseSlot, clear: clearSlotChoice } = useSlotChoice();

  // Leaving the page stops what is still under way: late answers, the slot request, the finish timer.
  const booking = usePickUpBooking();
  const { isActive } = booking;

  useEffect(() => {
    dispatch(InputParamChange({ type: ParamType.ADDRESS_ID, payload: 0 }));
    redirectIfSignedOut();
    if (orderId !== null && signedIn) warmOrderSummaryCache(idText);
  }, [dispatch, idText, orderId, signedIn]);

  const canLoad = orderId !== null && signedIn;
  const { data: order } = useServiceData<OrderSummary>(
    canLoad ? () => sellService.GetOrderSummary(idText) : null,
    [idText, canLoad],
    acceptOwnOrderOrLeave<OrderSummary>,
  );
  const ownOrder = order !== undefined;
  const addressList = useServiceData<{ Items: UserAddress[] }>(
    ownOrder ? () => userAddressService.GetPersonAddress<UserAddress>(personId ?? '') : null,
    [ownOrder, formShown, formRound],
    (data) => (isRecord(data) && Array.isArray(data.Items) ? { Items: recordsOf<UserAddress>(data.Items) } : undefined),
  );
  const addresses = addressList.data?.Items ?? [];
  const states = useServiceData<State[]>(ownOrder ? () => masterService.GetAllStateList(SELL) : null, [ownOrder], acceptList).data ?? [];
  const cities = useServiceData<City[]>(ownOrder ? () => masterService.GetCityList(SELL) : null, [ownOrder], acceptList).data ?? [];

  // A person without saved addresses gets the form, again after each Back until one is saved.
  // Each answer is a new record, so this runs once per answer.
  const listAnswer = addressList.data;
  useEffect(() => {
    if (listAnswer && listAnswer.Items.length === 0) setFormShown(true);
  }, [listAnswer]);

  // The slots of the last asked address; an older answer is dropped.
  const slotTicket = useRef(0);
  const [slotsWanted, setSlotsWanted] = useState<{ addressId: number; round: number } | null>(null);
  useEffect(() => {
    if (!slotsWanted || !order) return;
    const ticket = ++slotTicket.current;
    askPickupSlots(order, slotsWanted.addressId).then(
      (answer) => {
        if (!isActive() || ticket !== slotTicket.current) return;
        if (answer.status === 200 && Array.isArray(answer.data)) {
          setSlots(recordsOf(answer.data));
          setSection('slot');
        }
      },
      (error: unknown) => {
        logFailure(error);
      },
    );
  }, [slotsWanted, order, isActive]);

  /** Every change of the chosen address clears the day and slot and asks for its slots. */
  const chooseAddress = useCallback(
    (id: number) => {
      clearSlotChoice();
      dispatch(InputParamChange({ type: ParamType.ADDRESS_ID, payload: id }));
      setSlotsWanted((w) => ({ addressId: id, round: (w?.round ?? 0) + 1 }));
    },
    [dispatch, clearSlotChoice],
  );

  const openForm = (values: UserAddress, edit: boolean) => {
    setFormValues(values);
    setFormEdit(edit);
    setFormRound((r) => r + 1);
    setFormShown(true);
  };

  const submit = () => {
    if (orderId !== null) booking.book(orderId, addressId, chosenDate, chosenSlot);
  };

  const chosen = addressById(addresses, addressId);
  const summary = chosenDate !== '' && chosenSlot.StartTime !== '' ? slotSummary(chosenDate, chosenSlot) : null;
  const regions = market === 'india' ? states : cities;

  const buttons = (
    <div className={isMobile ? 'schedule-buttons schedule-buttons--phone' : 'schedule-buttons'}>
      <IonButton fill="outline" onClick={() => navigate(appPaths.sellDeviceDetails(idText))} data-testid="schedule-back">
        {chooserTexts.Back}
      </IonButton>
      <IonButton onClick={submit} disabled={!hasChosenSlot(chosenSlot) || booking.busy} data-testid="schedule-submit">
        {texts.submit}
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
                            <small>{addressSummaryText(chosen, locale)}</small>
                            <IonButton fill="outline" size="small">
                              {SCHEDULE_FIXED.modify}
                            </IonButton>
                          </div>
                        )}
                    </SectionHeader>
                    <div slot="content" className="schedule-section">
                      <IonButton fill="outline" onClick={() => openForm({}, false)} data-testid="add-address">
                        {chooserTexts.Add_New_Address}
                      </IonButton>
                      {addresses.length === 0 ? (
                        <p>{chooserTexts.No_Address_found}</p>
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
                                chooseAddress(Number(address.Id));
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
                              {summary.date}
                            </IonButton>
                            <IonButton fill="outline" size="small">
                              <span dir="ltr">{summary.time}</span>
                            </IonButton>
                          </div>
                        )}
                    </SectionHeader>
                    <div slot="content" className="schedule-section">
                      <SlotPicker
                        slots={slots}
                        chosenDate={chosenDate}
                        chosenSlot={chosenSlot}
                        monthOf={order?.OrderDate}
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

/**
 * An accordion header. The accordion toggles on a click of its header; Enter and Space do the
 * same here. (A plain element rather than the kit's item keeps the item's code out of the
 * start-up bundle.)
 */
function SectionHeader({ children }: { children: ReactNode }) {
  return (
    <div
      slot="header"
      className="schedule-section-header"
      role="button"
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.currentTarget.click();
      }}
    >
      <div className="schedule-section-header__text">{children}</div>
      <IonIcon icon={chevronDown} className="schedule-section-header__toggle" aria-hidden="true" />
    </div>
  );
}

interface AddressRowProps {
  address: UserAddress;
  checked: boolean;
  row: ReturnType<typeof addressRowText>;
  isMobile: boolean;
  onChoose(): void;
  onEdit(): void;
  onDelete(): void;
}

function AddressRow({ address, checked, row, isMobile, onChoose, onEdit, onDelete }: AddressRowProps) {
  const controls = (
    <span className="address-row__controls">
      <button type="button" className="address-row__link" onClick={onEdit} data-testid="address-edit">
        {SCHEDULE_FIXED.edit}
      </button>
      <button type="button" className="address-row__link address-row__link--danger" onClick={onDelete} data-testid="address-delete">
        {SCHEDULE_FIXED.delete}
      </button>
    </span>
  );
  return (
    <div className={'address-row' + (checked ? ' is-checked' : '')} data-testid="address-row" data-id={String(address.Id)}>
      <label className="address-row__choice">
        <input type="radio" name="pickup-address" value={String(address.Id)} checked={checked} onChange={onChoose} />
        <span className="address-row__name">{address.Name ?? ''}</span>
      </label>
      {isMobile && controls}
      <div className="address-row__line">
        {row.line}
        {row.phoneOnOwnLine ? (
          <>
            <br />
            <span dir="ltr">{row.phone}</span>
          </>
        ) : (
          PART_SEPARATOR + row.phone
        )}
        {!isMobile && controls}
      </div>
    </div>
  );
}
