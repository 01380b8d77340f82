import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { createAppStore } from '../../shell/store';
import { screenSizeChanger, type ScreenSizeWord } from '../../core/store/slices/findDeviceSlice';
import { setMatchMediaWidth } from '../../../test/matchMedia';

function ShownPath() {
  return <output data-testid="shown-path">{useLocation().pathname}</output>;
}

/** The width flags the app root dispatches for a window width. */
export function widthFlags(width: number): Record<ScreenSizeWord, boolean> {
  return {
    smallmobile: width <= 375,
    mobile: width <= 576,
    tablet: width >= 577 && width <= 1024,
    tabletportrait: width <= 1024,
    desktop: width >= 1025 && width <= 1919,
    extralarge: width >= 1920,
  };
}

/** Renders a content page at `path` with its own store, the width flags set for `width`. */
export function renderPage(page: ReactElement, path: string, width = 1300, store = createAppStore()) {
  setMatchMediaWidth(width);
  window.history.replaceState(null, '', path);
  for (const [type, payload] of Object.entries(widthFlags(width))) store.dispatch(screenSizeChanger({ type, payload }));
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="*" element={page} />
        </Routes>
        <ShownPath />
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, store, shownPath: () => view.getByTestId('shown-path').textContent };
}

/** Lets pending answers and timers of the page settle. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
