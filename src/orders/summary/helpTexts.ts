/*
 * Holds the wording, in English and Arabic, for cancelling and rescheduling an order. Each English
 * table is a plain object handed to defineTexts under in_en, next to an Arabic table under ae_ar
 * that repeats its keys.
 */
import { defineTexts } from '../../core/locale/texts';

const cancelEnglish = {
  Please_Tell_us_the_reason: 'Please Tell us the reason',
  Please_provide_reason: 'Please provide reason *',
  Cancel: 'Cancel',
  Submit: 'Submit',
  Call_to_us: 'Call to us',
  Cancel_your_order: 'Cancel your order',
  Confirmation: 'Confirmation',
  Your_cancellation_request: 'Your cancellation request has been initiated.Do you want really cancel this order?',
  Yes: 'Yes',
  No: 'No',
};

/**
 * Both languages carry the same ten keys here, so a key added, renamed or removed in one table
 * needs the same change in the other.
 */
export const CancelOrderTexts = defineTexts({
  in_en: cancelEnglish,
  ae_ar: {
    Please_Tell_us_the_reason: 'من فضلك أخبرنا بالسبب',
    Please_provide_reason: 'يرجى ذكر السبب *',
    Cancel: 'إلغاء',
    Submit: 'إرسال',
    Call_to_us: 'اتصل بنا',
    Cancel_your_order: 'إلغاء طلبك',
    Confirmation: 'تأكيد',
    Your_cancellation_request: 'تم بدء طلب الإلغاء الخاص بك. هل تريد حقًا إلغاء هذا الطلب؟',
    Yes: 'نعم',
    No: 'لا',
  },
});

/** The free-text field's placeholder: fixed English in every locale. */
export const CANCEL_REASON_PLACEHOLDER = 'Please provide reason';

const rescheduleEnglish = {
  Please_Provide_Reschedule_Reason: 'Please Provide Reschedule Reason',
  Appointment_Date: 'Appointment Date',
  Order_Status: 'Order Status',
  City: 'City',
  Please_select_Reason: 'Please select Reason',
  Comments: 'Comments',
  Save: 'Save',
  Close: 'Close',
  Select_Reason: 'Select Reason*',
};

/**
 * The nine keys match those of the English table above; a label present in one language alone
 * would leave the other without wording for it.
 */
export const RescheduleTexts = defineTexts({
  in_en: rescheduleEnglish,
  ae_ar: {
    Please_Provide_Reschedule_Reason: 'يرجى ذكر سبب إعادة الجدولة',
    Appointment_Date: 'تاريخ الموعد',
    Order_Status: 'حالة الطلب',
    City: 'المدينة',
    Please_select_Reason: 'يرجى اختيار السبب',
    Comments: 'تعليقات',
    Save: 'حفظ',
    Close: 'إغلاق',
    Select_Reason: 'اختر السبب',
  },
});
