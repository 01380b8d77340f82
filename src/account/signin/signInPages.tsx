import { lazy, Suspense, type ComponentType } from 'react';

type UnitPage = 'SignInPage' | 'VerificationPage' | 'SignUpPage';

const loadUnit = () => import('./signInUnit');

/** A page of the sign-in unit, loaded on first use, with its own fallback while it loads. */
function unitPage(name: UnitPage): ComponentType {
  const Lazy = lazy(() => loadUnit().then((unit) => ({ default: unit[name] })));
  const Page = () => (
    <Suspense fallback={<div className="signin-loading" aria-busy="true" />}>
      <Lazy />
    </Suspense>
  );
  Page.displayName = name;
  return Page;
}

function named(name: string): ComponentType {
  // Placeholder until this screen is built.
  const Placeholder = () => <div data-placeholder={name}>{name}</div>;
  Placeholder.displayName = name;
  return Placeholder;
}

/** The page the sign-in modal shows for each `selectedPage` value of the modal slice. */
export const signInPages: Record<string, ComponentType> = {
  login: unitPage('SignInPage'),
  verification: unitPage('VerificationPage'),
  register: unitPage('SignUpPage'),
  'forgot-password': named('ForgotPasswordPage'),
  'verify-otp': named('VerifyOtpPage'),
  'password-reset': named('PasswordResetPage'),
  'find-location': named('FindLocationPage'),
  'find-device': named('FindDevicePage'),
};
