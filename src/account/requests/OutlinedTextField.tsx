import type { ChangeEvent, Ref } from 'react';
import TextField, { type TextFieldProps } from '@mui/material/TextField';

export type OutlinedTextFieldProps = Omit<TextFieldProps, 'onChange' | 'variant' | 'size' | 'fullWidth' | 'label' | 'placeholder' | 'id'> & {
  /** Each field its own element id, so its label names it. */
  id: string;
  label?: string;
  placeholder?: string;
  onIonChange?: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  /** Accepted and ignored, as the other form fields take them. */
  hasFocus?: boolean;
  customPostion?: string;
  ref?: Ref<HTMLDivElement>;
};

/** The kit's outlined text field, full width and small, without the browser's autocomplete. */
export default function OutlinedTextField({
  id,
  label,
  placeholder,
  onIonChange,
  hasFocus: _focus,
  customPostion: _position,
  ref,
  ...rest
}: OutlinedTextFieldProps) {
  return (
    <TextField
      {...rest}
      ref={ref}
      id={id}
      fullWidth
      size="small"
      variant="outlined"
      autoComplete="off"
      label={label}
      placeholder={placeholder}
      onChange={(event) => onIonChange?.(event)}
    />
  );
}
