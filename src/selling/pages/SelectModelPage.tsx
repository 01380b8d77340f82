/** Placeholder until this screen is built. */
export default function SelectModelPage() {
  return <div data-placeholder="SelectModelPage">Select your model</div>;
}
