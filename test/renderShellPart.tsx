import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { ROUTER_FUTURE } from '../src/core/navigation/routerFuture';
import { createAppStore } from '../src/shell/store';

function Where() {
  return <div data-testid="where">{useLocation().pathname}</div>;
}

/**
 * One piece of the shell (header, footer, tab bar) on a fresh store at `path`: the browser address
 * and the router agree, and the router's current path shows in the `where` element. `beside`
 * renders next to it inside the router (a control that moves elsewhere, for instance).
 */
export function renderShellPart(part: ReactElement, path: string, beside?: ReactNode) {
  window.history.replaceState(null, '', path);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[path]}>
        {part}
        <Routes>
          <Route
            path="*"
            element={
              <>
                <Where />
                {beside}
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return store;
}
