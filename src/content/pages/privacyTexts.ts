/*
 * Holds the privacy policy's wording in English and Arabic, and the list that picks which texts
 * become the page's paragraphs and in what order. The English table is a constant of its own
 * because its keys also type-check that list. The list names keys rather than texts, so one order
 * serves both languages. Each language's closing question paragraph already contains its own care
 * address, so choosing a table also chooses the address.
 */
import { defineTexts } from '../../core/locale/texts';

/**
 * Built into the English text by a template literal when the module loads, so it must stay
 * declared above in_en: reading a const before its declaration has run throws.
 */
const indiaCare = 'care@example.in';
/**
 * Used by the ae_ar table alone. Changing it leaves the English paragraph as it was, so a change
 * of both addresses takes two edits.
 */
const uaeCare = 'care@example.ae';

/**
 * Left without a type annotation so that keyof typeof in_en is the exact set of keys; a type such
 * as Record<string, string> would let the paragraph list name anything. Of the 22 keys, one is the
 * title, eleven are kept but not listed as paragraphs, and ten are listed. The order here has no
 * effect on the page's order, which the list sets.
 */
const in_en = {
  Privacy_Policy: 'Privacy Policy',
  // Kept with the table, not shown.
  Your_privacy_is_our_priority: 'Your privacy is our priority.',
  ZAMI_collects_some_basic: 'ZAMI collects some basic information to serve you.',
  When_you_provide_us: 'When you provide us with your details, you agree to their use for the service.',
  Any_information_relating: 'Any information relating to you is handled with care.',
  ZAMI_assures_protection: 'ZAMI assures the protection of your information.',
  Other_sources_and_situations: 'Other sources and situations in which we receive information.',
  We_have_your_consent: 'We use your information only when we have your consent.',
  ZAMI_is_dedicated: 'ZAMI is dedicated to keeping your information safe.',
  We_do_not_share: 'We do not share your information with anyone without a reason.',
  We_use_security: 'We use security measures to protect your information.',
  Please_write_to_us: 'Please write to us with any question about your privacy.',
  // Shown, in this order.
  We_value_your_privacy_and_understand:
    'We value your privacy and understand how important your personal data is to you. We use it only with your consent and only for the purposes we state.',
  When_you_submit_forms_or_register_on_our_website:
    'When you submit forms or register on our website or app, we collect the details you give us, with your consent. We may use them to send you periodic updates and promotional messages, which you can stop at any time.',
  We_also_gather_information:
    'We also gather information that identifies nobody, such as network addresses, device and browser details and usage statistics, to keep the service working well.',
  ZAMI_ensures_the_protection_and_security:
    'ZAMI ensures the protection and security of your personal data as data-protection law requires, as the following points explain.',
  We_process_personal_data_based_on_our_customers: "We process personal data based on our customers' rights and on the consent they give us.",
  We_use_your_personal_data: 'We use your personal data to quote for your device, arrange the pick-up, pay you, and tell you about your orders.',
  In_certain_instances: 'In certain instances we process personal data because the law requires us to.',
  ZAMI_is_committed_to_safeguarding:
    'ZAMI is committed to safeguarding the confidentiality of your data. We do not share, sell or rent our customer lists, and we use security measures to protect them.',
  If_you_have_any_questions_or_concerns: `If you have any questions or concerns about this policy, please write to our customer care at ${indiaCare}.`,
  Thank_you_for_trusting_ZAMI: 'Thank you for trusting ZAMI with your devices and your data.',
};

/**
 * Both tables carry the same 22 keys, so renaming one means editing in_en, ae_ar and, for a shown
 * paragraph, the list below. There, satisfies rejects a key that in_en lacks, while as const keeps
 * the order and the literal key types. Neither notices a key that is left out or repeated: a
 * paragraph added to the two tables alone stays out of the list until its key is put there as
 * well.
 */
export const PrivacyTexts = defineTexts({
  in_en,
  ae_ar: {
    Privacy_Policy: 'سياسة الخصوصية',
    Your_privacy_is_our_priority: 'خصوصيتك أولويتنا.',
    ZAMI_collects_some_basic: 'تجمع ZAMI بعض المعلومات الأساسية لخدمتك.',
    When_you_provide_us: 'عندما تزودنا ببياناتك فإنك توافق على استخدامها لتقديم الخدمة.',
    Any_information_relating: 'نتعامل بعناية مع أي معلومات تتعلق بك.',
    ZAMI_assures_protection: 'تضمن ZAMI حماية معلوماتك.',
    Other_sources_and_situations: 'مصادر وحالات أخرى نتلقى فيها المعلومات.',
    We_have_your_consent: 'لا نستخدم معلوماتك إلا بموافقتك.',
    ZAMI_is_dedicated: 'تلتزم ZAMI بالحفاظ على أمان معلوماتك.',
    We_do_not_share: 'لا نشارك معلوماتك مع أي جهة دون سبب.',
    We_use_security: 'نستخدم تدابير أمنية لحماية معلوماتك.',
    Please_write_to_us: 'يرجى مراسلتنا بشأن أي سؤال يتعلق بخصوصيتك.',
    We_value_your_privacy_and_understand: 'نحن نقدّر خصوصيتك وندرك أهمية بياناتك الشخصية بالنسبة لك. لا نستخدمها إلا بموافقتك وللأغراض التي نعلنها فقط.',
    When_you_submit_forms_or_register_on_our_website:
      'عندما تملأ النماذج أو تسجّل في موقعنا أو تطبيقنا، نجمع البيانات التي تقدمها بموافقتك. وقد نستخدمها لإرسال تحديثات دورية ورسائل ترويجية يمكنك إيقافها في أي وقت.',
    We_also_gather_information:
      'نجمع أيضاً معلومات لا تدل على هوية أحد، مثل عناوين الشبكة وتفاصيل الجهاز والمتصفح وإحصاءات الاستخدام، للحفاظ على عمل الخدمة بشكل جيد.',
    ZAMI_ensures_the_protection_and_security: 'تضمن ZAMI حماية بياناتك الشخصية وأمنها وفق ما يقتضيه قانون حماية البيانات، كما توضح النقاط التالية.',
    We_process_personal_data_based_on_our_customers: 'نعالج البيانات الشخصية استناداً إلى حقوق عملائنا والموافقة التي يمنحوننا إياها.',
    We_use_your_personal_data: 'نستخدم بياناتك الشخصية لتسعير جهازك وترتيب استلامه والدفع لك وإبلاغك بطلباتك.',
    In_certain_instances: 'في بعض الحالات نعالج البيانات الشخصية لأن القانون يلزمنا بذلك.',
    ZAMI_is_committed_to_safeguarding: 'تلتزم ZAMI بالحفاظ على سرية بياناتك. لا نشارك قوائم عملائنا ولا نبيعها ولا نؤجرها، ونستخدم تدابير أمنية لحمايتها.',
    If_you_have_any_questions_or_concerns: `إذا كانت لديك أي أسئلة أو مخاوف بشأن هذه السياسة، يرجى مراسلة خدمة العملاء على ${uaeCare}.`,
    Thank_you_for_trusting_ZAMI: 'شكراً لثقتك في ZAMI بأجهزتك وبياناتك.',
  },
});

/** The paragraphs the page shows, in order. */
export const PRIVACY_PARAGRAPHS = [
  'We_value_your_privacy_and_understand',
  'When_you_submit_forms_or_register_on_our_website',
  'We_also_gather_information',
  'ZAMI_ensures_the_protection_and_security',
  'We_process_personal_data_based_on_our_customers',
  'We_use_your_personal_data',
  'In_certain_instances',
  'ZAMI_is_committed_to_safeguarding',
  'If_you_have_any_questions_or_concerns',
  'Thank_you_for_trusting_ZAMI',
] as const satisfies ReadonlyArray<keyof typeof in_en>;
