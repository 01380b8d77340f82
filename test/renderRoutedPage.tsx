import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { createAppStore } from '../src/shell/store';
import { setFullLoadHandler } from '../src/core/navigation/fullLoad';

function ShownPath() {
  return <div data-testid="shown-path">{useLocation().pathname}</div>;
}

/** Renders a page at `path` with a fresh store; `pattern` (after the locale) binds the route parameters. */
export function renderRoutedPage(page: ReactElement, path: string, pattern: string, store = createAppStore()) {
  window.history.replaceState(null, '', path);
  localStorage.setItem('Ln', path.split('/')[1]);
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path={'/:ln/' + pattern} element={page} />
          <Route path="*" element={null} />
        </Routes>
        <ShownPath />
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, store };
}

/** For a whole test file: full page loads are recorded instead of made; console failure lines stay quiet. */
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

export function signIn(personId: number, extra: Record<string, unknown> = {}) {
  localStorage.setItem('token', JSON.stringify({ Token: `demo-token-${personId}`, PersonId: personId, ...extra }));
}
