/*
 * Takes a new password typed twice, checks it locally and sends it for the login name carried in
 * the store. The request is authorized with the token that the code page left in recoverySession,
 * looked up by that same login name at the moment of sending. A 200 answer goes through
 * readResetAnswer to moves.finish, which opens the sign-in page; a failure is logged and leaves
 * the form as it is. Unmounting the page drops the token, so a later visit needs a new code check
 * to have one.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { authService } from '../AuthService';
import { logFailure } from '../../core/api/request';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useIsMobileView } from '../../core/store/responsive';
import { resetModelChanger } from '../../core/store/slices/modelHandlerSlice';
import { selectNewNumber } from '../newNumberSlice';
import ModalFrame from '../signin/ModalFrame';
import FieldError from '../../core/widgets/FieldError';
import { PasswordResetTexts } from './recoveryTexts';
import { RecoveryLinks, useRecoveryMoves } from './RecoveryLinks';
import {
  backArrowTarget,
  checkNewPassword,
  isOverPasswordLimit,
  PASSWORD_MAX_LENGTH,
  readResetAnswer,
  resetHeaders,
  type NewPasswordRefusal,
} from './recovery.logic';
import { checkedTokenFor, forgetCheckedToken } from './recoverySession';
import { useStillMounted } from '../../core/navigation/usePageShown';

interface PasswordInputProps {
  /**
   * Also builds the id of the limit line, such as "recovery-password-limit", which
   * aria-describedby points to, so it must be unique in the document.
   */
  id: string;
  label: string;
  value: string;
  /**
   * The limit sentence without the counter; a 13-character value shows it as "At most 10
   * characters (13/10)".
   */
  limitText: string;
  onChange: (value: string) => void;
}

/** A masked password input with its limit shown, in red while the value is over it (nothing is cut). */
function PasswordInput({ id, label, value, limitText, onChange }: PasswordInputProps) {
  return (
    <div className="signin-field">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        className="signin-input"
        type="password"
        autoComplete="new-password"
        aria-describedby={id + '-limit'}
        aria-invalid={isOverPasswordLimit(value) ? true : undefined}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      <p id={id + '-limit'} className={isOverPasswordLimit(value) ? 'signin-error' : 'signin-hint'} dir="auto">
        {limitText + ' (' + value.length + '/' + PASSWORD_MAX_LENGTH + ')'}
      </p>
    </div>
  );
}

/** The new-password page of password recovery; ends on the sign-in page with the login name. */
export default function PasswordResetPage() {
  const dispatch = useAppDispatch();
  const t = pickTexts(PasswordResetTexts, getLanguage());
  const phone = useIsMobileView();
  const userName = useAppSelector(selectNewNumber);
  const moves = useRecoveryMoves();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Holds a key of PasswordResetTexts rather than a message, so t[refusal] gives the wording in
  // the current language. It changes on submit only, so typing does not clear it.
  const [refusal, setRefusal] = useState<NewPasswordRefusal | null>(null);
  const guard = useSubmitGuard();
  const stillShown = useStillMounted();

  // The checked code's token serves this page only.
  useEffect(() => () => forgetCheckedToken(), []);

  const reset = (event: FormEvent) => {
    event.preventDefault();
    const problem = checkNewPassword(password, confirmation);
    // Set before the early return, so a passing check also clears the message of an earlier
    // attempt.
    setRefusal(problem);
    if (problem) return;
    void guard.run(
      async () => {
        try {
          // Without a token kept for this login name, resetHeaders gives undefined and the request
          // still goes out, without that authorization.
          const answer = await authService.ResetPasswordUae(userName, password, resetHeaders(checkedTokenFor(userName)));
          if (answer.status !== 200) {
            logFailure('ResetPasswordUae answered with status ' + answer.status);
            return 'failed';
          }
          // An answer that comes after the customer left must not reach finish, which would refill
          // the login name and pull the modal to the sign-in page.
          if (!stillShown()) return 'left';
          moves.finish(readResetAnswer(answer.data));
          // The one outcome for which holdOnSuccess is true; "failed" and "left" give false.
          return 'done';
        } catch (failure) {
          logFailure(failure);
          return 'failed';
        }
      },
      { holdOnSuccess: (outcome) => outcome === 'done' },
    );
  };

  return (
    <ModalFrame
      title={t.Password_Reset}
      onBack={() => moves.back(backArrowTarget('password-reset', phone ? 'phone' : 'wide'))}
      onClose={() => dispatch(resetModelChanger())}
      className="signin-recovery"
    >
      <p className="signin-notice">{t.Enter_New_Password}</p>
      <form className="signin-form" noValidate onSubmit={reset} aria-busy={guard.busy}>
        <PasswordInput id="recovery-password" label={t.Enter_Password} value={password} limitText={t.Password_Limit} onChange={setPassword} />
        <PasswordInput id="recovery-confirmation" label={t.Confirm_Password} value={confirmation} limitText={t.Password_Limit} onChange={setConfirmation} />
        <FieldError text={refusal ? t[refusal] : ''} />
        <button type="submit" className="signin-primary">
          {t.Reset_Password}
        </button>
      </form>
      <RecoveryLinks backText={t.Back_to_Signin} questionText={t.You_donot_have_account} signupText={t.Signup_here} />
    </ModalFrame>
  );
}
