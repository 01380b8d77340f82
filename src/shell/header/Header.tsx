/** Placeholder until this screen is built. */
export default function Header() {
  return <div data-placeholder="Header"></div>;
}
