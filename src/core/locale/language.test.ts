import { getDirection, getLanguage, getLanguageHeaders, isArabic, isIndia, type Locale } from './language';

function at(path: string, storedLn?: string) {
  window.history.replaceState(null, '', path);
  if (storedLn !== undefined) localStorage.setItem('Ln', storedLn);
}

describe('getLanguage', () => {
  it.each([
    // path, stored Ln, expected, Ln afterwards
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
    expect(localStorage.getItem('Ln')).toBe(after);
  });

  it('does not rewrite a stored locale that the path does not name', () => {
    at('/', 'ae_ar');
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    getLanguage();
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('falls back to India English for a stored value that is not a locale', () => {
    at('/', 'fr_fr');
    expect(getLanguage()).toBe('in_en');
  });
});

describe('direction and locale tests', () => {
  it.each<[Locale, 'rtl' | 'ltr', boolean, boolean]>([
    ['ae_ar', 'rtl', true, false],
    ['ae_en', 'ltr', false, false],
    ['in_en', 'ltr', false, true],
  ])('%s', (locale, direction, arabic, india) => {
    at(`/${locale}/home`);
    expect(getDirection()).toBe(direction);
    expect(isArabic()).toBe(arabic);
    expect(isIndia()).toBe(india);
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
