import { useState } from 'react';
import { logFailure } from '../../core/api/request';
import { userAddressService } from '../../core/api/services/UserAddressService';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { reloadPage } from '../../core/navigation/fullLoad';

/**
 * Deleting a saved address after a confirmation: `ask` names the address (which opens the
 * question), `confirm` sends one removal at a time and reloads the page when it succeeded, so
 * the list is the back end's again. While it runs (and until the reload) `busy` stays set; a
 * failed removal leaves the list as it was.
 */
export function useAddressRemoval() {
  const guard = useSubmitGuard();
  const [pendingId, setPendingId] = useState<number | string | null>(null);

  const confirm = () => {
    const target = pendingId;
    setPendingId(null);
    if (target === null) return;
    void guard
      .run(
        async () => {
          try {
            const answer = await userAddressService.remove(target);
            if (answer.status === 200) {
              reloadPage();
              return;
            }
          } catch (error) {
            logFailure(error);
          }
          throw new Error('not deleted');
        },
        { holdOnSuccess: true },
      )
      .catch(() => undefined);
  };

  return { pendingId, ask: setPendingId, cancel: () => setPendingId(null), confirm, busy: guard.busy };
}
