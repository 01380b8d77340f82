import { defineTexts } from '../locale/texts';

export const LocationTexts = defineTexts({
  in_en: {
    Our_Services_in_this_Location: 'Our Services in this Location',
    Search_Location_or_Pincode: 'Search Location or Pincode',
    Search_Location: 'SearchLocation',
    Close: 'Close',
  },
  ae_ar: {
    Our_Services_in_this_Location: 'خدماتنا في هذا الموقع',
    Search_Location_or_Pincode: 'ابحث عن الموقع أو الرمز البريدي',
    Search_Location: 'ابحث عن الموقع',
    Close: 'إغلاق',
  },
});

/** Shown by the search field when no place matches; the same words in every locale. */
export const NO_PLACE_TEXT = 'Sorry - Currently we are not servicing your area';
