import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { logFailure, type ServiceResult } from '../../core/api/request';
import { referralCodeService } from '../../core/api/services/ReferralCodeService';
import { sellService } from '../../core/api/services/SellService';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { appPaths } from '../../core/navigation/appPaths';
import { usePageShown } from '../../core/navigation/usePageShown';
import { getUserInfo } from '../../core/session/session';
import { useAppDispatch } from '../../core/store/hooks';
import { addressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import { removalNeedsRequest, writesCodeOnSellNow, type PromoEvent, type PromoState } from './promo.logic';
import type { QuoteTexts } from './quoteTexts';

interface Notice {
  text: string;
  seq: number;
}

type Texts = (typeof QuoteTexts)['in_en'];

interface QuoteActionsInput {
  idText: string;
  orderId: number | null;
  texts: Texts;
  promo: PromoState;
  promoDispatch: (event: PromoEvent) => void;
  /** The order's pick-up is booked: its code is no longer applied, moved or removed here. */
  promoLocked: boolean;
}

/**
 * The quote page's requests, one at a time under one guard: apply a code, move it from another
 * order, remove it, and "sell now" (which first writes a code applied here to the order). A
 * failure is logged; the ones the customer must hear of come back as `notice`.
 */
export function useQuoteActions({ idText, orderId, texts, promo, promoDispatch, promoLocked }: QuoteActionsInput) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const guard = useSubmitGuard();
  const pageShown = usePageShown();
  const [notice, setNotice] = useState<Notice | null>(null);
  const personId = getUserInfo().PersonId ?? '';

  const say = (text: string) => setNotice((n) => ({ text, seq: (n?.seq ?? 0) + 1 }));

  /** One promo request: a 200 answer goes to `taken`, anything else to `refused`. */
  const request = <T>(call: () => ServiceResult<T>, taken: (data: T) => void, refused?: () => void) => {
    void guard.run(async () => {
      try {
        const answer = await call();
        if (answer.status === 200) {
          taken(answer.data);
          return;
        }
      } catch (error) {
        logFailure(error);
      }
      refused?.();
    });
  };

  const apply = () => {
    const code = promo.codeText;
    if (orderId === null || promoLocked) return;
    request(
      () => referralCodeService.GetReferralCode(code, personId, orderId),
      (answer) => promoDispatch({ type: 'applyAnswered', code, answer }),
    );
  };

  const confirmMove = () => {
    promoDispatch({ type: 'moveConfirmPressed' });
    const code = promo.codeText;
    if (orderId === null || promoLocked) return;
    request(
      () => referralCodeService.RemoveReferralCode(code, personId, orderId),
      (answer) => promoDispatch({ type: 'moveAnswered', answer }),
    );
  };

  const remove = () => {
    if (promoLocked) return;
    if (!removalNeedsRequest(promo)) {
      // A code applied on this page was never written to the order.
      promoDispatch({ type: 'removed' });
      return;
    }
    const code = promo.applied?.Code ?? '';
    request(
      () => referralCodeService.RemoveReferralCodeFromOrder(code, personId, orderId ?? idText),
      () => promoDispatch({ type: 'removed' }),
      () => say(texts.Code_not_removed),
    );
  };

  const sellNow = () => {
    const writeCode = !promoLocked && writesCodeOnSellNow(promo, texts);
    const code = promo.codeText;
    void guard
      .run(
        async () => {
          if (writeCode) {
            // The code shown as applied must reach the order before the page is left.
            let saved = false;
            try {
              saved = (await sellService.UpdateReferalCode(code, idText)).status === 200;
            } catch (error) {
              logFailure(error);
            }
            if (!saved) {
              say(texts.Code_not_saved);
              throw new Error('code not saved');
            }
          }
          // The code is written either way; only a customer still on this quote goes on to scheduling.
          if (!pageShown()) return;
          dispatch(addressPageChange('currentaddress'));
          navigate(appPaths.schedule(idText));
        },
        { holdOnSuccess: true },
      )
      .catch(() => undefined);
  };

  return { apply, confirmMove, remove, sellNow, busy: guard.busy, notice };
}
