/*
 * Holds the wording of the schedule page and the address chooser. Two tables go through
 * `defineTexts` with an English and an Arabic column, and a component picks its column by locale,
 * as the order card does with `pickTexts`. The last object bypasses that choice: the address rows
 * and slot chips read it directly, whatever the locale.
 */
import { defineTexts } from '../../core/locale/texts';

/** The address chooser's table (also the saved-address page's). */
export const AddressChooserTexts = defineTexts({
  in_en: {
    Choose: 'Select a pickup address from your address list',
    Search: 'Search address',
    Add: 'Add new Address',
    Are_You_Sure_To_Delete: 'Are you sure you want to delete this address?',
    Add_New_Address: 'Add New Address',
    No_Address_found: 'No Address found',
    Previous: 'Previous',
    Back: 'Back',
  },
  ae_ar: {
    Choose: 'Select a pickup address from your address list',
    Search: 'ابحث عن عنوان',
    Add: 'أضف عنوانًا جديدًا',
    Are_You_Sure_To_Delete: 'نافذة التأكيد: هل أنت متأكد أنك تريد حذف هذا العنوان؟',
    Add_New_Address: 'إضافة عنوان جديد',
    No_Address_found: 'لم يتم العثور على سجلات',
    Previous: 'السابق',
    Back: 'رجوع',
  },
});

/**
 * Both columns carry the same keys, and the order card reads them by name, so renaming a key means
 * changing both columns and its readers. Punctuation is not uniform: `Order_Details` includes its
 * colon, while the order card adds the one after `Order_No` itself.
 */
export const PickupScheduleTexts = defineTexts({
  in_en: {
    Express_Pickup: 'Express Pickup',
    Order_Details: 'Order Details :',
    Product: 'Product',
    Brand_Name: 'Brand Name',
    Product_Description: 'Product Description',
    Service_Type: 'Service Type',
    Final_Cost: 'Final Cost',
    Please_select_your: 'Please select your preferable pickup date',
    Your_Availability: 'Your Availability on that day',
    Previous: 'Previous',
    submit: 'submit',
    Please_schedule_the_convenient_time_for_pickup: 'Please schedule the convenient time for pickup',
    Back: 'Back',
    Order_Summary: 'Order Summary',
    Order_No: 'Order No',
    Order_Date: 'Order Date',
    Model_and_Variant: 'Model and Variant',
    Month_and_week_days: 'Month and week days',
    Hi: 'Hi',
  },
  ae_ar: {
    Express_Pickup: 'استلام سريع',
    Order_Details: 'تفاصيل الطلب :',
    Product: 'المنتج',
    Brand_Name: 'اسم العلامة التجارية',
    Product_Description: 'وصف المنتج',
    Service_Type: 'نوع الخدمة',
    Final_Cost: 'التكلفة النهائية',
    Please_select_your: 'Pيرجى اختيار تاريخ الاستلام المفضل لديك',
    Your_Availability: 'مدى توفرك في ذلك اليوم',
    Previous: 'السابق',
    submit: 'إرسال',
    Please_schedule_the_convenient_time_for_pickup: 'يرجى السماح بالوصول إلى موقعك',
    Back: 'رجوع',
    Order_Summary: 'يرجى تحديد الوقت المناسب للاستلام',
    Order_No: 'رقم الطلب',
    Order_Date: 'تاريخ الطلب',
    Model_and_Variant: 'الطراز والإصدار',
    Month_and_week_days: 'الشهر وأيام الأسبوع',
    Hi: 'مرحبًا',
  },
});

/** Texts of the page itself, English in every locale. */
export const SCHEDULE_FIXED = {
  edit: 'Edit',
  delete: 'Delete',
  modify: 'Modify',
  confirmation: 'Confirmation',
  yes: 'Yes',
  no: 'No',
  to: 'to',
  info: 'Info',
  ok: 'OK',
  // A function because the code sits mid-sentence: "LIU765" gives "Your pending LIU765 code is
  // expired".
  expired: (code: string) => `Your pending ${code} code is expired`,
};
