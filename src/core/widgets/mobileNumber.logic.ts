import { normalizeMobileInput } from '../locale/digits';
import { currentMarket, type Market, type MarketId } from '../locale/market';

/** Both markets write a mobile number without its country prefix, in at most 10 characters. */
const MOBILE_MAX_LENGTH = 10;

/** A whole number: India exactly 10 digits; the UAE 9, or 10 with its trunk "0" ("0501234567"). */
const WHOLE_LENGTHS: Record<MarketId, { min: number; max: number }> = {
  india: { min: 10, max: 10 },
  uae: { min: 9, max: 10 },
};

const MARKETS: Record<MarketId, Market> = { india: currentMarket('in_en'), uae: currentMarket('ae_en') };

/** The prefix a market's numbers are written after ("+91", "+971"); shown beside a field, never part of its value. */
export function mobilePrefix(market: MarketId): string {
  return MARKETS[market].phonePrefix;
}

/**
 * What a market's mobile field keeps of a change: digits of any keyboard, a pasted country code or
 * trunk "0" dropped only from a value too long for the field, at most 10 (see `normalizeMobileInput`).
 */
export function keepMobileNumber(market: MarketId, typed: string): string {
  return normalizeMobileInput(typed, MARKETS[market], MOBILE_MAX_LENGTH);
}

export type MobileNumberProblem = 'missing' | 'length';

/** What is wrong with a market's mobile number, or null: empty (when it is required), or not of a whole number's length. */
export function mobileNumberProblem(market: MarketId, value: string, required: boolean): MobileNumberProblem | null {
  if (value === '') return required ? 'missing' : null;
  const { min, max } = WHOLE_LENGTHS[market];
  return value.length >= min && value.length <= max ? null : 'length';
}
