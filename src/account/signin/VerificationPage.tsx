/*
 * Checks a code or a password for the number carried in the store and finishes the sign-in,
 * including a pending order. The locale picks the edition, which decides the form shown, the entry
 * rule and the kind of check. Both forms submit through the same guarded step, which turns the
 * result into a message, a kept sign-in record or a cleared error. The record survives a failed
 * order post, so a later press resumes at the order and not at the check.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loginPageChanger, modelChanger, resetModelChanger } from '../../core/store/slices/modelHandlerSlice';
import { authService } from '../AuthService';
import { logFailure } from '../../core/api/request';
import { AppConfig } from '../../core/config/AppConfig';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { redirectIfSignedIn } from '../../core/session/session';
import OtpInput from '../otp/OtpInput';
import { VerificationTexts } from './texts';
import ModalFrame, { LabelledInput } from './ModalFrame';
import FieldError from '../../core/widgets/FieldError';
import UaeMobileField from '../../core/widgets/UaeMobileField';
import { BackToSignInLink, TermsAgreement } from './ModalLinks';
import { useCountdown } from './useCountdown';
import { finishSignIn, verifyCredentials, type VerifyResult } from './signInFlow';
import type { SignInRecord } from '../../core/session/session';
import { checkEntry, editionOf, maskNumber } from './signIn.logic';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { selectNewNumber } from '../newNumberSlice';
import { selectSellStep } from '../../core/store/selectors';

/** Proves the person owns the number: a one-time password in India, the password in the UAE. */
export default function VerificationPage() {
  const dispatch = useAppDispatch();
  const locale = getLanguage();
  // Both ae_en and ae_ar give "uae" and in_en gives "india", so language and edition are separate
  // choices: the edition picks the form, the locale its texts.
  const edition = editionOf(locale);
  const t = pickTexts(VerificationTexts, locale);
  const number = useAppSelector(selectNewNumber);
  const sellStep = useAppSelector(selectSellStep);
  // Holds the code in India and the password in the UAE; only one of the two forms is ever
  // rendered for an edition.
  const [entry, setEntry] = useState('');
  const [error, setError] = useState('');
  const guard = useSubmitGuard();
  // Signed in, but the pending order was not posted: the next press posts it again without a
  // second check of the code or password (a code may be spent by its first check).
  const signedIn = useRef<SignInRecord | null>(null);
  // Runs in both editions although only India shows it, because hooks must be called in the same
  // order on every render and so cannot sit behind the edition branch.
  const { seconds, restart } = useCountdown(AppConfig.otpVerificationTime.timer);

  useEffect(() => {
    redirectIfSignedIn();
  }, []);

  // A page with no number to check never stays on screen.
  useEffect(() => {
    // Dispatched from an effect because the store must not be changed during rendering. It also
    // runs if the number is emptied while the page is open.
    if (number === '') dispatch(loginPageChanger('login'));
  }, [number, dispatch]);

  const verify = async () => {
    // Presses while a check (or the order it completes) is pending are ignored: one request
    // per press would post the pending order once per accepted answer.
    // The next page is loading after "signed-in": the lock stays.
    await guard.run(
      async () => {
        let result: VerifyResult;
        // A ref is read at its current value and changing it causes no render. Once it is set, the
        // entry field no longer matters: neither its check nor the credentials request runs again.
        if (signedIn.current) {
          result = await finishSignIn(edition, signedIn.current);
        } else {
          // Returns the text to show, or null when the entry may be sent. In India "12345" gives
          // "Please enter your OTP"; in the UAE only an empty password is refused, with the
          // translated text passed in here.
          const refusal = checkEntry(edition, entry, t.Enter_Password);
          if (refusal) {
            setError(refusal);
            // Any kind other than "signed-in" frees the guard, so the person can correct the entry
            // and press again.
            return 'refused';
          }
          result = await verifyCredentials(edition, number, entry);
        }
        // The refusal text comes with the result, since each edition words it differently.
        if (result.kind === 'refused') setError(result.message);
        if (result.kind === 'signed-in') setError('');
        if (result.kind === 'order-not-posted') {
          // Kept before the message is shown, so the press it asks for finds the record. If the
          // post fails again, the same path stores the record again and the person can retry.
          signedIn.current = result.record;
          setError(t.Order_Not_Sent);
        }
        // The guard's hold rule reads this kind to decide whether the lock stays.
        return result.kind;
      },
      { holdOnSuccess: (kind) => kind === 'signed-in' },
    );
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the entry
    // and the kept record.
    event.preventDefault();
    void verify();
  };

  const resend = () => {
    // Restarts before the request is answered, so the resend button disappears at once and cannot
    // be pressed twice. A failed resend is only logged, and the count goes on.
    restart();
    authService.ResendOTP(number).catch(logFailure);
  };

  // During the questionnaire step the close handler is left undefined, which removes the close
  // icon; going back to "login" remains possible.
  if (edition === 'india') {
    return (
      <ModalFrame
        onBack={() => dispatch(loginPageChanger('login'))}
        onClose={sellStep === 'questionnaire' ? undefined : () => dispatch(resetModelChanger())}
        className="signin-verify"
      >
        <form className="signin-form" noValidate onSubmit={onSubmit} aria-busy={guard.busy}>
          <p className="signin-notice">{'We have sent OTP on ' + maskNumber(number) + ' and your registered email '}</p>
          <p className="signin-prompt">Enter OTP here</p>
          <OtpInput value={entry} onChange={setEntry} label="OTP" autoFocus />
          <FieldError text={error} />
          <p className="signin-resend">
            {seconds > 0 ? (
              <span className="signin-resend-waiting" aria-disabled="true">
                Resend OTP
              </span>
            ) : (
              <button type="button" className="signin-link" onClick={resend}>
                Resend OTP
              </button>
            )}
          </p>
          <button type="submit" className="signin-primary">
            Verify OTP
          </button>
          <p className="signin-countdown">{'Resend OTP in Seconds : ' + seconds}</p>
        </form>
        <BackToSignInLink text="Back to Signin" />
      </ModalFrame>
    );
  }

  // The number is shown read-only because the password belongs to it; another number has to be
  // entered on the sign-in page.
  return (
    <ModalFrame title={t.Signin_into_zami} onClose={() => dispatch(resetModelChanger())} className="signin-verify">
      <form className="signin-form" noValidate onSubmit={onSubmit} aria-busy={guard.busy}>
        <div className="signin-field">
          <label htmlFor="verify-mobile">{t.Enter_Mobile_Number}</label>
          <UaeMobileField id="verify-mobile" value={number} readOnly />
        </div>
        <LabelledInput
          id="verify-password"
          label={t.Password}
          type="password"
          autoComplete="current-password"
          placeholder={t.Password}
          value={entry}
          onChange={(e) => setEntry(e.target.value)}
        />
        <FieldError text={error} />
        <p className="signin-forgot">
          <button
            type="button"
            className="signin-link"
            onClick={() => {
              dispatch(modelChanger(true));
              dispatch(loginPageChanger('forgot-password'));
            }}
          >
            {t.Forget_Password}
          </button>
        </p>
        <TermsAgreement id="verify-terms" agreeText={t.I_agree_to_the} termsText={t.Terms_Conditions} checked />
        <button type="submit" className="signin-primary">
          {t.Continue}
        </button>
      </form>
      <BackToSignInLink text="Back to Signin" />
    </ModalFrame>
  );
}
