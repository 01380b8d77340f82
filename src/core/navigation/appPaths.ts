import { encodeSegment } from '../api/encode';
import { AppConfig } from '../config/AppConfig';
import { routePrefix } from '../locale/paths';

type Id = string | number;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- builders differ in their arguments; each address keeps its own type
export type PathBuilder = (...args: any[]) => string;

/** A bare address without the route prefix that redirects to the prefixed page. */
export interface BareRoute {
  /** The bare path ("/faq"). */
  path: string;
  /** What the redirect appends to the route prefix ("/faq"). */
  to: string;
}

/**
 * Where a page is: the builder of its address and the route patterns that find it. The patterns
 * follow the route prefix ("/:ln/:geo?/" + pattern) and match a path prefix unless `exact`.
 */
export interface PageAddress<Path extends PathBuilder = PathBuilder> {
  /** The page's address from its arguments and, last, the route prefix (the current one when left out). */
  path: Path;
  patterns: readonly string[];
  exact?: boolean;
  /** Bare page words: "faq" stands for { path: "/faq", to: "/faq" }. */
  bare?: readonly (string | BareRoute)[];
}

export function bareRouteOf(bare: string | BareRoute): BareRoute {
  return typeof bare === 'string' ? { path: '/' + bare, to: '/' + bare } : bare;
}

/** The prefix given, or the current route prefix, then "/" and the path's words (already encoded). */
function at(prefix: string | undefined, path: string): string {
  return (prefix ?? routePrefix()) + '/' + path;
}

/**
 * A page at one word ("/in_en/faq"), also reached by the bare word ("/faq"). A page that only the
 * shell's links open keeps such an address in its own record.
 * @public
 */
export function wordPage(word: string) {
  return { path: (prefix?: string) => at(prefix, word), patterns: [word], bare: [word] } satisfies PageAddress;
}

/** A page of one order ("/in_en/schedule/12"); the bare word ("/schedule") redirects without an id. */
function orderPage(word: string) {
  return {
    path: (id: Id, prefix?: string) => at(prefix, word + '/' + encodeSegment(id)),
    patterns: [word + '/:id'],
    bare: [word],
  } satisfies PageAddress;
}

const SELL_MARK = 'sell-your-old-';
const typeWords = AppConfig.productTypeName.map((t) => t.Name);
/** One pattern per device type word, each followed by `rest`. */
const eachType = (rest: string) => typeWords.map((t) => `${SELL_MARK}${t}/${rest}`);

/**
 * The address of every page that core or more than one feature opens. Words and ids are encoded
 * as single path segments, so no argument can add a segment. The sell-flow words are path words
 * (see `toPathWord` of the sell pages): lower-casing and "-" for blanks happen before they reach
 * this table. Each feature's `routes.ts` gives its pages their addresses from here.
 */
export const pageAddresses = {
  home: {
    path: (prefix?: string) => at(prefix, 'home'),
    patterns: ['home/'],
    exact: true,
    bare: [
      { path: '/', to: '/home' },
      { path: '/home', to: '/home/' },
    ],
  },
  sellDevice: wordPage(`${SELL_MARK}device`),
  brand: {
    path: (typeWord: string, prefix?: string) => at(prefix, SELL_MARK + encodeSegment(typeWord)),
    patterns: eachType(''),
  },
  model: {
    path: (typeWord: string, brandWord: string, prefix?: string) => at(prefix, `${SELL_MARK}${encodeSegment(typeWord)}/${encodeSegment(brandWord)}`),
    patterns: eachType(':brandNames/'),
  },
  questionnaire: {
    path: (typeWord: string, brandWord: string, modelWord: string, prefix?: string) =>
      at(prefix, `${SELL_MARK}${encodeSegment(typeWord)}/${encodeSegment(brandWord)}/${encodeSegment(modelWord)}`),
    patterns: eachType(':brandNames/:modelId/'),
  },
  sellDeviceDetails: orderPage('sell-device-details'),
  pendingOrderDetail: orderPage('pending-order-detail'),
  schedule: orderPage('schedule'),
  orderSummary: orderPage('order-summary'),
  orderDetails: orderPage('view-orders-details'),
  viewOrders: wordPage('view-orders'),
  savedAddress: wordPage('saved-address'),
  contactUs: wordPage('contact-us'),
  aboutUs: wordPage('about-us'),
  termsOfUse: wordPage('terms-of-use'),
  faq: wordPage('faq'),
  privacyPolicy: wordPage('privacy-policy'),
} as const satisfies Record<string, PageAddress>;

type AddressTable = typeof pageAddresses;
export type AppPathName = keyof AddressTable;

/** The address builders of `pageAddresses`: `appPaths.schedule(12)` is "/in_en/schedule/12" in India. */
export const appPaths = Object.fromEntries(Object.entries(pageAddresses).map(([name, address]) => [name, address.path])) as {
  readonly [N in AppPathName]: AddressTable[N]['path'];
};
