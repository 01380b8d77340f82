import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { findChromium } from './chromium';
import { APP_URL, FIXTURE_URL } from './ports';

let browser: Browser | undefined;

/** What the pages of the running test reported: uncaught errors and the app's console errors. */
const seen = { pageErrors: [] as string[], consoleErrors: [] as string[] };
let expectedConsoleErrors: RegExp[] = [];

// The browser's own line for every answer with an error status: the tests that cause those
// check the page's handling of them, so they are not the app's console errors.
const NETWORK_LINE = /^Failed to load resource: /;

function watchPage(page: Page): void {
  page.on('pageerror', (error) => seen.pageErrors.push(`${page.url()}: ${error.name}: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error' || NETWORK_LINE.test(message.text())) return;
    if (expectedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
    seen.consoleErrors.push(`${page.url()}: ${message.text()}`);
  });
}

/**
 * For the running test: console errors of the app matching one of `patterns` are expected, so
 * they are not listed at the end of the run.
 */
export function expectAppConsoleErrors(...patterns: RegExp[]): void {
  expectedConsoleErrors.push(...patterns);
}

/** What the pages reported since the last call; the expectations of the test end with it. */
export function takePageReports(): { pageErrors: string[]; consoleErrors: string[] } {
  const taken = { pageErrors: seen.pageErrors.splice(0), consoleErrors: seen.consoleErrors.splice(0) };
  expectedConsoleErrors = [];
  return taken;
}

/** The one browser of the test file; every page of every context it opens is watched. */
export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    const launched = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
    });
    const newContext = launched.newContext.bind(launched);
    launched.newContext = async (options) => {
      const context = await newContext(options);
      context.on('page', watchPage);
      return context;
    };
    browser = launched;
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface OpenOptions {
  /** Local-storage entries written once, before the app's first load in this tab. */
  storage?: Record<string, string>;
  /** Seed `permission` and `Ln` so the first-start position check is skipped (default true). */
  skipFirstStart?: boolean;
  locale?: 'in_en' | 'ae_en' | 'ae_ar';
  width?: number;
  height?: number;
  geolocation?: { latitude: number; longitude: number } | 'denied';
  /** The system's reduced-motion wish, as the page's media queries see it. */
  reducedMotion?: 'reduce' | 'no-preference';
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors thrown in the page. */
  pageErrors: Error[];
}

/** A fresh context and page on the app at `path`, with storage seeded as asked. */
export async function openApp(path: string, options: OpenOptions = {}): Promise<OpenedApp> {
  const b = await getBrowser();
  const geo = options.geolocation;
  const context = await b.newContext({
    viewport: { width: options.width ?? 1280, height: options.height ?? 900 },
    geolocation: geo && geo !== 'denied' ? geo : undefined,
    permissions: geo && geo !== 'denied' ? ['geolocation'] : [],
    reducedMotion: options.reducedMotion,
    acceptDownloads: true,
  });
  const storage: Record<string, string> = {};
  if (options.skipFirstStart !== false) {
    storage.permission = 'allow';
    storage.Ln = options.locale ?? 'in_en';
  }
  Object.assign(storage, options.storage ?? {});
  // Runs before every document load; the sessionStorage mark makes the seeding happen once per tab.
  await context.addInitScript((entries: Record<string, string>) => {
    // The blank page a tab starts on has no storage of its own.
    if (!location.protocol.startsWith('http')) return;
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(APP_URL + path);
  return { context, page, pageErrors };
}

export async function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key)!;
    }
    return out;
  });
}

export { APP_URL, FIXTURE_URL };
