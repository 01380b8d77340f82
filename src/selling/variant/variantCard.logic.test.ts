/*
 * Fixes what a variant card says and which variants get a card. Each table row sends one variant
 * and locale through `variantCardText` and compares the whole result, so an extra or missing field
 * fails too.
 */
import { describe, expect, it } from 'vitest';
import type { Locale } from '../../core/locale/language';
import { listedVariants, variantCardText } from './variantCard.logic';

describe('variantCardText', () => {
  it.each<[Locale, { Name?: string; MaximumValue?: number | null }, string | null, string, string]>([
    ['in_en', { Name: '128 GB', MaximumValue: 12345 }, '128 GB', 'Get upto:', '₹ 12,345'],
    ['ae_en', { Name: '128 GB', MaximumValue: 12345 }, '128 GB', 'Get upto:', '12,345 AED'],
    ['ae_ar', { Name: '128 GB', MaximumValue: 1450 }, '128 GB', 'احصل على ما يصل إلى:', '1,450 AED'],
    ['in_en', { Name: 'No Variant', MaximumValue: 14500 }, null, 'Get upto:', '₹ 14,500'],
    ['in_en', { Name: '64 GB' }, '64 GB', 'Get upto:', '₹ 0'],
    ['ae_en', { Name: '64 GB', MaximumValue: null }, '64 GB', 'Get upto:', '0 AED'],
    ['ae_en', { Name: '64 GB', MaximumValue: 0 }, '64 GB', 'Get upto:', '0 AED'],
  ])('%s %j', (locale, variant, name, label, amount) => {
    // A missing, null or zero maximum all give a zero amount instead of an empty one, and 'No
    // Variant' gives a null name. The Arabic row translates the label but keeps the digits and
    // 'AED'.
    expect(variantCardText(variant, locale)).toEqual({ name, label, amount });
  });

  it('lists only variants shown in lists', () => {
    const list = [
      { Id: 1, DisplayInList: true },
      { Id: 2, DisplayInList: false },
      { Id: 3, DisplayInList: true },
    ];
    expect(listedVariants(list).map((v) => v.Id)).toEqual([1, 3]);
  });
});
