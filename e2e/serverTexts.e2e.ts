/*
 * Checks that the app stays up when something it draws is broken. The first group rewrites answers
 * on their way from the fixture, so that fields meant as text arrive as objects, and expects those
 * places to be blank. The second group swaps the code of one page for a component that throws, and
 * expects a notice in the page area while the header keeps working. Routes are set on the context
 * or page before the navigation they are meant to affect.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { APP_URL, FIXTURE_URL, closeBrowser, expectAppConsoleErrors, openApp } from './support/browser';
import { INDIA_SIGNED_IN } from './support/account';
import { resetFixture } from './support/fixture';

/** What an answer field holds in place of its text. */
const NOT_A_TEXT = { en: 'Phone', ar: 'هاتف', nested: [1, 2] };

/**
 * Builds a changed copy and leaves the input as it was. Keys match at any depth, and a matched
 * field is replaced whole without looking inside it. With DisplayName as key, [{ Id: 1,
 * DisplayName: 'Phone' }] keeps its Id and gets the object in place of 'Phone'.
 */
function replaceFields(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((entry) => replaceFields(entry, keys));
  // null needs its own test because typeof null is 'object', and Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, keys.has(key) ? NOT_A_TEXT : replaceFields(field, keys)]));
}

/** The fixture's answers pass through, with the named fields of the answer whose path holds `pathPart` as objects. */
async function objectsInAnswers(context: BrowserContext, pathPart: string, fields: readonly string[]): Promise<void> {
  await context.route(`${FIXTURE_URL}/v1/**`, async (route) => {
    const request = route.request();
    // Preflight requests use the same path but bring no JSON answer to rewrite, so they pass
    // through untouched.
    if (!new URL(request.url()).pathname.includes(pathPart) || request.method() === 'OPTIONS') return route.continue();
    const answer = await route.fetch();
    // Passing the real response along keeps its status and headers; only the body is exchanged.
    return route.fulfill({ response: answer, json: replaceFields(await answer.json(), new Set(fields)) });
  });
}

/**
 * To be called once the page has settled, since most of its checks look for something absent and
 * would pass too early on an empty page.
 */
async function expectShellStanding(page: Page): Promise<void> {
  expect(await page.locator('.app-header .app-header__logo').isVisible()).toBe(true);
  const text = await page.locator('body').innerText();
  expect(text).not.toContain('could not be loaded');
  // An object turned into text reads "[object Object]", so this finds a replaced field that was
  // drawn as a string.
  expect(text).not.toContain('[object');
  expect(await page.locator('[data-testid="page-fault"]').count()).toBe(0);
}

/**
 * One row of the table below. The fields are replaced wherever they occur in the matching answer,
 * and storage is filled in where the page needs a signed-in customer.
 */
interface ObjectCase {
  what: string;
  path: string;
  pathPart: string;
  fields: string[];
  storage?: Record<string, string>;
  /** What stands once the answer is in. */
  shown: string;
  /** Where the replaced fields would have shown: empty now. */
  empty: string[];
}

const CASES: ObjectCase[] = [
  {
    what: 'the home with device type names as objects',
    path: '/in_en/home',
    pathPart: 'GetAllProductType',
    fields: ['DisplayName'],
    shown: '[data-testid="home-type-card"]',
    empty: ['.home-type-card__name'],
  },
  {
    what: 'the type page with device type names as objects',
    path: '/ae_ar/sell-your-old-device',
    pathPart: 'GetAllProductType',
    fields: ['DisplayName'],
    shown: '[data-testid="type-card"]',
    empty: ['.sell-card-label'],
  },
  {
    what: 'the order page with its code, status and device names as objects',
    path: '/in_en/view-orders-details/7002',
    pathPart: 'getOrderSummary',
    fields: ['OrderCode', 'ExternalStatus', 'BrandMasterName', 'SeriesModelName'],
    storage: INDIA_SIGNED_IN,
    shown: '[data-testid="appointment-card"]',
    empty: ['[data-testid="order-code"]', '[data-testid="order-status"]'],
  },
];

describe('answer fields that are no text', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it.each(CASES)('$what: the page and the shell stand, the fields show nothing', async ({ path, pathPart, fields, storage, shown, empty }) => {
    // A file outside the app gives a tab with storage seeded and nothing fetched yet.
    const { page, context, pageErrors } = await openApp('/manifest.json', { width: 1300, storage, locale: path.startsWith('/ae_ar') ? 'ae_ar' : 'in_en' });
    // Set up before the app is opened, so that the very first answer is already rewritten.
    await objectsInAnswers(context, pathPart, fields);
    await page.goto(APP_URL + path);
    // This element appears once the answer has been drawn. Without the wait, the emptiness checks
    // could run before there was any data to show.
    await page.locator(`#main ${shown}`).first().waitFor();
    for (const selector of empty) expect(await page.locator(`#main ${selector}`).first().innerText()).toBe('');
    await expectShellStanding(page);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('a page that fails while it is drawn', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it.each([
    ['in_en', 'Something went wrong while showing this page.'],
    ['ae_ar', 'حدث خطأ أثناء عرض هذه الصفحة.'],
  ] as const)('%s: the page area tells it, the header still leads to another page', async (locale, notice) => {
    // The fault's own log line, and the report of the caught fault beside it.
    expectAppConsoleErrors(/Forced page fault/);
    const { page, context, pageErrors } = await openApp(`/${locale}/home`, { width: 1300, locale });
    // Home is loaded first, so that the header is already standing when the page that fails is
    // opened.
    await page.locator('#main [data-testid="home-page"]').waitFor();
    // The FAQ page's code is one that fails while it is drawn.
    await page.route(/\/assets\/FaqPage-[^/?]+\.js(\?.*)?$/, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'export default function FaqPage() { throw new Error("Forced page fault"); }' }),
    );
    // Counting starts at 0, so this is the fourth link, the one that leads to the FAQ page
    // replaced above.
    await page.locator('.header-nav-link').nth(3).click();
    await page.locator('#main [data-testid="page-fault"]').waitFor();
    expect(await page.locator('#main [data-testid="page-fault"]').innerText()).toBe(notice);
    // Code that arrives but throws must give the fault notice, not the one for a page that could
    // not be fetched.
    expect(await page.locator('body').innerText()).not.toContain('could not be loaded');
    expect(await page.locator('.app-header .app-header__logo').isVisible()).toBe(true);
    // The header still works: another page shows in the page area.
    await page.locator('.header-nav-link').nth(1).click();
    await page.locator('#main [data-testid="about-us-page"]').waitFor();
    // The notice must go with the page it belonged to, or it would cover the pages opened after
    // it.
    expect(await page.locator('#main [data-testid="page-fault"]').count()).toBe(0);
    await page.goBack();
    // Going back draws the failing page again, and the notice returns.
    await page.locator('#main [data-testid="page-fault"]').waitFor();
    // The fault was caught inside the app, so it does not count as an uncaught page error.
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
