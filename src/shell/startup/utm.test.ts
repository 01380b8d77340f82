/*
 * Checks which text of an app link or of an address fragment ends up under `UTM`. The cutting is
 * tested on its return value alone; the two storing functions are tested by what `readRaw` gives
 * back afterwards.
 */
import { readRaw, writeRaw } from '../../core/storage/storage';
import { campaignFromAppLink, storeAppLinkCampaign, storeFragmentCampaign } from './utm';

const DOMAIN = 'example.com';

describe('campaign reference from app links', () => {
  // In the third row `lastIndexOf` finds the second "example.com/home/", so "a/" and all before it
  // is dropped and "b" remains.
  it.each([
    ['continuation and query after the marker', 'https://www.example.com/home/summer/sale?utm_source=sms&x=1', 'summer/sale?utm_source=sms&x=1'],
    ['any host of the domain', 'https://shop.example.com/home/abc', 'abc'],
    ['the last marker when it occurs twice', 'https://example.com/home/a/example.com/home/b', 'b'],
    ['no marker: the whole URL', 'myapp://open/offer?id=7', 'myapp://open/offer?id=7'],
    ['marker at the end: nothing', 'https://example.com/home/', ''],
  ])('%s', (_name, url, expected) => {
    expect(campaignFromAppLink(url, DOMAIN)).toBe(expected);
  });

  it('stores the text unchanged, not as JSON, replacing an earlier one', () => {
    writeRaw('UTM', 'earlier');
    storeAppLinkCampaign('https://example.com/home/camp"1', DOMAIN);
    expect(readRaw('UTM')).toBe('camp"1');
  });

  it('keeps the earlier value when the link ends with the marker', () => {
    writeRaw('UTM', 'earlier');
    storeAppLinkCampaign('https://www.example.com/home/', DOMAIN);
    expect(readRaw('UTM')).toBe('earlier');
  });
});

describe('campaign reference from the address fragment', () => {
  it.each([
    ['browser, non-empty fragment: kept with its "#"', '#spring', false, '#spring'],
    ['browser, no fragment', '', false, null],
    ['phone app: ignored', '#spring', true, null],
  ])('%s', (_name, fragment, native, expected) => {
    // The null rows need `UTM` absent beforehand: an ignored fragment returns without writing and
    // removes nothing.
    storeFragmentCampaign(fragment, native);
    expect(readRaw('UTM')).toBe(expected);
  });
});
