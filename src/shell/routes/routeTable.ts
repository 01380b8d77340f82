import { bareRouteOf, type PageAddress } from '../../core/navigation/appPaths';
import { addressesOf, type PageRecord } from '../../core/navigation/routeEntry';
import { homePages, contentPages } from '../../content/routes';
import { sellFlowPages, quotePages } from '../../selling/routes';
import { orderPages, orderListPages } from '../../orders/routes';

/**
 * The features' page records, joined in this fixed order. Where several rows match a path the
 * last one is the page seen, so the order is part of the matching rules: a path whose location
 * segment happens to be a page word ("/in_en/faq/contact-us") matches two pages.
 */
const PAGE_GROUPS = [homePages, sellFlowPages, orderPages, contentPages, orderListPages, quotePages] as const;

type RecordsOf<Group> = Group extends unknown ? Group[keyof Group] : never;
type AppPageRecord = RecordsOf<(typeof PAGE_GROUPS)[number]>;

/** The pages the page area can show. */
export type PageName = AppPageRecord['page'];

/** Every page record, in the route table's order. */
export const PAGE_RECORDS: readonly PageRecord<PageName>[] = PAGE_GROUPS.flatMap((group) => Object.values(group) as AppPageRecord[]);

export interface RouteRow {
  pattern: string;
  exact: boolean;
  page: PageName;
  /** Bare routes: the page path their redirect appends to the route prefix. */
  redirectTo?: string;
  /** The page's record the row comes from (how the page loads, its footer rule). */
  record: PageRecord<PageName>;
}

function rowsOf(record: PageRecord<PageName>, address: PageAddress): RouteRow[] {
  const exact = address.exact === true;
  const page = record.page;
  const prefixed = address.patterns.map((p) => ({ pattern: '/:ln/:geo?/' + p, exact, page, record }));
  // Bare rows are exact one-segment paths (or "/"), which no prefixed row can match: where they
  // stand in the table changes nothing.
  const bare = (address.bare ?? []).map(bareRouteOf).map((b) => ({ pattern: b.path, exact: true, page, redirectTo: b.to, record }));
  return [...prefixed, ...bare];
}

/** Every route, in order; where several match, the last one is the page seen. */
export const ROUTE_TABLE: readonly RouteRow[] = PAGE_RECORDS.flatMap((record) => addressesOf(record).flatMap((address) => rowsOf(record, address)));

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

export type Resolution = { kind: 'page'; match: RouteMatch } | { kind: 'redirect'; to: string } | { kind: 'none' };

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
