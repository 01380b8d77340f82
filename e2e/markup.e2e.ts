import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { APP_URL, FIXTURE_URL, closeBrowser, openApp } from './support/browser';
import { INDIA_SIGNED_IN } from './support/account';
import { resetFixture } from './support/fixture';

// What a hostile name would carry: if it is ever parsed as markup, the picture fails and the handler runs.
const MARK = '<img src=x onerror="window.__pwned=1">';

/** The answer fields to taint, by a part of the answer's path. */
type Taints = Record<string, readonly string[]>;

function taint(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((entry) => taint(entry, keys));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, keys.has(key) && typeof field === 'string' && field !== '' ? field + MARK : taint(field, keys)]),
  );
}

/** Answers of the fixture back end pass through, with the named fields of the named answers carrying the mark. */
async function taintAnswers(context: BrowserContext, taints: Taints): Promise<void> {
  await context.route(`${FIXTURE_URL}/v1/**`, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    const keys = Object.entries(taints).find(([part]) => path.includes(part))?.[1];
    if (!keys || request.method() === 'OPTIONS') return route.continue();
    const answer = await route.fetch();
    let body: unknown;
    try {
      body = await answer.json();
    } catch {
      return route.fulfill({ response: answer });
    }
    return route.fulfill({ response: answer, json: taint(body, new Set(keys)) });
  });
}

/** Opens `path` with the taints in place from the first request on. */
async function openTainted(path: string, taints: Taints, options: Parameters<typeof openApp>[1] = {}) {
  // A file outside the app gives a tab with storage seeded and nothing fetched yet.
  const opened = await openApp('/manifest.json', options);
  await taintAnswers(opened.context, taints);
  await opened.page.goto(APP_URL + path);
  return opened;
}

async function expectNothingRan(page: Page): Promise<void> {
  const state = await page.evaluate(() => ({
    pwned: (window as { __pwned?: unknown }).__pwned,
    pictures: document.querySelectorAll('img[src="x"]').length,
  }));
  expect(state).toEqual({ pwned: undefined, pictures: 0 });
}

/** The visible text of every element the selector finds, as one string. */
const textOf = (page: Page, selector: string) => page.locator(selector).evaluateAll((elements) => elements.map((e) => (e as HTMLElement).innerText).join('\n'));

const CATALOGUE_NAMES = ['DisplayName', 'Name', 'ProductTypeName', 'BrandMasterName', 'SeriesModelName'];

interface MarkupCase {
  what: string;
  path: string;
  taints: Taints;
  /** Elements that show a tainted text once the page has it; each must show the mark as typed. */
  shows: string[];
  /** Local-storage entries of the case (a sign-in record, a chosen place). */
  storage?: Record<string, string>;
  /** Steps from the opened page to the one that shows the texts. */
  reach?: (page: Page) => Promise<void>;
}

const CASES: MarkupCase[] = [
  {
    what: 'device type names on the type cards',
    path: '/in_en/sell-your-old-device',
    taints: { '/master/GetAllProductType': CATALOGUE_NAMES },
    shows: ['[data-testid="type-card"]'],
  },
  {
    what: 'brand and type names in the chips of the model page, model names on its cards',
    path: '/in_en/sell-your-old-phone/apple',
    taints: { '/master/GetSeriesModelByBrandMasterName': CATALOGUE_NAMES },
    shows: ['[data-testid="sell-chips"] ion-chip', '[data-testid="model-card"]'],
  },
  {
    what: 'variant names on the variant cards and model names in the chips',
    path: '/in_en/sell-your-old-phone/apple/iphone-13',
    taints: { '/master/GetModelVariantBySeriesModel': [...CATALOGUE_NAMES, 'ModelVariantName'] },
    shows: ['[data-testid="sell-chips"] ion-chip', '[data-testid="variant-card"]'],
  },
  {
    what: 'question and option texts of the questionnaire',
    path: '/in_en/newtown/sell-your-old-phone/apple/iphone-13',
    storage: { userLocation: '"new town"', userLocation_ar: '"new town"', userLocationId: '205', stateId: '19' },
    taints: { '/QuestionnaireTemplate/getQuestionnaireTemplate': ['DisplayName', 'SubHeading', 'DisplayText', 'Heading'] },
    reach: async (page) => {
      await page.locator('[data-testid="variant-card"]').first().click();
      await page.locator('[data-testid="sell-questionnaire-page"]').waitFor();
    },
    // Yes/no questions first, picture cards next, then options and a pop-up list.
    shows: ['[data-testid="section-0"]', '[data-testid="section-1"]', '[data-testid="section-3"]'],
  },
  {
    what: 'order and address fields on the order page',
    path: '/in_en/order-summary/7002',
    storage: INDIA_SIGNED_IN,
    taints: {
      '/Sell/getOrderSummary': [
        'BrandMasterName',
        'SeriesModelName',
        'ModelVariantName',
        'UserName',
        'Name',
        'Address',
        'Address1',
        'LandMark',
        'AppointmentCity',
        'Question',
        'ResponseText',
      ],
    },
    shows: ['[data-testid="greeting"]', '[data-testid="address"]', '[data-testid="device-card"]'],
  },
  {
    what: 'cancel reasons of the order details page',
    path: '/in_en/view-orders-details/7002',
    storage: INDIA_SIGNED_IN,
    taints: { '/master/GetAllCancellationType': ['Name', 'SecondLanguage'] },
    reach: async (page) => {
      await page.getByTestId('help-button').click();
      await page.getByTestId('cancel-your-order').click();
    },
    shows: ['[data-testid="cancel-reason"]'],
  },
  {
    what: 'saved addresses in the address rows of the schedule page',
    path: '/in_en/schedule/7001',
    storage: INDIA_SIGNED_IN,
    taints: { '/UserAddress/GetPersonAddress': ['Name', 'Address', 'LandMark', 'ApartmentNumber'] },
    shows: ['[data-testid="address-row"]'],
  },
  {
    what: 'testimonials of the home page and the device names of its device row',
    path: '/in_en/home',
    taints: {
      '/dashboardElements/GetAllDashboardElements': ['Content', 'AuthorName'],
      '/master/GetAllProductType': CATALOGUE_NAMES,
    },
    reach: async (page) => {
      await page.locator('[data-testid="testimonial"]').first().scrollIntoViewIfNeeded();
    },
    shows: ['[data-testid="testimonial"]', '.home-devices'],
  },
];

describe('server texts are shown as text, never run as markup', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it.each(CASES)('$what', async ({ path, taints, shows, storage, reach }) => {
    const { page, context, pageErrors } = await openTainted(path, taints, { width: 1300, storage });
    await reach?.(page);
    await page.locator(shows[0]).first().waitFor({ state: 'attached' });
    for (const selector of shows) {
      await expect.poll(() => textOf(page, selector), { timeout: 10_000 }).toContain(MARK);
    }
    await expectNothingRan(page);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
