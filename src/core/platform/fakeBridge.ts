import type { NativeBridge, Position } from './nativeBridge';

export interface FakeBridge extends NativeBridge {
  /** Every call made, by operation name. */
  calls: string[];
  /** The files written to Documents, in call order. */
  documents: Array<{ fileName: string; base64Data: string }>;
  /** Delivers an app link to the registered `appUrlOpen` listeners. */
  openUrl(url: string): void;
  /** Presses the hardware back button. */
  pressBack(canGoBack: boolean): void;
  urlListenerCount(): number;
  /** Listeners on the back button, taken over or not. */
  backListenerCount(): number;
}

export interface FakeBridgeOptions {
  position?: Position | Error;
  installedVersion?: string | Error;
  /** How a Documents write answers: a URI, an error, or a pending promise the test settles. */
  documentWrite?: string | Error | (() => Promise<string>);
}

/** An in-memory bridge for tests: records calls and answers from `options`. */
export function createFakeBridge(options: FakeBridgeOptions = {}): FakeBridge {
  const calls: string[] = [];
  const documents: FakeBridge['documents'] = [];
  const urlListeners = new Set<(url: string) => void>();
  const backListeners = new Set<(canGoBack: boolean) => void>();
  const answer = <T>(name: string, value: T | Error | undefined, fallback: T): Promise<T> => {
    calls.push(name);
    const v = value === undefined ? fallback : value;
    return v instanceof Error ? Promise.reject(v) : Promise.resolve(v);
  };
  return {
    calls,
    documents,
    hideSplash: () => answer('hideSplash', undefined, undefined),
    getCurrentPosition: () => answer('getCurrentPosition', options.position, { latitude: 12.97, longitude: 77.59 }),
    onAppUrlOpen(listener) {
      calls.push('onAppUrlOpen');
      urlListeners.add(listener);
      return () => urlListeners.delete(listener);
    },
    onBackButton(listener) {
      calls.push('onBackButton');
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
    takeBackButton(listener) {
      calls.push('takeBackButton');
      const wrapped = () => listener();
      backListeners.add(wrapped);
      return () => backListeners.delete(wrapped);
    },
    exitApp: () => answer('exitApp', undefined, undefined),
    requestFilesystemPermission: () => answer('requestFilesystemPermission', undefined, { publicStorage: 'granted' }),
    requestNotificationPermission: () => answer('requestNotificationPermission', undefined, { receive: 'granted' }),
    getInstalledVersion: () => answer('getInstalledVersion', options.installedVersion, '1.0.0'),
    openAppStore: () => answer('openAppStore', undefined, undefined),
    writeDocument(fileName, base64Data) {
      documents.push({ fileName, base64Data });
      const write = options.documentWrite;
      if (typeof write === 'function') {
        calls.push('writeDocument:' + fileName);
        return write();
      }
      return answer('writeDocument:' + fileName, write, 'file:///Documents/' + fileName);
    },
    openInBrowser: (url) => answer('openInBrowser:' + url, undefined, undefined),
    openUrl(url) {
      for (const listener of urlListeners) listener(url);
    },
    pressBack(canGoBack) {
      for (const listener of backListeners) listener(canGoBack);
    },
    urlListenerCount: () => urlListeners.size,
    backListenerCount: () => backListeners.size,
  };
}
