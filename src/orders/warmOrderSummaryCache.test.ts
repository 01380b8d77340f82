/*
 * Checks how the warm-up address is built and how it is sent: a host with or without a scheme ends
 * up under https, and one call makes exactly one fetch.
 */
import { orderSummaryWarmUrl, secureHost, warmOrderSummaryCache } from './warmOrderSummaryCache';

describe('warmOrderSummaryCache', () => {
  it.each([
    ['http://127.0.0.1:4010', 'https://127.0.0.1:4010'],
    ['https://api.example.com', 'https://api.example.com'],
    ['api.example.com', 'https://api.example.com'],
  ])('%s over the secure scheme: %s', (host, expected) => {
    expect(secureHost(host)).toBe(expected);
  });

  it('names the summary of the order, one plain request with the cache mode and no app headers', () => {
    expect(orderSummaryWarmUrl('7001', false)).toMatch(/^https:\/\/[^/]+\/v1\/Sell\/getOrderSummary\/7001$/);
    const spy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    warmOrderSummaryCache(7001);
    expect(spy).toHaveBeenCalledTimes(1);
    // The whole options object is compared, so a headers entry added beside the cache mode would
    // fail here.
    expect(spy.mock.calls[0][1]).toEqual({ cache: 'force-cache' });
    spy.mockRestore();
  });
});
