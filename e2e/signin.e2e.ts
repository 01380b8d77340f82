/*
 * Drives the sign-in modal from end to end: the code flow of the Indian market, the password flow
 * of the UAE in English and Arabic, and sign-up for unknown numbers. Helpers open the modal, enter
 * a number and type a code; the tests then compare browser storage, the address and the recorded
 * back-end calls. Several tests follow an order built while signed out: it waits in storage, gets
 * the person's fields at sign-in, is posted once and is then removed. Storage is read for the
 * outcome, so those checks come after the navigation that ends a successful sign-in.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, expectAppConsoleErrors, openApp, readStorage } from './support/browser';
import { apiCalls, resetFixture } from './support/fixture';

/**
 * The modal carries the name of its current page in data-page, so this locator matches while that
 * page is open. Locators are resolved anew at each use, which lets a test create one before the
 * modal has moved on and let the next action wait for it.
 */
const modalPage = (page: Page, name: string) => page.locator(`ion-modal.login-modal[data-page="${name}"] .login-modal__page`);

/**
 * Needs a signed-out page, where the header shows its login button. Waiting for the heading in
 * English or Arabic makes the helper usable for each locale tested here, and callers can fill the
 * form straight away.
 */
async function openSignIn(page: Page) {
  await page.locator('.header-login').click();
  await modalPage(page, 'login')
    .getByRole('heading', { name: /Sign In|تسجيل الدخول/ })
    .waitFor();
}

/**
 * Expects the login page to be open. It returns right after the click, because what follows
 * depends on the number: the verification page or sign-up. Callers wait for the page they expect.
 * Tests of how single keys are filtered type into the field themselves, since fill sets the value
 * in one step.
 */
async function enterNumber(page: Page, number: string) {
  const login = modalPage(page, 'login');
  await login.locator('#signin-mobile').fill(number);
  await login.getByRole('checkbox').check();
  await login.getByRole('button', { name: /Continue|متابعة/ }).click();
}

/**
 * Clicks the first box and then sends the keys to whatever holds the focus. The test does not
 * address the other boxes, so it relies on the page to spread the digits over them.
 */
async function typeCode(page: Page, code: string) {
  const verify = modalPage(page, 'verification');
  await verify.getByLabel('OTP 1').click();
  await page.keyboard.type(code);
}

const MODEL_PATH = '/in_en/newtown/sell-your-old-phone/apple/iphone-13';
/**
 * Storage holds JSON text, so a string value needs its own quotes inside the string. The place is
 * stored as "new town" while the address writes it as "newtown".
 */
const LOCATION = { userLocation: '"new town"', userLocation_ar: '"new town"', userLocationId: '205', stateId: '19' };

/**
 * Looks inside one section, counted from 0, so that a control of another section cannot be hit.
 * first() avoids the error Playwright raises when an action matches several elements.
 */
const inSection = (page: Page, index: number, testId: string) => page.locator(`[data-testid="section-${index}"] [data-testid="${testId}"]`).first();

/** Picks a variant and answers every section of the fixture's phone questionnaire. */
async function answerQuestionnaire(page: Page) {
  await page.locator('[data-testid="variant-card"]', { hasText: '128 GB' }).click();
  await inSection(page, 0, 'yes-1').click();
  await inSection(page, 0, 'yes-2').click();
  await inSection(page, 0, 'yes-3').click();
  await inSection(page, 0, 'option-6').click();
  await inSection(page, 0, 'yes-9').click();
  // Continue leads from one section to the next, so the answers have to be given in the order of
  // the section indexes 0 to 3.
  await page.getByTestId('questionnaire-continue').click();
  await inSection(page, 1, 'card-28').click();
  await inSection(page, 1, 'no-32').click();
  await page.getByTestId('questionnaire-continue').click();
  await inSection(page, 2, 'card-42').click();
  await page.getByTestId('questionnaire-continue').click();
  await inSection(page, 3, 'option-54').click();
  await inSection(page, 3, 'popup-57').click();
  // The option is looked up from the page and not through inSection, so it is found wherever the
  // popup's list is drawn.
  await page.locator('[data-testid="popup-option-59"]').click();
  // An overlay that is still closing could catch the click on Finish that callers make next, so
  // the helper waits until the list has left the DOM.
  await page.locator('[data-testid="popup-list-57"]').waitFor({ state: 'detached' });
}

/**
 * An order as it waits in storage before sign-in. It has no PersonId, UserName or UserMobile; the
 * tests expect those in the posted body.
 */
const pendingOrder = {
  ModelVariantId: 10001,
  ServiceTypeId: 2,
  OrderLanguage: 'en',
  QuestionnaireResponse: [{ QuestionnaireId: 1, ResponseId: 3, Selected: true }],
  UTMReference: null,
};

describe('sign-in', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('India: from a signed-out questionnaire Finish, the demo code signs in and the order is created once as the person', async () => {
    const { page, context, pageErrors } = await openApp(MODEL_PATH, { storage: LOCATION });
    await answerQuestionnaire(page);
    await page.getByTestId('questionnaire-finish').click();
    await modalPage(page, 'login').getByRole('heading', { name: 'Sign In' }).waitFor();
    // Keeps the order exactly as the questionnaire stored it. The posted body is later compared
    // with this copy, so a field lost or changed during sign-in would show.
    const stored = JSON.parse((await readStorage(page)).orders) as Record<string, unknown>;
    expect(stored).not.toHaveProperty('PersonId');

    await enterNumber(page, '9876543210');
    const verify = modalPage(page, 'verification');
    await verify.getByText('Enter OTP here').waitFor();
    // Opened by the questionnaire: no close icon on the code page.
    expect(await verify.getByRole('button', { name: 'Close' }).count()).toBe(0);
    await typeCode(page, '123456');
    await verify.getByRole('button', { name: 'Verify OTP' }).click();
    // A second press straight after the first must not sign in or post twice. The button may
    // already be disabled or gone, so the attempt gets one second and its failure is ignored.
    await verify
      .getByRole('button', { name: 'Verify OTP' })
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await page.waitForURL(/\/in_en\/newtown\/sell-device-details\/\d+$/);

    const creates = await apiCalls('/Sell/create', 'POST');
    expect(creates).toHaveLength(1);
    expect(creates[0].headers.authorization).toBe('Bearer demo-token-1');
    // toEqual permits no extra fields: the body has to be the stored order plus the three fields
    // of the person.
    expect(creates[0].body).toEqual({ ...stored, PersonId: 1, UserName: 'Asha', UserMobile: '9876543210' });
    // The double press has to end in one authentication call as well as one order.
    expect(await apiCalls('/auth/authenticate/9876543210/123456', 'POST')).toHaveLength(1);
    const storage = await readStorage(page);
    // The id in the address has to be the one kept in storage. With the slash in front, an id that
    // merely ends in the same digits does not match.
    expect(page.url().endsWith('/sell-device-details/' + storage.orderId)).toBe(true);
    expect(storage.orders).toBeUndefined();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // The second entry of each row is a function, so the save time is worked out when the test runs
  // and not when the table is built. 24 times 3,600,000 ms is one day.
  it.each([
    // Earlier builds kept a save time beside it: a day old, it decides nothing.
    ['a day before, with a save time,', () => ({ ordersSavedAt: String(Date.now() - 24 * 3_600_000) })],
    ['without a save time', () => ({})],
  ])('India: a pending order stored %s before a reload is posted once as the signed-in person and its quote page opens', async (_name, savedAt) => {
    const { page, context, pageErrors } = await openApp('/in_en/newtown/home', {
      storage: {
        userLocation: JSON.stringify('new town'),
        orders: JSON.stringify(pendingOrder),
        ...savedAt(),
      },
    });
    await openSignIn(page);
    await enterNumber(page, '9876543210');
    const verify = modalPage(page, 'verification');
    // The message masks the number down to its last four digits: 9876543210 is shown as
    // xxx-xxx-3210.
    await verify.getByText('We have sent OTP on xxx-xxx-3210 and your registered email').waitFor();
    // Lets the resend countdown run down to its last second in real time, so the code is entered
    // late and still has to be accepted. The text may occur more than once, hence first().
    await verify.getByText('Resend OTP in Seconds : 1').first().waitFor();

    await typeCode(page, '123456');
    await verify.getByRole('button', { name: 'Verify OTP' }).click();
    await page.waitForURL(/\/in_en\/newtown\/sell-device-details\/\d+$/);

    const creates = await apiCalls('/Sell/create', 'POST');
    expect(creates).toHaveLength(1);
    expect(creates[0].headers.authorization).toBe('Bearer demo-token-1');
    expect(creates[0].body).toMatchObject({ ...pendingOrder, PersonId: 1, UserName: 'Asha', UserMobile: '9876543210' });
    const storage = await readStorage(page);
    expect(page.url().endsWith('/sell-device-details/' + storage.orderId)).toBe(true);
    expect(storage.orders).toBeUndefined();
    // The leftover save time has to go together with the order, though it had no say in whether
    // the order was posted.
    expect(storage.ordersSavedAt).toBeUndefined();
    expect(JSON.parse(storage.token)).toMatchObject({ Token: 'demo-token-1', PersonId: 1 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('India: an order built signed out outlives a reload and is posted by a sign-in more than ten minutes later', async () => {
    const { page, context, pageErrors } = await openApp(MODEL_PATH, { storage: LOCATION });
    // The fake clock has to be in place before the app sets its timers, so the page is reloaded
    // after the install. Timers started earlier would not follow the jump below.
    await page.clock.install();
    await page.reload();
    await answerQuestionnaire(page);
    await page.getByTestId('questionnaire-finish').click();
    await modalPage(page, 'login').getByRole('heading', { name: 'Sign In' }).waitFor();
    const stored = JSON.parse((await readStorage(page)).orders) as Record<string, unknown>;

    // The page that stored it is gone, and with it the timer that would have removed it.
    await page.goto(page.url().replace(/\/sell-your-old-phone\/.*$/, '/home'));
    // The new page has to be up before the clock jumps, so that timers it sets while starting are
    // covered by the jump too.
    await page.locator('.header-login').waitFor();
    // "11:00" means minutes and seconds, so this passes the ten-minute mark by one minute. Timers
    // due in between fire now, which gives a removal by timer its chance before storage is read.
    await page.clock.fastForward('11:00');
    expect(JSON.parse((await readStorage(page)).orders)).toEqual(stored);

    await openSignIn(page);
    await enterNumber(page, '9876543210');
    await typeCode(page, '123456');
    await modalPage(page, 'verification').getByRole('button', { name: 'Verify OTP' }).click();
    await page.waitForURL(/\/in_en\/newtown\/sell-device-details\/\d+$/);
    const creates = await apiCalls('/Sell/create', 'POST');
    expect(creates).toHaveLength(1);
    expect(creates[0].body).toEqual({ ...stored, PersonId: 1, UserName: 'Asha', UserMobile: '9876543210' });
    expect((await readStorage(page)).orders).toBeUndefined();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // Each row spoils one field in a way that a loose check would let through. The array [1]
  // converts to the number 1, an empty object counts as true, and 4711 is a filled value but not a
  // string. The last token is a string, so its length alone sets it apart.
  it.each([
    ['India', '/in_en/newtown/home', /\/v1\/auth\/authenticate\//, { PersonId: [1] }],
    ['India', '/in_en/newtown/home', /\/v1\/auth\/authenticate\//, { PersonId: {} }],
    ['UAE', '/ae_en/dubai/home', /\/v1\/auth\/AuthenticateWithPassword\//, { Token: 4711 }],
    ['UAE', '/ae_en/dubai/home', /\/v1\/auth\/AuthenticateWithPassword\//, { Token: 'a'.repeat(300_000) }],
  ] as const)('%s: a sign-in answer whose record signs nobody in is a failed sign-in (%#)', async (market, path, call, spoiled) => {
    // Names the console error this case is expected to cause. The pattern is anchored at both
    // ends, so a message with different or additional text does not match.
    expectAppConsoleErrors(/^Sign-in answer carries no usable sign-in record$/);
    const india = market === 'India';
    const locale = india ? 'in_en' : 'ae_en';
    const location = india ? LOCATION : { userLocation: '"dubai"', userLocation_ar: '"dubai"' };
    const { page, context, pageErrors } = await openApp(path, { locale, storage: { ...location, orders: JSON.stringify(pendingOrder) } });
    await page.route(call, async (route) => {
      // Other requests to the same address, such as the preflight a browser sends before a
      // cross-origin POST, go through unchanged.
      if (route.request().method() !== 'POST') return route.continue();
      // The request still reaches the back end, so the call is recorded and the rest of the answer
      // is real. The spoiled field is spread last and wins: PersonId 1 followed by PersonId [1]
      // gives [1].
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: { ...(await answer.json()), ...spoiled } });
    });
    await openSignIn(page);
    await enterNumber(page, india ? '9876543210' : '501234567');
    const verify = modalPage(page, 'verification');
    const submit = verify.getByRole('button', { name: india ? 'Verify OTP' : 'Continue' });
    if (india) await typeCode(page, '123456');
    else await verify.getByLabel('Password').fill('Demo@1234');
    // Remembered before the press, to show afterwards that the page has not moved.
    const pathBefore = new URL(page.url()).pathname;
    await submit.click();
    // Makes sure the sign-in call really arrived. Without this, the checks for "nothing happened"
    // could pass simply because nothing had been sent yet. The address holds the password
    // URL-encoded, so "@" appears as %40.
    await expect
      .poll(
        async () => (await apiCalls(india ? '/auth/authenticate/9876543210/123456' : '/auth/AuthenticateWithPassword/501234567/Demo%401234', 'POST')).length,
      )
      .toBe(1);
    // There is no event to wait for when something must not happen. The second gives a wrong
    // store, post or page load time to show itself.
    await page.waitForTimeout(1000);

    // Nothing stored, nothing posted, no page load: the page stays for another try.
    const storage = await readStorage(page);
    expect(storage.token).toBeUndefined();
    // Compared as text, so the failed try must not even have rewritten the order.
    expect(storage.orders).toBe(JSON.stringify(pendingOrder));
    expect(await apiCalls('/Sell/create')).toHaveLength(0);
    expect(new URL(page.url()).pathname).toBe(pathBefore);
    expect(await page.locator('.header-avatar').count()).toBe(0);
    await submit.waitFor();

    // With the back end's own answer the next try signs in and posts the order.
    await page.unroute(call);
    // Nothing is typed again before this press, so the failed try must also have kept the code or
    // password in the form.
    await submit.click();
    await page.waitForURL(/\/sell-device-details\/\d+$/);
    // Counted over both tries: the failed one contributed nothing, and the successful one posted
    // the order once.
    expect(await apiCalls('/Sell/create', 'POST')).toHaveLength(1);
    expect(JSON.parse((await readStorage(page)).token)).toMatchObject({ PersonId: india ? 1 : 2 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('India: a repair order stored before sign-in is posted once as the person and its page address loads', async () => {
    // Repair orders wait under their own storage key and go to their own endpoint, but gain the
    // same three person fields at sign-in.
    const repairOrder = { ServiceTypeId: 3, ModelVariantId: 10001, RepairTypeIds: [4] };
    const { page, context, pageErrors } = await openApp('/in_en/home', { storage: { Repairorders: JSON.stringify(repairOrder) } });
    await openSignIn(page);
    await enterNumber(page, '9876543210');
    await typeCode(page, '123456');
    await modalPage(page, 'verification').getByRole('button', { name: 'Verify OTP' }).click();
    await page.waitForURL(/\/RepairDevicesDetails\/\d+$/);

    const creates = await apiCalls('/Repair/create', 'POST');
    expect(creates).toHaveLength(1);
    expect(creates[0].headers.authorization).toBe('Bearer demo-token-1');
    expect(creates[0].body).toEqual({ ...repairOrder, PersonId: 1, UserName: 'Asha', UserMobile: '9876543210' });
    // The repair order must not be sent through the selling endpoint as well.
    expect(await apiCalls('/Sell/create', 'POST')).toHaveLength(0);
    const storage = await readStorage(page);
    expect(page.url().endsWith('/RepairDevicesDetails/' + storage.RepairorderId)).toBe(true);
    expect(storage.Repairorders).toBeUndefined();
    expect(JSON.parse(storage.token)).toMatchObject({ Token: 'demo-token-1', PersonId: 1 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('India: the sign-in pages show the logo; a wrong code shows "The OTP entered is incorrect" and stores nothing', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home');
    await openSignIn(page);
    // complete is also true for an image that failed to load, so the natural width has to be above
    // 0 to show that a picture arrived.
    const logoShown = (name: string) =>
      modalPage(page, name)
        .locator('.signin-logo')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await expect.poll(() => logoShown('login')).toBe(true);
    await enterNumber(page, '9876543210');
    await typeCode(page, '111111');
    const verify = modalPage(page, 'verification');
    await expect.poll(() => logoShown('verification')).toBe(true);
    await verify.getByRole('button', { name: 'Verify OTP' }).click();
    await verify.getByText('The OTP entered is incorrect').waitFor();
    // The refusal is on screen by now, so the answer has been handled and a missing token means
    // that none was stored.
    expect((await readStorage(page)).token).toBeUndefined();
    expect(await apiCalls('/auth/authenticate/9876543210/111111', 'POST')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('"Terms & Conditions" opens the terms page inside the app and closes the modal', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home', { width: 420 });
    await openSignIn(page);
    // Leaves a mark on the window object. It survives navigation inside the app but is lost when a
    // new document loads, so finding it later proves that the terms page opened without a page
    // load.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    await modalPage(page, 'login').getByRole('button', { name: 'Terms & Conditions' }).click();
    await page.waitForURL(/\/in_en\/terms-of-use$/);
    await page.locator('ion-modal.login-modal .signin-page').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('UAE: the demo password signs in and the home page loads signed in', async () => {
    const { page, context, pageErrors } = await openApp('/ae_en/home', { locale: 'ae_en' });
    await openSignIn(page);
    // The prefix shows that the modal follows the market in the address, before a number is
    // entered.
    await modalPage(page, 'login').getByText('+971').waitFor();
    await enterNumber(page, '501234567');
    const verify = modalPage(page, 'verification');
    await verify.getByLabel('Password').fill('Demo@1234');
    await verify.getByRole('button', { name: 'Continue' }).click();
    await page.locator('.header-avatar').waitFor();
    // With no order pending, signing in leads back to the home page and not to an order page.
    expect(new URL(page.url()).pathname).toBe('/ae_en/home');
    expect(JSON.parse((await readStorage(page)).token)).toMatchObject({ Token: 'demo-token-2', PersonId: 2 });
    const [call] = await apiCalls('/auth/AuthenticateWithPassword/501234567/Demo%401234', 'POST');
    expect(call.headers.countrycode).toBe('ae');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('UAE in Arabic: the demo number typed in Arabic-Indic digits signs in as the demo account', async () => {
    const { page, context, pageErrors } = await openApp('/ae_ar/home', { locale: 'ae_ar' });
    await openSignIn(page);
    const login = modalPage(page, 'login');
    // Typed key by key, so the field has to convert as the digits arrive: ٥ becomes 5, ٠ becomes
    // 0, and the nine keys end as 501234567.
    await login.locator('#signin-mobile').pressSequentially('٥٠١٢٣٤٥٦٧');
    expect(await login.locator('#signin-mobile').inputValue()).toBe('501234567');
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: 'متابعة' }).click();
    const verify = modalPage(page, 'verification');
    // The page that opens takes the focus to its first field: the password, typed straight in.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('verify-password');
    await page.keyboard.type('Demo@1234');
    expect(await verify.locator('#verify-mobile').inputValue()).toBe('501234567');
    await verify.getByRole('button', { name: 'متابعة' }).click();
    await page.locator('.header-avatar').waitFor();
    expect(JSON.parse((await readStorage(page)).token)).toMatchObject({ Token: 'demo-token-2', PersonId: 2 });
    // The call carries the converted digits, so the Arabic-Indic form stays out of the request.
    expect(await apiCalls('/auth/SignIn/501234567')).toHaveLength(1);
    expect(await apiCalls('/auth/AuthenticateWithPassword/501234567/Demo%401234', 'POST')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('India: the number takes digit keys only, and a short one is refused under the field', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/home');
    await openSignIn(page);
    const login = modalPage(page, 'login');
    // The letters and the plus sign are dropped, which leaves 9, 8, 7 and 6. Both "e" and "+" are
    // characters a browser's own number field would accept, so the filtering has to be done by the
    // app.
    await login.locator('#signin-mobile').pressSequentially('9a8+7e6');
    expect(await login.locator('#signin-mobile').inputValue()).toBe('9876');
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: 'Continue' }).click();
    const error = login.locator('#signin-mobile-error');
    expect(await error.textContent()).toBe('Enter valid Mobile Number');
    // The modal draws its field messages its own way.
    expect(await error.evaluate((node) => [getComputedStyle(node).color, getComputedStyle(node).fontSize, getComputedStyle(node).padding])).toEqual([
      'rgb(217, 45, 32)',
      '13px',
      '0px',
    ]);
    // The short number is refused in the page, before a request goes out.
    expect(await apiCalls('/auth/SignIn/9876')).toHaveLength(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // This account is stored with its leading 0. The typed digits convert to 0521234567, and "+971
  // 052 123 4567" loses the country code and the blanks to give the same. Dropping the 0 would
  // give a nine-digit number that differs from the stored one.
  it.each([
    ['ae_ar', 'typed in Arabic-Indic digits', '٠٥٢١٢٣٤٥٦٧', 'متابعة'],
    ['ae_en', 'pasted with the country code', '+971 052 123 4567', 'Continue'],
  ] as const)('UAE (%s): an account stored in the 10-character form, %s, signs in without a second sign-up', async (locale, _how, number, continueText) => {
    const { page, context, pageErrors } = await openApp(`/${locale}/home`, { locale });
    await openSignIn(page);
    const login = modalPage(page, 'login');
    // The two rows reach the field in different ways: one key at a time, or as a whole in a single
    // input, as a paste does.
    if (locale === 'ae_ar') await login.locator('#signin-mobile').pressSequentially(number);
    else await login.locator('#signin-mobile').fill(number);
    expect(await login.locator('#signin-mobile').inputValue()).toBe('0521234567');
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: continueText }).click();
    const verify = modalPage(page, 'verification');
    await verify.locator('#verify-password').fill('Demo@1234');
    expect(await verify.locator('#verify-mobile').inputValue()).toBe('0521234567');
    await verify.getByRole('button', { name: continueText }).click();
    await page.locator('.header-avatar').waitFor();
    expect(JSON.parse((await readStorage(page)).token)).toMatchObject({ Token: 'demo-token-4', PersonId: 4, MobileNumber: '0521234567' });
    expect(await apiCalls('/auth/SignIn/0521234567')).toHaveLength(1);
    // The account was found under the 10-character number, so no new one may be created for the
    // same person.
    expect(await apiCalls('/PersonModel/CreateUae')).toHaveLength(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('UAE: a SignIn answer that arrives after the modal was closed leaves the next opening empty', async () => {
    const { page, context, pageErrors } = await openApp('/ae_en/home', { locale: 'ae_en' });
    // The empty function is a placeholder that satisfies the type. The promise below runs its
    // callback at once, so release already holds the real resolver when the test calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds matching requests until release is called, which keeps the answer open while the modal
    // is closed.
    await page.route('**/v1/auth/SignIn/**', async (route) => {
      await held;
      await route.continue();
    });
    await openSignIn(page);
    await enterNumber(page, '501234567');
    await modalPage(page, 'login').getByRole('button', { name: 'Close' }).click();
    await page.locator('ion-modal.login-modal').waitFor({ state: 'hidden' });

    // The wait is set up before the release, or a quick answer could pass unnoticed. The GET
    // filter leaves out a preflight to the same address.
    const answered = page.waitForResponse((r) => r.url().includes('/v1/auth/SignIn/') && r.request().method() === 'GET');
    release();
    // Waits until the body has arrived too, since the page can handle the answer only once it has
    // been read.
    await (await answered).finished();
    // The answer's handling is queued in the page by now: let it run before the modal opens again.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await openSignIn(page);
    // If the late answer still took effect, the modal would open on the verification page or with
    // the old number filled in.
    expect(await page.locator('ion-modal.login-modal').getAttribute('data-page')).toBe('login');
    expect(await modalPage(page, 'login').locator('#signin-mobile').inputValue()).toBe('');
    expect(await page.locator('#verify-mobile').count()).toBe(0);
    // Opening the modal again sends nothing by itself, so the held request remains the single one.
    expect(await apiCalls('/auth/SignIn/501234567')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('UAE: an unknown number goes to sign-up, and after sign-up the verification page opens', async () => {
    const { page, context, pageErrors } = await openApp('/ae_en/home', { locale: 'ae_en', width: 420 });
    await openSignIn(page);
    await enterNumber(page, '509998887');
    const register = modalPage(page, 'register');
    await register.getByRole('heading', { name: 'SignUp For ZAMI' }).waitFor();
    // The number is carried over from the login page, so the person does not enter it twice.
    expect(await register.locator('#signup-Mobile').inputValue()).toBe('509998887');
    await register.getByLabel('Enter Name').fill('Sara Ali');
    await register.getByLabel('Enter Email').fill('sara.ali@example.ae');
    await register.getByLabel('Enter Password').fill('Sara@2024');
    await register.getByLabel('Enter Confirm Password').fill('Sara@2024');
    await register.getByRole('button', { name: 'Continue' }).click();

    const verify = modalPage(page, 'verification');
    // Sign-up does not sign the person in: it leads to the verification page, with the new number
    // already filled in.
    await verify.getByLabel('Password').waitFor();
    expect(await verify.locator('#verify-mobile').inputValue()).toBe('509998887');
    const [create] = await apiCalls('/PersonModel/CreateUae', 'POST');
    expect(create.body).toMatchObject({ Mobile: '509998887', FirstName: 'Sara Ali', PassWord: 'Sara@2024' });

    // The new account signs in with the password it was given.
    await verify.getByLabel('Password').fill('Sara@2024');
    await verify.getByRole('button', { name: 'Continue' }).click();
    await page.locator('.header-avatar').waitFor();
    // The stored record has to belong to the account just created, which shows that the back end
    // kept the name and the number from the form.
    expect(JSON.parse((await readStorage(page)).token)).toMatchObject({ FirstName: 'Sara Ali', MobileNumber: '509998887' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
