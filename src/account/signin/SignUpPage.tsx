/*
 * Collects a new customer's details in the modal and registers them with the endpoint of the
 * current edition. The edition and the screen layout select a list of field descriptions, and one
 * shared component draws each of them and connects it to the form. A valid submit builds the
 * person, sends it under the submit guard and stores the number; a new person then moves on to
 * verification, while a taken number stays here with a message. Other failures are only logged and
 * leave the form as it was.
 */
import { useEffect, useState, type FormEvent, type ReactNode } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useIsMobileView } from '../../core/store/responsive';
import { loginPageChanger, resetModelChanger } from '../../core/store/slices/modelHandlerSlice';
import { newUser, selectNewNumber } from '../newNumberSlice';
import { personModelService } from '../../core/api/services/PersonModelService';
import { logFailure } from '../../core/api/request';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { redirectIfSignedIn } from '../../core/session/session';
import { SignUpTexts, type SignUpText } from './texts';
import ModalFrame from './ModalFrame';
import FieldError from '../../core/widgets/FieldError';
import IndiaMobileField from '../../core/widgets/IndiaMobileField';
import UaeMobileField from '../../core/widgets/UaeMobileField';
import { keepMobileNumber } from '../../core/widgets/mobileNumber.logic';
import { BackToSignInLink } from './ModalLinks';
import { editionOf } from './signIn.logic';
import type { MarketId } from '../../core/locale/market';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { useStillMounted } from '../../core/navigation/usePageShown';
import {
  ALREADY_REGISTERED_MESSAGE,
  buildPersonModel,
  checkSignUpField,
  emptySignUpValues,
  isAlreadyRegistered,
  type Layout,
  type SignUpError,
  type SignUpField,
  type SignUpValues,
} from './signUp.logic';

/**
 * Describes one row of the form. The name ties the row to its form value, its check and its
 * element id, and the kind selects the input component.
 */
interface FieldSpec {
  name: SignUpField;
  label: string;
  placeholder?: string;
  kind: 'india-number' | 'uae-number' | 'text' | 'email' | 'password';
}

/**
 * The order of the list is the order on screen. The UAE list is the same for both layouts and asks
 * for passwords; the India list has an alternate number instead.
 */
function fieldSpecs(edition: MarketId, layout: Layout, t: Record<SignUpText, string>): FieldSpec[] {
  if (edition === 'uae') {
    return [
      { name: 'FirstName', label: t.Enter_Name, placeholder: 'Ahmed Ali', kind: 'text' },
      { name: 'Mobile', label: t.Enter_Mobile_Number, kind: 'uae-number' },
      { name: 'Email', label: t.Enter_Email, placeholder: 'name@example.com', kind: 'email' },
      { name: 'PassWord', label: t.Enter_Password, kind: 'password' },
      { name: 'ConfirmPassword', label: t.Enter_Confirm_Password, kind: 'password' },
    ];
  }
  // On a phone the India labels are fixed English texts, some with an asterisk, while the wide
  // layout takes them from the text table.
  const phone = layout === 'phone';
  return [
    { name: 'Mobile', label: phone ? 'Enter Mobile Number*' : t.Enter_Mobile_Number, placeholder: t.Enter_Mobile_Number, kind: 'india-number' },
    {
      name: 'SecondaryMobile',
      label: phone ? 'Enter Alternate Mobile Number' : t.Enter_Alternate_Mobile_Number,
      placeholder: '9876543210',
      kind: 'india-number',
    },
    { name: 'Email', label: phone ? 'Enter Email*' : t.Enter_Email, placeholder: 'name@example.com', kind: 'email' },
    { name: 'FirstName', label: phone ? 'Enter Full Name*' : t.Enter_Full_Name, placeholder: 'Rahul Sharma, Priya Nair', kind: 'text' },
  ];
}

/**
 * Turns a check result into what the form library expects: true for no error, otherwise the
 * message. An error with a key is looked up in the current language, and one with a fixed text is
 * shown as it stands.
 */
function errorText(error: SignUpError | null, t: Record<SignUpText, string>): string | true {
  if (!error) return true;
  return 'key' in error ? t[error.key] : error.fixed;
}

interface BoundFieldProps {
  spec: FieldSpec;
  control: Control<SignUpValues>;
  edition: MarketId;
  layout: Layout;
  t: Record<SignUpText, string>;
  /**
   * Tells the page which field changed, because the page holds the function that clears errors.
   */
  onEdited: (name: SignUpField) => void;
  /**
   * Extra content under the field's own error; the page uses it for the server's message below the
   * mobile number.
   */
  below?: ReactNode;
}

/**
 * Draws one row and registers its check. The check receives all form values and not just its own,
 * because a confirmation can only be judged next to the password.
 */
function BoundField({ spec, control, edition, layout, t, onEdited, below }: BoundFieldProps) {
  // The label, the input and the error element are linked through this id: "Mobile" gives
  // "signup-Mobile" and "signup-Mobile-error".
  const id = 'signup-' + spec.name;
  return (
    <Controller
      control={control}
      name={spec.name}
      rules={{ validate: (_value, values) => errorText(checkSignUpField(edition, layout, spec.name, values), t) }}
      render={({ field, fieldState }) => {
        // All three kinds of input end here with a plain string, so the value is stored and the
        // old error cleared in the same way for each.
        const change = (value: string) => {
          field.onChange(value);
          onEdited(spec.name);
        };
        return (
          <div className="signin-field">
            <label htmlFor={id}>{spec.label}</label>
            {spec.kind === 'uae-number' ? (
              <UaeMobileField id={id} value={field.value} invalid={!!fieldState.error} describedBy={id + '-error'} onChange={change} />
            ) : spec.kind === 'india-number' ? (
              <IndiaMobileField
                id={id}
                className="signin-input"
                autoComplete="off"
                placeholder={spec.placeholder}
                value={field.value}
                invalid={!!fieldState.error}
                describedBy={id + '-error'}
                onChange={change}
                onBlur={field.onBlur}
              />
            ) : (
              <input
                id={id}
                className="signin-input"
                type={spec.kind === 'password' ? 'password' : spec.kind === 'email' ? 'email' : 'text'}
                autoComplete={spec.kind === 'password' ? 'new-password' : 'off'}
                placeholder={spec.placeholder}
                value={field.value}
                aria-invalid={fieldState.error ? true : undefined}
                aria-describedby={id + '-error'}
                onChange={(e) => change(e.target.value)}
                onBlur={field.onBlur}
              />
            )}
            <FieldError id={id + '-error'} text={fieldState.error?.message} />
            {below}
          </div>
        );
      }}
    />
  );
}

/** The sign-up page: a new customer's details, then the verification page. */
export default function SignUpPage() {
  const dispatch = useAppDispatch();
  const locale = getLanguage();
  const edition = editionOf(locale);
  const t = pickTexts(SignUpTexts, locale);
  const isMobile = useIsMobileView();
  // The layout affects labels, checks and styling. The typed values are held by the form, so they
  // do not depend on it.
  const layout: Layout = isMobile ? 'phone' : 'wide';
  const carriedNumber = useAppSelector(selectNewNumber);
  // The carried number goes through the same reduction as typed text, so the form starts with a
  // value the field could have produced: 0501112223 keeps all ten digits. Validation runs on
  // submit only, and edits clear errors by hand.
  const { control, handleSubmit, clearErrors } = useForm<SignUpValues>({
    defaultValues: emptySignUpValues(keepMobileNumber(edition, carriedNumber)),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Kept apart from the field errors because it comes from the server's answer and not from a
  // check of the form.
  const [serverMessage, setServerMessage] = useState('');
  const guard = useSubmitGuard();
  const stillShown = useStillMounted();

  useEffect(() => {
    redirectIfSignedIn();
  }, []);

  // Runs only when every field on screen has passed its check. The button is not disabled during a
  // request, so the guard is what keeps a double press from registering twice.
  const register = handleSubmit((values) =>
    guard.run(async () => {
      try {
        const person = buildPersonModel(edition, values);
        const answer = edition === 'india' ? await personModelService.create(person) : await personModelService.CreateUae(person);
        // An unexpected status ends here: nothing is stored, no message is shown and the typed
        // values remain.
        if (answer.status !== 200) {
          logFailure('Sign-up answered with status ' + answer.status);
          return;
        }
        // After the modal has been closed, a late answer must neither move it to another page nor
        // replace the stored number.
        if (!stillShown()) return;
        // Stored for both outcomes. The verification page needs the number after a success, and
        // sign-in can start with it when the number was already taken.
        dispatch(newUser(values.Mobile));
        // A taken number also arrives with status 200, so only the content of the answer tells the
        // two cases apart.
        if (isAlreadyRegistered(answer.data)) {
          setServerMessage(ALREADY_REGISTERED_MESSAGE);
        } else {
          // Removes the message of an earlier attempt with a taken number before moving on.
          setServerMessage('');
          dispatch(loginPageChanger('verification'));
        }
      } catch (error) {
        logFailure(error);
      }
    }),
  );

  const onSubmit = (event: FormEvent) => {
    // Stops the browser from reloading the page. The submit button stays enabled, so Enter in a
    // field arrives here too and needs no key handler of its own.
    event.preventDefault();
    void register();
  };

  // Only this combination uses fixed English texts for the button and the back link.
  const indiaPhone = edition === 'india' && layout === 'phone';
  // The UAE title comes from the text table, while both India titles are fixed and differ by
  // layout: "SignUp For ZAMI" on a phone and "Signup for ZAMI" otherwise.
  const title = edition === 'uae' ? t.SignUp_For_ZAMI : indiaPhone ? 'SignUp For ZAMI' : 'Signup for ZAMI';

  return (
    <ModalFrame
      title={title}
      onBack={() => dispatch(loginPageChanger('login'))}
      onClose={() => dispatch(resetModelChanger())}
      className={'signin-register signin-register-' + layout}
    >
      <form className="signin-form signin-register-form" noValidate onSubmit={onSubmit}>
        {fieldSpecs(edition, layout, t).map((spec) => (
          <BoundField
            key={spec.name}
            spec={spec}
            control={control}
            edition={edition}
            layout={layout}
            t={t}
            onEdited={(name) => clearErrors(name)}
            below={spec.name === 'Mobile' ? <FieldError text={serverMessage} /> : undefined}
          />
        ))}
        <button type="submit" className="signin-primary">
          {indiaPhone ? 'Continue' : t.Continue}
        </button>
      </form>
      <BackToSignInLink text={indiaPhone ? 'Back to signin' : t.Back_to_signin} />
    </ModalFrame>
  );
}
