import type { ComponentProps, Ref } from 'react';
import { IonInput } from '@ionic/react';
import './widgets.css';

type InputProps = Omit<ComponentProps<typeof IonInput>, 'label' | 'placeholder' | 'onIonChange'>;

export interface InputFieldProps extends InputProps {
  label?: string;
  placeholder?: string;
  onIonChange?: ComponentProps<typeof IonInput>['onIonChange'];
  hasFocus?: boolean;
  /** "yes" keeps the label beside the field; otherwise it floats inside it. */
  customPostion?: string;
  ref?: Ref<HTMLIonInputElement>;
}

/** A labelled text input; extra properties and the reference go to the kit's input. */
export default function InputField({ label, placeholder, onIonChange, hasFocus, customPostion, ref, className, ...rest }: InputFieldProps) {
  return (
    <IonInput
      {...rest}
      ref={ref}
      className={['input-field', hasFocus ? 'has-focus' : '', className ?? ''].filter(Boolean).join(' ')}
      label={label}
      labelPlacement={customPostion === 'yes' ? 'fixed' : 'floating'}
      placeholder={placeholder}
      autocomplete="off"
      onIonChange={onIonChange}
    />
  );
}
