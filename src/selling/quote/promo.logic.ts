import { isAppliedCode, type AppliedCode } from '../../core/api/records/booking';

/** Never shown: the loaded order already carries its own code. */
export const ORDER_HAS_CODE = 'OrderHaveCode';
export const CODE_MAX_LENGTH = 20;

/** The texts the promo area compares its message with (the current locale's table). */
export interface PromoTexts {
  promo_code_is_applied: string;
  Invalid_promo_Code: string;
  Remove_Space: string;
  You_have_already_applied_the_code: string;
}

export interface PromoState {
  /** The code field's text. */
  codeText: string;
  /** The last code applied; it stays after a removal but then no longer counts. */
  applied: AppliedCode | null;
  /** The one text that drives the promo area (see the event table). */
  message: string;
  /** The move question's alert is open (it closes on OK before the answer comes). */
  moveOpen: boolean;
  /** Counts every change; a refusal's timer belongs to the change that brought it. */
  seq: number;
  /** Counts new messages (also the same text answered again); keys the toast. */
  messageSeq: number;
}

export const initialPromoState: PromoState = { codeText: '', applied: null, message: '', moveOpen: false, seq: 0, messageSeq: 0 };

interface OrderCodeFields {
  ReferralAmount?: number | null;
  ReferralCode?: string | null;
  ReferralCodeId?: number | null;
}

export type PromoEvent =
  | { type: 'orderLoaded'; order: OrderCodeFields }
  | { type: 'fieldChanged'; value: string }
  /** The answer of GetReferralCode for `code` (status 200). */
  | { type: 'applyAnswered'; code: string; answer: unknown }
  /** The 3000 ms timer of the refusal that stood at `seq`. */
  | { type: 'refusalExpired'; seq: number }
  | { type: 'moveCancelled' }
  | { type: 'moveConfirmPressed' }
  /** The answer of RemoveReferralCode after OK (status 200). */
  | { type: 'moveAnswered'; answer: unknown }
  /** The applied code is off the page (for the order's own code: after the back end accepted). */
  | { type: 'removed' };

function isApplyState(message: string, texts: PromoTexts): boolean {
  return message === '' || message === texts.Invalid_promo_Code;
}

function isAppliedMessage(message: string, texts: PromoTexts): boolean {
  return message === texts.promo_code_is_applied || message === ORDER_HAS_CODE;
}

/** A back-end refusal: any message that is none of the page's own states. */
export function isRefusal(message: string, texts: PromoTexts): boolean {
  return message !== '' && !isAppliedMessage(message, texts) && message !== texts.Remove_Space && message !== texts.You_have_already_applied_the_code;
}

function next(state: PromoState, change: Partial<PromoState>, answered = false): PromoState {
  const newMessage = answered || (change.message !== undefined && change.message !== state.message);
  return { ...state, ...change, seq: state.seq + 1, messageSeq: state.messageSeq + (newMessage ? 1 : 0) };
}

export function promoReducer(texts: PromoTexts) {
  return function reduce(state: PromoState, event: PromoEvent): PromoState {
    switch (event.type) {
      case 'orderLoaded': {
        const amount = Number(event.order.ReferralAmount ?? 0);
        if (!(amount > 0)) return state;
        const applied = { Amount: amount, Code: String(event.order.ReferralCode ?? ''), Id: Number(event.order.ReferralCodeId ?? 0) };
        return next(state, { applied, message: ORDER_HAS_CODE, moveOpen: false });
      }
      case 'fieldChanged': {
        if (isAppliedMessage(state.message, texts)) return state;
        const codeText = event.value.slice(0, CODE_MAX_LENGTH);
        return next(state, { codeText, message: codeText.startsWith(' ') ? texts.Remove_Space : '', moveOpen: false });
      }
      case 'applyAnswered': {
        // An answer for a code that is no longer in the field is stale.
        if (!isApplyState(state.message, texts) || event.code !== state.codeText) return state;
        const message = (event.answer as { Message?: unknown } | null)?.Message;
        if (typeof message === 'string' && message !== '') {
          return next(state, { message, moveOpen: message === texts.You_have_already_applied_the_code }, true);
        }
        if (!isAppliedCode(event.answer)) return state;
        return next(state, { applied: codeOf(event.answer), message: texts.promo_code_is_applied }, true);
      }
      case 'refusalExpired':
        return event.seq === state.seq && isRefusal(state.message, texts) ? next(state, { message: '' }) : state;
      case 'moveCancelled':
        return state.message === texts.You_have_already_applied_the_code ? next(state, { message: '', moveOpen: false }) : state;
      case 'moveConfirmPressed':
        return state.moveOpen ? next(state, { moveOpen: false }) : state;
      case 'moveAnswered':
        if (state.message !== texts.You_have_already_applied_the_code || !isAppliedCode(event.answer)) return state;
        return next(state, { applied: codeOf(event.answer), message: texts.promo_code_is_applied, moveOpen: false });
      case 'removed':
        return isAppliedMessage(state.message, texts) ? next(state, { codeText: '', message: '' }) : state;
    }
  };
}

function codeOf(answer: AppliedCode): AppliedCode {
  return { Id: answer.Id, Code: String(answer.Code ?? ''), Amount: answer.Amount };
}

/** True while a code counts for the totals and the applied-code line shows. */
export function countsAsApplied(state: PromoState, texts: PromoTexts): boolean {
  return isAppliedMessage(state.message, texts) && !!state.applied && Number(state.applied.Amount) !== 0 && !Number.isNaN(Number(state.applied.Amount));
}

export function showsEntryLine(state: PromoState, texts: PromoTexts): boolean {
  return !isAppliedMessage(state.message, texts);
}

export function showsApply(state: PromoState, texts: PromoTexts): boolean {
  return state.codeText !== '' && isApplyState(state.message, texts);
}

export function moveQuestionOpen(state: PromoState, texts: PromoTexts): boolean {
  return state.moveOpen && state.message === texts.You_have_already_applied_the_code;
}

export interface PromoToast {
  text: string;
  color: 'success' | 'danger';
}

export function promoToast(state: PromoState, texts: PromoTexts): PromoToast | null {
  const { message } = state;
  if (message === '' || message === ORDER_HAS_CODE || message === texts.You_have_already_applied_the_code) return null;
  return { text: message, color: message === texts.promo_code_is_applied ? 'success' : 'danger' };
}

/** "sell now" writes the code to the order only when it was applied or moved on this page. */
export function writesCodeOnSellNow(state: PromoState, texts: PromoTexts): boolean {
  return state.message === texts.promo_code_is_applied;
}

/** Removing the order's own code asks the back end; a code applied here was never written. */
export function removalNeedsRequest(state: PromoState): boolean {
  return state.message === ORDER_HAS_CODE;
}

export const REFUSAL_CLEAR_MS = 3000;
