import { Capacitor } from '@capacitor/core';
import { isPlatform } from '@ionic/react';

// Two different questions, kept apart on purpose: the screen kit's platform test is also true
// in phone browsers (used for layout), while the native-shell test is true only in the packaged
// app (used for native permissions, app links, the update check, file writes, the back button).

export type NativePlatformName = 'android' | 'ios' | 'web';

let platformOverride: NativePlatformName | null = null;

/** True only inside the packaged phone app. */
export function isNativeApp(): boolean {
  if (platformOverride) return platformOverride !== 'web';
  return Capacitor.isNativePlatform();
}

/** The screen kit's "android or ios" test, true in phone browsers as well. */
export function isPhonePlatform(): boolean {
  return isPlatform('android') || isPlatform('ios');
}

export function nativePlatformName(): NativePlatformName {
  if (platformOverride) return platformOverride;
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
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
