import type { FindDeviceState } from './slices/findDeviceSlice';
import { useAppSelector } from './hooks';

/** Picks a value by the width flags (mobile, then tablet, desktop, extra large). */
export function pickResponsiveValue<T>(
  flags: FindDeviceState,
  mobile: T,
  desktop: T,
  tablet?: T,
  extraLarge?: T,
): T {
  if (flags.isMobile) return mobile;
  if (flags.isTablet) {
    if (tablet !== undefined && tablet !== null && (tablet as unknown) !== 0) return tablet;
    return (typeof desktop === 'number' ? desktop / 2 : desktop) as T;
  }
  if (flags.isDesktop) return desktop;
  if (flags.isExtraLarge) return extraLarge !== undefined && extraLarge !== null && (extraLarge as unknown) !== 0 ? extraLarge : desktop;
  return desktop;
}

/** Render-only: the value for the current width flags. */
export function getResponsiveValue<T>(mobile: T, desktop: T, tablet?: T, extraLarge?: T): T {
  // Called only while a component renders, like a hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const flags = useAppSelector((state) => state.FindDevice);
  return pickResponsiveValue(flags, mobile, desktop, tablet, extraLarge);
}

/** Render-only: the phone-width flag, false when unset. */
export function isMobileView(): boolean {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useAppSelector((state) => state.FindDevice.isMobile) ?? false;
}
