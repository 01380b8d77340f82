import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { setupIonicReact } from '@ionic/react';
import type { AppStoreType } from './store';
import App from './App';
import { getDirection, getLanguage } from '../core/locale/language';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';

export function renderApp(store: AppStoreType, element: HTMLElement): void {
  document.documentElement.dir = getDirection();
  document.documentElement.lang = getLanguage() === 'ae_ar' ? 'ar' : 'en';
  setupIonicReact();
  const root = createRoot(element);
  // The first render commits before start-up goes on (offline-worker removal comes after it).
  flushSync(() => {
    root.render(
      <StrictMode>
        <Provider store={store}>
          <App />
        </Provider>
      </StrictMode>,
    );
  });
}
