import type { PluginListenerHandle } from '@capacitor/core';
import type { AppPlugin } from '@capacitor/app';
import { isNativeApp } from './platform';

// The one way into the phone's native services. Plugin packages are fetched on first use, so a
// browser visit never downloads the ones it does not need; in a browser each operation has the
// browser's own behaviour (or none).

export interface Position {
  latitude: number;
  longitude: number;
}

export interface NativeBridge {
  hideSplash(): Promise<void>;
  /** Current coordinates; rejects when refused or unavailable. */
  getCurrentPosition(): Promise<Position>;
  /** Calls `listener` with the URL of each link that opens the app. Returns a remover. */
  onAppUrlOpen(listener: (url: string) => void): () => void;
  /** Hardware back button (android). Returns a remover. */
  onBackButton(listener: (canGoBack: boolean) => void): () => void;
  /**
   * Takes the hardware back button over while registered: `listener` runs instead of the screen
   * kit's own step back (open menus and overlays still close first). Nothing in a browser.
   * Returns a remover.
   */
  takeBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
  requestFilesystemPermission(): Promise<unknown>;
  requestNotificationPermission(): Promise<unknown>;
  /** The installed app's version text. */
  getInstalledVersion(): Promise<string>;
  /** Opens this app's page in the phone's app store. */
  openAppStore(): Promise<void>;
  /**
   * Writes base64 data (stored as binary) to a file in the Documents directory, creating
   * missing folders; answers the file's URI.
   */
  writeDocument(fileName: string, base64Data: string): Promise<string>;
  /** Opens an outside web address: the app's in-app browser, or a new browser window without opener. */
  openInBrowser(url: string): Promise<void>;
}

function browserPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Position service not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message || 'Position refused')),
    );
  });
}

/** Runs the plugin's registration promise and hands back a synchronous remover. */
function listenerRemover(pending: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  pending.then(
    (h) => {
      handle = h;
      if (removed) void h.remove();
    },
    () => undefined,
  );
  return () => {
    removed = true;
    if (handle) void handle.remove();
  };
}

interface KitBackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** Above the kit's router step back (0), below its menus (99) and overlays (100). */
const TAKEN_BACK_PRIORITY = 10;

const notInBrowser = () => Promise.reject(new Error('Only available in the phone app'));

/** A service only the packaged app has: refused in a browser, else run. */
function nativeOnly<T>(run: () => Promise<T>): Promise<T> {
  return isNativeApp() ? run() : notInBrowser();
}

/** An app event listener (none in a browser), with a synchronous remover. */
function appListener(register: (app: AppPlugin) => Promise<PluginListenerHandle>): () => void {
  if (!isNativeApp()) return () => undefined;
  return listenerRemover(import('@capacitor/app').then(({ App }) => register(App)));
}

export const capacitorBridge: NativeBridge = {
  async hideSplash() {
    if (!isNativeApp()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  },
  async getCurrentPosition() {
    if (!isNativeApp()) return browserPosition();
    const { Geolocation } = await import('@capacitor/geolocation');
    const position = await Geolocation.getCurrentPosition();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
  onAppUrlOpen(listener) {
    return appListener((App) => App.addListener('appUrlOpen', (event) => listener(event.url)));
  },
  onBackButton(listener) {
    return appListener((App) => App.addListener('backButton', (event) => listener(event.canGoBack)));
  },
  takeBackButton(listener) {
    if (!isNativeApp()) return () => undefined;
    // The native side hands presses to the page only while the app plugin has a listener; the
    // kit then runs the one back handler of the highest priority.
    const removeAppListener = appListener((App) => App.addListener('backButton', () => undefined));
    const take = (event: Event) => (event as CustomEvent<KitBackButtonDetail>).detail.register(TAKEN_BACK_PRIORITY, () => listener());
    document.addEventListener('ionBackButton', take);
    return () => {
      removeAppListener();
      document.removeEventListener('ionBackButton', take);
    };
  },
  async exitApp() {
    if (!isNativeApp()) return;
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  },
  requestFilesystemPermission: () =>
    nativeOnly(async () => {
      const { Filesystem } = await import('@capacitor/filesystem');
      return Filesystem.requestPermissions();
    }),
  requestNotificationPermission: () =>
    nativeOnly(async () => {
      const { PushNotifications } = await import('@capacitor/push-notifications');
      return PushNotifications.requestPermissions();
    }),
  getInstalledVersion: () =>
    nativeOnly(async () => {
      const { AppUpdate } = await import('@capawesome/capacitor-app-update');
      const info = await AppUpdate.getAppUpdateInfo();
      return info.currentVersionName;
    }),
  openAppStore: () =>
    nativeOnly(async () => {
      const { AppUpdate } = await import('@capawesome/capacitor-app-update');
      await AppUpdate.openAppStore();
    }),
  writeDocument: (fileName, base64Data) =>
    nativeOnly(async () => {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const result = await Filesystem.writeFile({ path: fileName, data: base64Data, directory: Directory.Documents, recursive: true });
      return result.uri;
    }),
  async openInBrowser(url) {
    if (!isNativeApp()) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  },
};

let current: NativeBridge = capacitorBridge;

export function nativeBridge(): NativeBridge {
  return current;
}

/** Test hook: answer every native call from `bridge`. Returns a function that restores the real one. */
export function setNativeBridgeForTest(bridge: NativeBridge): () => void {
  current = bridge;
  return () => {
    current = capacitorBridge;
  };
}
