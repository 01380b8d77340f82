import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { createAppStore } from '../../shell/store';

function ShownPath() {
  return <output data-testid="shown-path">{useLocation().pathname}</output>;
}

/**
 * Renders a sell page at `path` as the page area does: the browser address and the router agree,
 * and `pattern` binds the route parameters.
 */
export function renderSellPage(page: ReactElement, path: string, pattern = '*', store = createAppStore()) {
  window.history.replaceState(null, '', path);
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path={pattern} element={page} />
          {pattern !== '*' && <Route path="*" element={null} />}
        </Routes>
        <ShownPath />
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, store };
}
