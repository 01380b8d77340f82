import type { Control, FieldPath, RegisterOptions } from 'react-hook-form';
import { IonButton } from '@ionic/react';
import { useIonField, ionFieldProps, keptValueProps } from '../../core/widgets/ionForm';
import InputField from '../../core/widgets/InputField';
import IndiaMobileField from '../../core/widgets/IndiaMobileField';
import UaeMobileField from '../../core/widgets/UaeMobileField';
import FieldError from '../../core/widgets/FieldError';
import { phoneRule, type PhoneTexts } from './address.logic';
import type { AddressEditCardProps } from './addressCard.types';
import type { AddressMarket, UserAddress } from './userAddress';

type Rules = Omit<RegisterOptions<UserAddress, FieldPath<UserAddress>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;

interface TextFieldProps {
  control: Control<UserAddress>;
  name: FieldPath<UserAddress>;
  label: string;
  placeholder: string;
  rules?: Rules;
}

/** A labelled text field of the address form; its value is sent as typed. */
export function AddressTextField({ control, name, label, placeholder, rules }: TextFieldProps) {
  const bound = useIonField({ control, name, rules });
  return (
    <div className="address-field" data-field={name}>
      <InputField {...ionFieldProps(bound)} label={label} placeholder={placeholder} />
      <FieldError text={bound.error} />
    </div>
  );
}

interface PhoneFieldProps extends Omit<TextFieldProps, 'rules'> {
  market: AddressMarket;
  required: boolean;
  texts: PhoneTexts;
}

/** A phone field: digit keys only; typed or pasted text keeps its digits, at most 10. */
export function AddressPhoneField({ control, name, label, placeholder, market, required, texts }: PhoneFieldProps) {
  const bound = useIonField({ control, name, rules: { validate: (value) => phoneRule(value, market, required, texts) } });
  const field = { kit: true, label, placeholder, ...keptValueProps(bound) } as const;
  return (
    <div className="address-field" data-field={name}>
      {market === 'india' ? <IndiaMobileField {...field} /> : <UaeMobileField {...field} digitKeysOnly />}
      <FieldError text={bound.error} />
    </div>
  );
}

interface ButtonsProps extends AddressEditCardProps {
  onSubmit(): void;
  onSchedule: boolean;
  busy: boolean;
  failed: boolean;
  failedText: string;
  backText: string;
  submitText: string;
}

/** Back (schedule page only) and the submit button, with the failed-save notice above them. */
export function AddressFormButtons({ pageFrom, setDefaultShow, onSubmit, busy, failed, failedText, backText, submitText }: ButtonsProps) {
  return (
    <>
      {failed && (
        <div className="field-error address-form__failed" role="alert" data-testid="address-save-failed">
          {failedText}
        </div>
      )}
      <div className="address-form__buttons">
        {pageFrom === 'ScheduleAddress' && (
          <IonButton fill="outline" type="button" onClick={() => setDefaultShow?.(false)} data-testid="address-back">
            <span>{backText}</span>
          </IonButton>
        )}
        <IonButton type="button" disabled={busy} onClick={onSubmit} data-testid="address-submit">
          <span>{submitText}</span>
        </IonButton>
      </div>
    </>
  );
}
