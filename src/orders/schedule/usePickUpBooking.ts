import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { usePageShown } from '../../core/navigation/usePageShown';
import { logFailure } from '../../core/api/request';
import { referralCodeService } from '../../core/api/services/ReferralCodeService';
import { sellService } from '../../core/api/services/SellService';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { getLanguage } from '../../core/locale/language';
import { appPaths } from '../../core/navigation/appPaths';
import { getUserInfo } from '../../core/session/session';
import { removeKey } from '../../core/storage/storage';
import { bookPickUp } from './booking.logic';
import { buildAppointment, firstOrderCode, type ChosenSlot } from './slots.logic';

/**
 * The booking of a chosen slot, shared by the pick-up slot pickers: one booking per press
 * sequence (a booked order stays locked), the first-order code step with its Info message, and
 * the order summary at the end. A customer who leaves meanwhile is moved nowhere and shown no
 * Info message, but the booking's data steps still happen: the 3000 ms wait runs to its end,
 * then the code is released for order 0 and `orderId` is forgotten. `isActive` tells the page's
 * own requests whether the page is still shown.
 */
export function usePickUpBooking() {
  const navigate = useNavigate();
  const guard = useSubmitGuard();
  const code = firstOrderCode(getLanguage());
  const [promoMessage, setPromoMessage] = useState('');
  const isActive = usePageShown();

  const book = (orderId: number, addressId: number, chosenDate: string, chosenSlot: ChosenSlot) => {
    const appointment = buildAppointment(orderId, addressId, chosenDate, chosenSlot);
    const personId = getUserInfo().PersonId;
    void guard
      .run(
        async () => {
          const booked = await bookPickUp(
            { appointment, code, personId: personId ?? '', orderId },
            {
              createAppointment: (body) => sellService.CreateAppointment(body),
              getReferralCode: (c, p, o) => referralCodeService.GetReferralCode(c, p, o),
              removeReferralCode: (c, p, o) => referralCodeService.RemoveReferralCode(c, p, o),
              setPromoMessage: (message) => isActive() && setPromoMessage(message),
              // Not cancelled when the page goes: the wait, once started, runs to its end.
              wait: (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
              pageShown: isActive,
              forgetOrder: () => removeKey('orderId'),
              // The summary takes the booking page's place in the history: Back does not offer the form again.
              openSummary: (summaryId) => navigate(appPaths.orderSummary(summaryId), { replace: true }),
              logFailure,
            },
          );
          if (!booked) throw new Error('not booked');
        },
        // A booked order stays booked: no second press books again.
        { holdOnSuccess: true },
      )
      .catch(() => undefined);
  };

  return { book, busy: guard.busy, code, promoMessage, clearPromoMessage: () => setPromoMessage(''), isActive };
}
