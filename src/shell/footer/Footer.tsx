/** The site footer's place on content and sell pages; its content is built separately. */
export default function Footer() {
  return <footer data-slot="footer" />;
}
