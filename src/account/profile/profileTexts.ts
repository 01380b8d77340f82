import { defineTexts } from '../../core/locale/texts';

export const ProfileTexts = defineTexts({
  in_en: {
    My_Account: 'My Account',
    Name: 'Name',
    Please_enter_the_Name: 'Please enter the Name ',
    Mobile_Number: 'Mobile Number',
    Please_enter_the_Mobile_Number: 'Please enter the Mobile Number',
    Please_enter_the_valid_Mobile_Number: 'Please enter the valid Mobile Number',
    Email: 'Email',
    Please_enter_the_Email: 'Please enter the Email',
    Please_enter_the_valid_Email: 'Please enter the valid Email',
    save_changes: 'save changes',
    Cancel: 'Cancel',
    OK: 'OK',
    Are_you_sure_you_want_to_delete: 'Are you sure you want to delete your entire zami account?',
    Sorry: 'Sorry!!!',
    You_Have_Scheduled: 'You Have Scheduled or In progress orders, Please Contact Zami team to delete your account',
    Delete_Account: 'Delete Account',
  },
  ae_en: { Name: 'Name*', Email: 'Email*' },
  ae_ar: {
    My_Account: 'حسابي',
    Name: 'الاسم*',
    Please_enter_the_Name: 'يرجى إدخال الاسم',
    Mobile_Number: 'رقم الهاتف المحمول',
    Please_enter_the_Mobile_Number: 'يرجى إدخال رقم الهاتف المحمول',
    Please_enter_the_valid_Mobile_Number: 'يرجى إدخال رقم هاتف محمول صالح',
    Email: 'البريد الإلكتروني*',
    Please_enter_the_Email: 'يرجى إدخال البريد الإلكتروني',
    Please_enter_the_valid_Email: 'يرجى إدخال بريد إلكتروني صالح',
    save_changes: 'حفظ التغييرات',
    Cancel: 'إلغاء',
    OK: 'نعم',
    Are_you_sure_you_want_to_delete: 'نافذة التأكيد: هل أنت متأكد أنك تريد حذف حسابك في زامي بالكامل؟',
    Sorry: 'عذرًا!!!',
    You_Have_Scheduled: 'لديك طلبات مجدولة أو قيد التنفيذ، يرجى التواصل مع فريق زامي لحذف حسابك',
    Delete_Account: 'حذف الحساب',
  },
});

export type ProfileText = keyof (typeof ProfileTexts)['in_en'];
