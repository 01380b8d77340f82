import type { KeyboardEvent, Ref } from 'react';
import { blockNonDigitKeys } from '../locale/inputFilters';
import InputField, { type InputFieldChange } from './InputField';
import { keepIndiaMobile } from './indiaMobile.logic';

interface CommonProps {
  id?: string;
  value: string;
  /** Called with what the field keeps of each change (see `keepIndiaMobile`), never with the raw text. */
  onChange?: (kept: string) => void;
  /** Runs after the digit-key filter (a page's Enter handling, for instance). */
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** Shown only: the number cannot be changed. */
  readOnly?: boolean;
}

/** A plain input, for pages that draw their own label and field frame (the sign-in modal's). */
interface PlainInputProps extends CommonProps {
  kit?: false;
  className?: string;
  autoComplete?: string;
  invalid?: boolean;
  describedBy?: string;
}

/** The kit's labelled input, for forms made of kit inputs. */
interface KitInputProps extends CommonProps {
  kit: true;
  label: string;
  name?: string;
  fill?: 'outline' | 'solid';
  ref?: Ref<HTMLIonInputElement>;
  testId?: string;
}

export type IndiaMobileFieldProps = PlainInputProps | KitInputProps;

/**
 * The India mobile number: digit keys only, and whatever a keyboard or a paste brings in is kept
 * as its digits, at most 10 (see `keepIndiaMobile`). The number reads left to right.
 */
export default function IndiaMobileField(props: IndiaMobileFieldProps) {
  const { id, value, onChange, onKeyDown, onBlur, placeholder, readOnly } = props;
  const keyDown = (event: KeyboardEvent<HTMLElement>) => {
    blockNonDigitKeys(event);
    onKeyDown?.(event);
  };

  if (props.kit) {
    const take = (event: InputFieldChange) => {
      const kept = keepIndiaMobile(String(event.detail.value ?? ''));
      // The kit's input keeps what was typed unless told otherwise.
      const target = event.target as { value?: unknown } | null;
      if (target && target.value !== kept) target.value = kept;
      onChange?.(kept);
    };
    return (
      <InputField
        id={id}
        ref={props.ref}
        name={props.name}
        fill={props.fill}
        label={props.label}
        placeholder={placeholder}
        type="tel"
        inputmode="numeric"
        dir="ltr"
        value={value}
        disabled={readOnly}
        readonly={readOnly}
        onKeyDown={keyDown}
        onIonInput={take}
        onIonBlur={onBlur}
        data-testid={props.testId}
      />
    );
  }

  return (
    <input
      id={id}
      className={props.className}
      type="text"
      inputMode="numeric"
      dir="ltr"
      autoComplete={props.autoComplete}
      placeholder={placeholder}
      value={value}
      disabled={readOnly}
      readOnly={readOnly}
      aria-invalid={props.invalid ? true : undefined}
      aria-describedby={props.describedBy}
      onKeyDown={keyDown}
      onChange={(event) => onChange?.(keepIndiaMobile(event.target.value))}
      onBlur={onBlur}
    />
  );
}
