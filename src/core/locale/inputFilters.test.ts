import { blockNonDigitKeys, limitInputLength } from './inputFilters';

/**
 * The modifier flags are left out; undefined reads as not held, so the key itself decides.
 */
function keyEvent(key: string) {
  return { key, preventDefault: vi.fn() };
}

describe('blockNonDigitKeys', () => {
  it.each(['e', 'E', 'a', 'z', '+', '-', '.', '@', '"', '`', '₹', '_', ':', "'", '/', '|'])('blocks %s', (key) => {
    const event = keyEvent(key);
    blockNonDigitKeys(event);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  // Named keys such as "Backspace" are longer than one character, so the letter range does not
  // catch them. Blank and backslash pass because they are not in the blocked set.
  it.each(['7', '0', ' ', '\\', 'Backspace', 'Tab', 'ArrowLeft', 'Enter', 'Delete'])('lets %s through', (key) => {
    const event = keyEvent(key);
    blockNonDigitKeys(event);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});

it.each([
  ['Ctrl+V', { key: 'v', ctrlKey: true }],
  ['Cmd+A', { key: 'a', metaKey: true }],
  ['Ctrl+Z', { key: 'z', ctrlKey: true }],
  ['Alt+E', { key: 'e', altKey: true }],
])('lets the shortcut %s through', (_label, keys) => {
  const event = { ...keys, preventDefault: vi.fn() };
  blockNonDigitKeys(event);
  expect(event.preventDefault).not.toHaveBeenCalled();
});

describe('limitInputLength', () => {
  it.each([
    ['12345678901', 10, '1234567890'],
    ['1234567890', 10, '1234567890'],
    ['', 10, ''],
  ])('%s cut to %i → %s', (value, n, expected) => {
    const input = document.createElement('input');
    input.value = value;
    limitInputLength({ target: input }, n);
    expect(input.value).toBe(expected);
  });
});
