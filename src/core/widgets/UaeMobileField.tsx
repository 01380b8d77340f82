import MobileNumberInput, { type KitFieldProps, type MobileFieldProps, type OwnLabelProps } from './MobileNumberInput';

/** The outlined field with "+971" inside it, for the sign-in modal's pages. */
interface OutlinedProps extends MobileFieldProps, OwnLabelProps {
  kit?: false;
}

interface KitProps extends KitFieldProps {
  /** "+971" at the field's start, the label above it; the prefix and the number then read left to right. */
  prefix?: boolean;
  /** Letters and symbols are cancelled on key down. */
  digitKeysOnly?: boolean;
}

export type UaeMobileFieldProps = OutlinedProps | KitProps;

/**
 * The UAE mobile number, without its "+971" (which a field may show, never hold): whatever a
 * keyboard or a paste brings in is kept as its digits, at most 10 (see `keepMobileNumber`); a
 * number of 9 characters, or 10 with its trunk "0", is whole.
 */
export default function UaeMobileField(props: UaeMobileFieldProps) {
  if (props.kit) {
    const { kit: _kit, ...kitProps } = props;
    return <MobileNumberInput {...kitProps} look="kit" market="uae" dir={props.prefix ? 'ltr' : undefined} />;
  }
  const { kit: _kit, ...outlinedProps } = props;
  return <MobileNumberInput {...outlinedProps} look="outlined" market="uae" dir="ltr" />;
}
