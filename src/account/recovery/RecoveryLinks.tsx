import { useAppDispatch } from '../../core/store/hooks';
import { loginPageChanger, modelChanger } from '../../core/store/slices/modelHandlerSlice';
import { newUser } from '../newNumberSlice';
import { forgetCheckedToken } from './recoverySession';

/**
 * Moves the modal to another page. Leaving the recovery pages for the sign-in or sign-up page
 * before a completed reset empties the carried login name (the account the e-mail belongs to),
 * so those pages never show a number to whoever typed the e-mail address.
 */
export function useRecoveryMoves() {
  const dispatch = useAppDispatch();
  const leave = () => {
    dispatch(newUser(''));
    forgetCheckedToken();
  };
  return {
    /** A back arrow: the page changes without reopening the modal. */
    back(target: 'login' | 'forgot-password') {
      if (target === 'login') leave();
      dispatch(loginPageChanger(target));
    },
    /** A link: the modal stays open on the page. */
    open(page: 'login' | 'register' | 'verify-otp' | 'password-reset') {
      if (page === 'login' || page === 'register') leave();
      dispatch(modelChanger(true));
      dispatch(loginPageChanger(page));
    },
    /** A completed reset: the sign-in page opens with the account's login name filled in. */
    finish(userName: string) {
      forgetCheckedToken();
      dispatch(newUser(userName));
      dispatch(modelChanger(true));
      dispatch(loginPageChanger('login'));
    },
  };
}

interface RecoveryLinksProps {
  backText: string;
  questionText: string;
  signupText: string;
}

/** The underlined way back to sign-in, and the sign-up line below it. */
export function RecoveryLinks({ backText, questionText, signupText }: RecoveryLinksProps) {
  const moves = useRecoveryMoves();
  return (
    <>
      <p className="signin-line">
        <button type="button" className="signin-link signin-underline" onClick={() => moves.open('login')}>
          {backText}
        </button>
      </p>
      <p className="signin-line">
        {questionText}{' '}
        <button type="button" className="signin-link" onClick={() => moves.open('register')}>
          {signupText}
        </button>
      </p>
    </>
  );
}
