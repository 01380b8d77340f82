import { isPlatform } from '@ionic/react';

// Two different questions, kept apart on purpose: the screen kit's platform test is also true
// in phone browsers (used for layout), while the native-shell test is true only in the packaged
// app (used for native permissions, app links, the update check, file writes, the back button).

export type NativePlatformName = 'android' | 'ios' | 'web';

let platformOverride: NativePlatformName | null = null;

/**
 * Which phone system's native runtime hosts the page, detected the way the Capacitor core does
 * (the Android bridge object, or the iOS web view's bridge message handler). Reading it here
 * keeps the Capacitor core library out of the start-up bundle; the plugin packages, and the
 * core with them, are fetched on first use.
 */
function detectedPlatform(): NativePlatformName {
  if (typeof window === 'undefined') return 'web';
  const w = window as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  if (w.androidBridge) return 'android';
  if (w.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True only inside the packaged phone app. */
export function isNativeApp(): boolean {
  if (platformOverride) return platformOverride !== 'web';
  return detectedPlatform() !== 'web';
}

/** The screen kit's "android or ios" test, true in phone browsers as well. */
export function isPhonePlatform(): boolean {
  return isPlatform('android') || isPlatform('ios');
}

/** The screen kit's "mobile or ios" test (phones and tablets of either system, phone browsers too). */
export function isMobilePlatform(): boolean {
  return isPlatform('mobile') || isPlatform('ios');
}

export function nativePlatformName(): NativePlatformName {
  if (platformOverride) return platformOverride;
  return detectedPlatform();
}

export function isTabletDevice(): boolean {
  return isPlatform('tablet') && !isPlatform('desktop');
}

/** Test hook: pretend to run in the packaged app of one phone system (or in a browser). Returns a restore function. */
export function setNativePlatformForTest(name: NativePlatformName): () => void {
  platformOverride = name;
  return () => {
    platformOverride = null;
  };
}
