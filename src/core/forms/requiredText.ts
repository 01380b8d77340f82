/**
 * Whether a required text field counts as empty: nothing at all, or only blanks (spaces, tabs,
 * line breaks). A name of blanks alone would show as nothing wherever it is printed.
 */
export function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'string' && value.trim() === '';
}
