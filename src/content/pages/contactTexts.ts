/*
 * Holds the wording of the contact page for an English and an Arabic locale, with the same keys in
 * both blocks. The form's error messages are not here; they are fixed texts in contact.logic.
 */
import { defineTexts } from '../../core/locale/texts';

/**
 * Shared by two Arabic entries, so changing it changes both.
 */
const helpUsAr = 'ساعدنا على خدمتك بشكل أفضل بمشاركة ملاحظاتك';

/**
 * The page reads these by key, so renaming a key means changing it in both blocks and in the page.
 * Some Arabic entries deliberately differ in meaning from the English ones, as noted beside them,
 * and Alternate_Mobile is English in both.
 */
export const ContactUsTexts = defineTexts({
  in_en: {
    We_love_to_hear_from_you: "We'd love to hear from you",
    To_get_instant_response_to_your_query: 'To get an instant response to your query, call or write to us',
    Help_us_serve_you_better_by_sharing_your_feedback: 'Help us serve you better by sharing your feedback',
    Name: 'Name',
    Mobile: 'Mobile',
    Alternate_Mobile: 'Alternate Mobile',
    Email: 'Email',
    Description: 'Description',
    Submit: 'Submit',
    Registered_Office: 'Registered Office',
    Address: 'Address',
    Phone: 'Phone',
    Need_Help: 'Need Help?',
    Get_in_Touch: 'Get in Touch',
    Write_us_a_message: 'Write us a message',
  },
  ae_ar: {
    We_love_to_hear_from_you: 'يسعدنا أن نسمع منك',
    // The Arabic edition repeats the feedback line here.
    To_get_instant_response_to_your_query: helpUsAr,
    Help_us_serve_you_better_by_sharing_your_feedback: helpUsAr,
    Name: 'الاسم',
    Mobile: 'رقم الجوال',
    Alternate_Mobile: 'Alternate Mobile',
    Email: 'البريد الإلكتروني',
    Description: 'الوصف',
    Submit: 'إرسال',
    Registered_Office: 'المكتب المسجل',
    Address: 'العنوان',
    Phone: 'الهاتف',
    Need_Help: 'هل تحتاج إلى مساعدة؟',
    // In Arabic these two read as "a well-known landmark" and "stay in touch".
    Get_in_Touch: 'معلم معروف',
    Write_us_a_message: 'ابق على تواصل',
  },
});
