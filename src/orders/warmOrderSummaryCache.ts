import { buildSettings } from '../core/config/buildSettings';
import { encodeSegment } from '../core/api/encode';
import { isNativeApp } from '../core/platform/platform';

/**
 * Asks for the order once more as a plain request that the browser's cache may answer, so a
 * later load of the order is quick. None of the app's headers go with it; the answer and any
 * failure are ignored.
 */
export function warmOrderSummaryCache(id: string | number): void {
  const host = isNativeApp() ? buildSettings.apiHost : buildSettings.webApiHost;
  if (typeof fetch !== 'function' || !host) return;
  try {
    fetch(host + '/v1/Sell/getOrderSummary/' + encodeSegment(id), { cache: 'force-cache' }).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    // A refused request changes nothing for the page.
  }
}
