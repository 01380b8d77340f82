import { StrictMode, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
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

/** Tells once that the first render has committed (development mounts effects twice). */
function FirstCommit({ then }: { then: () => void }) {
  useLayoutEffect(() => {
    then();
  }, [then]);
  return null;
}

function once(task: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    task();
  };
}

/**
 * Renders the app into the page element; `afterFirstCommit` runs once the first render has
 * committed, so start-up goes on only then. The render is not forced through synchronously:
 * the effects it starts (requests, the scroll-reveal download) run after the browser's first
 * paint instead of in front of it.
 */
export function renderApp(store: AppStoreType, element: HTMLElement, afterFirstCommit: () => void = () => undefined): Root {
  document.documentElement.dir = getDirection();
  document.documentElement.lang = getLanguage() === 'ae_ar' ? 'ar' : 'en';
  setupIonicReact();
  const root = createRoot(element);
  root.render(
    <StrictMode>
      <Provider store={store}>
        <App />
      </Provider>
      <FirstCommit then={once(afterFirstCommit)} />
    </StrictMode>,
  );
  return root;
}
