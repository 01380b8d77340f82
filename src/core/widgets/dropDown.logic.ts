export type SelectInterface = 'alert' | 'action-sheet' | 'popover';

/** Tablet devices get a centred dialog, phone widths a bottom sheet, everything else a menu. */
export function pickSelectInterface(tabletDevice: boolean, mobileWidth: boolean): SelectInterface {
  if (tabletDevice) return 'alert';
  if (mobileWidth) return 'action-sheet';
  return 'popover';
}

export const DEFAULT_DROPDOWN_CLASS = 'my-custom-interface';
