/*
 * Drives the password recovery modal end to end in a real browser against a fixture back end that
 * is reset before each test. The first test walks the whole chain: mobile number, password page,
 * email, one-time code, new password, then a sign-in with it, with a wrong value tried ahead of
 * the right one at the recovery steps. The second checks the Arabic layout and what is left after
 * the visitor walks out midway. Both start from toPasswordPage and reach each modal page through
 * modalPage.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, readStorage } from './support/browser';
import { apiCalls, resetFixture } from './support/fixture';

/**
 * Matches on the modal's data-page value, so the locator finds nothing until the modal has moved
 * to that page. Any action on it therefore also waits for the page change.
 */
const modalPage = (page: Page, name: string) => page.locator(`ion-modal.login-modal[data-page="${name}"] .login-modal__page`);

/**
 * Expects a signed-out page whose header shows the login button. It returns once the password
 * field is visible, so callers can use the verification page at once.
 */
async function toPasswordPage(page: Page) {
  await page.locator('.header-login').click();
  const login = modalPage(page, 'login');
  await login.locator('#signin-mobile').fill('501234567');
  await login.getByRole('checkbox').check();
  // The pattern takes either label because both the English and the Arabic test come through here.
  await login.getByRole('button', { name: /Continue|متابعة/ }).click();
  await modalPage(page, 'verification').locator('#verify-password').waitFor();
}

describe('password recovery', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('UAE: from "Forget Password" to signing in with the new password', async () => {
    const { page, context, pageErrors } = await openApp('/ae_en/home', { locale: 'ae_en' });
    await toPasswordPage(page);
    await modalPage(page, 'verification').getByRole('button', { name: 'Forget Password' }).click();

    const email = modalPage(page, 'forgot-password');
    await email.locator('#recovery-email').fill('nobody@example.ae');
    await email.getByRole('button', { name: 'Request OTP' }).click();
    await email.getByText('Email does not exist !').waitFor();
    // The refused address leaves the form in place, so the same field is filled again; fill
    // replaces the old text.
    await email.locator('#recovery-email').fill('omar.haddad@example.ae');
    await email.getByRole('button', { name: 'Request OTP' }).click();

    const code = modalPage(page, 'verify-otp');
    await code.locator('#recovery-code').fill('654321');
    await code.getByRole('button', { name: 'Verify OTP' }).click();
    await code.getByText('Incorrect OTP').waitFor();
    // The account's number is not shown before its code is checked.
    expect(await page.locator('ion-modal.login-modal').innerText()).not.toContain('501234567');
    await code.locator('#recovery-code').fill('123456');
    await code.getByRole('button', { name: 'Verify OTP' }).click();

    const reset = modalPage(page, 'password-reset');
    await reset.locator('#recovery-password').fill('New@1234');
    await reset.locator('#recovery-confirmation').fill('New@1235');
    await reset.getByRole('button', { name: 'Reset Password' }).click();
    await reset.getByText('Password mismatch').waitFor();
    // The new password travels in the request path, where "@" is encoded as %40. No recorded call
    // with the mistyped value means the mismatch was stopped before any request.
    expect(await apiCalls('/auth/ResetPasswordUae/501234567/New%401235')).toHaveLength(0);
    await reset.locator('#recovery-confirmation').fill('New@1234');
    await reset.getByRole('button', { name: 'Reset Password' }).click();
    // The code check did not sign in.
    expect((await readStorage(page)).token).toBeUndefined();

    const login = modalPage(page, 'login');
    await login.locator('#signin-mobile').waitFor();
    // The number comes back filled in after a finished recovery. The Arabic test below checks the
    // opposite case, where leaving early empties the field.
    expect(await login.locator('#signin-mobile').inputValue()).toBe('501234567');
    const [resetCall] = await apiCalls('/auth/ResetPasswordUae/501234567/New%401234', 'POST');
    // The reset request carries a bearer token although storage held none just above.
    expect(resetCall.headers.authorization).toBe('Bearer demo-token-2');

    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: 'Continue' }).click();
    const verify = modalPage(page, 'verification');
    // A password other than the new one is tried first and must be refused; otherwise the sign-in
    // that follows would not prove that the reset took effect.
    await verify.locator('#verify-password').fill('Demo@1234');
    await verify.getByRole('button', { name: 'Continue' }).click();
    await verify.getByText('Invalid Username & Password').waitFor();
    await verify.locator('#verify-password').fill('New@1234');
    await verify.getByRole('button', { name: 'Continue' }).click();
    await page.locator('.header-avatar').waitFor();
    expect(new URL(page.url()).pathname).toBe('/ae_en/home');
    // Storage keeps the token as JSON text, so it is parsed first. toMatchObject lets the stored
    // object hold further fields.
    expect(JSON.parse((await readStorage(page)).token)).toMatchObject({ Token: 'demo-token-2', PersonId: 2 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('Arabic: the recovery pages run right to left with the close icon on the left; leaving them forgets the number', async () => {
    const { page, context, pageErrors } = await openApp('/ae_ar/home', { locale: 'ae_ar', width: 420 });
    await toPasswordPage(page);
    await modalPage(page, 'verification').getByRole('button', { name: 'نسيت كلمة المرور' }).click();
    const email = modalPage(page, 'forgot-password');
    await email.getByRole('heading', { name: 'هل نسيت كلمة المرور؟' }).waitFor();
    const close = await email.getByRole('button', { name: 'Close' }).boundingBox();
    const back = await email.getByRole('button', { name: 'Back' }).boundingBox();
    // Positions are measured from the left edge of the window, so the smaller x is the button
    // further left.
    expect(close!.x).toBeLessThan(back!.x);
    await email.locator('#recovery-email').fill('omar.haddad@example.ae');
    await email.getByRole('button', { name: 'طلب رمز التحقق' }).click();
    const code = modalPage(page, 'verify-otp');
    // Leaves from the code page without entering a code, after the email was accepted.
    await code.getByRole('button', { name: 'العودة إلى تسجيل الدخول' }).click();
    const login = modalPage(page, 'login');
    await login.locator('#signin-mobile').waitFor();
    expect(await login.locator('#signin-mobile').inputValue()).toBe('');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
