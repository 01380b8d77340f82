import { readJson, readRaw, clearAll, writeRaw } from '../storage/storage';
import { fullLoad } from '../navigation/fullLoad';
import { appPaths } from '../navigation/appPaths';
import { readSignInRecord, type SignInRecord } from './signInRecord';

export type { SignInRecord } from './signInRecord';

/**
 * The stored sign-in record when it signs somebody in (`readSignInRecord`), else an empty
 * record: every reader of `token` (header, menu, guards, pages, requests) goes through here.
 */
export function getUserInfo(): SignInRecord {
  return readSignInRecord(readJson<unknown>('token')) ?? {};
}

/** The stored token when signed in, else nothing (the built-in key goes out instead). */
export function sendableToken(): string | undefined {
  return readSignInRecord(readJson<unknown>('token'))?.Token;
}

/** Whether the record (by default the stored one) signs somebody in. */
export function isSignedIn(record: SignInRecord = getUserInfo()): boolean {
  return readSignInRecord(record) !== null;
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
