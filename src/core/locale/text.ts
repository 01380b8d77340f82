/** A text field as shown: a text as it is, a finite number as its digits, anything else (null included) empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The required-text rule of every form: a value that is missing or holds only blanks (line
 * breaks and tabs included) counts as not filled.
 */
export function isBlank(value: unknown): boolean {
  return shownText(value).trim() === '';
}
