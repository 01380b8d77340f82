/** Placeholder until this screen is built. */
export default function ContactUsPage() {
  return <div data-placeholder="ContactUsPage">ContactUsPage</div>;
}
