/*
 * Fails the first load of the FAQ page's chunk, presses "Try again", and prints the attempts, the
 * network and console log, the page errors and the resulting markup. It has no expectations: it
 * fails only when a step throws or times out.
 */
import { afterAll, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';
afterAll(closeBrowser);
it('debug', async () => {
  const { page, context, pageErrors } = await openApp('/in_en/home');
  await page.locator('#main [data-placeholder="HomePage"]').waitFor();
  const log: string[] = [];
  page.on('console', (m) => log.push('console ' + m.text()));
  page.on('requestfailed', (r) => log.push('failed ' + r.url()));
  page.on('request', (r) => r.url().includes('/assets/') && log.push('req ' + r.url()));
  let attempts = 0;
  await page.route(/\/assets\/FaqPage-[^/]+\.js$/, async (route) => {
    attempts += 1;
    // Attempt 1 is cut off; later ones go through after 800 ms.
    if (attempts === 1) return route.abort('internetdisconnected');
    await new Promise((r) => setTimeout(r, 800));
    return route.continue();
  });
  // pushState fires no popstate itself, so the event is sent by hand to make the router notice.
  await page.evaluate(() => { window.history.pushState(null, '', '/in_en/faq'); window.dispatchEvent(new PopStateEvent('popstate')); });
  await page.getByRole('button', { name: 'Try again' }).waitFor();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.waitForTimeout(3000);
  console.log(attempts, log.join('\n'), pageErrors, await page.locator('#main').innerHTML());
  await context.close();
}, 60000);
