import { normalizeMobileInput } from '../locale/digits';
import { currentMarket } from '../locale/market';

/** An India mobile number has exactly this many digits, written without "+91". */
const INDIA_MOBILE_LENGTH = 10;

/** What an India mobile field keeps of a change: digits of any keyboard, a pasted "+91" or trunk "0" of a too long value dropped, at most 10. */
export function keepIndiaMobile(typed: string): string {
  return normalizeMobileInput(typed, currentMarket('in_en'), INDIA_MOBILE_LENGTH);
}

export type IndiaMobileProblem = 'missing' | 'length';

/** What is wrong with an India mobile number, or null: empty (when it is required), or not exactly 10 characters. */
export function indiaMobileProblem(value: string, required: boolean): IndiaMobileProblem | null {
  if (value === '') return required ? 'missing' : null;
  return value.length === INDIA_MOBILE_LENGTH ? null : 'length';
}
