import type { ComponentProps, Ref } from 'react';
import { IonInput } from '@ionic/react';
import './widgets.css';

type KitInputProps = ComponentProps<typeof IonInput>;
type InputProps = Omit<KitInputProps, 'label' | 'placeholder' | 'onIonChange'>;

/** The kit's input event; it carries the new value like its commit event. */
export type InputFieldChange = Parameters<NonNullable<KitInputProps['onIonInput']>>[0];

export interface InputFieldProps extends InputProps {
  label?: string;
  placeholder?: string;
  /** Called on every change of the value (each keystroke, paste or clear), not only on commit. */
  onIonChange?: (event: InputFieldChange) => void;
  hasFocus?: boolean;
  /** "yes" keeps the label beside the field; otherwise it floats inside it (unless `labelPlacement` says where). */
  customPostion?: string;
  ref?: Ref<HTMLIonInputElement>;
}

/** A labelled text input; extra properties and the reference go to the kit's input. */
export default function InputField({
  label,
  placeholder,
  onIonChange,
  onIonInput,
  hasFocus,
  customPostion,
  labelPlacement,
  ref,
  className,
  ...rest
}: InputFieldProps) {
  // The kit reports a commit (blur) as its change event; each edit comes as its input event.
  const input =
    onIonChange || onIonInput
      ? (event: InputFieldChange) => {
          onIonInput?.(event);
          onIonChange?.(event);
        }
      : undefined;
  return (
    <IonInput
      {...rest}
      ref={ref}
      className={['input-field', hasFocus ? 'has-focus' : '', className ?? ''].filter(Boolean).join(' ')}
      label={label}
      labelPlacement={labelPlacement ?? (customPostion === 'yes' ? 'fixed' : 'floating')}
      placeholder={placeholder}
      autocomplete="off"
      onIonInput={input}
    />
  );
}
