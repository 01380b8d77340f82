/** What the opener needs of the kit's menu controller. */
export interface MenuControl {
  toggle(): Promise<unknown>;
  open(): Promise<unknown>;
}

export interface SideMenuOpener {
  /** The header avatar was tapped. */
  tap(): void;
  /** The side menu is on the page (its code has arrived and it is drawn). */
  shown(): void;
  /** The side menu left the page. */
  gone(): void;
}

/**
 * The avatar toggles the side menu, but the menu's code is fetched separately and may not be
 * on the page yet when the avatar can already be tapped. The kit's toggle then finds no menu and
 * drops the tap, so a tap before the menu is shown is kept and opens the menu when it arrives.
 * Several early taps still mean one wish to open it: the customer saw nothing happen.
 */
export function createSideMenuOpener(control: MenuControl, onFailure: (error: unknown) => void): SideMenuOpener {
  let present = false;
  let openWhenShown = false;
  return {
    tap() {
      if (present) control.toggle().catch(onFailure);
      else openWhenShown = true;
    },
    shown() {
      present = true;
      if (!openWhenShown) return;
      openWhenShown = false;
      control.open().catch(onFailure);
    },
    gone() {
      present = false;
      openWhenShown = false;
    },
  };
}
