/*
 * Holds the wording of the about-us page for an English and an Arabic locale, passed through
 * defineTexts. Both blocks carry the same keys, and the two texts that are the same everywhere are
 * spread in from one shared object instead of being written twice.
 */
import { defineTexts } from '../../core/locale/texts';

// Who_are_we and In_simple_terms are English in every locale and not shown.
const notShown = {
  Who_are_we: 'Who are we?',
  In_simple_terms: 'In simple terms, we bring the right price for your device right to your doorstep.',
};

/**
 * A new text needs its key in both in_en and ae_ar, so that neither block falls behind the other.
 * The spread of notShown shares no key with the entries around it, so its position overrides
 * nothing. Join_Us differs in meaning between the blocks and not just in language, so the Arabic
 * text should not be replaced by a literal translation.
 */
export const AboutUsTexts = defineTexts({
  in_en: {
    About_Us: 'About Us',
    Welcome_to_zami:
      'Welcome to ZAMI, the place to sell your used gadgets quickly and effortlessly. No haggling, no waiting: just a fair offer and a pick-up from your door.',
    We_introduce_zami:
      'We introduce ZAMI, a platform built for selling used devices. Phones, tablets, laptops, smart watches and more: tell us what you have and we take care of the rest.',
    At_Zami:
      'At ZAMI we believe every device deserves a second chance. We make selling easy and bring you the best market value, in a marketplace that is safe and trustworthy.',
    Together_lets_give: "Together, let's give our devices another chance and build a more sustainable future, one device at a time.",
    Sell_your_smartphone: 'Sell your smartphone with ease on ZAMI today.',
    ...notShown,
    Join_Us: 'Join Us',
  },
  ae_ar: {
    About_Us: 'من نحن',
    Welcome_to_zami: 'مرحباً بك في ZAMI، المكان الذي تبيع فيه أجهزتك المستعملة بسرعة ودون عناء. لا مساومة ولا انتظار: عرض عادل واستلام من باب منزلك.',
    We_introduce_zami:
      'نقدّم لك ZAMI، منصة صُممت لبيع الأجهزة المستعملة. هواتف وأجهزة لوحية وحواسيب محمولة وساعات ذكية وغيرها: أخبرنا بما لديك ونتولى نحن الباقي.',
    At_Zami: 'في ZAMI نؤمن بأن كل جهاز يستحق فرصة ثانية. نجعل البيع سهلاً ونمنحك أفضل قيمة في السوق، في سوق آمن وجدير بالثقة.',
    Together_lets_give: 'معاً، لنمنح أجهزتنا فرصة أخرى ونبني مستقبلاً أكثر استدامة، جهازاً بعد جهاز.',
    Sell_your_smartphone: 'بِع هاتفك الذكي بسهولة على ZAMI اليوم.',
    ...notShown,
    // The Arabic button asks the reader to write a message.
    Join_Us: 'اكتب لنا رسالة',
  },
});
