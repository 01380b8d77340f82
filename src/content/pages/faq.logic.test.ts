/*
 * Checks the two helpers behind the FAQ answers: one feeds each returned state into the next
 * press, the other joins the split contact answer back together.
 */
import { reachUsRuns, toggleEntry } from './faq.logic';

describe('FAQ entries', () => {
  it('opens one entry at a time', () => {
    // The second 9 closes entry 9 and gives null, while 5 to 9 switches directly without a null
    // between.
    const presses = [5, 9, 9, 3, 3, 24];
    const states: Array<number | null> = [];
    let open: number | null = null;
    for (const n of presses) {
      open = toggleEntry(open, n);
      states.push(open);
    }
    expect(states).toEqual([5, 9, null, 3, null, 24]);
  });
});

describe('the reach-us answer', () => {
  const text = 'You can reach us at ;+91 00000 00000;. Mon to Sat, 9 AM to 7 PM, or write to us.';

  it.each([
    ['before the contact answer', '', 'You can reach us at   . Mon to Sat, 9 AM to 7 PM, or write to us.'],
    ['with the answer, as given', '+91 80 4000 1234', 'You can reach us at  +91 80 4000 1234 . Mon to Sat, 9 AM to 7 PM, or write to us.'],
    ['with commas and blanks kept', '1800, 123 456', 'You can reach us at  1800, 123 456 . Mon to Sat, 9 AM to 7 PM, or write to us.'],
    ['without a Phone in the answer', undefined, 'You can reach us at   . Mon to Sat, 9 AM to 7 PM, or write to us.'],
  ])('%s', (_name, phone, expected) => {
    const runs = reachUsRuns(text, phone);
    // With no phone, three blanks precede the full stop: one ends the lead-in, two come from
    // joining around ''.
    expect(runs.join(' ')).toBe(expected);
    expect(runs[1]).toBe(phone ?? '');
    expect(runs.join(' ')).not.toContain('00000');
  });
});
