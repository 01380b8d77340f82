/*
 * Exercises the real bridge in its browser and packaged-app branches, together with the platform
 * detection that chooses between them. Browser cases stub `navigator.geolocation`; app cases
 * either set the platform override or put the native runtime's objects on `window`. The bridge in
 * use and the platform override are both module state, so a case that changes them has to call the
 * restore function it was given, or later cases would run on the wrong branch.
 */
import { capacitorBridge, nativeBridge, setNativeBridgeForTest } from './nativeBridge';
import { createFakeBridge } from './fakeBridge';
import { isNativeApp, nativePlatformName, setNativePlatformForTest } from './platform';

/**
 * Answers at once through one of the two callbacks: an object with `coords` goes to the success
 * callback, anything else to the failure callback as the error.
 */
function stubGeolocation(answer: { coords: { latitude: number; longitude: number } } | { message: string }) {
  const geolocation = {
    getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) => ('coords' in answer ? ok(answer) : fail(answer)),
  };
  // It has to be configurable, or the reset after the test could not define the property again.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
}

afterEach(() => {
  // An undefined value makes the bridge's presence check fail, which is the state the "no position
  // service" case relies on, as it arranges nothing itself.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
});

describe('native bridge in a browser', () => {
  it('is not the packaged app', () => {
    expect(isNativeApp()).toBe(false);
    expect(nativePlatformName()).toBe('web');
  });

  it('answers the position from the browser', async () => {
    stubGeolocation({ coords: { latitude: 25.2, longitude: 55.27 } });
    await expect(capacitorBridge.getCurrentPosition()).resolves.toEqual({ latitude: 25.2, longitude: 55.27 });
  });

  it.each([
    ['a refusal', () => stubGeolocation({ message: 'User denied Geolocation' }), 'User denied Geolocation'],
    ['no position service', () => undefined, 'Position service not available'],
  ])('rejects on %s', async (_name, arrange, message) => {
    arrange();
    await expect(capacitorBridge.getCurrentPosition()).rejects.toThrow(message);
  });

  // Outside the app `hideSplash` resolves without doing anything and a listener gets a remover
  // that does nothing, while native-only services reject, so callers of those must handle the
  // failure.
  it('has nothing to hide, no app links, and no native-only services', async () => {
    await expect(capacitorBridge.hideSplash()).resolves.toBeUndefined();
    const remove = capacitorBridge.onAppUrlOpen(() => undefined);
    expect(remove).toBeTypeOf('function');
    remove();
    await expect(capacitorBridge.getInstalledVersion()).rejects.toThrow('Only available in the phone app');
    await expect(capacitorBridge.requestFilesystemPermission()).rejects.toThrow('Only available in the phone app');
    await expect(capacitorBridge.writeDocument('a.pdf', 'AAAA')).rejects.toThrow('Only available in the phone app');
  });
});

describe('test hooks', () => {
  it('swap the bridge and the platform, and restore them', async () => {
    const fake = createFakeBridge({ installedVersion: '2.1.0' });
    const restoreBridge = setNativeBridgeForTest(fake);
    const restorePlatform = setNativePlatformForTest('ios');
    expect(nativeBridge()).toBe(fake);
    expect(isNativeApp()).toBe(true);
    expect(nativePlatformName()).toBe('ios');
    await expect(nativeBridge().getInstalledVersion()).resolves.toBe('2.1.0');
    const urls: string[] = [];
    const remove = nativeBridge().onAppUrlOpen((u) => urls.push(u));
    fake.openUrl('app://x');
    remove();
    fake.openUrl('app://y');
    expect(urls).toEqual(['app://x']);
    restoreBridge();
    restorePlatform();
    expect(nativeBridge()).toBe(capacitorBridge);
    expect(isNativeApp()).toBe(false);
  });
});

describe('native-shell detection', () => {
  // Detection reads `window` on each call, so an object left behind would make the next browser
  // case look like the app.
  afterEach(() => {
    delete (window as { androidBridge?: unknown }).androidBridge;
    delete (window as { webkit?: unknown }).webkit;
  });

  // In the last row `webkit` exists but has no `bridge` handler; that handler, not the object
  // around it, marks the iOS app.
  it.each([
    ['a browser', () => undefined, false, 'web'],
    ['the Android app', () => Object.assign(window, { androidBridge: { postMessage() {} } }), true, 'android'],
    ['the iOS app', () => Object.assign(window, { webkit: { messageHandlers: { bridge: { postMessage() {} } } } }), true, 'ios'],
    ['a browser with an unrelated webkit object', () => Object.assign(window, { webkit: { messageHandlers: {} } }), false, 'web'],
  ])('in %s', async (_label, arrange, native, name) => {
    arrange();
    const { isNativeApp, nativePlatformName } = await import('./platform');
    expect(isNativeApp()).toBe(native);
    expect(nativePlatformName()).toBe(name);
  });
});

/**
 * `vi.mock` is moved above the imports, so the function its factory uses is created with
 * `vi.hoisted` to exist by then.
 */
const writeFile = vi.hoisted(() => vi.fn(async () => ({ uri: 'file:///Documents/x.pdf' })));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { writeFile }, Directory: { Documents: 'DOCUMENTS' } }));

describe('Documents write in the packaged app', () => {
  it('writes the base64 data into Documents, creating missing folders', async () => {
    const restore = setNativePlatformForTest('android');
    // The override is dropped even when an expectation fails, so the failure does not spread to
    // later tests.
    try {
      await expect(capacitorBridge.writeDocument('x.pdf', 'JVBERg==')).resolves.toBe('file:///Documents/x.pdf');
      expect(writeFile).toHaveBeenCalledWith({ path: 'x.pdf', data: 'JVBERg==', directory: 'DOCUMENTS', recursive: true });
    } finally {
      restore();
    }
  });
});

describe('taking the back button over', () => {
  // Plays the kit's part: it sends the event and returns the `register` spy. Dispatching is
  // synchronous, so any registration has happened by the time this returns.
  function pressKitBackButton() {
    const register = vi.fn();
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    return register;
  }

  it('registers nothing in a browser', () => {
    const remove = capacitorBridge.takeBackButton(() => undefined);
    expect(pressKitBackButton()).not.toHaveBeenCalled();
    remove();
  });

  it('in the phone app runs the listener as the kit handler above its step back, until removed', () => {
    const restore = setNativePlatformForTest('android');
    const listener = vi.fn();
    const remove = capacitorBridge.takeBackButton(listener);
    // The document listener is attached at once, so the press needs no wait for the app plugin's
    // import.
    const register = pressKitBackButton();
    expect(register).toHaveBeenCalledTimes(1);
    const [priority, handler] = register.mock.calls[0] as [number, () => void];
    // Has to lie above the router's step back (0) and below the menus (99), so that open menus
    // still close first; the bridge registers 10.
    expect(priority).toBeGreaterThan(0);
    expect(priority).toBeLessThan(99);
    handler();
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    // A fresh press gets a fresh spy, which shows that the remover took the document listener
    // away.
    expect(pressKitBackButton()).not.toHaveBeenCalled();
    restore();
  });
});
