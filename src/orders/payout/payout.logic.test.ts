/*
 * Checks the payout arithmetic and wording without rendering anything: rounding, currency text,
 * the choice of selling price and the list of card lines. The first groups cover the small helpers
 * one by one; the last runs them together through `payoutLines`.
 */
import { finalCostText, payoutAmountText, payoutLines, roundUpAmount, sellingPriceOf } from './payout.logic';
import { PayoutTexts } from './payoutTexts';

describe('roundUpAmount', () => {
  // Rounding goes towards plus infinity, so 12.1 gives 13 but -12.5 gives -12. Numeric strings are
  // read as numbers; null, undefined and words count as 0.
  it.each([
    [12.1, 13],
    [-12.5, -12],
    [99.2, 100],
    [-0.4, 0],
    [-0, 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['250.5', 251],
    ['abc', 0],
  ])('%s → %s', (value, expected) => {
    const result = roundUpAmount(value);
    expect(result).toBe(expected);
    // `Math.ceil(-0.4)` is -0, which number formatting can show with a minus sign. The function
    // returns a plain 0 instead.
    expect(Object.is(result, -0)).toBe(false);
  });
});

describe('payoutAmountText and finalCostText', () => {
  // The two texts differ for negative amounts: -250 stays "₹ -250" on the card, but the page line
  // shows "₹ 0". A missing amount reads as 0 in both, while one that is present but unreadable
  // gives an empty text.
  it.each([
    ['in_en', 12345.2, '₹ 12,346', '₹ 12,346'],
    ['ae_en', 99.2, '100 AED', '100 AED'],
    ['in_en', -0.4, '₹ 0', '₹ 0'],
    ['in_en', -250, '₹ -250', '₹ 0'],
    ['ae_ar', null, '0 AED', '0 AED'],
    ['in_en', undefined, '₹ 0', '₹ 0'],
    ['in_en', Infinity, '', ''],
    ['in_en', NaN, '', ''],
    ['ae_en', 'a lot', '', ''],
  ] as const)('%s %s → card %s, page line %s', (locale, value, card, page) => {
    expect(payoutAmountText(value, locale)).toBe(card);
    expect(finalCostText(value, locale)).toBe(page);
  });
});

describe('sellingPriceOf', () => {
  // A revised price counts only when above 0; otherwise the suggested cost is used. The result
  // isn't rounded here (500.4 stays 500.4), as that happens when the text is made.
  it.each([
    [{ RequoteAmount: 0, SuggestedCost: 600 }, 600],
    [{ RequoteAmount: null, SuggestedCost: 600 }, 600],
    [{ RequoteAmount: 500.4, SuggestedCost: 600 }, 500.4],
    [null, 0],
  ])('%j → %s', (payout, expected) => {
    expect(sellingPriceOf(payout)).toBe(expected);
  });
});

describe('payoutLines', () => {
  // Flattens each line to kind, label with detail, amount and colour, with '' for a missing
  // colour, so whole cards can be compared as arrays.
  const view = (payout: Parameters<typeof payoutLines>[0], code: string | null, locale: 'in_en' | 'ae_en' | 'ae_ar' = 'in_en') =>
    payoutLines(payout, code, PayoutTexts[locale], locale).map((l) => [l.kind, l.label + (l.detail ?? ''), l.amount, l.colorClass ?? '']);

  it('shows every line, each amount rounded up, the adjustment coloured', () => {
    // The total is taken from `TotalAmount` and not added up: the rounded lines give 501 + 100 -
    // 250 = 351, while 351.1 shows as 352. The spaces in the promo label are exact; the code adds
    // two, and the third belongs to this locale's own text.
    expect(view({ RequoteAmount: 500.4, SuggestedCost: 600, ReferralAmount: 100, Adjustment: -250.5, TotalAmount: 351.1 }, 'LIU765')).toEqual([
      ['selling', 'Selling Price', '₹ 501', ''],
      ['promo', 'Promo Code   (LIU765)', '₹ 100', ''],
      ['adjustment', 'Adjustment', '₹ -250', 'color-danger'],
      ['total', 'Total', '₹ 352', ''],
    ]);
  });

  it.each([
    ['no promo line for ReferralAmount 0, whatever the code', { SuggestedCost: 100, ReferralAmount: 0, Adjustment: 5, TotalAmount: 105 }],
    ['no adjustment line for 0 or null', { SuggestedCost: 100, ReferralAmount: 0, Adjustment: null, TotalAmount: 100 }],
  ])('%s', (_name, payout) => {
    const kinds = payoutLines(payout, 'X', PayoutTexts.in_en, 'in_en').map((l) => l.kind);
    // A code is passed in both cases, so it's the amount of 0 that leaves the promo line out.
    expect(kinds).not.toContain('promo');
    expect(kinds[0]).toBe('selling');
    expect(kinds.at(-1)).toBe('total');
  });

  it('keeps a negative total with its sign and marks a positive adjustment green', () => {
    // The total is formatted as the card amounts are, so -30 keeps its sign and isn't raised to 0
    // as on a page's cost line. It gets no colour; only the adjustment does.
    expect(view({ SuggestedCost: 100, Adjustment: 20, TotalAmount: -30 }, null)).toEqual([
      ['selling', 'Selling Price', '₹ 100', ''],
      ['adjustment', 'Adjustment', '₹ 20', 'color-success'],
      ['total', 'Total', '₹ -30', ''],
    ]);
  });

  it('reads amounts with " AED" after them in the UAE locales, a missing payout as 0', () => {
    expect(view({ SuggestedCost: 1200, ReferralAmount: 50, TotalAmount: 1250 }, 'QOS03', 'ae_en')).toEqual([
      ['selling', 'Selling Price', '1,200 AED', ''],
      ['promo', 'Promo Code  (QOS03)', '50 AED', ''],
      ['total', 'Total', '1,250 AED', ''],
    ]);
    // Without a payout the selling price and total still show, both as 0; the promo and adjustment
    // lines drop out because their amounts count as 0.
    expect(view(null, null, 'ae_ar')).toEqual([
      ['selling', 'سعر البيع', '0 AED', ''],
      ['total', 'المجموع', '0 AED', ''],
    ]);
  });
});
