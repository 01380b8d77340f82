import type { AppliedCode } from '../../core/api/records/booking';
import type { OrderHistoryEntry, OrderQuestionAnswer } from '../../core/api/records/order';
import { dayjs } from '../../core/dates/dates';
import { formatAmount, formatCurrency } from '../../core/locale/format';
import type { Locale } from '../../core/locale/language';

const MODIFIED_STATUS = 19;
const DEVICE_AGE_TYPE = 6;

export interface QuotePrices {
  selling: string;
  /** Total and Grand Total show the same value. */
  total: string;
}

/** The price card's amounts, or null while the suggested cost is missing or 0 (labels only). */
export function quotePrices(suggestedCost: unknown, applied: AppliedCode | null, locale: Locale): QuotePrices | null {
  const cost = Number(suggestedCost ?? 0);
  if (!cost || Number.isNaN(cost)) return null;
  const bonus = applied ? Number(applied.Amount) || 0 : 0;
  return {
    selling: formatCurrency(formatAmount(cost), locale),
    total: formatCurrency(formatAmount(cost + bonus), locale),
  };
}

/** The applied-code line's amount and code; the amount is not grouped. */
export function appliedCodeText(applied: AppliedCode, locale: Locale): string {
  return `${formatCurrency(applied.Amount, locale)} - (${applied.Code})`;
}

/**
 * The revised-price banner of a re-evaluated order: the text when the newest entry is a
 * modification, "" when it is not, and undefined (keep the banner) with fewer than two entries.
 */
export function revisedPriceBanner(history: readonly OrderHistoryEntry[] | null | undefined, locale: Locale): string | undefined {
  if (!Array.isArray(history) || history.length <= 1) return undefined;
  const [newest, previous] = history;
  if (newest?.StatusId !== MODIFIED_STATUS) return '';
  return `Price is revised from ${formatCurrency(previous.Amount, locale)} to ${formatCurrency(newest.Amount, locale)} based on the current market price.`;
}

export interface ConditionRow {
  number: number;
  question: string;
  sign: 'thumbs-down' | 'thumbs-up' | null;
  /** " - " and the answer when no sign stands for it. */
  text: string;
}

/** The answers worth listing: a threshold above 0, or the device-age question. */
export function conditionRows(answers: readonly OrderQuestionAnswer[] | null | undefined): ConditionRow[] {
  if (!Array.isArray(answers)) return [];
  return answers
    .filter((a) => Number(a.Threshold) > 0 || Number(a.QuestionnaireTypeId) === DEVICE_AGE_TYPE)
    .map((a, index) => {
      const sign = a.ResponseText === 'Not Working' ? 'thumbs-down' : a.ResponseText === 'Available' ? 'thumbs-up' : null;
      return { number: index + 1, question: String(a.Question ?? ''), sign, text: sign ? '' : ` - ${a.ResponseText ?? ''}` };
    });
}

/** The order date as month/day/year, "" until the order is there. */
export function quoteDateText(orderDate: string | null | undefined): string {
  if (!orderDate) return '';
  const date = dayjs(orderDate);
  return date.isValid() ? date.format('MM/DD/YYYY') : '';
}
