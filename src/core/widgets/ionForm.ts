import { useController, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';

export interface IonFieldOptions<T extends FieldValues, N extends FieldPath<T>> {
  control: Control<T>;
  name: N;
  rules?: Omit<RegisterOptions<T, N>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
}

interface IonValueEvent {
  detail: { value?: unknown };
}

/**
 * Binds one form field to an Ionic input or select. The kit's elements report their value in
 * `ionInput`/`ionChange` events rather than a DOM change, so the form library's own
 * registration cannot read them; this hands the value over directly.
 */
export function useIonField<T extends FieldValues, N extends FieldPath<T>>({ control, name, rules }: IonFieldOptions<T, N>) {
  const { field, fieldState } = useController({ control, name, rules });
  const take = (event: IonValueEvent) => field.onChange(event.detail.value ?? '');
  return {
    name: field.name,
    ref: field.ref,
    value: field.value ?? '',
    onIonInput: take,
    onIonChange: take,
    onIonBlur: () => field.onBlur(),
    /** The rule's message when the field is invalid, else undefined. */
    error: fieldState.error?.message,
  };
}

/** The properties to spread on the kit's element (without the error text). */
export function ionFieldProps<F extends { error?: string }>(bound: F): Omit<F, 'error'> {
  const { error: _error, ...props } = bound;
  return props;
}

/** The properties of a field that hands on the value it keeps (a mobile-number field) rather than the kit's event. */
export function keptValueProps(bound: ReturnType<typeof useIonField>) {
  return {
    ref: bound.ref,
    name: bound.name,
    value: String(bound.value),
    onChange: (kept: string) => bound.onIonInput({ detail: { value: kept } }),
    onBlur: bound.onIonBlur,
  };
}
