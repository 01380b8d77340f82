import { useForm } from 'react-hook-form';
import { masterService } from '../../core/api/services/MasterService';
import { AppConfig } from '../../core/config/AppConfig';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { currentMarket } from '../../core/locale/market';
import { normalizeMobileInput } from '../../core/locale/digits';
import InputField from '../../core/widgets/InputField';
import SelectField from '../../core/widgets/SelectField';
import type { DropDownChoice } from '../../core/widgets/DropDown';
import { useIonField, ionFieldProps } from '../../core/widgets/ionForm';
import { publicRequestService } from '../PublicRequestService';
import { FindLocationTexts } from './requestTexts';
import RequestFrame from './RequestFrame';
import FieldError from '../../core/widgets/FieldError';
import {
  buildLocationRequest,
  emptyLocationValues,
  isFilled,
  picksBelow,
  shownList,
  type ChainField,
  type LocationValues,
} from './requests.logic';
import { useRequestSend } from './useRequestSend';
import picture from './find-location.svg';

const SELL = AppConfig.serviceTypeId.SELL;

type TextField = 'Name' | 'MobileNumber' | 'Email' | 'Area';

/** A visitor names a city and area the service does not reach yet, and the device to sell. */
export default function FindLocationRequestPage() {
  const locale = getLanguage();
  const t = pickTexts(FindLocationTexts, locale);
  const market = currentMarket(locale);
  const { control, handleSubmit, watch, resetField } = useForm<LocationValues>({
    defaultValues: emptyLocationValues(),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const required = { validate: (value: unknown) => isFilled(value) || t.Error };
  const { busy, onSubmit } = useRequestSend(handleSubmit, {
    post: (values) => publicRequestService.createLocationRequest(buildLocationRequest(values)),
    what: 'LocationRequest',
    done: 'Your location is updated Successfully',
  });

  const [product, brand, model] = watch(['Product', 'BrandName', 'Model']);
  const types = useServiceData(() => masterService.GetAllProductType(SELL), [], acceptList<DropDownChoice>);
  const cities = useServiceData(() => masterService.GetCityList(SELL), [], acceptList<DropDownChoice>);
  // Each pick asks for the next list only; the lists further down wait for their own picks.
  const brands = useServiceData(isFilled(product) ? () => masterService.GetBrandMasterByProductId(product, SELL) : null, [product], acceptList<DropDownChoice>);
  const models = useServiceData(isFilled(brand) ? () => masterService.GetSeriesModelByBrandMasterId(brand, SELL) : null, [brand], acceptList<DropDownChoice>);
  const variants = useServiceData(isFilled(model) ? () => masterService.GetModelVariantBySeriesModelId(model, SELL) : null, [model], acceptList<DropDownChoice>);

  // A pick higher in the chain empties the picks below it.
  const picked = (field: ChainField) => {
    for (const below of picksBelow(field)) resetField(below, { defaultValue: '' });
  };

  const chainSelect = (field: ChainField, label: string, data: DropDownChoice[]) => (
    <SelectField control={control} name={field} label={label} data={data} rules={required} onIonChange={() => picked(field)} />
  );

  return (
    <RequestFrame
      title={t.Cant_Find_Your_Location}
      picture={picture}
      pictureAlt="Can't find location"
      caption="Please Provide us with the Location we will get back to you"
    >
      <form className="request-form" noValidate onSubmit={onSubmit} aria-busy={busy}>
        {chainSelect('Product', t.Select_Gadget, types.data ?? [])}
        {chainSelect('BrandName', t.Select_Brand, shownList(product, brands))}
        {chainSelect('Model', t.Select_Model, shownList(brand, models))}
        {chainSelect('ModelVariant', t.Select_Varient, shownList(model, variants))}
        <BoundInput control={control} name="Name" id="location-name" label={t.Full_Name} rules={required} />
        <BoundInput
          control={control}
          name="MobileNumber"
          id="location-mobile"
          label={t.Mobile_Number}
          placeholder={market.phonePrefix + '- 501234567'}
          rules={required}
          inputMode="numeric"
          clean={(value) => normalizeMobileInput(value, market, 10)}
        />
        <BoundInput control={control} name="Email" id="location-email" label={t.Email} rules={required} inputMode="email" />
        <SelectField control={control} name="CityId" label={t.City} data={cities.data ?? []} rules={required} />
        <BoundInput control={control} name="Area" id="location-area" label={t.Area} rules={required} />
        <button type="submit" className="request-form__submit" disabled={busy}>
          {t.Update}
        </button>
      </form>
    </RequestFrame>
  );
}

interface BoundInputProps {
  control: ReturnType<typeof useForm<LocationValues>>['control'];
  name: TextField;
  id: string;
  label: string;
  placeholder?: string;
  rules: { validate: (value: unknown) => true | string };
  inputMode?: 'numeric' | 'email';
  clean?: (value: string) => string;
}

/** A text field of the form; a mobile number keeps its digits only. */
function BoundInput({ control, name, id, label, placeholder, rules, inputMode, clean }: BoundInputProps) {
  const bound = useIonField({ control, name, rules });
  const take = (event: { detail: { value?: unknown } }) => {
    const typed = String(event.detail.value ?? '');
    bound.onIonInput({ detail: { value: clean ? clean(typed) : typed } });
  };
  return (
    <div className="request-field" data-field={name}>
      <InputField {...ionFieldProps(bound)} onIonInput={take} onIonChange={take} id={id} label={label} placeholder={placeholder} inputmode={inputMode} dir={inputMode ? 'ltr' : undefined} />
      <FieldError text={bound.error} />
    </div>
  );
}
