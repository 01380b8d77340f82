import type { FindDeviceState } from './slices/findDeviceSlice';
import { useAppSelector } from './hooks';
import { selectPhoneWidth, selectWidthFlags } from './selectors';

/** Picks a value by the width flags (mobile, then tablet, desktop, extra large). */
export function pickResponsiveValue<T>(flags: FindDeviceState, mobile: T, desktop: T, tablet?: T, extraLarge?: T): T {
  if (flags.isMobile) return mobile;
  if (flags.isTablet) {
    if (tablet !== undefined && tablet !== null && (tablet as unknown) !== 0) return tablet;
    return (typeof desktop === 'number' ? desktop / 2 : desktop) as T;
  }
  if (flags.isDesktop) return desktop;
  if (flags.isExtraLarge) return extraLarge !== undefined && extraLarge !== null && (extraLarge as unknown) !== 0 ? extraLarge : desktop;
  return desktop;
}

/** The value for the current width flags. */
export function useResponsiveValue<T>(mobile: T, desktop: T, tablet?: T, extraLarge?: T): T {
  const flags = useAppSelector(selectWidthFlags);
  return pickResponsiveValue(flags, mobile, desktop, tablet, extraLarge);
}

/** The phone-width flag, false when unset: the one way a component asks whether it is drawn for a phone. */
export function useIsMobileView(): boolean {
  return useAppSelector(selectPhoneWidth) === true;
}
