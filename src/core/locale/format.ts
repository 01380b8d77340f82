import { getLanguage, type Locale } from './language';
import { currentMarket } from './market';
import { shownText } from './text';

type Amount = number | string;

export function formatCurrency(amount: Amount, locale: Locale = getLanguage()): string {
  return currentMarket(locale).formatCurrency(amount);
}

/**
 * Thousands separators every three digits from the right of the integer part; a fraction is
 * left as it is (1234.5678 gives "1,234.5678").
 */
export function formatAmount(value: Amount): string {
  const text = String(value);
  const dot = text.indexOf('.');
  const whole = dot === -1 ? text : text.slice(0, dot);
  const rest = dot === -1 ? '' : text.slice(dot);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/** A phone number behind its country code; a number that is neither text nor a number shows nothing. */
export function formatPhone(value: unknown, locale: Locale = getLanguage()): string {
  const number = shownText(value);
  if (number === '') return '';
  return `${currentMarket(locale).phonePrefix}-${number}`;
}

/**
 * The one check of an amount before it is shown: a finite number, or a text that reads as one;
 * anything else (NaN, Infinity, null, a word) is nothing, and its line shows no amount.
 */
export function shownAmount(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The amount with the market's currency, or "" when it is not a readable amount. */
export function shownCurrency(value: unknown, locale: Locale = getLanguage()): string {
  const amount = shownAmount(value);
  return amount === undefined ? '' : formatCurrency(amount, locale);
}

export function getAmountColorClass(value: number): 'color-danger' | 'color-success' {
  return value < 0 ? 'color-danger' : 'color-success';
}
