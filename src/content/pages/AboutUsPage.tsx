/** Placeholder until this screen is built. */
export default function AboutUsPage() {
  return <div data-placeholder="AboutUsPage">AboutUsPage</div>;
}
