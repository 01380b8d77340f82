/*
 * Collects a UAE address and hands it to useAddressSave. Geography, address types and cities load
 * on mount; the city chosen, or at first the stored one, decides which areas the second select
 * offers. The city is held in StateId and the area in LocationId. On submit the area is looked up
 * in the geography list again to build the body, so saving depends on that list being loaded.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { AddressType, City, GeoEntry } from '../../core/api/records/geography';
import { masterService } from '../../core/api/services/MasterService';
import { AppConfig } from '../../core/config/AppConfig';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { getUserInfo } from '../../core/session/session';
import SelectField from '../../core/widgets/SelectField';
import { uniqueByField } from '../../core/location/location.logic';
import { areaOptionsForCity, initialAddressValues, initialAreaOptions, uaeAddressBody } from './address.logic';
import { AddressContactFields, AddressFormButtons, AddressTextField } from './AddressFields';
import type { AddressEditCardProps } from './addressCard.types';
import { AddressFormTexts, FIXED_FORM_TEXTS } from './addressTexts';
import { useAddressSave } from './useAddressSave';
import type { UserAddress } from './userAddress';

const SELL = AppConfig.serviceTypeId.SELL;

/** The UAE address: city, then one of its areas, with an apartment number. */
export default function UaeAddressForm(props: AddressEditCardProps) {
  const texts = pickTexts(AddressFormTexts, getLanguage());
  // Taken once on mount, so a re-render with other default values does not replace the user's
  // entries. It also supplies the stored city for the first list of areas.
  const [initial] = useState(() => initialAddressValues(props.defaultValues, getUserInfo()));
  // Nothing is marked wrong before the first submit; afterwards each change is checked at once.
  const { control, handleSubmit } = useForm<UserAddress>({ defaultValues: initial, mode: 'onSubmit', reValidateMode: 'onChange' });
  // Serves twice: it is the source of the area options and the list in which uaeAddressBody finds
  // the chosen area.
  const geo = useServiceData<GeoEntry[]>(() => masterService.GetAllZamiGeo(SELL), [], acceptList).data ?? [];
  const types = useServiceData<AddressType[]>(() => masterService.GetAllAddressType(SELL), [], acceptList).data ?? [];
  const cities = useServiceData<City[]>(() => masterService.GetCityList(SELL), [], acceptList).data ?? [];
  // Null until a city is chosen here, which keeps the stored city's areas on show. An empty array
  // means the choice has no areas, and it stays empty.
  const [chosenAreas, setChosenAreas] = useState<GeoEntry[] | null>(null);
  const { save, busy, failed, onSchedule } = useAddressSave(props, 'uae');
  // The same name helper as the location picker's.
  const areas = uniqueByField(chosenAreas ?? initialAreaOptions(geo, initial.StateId), 'Name');

  const submit = handleSubmit((values) => {
    // The match on LocationId is strict: 301 finds Dubai Marina, while the text "301" or an
    // unlisted 999 gives null, and then save is not called.
    const body = uaeAddressBody(values, geo, getUserInfo());
    // An area that is not in the geography list is not sent.
    if (body) return save(body);
  });

  // A newly chosen city replaces the area options through areaOptionsForCity, which compares the
  // value as a number: 1 lists that city's areas, the text "1" lists none.
  return (
    <form className="address-form" data-testid="uae-address-form" onSubmit={submit} noValidate>
      <AddressContactFields control={control} market="uae" texts={texts} alternateLabel={texts.Alternate_Mobile_Number} />
      <AddressTextField control={control} name="LandMark" label={texts.LandMark} placeholder={texts.Enter_LandMark} />
      <AddressTextField control={control} name="ApartmentNumber" label={texts.ApartmentNumber} placeholder={texts.ApartmentNumber} />
      <SelectField control={control} name="AddressTypeId" label={texts.Address_Type} data={types} rules={{ required: texts.Address_Type + ' ' }} />
      <SelectField
        control={control}
        name="StateId"
        label={FIXED_FORM_TEXTS.cityLabel}
        data={cities}
        rules={{ required: texts.Please_select_City }}
        onIonChange={(value) => setChosenAreas(areaOptionsForCity(geo, value))}
      />
      <SelectField control={control} name="LocationId" label={texts.Pincode} data={areas} rules={{ required: texts.Pincodes }} />
      <AddressFormButtons {...props} onSubmit={submit} onSchedule={onSchedule} busy={busy} failed={failed} texts={texts} />
    </form>
  );
}
