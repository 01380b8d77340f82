/*
 * Holds the wording of the recovery pages, one table for each page, keyed by market and language.
 * A page passes its table and the current language to pickTexts and reads the texts by key. The
 * tables have no full ae_en set: the page tests on /ae_en/ paths find the in_en wording, so a
 * change to in_en shows there as well.
 */
import { defineTexts } from '../../core/locale/texts';

/**
 * Keys belong to their own table: this one has Back_to_signin, the other two Back_to_Signin, and
 * the wording differs in the same letter.
 */
export const ForgotPasswordTexts = defineTexts({
  in_en: {
    Did_you_forgot_your_password: 'Did you forgot your password?',
    Enter_your_email_address: 'Enter your email address used in your account below and we will send otp by email',
    Email_Address: 'Email Address',
    Request_OTP: 'Request OTP',
    Back_to_signin: 'Back to signin',
    You_donot_have_account: "You don't have account? signup here",
    Signup_here: 'Signup here',
  },
  ae_ar: {
    Did_you_forgot_your_password: 'هل نسيت كلمة المرور؟',
    Enter_your_email_address: 'أدخل عنوان البريد الإلكتروني المستخدم في حسابك أدناه وسنرسل رمز التحقق عبر البريد الإلكتروني',
    Email_Address: 'البريد الإلكتروني',
    Request_OTP: 'طلب رمز التحقق',
    Back_to_signin: 'العودة إلى تسجيل الدخول',
    You_donot_have_account: 'ليس لديك حساب؟',
    Signup_here: 'أنشئ حسابًا هنا',
  },
});

/**
 * The page shows Incorrect_OTP only when the back end refuses the code, not when the request
 * fails.
 */
export const VerifyOtpTexts = defineTexts({
  in_en: {
    Enter_OTP: 'Enter OTP',
    Incorrect_OTP: 'Incorrect OTP',
    Verify_OTP: 'Verify OTP',
    Dont_Have_account: "You Don't have account?",
    Signup_here: 'Signup here',
    Back_to_Signin: 'Back to Signin',
    OTP_Verification: 'OTP Verification',
    We_Will_Send_Otp: 'We will send otp to your given mail id,enter here to verify',
  },
  ae_ar: {
    Enter_OTP: 'أدخل رمز التحقق',
    Incorrect_OTP: 'رمز التحقق غير صحيح',
    Verify_OTP: 'تحقق من الرمز',
    Dont_Have_account: 'ليس لديك حساب؟',
    Signup_here: 'أنشئ حسابًا هنا',
    Back_to_Signin: 'العودة إلى تسجيل الدخول',
    OTP_Verification: 'التحقق من الرمز',
    We_Will_Send_Otp: 'سنرسل رمز التحقق إلى بريدك الإلكتروني، أدخله هنا للتحقق',
  },
});

/**
 * Enter_a_valid_Password, Password_Mismatch and Password_Limit are also the values of
 * NewPasswordRefusal, which the page uses as keys, so rename them in both places. Password_Limit
 * serves twice, as the refusal and as the line beside each counter. Its "10" is written out and
 * does not follow PASSWORD_MAX_LENGTH. The ae_en entry replaces a single label.
 */
export const PasswordResetTexts = defineTexts({
  in_en: {
    Enter_Password: 'New Password',
    Enter_a_valid_Password: 'Enter a valid Password',
    Confirm_Password: 'Confirm Password',
    Password_Mismatch: 'Password mismatch',
    Password_Reset: 'Password Reset',
    Enter_New_Password: 'Enter New Password and then repeat it',
    Reset_Password: 'Reset Password',
    Back_to_Signin: 'Back to Signin',
    You_donot_have_account: "You don't have account? signup here",
    Signup_here: 'Signup here',
    Password_Limit: 'At most 10 characters',
  },
  ae_en: { Enter_Password: 'Password' },
  ae_ar: {
    Enter_Password: 'كلمة المرور الجديدة',
    Enter_a_valid_Password: 'أدخل كلمة مرور صالحة',
    Confirm_Password: 'تأكيد كلمة المرور',
    Password_Mismatch: 'كلمتا المرور غير متطابقتين',
    Password_Reset: 'إعادة تعيين كلمة المرور',
    Enter_New_Password: 'أدخل كلمة المرور الجديدة ثم كرّرها',
    Reset_Password: 'إعادة تعيين كلمة المرور',
    Back_to_Signin: 'العودة إلى تسجيل الدخول',
    You_donot_have_account: 'ليس لديك حساب؟',
    Signup_here: 'أنشئ حسابًا هنا',
    Password_Limit: '10 أحرف على الأكثر',
  },
});
