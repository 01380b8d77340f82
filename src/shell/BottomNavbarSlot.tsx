/** Where the bottom tab bar goes at widths up to 1024 px; its content is built separately. */
export default function BottomNavbarSlot() {
  return <div data-slot="bottom-navbar" className="bottom-navbar-slot" />;
}
