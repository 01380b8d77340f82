/** Placeholder until this screen is built. */
export default function HomePage() {
  return <div data-placeholder="HomePage">HomePage</div>;
}
