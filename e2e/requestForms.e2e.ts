/*
 * Fills in the two request forms of the sign-in modal and compares the bodies that reach the
 * fixture back end. openModalPage brings a form up by dispatching to the app's store, and pick
 * answers the chained selects of the location form. The location tests cover required fields, the
 * list requests, the closing of the modal and the cleaning of the mobile field; the device test
 * covers labels and the request body at a narrow width.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './support/browser';
import { apiCalls, resetFixture } from './support/fixture';

/**
 * No control of the app opens the request forms: the test sets the sign-in modal's page value
 * itself, through the store that the app's root element holds.
 */
async function openModalPage(page: Page, name: string) {
  // The callback runs inside the browser and cannot see variables of the test, so the name is
  // handed over as an argument.
  await page.evaluate((pageName) => {
    type Fiber = { child?: Fiber; sibling?: Fiber; stateNode?: { current?: Fiber }; memoizedProps?: { store?: { dispatch(action: object): void } } };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    // The element keeps the root's first fiber; the tree drawn now hangs from the root's current one.
    const first = root[Object.keys(root).find((k) => k.startsWith('__reactContainer$'))!];
    // Walks the tree depth first with a stack of its own. The child is pushed last and so popped
    // first, and missing links go on the stack as undefined, which the check below skips.
    const stack: (Fiber | undefined)[] = [first.stateNode?.current ?? first];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      // The first fiber whose props hold a store is enough, and the walk ends there.
      const store = fiber.memoizedProps?.store;
      if (store) {
        store.dispatch({ type: 'modelHandler/modelChanger', payload: true });
        store.dispatch({ type: 'modelHandler/loginPageChanger', payload: pageName });
        return;
      }
      stack.push(fiber.sibling, fiber.child);
    }
    // Thrown in the browser, this rejects the evaluate call, so the test fails here rather than at
    // a later wait for a form that did not open.
    throw new Error('The app store was not found');
  }, name);
}

/**
 * Works where the select opens as a popover, as at the default width here; the device test below
 * runs at 420 and gets an action sheet instead.
 */
async function pick(page: Page, label: string, option: string) {
  await page.locator('ion-select', { hasText: label }).click();
  // hasText matches any part of the text regardless of case, so several options may fit; first()
  // takes the topmost.
  await page.locator('ion-popover ion-radio', { hasText: option }).first().click();
  // Waits until the popover has left the page, so that it cannot catch the click on the next
  // select.
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

describe('request forms', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('location: the list chain asks for the next list on each pick; the request goes out, the modal closes and the toast stays', async () => {
    const { page, context, pageErrors } = await openApp('/ae_en/home', { locale: 'ae_en' });
    await page.locator('.header-login').waitFor();
    await openModalPage(page, 'find-location');
    await page.getByText('Please Provide us with the Location we will get back to you').waitFor();
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Required *').first().waitFor();
    // Five selects (gadget, brand, model, variant, city) and four text fields (name, mobile,
    // email, area) make nine messages.
    expect(await page.getByText('Required *').count()).toBe(9);

    await pick(page, 'Select Gadget', 'Phone');
    await pick(page, 'Select Brand', 'Apple');
    await pick(page, 'Select Model', 'iPhone 13');
    await pick(page, 'Select Varient', '128 GB');
    await pick(page, 'City', 'Dubai');
    // The ids in these paths are the picks made above: 12 is the product and 1001 the model, the
    // same values the request body carries below. A length of 1 also shows that a pick does not
    // ask twice.
    expect((await apiCalls('/GetBrandMasterByProductId/12/2')).length).toBe(1);
    expect((await apiCalls('/GetModelVariantBySeriesModelId/1001/2')).length).toBe(1);
    for (const [id, value] of [
      ['location-name', 'Sara Ali'],
      ['location-mobile', '501112233'],
      ['location-email', 'sara@example.ae'],
      ['location-area', 'Marina'],
    ]) {
      await page.locator(`#${id} input`).fill(value);
    }
    await page.getByRole('button', { name: 'Update' }).click();
    const toast = page.locator('ion-toast');
    await toast.waitFor();
    expect(await toast.getAttribute('color')).toBe('success');
    // The duration is read as a property of the element, since it need not be present as an
    // attribute.
    expect(await toast.evaluate((el) => (el as HTMLElement & { message: string; duration: number }).duration)).toBe(5000);
    // The toast is already up at this point; only the modal's page has to go.
    await page.waitForFunction(() => document.querySelector('ion-modal.login-modal .login-modal__page') === null);
    const [sent] = await apiCalls('/PublicRequest/LocationRequest', 'POST');
    // Picks go out as numeric ids while the mobile number stays a string. The brand id 101 is sent
    // under two names, BrandName and BrandModelName.
    expect(sent.body).toEqual({
      Product: 12,
      BrandName: 101,
      Model: 1001,
      ModelVariant: 10001,
      Name: 'Sara Ali',
      MobileNumber: '501112233',
      Email: 'sara@example.ae',
      CityId: 1,
      Area: 'Marina',
      BrandModelName: 101,
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // Each row holds the locale, the keys typed, what the field then shows, the text pasted and what
  // is kept. Typing 50a1+2 leaves the digits 5012; pasting +91 98765 43210 loses the spaces and
  // the country code and leaves 9876543210.
  it.each([
    ['ae_ar', '50a1+2', '5012', '+971 050 111 2233', '0501112233'],
    ['in_en', '98a7+6', '9876', '+91 98765 43210', '9876543210'],
  ] as const)('location, %s: the mobile field shows what it keeps, typed or pasted', async (locale, typed, shown, pasted, kept) => {
    const { page, context, pageErrors } = await openApp(`/${locale}/home`, { locale });
    await page.locator('.header-login').waitFor();
    await openModalPage(page, 'find-location');
    const mobile = page.locator('#location-mobile input');
    // Sends one key at a time, so the field cleans its value after each key. The fill below
    // replaces the whole value in one step, as a paste does.
    await mobile.pressSequentially(typed);
    expect(await mobile.inputValue()).toBe(shown);
    await mobile.fill(pasted);
    expect(await mobile.inputValue()).toBe(kept);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('device: each label names its own field, and the typed brand is sent twice', async () => {
    const { page, context, pageErrors } = await openApp('/ae_en/home', { locale: 'ae_en', width: 420 });
    await page.locator('.header-login').waitFor();
    await openModalPage(page, 'find-device');
    await page.getByRole('heading', { name: "Can't Find Your Devices" }).waitFor();
    await page.locator('ion-select', { hasText: 'Select Gadget' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Tablet' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    // The keys are the visible labels, spelled as the form spells them. Filling by label ties each
    // label to its field: if two were swapped, the body below would hold, say, T20 under
    // BrandName.
    const values: Record<string, string> = {
      'Brand *': 'Nokia',
      'Modal *': 'T20',
      'ModalVariant *': '64 GB',
      'Full Name *': 'Sara',
      'Mobile Number *': '501112233',
      'Email *': 's@x.ae',
    };
    for (const [label, value] of Object.entries(values)) await page.getByLabel(label, { exact: true }).fill(value);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.locator('ion-toast').waitFor();
    const [sent] = await apiCalls('/PublicRequest/DeviceRequest', 'POST');
    expect(sent.body).toEqual({
      DeviceType: 15,
      BrandName: 'Nokia',
      ModalName: 'T20',
      ModelVariant: '64 GB',
      Name: 'Sara',
      MobileNumber: '501112233',
      Email: 's@x.ae',
      BrandModelName: 'Nokia',
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
