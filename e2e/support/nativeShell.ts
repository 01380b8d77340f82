import type { BrowserContext, Page } from 'playwright-core';
import { APP_URL, getBrowser } from './browser';

export interface NativeShellOptions {
  platform?: 'android' | 'ios';
  /** The installed app's version the app-update plugin reports. */
  installedVersion?: string;
}

/**
 * Makes the next page loads in `context` run as the packaged phone app: the native-shell markers
 * the native runtime looks for, and a stand-in native side that answers the plugins we use and
 * records every call in `window.__nativeCalls`.
 */
export async function emulateNativeShell(context: BrowserContext, options: NativeShellOptions = {}): Promise<void> {
  await context.addInitScript(
    ({ platform, installedVersion }) => {
      const w = window as unknown as Record<string, unknown>;
      if (platform === 'ios') w.webkit = { messageHandlers: { bridge: { postMessage() {} } } };
      else w.androidBridge = { postMessage() {} };
      const calls: string[] = [];
      const callOptions: Array<{ call: string; options: unknown }> = [];
      const listeners: Record<string, Array<(data: unknown) => void>> = {};
      let nextId = 1;
      const promise = (name: string) => ({ name, rtype: 'promise' });
      const answers: Record<string, unknown> = {
        'SplashScreen.hide': undefined,
        'Filesystem.requestPermissions': { publicStorage: 'granted' },
        'PushNotifications.requestPermissions': { receive: 'granted' },
        'AppUpdate.getAppUpdateInfo': { currentVersionName: installedVersion, currentVersionCode: '1' },
        'AppUpdate.openAppStore': undefined,
        'Geolocation.getCurrentPosition': { coords: { latitude: 12.97, longitude: 77.59 } },
        'Filesystem.writeFile': { uri: 'file:///Documents/written.pdf' },
      };
      w.__nativeCalls = calls;
      w.__nativeCallOptions = callOptions;
      w.__openAppUrl = (url: string) => (listeners.appUrlOpen ?? []).forEach((cb) => cb({ url }));
      w.Capacitor = {
        PluginHeaders: [
          { name: 'SplashScreen', methods: [promise('hide')] },
          { name: 'Geolocation', methods: [promise('getCurrentPosition')] },
          { name: 'App', methods: [{ name: 'addListener', rtype: 'callback' }, promise('removeListener'), promise('exitApp')] },
          { name: 'Filesystem', methods: [promise('requestPermissions'), promise('writeFile')] },
          { name: 'PushNotifications', methods: [promise('requestPermissions')] },
          { name: 'AppUpdate', methods: [promise('getAppUpdateInfo'), promise('openAppStore')] },
        ],
        // The kit asks before it uses a plugin (haptics, for one).
        isPluginAvailable(name: string) {
          return (this as { PluginHeaders: Array<{ name: string }> }).PluginHeaders.some((h) => h.name === name);
        },
        nativePromise(plugin: string, method: string, options?: unknown) {
          calls.push(`${plugin}.${method}`);
          callOptions.push({ call: `${plugin}.${method}`, options });
          return Promise.resolve(answers[`${plugin}.${method}`]);
        },
        nativeCallback(plugin: string, method: string, options: { eventName?: string }, callback: (data: unknown) => void) {
          calls.push(`${plugin}.${method}:${options.eventName ?? ''}`);
          if (options.eventName) (listeners[options.eventName] ??= []).push(callback);
          return String(nextId++);
        },
      };
    },
    { platform: options.platform ?? 'android', installedVersion: options.installedVersion ?? '1.0.0' },
  );
}

export function nativeCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __nativeCalls: string[] }).__nativeCalls);
}

/** The options each native call was made with, in call order. */
export function nativeCallOptions(page: Page): Promise<Array<{ call: string; options: unknown }>> {
  return page.evaluate(() => (window as unknown as { __nativeCallOptions: Array<{ call: string; options: unknown }> }).__nativeCallOptions);
}

/** A fresh context running as the packaged app, with storage seeded once, on `path`. */
export async function openNativeApp(path: string, options: NativeShellOptions & { storage: Record<string, string>; width?: number }) {
  const context = await (await getBrowser()).newContext({ viewport: { width: options.width ?? 390, height: 844 } });
  await context.addInitScript((entries: Record<string, string>) => {
    // The blank page a tab starts on has no storage of its own.
    if (!location.protocol.startsWith('http')) return;
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, options.storage);
  await emulateNativeShell(context, options);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await page.goto(APP_URL + path);
  return { context, page, pageErrors };
}
