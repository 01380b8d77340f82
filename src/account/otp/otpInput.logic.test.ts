/*
 * Pins the code and focus that typing and Backspace give, as plain calls with no component
 * rendered.
 */
import { backspaceFrom, typeIntoBox } from './otpInput.logic';

// Focus stops at the last box: filling from box 0 with seven digits drops the 7 and gives 5.
it.each([
  ['', 0, '1', '1', 1],
  ['12', 2, '3', '123', 3],
  ['12345', 5, '6', '123456', 5],
  ['12', 1, '9', '19', 2],
  ['', 0, 'a', '', 0],
  ['123', 1, 'x', '123', 1],
  ['123456', 0, ' ', '123456', 0],
  ['', 0, '12 34-56', '123456', 5],
  ['', 0, '1234567', '123456', 5],
  ['12', 2, '3456789', '123456', 5],
  ['123', 1, '', '1', 1],
  ['', 0, '١', '1', 1],
  ['12', 2, '٣٤٥٦', '123456', 5],
  ['', 0, '۱۲۳۴۵۶', '123456', 5],
])('typing into %j at box %i the text %j gives %j, focus %i', (code, index, typed, next, focus) => {
  expect(typeIntoBox(code, index, typed, 6)).toEqual({ code: next, focus });
});

// A filled box loses its digit and all after it: 123 at box 1 leaves 1.
it.each([
  ['123', 3, '12', 2],
  ['123', 1, '1', 1],
  ['', 0, '', 0],
  ['123456', 5, '12345', 5],
])('Backspace in %j at box %i gives %j, focus %i', (code, index, next, focus) => {
  expect(backspaceFrom(code, index)).toEqual({ code: next, focus });
});
