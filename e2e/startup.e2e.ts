/*
 * Drives the built app in Chromium and checks how it opens: which locale and home it settles on,
 * what it leaves in local storage, and when it asks about and shows an update. Browser cases use
 * openApp, which has loaded the page by the time it returns. Phone-app cases use openNative, which
 * leaves loading to the returned go so that routes can be registered first. Results are read from
 * the page, its local storage and the fixture back end's request log. Tests share that log and one
 * browser, so the log is reset before each test and the browser closed after the last.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_URL, closeBrowser, getBrowser, openApp, readStorage, expectAppConsoleErrors } from './support/browser';
import { apiCalls, fixtureLog, resetFixture } from './support/fixture';
import { emulateNativeShell, nativeCalls } from './support/nativeShell';

const DEFAULT_KEY = 'BaseSecurityAPIkey 0000000000000000000000000000000000000000000000000000000000000000';

/**
 * Sets up a phone-sized page with the native shell emulated but does not navigate. Call go after
 * adding any route: one registered after loading could miss the update check made during start-up.
 */
async function openNative(path: string, options: { installedVersion?: string; platform?: 'android' | 'ios'; storage?: Record<string, string> } = {}) {
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Caller entries are spread last and win: storage { Ln: 'ae_ar' } replaces in_en and keeps
  // permission 'allow'. With both keys present the first-start position check is skipped.
  const seed = { permission: 'allow', Ln: 'in_en', ...(options.storage ?? {}) };
  // The function is serialised and run inside the page, where this scope does not exist, so the
  // seed has to travel as an argument.
  await context.addInitScript((entries: Record<string, string>) => {
    // The blank page a tab starts on has no storage of its own.
    if (!location.protocol.startsWith('http')) return;
    // sessionStorage survives a reload in the same tab, so when the app reloads itself its own
    // writes are kept instead of being overwritten by the seed.
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  await emulateNativeShell(context, options);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  // Attached before go is called, so errors thrown during the first load are collected too.
  page.on('pageerror', (e) => pageErrors.push(e));
  return { context, page, pageErrors, go: () => page.goto(APP_URL + path) };
}

describe('start-up', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('a first start in the UAE settles on the UAE English home with only Ln and permission stored', async () => {
    const { page, context, pageErrors } = await openApp('/ae_ar/home#camp', {
      skipFirstStart: false,
      geolocation: { latitude: 25.2, longitude: 55.27 },
    });
    // A string without wildcards must match the whole URL, so the #camp fragment has to be gone as
    // well as the ae_ar locale.
    await page.waitForURL(APP_URL + '/ae_en/home', { timeout: 20_000 });
    await page.locator('#main [data-testid="home-page"]').waitFor();
    // toEqual compares the whole store: a UTM entry left over from #camp, or any other extra key,
    // fails here.
    expect(await readStorage(page)).toEqual({ Ln: 'ae_en', permission: 'allow' });
    const geocoder = (await fixtureLog()).filter((e) => e.path === '/geocoder/reverse');
    // One lookup for the whole start: asking again after moving to the chosen home would make this
    // two.
    expect(geocoder).toHaveLength(1);
    expect(geocoder[0].query).toBe('?format=json&lat=25.2&lon=55.27&zoom=18&addressdetails=1');
    expect(geocoder[0].headers.authorization).toBeUndefined();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a first start with the position refused settles on India English', async () => {
    // The refusal is logged as its message.
    expectAppConsoleErrors(/^User denied Geolocation$/);
    const { page, context } = await openApp('/', { skipFirstStart: false, geolocation: 'denied' });
    await page.waitForURL(APP_URL + '/in_en/home', { timeout: 20_000 });
    // Reaching the URL does not prove the store is final, so it is read repeatedly until it
    // matches.
    await expect.poll(() => readStorage(page)).toEqual({ Ln: 'in_en', permission: 'deny' });
    await context.close();
  });

  // The page goes on drawing between the first start's choice and the reload replacing it; no
  // redraw on the opening path may write that path's locale back over the choice.
  it.each([
    ['opened on an Arabic UAE path with the position refused', '/ae_ar/home', 'denied' as const, '/in_en/home', { Ln: 'in_en', permission: 'deny' }],
    ['in the UAE opened on an India path', '/in_en/home', { latitude: 25.2, longitude: 55.27 }, '/ae_en/home', { Ln: 'ae_en', permission: 'allow' }],
  ])('a first start %s overrides the locale that the path named', async (_name, path, geolocation, home, storage) => {
    if (geolocation === 'denied') expectAppConsoleErrors(/^User denied Geolocation$/);
    const { page, context } = await openApp(path, { skipFirstStart: false, geolocation });
    await page.waitForURL(APP_URL + home, { timeout: 20_000 });
    // Storage is read after the home has drawn, so that a late write of the path's locale would
    // show in the comparison.
    await page.locator('#main [data-testid="home-page"]').waitFor();
    expect(await readStorage(page)).toEqual(storage);
    await context.close();
  });

  // The two widths sit on either side of the breakpoint: 1024 px still has the tab bar, 1025 px
  // does not.
  it.each([
    [1024, 1],
    [1025, 0],
  ])('at %i px the tab bar count is %i', async (width, count) => {
    const { page, context } = await openApp('/in_en/home', { width });
    await page.locator('#main [data-testid="home-page"]').waitFor();
    // count() does not wait, so without this the bar could be counted as 0 before it is drawn.
    if (count) await page.locator('[data-testid="bottom-navbar"]').waitFor();
    expect(await page.locator('[data-testid="bottom-navbar"]').count()).toBe(count);
    const bottom = await page.locator('#main').evaluate((el) => getComputedStyle(el).bottom);
    // The content area ends 60px above the bottom edge to leave room for the bar, and reaches the
    // edge when there is none. Its top stays at 50px at both widths.
    expect(bottom).toBe(count ? '60px' : '0px');
    expect(await page.locator('#main').evaluate((el) => getComputedStyle(el).top)).toBe('50px');
    await context.close();
  });

  it('in a browser stores the fragment as UTM and never checks for an update', async () => {
    const { page, context } = await openApp('/in_en/home#summer');
    await page.locator('#main [data-testid="home-page"]').waitFor();
    // In a browser the fragment is stored with its leading "#".
    await expect.poll(async () => (await readStorage(page)).UTM).toBe('#summer');
    // A request that should not happen cannot be awaited, so a late one gets 300 ms to appear in
    // the log.
    await page.waitForTimeout(300);
    expect(await apiCalls('/master/GetAppUpdate')).toEqual([]);
    await context.close();
  });

  it('in the phone app: permissions, the update check with the six default headers, the flexible prompt and "Not now"', async () => {
    // The fragment is here to be ignored: unlike in a browser, UTM must still be unset after the
    // prompt closes.
    const { page, context, pageErrors, go } = await openNative('/in_en/home#ignored', { installedVersion: '0.9.0' });
    await go();
    const modal = page.locator('ion-modal.app-update-modal');
    await modal.getByText('Time To Update !').waitFor();
    const [call] = await apiCalls('/master/GetAppUpdate', 'GET');
    // The earliest API request is checked along with the update check, so default headers that
    // were set too late in start-up would be noticed.
    const first = (await fixtureLog()).find((e) => e.path.startsWith('/v1/'));
    for (const request of [first!, call])
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        'cache-control': 'no-store, no-cache, must-revalidate',
        authorization: DEFAULT_KEY,
        languagecode: 'en',
        countrycode: 'in',
      });
    // arrayContaining ignores order and accepts further calls; it requires just that these four
    // were made.
    expect(await nativeCalls(page)).toEqual(
      expect.arrayContaining(['SplashScreen.hide', 'Filesystem.requestPermissions', 'PushNotifications.requestPermissions', 'AppUpdate.getAppUpdateInfo']),
    );
    await modal.getByText('Update App').click();
    // Opening the store leaves the prompt on screen, which is why "Not now" can still be clicked
    // next.
    await expect.poll(() => nativeCalls(page)).toContain('AppUpdate.openAppStore');
    await modal.getByText('Not now').click();
    await modal.waitFor({ state: 'hidden' });
    const storage = await readStorage(page);
    expect(storage['Not Now']).toBe('Not Now');
    expect(storage.setupTime).toMatch(/^\d+$/);
    expect(storage.UTM).toBeUndefined();
    await page.evaluate(() => (window as unknown as { __openAppUrl: (u: string) => void }).__openAppUrl('https://shop.localhost/home/offer/7?src=sms'));
    // An opened app URL stores what follows /home/, query included and without a "#": here
    // offer/7?src=sms.
    expect((await readStorage(page)).UTM).toBe('offer/7?src=sms');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('in the Arabic phone app the English prompt reads left to right: "!" after the title, the logo after "Update App"', async () => {
    const { page, context, pageErrors, go } = await openNative('/ae_ar/home', { installedVersion: '0.9.0', storage: { Ln: 'ae_ar' } });
    await go();
    const modal = page.locator('ion-modal.app-update-modal');
    const title = modal.getByText('Time To Update !');
    await title.waitFor();
    // The document itself must be right to left; otherwise the ltr checks below would pass without
    // proving anything.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const direction = (text: string) => modal.getByText(text).evaluate((el) => getComputedStyle(el).direction);
    expect(await direction('Time To Update !')).toBe('ltr');
    expect(await direction('We Added lots of new feature out fix some bugs to make your experience as smooth as possible')).toBe('ltr');
    expect(await direction('Not now')).toBe('ltr');
    // The title's "!" stands at its right end, as written.
    const [textBox, markBox] = await title.evaluate((el) => {
      // Range offsets count characters only inside a text node, so the node is taken rather than
      // its element.
      const text = el.firstChild!;
      const whole = document.createRange();
      whole.selectNodeContents(el);
      const mark = document.createRange();
      // Selects the last character alone: "Time To Update !" has 16 characters, so the range runs
      // from 15 to 16.
      mark.setStart(text, text.textContent!.length - 1);
      mark.setEnd(text, text.textContent!.length);
      return [whole.getBoundingClientRect().toJSON(), mark.getBoundingClientRect().toJSON()] as Array<{ left: number; right: number }>;
    });
    // Precision 0 accepts a difference of less than half a pixel.
    expect(markBox.right).toBeCloseTo(textBox.right, 0);
    const label = await modal.getByText('Update App').boundingBox();
    const logo = await modal.locator('ion-icon[aria-label="Android"]').boundingBox();
    // The logo must start at or after the label's right edge, less 1px for rounding: a label at x
    // 100 and 80 wide needs a logo at 179 or more.
    expect(logo!.x).toBeGreaterThanOrEqual(label!.x + label!.width - 1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('in the phone app a forced update cannot be dismissed and offers no "Not now"', async () => {
    const { page, context, go } = await openNative('/in_en/home', { installedVersion: '1.0.0', platform: 'ios' });
    // iOS 1.1.0 is forced over the installed 1.0.0, while the Android fields say 1.0.0 and not
    // forced, so reading the wrong platform's fields would not give this prompt. The header lets
    // the page read an answer from another origin.
    await page.route('**/v1/master/GetAppUpdate', (route) =>
      route.fulfill({
        json: { Android_Version: '1.0.0', IOS_Version: '1.1.0', Android_Forced_Update: false, IOS_Forced_Update: true },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    await go();
    const modal = page.locator('ion-modal.app-update-modal');
    await modal.getByText('Time To Update !').waitFor();
    expect(await modal.getByText('Not now').count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // Leaves time for a closing animation to finish, so that a dismissal would be seen by the next
    // check.
    await page.waitForTimeout(500);
    expect(await modal.getByText('Time To Update !').isVisible()).toBe(true);
    await context.close();
  });

  it('in the phone app a newer installed build gets the flexible prompt, and a dismissal by gesture stores nothing', async () => {
    const { page, context, pageErrors, go } = await openNative('/in_en/home', { installedVersion: '2.0.0' });
    await go();
    const modal = page.locator('ion-modal.app-update-modal');
    await modal.getByText('Time To Update !').waitFor();
    await modal.getByText('Not now').waitFor();
    // Escape closes the prompt without its button: setupTime is still stored, but the "Not Now"
    // mark is not.
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'hidden' });
    const storage = await readStorage(page);
    expect(storage['Not Now']).toBeUndefined();
    expect(storage.setupTime).toMatch(/^\d+$/);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // Both rows force the update for the platform under test, so the version comparison has to lift
  // it: 1.2.0 equals 1.2 although the text differs, and 2.0 is above 1.9. The other platform's
  // flag is false.
  it.each([
    [
      'android',
      'the same number in other words',
      '1.2.0',
      { Android_Version: '1.2', IOS_Version: '1.0.0', Android_Forced_Update: true, IOS_Forced_Update: false },
    ],
    ['ios', 'a newer number', '2.0', { Android_Version: '1.0.0', IOS_Version: '1.9', Android_Forced_Update: false, IOS_Forced_Update: true }],
  ] as const)('in the %s app a forced update of %s shows the flexible prompt, closed by "Not now"', async (platform, _what, installedVersion, published) => {
    const { page, context, pageErrors, go } = await openNative('/in_en/home', { installedVersion, platform });
    await page.route('**/v1/master/GetAppUpdate', (route) => route.fulfill({ json: published, headers: { 'access-control-allow-origin': '*' } }));
    await go();
    const modal = page.locator('ion-modal.app-update-modal');
    await modal.getByText('Time To Update !').waitFor();
    await modal.getByText('Not now').click();
    await modal.waitFor({ state: 'hidden' });
    expect((await readStorage(page))['Not Now']).toBe('Not Now');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('in the phone app, within the window after a no-update, makes no request', async () => {
    // setupTime lies 3 × 3,600,000 = 10,800,000 ms back, three hours, which must still fall inside
    // the window that holds back the next check.
    const { page, context, go } = await openNative('/in_en/home', {
      storage: { setupTime: String(Date.now() - 3 * 3_600_000), 'Not Now': 'Not Now' },
    });
    await go();
    await page.locator('#main [data-testid="home-page"]').waitFor();
    await page.waitForTimeout(500);
    expect(await apiCalls('/master/GetAppUpdate')).toEqual([]);
    await context.close();
  });
});
