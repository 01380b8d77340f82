import { isSignInRecord } from '../signin/signIn.logic';

export type RecoveryPage = 'forgot-password' | 'verify-otp' | 'password-reset';
export type RecoveryLayout = 'phone' | 'wide';

/** The same limit of 10 characters as the sign-in pages' fields, shown beside the field. */
export const PASSWORD_MAX_LENGTH = 10;

export const ENTER_EMAIL = 'Enter your email';
export const UNKNOWN_EMAIL = 'Email does not exist !';

const userNameOf = (answer: unknown): string => {
  if (!answer || typeof answer !== 'object') return '';
  const name = (answer as { UserName?: unknown }).UserName;
  return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
};

/** A 200 answer of `ForgetPassword`: the account's login name (empty for none) and the next step. */
export function readForgetAnswer(answer: unknown): { userName: string; next: 'unknown-email' | 'verify-otp' } {
  return { userName: userNameOf(answer), next: answer === 'New User' ? 'unknown-email' : 'verify-otp' };
}

/**
 * A 200 answer of the code check: "not valid user" refuses it; anything else lets the customer
 * set a new password. A sign-in record's token is kept (in memory only) for the reset request.
 */
export function readCodeCheck(answer: unknown): { kind: 'wrong' } | { kind: 'verified'; token: string | null } {
  if (answer === 'not valid user') return { kind: 'wrong' };
  return { kind: 'verified', token: isSignInRecord(answer) ? (answer.Token as string) : null };
}

/** A 200 answer of `ResetPasswordUae`: the login name to fill into the sign-in page. */
export const readResetAnswer = userNameOf;

/** Why the new password cannot be sent, or null when it can. */
export function checkNewPassword(password: string, confirmation: string): 'Enter_a_valid_Password' | 'Password_Mismatch' | null {
  if (password === '') return 'Enter_a_valid_Password';
  return password === confirmation ? null : 'Password_Mismatch';
}

/** A typed password kept to the limit, and whether the typing went past it. */
export function limitPassword(value: string): { value: string; cut: boolean } {
  return value.length > PASSWORD_MAX_LENGTH ? { value: value.slice(0, PASSWORD_MAX_LENGTH), cut: true } : { value, cut: false };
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
