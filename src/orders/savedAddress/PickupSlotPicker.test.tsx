/*
 * Tests the slot view against a mock server: first the two pure rules for when submit appears and
 * which view is shown, then the rendered picker through loading, choosing, booking and leaving.
 * openPicker prepares the session token, the route and the store; the tests then read the request
 * log, the router path and the captured full page loads. Requests settle asynchronously, so the
 * log is read after a find query, waitFor or logSettled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { http } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { requestLog } from '../../../fixtures/state';
import { captureFullLoads, renderPage } from '../../../test/renderPage';
import type { Locale } from '../../core/locale/language';
import { ParamType } from '../../core/store/paramType';
import { addressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import { InputParamChange } from '../../core/store/slices/inputParamSlice';
import PickupSlotPicker from './PickupSlotPicker';
import { slotHasStartAndEnd } from '../schedule/slots.logic';
import { savedAddressView } from './savedAddress.logic';

const loads = captureFullLoads();

/**
 * The token is stored before rendering because the component checks isSignedIn() while it renders.
 * The locale also picks the person: in_en signs in PersonId 1 and the others PersonId 2, which is
 * why the Arabic test passes its own order and address.
 */
function openPicker(orderId: number | null, locale: Locale = 'in_en', addressId = 801) {
  localStorage.setItem('token', JSON.stringify(locale === 'in_en' ? { Token: 'demo-token-1', PersonId: 1 } : { Token: 'demo-token-2', PersonId: 2 }));
  return renderPage(<PickupSlotPicker orderId={orderId} />, {
    path: `/${locale}/saved-address`,
    locale,
    // The picker takes its address from the store, not from a prop. The 801 set here is what later
    // appears as userAddressId=801 in the slot query and in the booking body.
    preset: (store) => {
      store.dispatch(addressPageChange('timedateslot'));
      store.dispatch(InputParamChange({ type: ParamType.ADDRESS_ID, payload: addressId }));
    },
  });
}

describe('the picker rules', () => {
  // One time is not enough: the slots with Id 3 and a single time give false, and the same Id with
  // both times gives true.
  it.each([
    [{ StartTime: '', EndTime: '', Id: 0 }, false],
    [{ StartTime: '2027-01-03T10:00:00', EndTime: '', Id: 3 }, false],
    [{ StartTime: '', EndTime: '2027-01-03T12:00:00', Id: 3 }, false],
    [{ StartTime: '2027-01-03T10:00:00', EndTime: '2027-01-03T12:00:00', Id: 3 }, true],
  ])('submit for %j: %s', (slot, shown) => {
    expect(slotHasStartAndEnd(slot)).toBe(shown);
  });

  // The value is matched as a whole. "repairtimedateslot" ends in "timedateslot", so a looser
  // match on the ending would wrongly show the picker.
  it.each([
    ['currentaddress', 'book'],
    ['timedateslot', 'picker'],
    ['repairtimedateslot', 'none'],
    ['', 'none'],
  ])('address-page value %j shows %s', (value, view) => {
    expect(savedAddressView(value)).toBe(view);
  });
});

describe('PickupSlotPicker', () => {
  it('without an order id: asks nothing and offers only Back, which returns to the address list without a load', async () => {
    const { store } = openPicker(null);
    // Gives a stray request time to reach the log; without this wait the empty log would prove
    // little.
    await logSettled();
    expect(requestLog.all()).toEqual([]);
    const buttons = [...document.querySelectorAll('ion-button, button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Back']);
    expect(screen.queryByTestId('slot-picker')).toBeNull();
    fireEvent.click(screen.getByText('Back'));
    expect(store.getState().AddressPageChangeReducer.selectedPage).toBe('currentaddress');
    expect(loads).toEqual([]);
  });

  it('with an order: greets the customer, shows submit only once a slot is chosen, and books it', async () => {
    const { routerPath } = openPicker(7001);
    await screen.findByText('Hi Asha');
    expect(screen.getByText('Please schedule the convenient time for pickup')).toBeInTheDocument();
    const days = await screen.findAllByTestId('slot-day');
    // Submit hangs on the chosen slot, not on the day, so it is checked as absent here and again
    // after a day has been clicked.
    expect(screen.queryByTestId('picker-submit')).toBeNull();
    await logSettled();
    // The slot request is built from the loaded order and the store's address, so these parameters
    // show that both reached it.
    const [slotCall] = requestLog.matching('/Appointmentslots/GetAppointmentSlots');
    expect(slotCall.query).toMatch(/productTypeId=12/);
    expect(slotCall.query).toMatch(/serviceTypeId=2/);
    expect(slotCall.query).toMatch(/isExpressPickup=false/);
    expect(slotCall.query).toMatch(/userAddressId=801/);
    // The order card: the order date in the short "L" form and no payout hint.
    expect(screen.getByTestId('schedule-order-card')).toHaveTextContent('28/12/2026');
    expect(screen.queryByTestId('payout-hint')).toBeNull();

    fireEvent.click(days[1]);
    expect(screen.queryByTestId('picker-submit')).toBeNull();
    fireEvent.click(screen.getAllByTestId('slot-chip')[0]);
    fireEvent.click(await screen.findByTestId('picker-submit'));
    // A second click straight after the first; the single logged booking below shows that a double
    // click does not book twice.
    fireEvent.click(screen.getByTestId('picker-submit'));
    await waitFor(() => expect(routerPath()).toBe('/in_en/order-summary/7001'));
    const bookings = requestLog.matching('/Sell/CreateAppointment');
    expect(bookings).toHaveLength(1);
    expect(bookings[0].body).toMatchObject({ OrderId: 7001, UserAddresId: 801, AppointmentDate: days[1].getAttribute('data-date'), IsReschedule: true });
    expect(loads).toEqual([]);
  });

  it('leaving during the Info message\u2019s 3 s still releases the code for order 0 and forgets orderId, and opens no summary', async () => {
    fixtureServer.use(http.post(api('/ReferralCode/GetReferralCode'), () => json({ Message: 'Pending order have Promo Code' })));
    // Stored up front so that the null expected at the end proves a removal.
    localStorage.setItem('orderId', '7001');
    const { goTo, routerPath } = openPicker(7001);
    fireEvent.click((await screen.findAllByTestId('slot-day'))[1]);
    fireEvent.click(screen.getAllByTestId('slot-chip')[0]);
    // Faked once the slots are on screen, and just for the two timeout functions.
    // shouldAdvanceTime keeps the fake clock moving with real time, so the find and waitFor calls
    // below can still time out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      fireEvent.click(await screen.findByTestId('picker-submit'));
      await screen.findByRole('alertdialog', { name: 'Info' });
      goTo('/in_en/home');
      // Passes the 3000 ms wait with 100 ms to spare. The route has already changed by now, so the
      // release has to come from work that outlives the visit to the page.
      await act(() => vi.advanceTimersByTimeAsync(3100));
      await waitFor(() => expect(requestLog.matching('/ReferralCode/RemoveReferralCode')).toHaveLength(1));
    } finally {
      // Runs even when an expectation above throws, so the later tests are not left on a fake
      // clock.
      vi.useRealTimers();
    }
    expect(requestLog.matching('/ReferralCode/RemoveReferralCode')[0].query).toBe('?ReferralCode=LIU765&PersonId=1&orderId=0');
    expect(localStorage.getItem('orderId')).toBeNull();
    expect(routerPath()).toBe('/in_en/home');
    expect(loads).toEqual([]);
  });

  it('slots that cannot be read are neither shown nor bookable', async () => {
    // Of the four slots answered, just this unchanged one is usable: Id 2 has an unreadable
    // EventDate, Id 3 lacks a StartTime and Id 4 has 0 as its EndTime. That leaves one day with
    // one chip.
    const good = { Id: 1, EventDate: '2030-03-05T00:00:00', StartTime: '2030-03-05T10:00:00', EndTime: '2030-03-05T12:00:00' };
    fixtureServer.use(
      http.post(api('/Appointmentslots/GetAppointmentSlots'), () =>
        json([{ ...good, Id: 2, EventDate: 'soon' }, { Id: 3, EventDate: good.EventDate, EndTime: good.EndTime }, { ...good, Id: 4, EndTime: 0 }, good]),
      ),
    );
    openPicker(7001);
    await waitFor(() => expect(screen.getAllByTestId('slot-day')).toHaveLength(1));
    fireEvent.click(screen.getAllByTestId('slot-day')[0]);
    expect(screen.getAllByTestId('slot-chip')).toHaveLength(1);
    // "Invalid Date" and 1970 are what JavaScript dates typically print for unreadable text and
    // for a time of 0.
    expect(screen.getByTestId('pickup-slot-picker').textContent).not.toMatch(/Invalid Date|Express Pickup|1970/);
  });

  it('Arabic: the arrows keep their backward and forward icons', async () => {
    openPicker(7101, 'ae_ar', 802);
    await screen.findAllByTestId('slot-day');
    // The labels are looked up in English although the locale is ae_ar. "previous" must keep
    // chevronBack, so swapping the icons for right-to-left text would fail here.
    const [prev, next] = [screen.getByLabelText('previous'), screen.getByLabelText('next')];
    expect(prev.querySelector('ion-icon')).toHaveAttribute('icon', chevronBack);
    expect(next.querySelector('ion-icon')).toHaveAttribute('icon', chevronForward);
  });
});
