/*
 * Drives the schedule page through a real render against fixture request handlers, and judges it
 * by three records: the requests logged, the path shown by the router and the full page loads
 * captured. Most cases open the page for order 7001, pick an address, a day and a slot, submit,
 * and then follow the booking into the referral code steps. Failures and special answers are set
 * up before the request they concern. Claims that something did not happen are mostly made after
 * the request log has settled, because a late request would otherwise go unnoticed.
 */
import { act, fireEvent, screen, waitFor, within, configure } from '@testing-library/react';
import { http } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { addresses } from '../../../fixtures/handlers/userAddress';
import { failures, requestLog } from '../../../fixtures/state';
import { captureFullLoads, renderPage } from '../../../test/renderPage';
import { deferred } from '../../../test/deferred';
import { signIn } from '../../../test/signIn';
import type { Locale } from '../../core/locale/language';
import { RESCHEDULE_VISIT } from '../schedule/booking.logic';
import SchedulePage from './SchedulePage';
import { readableSlot, slotsWithUnreadableEntries } from '../../../test/unreadableSlots';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/kitStandIns')),
  ...(await import('../../../test/overlayStandIns')),
}));

/**
 * Full page loads land in this list instead of in the router, so tests compare the whole list to
 * prove both the target and that there was one load.
 */
const loads = captureFullLoads();
// These pages wait on several fixture answers; a loaded machine runs the whole suite at once.
configure({ asyncUtilTimeout: 4000 });
/**
 * Finds logged requests by the end of their path; the query string is kept apart, in each entry's
 * query.
 */
const calls = (pathEnd: string) => requestLog.matching(pathEnd);
const shownPath = () => screen.getByTestId('shown-path').textContent;
/**
 * Reads the property rather than the attribute; a property that is not set counts as enabled.
 */
const submitDisabled = () => (screen.getByTestId('schedule-submit') as HTMLElement & { disabled?: boolean }).disabled === true;

/**
 * The locale goes into both the path and the render options so that the two agree: the defaults
 * give "/in_en/schedule/7001". The router state stands for what a previous page would hand over,
 * and is left out for a plain visit.
 */
function openSchedule(id = '7001', locale = 'in_en', routerState?: unknown) {
  return renderPage(<SchedulePage />, { path: `/${locale}/schedule/${id}`, pattern: '/:ln/schedule/:id', locale: locale as Locale, routerState });
}

/** From here on the page's timers run on a fake clock that otherwise keeps pace with real time. */
function fakeClock() {
  // Only these two functions are replaced, so dates and intervals stay real. Call it before the
  // step that starts the timer under test: a timeout already started on the real clock cannot be
  // moved forward by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
}

/**
 * Each step waits for what the previous click brings up: the days appear after an address is
 * chosen, the chips after a day is. It takes the second day, index 1, so a test that wants a
 * different day has to use another index.
 */
async function chooseFirstAddressAndSlot() {
  const [row] = await screen.findAllByTestId('address-row');
  fireEvent.click(within(row).getByRole('radio'));
  const days = await screen.findAllByTestId('slot-day');
  fireEvent.click(days[1]);
  const chips = await screen.findAllByTestId('slot-chip');
  fireEvent.click(chips[0]);
}

describe('schedule page', () => {
  // Person 1 is the PersonId expected in the referral code queries. The stored orderId is there so
  // that tests can tell whether the booking steps removed it or left it.
  beforeEach(() => {
    signIn(1, { FirstName: 'Asha', MobileNumber: '9876543210' });
    localStorage.setItem('orderId', '7001');
  });
  // Runs after failed tests too, so a fake clock cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('another person\u2019s order ends on home with nothing of it shown or asked', async () => {
    openSchedule('7101');
    await waitFor(() => expect(loads).toEqual(['/in_en/home']));
    // The redirect alone does not prove that no address request followed, so the log is left to
    // settle before the checks below.
    await logSettled();
    expect(screen.getByTestId('schedule-order-code').textContent).toBe('');
    expect(calls('/UserAddress/GetPersonAddress')).toHaveLength(0);
  });

  it('signed out: leaves for "/" and asks nothing', async () => {
    // Undoes the sign-in of beforeEach before the page renders, since the session is looked at
    // from the start.
    localStorage.removeItem('token');
    openSchedule();
    await waitFor(() => expect(loads).toEqual(['/']));
    // A short real wait gives requests started by late effects time to reach the log; without it
    // the empty log could simply mean that the check came too early.
    await new Promise((r) => setTimeout(r, 20));
    await logSettled();
    expect(requestLog.all()).toEqual([]);
  });

  it('a non-numeric order id makes no request', async () => {
    // The id starts with digits on purpose: a lenient parse would turn "7001x" into 7001 and ask
    // for a real order.
    openSchedule('7001x');
    await new Promise((r) => setTimeout(r, 20));
    await logSettled();
    expect(requestLog.all()).toEqual([]);
  });

  // Opened without router state, these orders are turned away before addresses or slots are asked
  // for; the next test opens 7002 again with the state that lets it through.
  it.each([['7002'], ['7003']])('the booked order %s is offered no booking: the page gives way to the order details', async (id) => {
    openSchedule(id);
    await waitFor(() => expect(shownPath()).toBe(`/in_en/view-orders-details/${id}`));
    await logSettled();
    expect(calls('/UserAddress/GetPersonAddress')).toHaveLength(0);
    expect(calls('/Appointmentslots/GetAppointmentSlots')).toHaveLength(0);
  });

  it('the reschedule road books a booked order anew', async () => {
    // The router state is the sole difference from the 7002 case above, so it is what keeps the
    // page open for an order that is already booked.
    openSchedule('7002', 'in_en', RESCHEDULE_VISIT);
    await chooseFirstAddressAndSlot();
    fireEvent.click(screen.getByTestId('schedule-submit'));
    await waitFor(() => expect(shownPath()).toBe('/in_en/order-summary/7002'));
    expect(calls('/Sell/CreateAppointment')).toHaveLength(1);
  });

  it('a failed order read gives no address verdict; an empty list after the read does', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The address list is asked for only once the order is known to be bookable, so failing this
    // read must also leave the address request unsent.
    failures.add({ pathEnd: '/Sell/getOrderSummary/7001', kind: 'status500' });
    const first = openSchedule();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 500'));
    await logSettled();
    expect(screen.queryByTestId('no-address')).toBeNull();
    expect(screen.queryByText('No Address found')).toBeNull();
    expect(calls('/UserAddress/GetPersonAddress')).toHaveLength(0);
    // The first page has to go before the second is rendered, or the queries would find elements
    // of both; the failure is cleared so that the second order read succeeds.
    first.unmount();
    failures.clear();

    // A person without addresses: the form shows; its Back shows the verdict of the answered
    // list while the list is asked again (held here).
    const held = deferred<void>();
    // Counts the list requests: the first is answered at once, and from the second on each waits
    // for the held promise. That keeps the old empty answer on screen long enough to check it.
    let asked = 0;
    fixtureServer.use(
      http.post(api('/UserAddress/GetPersonAddress'), async () => {
        asked += 1;
        if (asked > 1) await held.promise;
        return json({ Items: [] });
      }),
    );
    openSchedule();
    fireEvent.click(await screen.findByTestId('address-back'));
    expect(await screen.findByTestId('no-address')).toHaveTextContent('No Address found');
    // Releasing the second answer, again empty, must reopen the form. Its Back button was gone
    // while the verdict showed, so finding it again proves that.
    held.resolve();
    await screen.findByTestId('address-back');
  });

  it('rows show the edition\u2019s format; the order card its final cost', async () => {
    openSchedule();
    const [row] = await screen.findAllByTestId('address-row');
    // The row text is built from the regions list as well as the address, so the state name is
    // waited for before the full line is compared.
    await waitFor(() => expect(row.textContent).toContain('Karnataka - 560034'));
    // The parts are joined by a comma and a non-breaking space, while the commas inside the street
    // text keep ordinary spaces; a plain space typed between the parts would not match.
    expect(row.textContent).toContain('14, 5th Cross, 80 Feet Road,\u00a0Near Forum Mall,\u00a0Karnataka - 560034,\u00a0+91-9876543210');
    expect(screen.getByTestId('final-cost').textContent).toBe('₹ 34,000');
    fireEvent.click(screen.getByTestId('payout-hint'));
    expect(screen.getByTestId('payout-card').textContent).toContain('Selling Price');
  });

  it('books once after a double press, offers the first-order code and opens the summary', async () => {
    const { store } = openSchedule();
    expect(submitDisabled()).toBe(true);
    await chooseFirstAddressAndSlot();
    expect(store.getState().InputParamChangeReducer.AddressId).toBe(801);
    const slotQuery = calls('/Appointmentslots/GetAppointmentSlots')[0].query;
    // The date is matched by shape, not value, since it depends on the day of the run. %20 and %3A
    // are the encoded space and colon between day, hour and minute.
    expect(slotQuery).toMatch(/^\?date=\d{4}-\d{2}-\d{2}%20\d{2}%3A\d{2}&productTypeId=\d+&serviceTypeId=2&isExpressPickup=false&userAddressId=801$/);
    fireEvent.click(screen.getByTestId('schedule-submit'));
    // Sent with no wait in between, so the second press comes while the first booking is still
    // under way; the single CreateAppointment below shows that it was ignored.
    fireEvent.click(screen.getByTestId('schedule-submit'));
    await waitFor(() => expect(shownPath()).toBe('/in_en/order-summary/7001'));
    expect(calls('/Sell/CreateAppointment')).toHaveLength(1);
    const body = calls('/Sell/CreateAppointment')[0].body as Record<string, unknown>;
    // toMatchObject compares just the listed fields, so the slot's date and times are not covered
    // here. IsReschedule is true for this first booking as well, and UserAddresId is the key as it
    // is sent.
    expect(body).toMatchObject({ Id: 0, OrderId: 7001, UserAddresId: 801, IsReschedule: true, AppointmentPincode: 0, address: '' });
    // The code is checked against the booked order, 7001, and afterwards released with orderId=0;
    // the two queries differ in nothing else.
    expect(calls('/ReferralCode/GetReferralCode')[0].query).toBe('?ReferralCode=LIU765&PersonId=1&orderId=7001');
    // Waited for separately, because the summary path does not by itself show that the release has
    // been sent.
    await waitFor(() => expect(calls('/ReferralCode/RemoveReferralCode')).toHaveLength(1));
    expect(calls('/ReferralCode/RemoveReferralCode')[0].query).toBe('?ReferralCode=LIU765&PersonId=1&orderId=0');
    expect(localStorage.getItem('orderId')).toBeNull();
  });

  it('a failing GetReferralCode still ends on the order summary (the booking is done) but releases no code and keeps orderId', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failure hits the step after the booking, so the appointment stands and the customer
    // still moves on, but the release and the removal of orderId are skipped.
    failures.add({ pathEnd: '/ReferralCode/GetReferralCode', kind: 'status500' });
    openSchedule();
    await chooseFirstAddressAndSlot();
    fireEvent.click(screen.getByTestId('schedule-submit'));
    await waitFor(() => expect(shownPath()).toBe('/in_en/order-summary/7001'));
    await logSettled();
    expect(calls('/Sell/CreateAppointment')).toHaveLength(1);
    expect(calls('/ReferralCode/RemoveReferralCode')).toHaveLength(0);
    expect(localStorage.getItem('orderId')).toBe('7001');
    expect(errors).toHaveBeenCalledWith('Request failed with status code 500');
  });

  it('a booking answered 200 without an order id is a failed booking: the form is released, nothing else happens', async () => {
    // The answer has a success status but a body that yields no order id. With times set to 1,
    // just the first booking is affected.
    failures.add({ pathEnd: '/Sell/CreateAppointment', kind: 'non-json', times: 1 });
    openSchedule();
    await chooseFirstAddressAndSlot();
    fireEvent.click(screen.getByTestId('schedule-submit'));
    await waitFor(() => expect(calls('/Sell/CreateAppointment')).toHaveLength(1));
    // The button being enabled again shows two things: the busy state has ended, and the chosen
    // slot is still there, as the button needs both.
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await logSettled();
    expect(shownPath()).toBe('/in_en/schedule/7001');
    expect(calls('/ReferralCode/GetReferralCode')).toHaveLength(0);
    expect(calls('/ReferralCode/RemoveReferralCode')).toHaveLength(0);
    expect(localStorage.getItem('orderId')).toBe('7001');
  });

  it('a failed booking stays and lets the customer try again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Limited to one failure, so the second press below goes through.
    failures.add({ pathEnd: '/Sell/CreateAppointment', kind: 'status500', times: 1 });
    openSchedule();
    await chooseFirstAddressAndSlot();
    fireEvent.click(screen.getByTestId('schedule-submit'));
    await waitFor(() => expect(calls('/Sell/CreateAppointment')).toHaveLength(1));
    await waitFor(() => expect(submitDisabled()).toBe(false));
    expect(errors).toHaveBeenCalledWith('Request failed with status code 500');
    expect(shownPath()).toBe('/in_en/schedule/7001');
    expect(calls('/ReferralCode/GetReferralCode')).toHaveLength(0);
    // Pressed again without choosing anything anew: the address, day and slot must have survived
    // the failed attempt.
    fireEvent.click(screen.getByTestId('schedule-submit'));
    await waitFor(() => expect(shownPath()).toBe('/in_en/order-summary/7001'));
  });

  it('"Pending order have Promo Code" shows the Info alert for 3 s, then the summary', async () => {
    fixtureServer.use(http.post(api('/ReferralCode/GetReferralCode'), () => json({ Message: 'Pending order have Promo Code' })));
    openSchedule();
    await chooseFirstAddressAndSlot();
    // Switched on after the choices and before the press, so the alert's 3 s wait starts on the
    // fake clock.
    fakeClock();
    fireEvent.click(screen.getByTestId('schedule-submit'));
    const alert = await screen.findByRole('alertdialog', { name: 'Info' });
    expect(alert.textContent).toContain('Your pending LIU765 code is expired');
    expect(shownPath()).toBe('/in_en/schedule/7001');
    // Wrapped in act so that the state changes set off by the timer are applied before the path is
    // checked.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(shownPath()).toBe('/in_en/order-summary/7001'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('slots whose date, start or end cannot be read are left out of the strip and the chips, and cannot be booked', async () => {
    fixtureServer.use(http.post(api('/Appointmentslots/GetAppointmentSlots'), () => json(slotsWithUnreadableEntries)));
    openSchedule();
    const [row] = await screen.findAllByTestId('address-row');
    fireEvent.click(within(row).getByRole('radio'));
    // The answer mixes readable and unreadable slots; a single day in the strip means that the
    // unreadable ones did not add a day of their own.
    await waitFor(() => expect(screen.getAllByTestId('slot-day')).toHaveLength(1));
    const [day] = screen.getAllByTestId('slot-day');
    expect(day.getAttribute('data-date')).toBe(readableSlot.EventDate);
    fireEvent.click(day);
    // textContent joins neighbouring elements without a space, hence "AMto12".
    expect(screen.getAllByTestId('slot-chip').map((c) => c.textContent)).toEqual(['10:00 AMto12:00 PM']);
    // Traces a bad date could leave: "Invalid Date" is how JavaScript prints one, and 1970 is the
    // year a zero timestamp falls in.
    expect(screen.getByTestId('schedule-page').textContent).not.toMatch(/Invalid Date|Express Pickup|1970/);
    fireEvent.click(screen.getAllByTestId('slot-chip')[0]);
    fireEvent.click(screen.getByTestId('schedule-submit'));
    await waitFor(() => expect(shownPath()).toBe('/in_en/order-summary/7001'));
    // The booking must carry the slot's own values as the server gave them, not the formatted text
    // shown on the chip.
    expect(calls('/Sell/CreateAppointment')[0].body).toMatchObject({
      AppointmentDate: readableSlot.EventDate,
      StartTime: readableSlot.StartTime,
      EndTime: readableSlot.EndTime,
    });
  });

  it('choosing another day clears the slot; another address clears both and asks again', async () => {
    // A copy of address 801 under id 811, added before the page opens so that the first list
    // answer already holds both.
    const second = { ...addresses.get().find((a) => a.Id === 801)!, Id: 811, Name: 'Office' };
    addresses.get().push(second);
    openSchedule();
    await chooseFirstAddressAndSlot();
    expect(submitDisabled()).toBe(false);
    // Index 2, since the helper already chose index 1. The new day alone is not enough to submit;
    // a chip has to be chosen again.
    fireEvent.click(screen.getAllByTestId('slot-day')[2]);
    expect(submitDisabled()).toBe(true);
    // Picks a slot once more, so that the change of address below really has a day and a slot to
    // clear.
    fireEvent.click(screen.getAllByTestId('slot-chip')[0]);
    const office = screen.getAllByTestId('address-row').find((r) => r.getAttribute('data-id') === '811')!;
    fireEvent.click(within(office).getByRole('radio'));
    expect(submitDisabled()).toBe(true);
    expect(screen.getAllByTestId('slot-day').some((d) => d.getAttribute('aria-pressed') === 'true')).toBe(false);
    // One request for address 801 and one for 811: choosing another day in between asked for
    // nothing.
    await waitFor(() => expect(calls('/Appointmentslots/GetAppointmentSlots')).toHaveLength(2));
    expect(calls('/Appointmentslots/GetAppointmentSlots')[1].query).toContain('userAddressId=811');
  });

  it('without saved addresses the form shows at once; a save chooses the new address and asks its slots', async () => {
    // Empties the fixture's array in place, so the handlers that read it see no addresses.
    addresses.get().splice(0, addresses.get().length);
    const { store } = openSchedule();
    await screen.findByTestId('india-address-form');
    // Back finds the list still empty and shows the form again
    fireEvent.click(screen.getByTestId('address-back'));
    await screen.findByTestId('india-address-form');
    fireEvent.change(document.querySelector('[data-field="Address"] input')!, { target: { value: '2 MG Road' } });
    for (const [name, label] of [
      ['AddressTypeId', 'Home'],
      ['StateId', 'Karnataka'],
    ]) {
      // Retries until the wanted option is there, because the options may arrive after the select
      // itself; a select that is not rendered yet throws here and is retried too.
      const select = await waitFor(() => {
        const element = document.querySelector(`[data-field="${name}"] select`) as HTMLSelectElement;
        expect([...element.options].map((o) => o.textContent)).toContain(label);
        return element;
      });
      // Looks the value up by its label, so the test does not depend on the ids behind "Home" or
      // "Karnataka".
      fireEvent.change(select, { target: { value: [...select.options].find((o) => o.textContent === label)!.value } });
    }
    const box = await waitFor(() => document.querySelector('[data-field="LocationId"] input') as HTMLInputElement);
    fireEvent.mouseDown(box);
    fireEvent.click(await screen.findByRole('option', { name: '560038' }));
    fireEvent.click(screen.getByTestId('address-submit'));
    await waitFor(() => expect(calls('/Appointmentslots/GetAppointmentSlots')).toHaveLength(1));
    // The new address gets its id on saving, so the test reads it from the store and expects the
    // same id in the slot request.
    const saved = store.getState().InputParamChangeReducer.AddressId;
    expect(saved).toBeGreaterThan(0);
    expect(calls('/Appointmentslots/GetAppointmentSlots')[0].query).toContain(`userAddressId=${saved}`);
    expect(await screen.findAllByTestId('slot-day')).not.toHaveLength(0);
    expect(screen.queryByTestId('india-address-form')).toBeNull();
    expect((await screen.findByTestId('address-row')).textContent).toContain('2 MG Road');
  });

  it('leaving the page during the Info alert\u2019s 3 s: the code is still released for order 0 and orderId forgotten, but nothing moves', async () => {
    fixtureServer.use(http.post(api('/ReferralCode/GetReferralCode'), () => json({ Message: 'Pending order have Promo Code' })));
    const { goTo, routerPath } = openSchedule();
    await chooseFirstAddressAndSlot();
    fakeClock();
    fireEvent.click(screen.getByTestId('schedule-submit'));
    await screen.findByRole('alertdialog', { name: 'Info' });
    goTo('/in_en/about-us');
    // Stops 100 ms short of the 3 s, leaving room for the clock, which also runs by itself. The
    // next step of 200 ms brings the total to 3100 ms, past the end of the wait.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    await logSettled();
    // The wait runs to its end first.
    expect(calls('/ReferralCode/RemoveReferralCode')).toHaveLength(0);
    expect(localStorage.getItem('orderId')).toBe('7001');
    await act(() => vi.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(calls('/ReferralCode/RemoveReferralCode')).toHaveLength(1));
    expect(calls('/ReferralCode/RemoveReferralCode')[0].query).toBe('?ReferralCode=LIU765&PersonId=1&orderId=0');
    expect(localStorage.getItem('orderId')).toBeNull();
    expect(routerPath()).toBe('/in_en/about-us');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('leaving the page before the code check answers: the late answer still releases the code and forgets orderId, shows no Info and moves nothing', async () => {
    // Holds the code check open so that the page can be left between the request and its answer.
    const held = deferred<void>();
    fixtureServer.use(
      http.post(api('/ReferralCode/GetReferralCode'), async () => {
        await held.promise;
        return json({ Message: 'Pending order have Promo Code' });
      }),
    );
    const { goTo, routerPath } = openSchedule();
    await chooseFirstAddressAndSlot();
    fireEvent.click(screen.getByTestId('schedule-submit'));
    await waitFor(() => expect(calls('/ReferralCode/GetReferralCode')).toHaveLength(1));
    goTo('/in_en/about-us');
    // Set before the answer is let go, so that a wait started by the late answer would run on the
    // fake clock; 3100 ms then carries it past 3 s.
    fakeClock();
    held.resolve();
    await act(() => vi.advanceTimersByTimeAsync(3100));
    await waitFor(() => expect(calls('/ReferralCode/RemoveReferralCode')).toHaveLength(1));
    expect(calls('/ReferralCode/RemoveReferralCode')[0].query).toBe('?ReferralCode=LIU765&PersonId=1&orderId=0');
    expect(localStorage.getItem('orderId')).toBeNull();
    expect(routerPath()).toBe('/in_en/about-us');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('Edit chooses the address and asks for its slots; Delete asks first, Yes removes and reloads', async () => {
    const { store } = openSchedule();
    await screen.findAllByTestId('address-row');
    await waitFor(() => expect(screen.getByTestId('schedule-order-code').textContent).toBe('SO7001'));
    // Edit does two things at once: it chooses the address, seen in the store and the slot
    // request, and opens the form filled with that address.
    fireEvent.click(within(screen.getAllByTestId('address-row')[0]).getByTestId('address-edit'));
    expect(store.getState().InputParamChangeReducer.AddressId).toBe(801);
    await waitFor(() => expect(calls('/Appointmentslots/GetAppointmentSlots')).toHaveLength(1));
    const form = await screen.findByTestId('india-address-form');
    expect((form.querySelector('[data-field="Address"] input') as HTMLInputElement).value).toBe('14, 5th Cross, 80 Feet Road');
    fireEvent.click(screen.getByTestId('address-back'));
    const [first] = await screen.findAllByTestId('address-row');
    fireEvent.click(within(first).getByTestId('address-delete'));
    const confirm = screen.getByRole('alertdialog', { name: 'Confirmation' });
    expect(confirm.textContent).toContain('Are you sure you want to delete this address?');
    // After No the log must settle before the zero count means anything; the same row is then used
    // again, as refusing leaves the list as it was.
    fireEvent.click(within(confirm).getByRole('button', { name: 'No' }));
    await logSettled();
    expect(calls('/UserAddress/remove/801')).toHaveLength(0);
    fireEvent.click(within(first).getByTestId('address-delete'));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The reload shows up as a full load of the current address, and the list must hold that one
    // entry.
    await waitFor(() => expect(loads).toEqual([window.location.href]));
    expect(calls('/UserAddress/remove/801')).toHaveLength(1);
  });
});
