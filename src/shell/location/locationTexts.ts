/*
 * Holds the wording for choosing a location, with one table for each locale.
 */
import type { Locale } from '../../core/locale/language';

/**
 * This object also sets the key type: a text added here must be added to ae_ar as well, or the
 * file no longer compiles.
 */
const ENGLISH = {
  Help_us_to_know_your_location: 'Help us to know your location',
  We_operate_in_the_following_States: 'We operate in the following States',
  Select: 'Select',
  Enter_your_pincode: 'Enter your pincode',
  Cant_Find_your_Location: "Can't Find your Location?",
  Our_Services_in_this_Location: 'Our Services in this Location',
  Search_Location_or_Pincode: 'Search Location or Pincode',
  Search_Location: 'SearchLocation',
};

/**
 * The extra key is optional because only ae_ar has it; code reading it in the other locales gets
 * undefined.
 */
type LocationTextTable = typeof ENGLISH & { select_Country?: string };

/**
 * Both English locales point at the same object, so a change of wording reaches both.
 */
export const LocationTexts: Record<Locale, LocationTextTable> = {
  in_en: ENGLISH,
  ae_en: ENGLISH,
  ae_ar: {
    Help_us_to_know_your_location: 'ساعدنا في معرفة موقعك',
    We_operate_in_the_following_States: 'نعمل في الإمارات التالية',
    Select: 'اختر',
    Enter_your_pincode: 'أدخل الرمز البريدي',
    Cant_Find_your_Location: 'لا تجد موقعك؟',
    Our_Services_in_this_Location: 'خدماتنا في هذا الموقع',
    Search_Location_or_Pincode: 'ابحث عن الموقع أو الرمز البريدي',
    Search_Location: 'ابحث عن الموقع',
    select_Country: 'اختر الدولة',
  },
};

/** Shown by the search field when no place matches; the same words in every locale. */
export const NO_PLACE_TEXT = 'Sorry - Currently we are not servicing your area';

export const CLOSE_LABEL: Record<Locale, string> = { in_en: 'Close', ae_en: 'Close', ae_ar: 'إغلاق' };
