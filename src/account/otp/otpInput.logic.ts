import { digitsOnly } from '../../core/locale/digits';

/**
 * The code after typing `typed` into box `index` of a code of `length` boxes, and the box that
 * should have the focus next. Only digits are kept (Arabic-Indic ones read as 0-9); several digits at once (a paste, the phone's
 * code autofill) fill the boxes from `index` on.
 */
export function typeIntoBox(code: string, index: number, typed: string, length: number): { code: string; focus: number } {
  const digits = digitsOnly(typed);
  // A key that brings no digit (a letter, a blank) changes nothing; only an emptied box clears.
  if (digits === '' && typed !== '') return { code, focus: index };
  const boxes = Array.from({ length }, (_, i) => code[i] ?? '');
  if (digits === '') {
    boxes[index] = '';
    return { code: joinBoxes(boxes), focus: index };
  }
  let at = index;
  for (const digit of digits) {
    if (at >= length) break;
    boxes[at] = digit;
    at += 1;
  }
  return { code: joinBoxes(boxes), focus: Math.min(at, length - 1) };
}

/** Boxes are filled left to right: the code is the digits up to the first empty box. */
function joinBoxes(boxes: string[]): string {
  const firstEmpty = boxes.indexOf('');
  return (firstEmpty === -1 ? boxes : boxes.slice(0, firstEmpty)).join('');
}

/** Backspace in an empty box clears the one before it and moves there. */
export function backspaceFrom(code: string, index: number): { code: string; focus: number } {
  if (index < code.length) return { code: code.slice(0, index), focus: index };
  const previous = Math.max(0, Math.min(index, code.length) - 1);
  return { code: code.slice(0, previous), focus: previous };
}
