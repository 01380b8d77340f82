import type { Locale } from '../../core/locale/language';
import type { SignInRecord } from '../../core/session/session';
import { readSignInRecord, type SignedInRecord } from '../../core/session/signInRecord';
import { currentMarket, isIndiaMarket, type MarketId } from '../../core/locale/market';
import { withLocaleInPath } from '../../core/locale/paths';
import { normalizeMobileInput, type PhoneMarket } from '../../core/locale/digits';
import { indiaMobileProblem } from '../../core/widgets/indiaMobile.logic';

/** The market of a locale: India signs in with a one-time password, the UAE (both locales) with a password. */
export function editionOf(locale: Locale): MarketId {
  return currentMarket(locale).id;
}

const MOBILE_MAX_LENGTH = 10;
export const OTP_LENGTH = 6;

const PHONE_MARKETS: Record<MarketId, PhoneMarket> = { india: currentMarket('in_en'), uae: currentMarket('ae_en') };

/**
 * A mobile-number field keeps digits only, whatever keyboard or paste brought them (soft
 * keyboards and pastes skip key filters): see `normalizeMobileInput`.
 */
export function cleanMobileNumber(edition: MarketId, value: string): string {
  return normalizeMobileInput(value, PHONE_MARKETS[edition], MOBILE_MAX_LENGTH);
}

export type SignInNumberError = 'Enter_Mobile_Number' | 'Enter_valid_Mobile_Number';

/** India: exactly 10 characters; UAE: 9 or 10, the length every UAE account is registered with. */
export function checkSignInNumber(edition: MarketId, value: string): SignInNumberError | null {
  if (value === '') return 'Enter_Mobile_Number';
  const fits = edition === 'india' ? indiaMobileProblem(value, true) === null : value.length >= 9 && value.length <= 10;
  return fits ? null : 'Enter_valid_Mobile_Number';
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
