/*
 * Holds the words of the sign-in, verification and sign-up pages, one table per page, keyed by
 * market and language. In each table in_en and ae_ar carry the same keys, so a key added to one
 * belongs in the other as well. The sign-up table also supplies the type of the keys that the form
 * rules in signUp.logic.ts may return as errors.
 */
import { defineTexts } from '../../core/locale/texts';

/**
 * The ae_en entry lists one key, the only wording given separately for English in the UAE. The
 * space at the end of some texts is part of the text.
 */
export const SignInTexts = defineTexts({
  in_en: {
    Signin_into_zami: 'Sign In',
    Mobile_Number: 'Mobile Number',
    Enter_Mobile_Number: 'Enter Mobile Number',
    Enter_valid_Mobile_Number: 'Enter valid Mobile Number',
    I_agree_to_the: 'I agree to the',
    Terms_Conditions: 'Terms & Conditions',
    Please_accept_Terms_and_Conditions: 'Please accept Terms and Conditions',
    Continue: 'Continue',
    Password: 'Password',
    You_Dont_have_account: "Don't have an account? ",
    signup: 'Sign Up here',
    Switch_Location: 'Switch Location',
  },
  ae_en: { You_Dont_have_account: "You Don't have account?" },
  ae_ar: {
    Signin_into_zami: 'تسجيل الدخول',
    Mobile_Number: 'رقم الهاتف المحمول',
    Enter_Mobile_Number: 'أدخل رقم الهاتف المحمول',
    Enter_valid_Mobile_Number: 'أدخل رقم هاتف محمول صالحًا',
    I_agree_to_the: 'أوافق على',
    Terms_Conditions: 'الشروط والأحكام',
    Please_accept_Terms_and_Conditions: 'يرجى قبول الشروط والأحكام',
    Continue: 'متابعة',
    Password: 'كلمة المرور',
    You_Dont_have_account: 'ليس لديك حساب؟ ',
    signup: 'أنشئ حسابًا هنا',
    Switch_Location: 'تغيير الموقع',
  },
});


/**
 * Order_Not_Sent covers a half success: the sign-in went through and only the order failed, so its
 * words ask for another press of the button, not for new sign-in details.
 */
export const VerificationTexts = defineTexts({
  in_en: {
    Signin_into_zami: 'Sign In',
    Enter_Mobile_Number: 'Enter Mobile Number',
    Forget_Password: 'Forget Password',
    Password: 'Password',
    Enter_Password: 'Enter Password',
    I_agree_to_the: 'I agree to the',
    Terms_Conditions: 'Terms & Conditions',
    Continue: 'Continue',
    Order_Not_Sent: 'Signed in, but your order could not be sent. Press the button again to try again.',
  },
  ae_ar: {
    Signin_into_zami: 'تسجيل الدخول',
    Enter_Mobile_Number: 'أدخل رقم الهاتف المحمول',
    Forget_Password: 'نسيت كلمة المرور',
    Password: 'كلمة المرور',
    Enter_Password: 'أدخل كلمة المرور',
    I_agree_to_the: 'أوافق على',
    Terms_Conditions: 'الشروط والأحكام',
    Continue: 'متابعة',
    Order_Not_Sent: 'تم تسجيل الدخول، لكن تعذّر إرسال طلبك. اضغط الزر مرة أخرى للمحاولة من جديد.',
  },
});


/**
 * checkSignUpField returns keys of this table for the UAE only. India's errors are fixed strings
 * in signUp.logic.ts, so rewording Please_enter_valid_an_Email_Id here leaves India's email error
 * as it was, although the in_en text reads the same.
 */
export const SignUpTexts = defineTexts({
  in_en: {
    SignUp_For_ZAMI: 'SignUp For ZAMI',
    Enter_Mobile_Number: 'Enter Mobile Number',
    Enter_Alternate_Mobile_Number: 'Enter Alternate Mobile Number',
    Enter_Email: 'Enter Email',
    Please_enter_valid_an_Email_Id: 'Please enter valid an Email Id',
    Enter_Full_Name: 'Enter Full Name',
    Continue: 'Continue',
    Back_to_signin: 'Back to signin',
    Enter_Name: 'Enter Name',
    Please_enter_Full_Name: 'Please enter Full Name',
    Please_enter_your_Mobile_Number: 'Please enter your Mobile Number',
    Enter_Password: 'Enter Password',
    Please_enter_password: 'Please enter password',
    Enter_Confirm_Password: 'Enter Confirm Password',
    Your_password_do_not_match_with_Your_Confirm_PassWord: 'Your password do not match with Your Confirm PassWord',
  },
  ae_ar: {
    SignUp_For_ZAMI: 'إنشاء حساب في زامي',
    Enter_Mobile_Number: 'أدخل رقم الهاتف المحمول',
    Enter_Alternate_Mobile_Number: 'أدخل رقم هاتف بديل',
    Enter_Email: 'أدخل البريد الإلكتروني',
    Please_enter_valid_an_Email_Id: 'يرجى إدخال بريد إلكتروني صالح',
    Enter_Full_Name: 'أدخل الاسم الكامل',
    Continue: 'متابعة',
    Back_to_signin: 'العودة إلى تسجيل الدخول',
    Enter_Name: 'أدخل الاسم',
    Please_enter_Full_Name: 'يرجى إدخال الاسم الكامل',
    Please_enter_your_Mobile_Number: 'يرجى إدخال رقم هاتفك المحمول',
    Enter_Password: 'أدخل كلمة المرور',
    Please_enter_password: 'يرجى إدخال كلمة المرور',
    Enter_Confirm_Password: 'أدخل تأكيد كلمة المرور',
    Your_password_do_not_match_with_Your_Confirm_PassWord: 'كلمة المرور لا تطابق تأكيد كلمة المرور',
  },
});

/**
 * Taken from in_en, so a key has to exist there before a rule can name it. The rules import only
 * this type, which leaves no import of the tables at run time.
 */
export type SignUpText = keyof (typeof SignUpTexts)['in_en'];
