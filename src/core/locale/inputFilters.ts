const BLOCKED_SYMBOLS = new Set([
  '+', '-', '.', '!', '#', '$', '%', '^', '&', '*', '(', ')', '~', '>', '<', ',', '?', '/', '[', ']',
  '{', '}', '|', '=', '_', '₹', ';', ':', "'", '`', '@', '"',
]);

export function isBlockedNumberKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (lower.length === 1 && lower >= 'a' && lower <= 'z') return true;
  return BLOCKED_SYMBOLS.has(lower);
}

/** Key-down filter for number fields: letters and the listed symbols are cancelled. */
export function blockNonDigitKeys(event: { key: string; preventDefault(): void }): void {
  if (isBlockedNumberKey(event.key)) event.preventDefault();
}

/** Cuts the event target's value to its first n characters. */
export function limitInputLength(event: { target: EventTarget | null } | { currentTarget: EventTarget | null }, n: number): void {
  const target = ('target' in event ? event.target : event.currentTarget) as { value?: unknown } | null;
  if (target && typeof target.value === 'string' && target.value.length > n) {
    target.value = target.value.slice(0, n);
  }
}
