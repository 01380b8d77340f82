import { AppConfig } from '../../core/config/AppConfig';
import { formatAmount, formatCurrency } from '../../core/locale/format';
import type { Locale } from '../../core/locale/language';
import { defineTexts } from '../../core/locale/texts';
import { shownText } from '../../core/locale/text';

export const VARIANT_TEXTS = defineTexts({
  in_en: {
    Select_Your_Variant: 'Select Your Variant',
    Get_upto: 'Get upto:',
  },
  ae_ar: {
    Select_Your_Variant: 'اختر نوع الهاتف المحمول',
    Get_upto: 'احصل على ما يصل إلى:',
  },
});

export interface VariantCardText {
  /** The variant's name, or null for the variant that stands for "no variant" and is not named. */
  name: string | null;
  label: string;
  amount: string;
}

/** What a variant card shows: its name (unless it is the unnamed variant), the label and the amount. */
export function variantCardText(variant: { Name?: unknown; MaximumValue?: number | null }, locale: Locale): VariantCardText {
  const value = typeof variant.MaximumValue === 'number' && Number.isFinite(variant.MaximumValue) ? variant.MaximumValue : 0;
  const name = shownText(variant.Name);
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
