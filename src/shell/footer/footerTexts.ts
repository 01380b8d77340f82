/*
 * Holds the footer's wording for three locales. The English table is the reference: the types of
 * the keys and of the whole table are derived from it, and the link lists use its keys as labels,
 * so a change of key reaches from here into the links.
 */
import { defineTexts } from '../../core/locale/texts';

/**
 * All_rights_reserved has no period at its end because rightsLine adds one.
 */
const ENGLISH = {
  We_promise_our_users: 'We promise our users the best price for their electronic devices, ensuring transparent and secured transactions at their doorstep',
  Terms_and_conditions: 'Terms and conditions',
  Privacy_Policy: 'Privacy Policy',
  Contact_Us: 'Contact Us',
  news: 'News',
  About_Us: 'About Us',
  FAQS: "FAQ'S",
  Important_Links: 'Important Links',
  Copyrights: 'Copyright',
  All_rights_reserved: 'All rights reserved',
  Phone: 'Phone',
  TV: 'TV',
  SmartWatch: 'SmartWatch',
  GamingConsole: 'Gaming Console',
  Earbud: 'Earbud',
  Laptop: 'Laptop',
  Tablet: 'Tablet',
  More: 'More...',
  Company: 'Company',
  Help_Support: 'Help & Support',
  Company_legal_name: 'ZAMI Technologies Private Limited',
};

/**
 * The ae_en entry lists just the company's legal name, while ae_ar lists each key of the English
 * table.
 */
export const FooterTexts = defineTexts({
  in_en: ENGLISH,
  ae_en: { Company_legal_name: 'ZAMI Technologies L.L.C.' },
  ae_ar: {
    We_promise_our_users: 'نعد مستخدمينا بأفضل سعر لأجهزتهم الإلكترونية، مع معاملات شفافة وآمنة عند باب منازلهم',
    Terms_and_conditions: 'الشروط والأحكام',
    Privacy_Policy: 'سياسة الخصوصية',
    Contact_Us: 'اتصل بنا',
    news: 'الأخبار',
    About_Us: 'من نحن',
    FAQS: 'الأسئلة الشائعة',
    Important_Links: 'روابط مهمة',
    Copyrights: 'حقوق النشر',
    All_rights_reserved: 'جميع الحقوق محفوظة',
    Phone: 'هاتف',
    TV: 'تلفاز',
    SmartWatch: 'ساعة ذكية',
    GamingConsole: 'جهاز ألعاب',
    Earbud: 'سماعات أذن',
    Laptop: 'حاسوب محمول',
    Tablet: 'جهاز لوحي',
    More: 'المزيد...',
    Company: 'الشركة',
    Help_Support: 'المساعدة والدعم',
    Company_legal_name: 'زامي للتكنولوجيا ش.ذ.م.م',
  },
});

export type FooterTextTable = typeof ENGLISH;
/**
 * Used as the type of a link's label, so a label without a text here fails the type check.
 */
export type FooterTextKey = keyof FooterTextTable;
