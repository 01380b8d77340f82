import type { Locale } from '../../core/locale/language';

export interface PayoutTextTable {
  Selling_Price: string;
  Promo_Bonus: string;
  Adjustment: string;
  Total: string;
}

export const PayoutTexts: Record<Locale, PayoutTextTable> = {
  in_en: { Selling_Price: 'Selling Price', Promo_Bonus: 'Promo Code ', Adjustment: 'Adjustment', Total: 'Total' },
  ae_en: { Selling_Price: 'Selling Price', Promo_Bonus: 'Promo Code', Adjustment: 'Adjustment', Total: 'Total' },
  ae_ar: { Selling_Price: 'سعر البيع', Promo_Bonus: 'Promo Code ', Adjustment: 'Adjustment', Total: 'المجموع' },
};
