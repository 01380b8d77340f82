/*
 * Reads the quote's order and passes it on through two effects around one service read. The first
 * effect clears earlier sell choices and turns signed-out visitors away; the second runs when an
 * order arrives, handing it to the promo reducer before any banner is worked out. `pending`
 * decides both which request is made and whether a banner is considered at all.
 */
import { useEffect, useState } from 'react';
import type { OrderSummary } from '../../core/api/records/order';
import { sellService } from '../../core/api/services/SellService';
import { useServiceData } from '../../core/data/useServiceData';
import type { Locale } from '../../core/locale/language';
import { appPaths } from '../../core/navigation/appPaths';
import { fullLoad } from '../../core/navigation/fullLoad';
import { acceptOwnOrderOrLeave } from '../../core/session/ownOrder';
import { isSignedIn } from '../../core/session/session';
import { useAppDispatch } from '../../core/store/hooks';
import { ResetInputParam } from '../../core/store/slices/inputParamSlice';
import { resetPageChange } from '../../core/store/slices/pageChangeSlice';
import type { PromoEvent } from './promo.logic';
import { revisedPriceBanner } from './quote.logic';

/**
 * The order the quote is about: the sell choices reset, a signed-out visit sent home, the order
 * read (re-evaluated on the pending road) and handed to the promo area, and the revised-price
 * banner of a re-evaluation.
 */
export function useQuoteOrder(idText: string, orderId: number | null, pending: boolean, locale: Locale, promoDispatch: (event: PromoEvent) => void) {
  const dispatch = useAppDispatch();
  const [banner, setBanner] = useState('');

  useEffect(() => {
    dispatch(ResetInputParam());
    dispatch(resetPageChange());
    if (orderId !== null && !isSignedIn()) fullLoad(appPaths.home());
  }, [dispatch, orderId]);

  const signedIn = isSignedIn();
  // Without an order id or a signed-in user there is no call to make, so a visitor being sent home
  // does not request the order.
  const { data: order } = useServiceData<OrderSummary>(
    orderId !== null && signedIn ? () => (pending ? sellService.ReEvaluteOrder(idText) : sellService.GetOrderSummary(idText)) : null,
    [idText, pending, signedIn],
    acceptOwnOrderOrLeave<OrderSummary>,
  );

  useEffect(() => {
    if (!order) return;
    promoDispatch({ type: 'orderLoaded', order });
    if (!pending) return;
    const text = revisedPriceBanner(order.OrderHistoryList, locale);
    // Compared with undefined, not tested for truth: an empty string must get through to clear an
    // earlier banner.
    if (text !== undefined) setBanner(text);
  }, [order, pending, locale, promoDispatch]);

  return { order, banner };
}
