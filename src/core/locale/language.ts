import { readRaw, writeRaw } from '../storage/storage';

export type Locale = 'in_en' | 'ae_en' | 'ae_ar';
const LOCALES: readonly Locale[] = ['in_en', 'ae_en', 'ae_ar'];

function firstPathSegment(): string {
  const path = typeof window !== 'undefined' ? window.location.pathname : '/';
  return path.split('/')[1] ?? '';
}

/** The locale the path's first segment names (a containment test, in this order), or null. */
function pathLocale(): Locale | null {
  const segment = firstPathSegment();
  return LOCALES.find((code) => segment.includes(code)) ?? null;
}

function storedLocale(): Locale | null {
  const stored = readRaw('Ln');
  if (!stored) return null;
  return (LOCALES as readonly string[]).includes(stored) ? (stored as Locale) : 'in_en';
}

/**
 * The current locale: named by the path's first segment, else the stored one, else India
 * English. Reading never writes: it is called while drawing, and storage is written only by
 * `storeLanguage` (at load and after each navigation).
 */
export function getLanguage(): Locale {
  return pathLocale() ?? storedLocale() ?? 'in_en';
}

// Set once the first start has chosen the locale: this page is about to be replaced by a full
// load, and nothing may write the opening path's locale back over that choice before it goes.
let settledForReload = false;

/**
 * Remembers the current locale under `Ln`: the one the path names, or India English when the
 * path names none and nothing is stored. Runs when the app loads and after each navigation.
 */
export function storeLanguage(): Locale {
  const locale = getLanguage();
  if (settledForReload) return locale;
  const stored = readRaw('Ln');
  const named = pathLocale() !== null;
  if ((named && stored !== locale) || (!named && !stored)) writeRaw('Ln', locale);
  return locale;
}

/** The first start's choice: stored now and kept for the rest of this page load. */
export function settleLanguageForReload(locale: Locale): void {
  writeRaw('Ln', locale);
  settledForReload = true;
}

/** Test hook: forget a first start's choice, as a new page load does. */
export function resetLanguageSettleForTest(): void {
  settledForReload = false;
}

export function getDirection(): 'rtl' | 'ltr' {
  return getLanguage() === 'ae_ar' ? 'rtl' : 'ltr';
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
