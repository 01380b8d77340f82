/*
 * Holds the quote page's display helpers to exact output, calling them directly with tables of
 * input and expected text. Much of each table is unreadable input, because the answers for it mean
 * different things: null leaves the price card without amounts, an empty string shows nothing, and
 * undefined leaves the present banner alone.
 */
import { appliedCodeText, quoteDateText, quotePrices, revisedPriceBanner } from './quote.logic';

describe('quotePrices', () => {
  // The code's amount is added to the total only: 12500 with 100 gives 12,500 and 12,600. An
  // unreadable cost, or 0, makes the whole result null, while an unreadable code amount counts as
  // 0 and leaves the total at 12,500.
  it.each([
    ['in_en', 12500, { Id: 1, Code: 'X', Amount: 100 }, { selling: '₹ 12,500', total: '₹ 12,600' }],
    ['in_en', 12500, null, { selling: '₹ 12,500', total: '₹ 12,500' }],
    ['ae_en', 1500, { Id: 1, Code: 'X', Amount: 0 }, { selling: '1,500 AED', total: '1,500 AED' }],
    ['ae_ar', 900, { Id: 1, Code: 'X', Amount: 50 }, { selling: '900 AED', total: '950 AED' }],
    ['in_en', 0, null, null],
    ['in_en', null, null, null],
    ['in_en', undefined, { Id: 1, Code: 'X', Amount: 100 }, null],
    ['in_en', Infinity, null, null],
    ['in_en', NaN, { Id: 1, Code: 'X', Amount: 100 }, null],
    ['in_en', 12500, { Id: 1, Code: 'X', Amount: NaN }, { selling: '₹ 12,500', total: '₹ 12,500' }],
  ] as const)('%s cost %s code %j', (locale, cost, applied, expected) => {
    expect(quotePrices(cost, applied, locale)).toEqual(expected);
  });

  it('writes the applied-code line without grouping', () => {
    expect(appliedCodeText({ Id: 1, Code: 'BIG', Amount: 1500 }, 'in_en')).toBe('₹ 1500 - (BIG)');
    expect(appliedCodeText({ Id: 1, Code: 'QOS03', Amount: 50 }, 'ae_en')).toBe('50 AED - (QOS03)');
  });

  it.each([NaN, Infinity, undefined, null])('shows no applied-code line for the amount %s', (amount) => {
    // The cast lets null and undefined past the declared amount type, as a service answer could.
    expect(appliedCodeText({ Id: 1, Code: 'BIG', Amount: amount as never }, 'in_en')).toBe('');
  });
});

describe('revisedPriceBanner', () => {
  // The newest entry comes first. Items that are not records are dropped before the entries are
  // counted, so null beside one real entry leaves one and gives undefined, while the five-item row
  // still finds 32000 and 34000.
  it.each([
    [
      'in_en',
      [
        { StatusId: 19, Amount: 32000 },
        { StatusId: 1, Amount: 34000 },
      ],
      'Price is revised from ₹ 34000 to ₹ 32000 based on the current market price.',
    ],
    [
      'ae_ar',
      [
        { StatusId: 19, Amount: 1450 },
        { StatusId: 1, Amount: 1500 },
      ],
      'Price is revised from 1500 AED to 1450 AED based on the current market price.',
    ],
    [
      'in_en',
      [
        { StatusId: 1, Amount: 32000 },
        { StatusId: 19, Amount: 34000 },
      ],
      '',
    ],
    ['in_en', [{ StatusId: 19, Amount: 32000 }], undefined],
    ['in_en', [], undefined],
    ['in_en', undefined, undefined],
    ['in_en', [{ StatusId: 19 }, { StatusId: 1 }], ''],
    [
      'in_en',
      [
        { StatusId: 19, Amount: Infinity },
        { StatusId: 1, Amount: 34000 },
      ],
      '',
    ],
    [
      'in_en',
      [null, 7, { StatusId: 19, Amount: 32000 }, [], { StatusId: 1, Amount: 34000 }],
      'Price is revised from ₹ 34000 to ₹ 32000 based on the current market price.',
    ],
    ['in_en', [null, { StatusId: 19, Amount: 32000 }], undefined],
  ] as const)('%s %j', (locale, history, expected) => {
    expect(revisedPriceBanner(history as never, locale)).toBe(expected);
  });
});

describe('quoteDateText', () => {
  it.each([
    ['2026-12-28T10:15:00', '28/12/2026'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%j → %j', (value, expected) => {
    expect(quoteDateText(value)).toBe(expected);
  });
});
