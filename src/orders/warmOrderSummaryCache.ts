import { buildSettings } from '../core/config/buildSettings';
import { isNativeApp } from '../core/platform/platform';
import { encodeSegment } from '../core/api/encode';

/** The host over the secure scheme, whatever scheme the setting names. */
export function secureHost(host: string): string {
  return 'https://' + host.replace(/^[a-z]+:\/\//i, '');
}

export function orderSummaryWarmUrl(orderId: string | number, native: boolean): string {
  const host = native ? buildSettings.apiHost : buildSettings.webApiHost;
  return `${secureHost(host)}/v1/Sell/getOrderSummary/${encodeSegment(orderId)}`;
}

/**
 * Asks once for the order's summary outside the app's client (no app headers), letting the
 * browser keep it in its cache for the order summary that follows; the answer is not read.
 */
export function warmOrderSummaryCache(orderId: string | number): void {
  if (typeof fetch !== 'function') return;
  fetch(orderSummaryWarmUrl(orderId, isNativeApp()), { cache: 'force-cache' }).catch(() => undefined);
}
