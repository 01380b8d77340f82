/*
 * Walks through the order summary and order details pages as a customer would, first in a browser
 * and then once in the phone app's shell. Each test seeds a sign-in, opens an order by its number
 * and compares what the screen shows with the requests the fixture back end recorded. The order
 * number picks the situation: 7002 is scheduled, 7003 is completed and 7102 belongs to another
 * person. Waits for a reload or a download are set up before the click that causes them, since the
 * event could otherwise be missed.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { APP_URL, closeBrowser, openApp } from './support/browser';
import { apiCalls, resetFixture } from './support/fixture';
import { openNativeApp, nativeCallOptions } from './support/nativeShell';
import { invoicePdfBase64 } from '../fixtures/handlers/invoicePdf';

/**
 * The app keeps its sign-in as a JSON string under `token`, so the record is stringified here.
 * Spread this object into a larger storage map when other keys are needed too.
 */
const ASHA = { token: JSON.stringify({ Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' }) };
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('order summary and details', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('a booked order shows "Scheduled" and the confetti canvas over the page, letting clicks through', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/order-summary/7002', { storage: ASHA });
    await page.getByTestId('order-status').waitFor();
    expect(await page.getByTestId('order-status').textContent()).toBe('Scheduled');
    expect(await page.getByTestId('greeting').textContent()).toContain('Hi Asha,');
    const canvas = page.locator('#order-confetti canvas');
    // A canvas that is drawn over the page need not pass the visibility check, so being in the
    // document is enough here.
    await canvas.waitFor({ state: 'attached' });
    // Reads computed styles, so it checks what really applies whichever rule sets it. The values
    // come back as strings, hence '100' for the z-index.
    const style = await canvas.evaluate((c) => ({
      pointer: getComputedStyle(c).pointerEvents,
      z: getComputedStyle(c).zIndex,
      position: getComputedStyle(c).position,
    }));
    expect(style).toEqual({ pointer: 'none', z: '100', position: 'fixed' });
    // the page under the canvas still takes clicks
    await page.getByRole('button', { name: 'Go to Order →' }).first().click();
    await page.waitForURL(`${APP_URL}/in_en/view-orders`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('with reduced motion asked for, no burst is fetched or drawn and the page works as usual', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/order-summary/7002', { storage: ASHA, reducedMotion: 'reduce' });
    const particleFetches: string[] = [];
    page.on('request', (r) => r.url().includes('ConfettiBurst') && particleFetches.push(r.url()));
    await page.getByTestId('order-status').waitFor();
    // The request for the status list shows that the page has got as far as loading its data, so
    // the checks below do not run on a page that has barely started.
    await expect.poll(async () => (await apiCalls('/master/GetAllStatus')).length).toBe(1);
    // Something that should not happen gives no event to wait for, so a fixed pause leaves a late
    // burst time to appear.
    await page.waitForTimeout(800);
    expect(await page.locator('#order-confetti').count()).toBe(0);
    expect(particleFetches).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('details of a scheduled order: cancel with a reason sends one cancel request and reloads into "Cancel Requested"', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/view-orders-details/7002', { storage: ASHA });
    await page.getByTestId('status-card').waitFor();
    // The same order shows confetti on its summary page, so this pins the effect to that page and
    // not to the order's status.
    expect(await page.locator('#order-confetti').count()).toBe(0);
    await page.getByTestId('help-button').click();
    await page.getByTestId('help-view').waitFor();
    expect(await page.getByTestId('call-us').getAttribute('href')).toBe('tel:+918040001234');
    await page.getByTestId('cancel-your-order').click();
    await page.getByTestId('cancel-reason').first().waitFor();

    // the free-text reason needs its text
    await page.getByTestId('cancel-reason').filter({ hasText: 'Others' }).locator('ion-radio').click();
    await page.getByTestId('cancel-submit').click();
    await page.getByText('Please provide reason *', { exact: true }).last().waitFor();
    expect(await page.locator('.cancel-panel__error').textContent()).toBe('Please provide reason *');
    // The missing text has to stop the flow before the confirmation, not just show a message
    // beside it.
    expect(await page.getByTestId('confirm-dialog').count()).toBe(0);
    await page.getByTestId('typed-reason').locator('input').fill('Sold it to a friend');
    await page.getByTestId('cancel-submit').click();
    const dialog = page.getByTestId('confirm-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Your cancellation request has been initiated.Do you want really cancel this order?');

    // Registered before the click: the reload may finish before a later `waitForEvent` starts
    // listening, and the test would then hang.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('confirm-yes').click();
    await reloaded;
    await page.getByTestId('status-panel').waitFor();
    expect(await page.getByTestId('status-panel').textContent()).toContain('Your Cancellation Request is in under review');
    expect(await page.getByTestId('order-status').textContent()).toBe('Cancel Requested');
    expect(await page.getByTestId('greeting').count()).toBe(0);
    expect(pathOf(page)).toBe('/in_en/view-orders-details/7002');

    const cancels = await apiCalls('/Sell/CancelOrderRequest', 'POST');
    expect(cancels).toHaveLength(1);
    const body = cancels[0].body as Record<string, unknown>;
    // Parsed JSON keeps the order of such keys, so this checks the order in which the app wrote
    // the first four fields, which `toMatchObject` ignores.
    expect(Object.keys(body).slice(0, 4)).toEqual(['Id', 'PersonId', 'UserName', 'CancellationTypeId']);
    // Types count as well as values: `Id` is the string '7002', while `PersonId` and
    // `CancellationTypeId` are numbers.
    expect(body).toMatchObject({ Id: '7002', PersonId: 1, UserName: 'Asha', CancellationTypeId: 9, Remarks: 'Sold it to a friend', OrderLanguage: 'en' });
    // False only when both keys are absent; a key present with an undefined or null value would
    // fail too.
    expect('ReferralCode' in body || 'OrderDate' in body).toBe(false);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('reschedule with a reason sends the current appointment back and lands on the schedule page', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/view-orders-details/7002', { storage: ASHA });
    await page.getByTestId('reschedule-button').click();
    await page.getByTestId('reschedule-modal').waitFor();
    await page.getByTestId('reschedule-save').click();
    await page.getByText('Please select Reason', { exact: true }).waitFor();
    // Saving without a reason has to stop in the browser, so no reschedule call of any method may
    // have been recorded.
    expect(await apiCalls('/Sell/Reschedule')).toHaveLength(0);

    await page.getByTestId('reschedule-reason').click();
    // The list of reasons opens in a popover outside the modal, so it is looked up from the page.
    await page.locator('ion-popover ion-radio', { hasText: 'I will not be available at the booked time' }).click();
    await page.getByTestId('reschedule-comments').locator('input').fill('Travelling that day');
    await page.getByTestId('reschedule-save').click();
    await page.waitForURL(`${APP_URL}/in_en/schedule/7002`);

    const sent = await apiCalls('/Sell/Reschedule', 'POST');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    // The reason is expected as the last key, after the fields of the appointment.
    expect(Object.keys(body).at(-1)).toBe('reasonId');
    // `Id` is the appointment (9002) and `OrderId` the order (7002). The date and times are those
    // of the current booking, 10:00 to 12:00 on 5 January 2027, because the new slot is chosen
    // later on the schedule page.
    expect(body).toMatchObject({
      Id: 9002,
      OrderId: 7002,
      UserAddresId: 801,
      AppointmentDate: '2027-01-05T00:00:00',
      StartTime: '2027-01-05T10:00:00',
      EndTime: '2027-01-05T12:00:00',
      Remarks: 'Travelling that day',
      IsReschedule: true,
      AppointmentPincode: 560034,
      reasonId: 1,
    });
    // The booked order's schedule page offers the new booking on this road.
    await page.locator('[data-testid="address-row"]').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/in_en/schedule/7002');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('on a phone-width screen the reschedule modal shows its logo and keeps its cards inside the modal', async () => {
    const { page, context, pageErrors } = await openApp('/in_en/view-orders-details/7002', { storage: ASHA, width: 390 });
    await page.getByTestId('reschedule-button').click();
    const modal = page.getByTestId('reschedule-modal');
    await modal.waitFor();
    const logo = modal.locator('.reschedule-modal__logo');
    // A broken image also counts as `complete`, but its natural width is 0, so both conditions are
    // needed to prove that the logo loaded.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const frame = (await modal.boundingBox())!;
    const cards = modal.locator('.reschedule-modal__card');
    // Fixing the number first keeps the loop below from passing on an empty list.
    expect(await cards.count()).toBe(3);
    // `toJSON` turns each rectangle into a plain object that survives the trip out of the page.
    // Its edges are measured from the viewport, as `boundingBox` is, so the two can be compared
    // directly.
    for (const box of await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))) {
      expect(box.left).toBeGreaterThanOrEqual(frame.x);
      expect(box.right).toBeLessThanOrEqual(frame.x + frame.width);
    }
    // Catches sideways overflow by content other than the cards: the modal would then be wider
    // inside than the part it shows.
    expect(await modal.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("a completed order's invoice downloads a file whose bytes are the back end's PDF", async () => {
    const { page, context, pageErrors } = await openApp('/in_en/view-orders-details/7003', { storage: ASHA });
    await page.getByTestId('rider-card').waitFor();
    // The scroll reveal brings the cards in: they must end fully shown.
    const opacity = () => page.evaluate(() => getComputedStyle(document.querySelector('.order-page__content')!).opacity);
    await expect.poll(opacity, { timeout: 5_000 }).toBe('1');
    // Reaching full opacity once is not enough; a reveal that started over would show up in the
    // second reading a second later.
    await page.waitForTimeout(1_000);
    expect(await opacity()).toBe('1');
    expect(await page.getByTestId('rider-card').locator('a').getAttribute('href')).toBe('tel:9123456780');
    // Starts listening before the click and is awaited after it, so even an instant download is
    // caught.
    const download = page.waitForEvent('download');
    await page.getByTestId('invoice-control').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('ZAMI_SO7003_Invoice.pdf');
    // `path()` resolves once the download has finished, so the file is complete when it is read.
    const bytes = await readFile((await file.path())!);
    // Decodes the fixture's base64 and compares raw bytes, so a file saved as base64 text or
    // re-encoded as a string would fail.
    expect(bytes.equals(Buffer.from(invoicePdfBase64('SO7003'), 'base64'))).toBe(true);
    expect(await apiCalls('/Report/GetInvoicereportByte/7003')).toHaveLength(1);
    // The saved note belongs to the phone app, where the file is written without the browser's own
    // download display.
    expect(await page.getByTestId('invoice-saved').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("another person's order ends on the home path", async () => {
    const { page, context } = await openApp('/in_en/view-orders-details/7102', { storage: ASHA });
    // Order 7102 exists, as the Arabic test below opens it for its owner; signed in as person 1,
    // the visitor is sent home instead.
    await page.waitForURL(`${APP_URL}/in_en/home`);
    expect(await page.getByTestId('order-page').count()).toBe(0);
    await context.close();
  });

  it('in ae_ar the order page runs right to left with the UAE phone line', async () => {
    // This has to be person 2, the owner of order 7102, or the page would redirect to home before
    // the appointment card appears.
    const omar = { token: JSON.stringify({ Token: 'demo-token-2', PersonId: 2, FirstName: 'Omar', MobileNumber: '501234567' }) };
    const { page, context, pageErrors } = await openApp('/ae_ar/view-orders-details/7102', { storage: omar, locale: 'ae_ar' });
    await page.getByTestId('appointment-card').waitFor();
    expect(await page.getByTestId('order-page').getAttribute('dir')).toBe('rtl');
    expect(await page.getByTestId('phone-line').textContent()).toBe('+971-501234567  +971-552223344.');
    expect(await page.getByTestId('final-cost').textContent()).toBe('1,400 AED/-');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('order page in the phone app', () => {
  beforeEach(resetFixture);
  afterAll(closeBrowser);

  it('the invoice is written into Documents (folders created), then "Downloaded in Documents" shows', async () => {
    // The storage map is given in full here, with the locale and the permission next to the
    // sign-in.
    const { page, context, pageErrors } = await openNativeApp('/in_en/view-orders-details/7003', {
      storage: { Ln: 'in_en', permission: 'allow', ...ASHA },
      width: 1024,
    });
    await page.getByTestId('invoice-control').click();
    await page.getByTestId('invoice-saved').waitFor();
    expect(await page.getByTestId('invoice-saved').textContent()).toContain('Downloaded in Documents');
    // The shell records the calls made to native plugins along with their options; filtering
    // leaves the file writes, of which there has to be exactly one.
    const writes = (await nativeCallOptions(page)).filter((c) => c.call === 'Filesystem.writeFile');
    expect(writes).toHaveLength(1);
    const options = writes[0].options as { path: string; data: string; directory: string; recursive: boolean };
    // The middle part may not hold a slash, colon, comma or space, since a slash would be taken as
    // a folder and a colon is refused by some file systems. 'ZAMI-2027-01-05-SO7003-Invoice.pdf'
    // passes, while a part such as '10:30' fails.
    expect(options.path).toMatch(/^ZAMI-[^/:,\s]+-SO7003-Invoice\.pdf$/);
    // The native call takes the base64 text as it is, so it is compared undecoded, unlike in the
    // browser test.
    expect(options.data).toBe(invoicePdfBase64('SO7003'));
    expect(options.directory).toBe('DOCUMENTS');
    expect(options.recursive).toBe(true);
    // The control has to be there within six seconds of the note, so that the invoice can be asked
    // for again.
    await page.getByTestId('invoice-control').waitFor({ timeout: 6_000 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
