import { AppConfig } from '../../core/config/AppConfig';
import { formatAmount, formatCurrency } from '../../core/locale/format';
import type { Locale } from '../../core/locale/language';

export interface VariantTexts {
  Select_Your_Variant: string;
  Search_your_Variant: string;
  No_records_found: string;
  Get_upto: string;
  GET_PAID: string;
}

const EN: VariantTexts = {
  Select_Your_Variant: 'Select Your Variant',
  Search_your_Variant: 'Search your Variant',
  No_records_found: 'No records found',
  Get_upto: 'Get upto:',
  GET_PAID: 'GET PAID',
};

export const VARIANT_TEXTS: Record<Locale, VariantTexts> = {
  in_en: EN,
  ae_en: EN,
  ae_ar: {
    Select_Your_Variant: 'اختر نوع الهاتف المحمول',
    Search_your_Variant: 'ابحث عن نوع هاتفك',
    No_records_found: 'لم يتم العثور على سجلات',
    Get_upto: 'احصل على ما يصل إلى:',
    GET_PAID: 'احصل على المال',
  },
};

export interface VariantCardText {
  /** The variant's name, or null for the variant that stands for "no variant" and is not named. */
  name: string | null;
  label: string;
  amount: string;
}

/** What a variant card shows: its name (unless it is the unnamed variant), the label and the amount. */
export function variantCardText(
  variant: { Name?: string | null; MaximumValue?: number | null },
  locale: Locale,
): VariantCardText {
  const value = typeof variant.MaximumValue === 'number' && Number.isFinite(variant.MaximumValue) ? variant.MaximumValue : 0;
  const name = variant.Name ?? '';
  return {
    name: name === AppConfig.noVariant ? null : name,
    label: VARIANT_TEXTS[locale].Get_upto,
    amount: formatCurrency(formatAmount(value), locale),
  };
}

/** The variants a card is shown for. */
export function listedVariants<T extends { DisplayInList: boolean }>(variants: readonly T[]): T[] {
  return variants.filter((v) => v.DisplayInList === true);
}
