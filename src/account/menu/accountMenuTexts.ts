/*
 * Holds the account menu's wording as one table per locale, with the sign-out alert's header kept
 * outside the tables as a single constant.
 */
import { defineTexts } from '../../core/locale/texts';

/**
 * Both tables carry the same nine keys, so add a new key to both.
 */
export const AccountMenuTexts = defineTexts({
  in_en: {
    My_Account: 'My Account',
    Saved_Addresses: 'Saved Addresses',
    Orders: 'Orders',
    Logout: 'Logout',
    Are_You_Sure: 'Are you sure you want to Logout?',
    Yes: 'Yes',
    No: 'No',
    Allow_Location: 'Allow Location',
    Cancel: 'Cancel',
  },
  ae_ar: {
    My_Account: 'حسابي',
    Saved_Addresses: 'العناوين المحفوظة',
    Orders: 'الطلبات',
    Logout: 'تسجيل الخروج',
    Are_You_Sure: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
    Yes: 'نعم',
    No: 'إلغاء',
    Allow_Location: 'هل تبحث عن إجابات؟',
    Cancel: 'إلغاء',
  },
});

/** The sign-out alert's header: the same English word in every locale. */
export const CONFIRMATION = 'Confirmation';
