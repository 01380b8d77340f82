/*
 * Renders a signed-in person's saved addresses as cards and, below them, one form shared by
 * adding, editing and cloning. The addresses and the region lists come through useServiceData.
 * Edit and Clone put the address id in the store and copy the stored record into the form state;
 * Delete hands the id to the removal hook, whose pendingId opens the confirmation alert. Each
 * opening of the form raises a counter that serves as its key, so React mounts a new form with the
 * new values.
 */
import { useEffect, useState } from 'react';
import { IonAlert, IonButton, IonCard, IonCardContent, IonCol, IonRow } from '@ionic/react';
import type { City, State } from '../../core/api/records/geography';
import { masterService } from '../../core/api/services/MasterService';
import { userAddressService } from '../../core/api/services/UserAddressService';
import { AppConfig } from '../../core/config/AppConfig';
import { isRecord, recordsOf } from '../../core/data/records';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { currentMarket } from '../../core/locale/market';
import { getUserInfo, isSignedIn } from '../../core/session/session';
import { useAppDispatch } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { InputParamChange } from '../../core/store/slices/inputParamSlice';
import AddressEditCard from '../address/AddressEditCard';
import { useAddressRemoval } from '../address/useAddressRemoval';
import { addressById } from '../address/address.logic';
import type { UserAddress } from '../address/userAddress';
import { AddressChooserTexts, SCHEDULE_FIXED } from '../schedule/scheduleTexts';
import { addressCardLines } from './addressCard.logic';

const SELL = AppConfig.serviceTypeId.SELL;
/**
 * No-break spaces do not collapse in HTML, so the gap on both sides of the bar is kept.
 */
const CONTROL_BAR = '\u00a0|\u00a0';
/** The one control word the schedule page does not have, English in every locale. */
const SAVED_ADDRESS_FIXED = { clone: 'Clone' };

/**
 * Takes the addresses from the answer's Items field. An answer without an Items array gives
 * undefined, not an empty list, so a malformed answer is not mistaken for a person who has no
 * addresses.
 */
const acceptAddressPage = (data: unknown): UserAddress[] | undefined => {
  const items = isRecord(data) ? data.Items : undefined;
  return Array.isArray(items) ? recordsOf<UserAddress>(items) : undefined;
};

/**
 * For an edit and a clone alike, values holds the stored record, and for a new address it is {}.
 * The form can tell an edit from a clone by isEdit alone.
 */
interface FormState {
  shown: boolean;
  isEdit: boolean;
  values: UserAddress;
  /** Each opening mounts the form afresh, so it starts from these values. */
  round: number;
}

/** The saved addresses as cards (Edit, Delete, Clone), an Add card, and the address form below them. */
export default function AddressBook() {
  const dispatch = useAppDispatch();
  const locale = getLanguage();
  const india = currentMarket(locale).id === 'india';
  const texts = pickTexts(AddressChooserTexts, locale);
  const signedIn = isSignedIn();
  const personId = getUserInfo().PersonId;
  // No update below sets shown back to false, so once opened the form stays under the cards and
  // later openings replace its contents.
  const [form, setForm] = useState<FormState>({ shown: false, isEdit: false, values: {}, round: 0 });
  const removal = useAddressRemoval();

  // The page's own guard sends a signed-out visitor to "/"; here a signed-out render asks nothing.
  const list = useServiceData(
    signedIn ? () => userAddressService.GetPersonAddress<UserAddress>(personId ?? '') : null,
    [signedIn, personId],
    acceptAddressPage,
  );
  // Both region lists are asked for in either market, and regions below picks one. While a list is
  // empty, addressCardLines returns a null region and the card leaves that row out.
  const states = useServiceData<State[]>(signedIn ? () => masterService.GetAllStateList(SELL) : null, [signedIn], acceptList).data ?? [];
  const cities = useServiceData<City[]>(signedIn ? () => masterService.GetCityList(SELL) : null, [signedIn], acceptList).data ?? [];
  // Undefined data and a real empty answer both become [] here, so code that must tell them apart,
  // such as emptyAnswer, reads list.data instead.
  const addresses = list.data ?? [];

  // A person without saved addresses gets the form for a new one (not after a failed load).
  const emptyAnswer = list.data !== undefined && list.data.length === 0;
  // Depends on the flag, not the list, so it does not run again for each new array. An open form
  // is left alone: raising round would remount it and drop the state it holds.
  useEffect(() => {
    if (emptyAnswer) setForm((f) => (f.shown ? f : { shown: true, isEdit: false, values: {}, round: f.round + 1 }));
  }, [emptyAnswer]);

  // The updater form counts from the latest state. Starting at round 0, a first Edit gives 1 and a
  // second Edit of the same card gives 2, so the form goes back to the stored values even though
  // the record is the same.
  const openForm = (values: UserAddress, isEdit: boolean) => setForm((f) => ({ shown: true, isEdit, values, round: f.round + 1 }));

  // The id is dispatched before the record is looked up; Number() turns a text id such as "801"
  // into 801. If the lookup finds no record, the form stays as it was.
  const editOrClone = (id: number | string | undefined, isEdit: boolean) => {
    dispatch(InputParamChange({ type: ParamType.ADDRESS_ID, payload: Number(id) }));
    const stored = addressById(addresses, id);
    if (stored) openForm(stored, isEdit);
  };

  // addressCardLines looks StateId up in whichever list it is given, so passing the other market's
  // list could show a wrong region name without any error.
  const regions = india ? states : cities;
  return (
    <IonCol size="12">
      <div className="address-book" dir={getDirection()} data-testid="address-book">
        <h2 className="address-book__title">{texts.Choose}</h2>
        {addresses.length === 0 ? (
          <p className="address-book__empty">{texts.No_Address_found}</p>
        ) : (
          <IonRow>
            {addresses.map((address) => {
              // Worked out again on each render, so cards drawn before the region list arrives
              // gain their region row once it does.
              const card = addressCardLines(address, locale, regions);
              return (
                <IonCol key={String(address.Id)} size="12" sizeMd="4" sizeLg="4" sizeXl="3">
                  <IonCard className="address-card" data-testid="address-card" data-id={String(address.Id)}>
                    <IonCardContent>
                      <div className="address-card__name">
                        <bdi>{card.name}</bdi>
                      </div>
                      {card.lines.map((line, i) => (
                        <div key={i}>
                          <bdi>{line}</bdi>
                        </div>
                      ))}
                      <div>
                        {card.phones.map((phone, i) => (
                          <span key={i}>
                            {i > 0 && card.phoneJoin}
                            <span dir="ltr">{phone}</span>
                          </span>
                        ))}
                      </div>
                      {card.region !== null && (
                        <div>
                          <bdi>{card.region}</bdi>
                        </div>
                      )}
                      <div className="address-card__controls">
                        <button type="button" onClick={() => editOrClone(address.Id, true)} disabled={removal.busy} data-testid="address-card-edit">
                          {SCHEDULE_FIXED.edit}
                        </button>
                        {CONTROL_BAR}
                        <button type="button" onClick={() => removal.ask(address.Id ?? null)} disabled={removal.busy} data-testid="address-card-delete">
                          {SCHEDULE_FIXED.delete}
                        </button>
                        {CONTROL_BAR}
                        <button type="button" onClick={() => editOrClone(address.Id, false)} disabled={removal.busy} data-testid="address-card-clone">
                          {SAVED_ADDRESS_FIXED.clone}
                        </button>
                      </div>
                    </IonCardContent>
                  </IonCard>
                </IonCol>
              );
            })}
            <IonCol size="12" sizeMd="4" sizeLg="4" sizeXl="3">
              <IonCard className="address-card address-card--add">
                <IonCardContent>
                  <IonButton fill="outline" onClick={() => openForm({}, false)} data-testid="address-add">
                    <span>{texts.Add_New_Address}</span>
                  </IonButton>
                </IonCardContent>
              </IonCard>
            </IonCol>
          </IonRow>
        )}
        {form.shown && (
          <IonRow>
            <IonCol size="12">
              <AddressEditCard key={form.round} defaultValues={form.values} isEdit={form.isEdit} isAddress={addresses.length > 0} />
            </IonCol>
          </IonRow>
        )}
        <IonAlert
          isOpen={removal.pendingId !== null}
          cssClass="address-book__delete"
          header={SCHEDULE_FIXED.confirmation}
          subHeader={texts.Are_You_Sure_To_Delete}
          buttons={[
            { text: SCHEDULE_FIXED.yes, role: 'confirm', handler: removal.confirm },
            { text: SCHEDULE_FIXED.no, role: 'cancel' },
          ]}
          onDidDismiss={removal.cancel}
        />
      </div>
    </IonCol>
  );
}
