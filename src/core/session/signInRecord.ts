import { canGoInHeader } from '../api/headerValue';
import { isRecord } from '../data/records';

/** The sign-in answer as stored under `token`. Only the fields the client reads are typed. */
export interface SignInRecord {
  Token?: string;
  PersonId?: number;
  FirstName?: string;
  LastName?: string;
  MobileNumber?: string;
  Email?: string;
  [field: string]: unknown;
}

/** A record that signs somebody in: its token can be sent and it names a person. */
export interface SignedInRecord extends SignInRecord {
  Token: string;
  PersonId: number;
}

/**
 * The longest token sent. Common servers refuse a header line longer than about 8 KB (8,190
 * bytes by default in one, an 8 KB buffer in another), and "Authorization: Bearer " comes
 * before the token on that line; a longer token would make every request fail.
 */
export const TOKEN_MAX_LENGTH = 8_000;

/** A token a request can carry in its Authorization header as it is. */
export function isSendableToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= TOKEN_MAX_LENGTH && canGoInHeader(value);
}

/** A person id as the back end gives it: a whole number above 0. */
export function isPersonId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

/**
 * The one rule for a sign-in record, stored or just answered: a record whose `Token` can be
 * sent and whose `PersonId` is a person id, kept whole as received; anything else signs
 * nobody in (null).
 */
export function readSignInRecord(value: unknown): SignedInRecord | null {
  if (!isRecord(value)) return null;
  return isSendableToken(value.Token) && isPersonId(value.PersonId) ? (value as SignedInRecord) : null;
}
