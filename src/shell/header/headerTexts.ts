/*
 * Holds the header's labels by locale, under the keys that the bar and its link list look up.
 */
import { defineTexts } from '../../core/locale/texts';

export const HeaderTexts = defineTexts({
  in_en: {
    SELL: 'SELL',
    ABOUT_US: 'ABOUT US',
    CONTACT: 'CONTACT',
    FAQS: "FAQ'S",
    Search_your_device: 'Search device',
    Select_City: 'Select City',
    Login: 'Login',
  },
  ae_ar: {
    SELL: 'بيعت',
    ABOUT_US: 'من نحن',
    CONTACT: 'اتصل بنا ',
    FAQS: 'الأسئلة الشائعة',
    Search_your_device: 'ابحث عن جهازك',
    Select_City: 'اختر المدينة',
    Login: 'استمر',
  },
});

/**
 * Taken from the in_en table, so a key must exist there before NAV_LINKS can name it.
 */
export type HeaderTextTable = (typeof HeaderTexts)['in_en'];
