import { useState, type FormEvent } from 'react';
import { authService } from '../AuthService';
import { logFailure } from '../../core/api/request';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { useAppDispatch } from '../../core/store/hooks';
import { useIsMobileView } from '../../core/store/responsive';
import { resetModelChanger } from '../../core/store/slices/modelHandlerSlice';
import { newUser } from '../newNumberSlice';
import ModalFrame, { LabelledInput } from '../signin/ModalFrame';
import FieldError from '../../core/widgets/FieldError';
import { ForgotPasswordTexts } from './recoveryTexts';
import { RecoveryLinks, useRecoveryMoves } from './RecoveryLinks';
import { useStillMounted } from '../../core/navigation/usePageShown';
import { backArrowTarget, ENTER_EMAIL, readForgetAnswer, UNKNOWN_EMAIL } from './recovery.logic';

/** The e-mail page of password recovery: the back end e-mails a code to the account's address. */
export default function ForgotPasswordPage() {
  const dispatch = useAppDispatch();
  const t = pickTexts(ForgotPasswordTexts, getLanguage());
  const phone = useIsMobileView();
  const moves = useRecoveryMoves();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const guard = useSubmitGuard();
  const stillShown = useStillMounted();

  const requestOtp = (event: FormEvent) => {
    event.preventDefault();
    if (email === '') {
      setError(ENTER_EMAIL);
      return;
    }
    void guard.run(async () => {
      try {
        const answer = await authService.ForgetPassword(email);
        if (answer.status !== 200) {
          logFailure('ForgetPassword answered with status ' + answer.status);
          return;
        }
        if (!stillShown()) return;
        const { userName, next } = readForgetAnswer(answer.data);
        dispatch(newUser(userName));
        if (next === 'unknown-email') {
          setError(UNKNOWN_EMAIL);
        } else {
          setError('');
          moves.open('verify-otp');
        }
      } catch (failure) {
        logFailure(failure);
      }
    });
  };

  return (
    <ModalFrame
      title={t.Did_you_forgot_your_password}
      onBack={() => moves.back(backArrowTarget('forgot-password', phone ? 'phone' : 'wide'))}
      onClose={() => dispatch(resetModelChanger())}
      className="signin-recovery"
    >
      <p className="signin-notice">{t.Enter_your_email_address}</p>
      <form className="signin-form" noValidate onSubmit={requestOtp} aria-busy={guard.busy}>
        <LabelledInput
          id="recovery-email"
          label={t.Email_Address}
          type={phone ? 'text' : 'email'}
          inputMode="email"
          autoComplete="email"
          dir="ltr"
          placeholder="name@example.com"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
        />
        <div className="signin-centered">
          <FieldError text={error} />
        </div>
        <button type="submit" className="signin-primary">
          {t.Request_OTP}
        </button>
      </form>
      <RecoveryLinks backText={t.Back_to_signin} questionText={t.You_donot_have_account} signupText={t.Signup_here} />
    </ModalFrame>
  );
}
