import type { ComponentType, ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, parsePath, Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { ROUTER_FUTURE } from '../src/core/navigation/routerFuture';
import { createAppStore, type AppStoreType } from '../src/shell/store';
import type { Locale } from '../src/core/locale/language';
import { setFullLoadHandler } from '../src/core/navigation/fullLoad';
import { screenSizeChanger, type ScreenSizeWord } from '../src/core/store/slices/findDeviceSlice';
import { loginPageChanger, modelChanger } from '../src/core/store/slices/modelHandlerSlice';
import { newUser } from '../src/account/newNumberSlice';
import { setMatchMediaWidth } from './matchMedia';

export { createAppStore as createTestStore };
export type TestStore = AppStoreType;

export interface RenderPageOptions {
  /** The address the page starts at: the browser's and the router's. */
  path: string;
  /** The route pattern that binds the page's parameters (every path by default). */
  pattern?: string;
  /** Stored as `Ln` before the page renders. */
  locale?: Locale;
  /** A store prepared by the test; a fresh one otherwise. */
  store?: AppStoreType;
  /** Dispatches made on the store before the page renders. */
  preset?: (store: AppStoreType) => void;
  /** A width flag of `FindDevice` set before the page renders. */
  width?: ScreenSizeWord;
  /** The media-query width the page sees (px). */
  screenWidth?: number;
  /** The router state the page is opened with. */
  routerState?: unknown;
}

let lastPath = '';
let lastNavigate: NavigateFunction | null = null;
function ShownPath() {
  const { pathname } = useLocation();
  lastPath = pathname;
  lastNavigate = useNavigate();
  return <output data-testid="shown-path">{pathname}</output>;
}

/**
 * Renders one page as the page area does: the browser address and the router agree, `pattern`
 * binds the route parameters and paths the pattern does not match render nothing. The router's
 * current path shows in the `shown-path` element and comes from `routerPath()`; `goTo(path)`
 * navigates the router as a link would (the customer leaves the page).
 */
export function renderPage(page: ReactElement | ComponentType, options: RenderPageOptions) {
  const { path, pattern = '*' } = options;
  window.history.replaceState(null, '', path);
  if (options.locale) localStorage.setItem('Ln', options.locale);
  if (options.screenWidth !== undefined) setMatchMediaWidth(options.screenWidth);
  const store = options.store ?? createAppStore();
  if (options.width) store.dispatch(screenSizeChanger({ type: options.width, payload: true }));
  options.preset?.(store);
  const Page = typeof page === 'function' ? page : null;
  const element = Page ? <Page /> : (page as ReactElement);
  const view = render(
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[options.routerState === undefined ? path : { ...parsePath(path), state: options.routerState }]}>
        <Routes>
          <Route path={pattern} element={element} />
          {pattern !== '*' && <Route path="*" element={null} />}
        </Routes>
        <ShownPath />
      </MemoryRouter>
    </Provider>,
  );
  const goTo = (to: string) => act(() => void lastNavigate?.(to));
  return { ...view, store, routerPath: () => lastPath, goTo };
}

/**
 * One page of the sign-in modal as the modal shows it: the modal open (on `page` when given), the
 * carried mobile number, phone widths on request, and `Ln` taken from the path.
 */
export function renderModalPage(Page: ComponentType, options: { path: string; number?: string; phone?: boolean; page?: string }) {
  return renderPage(Page, {
    path: options.path,
    locale: options.path.split('/')[1] as Locale,
    width: options.phone ? 'mobile' : undefined,
    preset: (store) => {
      store.dispatch(modelChanger(true));
      if (options.page) store.dispatch(loginPageChanger(options.page));
      if (options.number) store.dispatch(newUser(options.number));
    },
  });
}

/**
 * For the whole test file: the full page loads the pages start are recorded instead of made. The
 * returned list is emptied before each test, and the spies a test puts in place end with it.
 */
export function captureFullLoads(): string[] {
  const loads: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    loads.length = 0;
    restore = setFullLoadHandler((url) => loads.push(url));
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });
  return loads;
}
