import { defineTexts } from '../../core/locale/texts';

const ENGLISH = {
  HOME: 'HOME',
  ABOUT_US: 'ABOUT US',
  FAQS: "FAQ'S",
  CONTACT: 'CONTACT',
};

export type BottomNavTextTable = typeof ENGLISH;

export const BottomNavTexts = defineTexts({
  in_en: ENGLISH,
  ae_ar: {
    HOME: 'الرئيسية',
    ABOUT_US: 'من نحن',
    FAQS: 'الأسئلة الشائعة',
    CONTACT: 'اتصل بنا ',
  },
});

/** The sell button reads the same in every locale. */
export const SELL_LABEL = 'Sell';
