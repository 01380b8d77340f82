/** Stores a sign-in record for the person, as a verified sign-in would. */
export function signIn(personId: number, extra: Record<string, unknown> = {}) {
  localStorage.setItem('token', JSON.stringify({ Token: `demo-token-${personId}`, PersonId: personId, ...extra }));
}
