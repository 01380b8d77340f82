import { readJson, readRaw, clearAll, writeRaw } from '../storage/storage';
import { fullLoad } from '../navigation/fullLoad';
import { appPaths } from '../navigation/appPaths';
import { canGoInHeader } from '../api/headerValue';

/** The sign-in answer as stored under `token`. Only the fields the client reads are typed. */
export interface SignInRecord {
  Token?: string;
  PersonId?: number | string;
  FirstName?: string;
  LastName?: string;
  MobileNumber?: string;
  Email?: string;
  [field: string]: unknown;
}

/**
 * A record whose token is a text that cannot go into the Authorization header: no request can
 * carry it, so it signs in nobody.
 */
function holdsUnsendableToken(record: SignInRecord): boolean {
  const token = record.Token;
  return typeof token === 'string' && token !== '' && !canGoInHeader(token);
}

/** The stored sign-in record; an empty one when none is stored or its token cannot be sent. */
export function getUserInfo(): SignInRecord {
  const record = readJson<unknown>('token');
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return {};
  return holdsUnsendableToken(record as SignInRecord) ? {} : (record as SignInRecord);
}

/** The stored token when it can be sent, else nothing (the built-in key goes out instead). */
export function sendableToken(record: SignInRecord = getUserInfo()): string | undefined {
  return canGoInHeader(record.Token) ? record.Token : undefined;
}

/**
 * What a place asks of the stored sign-in, named where it differs:
 * - `token` (the default): a sign-in token is stored; the page guards and the side menu ask this.
 * - `personId`: a person id is stored (any, 0 included); whom a sell order is built for.
 * - `person`: a person id other than 0 is stored; whether the header shows the avatar.
 */
export type SignedInTest = 'token' | 'personId' | 'person';

export function isSignedIn(test: SignedInTest = 'token', record: SignInRecord = getUserInfo()): boolean {
  if (holdsUnsendableToken(record)) return false;
  if (test === 'token') return sendableToken(record) !== undefined;
  const id = record.PersonId;
  const stored = id !== undefined && id !== null && id !== '';
  return test === 'personId' ? stored : stored && id !== 0;
}

export function redirectIfSignedIn(): void {
  if (isSignedIn()) fullLoad('/');
}

export function redirectIfSignedOut(): void {
  if (!isSignedIn()) fullLoad('/');
}

export function redirectIfNotOwner(personId: unknown): void {
  if (getUserInfo().PersonId !== personId) fullLoad(appPaths.home());
}

/** Clears local storage but writes back whichever of `Ln` and `permission` was present. */
export function clearStorageKeepLocale(): void {
  const permission = readRaw('permission');
  const ln = readRaw('Ln');
  clearAll();
  if (ln !== null) writeRaw('Ln', ln);
  if (permission !== null) writeRaw('permission', permission);
}
