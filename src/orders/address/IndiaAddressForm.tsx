/*
 * Collects an India address and hands it to useAddressSave. Three lists are loaded on mount; the
 * state chosen narrows the geography list to the pincodes on offer, and a pick from those fills
 * LocationId, LocationPin and the picked record together. The form values and the picked record
 * must agree, because indiaAddressBody reads both when the body is built. The entry shown and the
 * options are derived on each render, so they fill in by themselves once the lists arrive.
 */
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import type { AddressType, GeoEntry, State } from '../../core/api/records/geography';
import { masterService } from '../../core/api/services/MasterService';
import { AppConfig } from '../../core/config/AppConfig';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { getUserInfo } from '../../core/session/session';
import { readJson } from '../../core/storage/storage';
import SelectField from '../../core/widgets/SelectField';
import FieldError from '../../core/widgets/FieldError';
import {
  indiaAddressBody,
  initialAddressValues,
  initialPincodeOptions,
  NO_PICK,
  pincodeAfterStateChange,
  pincodeOptionsForState,
  storedPincodeEntry,
  type PickedPincode,
} from './address.logic';
import { AddressContactFields, AddressFormButtons, AddressTextField } from './AddressFields';
import type { AddressEditCardProps } from './addressCard.types';
import { AddressFormTexts, FIXED_FORM_TEXTS } from './addressTexts';
import PincodeField from './PincodeField';
import { useAddressSave } from './useAddressSave';
import type { UserAddress } from './userAddress';

const SELL = AppConfig.serviceTypeId.SELL;

/** The India address: state, then a pincode picked from the state's list. */
export default function IndiaAddressForm(props: AddressEditCardProps) {
  const texts = pickTexts(AddressFormTexts, getLanguage());
  // Computed once on mount and kept, so later changes of props.defaultValues do not disturb what
  // is being typed. The stored state and pincode below are looked up from this same snapshot.
  const [initial] = useState(() => initialAddressValues(props.defaultValues, getUserInfo()));
  // Errors first appear on submit; after that a field is checked again at each change.
  const { control, handleSubmit, setValue } = useForm<UserAddress>({ defaultValues: initial, mode: 'onSubmit', reValidateMode: 'onChange' });
  // Empty until loaded. The pincode box is not rendered while this list is empty.
  const geo = useServiceData<GeoEntry[]>(() => masterService.GetAllZamiGeo(SELL), [], acceptList).data ?? [];
  const types = useServiceData<AddressType[]>(() => masterService.GetAllAddressType(SELL), [], acceptList).data ?? [];
  // Used for the select and for finding pincodes: a state's Id is translated to its Identifier,
  // which the geography entries refer to.
  const states = useServiceData<State[]>(() => masterService.GetAllStateList(SELL), [], acceptList).data ?? [];
  // Null means no state was chosen here yet, so the initial options apply. An empty array is a
  // real answer, a chosen state with no entries, and must not fall back to them.
  const [chosenOptions, setChosenOptions] = useState<GeoEntry[] | null>(null);
  // A non-empty pincode in this record marks a pick made in this form, which then takes precedence
  // over the stored address.
  const [picked, setPicked] = useState<PickedPincode>(NO_PICK);
  // A change of state dropped the stored address's pincode: the box stays empty until a pick.
  const [storedDropped, setStoredDropped] = useState(false);
  const { save, busy, failed, onSchedule } = useAddressSave(props, 'india');
  // Registered with the form itself: the rule holds while the pincode box waits for its list.
  const place = useController({ control, name: 'LocationId', rules: { required: texts.Pincodes } });

  // Recomputed on each render because a stored state can only be matched after both lists are in;
  // until then this gives an empty list.
  const options = chosenOptions ?? initialPincodeOptions(geo, states, initial.StateId, readJson<unknown>('stateId'));
  // A pick comes first, then the emptiness left by a change of state, then the stored address. The
  // pick is found by Id because two areas can share one pincode.
  const shown = picked.pincode !== '' ? (geo.find((e) => e.Id === picked.cityId) ?? null) : storedDropped ? null : storedPincodeEntry(geo, initial.LocationId);

  /** Another state takes a pincode of its own: a pick (or the stored pincode) of another state is cleared with its area. */
  const chooseState = (value: unknown) => {
    // Kept in a local because chosenOptions holds the old list until the next render, and the
    // check below needs the new one.
    const next = pincodeOptionsForState(geo, states, value);
    setChosenOptions(next);
    // Choosing the state that already holds the shown entry keeps it. With Andheri West shown, a
    // move to Karnataka finds no match and goes on to clear.
    if (pincodeAfterStateChange(shown, next) !== null) return;
    setPicked(NO_PICK);
    setStoredDropped(true);
    // The empty value makes the required rule fail until a new pincode is picked; without it the
    // old state's area would still pass.
    setValue('LocationId', '');
    setValue('LocationPin', '');
  };

  // Runs only after the rules pass. Returning the result of save lets handleSubmit wait for it.
  const submit = handleSubmit((values) => save(indiaAddressBody(values, geo, picked, props.isEdit, getUserInfo())));

  return (
    <form className="address-form" data-testid="india-address-form" onSubmit={submit} noValidate>
      <AddressContactFields control={control} market="india" texts={texts} alternateLabel={FIXED_FORM_TEXTS.alternateLabel} />
      <AddressTextField control={control} name="LandMark" label={FIXED_FORM_TEXTS.landMarkLabel} placeholder={texts.Enter_LandMark} />
      <SelectField control={control} name="AddressTypeId" label={texts.Address_Type} data={types} rules={{ required: texts.Address_Type + ' ' }} />
      <SelectField
        control={control}
        name="StateId"
        label={FIXED_FORM_TEXTS.stateLabel}
        data={states}
        rules={{ required: texts.State }}
        onIonChange={chooseState}
      />
      {geo.length > 0 && (
        <PincodeField
          field={place.field}
          label={texts.Pincode}
          options={options}
          value={shown}
          onPick={(entry) => {
            // PincodeField has already written LocationId through field.onChange before it calls
            // onPick; the pin text and the picked record follow here so that all three name the
            // same entry.
            setValue('LocationPin', entry.Code);
            setPicked({ pinLocation: entry.Name, cityId: entry.Id, pincode: entry.Code });
          }}
        />
      )}
      <FieldError text={place.fieldState.error?.message} />
      <AddressFormButtons {...props} onSubmit={submit} onSchedule={onSchedule} busy={busy} failed={failed} texts={texts} />
    </form>
  );
}
