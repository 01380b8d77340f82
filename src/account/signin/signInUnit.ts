// The sign-in modal's pages, fetched together on the modal's first use: they carry the form
// library and the material-style fields, which the start of the app does not need.
export { default as SignInPage } from './SignInPage';
export { default as VerificationPage } from './VerificationPage';
export { default as SignUpPage } from './SignUpPage';
export { default as ForgotPasswordPage } from '../recovery/ForgotPasswordPage';
export { default as VerifyOtpPage } from '../recovery/VerifyOtpPage';
export { default as PasswordResetPage } from '../recovery/PasswordResetPage';
