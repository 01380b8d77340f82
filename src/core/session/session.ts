import { readJson, readRaw, clearAll, writeRaw } from '../storage/storage';
import { fullLoad } from '../navigation/fullLoad';
import { appPaths } from '../navigation/appPaths';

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

export function getUserInfo(): SignInRecord {
  const record = readJson<unknown>('token');
  return record !== null && typeof record === 'object' && !Array.isArray(record) ? (record as SignInRecord) : {};
}

export function isSignedIn(): boolean {
  const token = getUserInfo().Token;
  return typeof token === 'string' && token !== '';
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
