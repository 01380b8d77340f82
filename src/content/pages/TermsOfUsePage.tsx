/** Placeholder until this screen is built. */
export default function TermsOfUsePage() {
  return <div data-placeholder="TermsOfUsePage">TermsOfUsePage</div>;
}
