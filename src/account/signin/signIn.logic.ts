import type { Locale } from '../../core/locale/language';
import type { SignInRecord } from '../../core/session/session';
import { readSignInRecord, type SignedInRecord } from '../../core/session/signInRecord';
import { currentMarket, isIndiaMarket, type MarketId } from '../../core/locale/market';
import { withLocaleInPath } from '../../core/locale/paths';
import { mobileNumberProblem } from '../../core/widgets/mobileNumber.logic';

/** The market of a locale: India signs in with a one-time password, the UAE (both locales) with a password. */
export function editionOf(locale: Locale): MarketId {
  return currentMarket(locale).id;
}

export const OTP_LENGTH = 6;

export type SignInNumberError = 'Enter_Mobile_Number' | 'Enter_valid_Mobile_Number';

/** India: exactly 10 characters; UAE: 9 or 10, the length every UAE account is registered with. */
export function checkSignInNumber(edition: MarketId, value: string): SignInNumberError | null {
  const problem = mobileNumberProblem(edition, value, true);
  if (problem === 'missing') return 'Enter_Mobile_Number';
  return problem ? 'Enter_valid_Mobile_Number' : null;
}

/** Only the exact text "New User" means the number has no account. */
export function pageAfterSignIn(answer: unknown): 'register' | 'verification' {
  return answer === 'New User' ? 'register' : 'verification';
}

/** "xxx-xxx-" and the number's last four characters, nothing else of it. */
export function maskNumber(number: string): string {
  return 'xxx-xxx-' + number.slice(-4);
}

/** The error shown for an entry refused before any request, or null when it may be sent. */
export function checkEntry(edition: MarketId, entry: string, enterPassword: string): string | null {
  if (edition === 'india') return entry.length < OTP_LENGTH ? 'Please enter your OTP' : null;
  return entry === '' ? enterPassword : null;
}

export type VerificationOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'accepted'; record: SignedInRecord }
  /** A 200 answer that is neither the refusal text nor a sign-in record that signs somebody in. */
  | { kind: 'unusable' };

const REFUSALS: Record<MarketId, { answer: string; message: string }> = {
  india: { answer: 'not valid user', message: 'The OTP entered is incorrect' },
  uae: { answer: 'Invalid Credentials', message: 'Invalid Username & Password' },
};

/** What a 200 answer of the credential check means. */
export function readVerificationAnswer(edition: MarketId, answer: unknown): VerificationOutcome {
  const refusal = REFUSALS[edition];
  if (answer === refusal.answer) return { kind: 'refused', message: refusal.message };
  const record = readSignInRecord(answer);
  return record ? { kind: 'accepted', record } : { kind: 'unusable' };
}

/** Where an accepted sign-in without a pending order ends. */
export function landingAfterSignIn(edition: MarketId, prefix: string): string {
  return edition === 'india' ? '/' : prefix + '/home';
}

/** The pending order, posted on behalf of the person who has just signed in. */
export function orderForPerson<T extends object>(order: T, record: SignInRecord) {
  return { ...order, PersonId: record.PersonId, UserMobile: record.MobileNumber, UserName: record.FirstName };
}

/** Where a posted repair order opens, followed by its id. No route of this app serves it. */
export const REPAIR_ORDER_PAGE = '/RepairDevicesDetails/';

/** A stored repair order is posted only when it is an object (not a list); anything else is absent. */
export function asPendingRepairOrder(value: unknown): object | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

/**
 * The path after the locale segment, unchanged, and the other edition's locale: the target of
 * "Switch Location".
 */
export function switchEditionTarget(pathname: string, current: Locale): string {
  return withLocaleInPath(pathname, isIndiaMarket(current) ? 'ae_en' : 'in_en');
}
