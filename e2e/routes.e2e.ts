/*
 * Checks how addresses map to pages: redirects to a locale path, tolerant matching, the id in an
 * order path, unknown paths, and page code that is fetched on demand. Each test opens its own
 * browser context at a chosen address and looks inside #main for the page's root. The last test
 * switches the network for one page unit off and on again to see the retry and the loader.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_URL, closeBrowser, openApp, expectAppConsoleErrors } from './support/browser';
import { resetFixture } from './support/fixture';

describe('route table', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('a bare /faq ends at /in_en/faq and Back does not return to /faq', async () => {
    // Home is opened first so that the history has an entry to go back to.
    const { page, context, pageErrors } = await openApp('/in_en/home');
    await page.locator('#main [data-testid="home-page"]').waitFor();
    await page.goto(APP_URL + '/faq');
    await page.locator('#main [data-testid="faq-page"]').waitFor();
    expect(new URL(page.url()).pathname).toBe('/in_en/faq');
    // Had the redirect added an entry instead of replacing /faq, Back would land on /faq and be
    // sent forward to the FAQ page again.
    await page.goBack();
    await page.waitForURL(APP_URL + '/in_en/home');
    await page.locator('#main [data-testid="home-page"]').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('the root path with ae_ar stored and a location leads to that home', async () => {
    // The stored location is JSON text, so the quotes belong to the value. "Al Barsha" appears in
    // the path without its space, as AlBarsha.
    const { page, context } = await openApp('/', { locale: 'ae_ar', storage: { userLocation: '"Al Barsha"' } });
    await page.waitForURL(APP_URL + '/ae_ar/AlBarsha/home');
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    await context.close();
  });

  // A page's root is marked by its test id (built pages) or its placeholder name.
  const pageRoots = '#main [data-placeholder], #main [data-testid$="-page"]';
  // The rows vary letter case, a trailing slash and an unknown first segment.
  it.each([
    ['/IN_EN/FAQ', '[data-testid="faq-page"]'],
    ['/in_en/faq/', '[data-testid="faq-page"]'],
    ['/anything/home', '[data-testid="home-page"]'],
  ])('%s shows %s alone', async (path, root) => {
    const { page, context } = await openApp(path);
    await page.locator(`#main ${root}`).waitFor();
    // Counting the roots of all pages, not just the expected one, shows that no second route
    // matched the same path.
    expect(await page.locator(pageRoots).count()).toBe(1);
    await context.close();
  });

  it('an order page gets its id, and a path that matches nothing leaves the page area empty', async () => {
    const token = JSON.stringify({ Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha' });
    const { page, context } = await openApp('/in_en/view-orders-details/7002', { storage: { token } });
    await page.locator('#main [data-testid="order-code"]', { hasText: 'SO7002' }).waitFor();
    expect(await page.locator('#main [data-testid="order-page"]').count()).toBe(1);
    expect(await page.locator('#main [data-placeholder]').count()).toBe(0);
    await page.goto(APP_URL + '/in_en/nosuchpage');
    // An empty element has no size and would not count as visible, so the wait asks for presence
    // in the document only.
    await page.locator('#main').waitFor({ state: 'attached' });
    // Nothing appears that could be waited for, so a short pause gives a wrongly matched page time
    // to show up.
    await page.waitForTimeout(300);
    expect(await page.locator('#main > *').count()).toBe(0);
    await context.close();
  });

  it('shows the loader while a page unit is fetched, and a retry when it cannot be', async () => {
    // The failed fetch is logged (as its message, and by the error boundary).
    expectAppConsoleErrors(/Failed to fetch dynamically imported module: /);
    const { page, context, pageErrors } = await openApp('/in_en/home');
    await page.locator('#main [data-testid="home-page"]').waitFor();
    // Offline until the retry: the build may ask for a unit more than once (a preload beside the
    // import), and every one of those fails.
    let offline = true;
    let fetchedAfterRetry = 0;
    // The middle part of the file name varies between builds, and a query string may follow, so
    // the pattern allows for both.
    await page.route(/\/assets\/FaqPage-[^/?]+\.js(\?.*)?$/, async (route) => {
      if (offline) return route.abort('internetdisconnected');
      fetchedAfterRetry += 1;
      // Holds the file back for 800 ms so that the loader stays up long enough to be seen and its
      // bars counted.
      await new Promise((r) => setTimeout(r, 800));
      return route.continue();
    });
    // An in-app navigation, as a link or the tab bar would make.
    await page.evaluate(() => {
      // pushState changes the address without firing an event, so popstate is sent by hand for the
      // router to notice.
      window.history.pushState(null, '', '/in_en/faq');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    expect(await page.getByRole('alert').textContent()).toContain('This page could not be loaded');
    // Must be switched before the click, or the retry would be aborted as well.
    offline = false;
    await retry.click();
    await page.locator('[data-testid="loader"] .loader-bar').first().waitFor();
    expect(await page.locator('[data-testid="loader"] .loader-bar').count()).toBe(8);
    await page.locator('#main [data-testid="faq-page"]').waitFor();
    // Shows that the retry went to the network again instead of reusing the failed import.
    expect(fetchedAfterRetry).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
