/*
 * Checks the code that the customer types against the login name carried in the store, and opens
 * the new-password page when it is accepted. The answer's token goes into recoverySession, where
 * PasswordResetPage picks it up for its request. Mounting the page drops any token from an earlier
 * check, so a kept token comes from the latest visit. A refusal is shown under the field, while a
 * failed request is only logged.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { authService } from '../AuthService';
import { logFailure } from '../../core/api/request';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { toLatinDigits } from '../../core/locale/digits';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useIsMobileView } from '../../core/store/responsive';
import { resetModelChanger } from '../../core/store/slices/modelHandlerSlice';
import { selectNewNumber } from '../newNumberSlice';
import ModalFrame, { LabelledInput } from '../signin/ModalFrame';
import FieldError from '../../core/widgets/FieldError';
import { VerifyOtpTexts } from './recoveryTexts';
import { RecoveryLinks, useRecoveryMoves } from './RecoveryLinks';
import { useStillMounted } from '../../core/navigation/usePageShown';
import { backArrowTarget, readCodeCheck } from './recovery.logic';
import { forgetCheckedToken, keepCheckedToken } from './recoverySession';

/** The code page of password recovery: checks the e-mailed code; it does not sign in. */
export default function VerifyOtpPage() {
  const dispatch = useAppDispatch();
  const t = pickTexts(VerifyOtpTexts, getLanguage());
  const phone = useIsMobileView();
  const userName = useAppSelector(selectNewNumber);
  const moves = useRecoveryMoves();
  const [code, setCode] = useState('');
  // Nothing sets this back to false, so the message stays through later typing until the page is
  // left.
  const [wrong, setWrong] = useState(false);
  const guard = useSubmitGuard();
  const stillShown = useStillMounted();

  // Every visit checks a code anew.
  useEffect(() => forgetCheckedToken(), []);

  const verify = (event: FormEvent) => {
    event.preventDefault();
    void guard.run(
      async () => {
        try {
          const answer = await authService.authenticate(userName, code);
          if (answer.status !== 200) {
            logFailure('The code check answered with status ' + answer.status);
            return 'failed';
          }
          // Stands before both the message and the token: a late answer must neither keep a token
          // after the customer left nor pull the modal to another page.
          if (!stillShown()) return 'left';
          // Status 200 does not mean that the code was right; a refusal also comes with 200 and is
          // told apart by its body.
          const check = readCodeCheck(answer.data);
          if (check.kind === 'wrong') {
            setWrong(true);
            return 'wrong';
          }
          // The record of the answer is not stored: the customer is not signed in by this step.
          keepCheckedToken(userName, check.token);
          // Comes after the token is kept, so the next page finds it. Opening "password-reset"
          // does not run the leave step, which would empty both the login name and the token.
          moves.open('password-reset');
          // Only this outcome satisfies holdOnSuccess; after "wrong", "failed" or "left" it
          // returns false.
          return 'verified';
        } catch (failure) {
          logFailure(failure);
          return 'failed';
        }
      },
      { holdOnSuccess: (outcome) => outcome === 'verified' },
    );
  };

  return (
    <ModalFrame
      title={t.Enter_OTP}
      onBack={() => moves.back(backArrowTarget('verify-otp', phone ? 'phone' : 'wide'))}
      onClose={() => dispatch(resetModelChanger())}
      className="signin-recovery"
    >
      <p className="signin-notice">{t.We_Will_Send_Otp}</p>
      <form className="signin-form" noValidate onSubmit={verify} aria-busy={guard.busy}>
        <LabelledInput
          id="recovery-code"
          label={t.OTP_Verification}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          dir="ltr"
          value={code}
          onChange={(e) => setCode(toLatinDigits(e.target.value))}
        />
        <FieldError text={wrong ? t.Incorrect_OTP : ''} />
        <button type="submit" className="signin-primary">
          {t.Verify_OTP}
        </button>
      </form>
      <RecoveryLinks backText={t.Back_to_Signin} questionText={t.Dont_Have_account} signupText={t.Signup_here} />
    </ModalFrame>
  );
}
