import { encodeSegment } from '../api/encode';
import { routePrefix } from '../locale/paths';

type Id = string | number;

const SELL_MARK = 'sell-your-old-';

/** The prefix given, or the current route prefix, then "/" and the path's words (already encoded). */
function at(prefix: string | undefined, path: string): string {
  return (prefix ?? routePrefix()) + '/' + path;
}

/**
 * The address of every in-app page. Each builder takes the page's arguments and, last, the route
 * prefix (the current one when left out). Words and ids are encoded as single path segments, so
 * no argument can add a segment. The sell-flow words are path words (see `toPathWord` of the sell
 * pages): lower-casing and "-" for blanks happen before they reach this table.
 */
export const appPaths = {
  home: (prefix?: string) => at(prefix, 'home'),
  sellDevice: (prefix?: string) => at(prefix, `${SELL_MARK}device`),
  brand: (typeWord: string, prefix?: string) => at(prefix, SELL_MARK + encodeSegment(typeWord)),
  model: (typeWord: string, brandWord: string, prefix?: string) =>
    at(prefix, `${SELL_MARK}${encodeSegment(typeWord)}/${encodeSegment(brandWord)}`),
  questionnaire: (typeWord: string, brandWord: string, modelWord: string, prefix?: string) =>
    at(prefix, `${SELL_MARK}${encodeSegment(typeWord)}/${encodeSegment(brandWord)}/${encodeSegment(modelWord)}`),
  sellDeviceDetails: (id: Id, prefix?: string) => at(prefix, 'sell-device-details/' + encodeSegment(id)),
  pendingOrderDetail: (id: Id, prefix?: string) => at(prefix, 'pending-order-detail/' + encodeSegment(id)),
  schedule: (id: Id, prefix?: string) => at(prefix, 'schedule/' + encodeSegment(id)),
  orderSummary: (id: Id, prefix?: string) => at(prefix, 'order-summary/' + encodeSegment(id)),
  orderDetails: (id: Id, prefix?: string) => at(prefix, 'view-orders-details/' + encodeSegment(id)),
  viewOrders: (prefix?: string) => at(prefix, 'view-orders'),
  savedAddress: (prefix?: string) => at(prefix, 'saved-address'),
  contactUs: (prefix?: string) => at(prefix, 'contact-us'),
  aboutUs: (prefix?: string) => at(prefix, 'about-us'),
  termsOfUse: (prefix?: string) => at(prefix, 'terms-of-use'),
  faq: (prefix?: string) => at(prefix, 'faq'),
  privacyPolicy: (prefix?: string) => at(prefix, 'privacy-policy'),
} as const;

export type AppPathName = keyof typeof appPaths;
