import { readRaw, writeRaw } from '../storage/storage';

export type Locale = 'in_en' | 'ae_en' | 'ae_ar';
export const LOCALES: readonly Locale[] = ['in_en', 'ae_en', 'ae_ar'];

function firstPathSegment(): string {
  const path = typeof window !== 'undefined' ? window.location.pathname : '/';
  return path.split('/')[1] ?? '';
}

/**
 * The current locale: named by the path's first segment (a containment test, in this order),
 * else the stored one, else India English. The locale found in the path, or the fallback, is
 * remembered under `Ln`.
 */
export function getLanguage(): Locale {
  const stored = readRaw('Ln');
  const segment = firstPathSegment();
  for (const code of LOCALES) {
    if (segment.includes(code)) {
      if (stored !== code) writeRaw('Ln', code);
      return code;
    }
  }
  if (stored) return (LOCALES as readonly string[]).includes(stored) ? (stored as Locale) : 'in_en';
  writeRaw('Ln', 'in_en');
  return 'in_en';
}

export function getDirection(): 'rtl' | 'ltr' {
  return getLanguage() === 'ae_ar' ? 'rtl' : 'ltr';
}

export function isArabic(): boolean {
  return getLanguage() === 'ae_ar';
}

export function isIndia(): boolean {
  return getLanguage() === 'in_en';
}

export interface LanguageHeaders {
  LanguageCode: 'ar' | 'en';
  CountryCode: 'ae' | 'in';
}

export function getLanguageHeaders(locale: Locale = getLanguage()): LanguageHeaders {
  if (locale === 'ae_ar') return { LanguageCode: 'ar', CountryCode: 'ae' };
  if (locale === 'ae_en') return { LanguageCode: 'en', CountryCode: 'ae' };
  return { LanguageCode: 'en', CountryCode: 'in' };
}

/** Picks the current locale's entry of a translation table. */
export function pickTexts<T>(table: Record<Locale, T>, locale: Locale = getLanguage()): T {
  return table[locale];
}
