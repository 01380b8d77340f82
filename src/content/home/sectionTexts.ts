/*
 * Holds the wording of four home sections, each as its own defineTexts table. Every table has an
 * English edition (in_en) and an Arabic one (ae_ar) under the same keys, so a key added, renamed
 * or removed in one has to change in the other. The keys echo the English wording but serve only
 * as identifiers, so a text can change without its key.
 */
import { defineTexts } from '../../core/locale/texts';

/**
 * The brand name stays in Latin letters in the Arabic sentence, so that line mixes both writing
 * directions.
 */
export const WhyChooseUsTexts = defineTexts({
  in_en: {
    Why_Choose_Us: 'Why Choose Us?',
    Selling_your_device: 'Selling your device is simplified here',
    Best_in_market_price: 'Best-in-market price for your device',
    Zami_ensures: 'Zami ensures you get perfect market value for your used device and offers instant cash.',
    Every_transaction: 'Every transaction is secured and protected.',
    Our_platform: 'Our platform prioritizes your privacy, and we guarantee a safe selling experience',
    Hassle_free: 'Hassle-free and handiness',
    Embrace_the_ultimate: 'Embrace the ultimate convenience of selling from the comfort of your home, anytime, anywhere.',
  },
  ae_ar: {
    Why_Choose_Us: 'لماذا تختارنا؟',
    Selling_your_device: 'بيع جهازك أصبح أسهل هنا',
    Best_in_market_price: 'أفضل سعر في السوق لجهازك',
    Zami_ensures: 'تضمن لك Zami الحصول على القيمة السوقية المثالية لجهازك المستعمل وتقدّم لك الدفع الفوري.',
    Every_transaction: 'كل معاملة آمنة ومحمية.',
    Our_platform: 'منصتنا تضع خصوصيتك في المقام الأول، ونضمن لك تجربة بيع آمنة',
    Hassle_free: 'بلا عناء وبكل سهولة',
    Embrace_the_ultimate: 'استمتع بأقصى درجات الراحة وبِع جهازك من منزلك، في أي وقت ومن أي مكان.',
  },
});

export const TestimonialsTexts = defineTexts({
  in_en: { What_our_customers_are_saying: 'What our customers are saying?' },
  ae_ar: { What_our_customers_are_saying: 'ماذا يقول عملاؤنا؟' },
});

export const OurVideosTexts = defineTexts({
  in_en: { Our_Videos: 'Our Videos' },
  ae_ar: { Our_Videos: 'فيديوهاتنا' },
});

/**
 * The Arabic download and order labels use the singular noun, the form Arabic takes after round
 * hundreds and thousands; after 3 to 10 it would need the plural.
 */
export const CounterTexts = defineTexts({
  in_en: {
    Nearing: 'Nearing',
    App_Downloads: 'App Downloads',
    Cash_given_and_Counting: 'Cash given and Counting..',
    Orders_Completed: 'Orders Completed',
    Areas_Covered: 'Areas Covered',
  },
  ae_ar: {
    Nearing: 'ما يقارب',
    App_Downloads: 'تنزيل للتطبيق',
    Cash_given_and_Counting: 'نقداً دفعناها والعدد مستمر..',
    Orders_Completed: 'طلب مكتمل',
    // The Arabic edition speaks of fields of work here, not of places.
    Areas_Covered: 'مجالات العمل',
  },
});
