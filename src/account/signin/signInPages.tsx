import type { ComponentType } from 'react';

function named(name: string): ComponentType {
  const Placeholder = () => <div data-placeholder={name}>{name}</div>;
  Placeholder.displayName = name;
  return Placeholder;
}

/** The page the sign-in modal shows for each `selectedPage` value of the modal slice. */
export const signInPages: Record<string, ComponentType> = {
  login: named('LoginPage'),
  verification: named('VerificationPage'),
  register: named('RegisterPage'),
  'forgot-password': named('ForgotPasswordPage'),
  'verify-otp': named('VerifyOtpPage'),
  'password-reset': named('PasswordResetPage'),
  'find-location': named('FindLocationPage'),
  'find-device': named('FindDevicePage'),
};
