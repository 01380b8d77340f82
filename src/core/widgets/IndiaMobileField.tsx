import MobileNumberInput, { type KitFieldProps, type MobileFieldProps, type OwnLabelProps } from './MobileNumberInput';

/** A plain input, for the sign-in modal's pages. */
interface PlainInputProps extends MobileFieldProps, OwnLabelProps {
  kit?: false;
  className?: string;
  autoComplete?: string;
}

export type IndiaMobileFieldProps = PlainInputProps | KitFieldProps;

/**
 * The India mobile number: digit keys only, and whatever a keyboard or a paste brings in is kept
 * as its digits, at most 10 (see `keepMobileNumber`). The number reads left to right.
 */
export default function IndiaMobileField(props: IndiaMobileFieldProps) {
  if (props.kit) {
    const { kit: _kit, ...kitProps } = props;
    return <MobileNumberInput {...kitProps} look="kit" market="india" digitKeysOnly dir="ltr" />;
  }
  const { kit: _kit, ...plainProps } = props;
  return <MobileNumberInput {...plainProps} look="plain" market="india" digitKeysOnly dir="ltr" />;
}
