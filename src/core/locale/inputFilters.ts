const BLOCKED_SYMBOLS = new Set([
  '+',
  '-',
  '.',
  '!',
  '#',
  '$',
  '%',
  '^',
  '&',
  '*',
  '(',
  ')',
  '~',
  '>',
  '<',
  ',',
  '?',
  '/',
  '[',
  ']',
  '{',
  '}',
  '|',
  '=',
  '_',
  '₹',
  ';',
  ':',
  "'",
  '`',
  '@',
  '"',
]);

function isBlockedNumberKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (lower.length === 1 && lower >= 'a' && lower <= 'z') return true;
  return BLOCKED_SYMBOLS.has(lower);
}

interface KeyDown {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  preventDefault(): void;
}

/**
 * Key-down filter for number fields: letters and the listed symbols are cancelled. Shortcuts
 * (Ctrl, Cmd or Alt held) pass, so copy, paste, select-all and undo keep working; what a paste
 * brings in is cleaned by the field's own change handling.
 */
export function blockNonDigitKeys(event: KeyDown): void {
  if (event.ctrlKey || event.metaKey || event.altKey) return;
  if (isBlockedNumberKey(event.key)) event.preventDefault();
}

/** Cuts the event target's value to its first n characters. */
export function limitInputLength(event: { target: EventTarget | null } | { currentTarget: EventTarget | null }, n: number): void {
  const target = ('target' in event ? event.target : event.currentTarget) as { value?: unknown } | null;
  if (target && typeof target.value === 'string' && target.value.length > n) {
    target.value = target.value.slice(0, n);
  }
}
