/*
 * Shows a code as a row of single-digit boxes while the parent owns the code. Typing, pasting and
 * Backspace go through the functions in otpInput.logic, which give back the new code and the next
 * box; the component reports the code through onChange and moves the focus.
 */
import { useRef, type ClipboardEvent, type KeyboardEvent } from 'react';
import { backspaceFrom, typeIntoBox } from './otpInput.logic';
import './OtpInput.css';

export interface OtpInputProps {
  /** The digits entered so far. */
  value: string;
  onChange: (code: string) => void;
  length?: number;
  /** Accessible name of the group; each box is numbered after it. */
  label?: string;
  autoFocus?: boolean;
}

/** A one-time-password input: one box per digit, digits only. */
export default function OtpInput({ value, onChange, length = 6, label = 'One-time password', autoFocus = false }: OtpInputProps) {
  // The inputs by box number; React puts null here when one unmounts, which focusBox passes over.
  const boxes = useRef<Array<HTMLInputElement | null>>([]);
  const focusBox = (i: number) => boxes.current[i]?.focus();

  const onType = (index: number, typed: string) => {
    // A code has no gaps, so with 12 entered a digit typed in the fifth box lands in the third.
    const next = typeIntoBox(value, Math.min(index, value.length), typed, length);
    onChange(next.code);
    focusBox(next.focus);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace') {
      // Without this the browser could also delete the character itself, and onType would run for
      // the same key press.
      event.preventDefault();
      const next = backspaceFrom(value, index);
      onChange(next.code);
      focusBox(next.focus);
    } else if (event.key === 'ArrowLeft') {
      focusBox(Math.max(0, index - 1));
    } else if (event.key === 'ArrowRight') {
      focusBox(Math.min(length - 1, index + 1));
    }
  };

  const onPaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    // The browser must not insert the text as well; onType spreads the pasted digits from this box
    // on.
    event.preventDefault();
    onType(index, event.clipboardData.getData('text'));
  };

  return (
    <div className="otp-input" role="group" aria-label={label} dir="ltr">
      {Array.from({ length }, (_, i) => (
        <input
          key={i}
          ref={(el) => {
            boxes.current[i] = el;
          }}
          className="otp-input-box"
          type="text"
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          aria-label={`${label} ${i + 1}`}
          autoFocus={autoFocus && i === 0}
          value={value[i] ?? ''}
          onChange={(e) => onType(i, e.target.value.replace(value[i] ?? '', '') || e.target.value)}
          onKeyDown={(e) => onKeyDown(i, e)}
          onPaste={(e) => onPaste(i, e)}
          onFocus={(e) => e.target.select()}
        />
      ))}
    </div>
  );
}
