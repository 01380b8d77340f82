/*
 * Holds the labels and the error message of the two request forms, in English and Arabic. A page
 * hands one of these tables and its locale to pickTexts and reads the texts by key. The asterisk
 * marking a required field is part of the text itself, so lookups by label must include it.
 */
import { defineTexts } from '../../core/locale/texts';

/**
 * Keys are read by name in the page, odd spellings included, so a rename has to be made in both
 * languages and there.
 */
export const FindLocationTexts = defineTexts({
  in_en: {
    Cant_Find_Your_Location: "Can't Find Your Location",
    Select_Gadget: 'Select Gadget *',
    Select_Brand: 'Select Brand *',
    Select_Model: 'Select Model *',
    Select_Varient: 'Select Varient *',
    Full_Name: 'Full Name *',
    Mobile_Number: 'Mobile Number *',
    City: 'City *',
    Area: 'Area *',
    Email: 'Email *',
    Update: 'Update',
    Error: 'Required *',
  },
  ae_ar: {
    Cant_Find_Your_Location: 'لا تجد موقعك؟',
    Select_Gadget: 'اختر الجهاز *',
    Select_Brand: 'اختر العلامة التجارية *',
    Select_Model: 'اختر الطراز *',
    Select_Varient: 'اختر الفئة *',
    Full_Name: 'الاسم الكامل *',
    Mobile_Number: 'رقم الهاتف المحمول *',
    City: 'المدينة *',
    Area: 'المنطقة *',
    Email: 'البريد الإلكتروني *',
    Update: 'تحديث',
    Error: 'مطلوب *',
  },
});

export const FindDeviceTexts = defineTexts({
  in_en: {
    Select_Gadget: 'Select Gadget',
    Full_Name: 'Full Name *',
    Mobile_Number: 'Mobile Number *',
    Email: 'Email *',
    BrandModelName: 'Brand *',
    Modal: 'Modal *',
    ModalVariant: 'ModalVariant *',
    Error: 'required *',
  },
  ae_ar: {
    Select_Gadget: 'اختر الجهاز',
    Full_Name: 'الاسم الكامل *',
    Mobile_Number: 'رقم الهاتف المحمول *',
    Email: 'البريد الإلكتروني *',
    BrandModelName: 'العلامة التجارية *',
    Modal: 'الطراز *',
    ModalVariant: 'الفئة *',
    Error: 'مطلوب *',
  },
});
