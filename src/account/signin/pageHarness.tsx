import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { createAppStore } from '../../shell/store';
import { newUser } from '../newNumberSlice';
import { loginPageChanger, modelChanger } from '../../core/store/slices/modelHandlerSlice';
import { screenSizeChanger } from '../../core/store/slices/findDeviceSlice';
import { setFullLoadHandler } from '../../core/navigation/fullLoad';

let lastPath = '';
function PathProbe() {
  lastPath = useLocation().pathname;
  return null;
}

/** Renders one page of the sign-in modal as the modal would, at `path`, with a fresh store. */
export function renderModalPage(Page: ComponentType, options: { path: string; number?: string; phone?: boolean; page?: string }) {
  window.history.replaceState(null, '', options.path);
  localStorage.setItem('Ln', options.path.split('/')[1]);
  const store = createAppStore();
  store.dispatch(modelChanger(true));
  if (options.page) store.dispatch(loginPageChanger(options.page));
  if (options.number) store.dispatch(newUser(options.number));
  if (options.phone) store.dispatch(screenSizeChanger({ type: 'mobile', payload: true }));
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[options.path]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <PathProbe />
        <Routes>
          <Route path="*" element={<Page />} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, store, routerPath: () => lastPath };
}

/**
 * For the whole test file: the full page loads the pages start are recorded instead of made, and
 * the console's failure lines are kept quiet. The returned list is emptied before each test.
 */
export function captureFullLoads(): string[] {
  const loads: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    loads.length = 0;
    restore = setFullLoadHandler((url) => loads.push(url));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });
  return loads;
}
