/*
 * Walks a visitor through the sell flow, from device type over brand and model to variant, and on
 * to the questionnaire. The first two tests centre on the location picker, which steps in after a
 * variant is picked while no place is stored. The others cover the Arabic version, a list request
 * that fails and use by keyboard alone. Progress is read from the address, the page roots' test
 * ids and the fixture's record of calls.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, readStorage, APP_URL, expectAppConsoleErrors } from './support/browser';
import { apiCalls, failCall, resetFixture } from './support/fixture';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Picks a place in the open picker: the Maharashtra card, then Powai by its pincode. */
async function pickPowai(page: Page) {
  await page.locator('.location-picker').waitFor();
  // The state cards come after the picker itself, so they get a wait of their own.
  await page.locator('.location-picker__state').first().waitFor();
  await page.locator('.location-picker__state[data-state="27"]').first().click();
  // The digits are the start of a pincode; the suggestion is then chosen by its place name.
  await page.getByRole('combobox', { name: 'Search Location or Pincode' }).fill('4000');
  await page.locator('[role="option"]', { hasText: 'Powai' }).click();
}

describe('sell flow from device type to variant', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('type → brand → model → variant; no location: the picker first, then the questionnaire', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/sell-your-old-device', { width: 1300 });

    // The scroll reveal brings the page in: it must end fully shown, not stay transparent.
    const revealed = (testId: string) => page.evaluate((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity, testId);
    // The helper above reads the style of an element that must already exist, so a card is awaited
    // first.
    await page.locator('[data-testid="type-card"]').first().waitFor();
    // The opacity rises over time, so it is polled until it reaches 1. Computed styles are
    // strings, hence '1'.
    await expect.poll(() => revealed('select-device-type-page'), { timeout: 5_000 }).toBe('1');

    await page.locator('[data-testid="type-card"]', { hasText: 'Phone' }).click();
    await page.waitForURL(`${APP_URL}/in_en/sell-your-old-phone`);
    await page.locator('[data-testid="select-brand-page"] .step-progress').waitFor();
    await expect.poll(() => revealed('select-brand-page'), { timeout: 5_000 }).toBe('1');

    await page.locator('[data-testid="brand-card"]').first().waitFor();
    // the brand that is not listed gets no card
    expect(await page.locator('[data-testid="brand-card"]').count()).toBe(3);
    // A brand picture is a native lazy image that spans its card 90 px high, scaled into that box.
    const picture = await page
      .locator('[data-testid="brand-card"] img')
      .first()
      .evaluate((img: HTMLImageElement) => {
        // clientWidth includes the padding, which the picture does not cover. With a clientWidth
        // of 200 and 16 px of padding on each side, the picture should be 168 px wide.
        const area = getComputedStyle(img.parentElement!);
        const areaWidth = img.parentElement!.clientWidth - parseFloat(area.paddingLeft) - parseFloat(area.paddingRight);
        const box = img.getBoundingClientRect();
        // The width may differ by less than one pixel, since layout can give fractions while
        // clientWidth is a whole number.
        return { loading: img.loading, height: box.height, spansCard: Math.abs(box.width - areaWidth) < 1, fit: getComputedStyle(img).objectFit };
      });
    expect(picture).toEqual({ loading: 'lazy', height: 90, spansCard: true, fit: 'contain' });
    await page.locator('[data-testid="brand-card"]').first().click();
    await page.waitForURL(`${APP_URL}/in_en/sell-your-old-phone/apple`);

    await page.locator('[data-testid="model-card"]', { hasText: 'iPhone 13' }).click();
    await page.waitForURL(`${APP_URL}/in_en/sell-your-old-phone/apple/iphone-13`);
    const variant = page.locator('[data-testid="variant-card"]', { hasText: '256 GB' });
    // A non-breaking space follows the colon, and textContent keeps it; an ordinary space here
    // would not match.
    expect(await variant.textContent()).toContain('Get upto:\u00a0₹ 36,500');
    // The address writes the model as iphone-13, the request as iphone_13. One call shows that the
    // list was asked for once.
    expect((await apiCalls('/master/GetModelVariantBySeriesModelName/iphone_13/2')).length).toBe(1);
    await variant.click();
    await pickPowai(page);

    await page.locator('.location-picker').waitFor({ state: 'detached' });
    // The questionnaire takes the place of the variant list under the same address, so the change
    // is seen by the list's root going away and not by a URL wait.
    await page.locator('[data-testid="select-variant-view"]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="sell-questionnaire-page"]').count()).toBe(1);
    // Choosing a place does not rewrite the current address; it is stored, and the path picks it
    // up with the next navigation below.
    expect(pathOf(page)).toBe('/in_en/sell-your-old-phone/apple/iphone-13');
    expect((await readStorage(page)).userLocation).toBe('"powai"');

    // The next navigation carries the place: back to the models, pick one again.
    await page.goBack();
    await page.waitForURL(`${APP_URL}/in_en/sell-your-old-phone/apple`);
    await page.locator('[data-testid="model-card"]', { hasText: 'iPhone 14 Pro' }).click();
    await page.waitForURL(`${APP_URL}/in_en/powai/sell-your-old-phone/apple/iphone-14-pro`);
    // with the place known a pick goes straight on, and the variant list shows first again
    await page.locator('[data-testid="variant-card"]').first().click();
    // The questionnaire was open before going back, so finding a variant card to click shows that
    // the new model starts at its list again.
    await page.locator('[data-testid="select-variant-view"]').waitFor({ state: 'detached' });
    expect(await page.locator('.location-picker').count()).toBe(0);

    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('dismissing the picker keeps the variant list; a later pick continues with the variant touched last', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/sell-your-old-phone/apple/iphone-13', { width: 1300 });
    await page.locator('[data-testid="variant-card"]', { hasText: '128 GB' }).click();
    await page.locator('.location-picker').waitFor();
    // Escape closes the picker without a choice, so no place is stored and the next variant click
    // opens it again.
    await page.keyboard.press('Escape');
    await page.locator('.location-picker').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="select-variant-view"]').count()).toBe(1);

    await page.locator('[data-testid="variant-card"]', { hasText: '256 GB' }).click();
    await pickPowai(page);
    await page.locator('[data-testid="select-variant-view"]').waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('in ae_ar the pages run right to left, with Arabic headings', async () => {
    const { page, context, pageErrors } = await openApp('/ae_ar/sell-your-old-device', { locale: 'ae_ar', width: 1300 });
    const typePage = page.locator('[data-testid="select-device-type-page"]');
    await typePage.waitFor();
    expect(await typePage.getAttribute('dir')).toBe('rtl');
    expect(await page.locator('.sell-heading').textContent()).toBe('اختر نوع الجهاز');
    const cards = page.locator('[data-testid="type-card"]');
    // Waiting for the second card ensures that both have a box; boundingBox gives null for an
    // element that is not shown.
    await cards.nth(1).waitFor();
    const first = (await cards.nth(0).boundingBox())!;
    const second = (await cards.nth(1).boundingBox())!;
    // In a right-to-left row the first card stands furthest right and so has the larger x.
    expect(first.x).toBeGreaterThan(second.x);

    // The back end names the types in Arabic here.
    await page.locator('[data-testid="type-card"]', { hasText: 'هاتف' }).click();
    await page.waitForURL(`${APP_URL}/ae_ar/sell-your-old-phone`);
    await page.locator('[data-testid="brand-card"]').first().waitFor();
    // The request path says phone although the card clicked was labelled in Arabic. The language
    // travels in the headers instead: ae_ar is split into ae and ar.
    const brandCalls = await apiCalls('/master/GetBrandMasterByProductName/phone/2');
    expect(brandCalls[0]?.headers.countrycode).toBe('ae');
    expect(brandCalls[0]?.headers.languagecode).toBe('ar');
    expect(await page.locator('[data-testid="select-brand-page"]').getAttribute('dir')).toBe('rtl');
    // A brand picked in Arabic leads on to its models.
    await page.locator('[data-testid="brand-card"]').first().click();
    await page.waitForURL(`${APP_URL}/ae_ar/sell-your-old-phone/apple`);
    await page.locator('[data-testid="model-card"]').first().waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a failing list leaves its placeholders and no page error', async () => {
    // The failure is logged as its message.
    expectAppConsoleErrors(/^Request failed with status code 500$/);
    // Set before the page opens, because the list is requested as soon as the page loads.
    await failCall({ pathEnd: 'GetAllProductType', kind: 'status500' });
    const { page, context, pageErrors } = await openApp('/in_en/sell-your-old-device');
    await page.locator('[data-testid="skeleton-card"]').first().waitFor();
    // Placeholders also stand while a list is loading, so the test first waits until the call is
    // on record and then counts them.
    await expect.poll(async () => (await apiCalls('/master/GetAllProductType')).length).toBe(1);
    expect(await page.locator('[data-testid="skeleton-card"]').count()).toBe(25);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a selection card reached with Tab shows the focus ring, and Enter picks it', async () => {
    const { page, context } = await openApp('/in_en/sell-your-old-device');
    const first = page.locator('[data-testid="type-card"]').first();
    await first.waitFor();
    // Gives null while the focus is outside a card, and otherwise the outline style of the part
    // that draws the ring.
    const ringOfFocusedCard = () =>
      page.evaluate(() => {
        const host = document.activeElement as HTMLElement | null;
        if (!host?.classList.contains('sell-card')) return null;
        // For focus inside a shadow root, document.activeElement names only the host. The focused
        // inner element has to be asked from the shadow root, and the host itself serves when
        // there is none.
        const inner = (host.shadowRoot?.activeElement ?? host) as HTMLElement;
        return getComputedStyle(inner).outlineStyle;
      });
    let ring: string | null = null;
    // Tabs past the header until the first card has focus, with 30 steps as the limit. A card
    // without a ring gives 'none', which ends the loop too and fails the check below.
    for (let step = 0; step < 30 && ring === null; step += 1) {
      await page.keyboard.press('Tab');
      ring = await ringOfFocusedCard();
    }
    expect(ring).toBe('solid');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/in_en\/sell-your-old-phone$/);
    await context.close();
  });
});
