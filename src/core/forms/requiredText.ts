/** A required text counts as filled only with something other than blanks; a non-text is blank. */
export function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}
