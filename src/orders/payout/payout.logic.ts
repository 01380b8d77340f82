import type { OrderPayout } from '../../core/api/records/order';
import { formatAmount, formatCurrency, getAmountColorClass, shownAmount } from '../../core/locale/format';
import type { Locale } from '../../core/locale/language';
import type { PayoutTextTable } from './payoutTexts';
import { shownText } from '../../core/locale/text';

/** A back-end amount as a number: null, missing or unreadable counts as 0. */
function amountOf(value: unknown): number {
  return shownAmount(value) ?? 0;
}

/** An amount that is there but is no readable number (NaN, Infinity, a word): its line shows none. */
function isUnreadable(value: unknown): boolean {
  return value !== null && value !== undefined && shownAmount(value) === undefined;
}

/** Rounded up to a whole number (towards plus infinity); a minus zero becomes 0. */
export function roundUpAmount(value: unknown): number {
  const up = Math.ceil(amountOf(value));
  return up === 0 ? 0 : up;
}

/** The amount rounded up, grouped and marked with the locale's currency; "" when unreadable. */
export function payoutAmountText(value: unknown, locale: Locale): string {
  if (isUnreadable(value)) return '';
  return formatCurrency(formatAmount(roundUpAmount(value)), locale);
}

/** A page's own cost line: the rounded amount when above 0, else (missing too) the currency of 0; "" when unreadable. */
export function finalCostText(value: unknown, locale: Locale): string {
  if (isUnreadable(value)) return '';
  return amountOf(value) > 0 ? payoutAmountText(value, locale) : formatCurrency(0, locale);
}

/** The price the customer is paid for the device: the revised price when there is one. */
export function sellingPriceOf(payout: Partial<OrderPayout> | null | undefined): number {
  const requote = amountOf(payout?.RequoteAmount);
  return requote > 0 ? requote : amountOf(payout?.SuggestedCost);
}

export interface PayoutLine {
  kind: 'selling' | 'promo' | 'adjustment' | 'total';
  label: string;
  /** The promo line's second row, " (" + code + ")". */
  detail?: string;
  amount: string;
  colorClass?: 'color-danger' | 'color-success';
}

/** The lines of the payout card, in screen order; the rule stands before the total. */
export function payoutLines(payout: Partial<OrderPayout> | null | undefined, referralCode: unknown, texts: PayoutTextTable, locale: Locale): PayoutLine[] {
  const lines: PayoutLine[] = [{ kind: 'selling', label: texts.Selling_Price, amount: payoutAmountText(sellingPriceOf(payout), locale) }];
  const referral = amountOf(payout?.ReferralAmount);
  if (referral !== 0) {
    lines.push({
      kind: 'promo',
      label: texts.Promo_Bonus + ' ',
      detail: ` (${shownText(referralCode)})`,
      amount: payoutAmountText(referral, locale),
    });
  }
  const adjustment = amountOf(payout?.Adjustment);
  if (adjustment !== 0) {
    lines.push({
      kind: 'adjustment',
      label: texts.Adjustment,
      amount: payoutAmountText(adjustment, locale),
      colorClass: getAmountColorClass(adjustment),
    });
  }
  lines.push({ kind: 'total', label: texts.Total, amount: payoutAmountText(payout?.TotalAmount, locale) });
  return lines;
}
