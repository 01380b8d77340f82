/*
 * Checks how in-app paths are built from the locale and the stored location. `getGeoPath` makes
 * one encoded segment of `userLocation`, `routePrefix` puts the current locale before it, and
 * `getLocationName` gives the name unchanged, under ae_ar from its own key. `withLocaleInPath`
 * depends on its arguments alone.
 */
import { getGeoPath, getLocationName, routePrefix, withLocaleInPath } from './paths';

/**
 * Values are stored raw, so a name needs its JSON quotes inside the text; "42" reads as a number
 * and counts as no location.
 */
function store(entries: Record<string, string>) {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
}

describe('getGeoPath and routePrefix', () => {
  // Blanks go before encoding: "al/reem #1" becomes "al/reem#1", then "al%2Freem%231", so its
  // slash cannot start a new segment.
  it.each([
    [{}, '', '/in_en'],
    [{ userLocation: '"new town"' }, '/newtown', '/in_en/newtown'],
    [{ userLocation: '"koramangala"' }, '/koramangala', '/in_en/koramangala'],
    [{ userLocation: '"al/reem #1"' }, '/al%2Freem%231', '/in_en/al%2Freem%231'],
    [{ userLocation: '"دبي مارينا"' }, '/%D8%AF%D8%A8%D9%8A%D9%85%D8%A7%D8%B1%D9%8A%D9%86%D8%A7', null],
    [{ userLocation: 'not json' }, '', '/in_en'],
    [{ userLocation: '42' }, '', '/in_en'],
  ])('storage %j gives %s', (entries, geo, prefix) => {
    store(entries);
    expect(getGeoPath()).toBe(geo);
    // A null prefix skips this check for the Arabic name.
    if (prefix) expect(routePrefix()).toBe(prefix);
  });

  it('takes the locale from the path', () => {
    window.history.replaceState(null, '', '/ae_ar/home');
    store({ userLocation: '"dubai marina"' });
    expect(routePrefix()).toBe('/ae_ar/dubaimarina');
  });
});

describe('getLocationName', () => {
  it.each([
    ['/in_en/home', 'new town'],
    ['/ae_en/home', 'new town'],
    ['/ae_ar/home', 'نيو تاون'],
  ])('on %s gives %s', (path, expected) => {
    window.history.replaceState(null, '', path);
    store({ userLocation: '"new town"', userLocation_ar: '"نيو تاون"' });
    expect(getLocationName()).toBe(expected);
  });

  it('is null when nothing or something unreadable is stored', () => {
    expect(getLocationName()).toBeNull();
    store({ userLocation: '{broken' });
    expect(getLocationName()).toBeNull();
  });
});

describe('withLocaleInPath', () => {
  // "/ae_ar" has nothing after its first segment, so the result is the locale with a closing
  // slash, "/ae_en/".
  it.each([
    ['/ae_en/dubai/faq', 'ae_ar', '/ae_ar/dubai/faq'],
    ['/in_en/sell-your-old-phone/apple/', 'ae_en', '/ae_en/sell-your-old-phone/apple/'],
    ['/ae_ar', 'ae_en', '/ae_en/'],
    ['/', 'in_en', '/in_en/'],
  ] as const)('%s in %s', (path, locale, expected) => {
    expect(withLocaleInPath(path, locale)).toBe(expected);
  });
});
