/*
 * Shows the mobile number form that opens the sign-in modal and decides where the user goes next.
 * The locale picks the edition, which sets the field, the number check and the texts. A submit
 * passes the number check, then the terms check, then the guarded request; an answer with status
 * 200 stores the number and moves the modal to the page chosen from the answer. The modal page and
 * the number live in the Redux store, so the following pages can pick them up, while the terms
 * state stays local.
 */
import { useEffect, useState, type FormEvent, type KeyboardEvent } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loginPageChanger, modelChanger, resetModelChanger } from '../../core/store/slices/modelHandlerSlice';
import { newUser, selectNewNumber } from '../newNumberSlice';
import { authService } from '../AuthService';
import { logFailure } from '../../core/api/request';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { clearStorageKeepLocale, redirectIfSignedIn } from '../../core/session/session';
import { fullLoad } from '../../core/navigation/fullLoad';
import { SignInTexts } from './texts';
import ModalFrame from './ModalFrame';
import FieldError from '../../core/widgets/FieldError';
import IndiaMobileField from '../../core/widgets/IndiaMobileField';
import UaeMobileField from '../../core/widgets/UaeMobileField';
import { TermsAgreement } from './ModalLinks';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { useStillMounted } from '../../core/navigation/usePageShown';
import { checkSignInNumber, editionOf, pageAfterSignIn, switchEditionTarget } from './signIn.logic';

interface SignInForm {
  UserName: string;
}

/** The sign-in modal's first page: the mobile number and the terms. */
export default function SignInPage() {
  const dispatch = useAppDispatch();
  const locale = getLanguage();
  const edition = editionOf(locale);
  const t = pickTexts(SignInTexts, locale);
  const carriedNumber = useAppSelector(selectNewNumber);
  // The carried number fills the field only as its starting value. Both modes are "onSubmit", so
  // typing never validates; messages disappear because the change handlers call clearErrors.
  const { control, handleSubmit, clearErrors } = useForm<SignInForm>({
    defaultValues: { UserName: carriedNumber },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The checkbox is kept outside the form library, so its message is tracked separately and is not
  // touched by clearErrors.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsMessage, setTermsMessage] = useState(false);
  const guard = useSubmitGuard();
  const stillShown = useStillMounted();

  useEffect(() => {
    redirectIfSignedIn();
  }, []);

  // handleSubmit calls this function only when the number is valid. The terms message therefore
  // appears only with a valid number; a bad number shows its own error first.
  const submit = handleSubmit(async ({ UserName }) => {
    if (!termsAccepted) {
      setTermsMessage(true);
      return;
    }
    // Running the request inside the guard makes guard.busy disable the button meanwhile, and a
    // second press or Enter sends nothing more.
    await guard.run(async () => {
      setTermsMessage(false);
      try {
        const answer = await authService.SignIn(UserName);
        if (answer.status === 200) {
          // If the modal was closed while the request was pending, a late answer must not change
          // the stored number or page.
          if (!stillShown()) return;
          // The number is stored before the page changes, so the next page can read it on its
          // first render.
          dispatch(newUser(UserName));
          dispatch(loginPageChanger(pageAfterSignIn(answer.data)));
        } else {
          logFailure('Sign-in answered with status ' + answer.status);
        }
      } catch (error) {
        // A failure is only logged. The page, the typed number and the accepted terms stay, so the
        // user can press Continue again.
        logFailure(error);
      }
    });
  });

  const onFormSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void submit();
  };

  // A browser does not submit by Enter while the default button is disabled (terms unchecked),
  // yet Enter must still check the form and show the terms message.
  const onEnter = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter') return;
    // With the terms accepted the button is enabled, and the browser would also submit the form on
    // Enter. Preventing that leaves one submit per key press.
    event.preventDefault();
    void submit();
  };

  const switchEdition = () => {
    // The path is read at the moment of the click. The target is worked out before storage is
    // cleared, and the load comes last so that the other edition starts with the cleared storage.
    const target = switchEditionTarget(window.location.pathname, getLanguage());
    clearStorageKeepLocale();
    fullLoad(target);
  };

  return (
    <ModalFrame title={t.Signin_into_zami} onClose={() => dispatch(resetModelChanger())} className="signin-login">
      <form className="signin-form" noValidate onSubmit={onFormSubmit}>
        <Controller
          control={control}
          name="UserName"
          rules={{
            // The check returns the name of a text, or nothing when the number is fine. The form
            // library expects true for a valid value and a string as the message, hence the
            // conversion.
            validate: (value) => {
              const error = checkSignInNumber(edition, value);
              return error ? t[error] : true;
            },
          }}
          render={({ field, fieldState }) => (
            <div className="signin-field">
              <label htmlFor="signin-mobile">{edition === 'india' ? t.Mobile_Number : t.Enter_Mobile_Number}</label>
              {edition === 'india' ? (
                <IndiaMobileField
                  id="signin-mobile"
                  className="signin-input"
                  autoComplete="tel-national"
                  placeholder={t.Mobile_Number}
                  value={field.value}
                  invalid={!!fieldState.error}
                  describedBy="signin-mobile-error"
                  onKeyDown={onEnter}
                  onChange={(kept) => {
                    // The field widget passes on the text it has already reduced, so the form
                    // holds what the input shows. An old error goes at the first edit, even if the
                    // number is still incomplete.
                    field.onChange(kept);
                    clearErrors('UserName');
                  }}
                  onBlur={field.onBlur}
                />
              ) : (
                <UaeMobileField
                  id="signin-mobile"
                  value={field.value}
                  invalid={!!fieldState.error}
                  describedBy="signin-mobile-error"
                  onKeyDown={onEnter}
                  onChange={(kept) => {
                    field.onChange(kept);
                    clearErrors('UserName');
                  }}
                />
              )}
              <FieldError id="signin-mobile-error" text={fieldState.error?.message} />
            </div>
          )}
        />

        <TermsAgreement
          id="signin-terms"
          agreeText={t.I_agree_to_the}
          termsText={t.Terms_Conditions}
          checked={termsAccepted}
          onToggle={(checked) => {
            // Either change of the checkbox removes the message, and it returns only with another
            // submit while the terms are unchecked.
            setTermsAccepted(checked);
            setTermsMessage(false);
          }}
        />
        {termsMessage ? <FieldError text={t.Please_accept_Terms_and_Conditions} /> : null}

        <button type="submit" className="signin-primary" disabled={guard.busy || !termsAccepted}>
          {t.Continue}
        </button>
      </form>

      <p className="signin-line">
        {t.You_Dont_have_account}
        <button
          type="button"
          className="signin-link"
          onClick={() => {
            // The first action keeps the modal open and the second selects the page shown in it.
            dispatch(modelChanger(true));
            dispatch(loginPageChanger('register'));
          }}
        >
          {t.signup}
        </button>
      </p>
      <p className="signin-line">
        <button type="button" className="signin-link" onClick={switchEdition}>
          {t.Switch_Location}
        </button>
      </p>
    </ModalFrame>
  );
}
