/*
 * Shows a form for a device that is missing from the catalogue and posts it as a request.
 * react-hook-form holds the values and applies one shared "must be filled" rule; useRequestSend
 * wraps its handleSubmit, and buildDeviceRequest turns the values into the body that is posted.
 * The device type is chosen from a list loaded from the master service, and the other fields are
 * typed.
 */
import { Controller, useForm } from 'react-hook-form';
import { masterService } from '../../core/api/services/MasterService';
import { AppConfig } from '../../core/config/AppConfig';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { currentMarket } from '../../core/locale/market';
import { keepMobileNumber } from '../../core/widgets/mobileNumber.logic';
import SelectField from '../../core/widgets/SelectField';
import type { DropDownChoice } from '../../core/widgets/DropDown';
import { publicRequestService } from '../PublicRequestService';
import { FindDeviceTexts } from './requestTexts';
import RequestFrame from './RequestFrame';
import OutlinedTextField from './OutlinedTextField';
import { buildDeviceRequest, emptyDeviceValues, isFilled, type DeviceValues } from './requests.logic';
import { useRequestSend } from './useRequestSend';
import picture from './find-device.svg';

const SELL = AppConfig.serviceTypeId.SELL;

/**
 * DeviceType is left out because it is filled through SelectField; passing it to typed() is a
 * compile error.
 */
type TypedField = Exclude<keyof DeviceValues, 'DeviceType'>;

/** A visitor names a device the catalogue does not offer yet. */
export default function FindDeviceRequestPage() {
  const locale = getLanguage();
  const t = pickTexts(FindDeviceTexts, locale);
  const market = currentMarket(locale);
  // Nothing is validated before the first submit; after it, each change validates again, so an
  // error goes away as soon as the field is filled.
  const { control, handleSubmit } = useForm<DeviceValues>({ defaultValues: emptyDeviceValues(), mode: 'onSubmit', reValidateMode: 'onChange' });
  // A string returned from validate counts as a failure and becomes the field's message, so
  // t.Error is what appears under an empty field.
  const required = { validate: (value: unknown) => isFilled(value) || t.Error };
  // While there is no data, the select gets an empty list, so the form can be shown before the
  // types arrive.
  const types = useServiceData(() => masterService.GetAllProductType(SELL), [], acceptList<DropDownChoice>);
  const { busy, onSubmit } = useRequestSend(handleSubmit, {
    post: (values) => publicRequestService.createDeviceRequest(buildDeviceRequest(values)),
    what: 'DeviceRequest',
    done: 'Your Device is updated Successfully',
  });

  // A function called during render, not a component: a component defined here would be a new type
  // on each render, and React would remount the input and lose focus while typing. With numeric
  // set, the input passes through keepMobileNumber for the current market before it is stored, and
  // the field stays left to right in Arabic too.
  const typed = (name: TypedField, id: string, label: string, numeric = false) => (
    <Controller
      control={control}
      name={name}
      rules={required}
      render={({ field, fieldState }) => (
        <OutlinedTextField
          id={id}
          name={name}
          label={label}
          value={field.value}
          inputRef={field.ref}
          onBlur={field.onBlur}
          error={!!fieldState.error}
          helperText={fieldState.error?.message}
          slotProps={numeric ? { htmlInput: { inputMode: 'numeric', dir: 'ltr' } } : undefined}
          onIonChange={(event) => field.onChange(numeric ? keepMobileNumber(market.id, event.target.value) : event.target.value)}
        />
      )}
    />
  );

  return (
    <RequestFrame
      title="Can't Find Your Devices"
      picture={picture}
      pictureAlt="can't find device"
      caption="Please Provide us with the details of your devices we will get back to yous"
    >
      <form className="request-form" noValidate onSubmit={onSubmit} aria-busy={busy}>
        <SelectField control={control} name="DeviceType" label={t.Select_Gadget} data={types.data ?? []} rules={required} />
        {typed('BrandName', 'device-brand', t.BrandModelName)}
        {typed('ModalName', 'device-model', t.Modal)}
        {typed('ModelVariant', 'device-variant', t.ModalVariant)}
        {typed('Name', 'device-name', t.Full_Name)}
        {typed('MobileNumber', 'device-mobile', t.Mobile_Number, true)}
        {typed('Email', 'device-email', t.Email)}
        <button type="submit" className="request-form__submit" disabled={busy}>
          Submit
        </button>
      </form>
    </RequestFrame>
  );
}
