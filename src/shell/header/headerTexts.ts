import type { Locale } from '../../core/locale/language';

const ENGLISH = {
  SELL: 'SELL',
  ABOUT_US: 'ABOUT US',
  CONTACT: 'CONTACT',
  FAQS: "FAQ'S",
  Search_your_device: 'Search device',
  Select_City: 'Select City',
  Login: 'Login',
};

export type HeaderTextTable = typeof ENGLISH;

export const HeaderTexts: Record<Locale, HeaderTextTable> = {
  in_en: ENGLISH,
  ae_en: ENGLISH,
  ae_ar: {
    SELL: 'بيعت',
    ABOUT_US: 'من نحن',
    CONTACT: 'اتصل بنا ',
    FAQS: 'الأسئلة الشائعة',
    Search_your_device: 'ابحث عن جهازك',
    Select_City: 'اختر المدينة',
    Login: 'استمر',
  },
};
