import type { KeyboardEvent, Ref } from 'react';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { blockNonDigitKeys } from '../locale/inputFilters';
import type { MarketId } from '../locale/market';
import InputField, { type InputFieldChange } from './InputField';
import { keepMobileNumber, mobilePrefix } from './mobileNumber.logic';

/** What every mobile field takes, whatever its market and look. */
export interface MobileFieldProps {
  id?: string;
  value: string;
  /** Called with what the field keeps of each change (see `keepMobileNumber`), never with the raw text. */
  onChange?: (kept: string) => void;
  /** Runs after the digit-key filter, when there is one (a page's Enter handling, for instance). */
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** Shown only: the number cannot be changed. */
  readOnly?: boolean;
}

/** A field on a page that draws its own label and error (the sign-in modal's pages). */
export interface OwnLabelProps {
  invalid?: boolean;
  describedBy?: string;
}

/** The kit's labelled input, for forms made of kit inputs. */
export interface KitFieldProps extends MobileFieldProps {
  kit: true;
  label: string;
  name?: string;
  fill?: 'outline' | 'solid';
  ref?: Ref<HTMLIonInputElement>;
  testId?: string;
}

/** What differs between the markets' fields and their places. */
interface MarketChoices {
  market: MarketId;
  /** Letters and symbols are cancelled on key down; what a paste brings in is kept by its digits all the same. */
  digitKeysOnly?: boolean;
  dir?: 'ltr';
}

/** A plain input. */
type PlainLook = MobileFieldProps & OwnLabelProps & MarketChoices & { look: 'plain'; className?: string; autoComplete?: string };

/** The kit's input, optionally with the market's prefix at its start (the label then standing above it). */
type KitLook = Omit<KitFieldProps, 'kit'> & MarketChoices & { look: 'kit'; prefix?: boolean };

/** An outlined field with the market's prefix inside it. */
type OutlinedLook = MobileFieldProps & OwnLabelProps & MarketChoices & { look: 'outlined' };

export type MobileNumberInputProps = PlainLook | KitLook | OutlinedLook;

/**
 * A market's mobile-number input in one of three looks: whatever a keyboard or a paste brings in
 * is kept as the market keeps it, on screen and in the value handed on. A prefix is shown only.
 */
export default function MobileNumberInput(props: MobileNumberInputProps) {
  const { market, id, value, onChange, onKeyDown, onBlur, placeholder, readOnly, digitKeysOnly, dir } = props;
  const keep = (typed: string) => keepMobileNumber(market, typed);
  const keyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (digitKeysOnly) blockNonDigitKeys(event);
    onKeyDown?.(event);
  };

  if (props.look === 'kit') {
    const take = (event: InputFieldChange) => {
      const kept = keep(String(event.detail.value ?? ''));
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
        labelPlacement={props.prefix ? 'stacked' : undefined}
        placeholder={placeholder}
        type="tel"
        inputmode="numeric"
        dir={dir}
        value={value}
        disabled={readOnly}
        readonly={readOnly}
        onKeyDown={keyDown}
        onIonInput={take}
        onIonBlur={onBlur}
        data-testid={props.testId}
      >
        {props.prefix ? (
          <span slot="start" className="mobile-number-prefix">
            {mobilePrefix(market)}
          </span>
        ) : null}
      </InputField>
    );
  }

  if (props.look === 'outlined') {
    return (
      <TextField
        id={id}
        dir={dir}
        fullWidth
        size="small"
        variant="outlined"
        type="tel"
        autoComplete="off"
        placeholder={placeholder}
        value={value}
        error={props.invalid}
        disabled={readOnly}
        onChange={(event) => onChange?.(keep(event.target.value))}
        onBlur={onBlur}
        slotProps={{
          input: { startAdornment: <InputAdornment position="start">{mobilePrefix(market)}</InputAdornment>, readOnly },
          htmlInput: { inputMode: 'numeric', onKeyDown: keyDown, 'aria-describedby': props.describedBy },
        }}
      />
    );
  }

  return (
    <input
      id={id}
      className={props.className}
      type="text"
      inputMode="numeric"
      dir={dir}
      autoComplete={props.autoComplete}
      placeholder={placeholder}
      value={value}
      disabled={readOnly}
      readOnly={readOnly}
      aria-invalid={props.invalid ? true : undefined}
      aria-describedby={props.describedBy}
      onKeyDown={keyDown}
      onChange={(event) => onChange?.(keep(event.target.value))}
      onBlur={onBlur}
    />
  );
}
