/*
 * Pins down how paths turn into pages or redirects, using the real route table, page records and
 * address builders. The first cases check the table's shape: row counts, row order, footer rules
 * and which pages are fetched on use. The later ones send paths through `resolveRoute` and compare
 * the page, redirect target or bound parameters. Row order is part of the behaviour, because a
 * path can match several rows and the later one wins.
 */
import { writeJson } from '../../core/storage/storage';
import { routePrefix } from '../../core/locale/paths';
import { AppConfig } from '../../core/config/AppConfig';
import { bareRouteOf, pageAddresses, type PageAddress } from '../../core/navigation/appPaths';
import { pageOf } from '../../core/navigation/pageUnit';
import { addressesOf } from '../../core/navigation/routeEntry';
import { matchPattern, PAGE_RECORDS, resolveRoute, ROUTE_TABLE, type RouteRow } from './routeTable';

/**
 * Flattens a resolution into one string so that tables can list the expected outcome. The prefix
 * is fixed, so these results do not depend on the stored language or location.
 */
function seen(path: string): string {
  const r = resolveRoute(path, '/in_en');
  if (r.kind === 'page') return r.match.row.page;
  if (r.kind === 'redirect') return 'redirect ' + r.to;
  return 'none';
}

const DEVICE_TYPES = AppConfig.productTypeName.length;
/**
 * Drops the items that `of` lacks but keeps order and repeats, so a missing, moved or duplicated
 * expected pattern still fails the comparison.
 */
const known = <T>(items: readonly T[], of: readonly T[]) => items.filter((item) => of.includes(item));

describe('route table', () => {
  it('has a prefixed route per pattern and a bare route per bare word of every page address', () => {
    const sellSteps = [pageAddresses.brand, pageAddresses.model, pageAddresses.questionnaire];
    const oneWord = PAGE_RECORDS.flatMap(addressesOf).filter((a) => a !== pageAddresses.home && !sellSteps.includes(a as never));
    // The home: its exact route and two bare ones ("/" and "/home"). The three sell steps after the
    // device type: one route per device type each, no bare word. Every other address (the device
    // type page, the order pages, the content and list pages): its prefixed route and its bare word.
    expect(DEVICE_TYPES).toBe(8);
    // The count below adds two rows per remaining address, which holds only if each has exactly
    // one pattern and one bare word.
    expect(oneWord.every((a) => a.patterns.length === 1 && a.bare?.length === 1)).toBe(true);
    // With 8 device types this is 1 + 2 + 24 = 27 rows, plus two for each one-word address.
    expect(ROUTE_TABLE).toHaveLength(1 + 2 + 3 * DEVICE_TYPES + 2 * oneWord.length);
    expect(ROUTE_TABLE.filter((r) => r.page === 'SellQuestionnairePage').map((r) => r.pattern)).toContain(
      '/:ln/:geo?/sell-your-old-gaming-console/:brandNames/:modelId/',
    );
  });

  it('joins the features in the order of the pages the area has always matched', () => {
    // The sequence matters: the table must list all types for the brand step, then all for the
    // model step, then all for the questionnaire.
    const types = ['phone', 'tablet', 'laptop', 'smartwatch', 'earbud', 'gaming-console', 'tv', 'desktop'];
    const pairs = ['schedule/:id', 'view-orders-details/:id', 'order-summary/:id', 'contact-us', 'about-us', 'terms-of-use', 'faq'];
    const expected = [
      'home/',
      'sell-your-old-device',
      ...types.map((t) => `sell-your-old-${t}/`),
      ...types.map((t) => `sell-your-old-${t}/:brandNames/`),
      ...types.map((t) => `sell-your-old-${t}/:brandNames/:modelId/`),
      ...pairs,
      'privacy-policy',
      'view-orders',
      'saved-address',
      'sell-device-details/:id',
      'pending-order-detail/:id',
    ].map((p) => '/:ln/:geo?/' + p);
    // Pages added later may stand anywhere; these keep their order among themselves.
    const prefixed = ROUTE_TABLE.filter((r) => r.redirectTo === undefined).map((r) => r.pattern);
    expect(known(prefixed, expected)).toEqual(expected);
    // Splitting "/faq" or "/" gives two parts, so the limit of 2 means a redirect row has at most
    // one word. Being exact keeps it from taking longer paths.
    expect(ROUTE_TABLE.filter((r) => r.redirectTo !== undefined).every((r) => r.exact && r.pattern.split('/').length <= 2)).toBe(true);
  });

  it('names the footer rule of every page', () => {
    // A page with several rows ends up as one key, holding the rule of its last row.
    // `toMatchObject` lets further pages exist without being listed here.
    const rules = Object.fromEntries(ROUTE_TABLE.map((r) => [r.page, r.record.footer]));
    expect(rules).toMatchObject({
      HomePage: 'notOnAppPlatforms',
      SelectDeviceTypePage: 'notOnAppPlatforms',
      SelectBrandPage: 'notOnAppPlatforms',
      SelectModelPage: 'notOnAppPlatforms',
      SellQuestionnairePage: 'notOnAppPlatforms',
      SellDeviceDetailsPage: 'notOnPhonePlatforms',
      SchedulePage: 'notOnPhonePlatforms',
      SavedAddressPage: 'notOnPhonePlatforms',
      OrderSummaryPage: 'notOnPhonePlatforms',
      ViewOrdersPage: 'never',
      ContactUsPage: 'notOnPhoneOrTabletWidths',
      AboutUsPage: 'notOnPhoneOrTabletWidths',
      TermsOfUsePage: 'notOnPhoneOrTabletWidths',
      FaqPage: 'notOnPhoneOrTabletWidths',
      PrivacyPolicyPage: 'notOnPhoneOrTabletWidths',
    });
  });

  it('fetches every page on first use but the home, each from a view its unit exports', async () => {
    // A record without `lazy` must carry its component directly, since the page area renders
    // nothing when it has neither.
    expect(PAGE_RECORDS.filter((r) => !r.lazy).map((r) => [r.page, typeof r.component])).toEqual([['HomePage', 'function']]);
    for (const record of PAGE_RECORDS.filter((r) => r.lazy)) {
      const { unit, exportName } = record.lazy!;
      // The page name stands on both sides so that a failure tells which page's export was wrong.
      expect([record.page, typeof pageOf(await unit.load(), exportName)]).toEqual([record.page, 'function']);
    }
  }, 30_000);

  // Sample arguments: a type, brand and model word, or an order id.
  const SAMPLE = ['phone', 'apple', 'iphone-13'];
  // A function's `length` counts its declared parameters, and the last one here is the prefix. A
  // builder taking type, brand, model and prefix has length 4 and gets three samples; one taking
  // only the prefix gets none. A parameter with a default value would not be counted, and the
  // samples would then shift.
  const pathOf = (address: PageAddress, prefix: string) => address.path(...SAMPLE.slice(0, address.path.length - 1), prefix);

  // There is one case per address rather than per page, because a page can be reached by several,
  // such as the two order-detail addresses that share a page.
  it.each(PAGE_RECORDS.flatMap((record) => addressesOf(record).map((address) => [record.page, address] as const)))(
    'the address built for %s shows that page, and its bare words redirect to its prefixed form',
    (page, address) => {
      // One prefix has no location and the other has one, so both forms of the optional segment
      // are covered.
      for (const prefix of ['/in_en', '/ae_ar/AlBarsha']) {
        const built = pathOf(address, prefix);
        expect([built, seen(built)]).toEqual([built, page]);
      }
      for (const bare of (address.bare ?? []).map(bareRouteOf)) {
        const r = resolveRoute(bare.path, '/in_en');
        expect(r).toEqual({ kind: 'redirect', to: '/in_en' + bare.to });
        // A page without arguments shows there; an order page's bare word comes without an id and finds nothing.
        if (r.kind === 'redirect') expect(seen(r.to)).toBe(address.path.length === 1 ? page : 'none');
      }
    },
  );

  // Most rows accept extra segments, so "/in_en/faq/more" is still the FAQ, while the exact home
  // row rejects "/in_en/home/extra". The first segment may be any word, and letter case is
  // ignored. "/in_en/faq/contact-us" fits two rows: the FAQ with a tail, or contact-us with "faq"
  // as its location. The FAQ row comes later in the table, so it wins.
  it.each([
    ['/in_en/home', 'HomePage'],
    ['/in_en/home/', 'HomePage'],
    ['/in_en/newtown/home/', 'HomePage'],
    ['/anything/home', 'HomePage'],
    ['/in_en/home/extra', 'none'],
    ['/in_en/faq', 'FaqPage'],
    ['/in_en/faq/', 'FaqPage'],
    ['/IN_EN/FAQ', 'FaqPage'],
    ['/ae_ar/dubai/faq', 'FaqPage'],
    ['/in_en/faq/more', 'FaqPage'],
    ['/in_en/view-orders', 'ViewOrdersPage'],
    ['/in_en/view-orders/x', 'ViewOrdersPage'],
    ['/in_en/view-orders-details/5', 'OrderSummaryPage'],
    ['/in_en/order-summary/9', 'OrderSummaryPage'],
    ['/in_en/schedule/12', 'SchedulePage'],
    ['/in_en/schedule', 'none'],
    ['/in_en/sell-device-details/3', 'SellDeviceDetailsPage'],
    ['/in_en/pending-order-detail/3', 'SellDeviceDetailsPage'],
    ['/in_en/saved-address', 'SavedAddressPage'],
    ['/in_en/contact-us', 'ContactUsPage'],
    ['/in_en/about-us', 'AboutUsPage'],
    ['/in_en/terms-of-use', 'TermsOfUsePage'],
    ['/in_en/privacy-policy', 'PrivacyPolicyPage'],
    ['/in_en/sell-your-old-device', 'SelectDeviceTypePage'],
    ['/in_en/chennai/sell-your-old-phone', 'SelectBrandPage'],
    ['/in_en/sell-your-old-phone/apple', 'SelectModelPage'],
    ['/in_en/sell-your-old-gaming-console/sony/playstation-5', 'SellQuestionnairePage'],
    ['/in_en/newtown/sell-your-old-gaming-console/sony/playstation-5/', 'SellQuestionnairePage'],
    ['/in_en/sell-your-old-toaster/acme', 'none'],
    ['/in_en', 'none'],
    ['/in_en/nosuchpage', 'none'],
    // A location segment that is a page word: the later row wins, as it always has.
    ['/in_en/faq/contact-us', 'FaqPage'],
    ['/in_en/contact-us/faq', 'FaqPage'],
    ['/in_en/sell-device-details/view-orders', 'SellDeviceDetailsPage'],
    ['/in_en/view-orders/schedule/4', 'ViewOrdersPage'],
  ])('%s shows %s', (path, page) => {
    expect(seen(path)).toBe(page);
  });

  // The target takes the table's own spelling, not the typed one: "/FAQ/" leads to "/in_en/faq".
  // "/schedule" is redirected too, although the address it leads to shows no page without an id.
  it.each([
    ['/', 'redirect /in_en/home'],
    ['/home', 'redirect /in_en/home/'],
    ['/faq', 'redirect /in_en/faq'],
    ['/FAQ/', 'redirect /in_en/faq'],
    ['/schedule', 'redirect /in_en/schedule'],
    ['/sell-your-old-device', 'redirect /in_en/sell-your-old-device'],
    ['/view-orders-details', 'redirect /in_en/view-orders-details'],
  ])('bare %s', (path, expected) => {
    expect(seen(path)).toBe(expected);
  });

  it.each([
    ['ae_ar without a location', 'ae_ar', null, '/', '/ae_ar/home'],
    ['ae_ar with a location', 'ae_ar', 'Al Barsha', '/', '/ae_ar/AlBarsha/home'],
    ['India with the location New Town', 'in_en', 'New Town', '/home', '/in_en/NewTown/home/'],
  ])('redirect target follows storage: %s', (_name, ln, location, path, target) => {
    // The language is stored as a plain string but the location goes through `writeJson`.
    // `routePrefix` reads both at call time, so they must be written before it runs. Spaces are
    // removed from the location: "Al Barsha" becomes "AlBarsha" in the path.
    localStorage.setItem('Ln', ln);
    if (location) writeJson('userLocation', location);
    expect(resolveRoute(path, routePrefix())).toEqual({ kind: 'redirect', to: target });
  });

  it('binds the parameters and gives the path router the pattern that matched', () => {
    const r = resolveRoute('/in_en/newtown/sell-your-old-laptop/dell/xps-13', '/in_en');
    // For any other kind the expression is `false`, so a wrong resolution fails the comparison
    // instead of skipping it.
    expect(r.kind === 'page' && r.match.params).toEqual({ ln: 'in_en', geo: 'newtown', brandNames: 'dell', modelId: 'xps-13' });
    expect(r.kind === 'page' && r.match.boundPattern).toBe('/:ln/:geo/sell-your-old-laptop/:brandNames/:modelId/*');
    const noGeo = resolveRoute('/in_en/view-orders-details/5', '/in_en');
    expect(noGeo.kind === 'page' && noGeo.match.boundPattern).toBe('/:ln/view-orders-details/:id/*');
  });

  it('keeps an id with encoded characters as one segment', () => {
    // "%2F" is an encoded slash. Decoding before the split would turn this one id into two
    // segments and cut it short, so the parameter is expected still encoded.
    const r = resolveRoute('/in_en/order-summary/a%2Fb%3Fc', '/in_en');
    expect(r.kind === 'page' && r.match.params.id).toBe('a%2Fb%3Fc');
  });

  it('matches an exact row only on the whole path', () => {
    // Only the pattern and the exact flag are replaced; the rest is borrowed from a real row to
    // satisfy the type. A closing slash still counts as the whole path, but a further segment does
    // not.
    const row: RouteRow = { ...ROUTE_TABLE[0], pattern: '/home', exact: true };
    expect(matchPattern(row, '/home/')).not.toBeNull();
    expect(matchPattern(row, '/home/x')).toBeNull();
  });
});
