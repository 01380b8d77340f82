/*
 * Gives the payout labels for each locale; ae_en lists Promo_Bonus alone, and the table type
 * follows the in_en entry.
 */
import { defineTexts } from '../../core/locale/texts';

export const PayoutTexts = defineTexts({
  in_en: { Selling_Price: 'Selling Price', Promo_Bonus: 'Promo Code ', Adjustment: 'Adjustment', Total: 'Total' },
  ae_en: { Promo_Bonus: 'Promo Code' },
  ae_ar: { Selling_Price: 'سعر البيع', Promo_Bonus: 'Promo Code ', Adjustment: 'Adjustment', Total: 'المجموع' },
});

export type PayoutTextTable = (typeof PayoutTexts)['in_en'];
