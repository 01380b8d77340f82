import type { ComponentType } from 'react';
import type { PageAddress, PathBuilder } from './appPaths';
import type { LazyPage } from './pageUnit';
import type { FirstRequest } from '../data/firstRequest';

/** When the page frame shows the site footer below a page. */
export type FooterRule =
  | 'always'
  /** hidden where the screen kit's platform test says android or ios (also phone browsers) */
  | 'notOnAppPlatforms'
  /** hidden where the screen kit's platform test says "mobile" or "ios" */
  | 'notOnPhonePlatforms'
  /** hidden while the `FindDevice` width flags say phone or tablet */
  | 'notOnPhoneOrTabletWidths'
  | 'never';

/**
 * One page, as its feature lists it in its `routes.ts`: where it is (the address builder and the
 * route patterns), its code and its footer rule. The route table, and the links of the header,
 * footer and tab bar, are made from these records. The code is a lazy unit's view, or (the
 * start-up page only) the component itself.
 */
export interface PageRecord<Name extends string = string, Path extends PathBuilder = PathBuilder> {
  page: Name;
  address: PageAddress<Path>;
  /** More addresses of the same page (each its own routes, after the first address's). */
  alsoAt?: readonly PageAddress[];
  lazy?: LazyPage;
  component?: ComponentType;
  footer: FooterRule;
  /**
   * The request the page sends first, from the path it opens at: the shell sends it while the
   * page's code is still coming, and the page takes that answer (`sendFirstRequest`).
   */
  firstRequest?: (pathname: string) => FirstRequest | null;
}

/** A page that links open without arguments (`address.path(prefix)`). */
export type PlainPageRecord = PageRecord<string, (prefix?: string) => string>;

/**
 * A feature's pages by name. Where several routes match a path the later is seen, so the order
 * of the records is part of the matching rules (see the route table).
 */
export function definePages<const Records extends Record<string, PageRecord>>(records: Records): Records {
  return records;
}

/** Every address of a page, its first one first. */
export function addressesOf(record: PageRecord): readonly PageAddress[] {
  return [record.address, ...(record.alsoAt ?? [])];
}
