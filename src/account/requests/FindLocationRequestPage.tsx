/*
 * Renders the form in which a visitor picks a device and a city and leaves contact details. Picks
 * live in the react-hook-form state; the watched ones decide which master list is loaded next, and
 * shownList decides whether that list may be seen. A submit runs the required rule on the fields,
 * then useRequestSend posts the body made by buildLocationRequest. The two Bound components tie
 * plain inputs to the same form state and show each field's error beneath it.
 */
import { useForm } from 'react-hook-form';
import { masterService } from '../../core/api/services/MasterService';
import { AppConfig } from '../../core/config/AppConfig';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { currentMarket, type MarketId } from '../../core/locale/market';
import InputField from '../../core/widgets/InputField';
import MobileNumberInput from '../../core/widgets/MobileNumberInput';
import SelectField from '../../core/widgets/SelectField';
import type { DropDownChoice } from '../../core/widgets/DropDown';
import { useIonField, ionFieldProps, keptValueProps } from '../../core/widgets/ionForm';
import { publicRequestService } from '../PublicRequestService';
import { FindLocationTexts } from './requestTexts';
import RequestFrame from './RequestFrame';
import FieldError from '../../core/widgets/FieldError';
import { buildLocationRequest, emptyLocationValues, isFilled, picksBelow, shownList, type ChainField, type LocationValues } from './requests.logic';
import { useRequestSend } from './useRequestSend';
import picture from './find-location.svg';

const SELL = AppConfig.serviceTypeId.SELL;

type TextField = 'Name' | 'Email' | 'Area';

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
  // react-hook-form reads true as valid and a string as the error message. Since isFilled refuses
  // only '', null and undefined, an entry with id 0 passes, and so does any typed text, even an
  // email of 'x'.
  const required = { validate: (value: unknown) => isFilled(value) || t.Error };
  // The values reach post only after validation succeeds, so an empty submit never calls the
  // service.
  const { busy, onSubmit } = useRequestSend(handleSubmit, {
    post: (values) => publicRequestService.createLocationRequest(buildLocationRequest(values)),
    what: 'LocationRequest',
    done: 'Your location is updated Successfully',
  });

  // Watching renders the page again when one of these picks changes, which is what starts the next
  // load. ModelVariant is left out because no list hangs on it.
  const [product, brand, model] = watch(['Product', 'BrandName', 'Model']);
  const types = useServiceData(() => masterService.GetAllProductType(SELL), [], acceptList<DropDownChoice>);
  const cities = useServiceData(() => masterService.GetCityList(SELL), [], acceptList<DropDownChoice>);
  // Each pick asks for the next list only; the lists further down wait for their own picks.
  const brands = useServiceData(isFilled(product) ? () => masterService.GetBrandMasterByProductId(product, SELL) : null, [product], acceptList<DropDownChoice>);
  // A null loader stands for nothing to ask yet. Emptying the brand therefore also stops this list
  // from being requested, and the brand in the dependency array makes a new pick load again.
  const models = useServiceData(isFilled(brand) ? () => masterService.GetSeriesModelByBrandMasterId(brand, SELL) : null, [brand], acceptList<DropDownChoice>);
  const variants = useServiceData(
    isFilled(model) ? () => masterService.GetModelVariantBySeriesModelId(model, SELL) : null,
    [model],
    acceptList<DropDownChoice>,
  );

  // A pick higher in the chain empties the picks below it.
  const picked = (field: ChainField) => {
    // For a pick of BrandName this empties Model and ModelVariant and leaves Product alone.
    // Passing '' as the default puts the field back to the state isFilled counts as missing, so
    // the required rule applies to it again.
    for (const below of picksBelow(field)) resetField(below, { defaultValue: '' });
  };

  // The four chained selects share this so that none of them can miss the reset of the picks
  // below. The city select is built separately, as it depends on no other pick.
  const chainSelect = (field: ChainField, label: string, data: DropDownChoice[]) => (
    <SelectField control={control} name={field} label={label} data={data} rules={required} onIonChange={() => picked(field)} />
  );

  // The first list has no parent and is shown as soon as it arrives. The other three go through
  // shownList with their parent pick, so choices of a former parent are not offered while the new
  // answer is awaited.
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
        <BoundMobileInput control={control} market={market.id} label={t.Mobile_Number} placeholder={market.phonePrefix + '- 501234567'} rules={required} />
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

/**
 * Derived from useForm itself, so the control stays typed to LocationValues and a field name
 * outside that type fails to compile.
 */
type Control = ReturnType<typeof useForm<LocationValues>>['control'];
type Rules = { validate: (value: unknown) => true | string };

interface BoundInputProps {
  control: Control;
  name: TextField;
  id: string;
  label: string;
  rules: Rules;
  /**
   * Setting this also fixes the input to left-to-right, which keeps an email address readable on a
   * right-to-left page.
   */
  inputMode?: 'email';
}

/** A text field of the form, its value as typed. */
function BoundInput({ control, name, id, label, rules, inputMode }: BoundInputProps) {
  const bound = useIonField({ control, name, rules });
  return (
    <div className="request-field" data-field={name}>
      <InputField {...ionFieldProps(bound)} id={id} label={label} inputmode={inputMode} dir={inputMode ? 'ltr' : undefined} />
      <FieldError text={bound.error} />
    </div>
  );
}

interface BoundMobileInputProps {
  control: Control;
  market: MarketId;
  label: string;
  placeholder: string;
  rules: Rules;
}

/** The mobile number, of the market the form is shown in, kept by its digits. */
function BoundMobileInput({ control, market, label, placeholder, rules }: BoundMobileInputProps) {
  // The field name is fixed here, unlike in BoundInput. The props from keptValueProps are spread
  // last, so they win over any of the same name set before them.
  const bound = useIonField({ control, name: 'MobileNumber', rules });
  return (
    <div className="request-field" data-field="MobileNumber">
      <MobileNumberInput look="kit" market={market} id="location-mobile" label={label} placeholder={placeholder} dir="ltr" {...keptValueProps(bound)} />
      <FieldError text={bound.error} />
    </div>
  );
}
