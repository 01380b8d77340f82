/*
 * Opens the production build at its root address and checks that the app mounts in place of the
 * start page's loader without raising a page error.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';
import { resetFixture } from './support/fixture';

describe('the production build', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('loads at "/" and shows the shell without a page error', async () => {
    const { page, pageErrors, context } = await openApp('/');
    await page.locator('ion-app').waitFor();
    // Being in the DOM is enough here; the default wait would also demand visibility.
    await page.locator('#main').waitFor({ state: 'attached' });
    // The app's first render replaced the start page's loader.
    expect(await page.locator('#root > .middle').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
