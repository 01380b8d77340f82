import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { consoleGuard, strayLinesFailure } from './consoleGuard';
import { fixtureServer } from '../fixtures/node';
import { resetFixtures } from '../fixtures/state';
import { setMatchMediaWidth } from './matchMedia';
import { endOpenRequests, trackRequests } from './openRequests';

const inBrowserLikeEnvironment = typeof window !== 'undefined';
const realConsoleError = console.error.bind(console);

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

/** Lines written between tests belong to no test: they are shown, not charged to the next one. */
function showLinesOfNoTest(when: string) {
  const lines = consoleGuard.take();
  if (lines.length > 0) realConsoleError(`Console lines ${when}:\n${lines.join('\n')}`);
}

beforeAll(() => {
  fixtureServer.listen({ onUnhandledRequest: 'error' });
  trackRequests();
});
beforeEach(() => showLinesOfNoTest('before this test'));
// A console.error or console.warn the test did not expect fails it.
afterEach(async () => {
  if (inBrowserLikeEnvironment) cleanup();
  const stray = consoleGuard.take();
  // Requests the test left open end with it; the failures their abort causes are not the test's.
  await consoleGuard.dropWhile(endOpenRequests);
  fixtureServer.resetHandlers();
  resetFixtures();
  if (inBrowserLikeEnvironment) {
    window.localStorage.clear();
    window.history.replaceState(null, '', '/');
  }
  const failure = strayLinesFailure(stray);
  if (failure) throw failure;
});
afterAll(() => {
  showLinesOfNoTest('after the last test of the file');
  fixtureServer.close();
});
