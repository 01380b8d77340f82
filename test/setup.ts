import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { fixtureServer } from '../fixtures/node';
import { resetFixtures } from '../fixtures/state';
import { setMatchMediaWidth } from './matchMedia';

const inBrowserLikeEnvironment = typeof window !== 'undefined';

// The whole suite runs in parallel on a loaded machine: answers may take longer than a second.
configure({ asyncUtilTimeout: 4000 });

// jsdom has no matchMedia, IntersectionObserver or ResizeObserver: stand them in.
if (inBrowserLikeEnvironment) setMatchMediaWidth(1280);

class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
vi.stubGlobal('IntersectionObserver', NoopObserver);
vi.stubGlobal('ResizeObserver', NoopObserver);

beforeAll(() => fixtureServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  fixtureServer.resetHandlers();
  resetFixtures();
  if (!inBrowserLikeEnvironment) return;
  cleanup();
  window.localStorage.clear();
  window.history.replaceState(null, '', '/');
});
afterAll(() => fixtureServer.close());
