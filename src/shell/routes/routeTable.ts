import { bareRouteOf, type RouteEntry } from '../../core/navigation/routeEntry';
import { homeRoutes, contentPageRoutes } from '../../content/routes';
import { sellFlowRoutes, quoteRoutes } from '../../selling/routes';
import { orderPageRoutes, orderListRoutes } from '../../orders/routes';

/**
 * The features' route lists, joined in this fixed order. Where several rows match a path the
 * last one is the page seen, so the order is part of the matching rules: a path whose location
 * segment happens to be a page word ("/in_en/faq/contact-us") matches two pages.
 */
const ROUTE_ENTRIES = [
  ...homeRoutes,
  ...sellFlowRoutes,
  ...orderPageRoutes,
  ...contentPageRoutes,
  ...orderListRoutes,
  ...quoteRoutes,
] as const;

/** The pages the page area can show. */
export type PageName = (typeof ROUTE_ENTRIES)[number]['page'];

export interface RouteRow {
  pattern: string;
  exact: boolean;
  page: PageName;
  /** Bare routes: the page path their redirect appends to the route prefix. */
  redirectTo?: string;
  /** The feature's entry the row comes from (how the page loads, its footer rule). */
  entry: RouteEntry<PageName>;
}

function rowsOf(entry: RouteEntry<PageName>): RouteRow[] {
  const exact = entry.exact === true;
  const prefixed = entry.patterns.map((p) => ({ pattern: '/:ln/:geo?/' + p, exact, page: entry.page, entry }));
  // Bare rows are exact one-segment paths (or "/"), which no prefixed row can match: where they
  // stand in the table changes nothing.
  const bare = (entry.bare ?? []).map(bareRouteOf).map((b) => ({ pattern: b.path, exact: true, page: entry.page, redirectTo: b.to, entry }));
  return [...prefixed, ...bare];
}

/** Every route, in order; where several match, the last one is the page seen. */
export const ROUTE_TABLE: readonly RouteRow[] = ROUTE_ENTRIES.flatMap(rowsOf);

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
