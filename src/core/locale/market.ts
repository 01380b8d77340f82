import { buildSettings } from '../config/buildSettings';
import { getLanguage, type Locale } from './language';

export type MarketId = 'india' | 'uae';

interface SocialLinks {
  twitter: string;
  instagram: string;
  facebook: string;
}

/** What differs between the two markets the app serves; the language is a separate question. */
export interface Market {
  /** The edition: India (one locale) or the UAE (English and Arabic). */
  id: MarketId;
  countryCode: 'in' | 'ae';
  phonePrefix: '+91' | '+971';
  /** The folder of the market's pictures on the image host. */
  imageFolder: 'ind' | 'uae';
  /** An amount as the market writes it ("₹ 1,200" / "1,200 AED"; the amount comes formatted). */
  formatCurrency(amount: number | string): string;
  /** The service's social-network pages; only India has them (empty texts for the UAE). */
  socialLinks: SocialLinks;
}

const INDIA: Market = Object.freeze({
  id: 'india',
  countryCode: 'in',
  phonePrefix: '+91',
  imageFolder: 'ind',
  formatCurrency: (amount: number | string) => `₹ ${amount}`,
  socialLinks: Object.freeze({
    twitter: buildSettings.twitterLink,
    instagram: buildSettings.instagramLink,
    facebook: buildSettings.facebookLink,
  }),
});

const UAE: Market = Object.freeze({
  id: 'uae',
  countryCode: 'ae',
  phonePrefix: '+971',
  imageFolder: 'uae',
  formatCurrency: (amount: number | string) => `${amount} AED`,
  socialLinks: Object.freeze({ twitter: '', instagram: '', facebook: '' }),
});

/** The market of a locale (the current one when left out): in_en is India, both ae_ locales the UAE. */
export function currentMarket(locale: Locale = getLanguage()): Market {
  return locale === 'in_en' ? INDIA : UAE;
}

export function isIndiaMarket(locale: Locale = getLanguage()): boolean {
  return currentMarket(locale).id === 'india';
}
