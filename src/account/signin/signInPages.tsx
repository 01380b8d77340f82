import type { ComponentType } from 'react';
import { createPageUnit } from '../../core/navigation/pageUnit';
import { LazyUnitSlot } from '../../core/navigation/LazyUnitSlot';

type UnitPage = 'SignInPage' | 'VerificationPage' | 'SignUpPage';

// The three pages share one unit, fetched on the modal's first use; a failed fetch offers a retry.
const signInUnit = createPageUnit(() => import('./signInUnit'));

/** A page of the sign-in unit, loaded on first use, with its own fallback while it loads. */
function unitPage(name: UnitPage): ComponentType {
  const lazy = { unit: signInUnit, exportName: name };
  const Page = () => <LazyUnitSlot lazy={lazy} fallback={<div className="signin-loading" aria-busy="true" />} />;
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
