/*
 * Renders the whole app at a given address and checks what the shell decides: which parts are
 * shown, how paths redirect, what is written to local storage and which native calls are made.
 * Tests set storage, width, bridge and platform first and call `renderAt` last, because the shell
 * reads them while rendering or in its first effects. Replacements of shared hooks return an undo
 * function, which is collected in `restores` and run after each test. Full page loads are recorded
 * in `loads` instead of carried out.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setMatchMediaWidth } from '../../test/matchMedia';
import { createAppStore } from './store';
import { setFullLoadHandler } from '../core/navigation/fullLoad';
import { setNativeBridgeForTest } from '../core/platform/nativeBridge';
import { createFakeBridge } from '../core/platform/fakeBridge';
import { setNativePlatformForTest } from '../core/platform/platform';
import { requestLog } from '../../fixtures/state';
import App, { resetNativeSetUpForTest } from './App';
import { screenSizeChanger } from '../core/store/slices/findDeviceSlice';
import { resetLanguageSettleForTest } from '../core/locale/language';
import { resetFirstStartForTest } from './startup/firstStart';

// The header is reduced to a marker, since these tests only ask whether it is there.
vi.mock('./header/Header', () => ({ default: () => <div data-testid="header" /> }));

// The first fetch of a page unit transforms its modules, which takes a while here.
const LOAD = { timeout: 10_000 };

/**
 * Undo functions of the current test; a test that swaps the bridge, the platform or the load
 * handler pushes its own here.
 */
let restores: Array<() => void> = [];
let loads: string[] = [];

// The starting point is a visitor whose first start is over: with 'permission' stored, no position
// is asked for. The tests of the first start remove it again. The native set-up flag lives in the
// module and would otherwise carry over from one test to the next.
beforeEach(() => {
  loads = [];
  resetNativeSetUpForTest();
  restores = [setFullLoadHandler((url) => loads.push(url))];
  localStorage.setItem('permission', 'allow');
  localStorage.setItem('Ln', 'in_en');
});
afterEach(() => {
  restores.forEach((r) => r());
  // The app is still mounted here and follows the width.
  act(() => setMatchMediaWidth(1280));
  vi.restoreAllMocks();
});

/**
 * The address must be in place before rendering: the router reads it when it mounts, and the shell
 * keeps the opening fragment from its first render.
 */
function renderAt(path: string) {
  window.history.replaceState(null, '', path);
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { store, ...view };
}

describe('App shell', () => {
  it.each([
    [1024, true],
    [1025, false],
  ])('at %i px the tab bar shown: %s', async (width, shown) => {
    // 1024 and 1025 sit on either side of the limit, so the pair shows that 1024 itself still has
    // the tab bar.
    setMatchMediaWidth(width);
    renderAt('/in_en/home');
    await screen.findByTestId('home-page');
    // The bar's code is loaded lazily, so it has to be awaited when expected.
    if (shown) expect(await screen.findByTestId('bottom-navbar')).toBeInTheDocument();
    else expect(screen.queryByTestId('bottom-navbar')).toBeNull();
    expect(document.getElementById('main')!.classList.contains('page-area-tab-bar')).toBe(shown);
  });

  it('shows the header except on the app-site association path', async () => {
    renderAt('/in_en/home');
    expect(await screen.findByTestId('header')).toBeInTheDocument();
    act(() => window.history.replaceState(null, '', '/'));
  });

  it('hides the header on a path containing .well-known/apple-app-site-association', () => {
    renderAt('/x/.well-known/apple-app-site-association');
    expect(screen.queryByTestId('header')).toBeNull();
    expect(document.getElementById('main')).toBeInTheDocument();
  });

  // Only a record with a non-empty text token and a plain person id counts as signed in. The other
  // rows each break one part of that, and a broken record must behave like no record at all.
  it.each([
    ['signed out', null, false],
    ['signed in', JSON.stringify({ Token: 'abc', PersonId: 1 }), true],
    ['empty token', JSON.stringify({ Token: '' }), false],
    ['an empty token with a person', JSON.stringify({ Token: '', PersonId: 1 }), false],
    ['a numeric token', JSON.stringify({ Token: 4711, PersonId: 1 }), false],
    ['a person id in a list', JSON.stringify({ Token: 'abc', PersonId: [1] }), false],
    ['a person id that is a record', JSON.stringify({ Token: 'abc', PersonId: {} }), false],
    ['a token without a person', JSON.stringify({ Token: 'abc' }), false],
  ])('side menu when %s', async (_name, record, shown) => {
    // Stored before rendering, because the shell checks the sign-in while it draws.
    if (record) localStorage.setItem('token', record);
    renderAt('/in_en/home');
    await screen.findByTestId('home-page');
    // Its code is fetched with the first signed-in render.
    if (shown) await waitFor(() => expect(document.querySelector('ion-menu [data-testid="account-menu-profile"]')).not.toBeNull(), LOAD);
    else expect(document.querySelector('ion-menu')).toBeNull();
  });

  it('redirects a bare word with history replace and shows the fetched page', async () => {
    window.history.replaceState(null, '', '/');
    const before = window.history.length;
    renderAt('/faq');
    expect(await screen.findByTestId('faq-page', {}, LOAD)).toBeInTheDocument();
    expect(window.location.pathname).toBe('/in_en/faq');
    // An unchanged history length proves the redirect replaced the entry; a push would have added
    // one, and the back button would lead to the bare word again.
    expect(window.history.length).toBe(before);
  });

  it('shows only the top page of a model path', async () => {
    renderAt('/in_en/sell-your-old-gaming-console/sony/playstation-5');
    // Waits until the loader is gone, since the checks below would also pass while nothing but the
    // loader is shown.
    await waitFor(() => expect(document.querySelector('#main [data-testid="loader"]')).toBeNull(), LOAD);
    // The sell pages are being built elsewhere: only the questionnaire page may be mounted.
    const mounted = [...document.querySelectorAll('#main [data-placeholder]')].map((e) => e.getAttribute('data-placeholder'));
    expect(mounted).not.toContain('SelectBrandPage');
    expect(mounted).not.toContain('SelectModelPage');
  });

  it('hands the order pages their id', async () => {
    localStorage.setItem('token', JSON.stringify({ Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha' }));
    renderAt('/in_en/view-orders-details/7002');
    await waitFor(() => expect(document.querySelector('[data-testid="order-code"]')?.textContent).toBe('SO7002'), LOAD);
    // The id from the path must reach the request as well as the screen.
    expect(requestLog.matching('/Sell/getOrderSummary/7002').length).toBeGreaterThan(0);
    expect(document.querySelector('[data-placeholder="ViewOrdersPage"]')).toBeNull();
  }, 20_000);

  it('keeps a page across a new id in its route, and starts it afresh under another route', async () => {
    const page = () => document.querySelector('.quote-route');
    // `pushState` fires no event by itself, so the `popstate` that the router listens for is
    // dispatched by hand.
    const go = (path: string) =>
      act(() => {
        window.history.pushState(null, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
    renderAt('/in_en/sell-device-details/3');
    await waitFor(() => expect(page()).not.toBeNull(), LOAD);
    const first = page();
    go('/in_en/sell-device-details/4');
    await waitFor(() => expect(page()!.getAttribute('data-order-id')).toBe('4'));
    // Compares the DOM node itself: the same node means the page was updated in place and kept its
    // state. Under the other route below, a different node shows that it was mounted anew, even
    // though the id is still 4.
    expect(page()).toBe(first);
    go('/in_en/pending-order-detail/4');
    await waitFor(() => expect(page()).not.toBe(first));
    expect(page()!.getAttribute('data-order-id')).toBe('4');
  });

  it('leaves the page area empty on a path that matches nothing', async () => {
    renderAt('/in_en/nosuchpage');
    // Lets pending promises and effects settle first, so that a page arriving late would still be
    // noticed.
    await act(async () => undefined);
    expect(document.getElementById('main')!.children).toHaveLength(0);
    expect(screen.getByTestId('header')).toBeInTheDocument();
  });

  it('stores a non-empty fragment under UTM in the browser', async () => {
    renderAt('/in_en/home#spring-offer');
    await waitFor(() => expect(localStorage.getItem('UTM')).toBe('#spring-offer'));
  });

  // The redirect to the home page drops the fragment from the address. It survives because the
  // shell took it in its first render, before the route table acted.
  it('keeps the fragment of a bare path that redirects', async () => {
    renderAt('/#from-mail');
    await waitFor(() => expect(window.location.pathname).toBe('/in_en/home'));
    expect(localStorage.getItem('UTM')).toBe('#from-mail');
  });

  it('in a browser makes no update check and asks no native permission', async () => {
    const bridge = createFakeBridge();
    restores.push(setNativeBridgeForTest(bridge));
    renderAt('/in_en/home');
    await screen.findByTestId('home-page');
    await act(async () => undefined);
    // The list is exact, so a permission request or any other native call in a browser fails here.
    // The order follows the order of the shell's effects.
    expect(bridge.calls).toEqual(['hideSplash', 'onAppUrlOpen']);
    expect(requestLog.matching('/GetAppUpdate')).toEqual([]);
  });

  // Runs the native branch from start to end: permissions, update check, and then an app link. The
  // fragment in the address is there to show that the app does not store it.
  it('in the phone app asks the permissions, checks for an update and takes app links as UTM', async () => {
    const bridge = createFakeBridge({ installedVersion: '1.0.0' });
    restores.push(setNativeBridgeForTest(bridge), setNativePlatformForTest('android'));
    renderAt('/in_en/home#ignored');
    await waitFor(() => expect(requestLog.matching('/master/GetAppUpdate')).toHaveLength(1));
    // The home page takes the back button over; the shell's own native calls come in this order.
    const shellCalls = bridge.calls.filter((call) => call !== 'takeBackButton');
    expect(shellCalls.slice(0, 3)).toEqual(['hideSplash', 'requestFilesystemPermission', 'requestNotificationPermission']);
    expect(bridge.calls).toContain('takeBackButton');
    await waitFor(() => expect(localStorage.getItem('Not Now')).toBe('Not Now'));
    expect(localStorage.getItem('setupTime')).toMatch(/^\d+$/);
    // Checked before the link is opened, since the link writes to the same key.
    expect(localStorage.getItem('UTM')).toBeNull();
    // What is stored is the part after '/home/', query included: here 'camp/1?x=2'.
    act(() => bridge.openUrl('https://www.localhost/home/camp/1?x=2'));
    expect(localStorage.getItem('UTM')).toBe('camp/1?x=2');
  });

  // The path names the Arabic locale but the position decides: these coordinates give 'ae_en',
  // which must already be stored along with the permission when the reload is requested.
  it('on the first start asks for the position and restarts at "/"', async () => {
    localStorage.removeItem('permission');
    restores.push(setNativeBridgeForTest(createFakeBridge({ position: { latitude: 25.2, longitude: 55.27 } })));
    // What storage holds when the page is replaced (this test document lives on after it).
    let stored: Array<string | null> = [];
    // Storage is read inside the handler, at the moment of the reload. Reading it after the wait
    // could pick up later writes and hide a value that was stored too late.
    restores.push(
      setFullLoadHandler((url) => {
        loads.push(url);
        stored = [localStorage.getItem('Ln'), localStorage.getItem('permission')];
      }),
    );
    renderAt('/ae_ar/home');
    await waitFor(() => expect(loads).toEqual(['/']));
    expect(stored).toEqual(['ae_en', 'allow']);
  });

  // After a refusal 'in_en' is stored while the address still says 'ae_ar'. The shell stores the
  // path's locale after each navigation, so a move before the reload could overwrite the choice;
  // this test makes such a move and expects 'in_en' to stay.
  it("keeps a refused first start's India locale over the opening Arabic path until the reload", async () => {
    localStorage.clear();
    resetFirstStartForTest();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    restores.push(setNativeBridgeForTest(createFakeBridge({ position: new Error('User denied Geolocation') })), resetLanguageSettleForTest);
    const { store } = renderAt('/ae_ar/home');
    await waitFor(() => expect(loads).toEqual(['/']));
    // The refusal is logged as its message.
    expect(errors).toHaveBeenCalledWith('User denied Geolocation');
    // The page keeps drawing and moving until the browser replaces it.
    act(() => {
      // One redraw and one navigation to another Arabic path, the two things that could bring the
      // path's locale back.
      store.dispatch(screenSizeChanger({ type: 'mobile', payload: true }));
      window.history.pushState(null, '', '/ae_ar/faq');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await screen.findByTestId('faq-page', {}, LOAD);
    expect(localStorage.getItem('Ln')).toBe('in_en');
    expect(localStorage.getItem('permission')).toBe('deny');
  });

  // The counterpart to the test above: with no first start under way, the stored locale follows
  // the path, first on opening and then after a navigation.
  it('stores the locale that a path names once the app has navigated to it', async () => {
    renderAt('/ae_en/home');
    await screen.findByTestId('home-page');
    expect(localStorage.getItem('Ln')).toBe('ae_en');
    act(() => {
      window.history.pushState(null, '', '/ae_ar/faq');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await screen.findByTestId('faq-page', {}, LOAD);
    expect(localStorage.getItem('Ln')).toBe('ae_ar');
  });
});
