/*
 * Drives the code input through its boxes as a user would, by typing, pasting and pressing
 * Backspace, and checks the reported code, the box values and the focus.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import OtpInput from './OtpInput';

/**
 * OtpInput keeps no code of its own, so the harness holds it and feeds each reported code back as
 * the value.
 */
function Harness({ onCode }: { onCode: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <OtpInput
      value={code}
      label="Code"
      onChange={(next) => {
        setCode(next);
        onCode(next);
      }}
    />
  );
}

const box = (n: number) => screen.getByLabelText('Code ' + n) as HTMLInputElement;

it('takes one digit per box, moving on, and refuses letters', () => {
  const codes: string[] = [];
  render(<Harness onCode={(c) => codes.push(c)} />);
  expect(screen.getAllByRole('textbox')).toHaveLength(6);
  fireEvent.change(box(1), { target: { value: '4' } });
  expect(document.activeElement).toBe(box(2));
  fireEvent.change(box(2), { target: { value: 'x' } });
  fireEvent.change(box(2), { target: { value: '2' } });
  expect([box(1).value, box(2).value, box(3).value]).toEqual(['4', '2', '']);
  expect(codes.at(-1)).toBe('42');
  // The box's own 4 is taken out first, leaving x, which brings no digit and so changes nothing.
  fireEvent.change(box(1), { target: { value: '4x' } });
  expect([box(1).value, box(2).value]).toEqual(['4', '2']);
  expect(codes.at(-1)).toBe('42');
});

it('fills every box from a pasted code and clears backwards with Backspace', () => {
  const codes: string[] = [];
  render(<Harness onCode={(c) => codes.push(c)} />);
  fireEvent.paste(box(1), { clipboardData: { getData: () => ' 12-34 56 ' } });
  expect(codes.at(-1)).toBe('123456');
  expect(box(6).value).toBe('6');
  fireEvent.keyDown(box(6), { key: 'Backspace' });
  expect(codes.at(-1)).toBe('12345');
  // Box 6 is empty by now, so this press clears the 5 in box 5 and moves there.
  fireEvent.keyDown(box(6), { key: 'Backspace' });
  expect(codes.at(-1)).toBe('1234');
  expect(document.activeElement).toBe(box(5));
});
