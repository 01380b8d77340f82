/*
 * Pins where the locale comes from and when `Ln` is written. The path's first segment decides,
 * then the stored `Ln`, then `in_en`. `getLanguage` only reads; `storeLanguage` writes, unless
 * `settleLanguageForReload` has set a module-level flag. Direction and headers follow from the
 * same locale.
 */
import { getDirection, getLanguage, getLanguageHeaders, resetLanguageSettleForTest, settleLanguageForReload, storeLanguage, type Locale } from './language';

/**
 * Leaving out `storedLn` does not remove an existing `Ln`, so rows with undefined need storage to
 * be empty beforehand.
 */
function at(path: string, storedLn?: string) {
  window.history.replaceState(null, '', path);
  if (storedLn !== undefined) localStorage.setItem('Ln', storedLn);
}

describe('getLanguage and storeLanguage', () => {
  // The flag outlasts a single test; left set, it would make `storeLanguage` skip its write in the
  // next one.
  afterEach(resetLanguageSettleForTest);

  // The match is a case-sensitive containment test on the first segment: "xae_enx" names ae_en,
  // "IN_EN" names nothing, so the stored ae_ar wins, and the second segment of "/in_en/ae_ar/home"
  // is ignored.
  it.each([
    // path, stored Ln, expected, Ln after storeLanguage
    ['/ae_en/home', 'in_en', 'ae_en', 'ae_en'],
    ['/', 'ae_ar', 'ae_ar', 'ae_ar'],
    ['/', undefined, 'in_en', 'in_en'],
    ['/xae_enx/home', 'in_en', 'ae_en', 'ae_en'],
    ['/IN_EN/FAQ', 'ae_ar', 'ae_ar', 'ae_ar'],
    ['/faq', 'ae_en', 'ae_en', 'ae_en'],
    ['/in_en/ae_ar/home', 'ae_en', 'in_en', 'in_en'],
    ['/anything/home', undefined, 'in_en', 'in_en'],
  ])('path %s with Ln %s gives %s', (path, stored, expected, after) => {
    at(path, stored);
    expect(getLanguage()).toBe(expected);
    expect(localStorage.getItem('Ln')).toBe(stored ?? null);
    expect(storeLanguage()).toBe(expected);
    expect(localStorage.getItem('Ln')).toBe(after);
  });

  it('reading never writes storage, whatever the path names', () => {
    at('/ae_en/home', 'in_en');
    // The spy sits on the prototype, where `localStorage` finds `setItem`. It has to come after
    // `at`, which itself writes `Ln`.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    getLanguage();
    getDirection();
    getLanguageHeaders();
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('does not rewrite a stored locale that the path does not name', () => {
    at('/', 'ae_ar');
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    storeLanguage();
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('falls back to India English for a stored value that is not a locale', () => {
    at('/', 'fr_fr');
    expect(getLanguage()).toBe('in_en');
  });

  it("keeps the first start's choice for the rest of the page load over the path's locale", () => {
    at('/ae_ar/home', 'ae_ar');
    settleLanguageForReload('in_en');
    // The flag stops the write, not the reading: the path's ae_ar is still returned while `Ln`
    // keeps in_en.
    expect(storeLanguage()).toBe('ae_ar');
    expect(localStorage.getItem('Ln')).toBe('in_en');
  });
});

describe('direction', () => {
  it.each<[Locale, 'rtl' | 'ltr']>([
    ['ae_ar', 'rtl'],
    ['ae_en', 'ltr'],
    ['in_en', 'ltr'],
  ])('%s reads %s', (locale, direction) => {
    at(`/${locale}/home`);
    expect(getDirection()).toBe(direction);
  });
});

describe('getLanguageHeaders', () => {
  it.each<[Locale, string, string]>([
    ['ae_ar', 'ar', 'ae'],
    ['ae_en', 'en', 'ae'],
    ['in_en', 'en', 'in'],
  ])('%s sends LanguageCode %s and CountryCode %s', (locale, language, country) => {
    expect(getLanguageHeaders(locale)).toEqual({ LanguageCode: language, CountryCode: country });
  });
});
