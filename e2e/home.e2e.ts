/*
 * Checks the home page in a browser: its banners and device cards by width, a first screen that
 * does not shift, lazy pictures, failing calls, the autoplay and the counters. A second group runs
 * the same page inside an emulated phone app and follows the hardware back button. Tests that need
 * a failing or silent back end open the page normally, install a Playwright route and reload, so
 * the reload is what they measure. Tests that leave the page do it within the same document,
 * because objects kept on window must survive.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_URL, closeBrowser, getBrowser, openApp, expectAppConsoleErrors } from './support/browser';
import { emulateNativeShell, nativeCalls } from './support/nativeShell';
import { apiCalls, resetFixture } from './support/fixture';

/**
 * Reads what is on the page now, without waiting, and gives an empty list when no banner is there.
 * A check with every passes on an empty list, so callers first wait for a banner or assert that
 * the list has entries.
 */
const bannerFiles = (page: import('playwright-core').Page) =>
  page.$$eval('[data-testid="banner-picture"]', (nodes) => nodes.map((n) => (n as HTMLElement).style.backgroundImage));

describe('home page', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('at 1300 px shows the Website banners, the device cards and the footer; a card opens its brand page', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 1300 });
    await page.locator('#main [data-testid="home-page"]').waitFor();
    await page.locator('.home-banner .swiper-slide').first().waitFor({ state: 'attached' });
    // The banner's height is fixed by the layout: 300 px here and 150 px at a width of 390. The
    // test that compares the loading state with the finished page relies on the same element.
    expect(await page.locator('.home-banner').evaluate((e) => e.getBoundingClientRect().height)).toBe(300);
    const banners = await bannerFiles(page);
    expect(banners.length).toBeGreaterThan(0);
    expect(banners.every((b) => b.includes('/banners/website-'))).toBe(true);
    // The slider's dots can be pressed.
    expect(await page.locator('.home-banner .swiper-pagination-bullet').count()).toBe(3);
    await page.locator('.site-footer, footer').first().waitFor({ state: 'attached' });
    const cards = page.locator('[data-testid="home-type-card"]');
    await cards.first().waitFor();
    expect(await cards.count()).toBeGreaterThan(2);
    // has-text matches part of the text and ignores case, so several cards may fit; the first one
    // is clicked.
    await page.locator('[data-testid="home-type-card"]:has-text("Laptop")').first().click();
    await page.waitForURL(APP_URL + '/in_en/sell-your-old-laptop');
    await page.locator('#main [data-testid="select-brand-page"]').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('at 390 px shows the Mobile banners 150 px high and no arrows', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 390, height: 844 });
    // Besides making the page ready, this wait keeps the every check below from passing on an
    // empty list.
    await page.locator('[data-testid="banner-picture"]').first().waitFor();
    expect(await page.locator('.home-banner').evaluate((e) => e.getBoundingClientRect().height)).toBe(150);
    const banners = await bannerFiles(page);
    expect(banners.every((b) => b.includes('/banners/mobile-'))).toBe(true);
    expect(await page.locator('[data-testid="type-arrow-next"]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // Loads the page twice at the same width. The first visit measures the finished layout, the
  // second measures it while the answers are held back, and the two must agree.
  it('draws the banner area and the device row at their final size before any answer comes', async () => {
    const { page, context } = await openApp('/in_en/home', { width: 1300 });
    await page.locator('[data-testid="home-type-card"]').first().waitFor();
    const settled = await page.evaluate(() => ({
      banner: document.querySelector('.home-banner')!.getBoundingClientRect().height,
      row: document.querySelector('.home-devices__slider')!.getBoundingClientRect().height,
      top: document.querySelector('.home-devices')!.getBoundingClientRect().top,
    }));
    await context.close();

    const held = await openApp('/in_en/home', { width: 1300 });
    // Hold every answer of the back end: the first screen must not wait for them.
    await held.page.route(/\/v1\//, () => undefined);
    // The route applies to requests made after it was installed, so the page is loaded again to
    // meet it. Its handler neither continues, fulfils nor aborts, which leaves each matching
    // request pending.
    await held.page.reload();
    // Seeing a placeholder card shows that the measurement below is taken in the loading state and
    // not after an answer.
    await held.page.locator('.home-type-card--placeholder').first().waitFor();
    const early = await held.page.evaluate(() => ({
      banner: document.querySelector('.home-banner')!.getBoundingClientRect().height,
      row: document.querySelector('.home-devices__slider')!.getBoundingClientRect().height,
      top: document.querySelector('.home-devices')!.getBoundingClientRect().top,
    }));
    // All three numbers must match to the pixel. If the banner were 0 px high before its answer
    // and 300 px after it, both banner and top would differ, since the device row sits lower on
    // the page.
    expect(early).toEqual(settled);
    await held.context.close();
  });

  it('pictures below the fold load lazily and every picture has its size', async () => {
    const { page, context } = await openApp('/in_en/home', { width: 1300 });
    // Testimonials and videos come later than the page itself. Without these two waits their
    // pictures could be absent from the list, and the lazy check would have less to look at.
    // Attached is enough, as they need not be in view.
    await page.locator('[data-testid="testimonial"]').first().waitFor({ state: 'attached' });
    await page.locator('[data-testid="video"]').first().waitFor({ state: 'attached' });
    const pictures = await page.$$eval('#main [data-testid="home-page"] img', (imgs) =>
      imgs.map((i) => ({
        width: i.getAttribute('width'),
        height: i.getAttribute('height'),
        lazy: i.getAttribute('loading'),
        below: !!i.closest('.home-why, .home-testimonials, .home-videos'),
      })),
    );
    expect(pictures.every((p) => p.width && p.height)).toBe(true);
    // Below the fold is decided by the section a picture belongs to, not by its measured position,
    // so the result does not depend on the window's height.
    expect(pictures.filter((p) => p.below).every((p) => p.lazy === 'lazy')).toBe(true);
    await context.close();
  });

  it('a failing home call leaves the other sections working', async () => {
    // The failures are logged as their messages.
    expectAppConsoleErrors(/^Request failed with status code 500$/, /^Network Error$/);
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 1300 });
    // The two sections fail in different ways on purpose of the check: one gets an answer with
    // status 500, the other loses its connection. They produce the two messages allowed above, and
    // both routes take effect with the reload.
    await page.route(/\/v1\/CarousalBanner\//, (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.route(/\/v1\/dashboardElements\//, (route) => route.abort('connectionreset'));
    await page.reload();
    // The cards and counters belong to sections whose calls still work. Waiting for them first
    // means the two zero counts are read on a page that has loaded its other parts.
    await page.locator('[data-testid="home-type-card"]').first().waitFor();
    await page.locator('[data-testid="our-work-counters"]').waitFor();
    expect(await page.locator('[data-testid="banner-picture"]').count()).toBe(0);
    expect(await page.locator('[data-testid="testimonial"]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    expect((await apiCalls('/master/GetAllProductType')).length).toBeGreaterThan(0);
    await context.close();
  });

  it('failed device types leave their row empty at its size, with no next arrow', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 1300 });
    // A function and not a value, because the height is taken once before the reload and once
    // after it.
    const rowHeight = () => page.evaluate(() => document.querySelector('.home-devices__slider')!.getBoundingClientRect().height);
    await page.locator('[data-testid="home-type-card"]').first().waitFor();
    const settled = await rowHeight();
    // Installed after the settled height was read, since that measurement needs the device types
    // to arrive, and before the reload, which has to fail.
    await page.route(/\/v1\/master\/GetAllProductType/, (route) => route.fulfill({ status: 500, body: '{}' }));
    expectAppConsoleErrors(/^Request failed with status code 500$/);
    await page.reload();
    const nextArrow = () => page.locator('[data-testid="type-arrow-next"]').evaluate((arrow) => getComputedStyle(arrow).visibility);
    // At this width the arrow stays in the document and is hidden by style, so the computed
    // visibility is checked and not the count. The poll is also the wait for the failed answer to
    // be handled; the counts below do not wait by themselves.
    await expect.poll(nextArrow, { timeout: 5_000 }).toBe('hidden');
    expect(await page.locator('.home-type-card--placeholder').count()).toBe(0);
    expect(await page.locator('[data-testid="home-type-card"]').count()).toBe(0);
    expect(await rowHeight()).toBe(settled);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('the banner slider plays on by itself and is stopped when the page is left', async () => {
    const { page, context } = await openApp('/in_en/home', { width: 1300 });
    await page.locator('.home-banner .swiper-slide').first().waitFor({ state: 'attached' });
    // Stores the slider and its autoplay object on window while they are running. After the page
    // is left the element may no longer lead to them, but these references still do. The predicate
    // is retried until it returns true, so a slider that does not exist yet merely costs another
    // round.
    await page.waitForFunction(() => {
      const slider = (document.querySelector('.home-banner .swiper') as unknown as { swiper?: { autoplay: { running: boolean } } }).swiper;
      Object.assign(window, { __banner: slider, __autoplay: slider?.autoplay });
      return slider?.autoplay.running === true;
    });
    expect(
      await page.evaluate(
        () => (window as unknown as { __banner: { params: { autoplay: { delay: number; disableOnInteraction: boolean }; loop: boolean } } }).__banner.params,
      ),
    ).toMatchObject({
      autoplay: { delay: 2000, disableOnInteraction: false },
      loop: true,
    });
    // pushState alone fires no popstate, so the event is sent by hand for the router to notice the
    // new path. The document is not reloaded, which keeps the two references on window alive.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/in_en/faq');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.locator('#main [data-testid="faq-page"]').waitFor();
    // The autoplay object was saved separately so that its state can be read without going through
    // the destroyed slider.
    const after = await page.evaluate(() => {
      const w = window as unknown as { __banner: { destroyed: boolean }; __autoplay: { running: boolean } };
      return { destroyed: w.__banner.destroyed, running: w.__autoplay.running };
    });
    expect(after).toEqual({ destroyed: true, running: false });
    await context.close();
  });

  it('counts up when the counters come into view', async () => {
    // The height is set because it decides whether the counters start outside the view; the count
    // is meant to begin with the scroll below.
    const { page, context } = await openApp('/in_en/home', { width: 1300, height: 900 });
    const counters = page.locator('[data-testid="our-work-counters"]');
    await counters.waitFor();
    expect(await page.locator('.home-counter__number').first().textContent()).toBe('');
    await counters.scrollIntoViewIfNeeded();
    // Waits for the first counter's final text, for up to 10 seconds. The texts are then read
    // once, without a retry, so the other three have to be finished by that time as well.
    await page.waitForFunction(() => document.querySelector('.home-counter__number')!.textContent === 'Nearing 500k', undefined, { timeout: 10_000 });
    expect(await page.locator('.home-counter__number').allTextContents()).toEqual(['Nearing 500k', '300m +', '50k +', '2000+']);
    await context.close();
  });
});

describe('home page in the phone app', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  // Builds the context by hand because the storage entries and the emulated shell must be in place
  // before the app's own scripts run. The caller gets the context back and has to close it.
  async function openNativeHome(path: string) {
    const browser = await getBrowser();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      // The blank page a tab starts on has no storage of its own.
      if (!location.protocol.startsWith('http')) return;
      localStorage.setItem('permission', 'allow');
      localStorage.setItem('Ln', 'in_en');
    });
    await emulateNativeShell(context);
    // The native runtime answers this itself; the screen kit reads it to take the hardware back button.
    await context.addInitScript(() => {
      // Writes into a Capacitor object that must already exist, which is why emulateNativeShell is
      // called first; without the object this assignment would throw.
      (window as unknown as { Capacitor: { isNativePlatform(): boolean } }).Capacitor.isNativePlatform = () => true;
    });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    // Attached before goto, so errors thrown during the first load are collected too.
    page.on('pageerror', (e) => pageErrors.push(e));
    await page.goto(APP_URL + path);
    return { context, page, pageErrors };
  }

  // What the native side does on a press: it tells the page's document. The screen kit starts
  // listening a moment after its first paint, so a press is repeated until the kit has taken one.
  const pressBack = (page: import('playwright-core').Page) =>
    expect
      .poll(() =>
        page.evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              // ionBackButton is the sign that the kit took the press. The listener is added
              // before the event is sent, because dispatchEvent runs its listeners at once. If
              // nothing comes within 100 ms the attempt gives false and the poll presses again;
              // the first true ends it, so one press is taken per call.
              document.addEventListener('ionBackButton', () => resolve(true), { once: true });
              document.dispatchEvent(new Event('backbutton'));
              setTimeout(() => resolve(false), 100);
            }),
        ),
      )
      .toBe(true);

  it('the back button asks before leaving, and "Yes" exits the app', async () => {
    const { page, context, pageErrors } = await openNativeHome('/in_en/home');
    await page.locator('[data-testid="home-type-card"]').first().waitFor();
    // The app's own listener has to be registered too, or a press could be taken by the kit before
    // the page is ready to ask.
    await expect.poll(async () => (await nativeCalls(page)).includes('App.addListener:backButton')).toBe(true);
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await alert.locator('text=Are you sure to want exit this app?').waitFor();
    expect(await alert.locator('.alert-title').textContent()).toBe('Confirmation');
    await alert.locator('button:has-text("Cancel")').click();
    // The cancelled alert must leave the document first. Otherwise the locator for Yes could find
    // the old alert instead of the one opened by the second press.
    await alert.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/in_en/home');
    await pressBack(page);
    await page.locator('ion-alert button:has-text("Yes")').click();
    // The shell is emulated, so nothing really closes; the exit is read from the list of recorded
    // native calls.
    await expect.poll(async () => (await nativeCalls(page)).includes('App.exitApp')).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('once the home page is left, the back button asks nothing', async () => {
    const { page, context } = await openNativeHome('/in_en/home');
    await page.locator('[data-testid="home-type-card"]').first().waitFor();
    await page.evaluate(() => {
      window.history.pushState(null, '', '/in_en/faq');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.locator('#main [data-testid="faq-page"]').waitFor();
    // The home page's listener went with it.
    await expect.poll(async () => (await nativeCalls(page)).includes('App.removeListener')).toBe(true);
    // Returns once the kit has taken the press, so the missing alert below is not merely a press
    // that got lost.
    await pressBack(page);
    // Playwright clicks an element only when nothing covers it. An alert lying over the page would
    // make this click time out, even before the count is checked.
    await page.locator('[data-testid="faq-entry"]').first().click();
    expect(await page.locator('ion-alert').count()).toBe(0);
    await context.close();
  });
});
