import type { ComponentType } from 'react';
import { createPageUnit, lazyPage, type LazyPage } from '../../core/navigation/pageUnit';
import { LazyUnitSlot } from '../../core/navigation/LazyUnitSlot';

// The sign-in and recovery pages share one unit, fetched on the modal's first use; the request
// forms, which no control opens today, come in a unit of their own. A failed fetch offers a retry.
const signInUnit = createPageUnit(() => import('./signInUnit'));
const requestFormsUnit = createPageUnit(() => import('../requests/requestFormsUnit'));

/** A page of a lazy unit, loaded on first use, with its own fallback while it loads. */
function unitPage(lazy: LazyPage): ComponentType {
  const Page = () => <LazyUnitSlot lazy={lazy} fallback={<div className="signin-loading" aria-busy="true" />} />;
  Page.displayName = lazy.exportName;
  return Page;
}

/** The page the sign-in modal shows for each `selectedPage` value of the modal slice. */
export const signInPages: Record<string, ComponentType> = {
  login: unitPage(lazyPage(signInUnit, 'SignInPage')),
  verification: unitPage(lazyPage(signInUnit, 'VerificationPage')),
  register: unitPage(lazyPage(signInUnit, 'SignUpPage')),
  'forgot-password': unitPage(lazyPage(signInUnit, 'ForgotPasswordPage')),
  'verify-otp': unitPage(lazyPage(signInUnit, 'VerifyOtpPage')),
  'password-reset': unitPage(lazyPage(signInUnit, 'PasswordResetPage')),
  'find-location': unitPage(lazyPage(requestFormsUnit, 'FindLocationRequestPage')),
  'find-device': unitPage(lazyPage(requestFormsUnit, 'FindDeviceRequestPage')),
};
