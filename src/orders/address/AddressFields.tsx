/*
 * Builds the pieces the India and UAE address forms share: text boxes, phone boxes and the button
 * row. Each field binds to the caller's react-hook-form control through useIonField, so the values
 * live in the caller's form and no state is kept here. A validate rule returns true or the message
 * to show, and that message comes back as bound.error under the input. The buttons save nothing
 * themselves: they call the handler they are given and mirror the busy and failed flags passed in.
 */
import type { Control, FieldPath, RegisterOptions } from 'react-hook-form';
import { IonButton } from '@ionic/react';
import { useIonField, ionFieldProps, keptValueProps } from '../../core/widgets/ionForm';
import InputField from '../../core/widgets/InputField';
import IndiaMobileField from '../../core/widgets/IndiaMobileField';
import UaeMobileField from '../../core/widgets/UaeMobileField';
import FieldError from '../../core/widgets/FieldError';
import { isBlank } from '../../core/forms/requiredText';
import { phoneRule, submitTextKey, type PhoneTexts } from './address.logic';
import { FIXED_FORM_TEXTS, type AddressFormTexts } from './addressTexts';
import type { AddressEditCardProps } from './addressCard.types';
import type { AddressMarket, UserAddress } from './userAddress';

/**
 * Leaves out the options that convert a value or disable its input, which react-hook-form does not
 * accept for controlled fields.
 */
type Rules = Omit<RegisterOptions<UserAddress, FieldPath<UserAddress>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;

interface TextFieldProps {
  control: Control<UserAddress>;
  name: FieldPath<UserAddress>;
  label: string;
  placeholder: string;
  /**
   * Without rules the field is optional: LandMark passes none, so an empty one does not hold back
   * a submit.
   */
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

/**
 * Rules are left out because the field builds its own from market, required and texts.
 */
interface PhoneFieldProps extends Omit<TextFieldProps, 'rules'> {
  market: AddressMarket;
  /**
   * False lets an empty number through, but a filled one is still checked: in India nine digits
   * fail here too.
   */
  required: boolean;
  texts: PhoneTexts;
}

/** A phone field: digit keys only; typed or pasted text keeps its digits, at most 10. */
function AddressPhoneField({ control, name, label, placeholder, market, required, texts }: PhoneFieldProps) {
  // The rule depends on the market: for India "987654321" gives the valid_Mobile_Number text and
  // "9876543210" gives true, while for the UAE even "5" gives true.
  const bound = useIonField({ control, name, rules: { validate: (value) => phoneRule(value, market, required, texts) } });
  // One set of props feeds both market widgets, so label, value and handlers cannot drift apart.
  // The const assertion keeps kit typed as the literal true instead of boolean.
  const field = { kit: true, label, placeholder, ...keptValueProps(bound) } as const;
  return (
    <div className="address-field" data-field={name}>
      {market === 'india' ? <IndiaMobileField {...field} /> : <UaeMobileField {...field} digitKeysOnly />}
      <FieldError text={bound.error} />
    </div>
  );
}

/** One locale's texts of the address form. */
type FormTexts = (typeof AddressFormTexts)['in_en'];

/**
 * The name, address and both phone fields, which both markets' forms open with. The alternate
 * number's label is the market's own.
 */
export function AddressContactFields({
  control,
  market,
  texts,
  alternateLabel,
}: {
  control: Control<UserAddress>;
  market: AddressMarket;
  texts: FormTexts;
  /**
   * India passes a fixed text and the UAE a locale text; the placeholder comes from the locale
   * texts in both.
   */
  alternateLabel: string;
}) {
  // Name, Address and MobilePhone must be filled, while WorkPhone may stay empty. The blank checks
  // run as validate functions, so the text after || becomes the error itself.
  return (
    <>
      <AddressTextField
        control={control}
        name="Name"
        label={texts.Name}
        placeholder={FIXED_FORM_TEXTS.namePlaceholder}
        rules={{ validate: (value) => !isBlank(value) || texts.Name1 }}
      />
      <AddressTextField
        control={control}
        name="Address"
        label={texts.Address1}
        placeholder={texts.Enter_address1}
        rules={{ validate: (value) => !isBlank(value) || texts.Address + ' ' }}
      />
      <AddressPhoneField
        control={control}
        name="MobilePhone"
        label={texts.Mobile_Number}
        placeholder={texts.Mobile_Number}
        market={market}
        required
        texts={texts}
      />
      <AddressPhoneField
        control={control}
        name="WorkPhone"
        label={alternateLabel}
        placeholder={texts.Alternate_Mobile_Number}
        market={market}
        required={false}
        texts={texts}
      />
    </>
  );
}

/**
 * Extends the card's own props so that a form can spread what it received and add only its save
 * state.
 */
interface ButtonsProps extends AddressEditCardProps {
  /**
   * Both forms pass the handler that is also on their form element. The button has type "button",
   * so a click runs it once and does not start a native submit as well.
   */
  onSubmit(): void;
  onSchedule: boolean;
  /**
   * Disables the submit button only; Back stays usable while a save runs.
   */
  busy: boolean;
  failed: boolean;
  texts: FormTexts;
}

/** Back (schedule page only) and the submit button, with the failed-save notice above them. */
export function AddressFormButtons({ pageFrom, setDefaultShow, isEdit, onSubmit, onSchedule, busy, failed, texts }: ButtonsProps) {
  return (
    <>
      {failed && (
        <div className="field-error address-form__failed" role="alert" data-testid="address-save-failed">
          {texts.Save_failed}
        </div>
      )}
      <div className="address-form__buttons">
        {pageFrom === 'ScheduleAddress' && (
          <IonButton fill="outline" type="button" onClick={() => setDefaultShow?.(false)} data-testid="address-back">
            <span>{texts.Back}</span>
          </IonButton>
        )}
        <IonButton type="button" disabled={busy} onClick={onSubmit} data-testid="address-submit">
          <span>{texts[submitTextKey(onSchedule, isEdit)]}</span>
        </IonButton>
      </div>
    </>
  );
}
