/*
 * Holds the terms of use as heading and body texts under one shared set of keys. The short keys
 * are mostly headings and the longer ones the clauses that go with them, as Ownership goes with
 * Ownership_Certification. The India English table is written out in full and the Arabic one has
 * each required key, while the UAE English table states a single heading. Nothing here sets the
 * order of the clauses on a page.
 */
import { defineTexts } from '../../core/locale/texts';

/**
 * Fifteen headings pair with fifteen clauses by meaning, not by position: Quotations is declared
 * near the end of the headings, yet its clause Quotations_and_Offers comes third among the bodies.
 * The type asks only for strings, so an empty text or a heading swapped with its clause still
 * compiles.
 */
interface TermsText {
  /**
   * Heading for Eligibility_you_must. The two keys are spelt differently, so searching for one
   * does not find the other.
   */
  Eligibilty: string;
  Ownership: string;
  Terms_and_Condition: string;
  Acceptance: string;
  Required: string;
  Lawful: string;
  Data: string;
  Returns: string;
  Gifted: string;
  Modification: string;
  /**
   * A colon is part of the stored text, not something to add around it: in_en has none here while
   * ae_ar ends with one. Code that appended its own would double it in Arabic.
   */
  Agreement: string;
  Effective: string;
  Transaction: string;
  Legal_and_Authorized: string;
  Service: string;
  Terms_of_Use: string;
  /**
   * Differs from the optional ZAMI_Electronics in letter case alone, and TypeScript treats them as
   * two separate keys. This is the required one.
   */
  Zami_electronics: string;
  Quotations: string;
  Please_take_a_moment: string;
  /** Only the India table carries it; nothing shows it. */
  ZAMI_Electronics?: string;
  /**
   * A whole paragraph despite its name: it says what the platform does and that the terms are a
   * contract.
   */
  Zami_electronics_and_solution: string;
  /**
   * The age of 18 is written into the English and the Arabic sentence separately, so a new limit
   * needs both edited.
   */
  Eligibility_you_must: string;
  Ownership_Certification: string;
  /**
   * Read together with Acceptance_of_Quotes: this clause lets inspection change a quote, and that
   * one lets the seller accept or refuse the new quote. The FAQ answer Our_executive_during_pickup
   * says the same, so the wordings need to change together.
   */
  Quotations_and_Offers: string;
  Acceptance_of_Quotes: string;
  Required_Documents: string;
  Lawful_Sales: string;
  Data_Erasure: string;
  No_Returns: string;
  Gifted_Products: string;
  /**
   * First of three clauses that depend on each other: terms may change without notice, continued
   * use accepts the change, and it takes effect on publication. Altering one can contradict the
   * other two.
   */
  Modification_of_Agreement: string;
  Agreement_Updates: string;
  Effective_Modifications: string;
  Transaction_Cancellation: string;
  Legal_and_Authorized_Use: string;
  Service_Availability: string;
  /**
   * This text and the next are closing remarks with no heading key of their own.
   */
  We_encourage_you_to_carefully: string;
  Thank_you_for_choosing: string;
}

/**
 * The annotation makes the compiler report a missing required key, or one the type does not know,
 * right here. A new required key must therefore get its English text in this table first.
 */
const in_en: TermsText = {
  Eligibilty: 'Eligibilty:',
  Ownership: 'Ownership Certification:',
  Terms_and_Condition: 'Terms and Condition',
  Acceptance: 'Acceptance of Quotes:',
  Required: 'Required Documents:',
  Lawful: 'Lawful Sales:',
  Data: 'Data Erasure:',
  Returns: 'No Returns:',
  Gifted: 'Gifted Products:',
  Modification: 'Modification of Agreement:',
  Agreement: 'Agreement Updates',
  Effective: 'Effective Modifications ',
  Transaction: 'Transaction_Cancellation',
  Legal_and_Authorized: 'Legal and Authorized Use',
  Service: 'Service Availability',
  Terms_of_Use: 'Terms of Use',
  Zami_electronics: 'Zami Electronics and Solutions. ',
  Quotations: 'Quotations and Offers',
  Please_take_a_moment: 'Please take a moment to review these terms before you use our website and app. By using them you accept these terms in full.',
  ZAMI_Electronics: 'ZAMI Electronics',
  Zami_electronics_and_solution:
    'ZAMI is a platform that connects people who sell used devices with outside buyers. These terms are a contract between you and Zami Electronics and Solutions for every use of the service.',
  Eligibility_you_must: 'You must be at least 18 years old to sell a device through ZAMI.',
  Ownership_Certification: 'By placing an order you certify that you are the owner of the device you sell.',
  Quotations_and_Offers: 'Every quote is subject to the inspection of the device at pick-up and may change when the inspection finds a difference.',
  Acceptance_of_Quotes: 'When the model, its parts or its condition differ from what you described, we make a new quote, which you may accept or refuse.',
  Required_Documents: 'At pick-up you show a valid proof of identity and sign an indemnity bond for the device.',
  Lawful_Sales: 'You hold the legal title to the device, it is free of any restriction, and you indemnify ZAMI against any claim on it.',
  Data_Erasure: 'You are responsible for erasing all personal data from the device before it is handed over.',
  No_Returns: 'Once sold and paid for, a device is not returned.',
  Gifted_Products: 'Devices given out as gifts by government or charity programmes are not accepted.',
  Modification_of_Agreement: 'We may change these terms at any time without prior notice.',
  Agreement_Updates: 'By continuing to use the service after a change you accept the changed terms.',
  Effective_Modifications: 'Changes take effect as soon as they are published on the website and app.',
  Transaction_Cancellation: 'We may cancel any transaction that looks suspicious or breaks these terms.',
  Legal_and_Authorized_Use: 'You may use the service only for lawful purposes and only for devices you are authorised to sell.',
  Service_Availability: 'The service may not be available in every area or at every time.',
  We_encourage_you_to_carefully: 'We encourage you to read these terms carefully. If you have any questions about them, please contact us.',
  Thank_you_for_choosing: 'Thank you for choosing ZAMI to sell your device.',
};

/**
 * The three tables differ in how much they state. For Acceptance, in_en has 'Acceptance of
 * Quotes:', ae_en the same words without the colon, and ae_ar its own wording with one. ae_ar
 * leaves out just the optional ZAMI_Electronics. A reworded clause in in_en does not reach ae_ar,
 * whose sentences are written out separately.
 */
export const TermsTexts = defineTexts<TermsText>({
  in_en,
  // The UAE English heading has no colon.
  ae_en: { Acceptance: 'Acceptance of Quotes' },
  ae_ar: {
    Eligibilty: 'الأهلية:',
    Ownership: 'إثبات الملكية:',
    Terms_and_Condition: 'الشروط والأحكام',
    Acceptance: 'قبول عروض الأسعار:',
    Required: 'المستندات المطلوبة:',
    Lawful: 'البيع المشروع:',
    Data: 'مسح البيانات:',
    Returns: 'عدم الإرجاع:',
    Gifted: 'المنتجات المهداة:',
    Modification: 'تعديل الاتفاقية:',
    Agreement: 'تحديثات الاتفاقية:',
    Effective: 'سريان التعديلات:',
    Transaction: 'إلغاء المعاملة:',
    Legal_and_Authorized: 'الاستخدام القانوني والمصرّح به:',
    Service: 'توفر الخدمة:',
    Terms_of_Use: 'شروط الاستخدام:',
    Zami_electronics: 'Zami للإلكترونيات والحلول:',
    Quotations: 'عروض الأسعار والعروض:',
    Please_take_a_moment: 'يرجى تخصيص لحظة لمراجعة هذه الشروط قبل استخدام موقعنا وتطبيقنا. استخدامك لهما يعني قبولك لهذه الشروط كاملة.',
    Zami_electronics_and_solution:
      'ZAMI منصة تربط من يبيعون أجهزتهم المستعملة بمشترين من خارجها. هذه الشروط عقد بينك وبين Zami للإلكترونيات والحلول في كل استخدام للخدمة.',
    Eligibility_you_must: 'يجب ألا يقل عمرك عن 18 عاماً لتبيع جهازاً عبر ZAMI.',
    Ownership_Certification: 'بتقديم الطلب تقرّ بأنك مالك الجهاز الذي تبيعه.',
    Quotations_and_Offers: 'كل عرض سعر يخضع لفحص الجهاز عند الاستلام وقد يتغير إذا كشف الفحص عن اختلاف.',
    Acceptance_of_Quotes: 'إذا اختلف الطراز أو القطع أو الحالة عما وصفته، نقدّم عرض سعر جديداً يمكنك قبوله أو رفضه.',
    Required_Documents: 'عند الاستلام تُبرز إثبات هوية ساري المفعول وتوقّع سند تعويض عن الجهاز.',
    Lawful_Sales: 'أنت تملك الجهاز ملكية قانونية، وهو خالٍ من أي قيود، وتتعهد بتعويض ZAMI عن أي مطالبة تتعلق به.',
    Data_Erasure: 'مسح البيانات: أنت مسؤول عن مسح جميع بياناتك الشخصية من الجهاز قبل تسليمه.',
    No_Returns: 'لا يُعاد الجهاز بعد بيعه ودفع ثمنه.',
    Gifted_Products: 'لا نقبل الأجهزة الموزعة كهدايا ضمن برامج حكومية أو خيرية.',
    Modification_of_Agreement: 'يجوز لنا تعديل هذه الشروط في أي وقت دون إشعار مسبق.',
    Agreement_Updates: 'استمرارك في استخدام الخدمة بعد أي تعديل يعني قبولك للشروط المعدلة.',
    Effective_Modifications: 'تسري التعديلات فور نشرها على الموقع والتطبيق.',
    Transaction_Cancellation: 'يجوز لنا إلغاء أي معاملة تبدو مريبة أو تخالف هذه الشروط.',
    Legal_and_Authorized_Use: 'لا يجوز استخدام الخدمة إلا لأغراض مشروعة ولأجهزة يحق لك بيعها.',
    Service_Availability: 'قد لا تتوفر الخدمة في كل المناطق أو في كل الأوقات.',
    We_encourage_you_to_carefully: 'ننصحك بقراءة هذه الشروط بعناية. إذا كانت لديك أي أسئلة بشأنها، يرجى التواصل معنا.',
    Thank_you_for_choosing: 'شكراً لاختيارك ZAMI لبيع جهازك.',
  },
});
