/*
 * Checks that each locale leads to its market's record, with both UAE locales sharing one, and
 * that the current locale is used when none is passed.
 */
import { writeRaw } from '../storage/storage';
import { currentMarket, isIndiaMarket } from './market';

describe('currentMarket', () => {
  it.each([
    ['in_en', 'india', 'in', '+91', 'ind', '₹ 1,200'],
    ['ae_en', 'uae', 'ae', '+971', 'uae', '1,200 AED'],
    ['ae_ar', 'uae', 'ae', '+971', 'uae', '1,200 AED'],
  ] as const)('%s', (locale, id, countryCode, phonePrefix, imageFolder, price) => {
    const market = currentMarket(locale);
    expect(market).toMatchObject({ id, countryCode, phonePrefix, imageFolder });
    expect(market.formatCurrency('1,200')).toBe(price);
    expect(isIndiaMarket(locale)).toBe(id === 'india');
  });

  it('has no social links in the UAE', () => {
    expect(currentMarket('ae_en').socialLinks).toEqual({ twitter: '', instagram: '', facebook: '' });
  });

  it('follows the current locale when none is given', () => {
    window.history.replaceState(null, '', '/ae_ar/home');
    expect(currentMarket().id).toBe('uae');
    // "/" names no locale, which lets the stored `Ln` decide; under the earlier ae_ar path it
    // would be ignored.
    window.history.replaceState(null, '', '/');
    writeRaw('Ln', 'in_en');
    expect(currentMarket().id).toBe('india');
  });
});
