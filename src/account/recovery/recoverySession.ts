/**
 * The token that the code check answered, for the one reset request that follows it. It lives
 * only in memory (the customer is not signed in by the check) and belongs to one login name.
 */
let checked: { userName: string; token: string } | null = null;

export function keepCheckedToken(userName: string, token: string | null): void {
  checked = token ? { userName, token } : null;
}

/** The token kept for this login name, if any. */
export function checkedTokenFor(userName: string): string | null {
  return checked && checked.userName === userName ? checked.token : null;
}

export function forgetCheckedToken(): void {
  checked = null;
}
