import type { KeyboardEvent } from 'react';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';

interface UaeMobileFieldProps {
  id: string;
  value: string;
  onChange?: (value: string) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  readOnly?: boolean;
  invalid?: boolean;
  describedBy?: string;
  placeholder?: string;
}

/**
 * The UAE mobile number: an outlined field with the "+971" prefix inside it. The prefix is
 * shown only; the value is the number without it. Numbers read left to right in every locale.
 */
export default function UaeMobileField({ id, value, onChange, onKeyDown, readOnly, invalid, describedBy, placeholder }: UaeMobileFieldProps) {
  return (
    <TextField
      id={id}
      dir="ltr"
      fullWidth
      size="small"
      variant="outlined"
      type="tel"
      autoComplete="off"
      placeholder={placeholder}
      value={value}
      error={invalid}
      disabled={readOnly}
      onChange={(e) => onChange?.(e.target.value)}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">+971</InputAdornment>, readOnly },
        htmlInput: { inputMode: 'numeric', onKeyDown, 'aria-describedby': describedBy },
      }}
    />
  );
}
