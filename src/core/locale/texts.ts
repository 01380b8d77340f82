import type { Locale } from './language';

/**
 * A translation table with the same keys in every locale. `ae_en` names only the entries where
 * the UAE's English differs from India's; the others are India's. The Arabic is written out whole.
 */
export function defineTexts<T extends object>(table: { in_en: T; ae_en?: Partial<NoInfer<T>>; ae_ar: NoInfer<T> }): Record<Locale, T> {
  return {
    in_en: table.in_en,
    ae_en: { ...table.in_en, ...table.ae_en },
    ae_ar: table.ae_ar,
  };
}
