import { pickTexts } from './language';
import { defineTexts } from './texts';

describe('defineTexts', () => {
  const table = defineTexts({
    in_en: { title: 'Sell', price: 'Price', note: 'Pick-up in 24 hours' },
    ae_en: { note: 'Pick-up in 48 hours' },
    ae_ar: { title: 'بيع', price: 'السعر', note: 'الاستلام خلال 48 ساعة' },
  });

  it.each([
    ['in_en', { title: 'Sell', price: 'Price', note: 'Pick-up in 24 hours' }],
    ['ae_en', { title: 'Sell', price: 'Price', note: 'Pick-up in 48 hours' }],
    ['ae_ar', { title: 'بيع', price: 'السعر', note: 'الاستلام خلال 48 ساعة' }],
  ] as const)('%s', (locale, expected) => {
    expect(pickTexts(table, locale)).toEqual(expected);
  });

  it('gives ae_en the English table when it overrides nothing', () => {
    const plain = defineTexts({ in_en: { a: 'A' }, ae_ar: { a: 'أ' } });
    expect(plain.ae_en).toEqual({ a: 'A' });
  });

  it('does not let the UAE entries change the India table', () => {
    expect(table.in_en.note).toBe('Pick-up in 24 hours');
  });

  // Checked by the type check of the tests, not at run time.
  it('refuses a locale that lacks a key or adds one', () => {
    // @ts-expect-error ae_ar lacks `b`
    defineTexts({ in_en: { a: 'A', b: 'B' }, ae_ar: { a: 'أ' } });
    // @ts-expect-error ae_en names a key the table does not have
    defineTexts({ in_en: { a: 'A' }, ae_en: { c: 'C' }, ae_ar: { a: 'أ' } });
    // @ts-expect-error ae_ar adds a key the table does not have
    defineTexts({ in_en: { a: 'A' }, ae_ar: { a: 'أ', z: 'ز' } });
  });
});
