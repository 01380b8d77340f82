import { isRecord } from '../../core/data/records';
import { isSendableToken } from '../../core/session/signInRecord';
import { shownText } from '../../core/locale/text';

export type RecoveryPage = 'forgot-password' | 'verify-otp' | 'password-reset';
export type RecoveryLayout = 'phone' | 'wide';

/** The new password's limit of 10 characters, shown beside the field. A longer one is refused, never cut. */
export const PASSWORD_MAX_LENGTH = 10;

export const ENTER_EMAIL = 'Enter your email';
export const UNKNOWN_EMAIL = 'Email does not exist !';

const userNameOf = (answer: unknown): string => {
  if (!answer || typeof answer !== 'object') return '';
  const name = (answer as { UserName?: unknown }).UserName;
  return shownText(name);
};

/** A 200 answer of `ForgetPassword`: the account's login name (empty for none) and the next step. */
export function readForgetAnswer(answer: unknown): { userName: string; next: 'unknown-email' | 'verify-otp' } {
  return { userName: userNameOf(answer), next: answer === 'New User' ? 'unknown-email' : 'verify-otp' };
}

/**
 * A 200 answer of the code check: "not valid user" refuses it; anything else lets the customer
 * set a new password. A sign-in record's token that a request can carry is kept (in memory
 * only) for the reset request.
 */
export function readCodeCheck(answer: unknown): { kind: 'wrong' } | { kind: 'verified'; token: string | null } {
  if (answer === 'not valid user') return { kind: 'wrong' };
  const token = isRecord(answer) ? answer.Token : undefined;
  return { kind: 'verified', token: isSendableToken(token) ? token : null };
}

/** A 200 answer of `ResetPasswordUae`: the login name to fill into the sign-in page. */
export const readResetAnswer = userNameOf;

export type NewPasswordRefusal = 'Enter_a_valid_Password' | 'Password_Limit' | 'Password_Mismatch';

export function isOverPasswordLimit(value: string): boolean {
  return value.length > PASSWORD_MAX_LENGTH;
}

/** Why the new password cannot be sent, or null when it can. */
export function checkNewPassword(password: string, confirmation: string): NewPasswordRefusal | null {
  if (password === '') return 'Enter_a_valid_Password';
  if (isOverPasswordLimit(password) || isOverPasswordLimit(confirmation)) return 'Password_Limit';
  return password === confirmation ? null : 'Password_Mismatch';
}

/** Where each page's back arrow leads. */
export function backArrowTarget(page: RecoveryPage, layout: RecoveryLayout): 'login' | 'forgot-password' {
  switch (page) {
    case 'forgot-password':
      return 'login';
    case 'verify-otp':
      return 'forgot-password';
    case 'password-reset':
      return layout === 'phone' ? 'forgot-password' : 'login';
  }
}

/** The reset request carries the checked code's token, when the check gave one. */
export function resetHeaders(token: string | null): Record<string, string> | undefined {
  return token ? { Authorization: 'Bearer ' + token } : undefined;
}
