/** Placeholder until this screen is built. */
export default function SelectDeviceTypePage() {
  return <div data-placeholder="SelectDeviceTypePage">Select your device</div>;
}
