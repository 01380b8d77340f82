/** Where the side menu (signed-in customers only) goes; its content is built separately. */
export default function SideMenuSlot() {
  return <div data-slot="side-menu" />;
}
