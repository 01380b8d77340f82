import { useController, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import DropDown, { type DropDownChoice } from './DropDown';
import FieldError from './FieldError';

export interface SelectFieldProps<T extends FieldValues, N extends FieldPath<T>> {
  label: string;
  /** The choices; each shows its `Name` and has its `Id` as value. */
  data: readonly DropDownChoice[];
  /** The initially chosen `Id` (the form's default value wins when it has one). */
  selectedValue?: string | number;
  control: Control<T>;
  name: N;
  rules?: Omit<RegisterOptions<T, N>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  onIonChange?: (value: string | number) => void;
  className?: string;
}

/** A labelled select bound to one form field: the form reads the chosen `Id` and validates it. */
export default function SelectField<T extends FieldValues, N extends FieldPath<T>>({
  label,
  data,
  selectedValue,
  control,
  name,
  rules,
  onIonChange,
  className,
}: SelectFieldProps<T, N>) {
  const { field, fieldState } = useController({ control, name, rules });
  const value = field.value ?? selectedValue;
  return (
    <div className={['select-field', className ?? ''].filter(Boolean).join(' ')} data-field={name}>
      <DropDown
        label={label}
        data={data}
        value={value === '' ? undefined : value}
        dropDownClassName="select-field-interface"
        onIonChange={(chosen) => {
          field.onChange(chosen);
          onIonChange?.(chosen);
        }}
        onIonBlur={() => field.onBlur()}
      />
      <FieldError text={fieldState.error?.message} />
    </div>
  );
}
