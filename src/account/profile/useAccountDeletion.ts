import { useState } from 'react';
import { personModelService } from '../../core/api/services/PersonModelService';
import { logFailure } from '../../core/api/request';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { readDeleteAnswer } from './myAccount.logic';

/**
 * The deletion steps started from My Account: the confirmation, then `DeleteUser`, which either
 * sends a code (the code panel opens) or refuses (the customer has open orders).
 */
export function useAccountDeletion(personId: string | number) {
  const deletion = useSubmitGuard();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [otpOpen, setOtpOpen] = useState(false);
  const [refusalOpen, setRefusalOpen] = useState(false);

  const requestDeletion = () =>
    void deletion.run(async () => {
      try {
        const outcome = readDeleteAnswer(await personModelService.DeleteUser(personId));
        if (outcome === 'code-sent') setOtpOpen(true);
        else if (outcome === 'refused') setRefusalOpen(true);
        else logFailure('DeleteUser answered with another status than 200');
      } catch (error) {
        logFailure(error);
      }
    });

  return {
    confirmOpen,
    askToDelete: () => setConfirmOpen(true),
    closeConfirm: () => setConfirmOpen(false),
    requestDeletion,
    otpOpen,
    setOtpOpen,
    refusalOpen,
    closeRefusal: () => setRefusalOpen(false),
  };
}
