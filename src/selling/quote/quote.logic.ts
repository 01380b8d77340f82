import type { AppliedCode } from '../../core/api/records/booking';
import type { OrderHistoryEntry } from '../../core/api/records/order';
import { recordsOf } from '../../core/data/records';
import { shownDate } from '../../core/dates/dates';
import { formatAmount, formatCurrency, shownAmount, shownCurrency } from '../../core/locale/format';
import type { Locale } from '../../core/locale/language';
import { shownText } from '../../core/locale/text';

const MODIFIED_STATUS = 19;

export interface QuotePrices {
  selling: string;
  /** Total and Grand Total show the same value. */
  total: string;
}

/** The price card's amounts, or null while the suggested cost is missing or 0 (labels only). */
export function quotePrices(suggestedCost: unknown, applied: AppliedCode | null, locale: Locale): QuotePrices | null {
  const cost = shownAmount(suggestedCost) ?? 0;
  if (!cost) return null;
  const bonus = applied ? (shownAmount(applied.Amount) ?? 0) : 0;
  return {
    selling: formatCurrency(formatAmount(cost), locale),
    total: formatCurrency(formatAmount(cost + bonus), locale),
  };
}

/** The applied-code line's amount and code; the amount is not grouped. Nothing when the amount is unreadable. */
export function appliedCodeText(applied: AppliedCode, locale: Locale): string {
  const amount = shownCurrency(applied.Amount, locale);
  return amount === '' ? '' : `${amount} - (${shownText(applied.Code)})`;
}

/**
 * The revised-price banner of a re-evaluated order: the text when the newest entry is a
 * modification, "" when it is not, and undefined (keep the banner) with fewer than two entries.
 */
export function revisedPriceBanner(history: readonly OrderHistoryEntry[] | null | undefined, locale: Locale): string | undefined {
  const entries = recordsOf<Partial<OrderHistoryEntry>>(history);
  if (entries.length <= 1) return undefined;
  const [newest, previous] = entries;
  if (newest.StatusId !== MODIFIED_STATUS) return '';
  const from = shownCurrency(previous.Amount, locale);
  const to = shownCurrency(newest.Amount, locale);
  // A price change that cannot be read is not announced.
  if (from === '' || to === '') return '';
  return `Price is revised from ${from} to ${to} based on the current market price.`;
}

/** The order date in the short date form, "" until the order is there or when it cannot be read. */
export function quoteDateText(orderDate: string | null | undefined): string {
  return shownDate(orderDate, 'L');
}
