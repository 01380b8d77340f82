import type { ComponentType } from 'react';
import { createPageUnit, type PageModule, type PageUnit } from '../../core/navigation/pageUnit';
import { LazyUnitSlot } from '../../core/navigation/LazyUnitSlot';

type UnitPage =
  | 'SignInPage'
  | 'VerificationPage'
  | 'SignUpPage'
  | 'ForgotPasswordPage'
  | 'VerifyOtpPage'
  | 'PasswordResetPage'
  | 'FindLocationRequestPage'
  | 'FindDeviceRequestPage';

// The sign-in and recovery pages share one unit, fetched on the modal's first use; the request
// forms, which no control opens today, come in a unit of their own. A failed fetch offers a retry.
const signInUnit = createPageUnit(() => import('./signInUnit'));
const requestFormsUnit = createPageUnit(() => import('../requests/requestFormsUnit'));

/** A page of a lazy unit, loaded on first use, with its own fallback while it loads. */
function unitPage(name: UnitPage, unit: PageUnit<PageModule> = signInUnit): ComponentType {
  const lazy = { unit, exportName: name };
  const Page = () => <LazyUnitSlot lazy={lazy} fallback={<div className="signin-loading" aria-busy="true" />} />;
  Page.displayName = name;
  return Page;
}

/** The page the sign-in modal shows for each `selectedPage` value of the modal slice. */
export const signInPages: Record<string, ComponentType> = {
  login: unitPage('SignInPage'),
  verification: unitPage('VerificationPage'),
  register: unitPage('SignUpPage'),
  'forgot-password': unitPage('ForgotPasswordPage'),
  'verify-otp': unitPage('VerifyOtpPage'),
  'password-reset': unitPage('PasswordResetPage'),
  'find-location': unitPage('FindLocationRequestPage', requestFormsUnit),
  'find-device': unitPage('FindDeviceRequestPage', requestFormsUnit),
};
