import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, getBrowser, APP_URL } from './support/browser';
import { resetFixture } from './support/fixture';

const PHONE = { width: 390, height: 844 };

/** Runs before the app's scripts: seeds a returning customer, and notes every layout shift of the page with the elements it moved. */
function watchShifts() {
  if (!location.protocol.startsWith('http')) return;
  localStorage.setItem('permission', 'allow');
  localStorage.setItem('Ln', location.pathname.split('/')[1]);
  const shifts: { value: number; moved: string[] }[] = [];
  (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
  const name = (node: Node | null) =>
    node instanceof Element ? `${node.tagName.toLowerCase()}.${Array.from(node.classList).join('.')}` : String(node?.nodeName ?? 'removed');
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node: Node | null }[] })[]) {
      if (!entry.hadRecentInput) shifts.push({ value: entry.value, moved: entry.sources.map((source) => name(source.node)) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

const shiftsSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: { value: number; moved: string[] }[] }).__shifts);

/** Lets the browser lay out and paint what the page holds now. */
const nextFrames = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** A cold open of `path` at phone width with the footer's contact answer held until `release`. */
async function openWithContactHeld(path: string) {
  const context = await (await getBrowser()).newContext({ viewport: PHONE });
  await context.addInitScript(watchShifts);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v1/ContactUs/GetAddress', async (route) => {
    if (route.request().method() === 'GET') await released;
    await route.continue();
  });
  await page.goto(APP_URL + path);
  return { context, page, pageErrors, release };
}

describe('short pages at phone width hold still while the footer fills in', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it.each([
    ['a variant page', '/in_en/sell-your-old-phone/apple/iphone-13', 'variant-card', 'Head Office'],
    ['a model page', '/in_en/sell-your-old-phone/apple', 'model-card', 'Head Office'],
    ['a brand page', '/in_en/sell-your-old-phone', 'brand-card', 'Head Office'],
    ['an Arabic variant page', '/ae_ar/sell-your-old-phone/apple/iphone-13', 'variant-card', 'مكتب دبي'],
  ])('%s: the contact answer arriving below the list moves nothing', async (_name, path, card, title) => {
    const { context, page, pageErrors, release } = await openWithContactHeld(path);
    await page.locator(`[data-testid="${card}"]`).first().waitFor();
    const footer = page.locator('[data-testid="site-footer"]');
    await footer.waitFor();
    // The footer starts on the first screen, where a shift counts.
    expect((await footer.boundingBox())!.y).toBeLessThan(PHONE.height);
    await nextFrames(page);
    expect(await footer.locator('.site-footer__title').textContent()).toBe('');
    expect(await footer.locator('[data-network]').count()).toBe(0);
    const storesBefore = (await footer.locator('.site-footer__stores').boundingBox())!.y;

    release();
    await expect.poll(() => footer.locator('.site-footer__title').textContent()).toBe(title);
    await footer.locator('[data-network]').first().waitFor();
    await nextFrames(page);
    expect((await footer.locator('.site-footer__stores').boundingBox())!.y).toBe(storesBefore);
    expect(await shiftsSoFar(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
