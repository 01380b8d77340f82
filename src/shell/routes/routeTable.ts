import { AppConfig } from '../../core/config/AppConfig';

/** The pages the page area can show. */
export type PageName =
  | 'HomePage'
  | 'SelectDeviceTypePage'
  | 'SelectBrandPage'
  | 'SelectModelPage'
  | 'SellQuestionnairePage'
  | 'SchedulePage'
  | 'OrderSummaryPage'
  | 'ContactUsPage'
  | 'AboutUsPage'
  | 'TermsOfUsePage'
  | 'FaqPage'
  | 'PrivacyPolicyPage'
  | 'ViewOrdersPage'
  | 'SavedAddressPage'
  | 'SellDeviceDetailsPage';

export interface RouteRow {
  pattern: string;
  exact: boolean;
  page: PageName;
  /** Bare routes: the page path their redirect appends to the route prefix. */
  redirectTo?: string;
}

const page = (pattern: string, name: PageName): RouteRow => ({ pattern: '/:ln/:geo?/' + pattern, exact: false, page: name });
const bare = (word: string, name: PageName): RouteRow => ({ pattern: '/' + word, exact: true, page: name, redirectTo: '/' + word });
const types = AppConfig.productTypeName.map((t) => t.Name);

/** Every route, in order; where several match, the last one is the page seen. */
export const ROUTE_TABLE: readonly RouteRow[] = [
  { pattern: '/', exact: true, page: 'HomePage', redirectTo: '/home' },
  { pattern: '/:ln/:geo?/home/', exact: true, page: 'HomePage' },
  { pattern: '/home', exact: true, page: 'HomePage', redirectTo: '/home/' },
  page('sell-your-old-device', 'SelectDeviceTypePage'),
  ...types.map((t) => page(`sell-your-old-${t}/`, 'SelectBrandPage')),
  ...types.map((t) => page(`sell-your-old-${t}/:brandNames/`, 'SelectModelPage')),
  ...types.map((t) => page(`sell-your-old-${t}/:brandNames/:modelId/`, 'SellQuestionnairePage')),
  bare('sell-your-old-device', 'SelectDeviceTypePage'),
  page('schedule/:id', 'SchedulePage'),
  bare('schedule', 'SchedulePage'),
  page('view-orders-details/:id', 'OrderSummaryPage'),
  bare('view-orders-details', 'OrderSummaryPage'),
  page('order-summary/:id', 'OrderSummaryPage'),
  bare('order-summary', 'OrderSummaryPage'),
  page('contact-us', 'ContactUsPage'),
  bare('contact-us', 'ContactUsPage'),
  page('about-us', 'AboutUsPage'),
  bare('about-us', 'AboutUsPage'),
  page('terms-of-use', 'TermsOfUsePage'),
  bare('terms-of-use', 'TermsOfUsePage'),
  page('faq', 'FaqPage'),
  bare('faq', 'FaqPage'),
  page('privacy-policy', 'PrivacyPolicyPage'),
  bare('privacy-policy', 'PrivacyPolicyPage'),
  page('view-orders', 'ViewOrdersPage'),
  bare('view-orders', 'ViewOrdersPage'),
  page('saved-address', 'SavedAddressPage'),
  bare('saved-address', 'SavedAddressPage'),
  page('sell-device-details/:id', 'SellDeviceDetailsPage'),
  bare('sell-device-details', 'SellDeviceDetailsPage'),
  page('pending-order-detail/:id', 'SellDeviceDetailsPage'),
  bare('pending-order-detail', 'SellDeviceDetailsPage'),
];

interface Segment {
  literal?: string;
  param?: string;
  optional?: boolean;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function compile(pattern: string): Segment[] {
  return segmentsOf(pattern).map((s) =>
    s.startsWith(':') ? { param: s.slice(1).replace(/\?$/, ''), optional: s.endsWith('?') } : { literal: s.toLowerCase() },
  );
}

const compiled = new Map<string, Segment[]>();
function compiledOf(pattern: string): Segment[] {
  let c = compiled.get(pattern);
  if (!c) {
    c = compile(pattern);
    compiled.set(pattern, c);
  }
  return c;
}

export interface RouteMatch {
  row: RouteRow;
  /** Bound parameters, as they stand in the path (still percent-encoded). */
  params: Record<string, string>;
  /** The pattern with the optional parameters that bound nothing left out, for the path router. */
  boundPattern: string;
}

/** Matches one pattern: letters ignore case, a trailing "/" is optional, non-exact rows match a path prefix. */
export function matchPattern(row: RouteRow, path: string): RouteMatch | null {
  const pattern = compiledOf(row.pattern);
  const parts = segmentsOf(path);
  const walk = (pi: number, si: number, params: Record<string, string>, used: string[]): RouteMatch | null => {
    if (pi === pattern.length) {
      if (si === parts.length || !row.exact) {
        return { row, params, boundPattern: '/' + used.join('/') + (row.exact ? '' : '/*') };
      }
      return null;
    }
    const seg = pattern[pi];
    if (seg.param !== undefined) {
      if (si < parts.length) {
        const hit = walk(pi + 1, si + 1, { ...params, [seg.param]: parts[si] }, [...used, ':' + seg.param]);
        if (hit) return hit;
      }
      return seg.optional ? walk(pi + 1, si, params, used) : null;
    }
    if (si < parts.length && parts[si].toLowerCase() === seg.literal) return walk(pi + 1, si + 1, params, [...used, seg.literal!]);
    return null;
  };
  return walk(0, 0, {}, []);
}

export type Resolution =
  | { kind: 'page'; match: RouteMatch }
  | { kind: 'redirect'; to: string }
  | { kind: 'none' };

/** The one page seen at `path` (the last matching row), or the redirect of a bare path, or nothing. */
export function resolveRoute(path: string, prefix: string, table: readonly RouteRow[] = ROUTE_TABLE): Resolution {
  let top: RouteMatch | null = null;
  for (const row of table) {
    const hit = matchPattern(row, path);
    if (hit) top = hit;
  }
  if (!top) return { kind: 'none' };
  if (top.row.redirectTo !== undefined) return { kind: 'redirect', to: prefix + top.row.redirectTo };
  return { kind: 'page', match: top };
}
