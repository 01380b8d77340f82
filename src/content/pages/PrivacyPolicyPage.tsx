/** Placeholder until this screen is built. */
export default function PrivacyPolicyPage() {
  return <div data-placeholder="PrivacyPolicyPage">PrivacyPolicyPage</div>;
}
