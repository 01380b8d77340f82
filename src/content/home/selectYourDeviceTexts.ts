/*
 * Holds the device section's heading and view-all label in English and Arabic.
 */
import { defineTexts } from '../../core/locale/texts';

export const SelectYourDeviceTexts = defineTexts({
  in_en: { Select_Your_Device: 'Select Your Device', View_all_Gadgets: 'View all Gadgets' },
  ae_ar: { Select_Your_Device: 'اختر جهازك', View_all_Gadgets: 'عرض كل الأجهزة' },
});
