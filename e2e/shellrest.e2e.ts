/*
 * Checks what surrounds the pages: device search, tab bar, footer, head tags, the start page's
 * loader, the offline worker and the static files served beside the app. The browser tests open a
 * page through openApp, act on it, then compare the address, the DOM and the calls read back
 * through apiCalls. Those call counts are exact, so resetFixture has to run before each test. The
 * tests of the built start page and worker read dist from disk and need a finished build, while
 * the static file test talks to the running server with plain fetch.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, APP_URL } from './support/browser';
import { apiCalls, resetFixture } from './support/fixture';

describe('device search, tab bar, footer and head tags', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('at 1300 px three letters, ArrowDown and Enter open the model page with its breadcrumb names', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 1300 });
    const box = page.locator('input.globalSearch-input');
    await box.waitFor();
    // The model list is asked for once, after the first paint, not per keystroke.
    await expect.poll(async () => (await apiCalls('/master/GetAllSeriesModel')).length).toBe(1);
    await box.click();
    // Sends a key event per letter, where fill would set the text in one step. The later count of
    // one model list call means something because three separate inputs happened here.
    await box.pressSequentially('iph');
    await page.locator('.global-search-results__row').first().waitFor();
    // Typing lower-case "iph" has to find "iPhone", so the match ignores case. The comparison also
    // fixes the order of the rows and rules out further ones.
    expect(await page.locator('.global-search-results__name').allTextContents()).toEqual(['iPhone 13', 'iPhone 14 Pro', 'iPhone SE (2022)']);
    await box.press('ArrowDown');
    // The expected array has one element, so exactly one row may be highlighted, and the first
    // ArrowDown has to land on the first row. A row can hold more text than the name, hence the
    // partial match.
    await expect.poll(() => page.locator('.global-search-results__row.hover').allTextContents()).toEqual([expect.stringContaining('iPhone 13')]);
    await box.press('Enter');
    await page.waitForURL(/\/in_en\/sell-your-old-phone\/apple\/iphone-13$/);
    const chips = page.locator('[data-testid="sell-chips"]');
    await chips.waitFor();
    // The chips' container can be there before the names have loaded, so the text is polled. The
    // pattern also demands the order type, brand, model.
    await expect.poll(() => chips.textContent()).toMatch(/Phone.*Apple.*iPhone 13/);
    // The address spells the model "iphone-13" while the call spells it "iphone_13", so the page
    // has to convert between the two forms.
    expect((await apiCalls('/master/GetModelVariantBySeriesModelName/iphone_13/2')).length).toBe(1);
    expect((await apiCalls('/master/GetAllSeriesModel')).length).toBe(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a click on a result is followed although the box loses focus first', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 1300 });
    const box = page.locator('input.globalSearch-input');
    await box.click();
    await box.pressSequentially('xps');
    // A click is a mouse down followed by a mouse up, and the mouse down already takes the focus
    // from the box. If the blur removed the panel at once, the row would be gone before the click
    // completed and no page would open.
    await page.locator('.global-search-results__row', { hasText: 'XPS 13' }).click();
    await page.waitForURL(/\/in_en\/sell-your-old-laptop\/dell\/xps-13$/);
    // The panel closed with the blur, and the text was emptied.
    await page.locator('.global-search-results').waitFor({ state: 'detached' });
    expect(await box.inputValue()).toBe('');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('at 500 px the search icon opens the phone row, whose pick opens the model page', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 500 });
    await page.locator('.header-search-icon').click();
    const field = page.locator('[data-testid="universal-search"] input');
    await field.waitFor();
    await field.fill('z_flip');
    // Matched on Name (which holds the "_"), offered under its DisplayName.
    await page.getByRole('option', { name: 'Galaxy Z Flip 5' }).click();
    await page.waitForURL(/\/in_en\/sell-your-old-phone\/samsung\/galaxy-z-flip-5$/);
    expect(await page.locator('[data-testid="universal-search"]').count()).toBe(0);
    await page.locator('[data-testid="sell-chips"]').waitFor();
    await expect.poll(() => page.locator('[data-testid="sell-chips"]').textContent()).toMatch(/Phone.*Samsung.*Galaxy Z/);
    // The phone row asks for the model list when it opens (the box asked once at load).
    expect((await apiCalls('/master/GetAllSeriesModel')).length).toBe(2);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('at 800 px the tab bar shows and Sell opens the device type page; at 1300 px it is hidden', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 800 });
    const bar = page.locator('[data-testid="bottom-navbar"]');
    await bar.waitFor();
    // Home belongs to none of the tabs, so no tab may be marked as the current one.
    expect(await page.locator('.bottom-navbar__tab.is-active').count()).toBe(0);
    await page.locator('.bottom-navbar__sell').click();
    await page.waitForURL(/\/in_en\/sell-your-old-device$/);
    // The width changes on the open page without a reload, so the bar has to react to the resize
    // itself. Waiting for "detached" means it must leave the DOM; hiding it with a style would not
    // pass.
    await page.setViewportSize({ width: 1300, height: 900 });
    await bar.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a footer device link opens its type page', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 1300 });
    const footer = page.locator('[data-testid="site-footer"]');
    await footer.waitFor();
    await expect.poll(() => footer.locator('.site-footer__title').textContent()).toBe('Head Office');
    expect(await footer.locator('[data-network]').count()).toBe(5);
    // Without exact, the text match would also accept longer strings that contain "tablet" in any
    // letter case.
    await footer.getByText('Tablet', { exact: true }).click();
    await page.waitForURL(/\/in_en\/sell-your-old-tablet$/);
    // The address can change before the type page has sent its request, so the count is polled
    // until it reaches one.
    await expect.poll(async () => (await apiCalls('/master/GetBrandMasterByProductName/tablet/2')).length).toBe(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('after Home then FAQ there is exactly one description tag, the FAQ page one', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 1300 });
    await expect.poll(() => page.title()).toBe('Sell Old Phone Online at the Best Price | ZAMI');
    const descriptions = page.locator('meta[name="description"]');
    // The built start page already carries a description tag. The app has to take its place,
    // because simply adding another would make this count 2.
    expect(await descriptions.count()).toBe(1);
    await page.locator('.header-nav-link', { hasText: "FAQ'S" }).click();
    await page.waitForURL(/\/in_en\/faq$/);
    await expect.poll(() => page.title()).toBe("FAQ's | ZAMI");
    expect(await descriptions.count()).toBe(1);
    expect(await descriptions.getAttribute('content')).toBe('Answers to common questions about selling your device, pick-up and payment.');
    // A count of exactly one catches both mistakes of a head update: 0 if the tag was dropped on
    // the way to the second page, 2 if it was added again.
    expect(await page.locator('meta[name="keywords"]').count()).toBe(1);
    expect(await page.locator('meta[property="og:title"]').count()).toBe(1);
    expect(await page.locator('meta[name="google-site-verification"]').count()).toBe(1);
    // The marks are gone once the tags settled.
    await expect.poll(() => page.locator('meta[data-rh]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('start page, offline worker and static files', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('the loader of eight bars shows on first paint and the app replaces it', async () => {
    const { page, context } = await openApp('/in_en/home', { width: 1300 });
    // The logo is drawn by the app, so once it is visible the first render is over and the loader
    // can be checked for absence.
    await page.locator('.app-header__logo').waitFor();
    expect(await page.locator('#root .middle').count()).toBe(0);
    // With the app's script held back, the start page alone shows the bar wave on black.
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
    // A route affects requests made after it was set, so the page must load again. With the entry
    // script aborted, nothing replaces the markup that came inside "root".
    await page.reload();
    const bars = page.locator('#root > .middle > .bar');
    expect(await bars.count()).toBe(8);
    // nth counts from 0, so nth(7) is the eighth bar and its class ends in bar8.
    expect(await bars.nth(7).getAttribute('class')).toBe('bar bar8');
    // Computed values show that the styles really apply; the class names alone would not prove it.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
    expect(await bars.first().evaluate((bar) => getComputedStyle(bar).animationName)).toBe('loader');
    await context.close();
  });

  it('no worker is registered after load, even one an earlier visit left', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 1300 });
    await page.locator('.app-header__logo').waitFor();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    // An earlier visit's worker, registered from a page without the app: it installs (its whole
    // precache list can be fetched) and activates.
    await page.goto(APP_URL + '/robots.txt');
    // The function runs inside the page and its result is serialised on the way back, so it
    // returns the state string and not the worker object.
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.register('/service-worker.js');
      // By the time register resolves, the worker may already have moved on from installing, so
      // the three slots are tried in the order of its life.
      const worker = registration.installing ?? registration.waiting ?? registration.active!;
      // A worker that is already active sends no further "activated" event, and waiting for one
      // would hang until the test times out.
      if (worker.state !== 'activated') {
        // A failed install ends in the state "redundant". Rejecting on it gives a clear error in
        // place of a timeout.
        await new Promise<void>((resolve, reject) =>
          worker.addEventListener('statechange', () => {
            if (worker.state === 'activated') resolve();
            if (worker.state === 'redundant') reject(new Error('the worker did not install'));
          }),
        );
      }
      return worker.state;
    });
    expect(state).toBe('activated');
    await page.goto(APP_URL + '/in_en/home');
    await page.locator('.app-header__logo').waitFor();
    // Registrations outlive a page load within the same context, so the worker from the step
    // before is still there when the app starts. Removing it is asynchronous, hence the poll.
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('the built start page: head tags in order, both viewports, the site-ownership tag, eight bars', () => {
    // The path is relative to the working directory, so the tests have to be started from the
    // folder that holds dist.
    const html = readFileSync('dist/index.html', 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const order = [
      '<meta charset="utf-8"',
      '<base href="/"',
      '<title>ZAMI - ',
      'rel="icon" href="images/favicon.png"',
      'name="google-site-verification"',
      'content="viewport-fit=cover,width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no"',
      'content="initial-scale=1,width=device-width"',
      'name="format-detection" content="telephone=no"',
      'name="msapplication-tap-highlight" content="no"',
      'name="apple-mobile-web-app-capable" content="yes"',
      'name="apple-mobile-web-app-title"',
      'name="apple-mobile-web-app-status-bar-style" content="black"',
      'name="description"',
      'name="keywords" content="Sell old phone, sell my mobile for best price in chennai,',
      'name="twitter:card" content="summary"',
      'property="og:type" content="website"',
      'property="og:description"',
      '@keyframes loader',
      '<script type="module"',
      'rel="stylesheet"',
    ];
    // Takes the offset of the first occurrence of each needle in the head, or -1 where it is
    // absent.
    const at = order.map((needle) => head.indexOf(needle));
    // Missing tags are checked before the order, so that a -1 is reported as an absence and not as
    // a misplaced tag.
    expect(at.filter((i) => i < 0)).toEqual([]);
    // Offsets in ascending order mean the tags follow the list: 10, 40, 25 would sort to 10, 25,
    // 40 and fail. The copy keeps sort from changing the array it is compared with, and the
    // comparator makes it numeric, as the default would put 1000 before 200.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(html).toMatch(/<html lang="en">/);
    expect(head).toMatch(/<title>ZAMI - [^<]*From Your Door Step<\/title>/);
    expect(head.match(/name="google-site-verification" content="[A-Za-z0-9]{43}"/g)).toHaveLength(1);
    expect(head.match(/name="viewport"/g)).toHaveLength(2);
    // A global match returns its hits in document order, so this demands the bars 1 to 8 in
    // sequence, without gaps or repeats.
    expect(html.match(/class="bar bar\d"/g)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `class="bar bar${n}"`));
    // The loader is the first thing inside "root" (blanks between the tags are only layout).
    expect(html).toMatch(/<div id="root">\s*<div class="middle"/);
    // The tag scripts are left out while their settings are empty in this build.
    expect(html).not.toMatch(/gtag|gtm\.js|facebook-jssdk|<noscript/);
    // The worker is shipped, and nothing in the start page registers it.
    expect(html).not.toContain('service-worker');
  });

  it('the offline worker is built with the start page and every built file in its precache list', () => {
    const worker = readFileSync('dist/service-worker.js', 'utf8');
    const manifest = JSON.parse(readFileSync('dist/asset-manifest.json', 'utf8')) as { files: Record<string, string>; entrypoints: string[] };
    // search returns an offset or -1. The pattern accepts either kind of quote or a backtick
    // around the values, and the revision has to be 32 hexadecimal digits.
    const startPageEntry = worker.search(/url:\s*["'`]\/index\.html["'`],\s*revision:\s*["'`][0-9a-f]{32}["'`]/);
    expect(startPageEntry).toBeGreaterThan(0);
    const files = Object.values(manifest.files).filter((f) => !f.endsWith('.map'));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(files.length).toBeGreaterThan(10);
    // One comparison proves two things: a missing file gives -1, which is below the start page's
    // positive offset, and a listed file has to come after the start page.
    for (const file of files) expect(worker.indexOf(`url:\`${file}\``)).toBeGreaterThan(startPageEntry);
    expect(manifest.files['main.js']).toMatch(/^\/assets\/index-[^/]+\.js$/);
    expect(manifest.files['main.css']).toMatch(/^\/assets\/index-[^/]+\.css$/);
    // The entry points are written without the leading slash, so "/assets/index-x.css" is expected
    // as "assets/index-x.css", and the stylesheet comes before the script.
    expect(manifest.entrypoints).toEqual([manifest.files['main.css'].slice(1), manifest.files['main.js'].slice(1)]);
    expect(worker).toContain('SKIP_WAITING');
    expect(worker).toContain('images');
  });

  it('serves robots.txt, the sitemap at the address robots names, the manifest, the ads file and the association file as JSON', async () => {
    const robots = await (await fetch(`${APP_URL}/robots.txt`)).text();
    const lines = robots.trim().split('\n');
    expect(lines.slice(0, 3)).toEqual(['User-Agent: *', 'Allow: /', 'Disallow: /cgi-bin/']);
    expect(lines.filter((l) => l.startsWith('Disallow:')).at(-1)).toBe('Disallow: /buy-refurbished-mobile-phones/test');
    // The trim above removed the final line break; otherwise the last element would be an empty
    // string and not the sitemap line.
    const sitemapLine = lines.at(-1)!;
    expect(sitemapLine).toMatch(/^Sitemap: .+\/in_en\/sitemap\.xml$/);

    // The sitemap has to answer at the root as well as at the address that robots.txt names.
    for (const path of ['/sitemap.xml', '/in_en/sitemap.xml']) {
      const answer = await fetch(APP_URL + path);
      expect(answer.status).toBe(200);
      const xml = await answer.text();
      expect(xml).toContain('<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">');
      expect(xml).toContain('<changefreq>daily</changefreq>');
    }

    const manifest = (await (await fetch(`${APP_URL}/manifest.json`)).json()) as Record<string, string>;
    expect(manifest).toMatchObject({
      short_name: 'ZAMI',
      name: 'ZAMI',
      start_url: '.',
      display: 'standalone',
      theme_color: '#ffffff',
      background_color: '#ffffff',
    });

    expect(await (await fetch(`${APP_URL}/app-ads.txt`)).status).toBe(200);
    // A server that falls back to the start page for unknown paths would also answer 200, so the
    // content type is what shows that an image came back.
    expect((await fetch(`${APP_URL}/images/favicon.png`)).headers.get('content-type')).toBe('image/png');

    for (const path of ['/apple-app-site-association', '/.well-known/apple-app-site-association']) {
      // With "manual" a redirect is not followed, so it fails the status check below even if its
      // target would have answered correctly.
      const answer = await fetch(APP_URL + path, { redirect: 'manual' });
      expect(answer.status).toBe(200);
      // The file name has no extension to derive a type from, so the server must set it
      // explicitly. The open end of the pattern permits a charset after it.
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
      const body = (await answer.json()) as { applinks: { apps: unknown[]; details: Array<{ appID: string; paths: string[] }> } };
      expect(body.applinks.apps).toEqual([]);
      expect(body.applinks.details).toHaveLength(1);
      expect(body.applinks.details[0].appID).toMatch(/^[A-Z0-9]{10}\.[\w.-]+$/);
      expect(body.applinks.details[0].paths).toEqual(['*']);
    }
  });
});
