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

const LOADER_EVENTS = ['animationstart', 'animationiteration', 'animationend'] as const;

/**
 * The start page's loader animates inside the page element until the first commit replaces it.
 * Its animation events would bubble into the app's event handling at that element and run it
 * for nothing in front of the first render: they stop at the document instead.
 */
function keepLoaderEventsOut(element: HTMLElement): () => void {
  const stop = (event: Event) => {
    if (event.target instanceof Node && element.contains(event.target)) event.stopPropagation();
  };
  for (const type of LOADER_EVENTS) document.addEventListener(type, stop, true);
  return () => {
    for (const type of LOADER_EVENTS) document.removeEventListener(type, stop, true);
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
  const releaseLoaderEvents = keepLoaderEventsOut(element);
  const root = createRoot(element);
  root.render(
    <StrictMode>
      <Provider store={store}>
        <App />
      </Provider>
      <FirstCommit
        then={once(() => {
          releaseLoaderEvents();
          afterFirstCommit();
        })}
      />
    </StrictMode>,
  );
  return root;
}
