/*
 * Covers which addresses count as web links, and how such a link is opened through the fake bridge
 * and through the browser branch of the real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeBridge } from './fakeBridge';
import { capacitorBridge, setNativeBridgeForTest } from './nativeBridge';
import { isWebLink, openExternalLink } from './externalLink';

afterEach(() => vi.restoreAllMocks());

describe('outside links', () => {
  it.each([
    ['https://www.facebook.com/example', true],
    ['http://example.com/a?b=c', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//example.com', false],
    ['/in_en/home', false],
    ['mailto:a@example.com', false],
    ['', false],
    [null, false],
  ])('%s is a web link: %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });

  // Only http(s) reaches the bridge, so `calls` ends with one entry although two addresses were
  // tried; the refusal shows in the false result alone.
  it('opens a web link through the bridge and refuses anything else', () => {
    const bridge = createFakeBridge();
    const restore = setNativeBridgeForTest(bridge);
    expect(openExternalLink('https://www.youtube.com/@x')).toBe(true);
    expect(openExternalLink('javascript:alert(1)')).toBe(false);
    restore();
    expect(bridge.calls).toEqual(['openInBrowser:https://www.youtube.com/@x']);
  });

  it('in a browser it opens a new window without opener or referrer', async () => {
    // The stub keeps a real window from opening. No platform override is set, so the bridge takes
    // its `window.open` branch.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await capacitorBridge.openInBrowser('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });
});
