/*
 * Takes the one-time code that completes an account deletion. Submitting calls verifyUser, and
 * readVerifyAnswer turns the reply into an outcome: a refused code shows an error, while a
 * deletion sets one flag that both opens the farewell alert and starts the sign-out timer.
 * Whichever of button, dismissal or timer comes first signs the customer out.
 */
import { useEffect, useMemo, useState, type FormEvent } from 'react';
import { IonAlert } from '@ionic/react';
import { personModelService } from '../../core/api/services/PersonModelService';
import { logFailure } from '../../core/api/request';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { getUserInfo } from '../../core/session/session';
import ModalFrame from '../signin/ModalFrame';
import FieldError from '../../core/widgets/FieldError';
import OtpInput from '../otp/OtpInput';
import { OTP_LENGTH } from '../signin/signIn.logic';
import { signOut } from '../menu/accountMenu.logic';
import { FAREWELL_DELAY_MS, maskStoredNumber, once, readVerifyAnswer } from './myAccount.logic';

export interface DeleteAccountOtpProps {
  /** Called with false to close the panel's modal. */
  setOTPAlert: (open: boolean) => void;
}

/** The code step of account deletion, then the farewell and the sign-out. */
export default function DeleteAccountOtp({ setOTPAlert }: DeleteAccountOtpProps) {
  const { PersonId, MobileNumber } = getUserInfo();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [deleted, setDeleted] = useState(false);
  const guard = useSubmitGuard();
  // The button, the dismissal and the timer may each ask; the account is signed out once.
  const signOutOnce = useMemo(() => once(signOut), []);

  // Takes effect once the deletion is confirmed. signOutOnce keeps its identity across renders, so
  // a later render does not restart the delay.
  useEffect(() => {
    if (!deleted) return;
    const timer = window.setTimeout(signOutOnce, FAREWELL_DELAY_MS);
    // An unmounted panel must not sign anyone out later.
    return () => window.clearTimeout(timer);
  }, [deleted, signOutOnce]);

  const verify = (event: FormEvent) => {
    event.preventDefault();
    // A short code never reaches the server, nor the submit guard.
    if (code.length < OTP_LENGTH) {
      setError('Please enter your OTP');
      return;
    }
    void guard.run(
      async () => {
        try {
          // Without a PersonId in the session the request goes out with id 0.
          const outcome = readVerifyAnswer(await personModelService.verifyUser(PersonId ?? 0, code));
          if (outcome === 'deleted') setDeleted(true);
          else if (outcome === 'incorrect') setError('Entered OTP is Incorrect');
          else logFailure('verifyUser answered with another status than 200');
          // The guard looks at this value: deleted keeps it held, so no second check can be sent
          // during the farewell; the other outcomes let the customer try again.
          return outcome;
        } catch (failure) {
          // Caught here, so the promise discarded above does not reject; the customer sees no
          // message and can press again.
          logFailure(failure);
          return 'failed';
        }
      },
      { holdOnSuccess: (outcome) => outcome === 'deleted' },
    );
  };

  return (
    <>
      <ModalFrame onClose={() => setOTPAlert(false)} className="delete-account-otp">
        <form className="signin-form" noValidate onSubmit={verify} aria-busy={guard.busy}>
          <p className="signin-notice" dir="ltr">
            {maskStoredNumber(MobileNumber) + ' and your registered email'}
          </p>
          <p className="signin-prompt">Please enter OTP</p>
          <OtpInput value={code} onChange={setCode} label="OTP" autoFocus />
          <FieldError text={error} />
          <button type="submit" className="signin-primary">
            Verify OTP
          </button>
        </form>
      </ModalFrame>
      <IonAlert
        isOpen={deleted}
        header="Account Deleted"
        message="We are Expecting, You will Reconnect Soon!."
        buttons={[{ text: 'OK', role: 'confirm', handler: signOutOnce }]}
        onDidDismiss={signOutOnce}
      />
    </>
  );
}
