/**
 * True when a required text field counts as empty: nothing, or only blanks (any white space,
 * the non-breaking and ideographic ones included). A number is never blank.
 */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return false;
  return String(value).trim() === '';
}
