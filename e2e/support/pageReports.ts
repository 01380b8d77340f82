import { afterEach, beforeEach } from 'vitest';
import { takePageReports } from './browser';

declare module 'vitest' {
  interface TaskMeta {
    /** Console errors of the app seen during the test, listed at the end of the run. */
    appConsoleErrors?: string[];
  }
}

// A test starts with nothing left over from the pages of the one before.
beforeEach(() => {
  takePageReports();
});

// An uncaught error in a page fails the test; console errors of the app are listed at the end.
afterEach(({ task }) => {
  const { pageErrors, consoleErrors } = takePageReports();
  if (consoleErrors.length > 0) task.meta.appConsoleErrors = consoleErrors;
  if (pageErrors.length > 0) throw new Error(`Uncaught error(s) in the page:\n${pageErrors.join('\n')}`);
});
