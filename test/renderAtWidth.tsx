import type { ReactElement } from 'react';
import { screenSizeChanger, type ScreenSizeWord } from '../src/core/store/slices/findDeviceSlice';
import { createTestStore, renderPage, type TestStore } from './renderPage';

/** The six width flags as the app root sets them for a window width. */
function widthFlags(width: number): Record<ScreenSizeWord, boolean> {
  return {
    smallmobile: width <= 375,
    mobile: width <= 576,
    tablet: width >= 577 && width <= 1024,
    tabletportrait: width <= 1024,
    desktop: width >= 1025 && width <= 1919,
    extralarge: width >= 1920,
  };
}

/** Renders a page at `path` for a window `width`: the media queries and all six width flags agree. */
export function renderAtWidth(page: ReactElement, path: string, width = 1300, store: TestStore = createTestStore()) {
  const view = renderPage(page, {
    path,
    store,
    screenWidth: width,
    preset: (s) => {
      for (const [type, payload] of Object.entries(widthFlags(width))) s.dispatch(screenSizeChanger({ type, payload }));
    },
  });
  return { ...view, shownPath: () => view.getByTestId('shown-path').textContent };
}
