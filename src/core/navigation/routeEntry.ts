import type { ComponentType } from 'react';
import type { LazyPage } from './pageUnit';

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

/** A bare address without the route prefix that redirects to the prefixed page. */
export interface BareRoute {
  /** The bare path ("/faq"). */
  path: string;
  /** What the redirect appends to the route prefix ("/faq"). */
  to: string;
}

/**
 * One page's routes, as a feature lists them. The patterns follow the route prefix
 * ("/:ln/:geo?/" + pattern); they match a path prefix unless `exact`. The page's code is either a
 * lazy unit's export, or (the start-up page only) the component itself.
 */
export interface RouteEntry<Name extends string = string> {
  page: Name;
  patterns: readonly string[];
  exact?: boolean;
  /** Bare page words: "faq" stands for { path: "/faq", to: "/faq" }. */
  bare?: readonly (string | BareRoute)[];
  lazy?: LazyPage;
  component?: ComponentType;
  footer: FooterRule;
}

/** Keeps the page names of a route list as literal types, so the shell can derive its page names. */
export function defineRoutes<const Name extends string>(entries: readonly RouteEntry<Name>[]): readonly RouteEntry<Name>[] {
  return entries;
}

export function bareRouteOf(bare: string | BareRoute): BareRoute {
  return typeof bare === 'string' ? { path: '/' + bare, to: '/' + bare } : bare;
}
