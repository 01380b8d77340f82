/*
 * Checks in the drawn page that codes, sizes, amounts and address lines inside Arabic text sit in
 * elements that isolate their direction, so the text around them cannot reorder their parts. The
 * Arabic tests wait for the data, then hand a list of expected texts to isolationOf, which answers
 * with the text of each isolating element. Equal lists mean that each value is isolated alone,
 * with nothing else in its element. The second suite is the counterpart for the arrow: mirrored in
 * Arabic, left as written in English.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './support/browser';
import { UAE_SIGNED_IN } from './support/account';
import { resetFixture } from './support/fixture';

/**
 * For each value, the text of the nearest element around it that isolates its direction (a <bdi>,
 * or an element with dir="ltr"/"auto"), or null when nothing between the value and `root` does.
 * A value that is isolated on its own gets back exactly itself.
 */
function isolationOf(page: Page, root: string, values: string[]): Promise<(string | null)[]> {
  // The function runs in the browser and cannot see variables of this module, so root and values
  // travel along as one serialised argument.
  return page.evaluate(
    ([rootSelector, wanted]) => {
      const scope = document.querySelector(rootSelector);
      // Throwing names the wrong selector; a list of nulls would look like values without
      // isolation.
      if (!scope) throw new Error(`${rootSelector} is not on the page`);
      return wanted.map((value) => {
        // The deepest element that holds the whole value.
        const holders = Array.from(scope.querySelectorAll('*')).filter((e) => e.textContent?.includes(value));
        // A holder with a child that also holds the value is passed over. For a paragraph around a
        // bdi with SO7112, both hold the text and the bdi is taken. When a value stands on the
        // page more than once, the first place in document order is the one checked.
        const deepest = holders.find((e) => !Array.from(e.children).some((child) => child.textContent?.includes(value)));
        // closest starts at the element itself, so a bdi that holds the value directly counts.
        const isolating = deepest?.closest('bdi, [dir="ltr"], [dir="auto"]');
        // closest may climb past the root, and an isolating element out there does not count.
        // Other text in the same element comes back along with the value, which makes the lists
        // differ in the test; only blanks at the ends are trimmed.
        return isolating && scope.contains(isolating) ? (isolating.textContent ?? '').trim() : null;
      });
    },
    [root, values] as const,
  );
}

const open = (path: string) => openApp(path, { locale: 'ae_ar', width: 1300, storage: UAE_SIGNED_IN });

describe('Latin values inside Arabic lines keep their own order', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('orders list: variant names, amounts with their currency and codes are isolated', async () => {
    const { page, context, pageErrors } = await open('/ae_ar/view-orders');
    // isolationOf reads the page once and does not retry, so the order that carries SO7112 must be
    // there first.
    await page.locator('[data-testid="order-card"][data-order-id="7112"]').waitFor();
    const values = ['8 GB / 128 GB', '45 mm Cellular', '65 inch', '1,100 AED/-', '820 AED/-', 'SO7112', 'Galaxy S22'];
    expect(await isolationOf(page, 'body', values)).toEqual(values);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('quote page: model, variant, amounts and the applied code line are isolated', async () => {
    const { page, context, pageErrors } = await open('/ae_ar/sell-device-details/7101');
    // The total is 1,100 AED before a code is applied; waiting for it makes sure the quote has
    // loaded before the code is typed.
    await expect.poll(() => page.locator('[data-testid="grand-total"]').textContent()).toBe('1,100 AED');
    await page.locator('[data-testid="promo-entry"] input').fill('AED25');
    await page.locator('[data-testid="apply-code"]').click();
    await page.locator('[data-testid="applied-code"]').waitFor();
    // The applied code adds 25 AED: 1,100 + 25 = 1,125. The list therefore covers the plain price,
    // the new total and the code line.
    const values = ['SO7101', 'Galaxy S22', '8 GB / 128 GB', '1,100 AED', '1,125 AED', '25 AED - (AED25)'];
    expect(await isolationOf(page, '[data-testid="quote-page"]', values)).toEqual(values);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('order page: address lines keep their commas, values are isolated, and "Go to Order" points the reading way', async () => {
    const { page, context, pageErrors } = await open('/ae_ar/order-summary/7102');
    await page.locator('[data-testid="address"]').waitFor();
    // The :not leaves out address lines that carry a test id of their own.
    const texts = await page.locator('[data-testid="address"] .order-card__address-line:not([data-testid])').allTextContents();
    // isolationOf trims what it returns, so the wanted lines have to be trimmed as well.
    const lines = texts.map((line) => line.trim());
    // An empty list would equal an empty answer and pass the next check without testing anything.
    expect(lines.length).toBeGreaterThan(1);
    expect(await isolationOf(page, '[data-testid="address"]', lines)).toEqual(lines);
    const values = ['SO7102', 'PlayStation 5', 'Disc Edition', '1,400 AED/-'];
    expect(await isolationOf(page, '[data-testid="order-page"]', values)).toEqual(values);

    // One of the two buttons is shown, by the screen's width.
    const arrows = page.locator('.order-page__go:visible .order-page__arrow');
    expect(await arrows.count()).toBe(1);
    for (const arrow of await arrows.all()) {
      expect(await arrow.textContent()).toBe('→');
      // This matrix is the computed form of a horizontal flip: x becomes -x and y stays. The
      // character is still → in the text but is drawn pointing left.
      expect(await arrow.evaluate((e) => getComputedStyle(e).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('schedule page and saved addresses: each address reads as one value with its commas', async () => {
    const schedule = await open('/ae_ar/schedule/7101');
    const row = schedule.page.locator('[data-testid="address-row-text"]').first();
    await row.waitFor();
    // The expected text is read from the page, so the pattern below has to confirm its content
    // before its isolation is checked.
    const rowText = ((await row.textContent()) ?? '').trim();
    // The UAE row puts the number on a line of its own, inside the same isolated value.
    expect(rowText).toMatch(/Dubai - Dubai Marina,\+971-501234567$/);
    // isolationOf searches the first element its root selector matches, which is why the text was
    // taken from the first row too.
    expect(await isolationOf(schedule.page, '[data-testid="address-row"]', [rowText])).toEqual([rowText]);
    const card = ['SO7101', 'Galaxy S22-8 GB / 128 GB', '1,100 AED'];
    expect(await isolationOf(schedule.page, '[data-testid="schedule-order-card"]', card)).toEqual(card);
    expect(schedule.pageErrors).toEqual([]);
    await schedule.context.close();

    const saved = await open('/ae_ar/saved-address');
    await saved.page.locator('[data-testid="address-card"]').first().waitFor();
    // The comma after Street belongs to the wanted value. If it stood outside the isolating
    // element, the search would end at an outer element and the lists would differ.
    const values = ['Omar (office)', 'Marina Gate 2, Al Marsa Street,', 'Dubai - Dubai Marina'];
    expect(await isolationOf(saved.page, 'body', values)).toEqual(values);
    expect(saved.pageErrors).toEqual([]);
    await saved.context.close();
  });
});

describe('in a left-to-right locale', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('the "Go to Order" arrow is drawn as written', async () => {
    const { page, context } = await openApp('/in_en/order-summary/7002', {
      storage: { token: JSON.stringify({ Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' }) },
    });
    const arrow = page.locator('.order-page__go:visible .order-page__arrow');
    // waitFor accepts a single match only, so two visible arrows would fail here.
    await arrow.waitFor();
    // The computed value is none when no transform applies, so the arrow points right, as its
    // character does.
    expect(await arrow.evaluate((e) => getComputedStyle(e).transform)).toBe('none');
    await context.close();
  });
});
