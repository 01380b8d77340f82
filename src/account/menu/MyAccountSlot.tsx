export interface MyAccountSlotProps {
  /** Closes the My Account modal. */
  datatoclose: () => void;
}

/** Where My Account goes inside the account menu's modal; its content is built separately. */
export default function MyAccountSlot(_props: MyAccountSlotProps) {
  return <div data-slot="my-account" />;
}
