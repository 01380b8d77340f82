/*
 * Holds back chosen network answers or scripts in a real browser, measures the page, then lets
 * them go and measures again, so a jump in the layout shows up as a changed number. The first
 * suite compares the footer before and after its contact answer and also reads the list of shifts
 * that an init script gathers on `window`. The second compares the left edges of loader bars
 * across a change of page direction. Routes and init scripts have to be in place before `goto`,
 * and each "before" measurement has to be taken while its answer is still held.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, getBrowser, APP_URL } from './support/browser';
import { resetFixture } from './support/fixture';

const PHONE = { width: 390, height: 844 };

/** Runs before the app's scripts: seeds a returning customer, and notes every layout shift of the page with the elements it moved. */
function watchShifts() {
  // Init scripts also run in documents such as about:blank, where reading `localStorage` throws,
  // so those are left at once.
  if (!location.protocol.startsWith('http')) return;
  localStorage.setItem('permission', 'allow');
  // The locale is the first path segment: '/in_en/sell-your-old-phone' splits into '', 'in_en',
  // 'sell-your-old-phone', and index 1 is 'in_en'.
  localStorage.setItem('Ln', location.pathname.split('/')[1]);
  const shifts: { value: number; moved: string[] }[] = [];
  // The list hangs on `window` because `shiftsSoFar` runs later as a separate function in the page
  // and cannot reach this closure. Each new document starts with an empty list.
  (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
  // Gives a readable label for a failed assertion: an element becomes 'div.a.b', a text node
  // '#text', and a node that is no longer available 'removed'.
  const name = (node: Node | null) =>
    node instanceof Element ? `${node.tagName.toLowerCase()}.${Array.from(node.classList).join('.')}` : String(node?.nodeName ?? 'removed');
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node: Node | null }[] })[]) {
      // Shifts soon after user input are flagged by the browser as expected and stay out of the
      // list.
      if (!entry.hadRecentInput) shifts.push({ value: entry.value, moved: entry.sources.map((source) => name(source.node)) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * Returns a serialised copy of the list as it stands now. It covers the whole life of the
 * document, not just the time since the last call.
 */
const shiftsSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: { value: number; moved: string[] }[] }).__shifts);

/** Lets the browser lay out and paint what the page holds now. */
const nextFrames = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** A cold open of `path` at phone width with the footer's contact answer held until `release`. */
async function openWithContactHeld(path: string) {
  const context = await (await getBrowser()).newContext({ viewport: PHONE });
  // Added before the page exists, so the observer is already running when the first app document
  // loads.
  await context.addInitScript(watchShifts);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  let release!: () => void;
  // A promise runs its executor synchronously, so `release` is set before this function returns
  // it, which is what the `!` above relies on.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v1/ContactUs/GetAddress', async (route) => {
    // Just the GET waits; a preflight goes straight on. Once `release` has been called the promise
    // stays resolved, so later GETs pass without delay.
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
    // An empty title and no network entries prove that the answer is still held, so the position
    // taken next is a true "before" value.
    expect(await footer.locator('.site-footer__title').textContent()).toBe('');
    expect(await footer.locator('[data-network]').count()).toBe(0);
    const storesBefore = (await footer.locator('.site-footer__stores').boundingBox())!.y;

    release();
    await expect.poll(() => footer.locator('.site-footer__title').textContent()).toBe(title);
    await footer.locator('[data-network]').first().waitFor();
    // The new text may be in the DOM before it is painted, and a shift is reported only with a
    // rendered frame.
    await nextFrames(page);
    expect((await footer.locator('.site-footer__stores').boundingBox())!.y).toBe(storesBefore);
    // Comparing with an empty list, not a count, makes a failure print which elements moved and by
    // how much.
    expect(await shiftsSoFar(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/** The left edges of the bars `selector` finds, in their order in the page. */
const barLefts = (page: Page, selector: string) => page.locator(selector).evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().left));

/**
 * Needs a strict increase: 10, 20, 30 passes and 10, 20, 20 fails. An empty or one-item list
 * passes too, so callers check the number of bars first.
 */
const runsLeftToRight = (lefts: number[]) => lefts.every((left, n) => n === 0 || left > lefts[n - 1]);

describe('the bar wave stands the same way in every locale', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('in ae_ar the start page’s bars stay left to right when start-up turns the page right to left, and so do the app’s', async () => {
    const context = await (await getBrowser()).newContext({ viewport: PHONE });
    await context.addInitScript(watchShifts);
    const page = await context.newPage();
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The app's script held: the start page alone is shown.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    // A second, separate gate: the app's script can be let in while the sell unit stays held,
    // which keeps the loader on screen long enough to measure.
    let releaseUnit!: () => void;
    const unitReleased = new Promise<void>((resolve) => (releaseUnit = resolve));
    // The sell unit held too, so the app's own loader stands in the page area.
    await page.route('**/assets/sellFlowUnit-*.js', async (route) => {
      await unitReleased;
      await route.continue();
    });
    // Waiting for the load event would hang here, because the held script belongs to the document.
    // 'commit' returns as soon as the navigation is accepted.
    await page.goto(APP_URL + '/ae_ar/sell-your-old-phone/apple/iphone-13', { waitUntil: 'commit' });
    const startBars = '#root > .middle > .bar';
    await page.locator(startBars).first().waitFor();
    const before = await barLefts(page, startBars);
    expect(before).toHaveLength(8);
    expect(runsLeftToRight(before)).toBe(true);
    // What start-up does before its first render replaces the bars.
    await page.evaluate(() => (document.documentElement.dir = 'rtl'));
    await nextFrames(page);
    expect(await barLefts(page, startBars)).toEqual(before);

    release();
    const appBars = '[data-testid="loader"] .loader-bar';
    await page.locator(appBars).first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const lefts = await barLefts(page, appBars);
    expect(lefts).toHaveLength(8);
    expect(runsLeftToRight(lefts)).toBe(true);
    // Both gates end up open, so the test also sees the loader give way to real cards.
    releaseUnit();
    await page.locator('[data-testid="variant-card"]').first().waitFor();
    await context.close();
  });
});
