import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { fillStartPage } from './start-page-plugin';
import {
  appAdsTxt,
  appSiteAssociation,
  assetManifest,
  conversionScript,
  jsString,
  precacheList,
  robotsTxt,
  sitemapXml,
  startPageSettings,
  tagScripts,
} from './static-files';

/**
 * Goes through startPageSettings, so the trailing slash of the site address is cut and each
 * setting not named here becomes empty text, except the home screen title, which falls back to the
 * product name.
 */
const base = startPageSettings({
  VITE_SITE_URL: 'https://www.example.in/',
  VITE_SITE_DOMAIN: 'example.in',
  VITE_SITE_VERIFICATION: 'a'.repeat(43),
  VITE_SHARE_HANDLE: '@zami',
  VITE_LOGO_URL: 'https://www.example.in/logo.png',
  VITE_STORE_TEAM_ID: 'ABCDE12345',
  VITE_BUNDLE_ID: 'com.example.buyer',
});
/**
 * These are fields of the finished settings, not environment names, so they skip the trimming done
 * by startPageSettings.
 */
const withTags = {
  ...base,
  adsAccountId: 'AW-123',
  adsConversionLabel: 'LbL',
  tagManagerId: 'GTM-X1',
  socialAppId: '42',
  iconScriptUrl: 'https://icons.example.net/kit.js',
  iconScriptIntegrity: 'sha384-abc',
};

/**
 * Holds each place fillStartPage knows; a new place needs its marker here to be covered by the
 * tests below.
 */
const page = `<head>\n    <!--start-page:title-->\n    <!--start-page:head-->\n    <!--start-page:tag-scripts-->\n    <!--start-page:icon-script-->\n</head><body>\n    <!--start-page:tag-manager-frame-->\n    <!--start-page:conversion-->\n</body>`;

describe('start page tags', () => {
  it('leaves every tag script out while its setting is empty', () => {
    const html = fillStartPage(page, base);
    // The last alternative also proves that no marker is left behind, even for places that produce
    // no tags.
    expect(html).not.toMatch(/<script|<noscript|start-page:/);
    expect(html).toContain('<meta name="google-site-verification" content="' + 'a'.repeat(43) + '" />');
  });

  it('writes the tag scripts in order with their ids when set', () => {
    const html = fillStartPage(page, withTags);
    // The needles stand in the order they must have in the page. Each is specific to one spot,
    // because indexOf reports only the first occurrence.
    const order = [
      'gtag/js?id=AW-123',
      'gtag("config","AW-123")',
      'gtm.js?id=',
      '"GTM-X1"',
      'appId:"42"',
      'facebook-jssdk',
      'icons.example.net/kit.js',
      'ns.html?id=GTM-X1',
      'send_to:"AW-123/LbL"',
    ];
    const at = order.map((needle) => html.indexOf(needle));
    // Must be checked apart from the order: a missing first needle gives -1, which would still
    // sort to the front and pass the next line.
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorting works in place, hence the copy. The comparator is needed because the default sort
    // compares as text and would put 1000 before 200.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(html).toContain('integrity="sha384-abc" crossorigin="anonymous"');
  });

  it('a value cannot break out of its attribute or script', () => {
    // The share handle lands in a quoted attribute. The tag manager id lands in an inline script
    // through jsString and in the frame's address through encodeURIComponent, so one page covers
    // three kinds of escaping.
    const html = fillStartPage(page, { ...withTags, shareHandle: '"><script>x</script>', tagManagerId: '</script><script>x' });
    expect(html).not.toContain('"><script>x');
    expect(html).not.toContain('</script><script>x');
    expect(jsString('</script>')).toBe('"\\u003c/script\\u003e"');
  });

  // Runs the conversion script against a given path. The surrounding script tags are stripped
  // because the vm takes bare JavaScript, and the stubs record calls in arrays made afresh on each
  // run.
  function runConversion(pathname: string) {
    const events: unknown[][] = [];
    const logs: unknown[] = [];
    const script = conversionScript(withTags)[0].replace(/^<script>|<\/script>$/g, '');
    runInNewContext(script, { location: { pathname }, gtag: (...args: unknown[]) => events.push(args), console: { log: (m: unknown) => logs.push(m) } });
    return { events, logs };
  }

  // The script compares the first path segment exactly: "/ordersummary/12" splits into "",
  // "ordersummary" and "12" and reports once, while "/in_en/ordersummary/12" has "in_en" in that
  // position and reports nothing.
  it.each([
    ['/ordersummary/12', 1],
    ['/ordersummary', 1],
    ['/in_en/order-summary/12', 0],
    ['/in_en/ordersummary/12', 0],
    ['/', 0],
  ])('the conversion script on %s reports %d conversion', (pathname, count) => {
    const { events, logs } = runConversion(pathname);
    expect(events).toHaveLength(count);
    if (count) {
      expect(events[0]).toEqual(['event', 'conversion', { send_to: 'AW-123/LbL' }]);
      expect(logs).toEqual(['Gtag']);
    }
  });

  it('the advertising set-up queues "js" and "config" on dataLayer', () => {
    // Index 1 is the inline set-up; index 0 is the tag that loads the external script.
    const setup = tagScripts(withTags)[1].replace(/^<script>|<\/script>$/g, '');
    const window: Record<string, unknown> = {};
    const logs: unknown[] = [];
    // The sandbox holds itself as "window", so what the script assigns to window.dataLayer is also
    // the bare global dataLayer that gtag pushes to.
    runInNewContext(setup + ';window.gtag=gtag;', Object.assign(window, { window, console: { log: (m: unknown) => logs.push(m) } }));
    const queue = window.dataLayer as IArguments[];
    // The queue holds arguments objects, not arrays, hence Array.from. The "js" entry carries the
    // current date, so only its first item is compared.
    expect(queue.map((args) => Array.from(args)[0])).toEqual(['js', 'config']);
    expect(Array.from(queue[1])).toEqual(['config', 'AW-123']);
    expect(logs).toEqual(['gtag init']);
  });
});

describe('static files', () => {
  it('robots.txt: the Disallow list in order, then the sitemap line', () => {
    const lines = robotsTxt('https://www.example.in').trim().split('\n');
    expect(lines[0]).toBe('User-Agent: *');
    expect(lines[1]).toBe('Allow: /');
    // Cutting 10 characters removes "Disallow: ", and the array comparison makes the order count.
    expect(lines.filter((l) => l.startsWith('Disallow: ')).map((l) => l.slice(10))).toEqual([
      '/cgi-bin/',
      '/calculator/',
      '/track/',
      '/*?__utmrg=*',
      '/blog/',
      '/user/',
      '/category/refund-policy/',
      '/api/',
      '/buy-refurbished-mobile-phones/renewed-test-product-estore',
      '/buy-refurbished-mobile-phones/test',
    ]);
    expect(lines.at(-1)).toBe('Sitemap: https://www.example.in/in_en/sitemap.xml');
  });

  it('sitemap.xml: one url of the site root', () => {
    // The address is passed without a trailing slash, since sitemapXml adds one.
    const xml = sitemapXml('https://www.example.in');
    expect(xml).toContain('xmlns="http://www.sitemaps.org/schemas/sitemap/0.9"');
    expect(xml.match(/<url>/g)).toHaveLength(1);
    expect(xml).toContain('<loc>https://www.example.in/</loc>');
    expect(xml).toContain('<lastmod>2023-03-28</lastmod>');
    expect(xml).toContain('<changefreq>daily</changefreq>');
  });

  it('the app-site association lets every path open the app', () => {
    expect(JSON.parse(appSiteAssociation('ABCDE12345', 'com.example.buyer'))).toEqual({
      applinks: { apps: [], details: [{ appID: 'ABCDE12345.com.example.buyer', paths: ['*'] }] },
    });
  });

  it('app-ads.txt: one record, or a note without a publisher account', () => {
    expect(appAdsTxt('example.in', '42')).toBe('example.in, 42, RESELLER\n');
    expect(appAdsTxt('example.in', '')).not.toContain('RESELLER');
  });

  // The entry script stands before the entry style sheet on purpose of the expected result:
  // entrypoints must come out in the opposite order. The const assertion keeps each kind a
  // literal, as BuiltFile requires.
  const built = [
    { fileName: 'assets/index-aa.js', kind: 'script', isEntry: true },
    { fileName: 'assets/index-bb.css', kind: 'style', isEntry: true },
    { fileName: 'assets/FaqPage-cc.js', kind: 'script' },
    { fileName: 'assets/Footer-dd.css', kind: 'style' },
    { fileName: 'assets/logo-ee.svg', kind: 'media' },
    { fileName: 'assets/FaqPage-cc.js.map', kind: 'map' },
  ] as const;

  it('asset-manifest.json: logical names to served paths, and the entry points', () => {
    // Only the keys of the two entry files change to logical names; their values keep the hashed
    // paths.
    expect(assetManifest(built)).toEqual({
      files: {
        'main.js': '/assets/index-aa.js',
        'main.css': '/assets/index-bb.css',
        'assets/FaqPage-cc.js': '/assets/FaqPage-cc.js',
        'assets/Footer-dd.css': '/assets/Footer-dd.css',
        'assets/logo-ee.svg': '/assets/logo-ee.svg',
        'assets/FaqPage-cc.js.map': '/assets/FaqPage-cc.js.map',
      },
      entrypoints: ['assets/index-bb.css', 'assets/index-aa.js'],
    });
  });

  it('the precache list: the start page with its revision, then style sheets, scripts and media without maps', () => {
    // Six files less the source map leave five, plus the start page. The sort is stable, so files
    // of one kind keep their manifest order: index-bb.css stays ahead of Footer-dd.css.
    expect(precacheList(assetManifest(built), 'f'.repeat(32))).toEqual([
      { url: '/index.html', revision: 'f'.repeat(32) },
      { url: '/assets/index-bb.css', revision: null },
      { url: '/assets/Footer-dd.css', revision: null },
      { url: '/assets/index-aa.js', revision: null },
      { url: '/assets/FaqPage-cc.js', revision: null },
      { url: '/assets/logo-ee.svg', revision: null },
    ]);
  });
});
