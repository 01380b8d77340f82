/** A text field as shown: a text as it is, a finite number as its digits, anything else (null included) empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
