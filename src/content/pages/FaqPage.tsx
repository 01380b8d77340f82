/** Placeholder until this screen is built. */
export default function FaqPage() {
  return <div data-placeholder="FaqPage">FaqPage</div>;
}
