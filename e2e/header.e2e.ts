/*
 * Drives the app in a browser and checks the header: which controls appear at which width, the
 * location picker, the language switch, the sign-in modal and the avatar. The fixture is reset
 * before each test, which then opens its own page and context through openApp and closes the
 * context at its end, while the browser is shared until the suite is done. Picker tests go through
 * openPicker, then judge the result from the screen, from browser storage and, in one case, from
 * the calls the fixture recorded. Failures are arranged before openApp, so that the page's first
 * requests already meet them.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, readStorage, APP_URL, expectAppConsoleErrors } from './support/browser';
import { apiCalls, failCall, resetFixture } from './support/fixture';

/**
 * Answers for the present moment without waiting, so a caller must let the layout settle first. No
 * match counts as not visible. With several matches the first one decides, because Playwright's
 * isVisible throws when its locator matches more than one element.
 */
async function visible(page: Page, selector: string): Promise<boolean> {
  const found = page.locator(selector);
  if ((await found.count()) === 0) return false;
  return found.first().isVisible();
}

/**
 * Needs a width at which the chip is shown, such as 1100 or 1300. It waits for the first state
 * card as well as the picker itself, so a caller can read the selected state or type into the
 * field right after it.
 */
async function openPicker(page: Page) {
  await page.locator('.header-location-chip').click();
  await page.locator('.location-picker').waitFor();
  await page.locator('.location-picker__state').first().waitFor();
}

describe('header bar', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  // The rows take one width from each layout: at 500 the search is an icon, at 1100 the box and
  // the chip appear, and at 1300 the links join them. That is why the tests below that click a
  // header link open the page at 1300.
  it.each([
    { width: 500, icon: true, box: false, chip: false, links: false },
    { width: 1100, icon: false, box: true, chip: true, links: false },
    { width: 1300, icon: false, box: true, chip: true, links: true },
  ])('at $width px shows icon=$icon box=$box chip=$chip links=$links', async ({ width, icon, box, chip, links }) => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width });
    await page.locator('.app-header .app-header__logo').waitFor();
    // The width flags settle right after the first render.
    await page.waitForTimeout(300);
    expect(await visible(page, '.header-search-icon')).toBe(icon);
    expect(await visible(page, 'input.globalSearch-input')).toBe(box);
    expect(await visible(page, '.header-location-chip')).toBe(chip);
    expect(await visible(page, '.header-nav-links')).toBe(links);
    expect(await page.locator('.header-login').isVisible()).toBe(true);
    // Where the search box is absent, the icon has to lead to a search field. The wait is the
    // check here: it times out if no field appears.
    if (icon) {
      await page.locator('.header-search-icon').click();
      await page.locator('[data-testid="universal-search"] input').waitFor();
    }
    // Read last, so that uncaught errors raised by the tap on the icon count too.
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('India: no language switch, the site-ownership tag is in the head, the links lead to their pages', async () => {
    const { page, context } = await openApp('/in_en/home', { width: 1300 });
    await page.locator('.header-nav-links').waitFor();
    expect(await page.locator('.header-language-switch').count()).toBe(0);
    expect(await page.locator('meta[name="google-site-verification"]').count()).toBe(1);
    await page.locator('.header-nav-link', { hasText: 'ABOUT US' }).click();
    // The pattern allows nothing between the locale and the page name, since no place has been
    // picked in this test. With a stored place the path gains a segment, as in the picker test
    // below.
    await page.waitForURL(/\/in_en\/about-us$/);
    await context.close();
  });

  it('the chip opens the picker and a picked place is stored and shown', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 1300 });
    // Collects script requests from this moment on; whatever was requested before openApp returned
    // is not in the list. The start is therefore checked separately, through the text of the entry
    // script.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await expect.poll(() => page.locator('.header-location-chip').textContent()).toContain('Select City');
    // The slider and the autocompleting field stay out of the start: fetched on the first tap.
    const entry = await page.evaluate(() => (document.querySelector('script[type="module"][src]') as HTMLScriptElement).src);
    // This fetch runs in the test process, not in the page, so it adds nothing to the scripts
    // list. The two searched names are string literals in the code that uses them, so they would
    // show up in a bundled entry script.
    const entryCode = await (await fetch(entry)).text();
    expect(entryCode).not.toContain('MuiAutocomplete');
    expect(entryCode).not.toContain('swiper-slide');
    expect(scripts.some((url) => url.includes('LocationModal'))).toBe(false);
    await openPicker(page);
    expect(scripts.some((url) => url.includes('LocationModal'))).toBe(true);
    expect(await page.locator('.location-picker h2').textContent()).toBe('Our Services in this Location');
    expect(await page.locator('.location-picker__states .swiper-pagination-clickable').count()).toBe(1);
    expect(await page.locator('.location-picker__states').getAttribute('dir')).toBe('ltr');
    // The first state (Karnataka) is chosen at once, shown with its selected picture.
    const first = page.locator('.location-picker__state.is-selected');
    expect(await first.locator('span').textContent()).toBe('Karnataka');
    expect(await first.locator('img').getAttribute('src')).toMatch(/\/locationicons\/ind\/karnataka_Selected\.png$/);

    // Another state's card replaces the options; a pincode finds its place.
    await page.locator('.location-picker__state[data-state="27"]').first().click();
    const field = page.getByRole('combobox', { name: 'Search Location or Pincode' });
    // The field gets the beginning of a pincode, yet the option is found by its place name, so the
    // match must come from the place's data and not from the visible text.
    await field.fill('4000');
    await page.locator('[role="option"]', { hasText: 'Powai' }).click();

    // The picker goes away once the choice is handled, so storage is read after that and not
    // straight after the click.
    await page.locator('.location-picker').waitFor({ state: 'detached' });
    const stored = await readStorage(page);
    // The name is stored as JSON, hence the quotes inside the string, while the two ids are bare
    // digits. The state id 27 is the data-state of the card clicked above.
    expect(stored.userLocation).toBe('"powai"');
    expect(stored.userLocationId).toBe('204');
    expect(stored.stateId).toBe('27');
    expect(stored.userLocation_ar).toBe('""');
    await expect.poll(() => page.locator('.header-location-chip').textContent()).toContain('powai');

    const stateCalls = await apiCalls('/master/GetStateList');
    // Asks for at least one call and not an exact number, so a repeated request does not fail the
    // test. It also guards the index 0 used next.
    expect(stateCalls.length).toBeGreaterThan(0);
    expect(stateCalls[0].query).toBe('?serviceTypeId=2');
    expect(stateCalls[0].headers['cache-control']).toBe('no-store, no-cache, must-revalidate');
    expect((await apiCalls('/master/GetCityList')).length).toBeGreaterThan(0);

    // The next navigation carries the place.
    await page.locator('.header-nav-link', { hasText: 'FAQ' }).click();
    await page.waitForURL(/\/in_en\/powai\/faq$/);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('Enter picks the highlighted first option in India; an unknown text says the area is not served', async () => {
    const { page, context } = await openApp('/in_en/home', { width: 1300 });
    await openPicker(page);
    const field = page.getByRole('combobox', { name: 'Search Location or Pincode' });
    // The unknown text comes first and is then replaced in the same field, which shows that the
    // picker recovers from an empty result.
    await field.fill('zzz');
    await page.getByText('Sorry - Currently we are not servicing your area').waitFor();
    await field.fill('kora');
    // Enter takes the option highlighted at that moment, so the new list has to be on screen
    // before the key is pressed.
    await page.locator('[role="option"]', { hasText: 'Koramangala' }).waitFor();
    await field.press('Enter');
    await page.locator('.location-picker').waitFor({ state: 'detached' });
    expect((await readStorage(page)).userLocation).toBe('"koramangala"');
    await context.close();
  });

  it('a failed place list leaves the picker without places, not broken', async () => {
    // The failure is logged as its message.
    expectAppConsoleErrors(/^Request failed with status code 500$/);
    // Set before openApp, so that no request of this page can get the place list before the
    // failure applies.
    await failCall({ pathEnd: '/master/GetAllZamiGeo', kind: 'status500' });
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 1300 });
    await openPicker(page);
    // These letters begin Powai, which the picker offers when its list has loaded. The message
    // that follows is therefore due to the failed list and not to an unknown name.
    await page.getByRole('combobox', { name: 'Search Location or Pincode' }).fill('po');
    await page.getByText('Sorry - Currently we are not servicing your area').waitFor();
    await page.locator('.location-picker__close').click();
    await page.locator('.location-picker').waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('in ae_ar the page runs right to left, a place is found by its Arabic name and stored with its city', async () => {
    const { page, context, pageErrors } = await openApp('/ae_ar/home', { width: 1300, locale: 'ae_ar' });
    await page.locator('.app-header__logo').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // Only the start page's own copy: the header adds none in the UAE locales.
    expect(await page.locator('meta[name="google-site-verification"]').count()).toBe(1);
    expect(await page.locator('.header-language-switch span').textContent()).toBe('En');
    await openPicker(page);
    expect(await page.locator('.location-picker__states').getAttribute('dir')).toBe('rtl');
    expect(await page.locator('.location-picker__state.is-selected img').getAttribute('src')).toMatch(/\/locationicons\/uae\/dubai_Selected\.png$/);
    // The field reads right to left too: its label sits at the right, the list arrow at the left.
    const field = (await page.locator('.location-picker__search .MuiOutlinedInput-root').boundingBox())!;
    // boundingBox gives null for an element that is not visible. The exclamation mark only quiets
    // the type checker, so a hidden part would make the sums below throw.
    const label = (await page.locator('.location-picker__search label').boundingBox())!;
    const arrow = (await page.locator('.location-picker__search .MuiAutocomplete-popupIndicator').boundingBox())!;
    // Example: a field from x 100 to 500 with a label from 430 to 480 and an arrow at 110. The
    // label ends 20 px before the right edge, under 40; it starts 330 px in, past the half of 200;
    // the arrow starts 10 px in, within the left half.
    expect(field.x + field.width - (label.x + label.width)).toBeLessThan(40);
    expect(label.x - field.x).toBeGreaterThan(field.width / 2);
    expect(arrow.x - field.x).toBeLessThan(field.width / 2);
    await page.getByRole('combobox', { name: 'ابحث عن الموقع' }).fill('جمير');
    await page.locator('[role="option"]', { hasText: 'جميرا' }).click();
    await page.locator('.location-picker').waitFor({ state: 'detached' });
    const stored = await readStorage(page);
    expect(stored.userLocation).toBe('"jumeirah"');
    // Both names of the place are stored side by side. The path-style name stays in userLocation,
    // and the chip below shows the Arabic one.
    expect(stored.userLocation_ar).toBe('"جميرا"');
    expect(stored.stateId).toBe('1');
    await expect.poll(() => page.locator('.header-location-chip').textContent()).toContain('جميرا');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // The first row shows what a switch keeps and drops: the place and page stay, the query and hash
  // go. The label names the language being switched to, not the current one. The const assertions
  // keep the locale a literal type instead of a plain string.
  it.each([
    { from: '/ae_en/dubaimarina/faq?x=1#top', to: '/ae_ar/dubaimarina/faq', label: 'أر', locale: 'ae_en' as const },
    { from: '/ae_ar/home', to: '/ae_en/home', label: 'En', locale: 'ae_ar' as const },
  ])('the language switch loads $from as $to', async ({ from, to, label, locale }) => {
    const { page, context } = await openApp(from, { width: 1300, locale });
    const button = page.locator('.header-language-switch');
    await button.waitFor();
    expect(await button.locator('span').textContent()).toBe(label);
    expect(await button.locator('img').getAttribute('alt')).toBe('uae-flag');
    await button.click();
    // A plain string has to match the whole address, so a leftover ?x=1 or #top would make this
    // wait time out.
    await page.waitForURL(APP_URL + to);
    await page.locator('.app-header__logo').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(to.startsWith('/ae_ar') ? 'rtl' : 'ltr');
    await context.close();
  });

  it('the Login button opens the sign-in modal on its first page; a tap outside closes it', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 1300 });
    // A locator is looked up anew at each use, so the same one serves both openings. It matches
    // only while the modal is on its login page.
    const shownPage = page.locator('ion-modal.login-modal[data-page="login"] .login-modal__page');
    await page.locator('.header-login').click();
    await shownPage.waitFor();
    expect(await page.locator('ion-modal.login-modal').getAttribute('style')).toContain('--min-height: 75%');
    // A tap on the backdrop counts once the opening animation is over.
    await page.waitForTimeout(800);
    // The point is 5 px from the left edge of the window, beside the modal and on the backdrop.
    await page.mouse.click(5, 450);
    // The modal must be gone before the second press; otherwise the last wait could be met by the
    // first modal still closing.
    await shownPage.waitFor({ state: 'detached' });
    await page.locator('.header-login').click();
    await shownPage.waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('signed in, the avatar shows the first letter of the first name instead of the Login button', async () => {
    // The token entry is a JSON string holding the person, put into storage so that the page
    // starts signed in. From the first name asha the avatar takes a. textContent ignores CSS, so a
    // capital letter made by styling would not show here.
    const { page, context } = await openApp('/in_en/home', {
      width: 1300,
      storage: { token: JSON.stringify({ Token: 't', PersonId: 7, FirstName: 'asha' }) },
    });
    await page.locator('.header-avatar').waitFor();
    expect(await page.locator('.header-avatar').textContent()).toBe('a');
    expect(await page.locator('.header-login').count()).toBe(0);
    await context.close();
  });
});
