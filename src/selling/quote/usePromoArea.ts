import { useEffect, useMemo, useReducer } from 'react';
import { initialPromoState, isRefusal, promoReducer, REFUSAL_CLEAR_MS, type PromoTexts } from './promo.logic';

/**
 * The promo area's state with its one refusal timer: a refusal clears itself after 3000 ms,
 * and any change of the promo state (or leaving the page) cancels that timer, so it can never
 * wipe a code applied after the refusal.
 */
export function usePromoArea(texts: PromoTexts) {
  const reduce = useMemo(() => promoReducer(texts), [texts]);
  const [state, dispatch] = useReducer(reduce, initialPromoState);
  const refusal = isRefusal(state.message, texts);
  const { seq } = state;
  useEffect(() => {
    if (!refusal) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'refusalExpired', seq }), REFUSAL_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [refusal, seq]);
  return [state, dispatch] as const;
}
