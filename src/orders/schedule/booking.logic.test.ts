/*
 * Checks the booking sequence and the rule for offering a booking, without network, page or real
 * waiting. `bookPickUp` receives fake steps that write what they were asked to do into one
 * `events` list, so comparing that list pins both the calls and their order. Each case replaces
 * just the steps it is about. The `offersBooking` table pairs an order with a router state and
 * needs no fakes.
 */
import { bookPickUp, offersBooking, PENDING_CODE_MESSAGE, RESCHEDULE_VISIT, type BookingSteps } from './booking.logic';
import { buildAppointment } from './slots.logic';

/**
 * The date and times can be dummy texts, since `bookPickUp` passes the appointment on without
 * reading it.
 */
const appointment = buildAppointment(7001, 801, 'd', { StartTime: 's', EndTime: 'e', Id: 1 });
/**
 * `orderId` goes to the code check only; the release is sent with order 0, which is why the events
 * below read "remove LIU765 1 0" and not 7001.
 */
const input = { appointment, code: 'LIU765', personId: 1, orderId: 7001 };

/**
 * Builds a fresh event list and the default steps of a successful booking. Overrides are spread
 * last and replace a step whole, so a replaced step leaves no event unless the override records
 * one itself.
 */
function steps(overrides: Partial<BookingSteps> = {}) {
  const events: string[] = [];
  const base: BookingSteps = {
    createAppointment: async () => ({ status: 200, data: 7001 }),
    // Carries no `Message`, so the default path has no alert and no wait.
    getReferralCode: async () => ({ status: 200, data: { Id: 31, Code: 'LIU765', Amount: 500 } }),
    removeReferralCode: async (code, personId, orderId) => {
      events.push(`remove ${code} ${personId} ${orderId}`);
      return { status: 200, data: {} };
    },
    // The quotes make clearing the message visible as `message ""`.
    setPromoMessage: (m) => events.push(`message "${m}"`),
    // Resolves at once: the length of the wait is recorded, not spent.
    wait: async (ms) => {
      events.push(`wait ${ms}`);
    },
    pageShown: () => true,
    forgetOrder: () => events.push('forget orderId'),
    openSummary: (id) => events.push(`open ${id}`),
    logFailure: (e) => events.push(`log ${String(e)}`),
  };
  return { events, steps: { ...base, ...overrides } };
}

describe('bookPickUp', () => {
  // The message is cleared even though none was shown, because that step runs on every booked
  // path.
  it('any other code answer finishes at once', async () => {
    const { events, steps: s } = steps();
    expect(await bookPickUp(input, s)).toBe(true);
    expect(events).toEqual(['message ""', 'remove LIU765 1 0', 'forget orderId', 'open 7001']);
  });

  it('"Pending order have Promo Code" shows the Info alert for 3000 ms first', async () => {
    const { events, steps: s } = steps({ getReferralCode: async () => ({ status: 200, data: { Message: PENDING_CODE_MESSAGE } }) });
    await bookPickUp(input, s);
    expect(events).toEqual([`message "${PENDING_CODE_MESSAGE}"`, 'wait 3000', 'message ""', 'remove LIU765 1 0', 'forget orderId', 'open 7001']);
  });

  // A rejected code check sets `codeChecked` to false, which skips both the release and
  // `forgetOrder`. Opening the summary depends only on the booking and on the page still being
  // shown.
  it.each([
    ['answered 500', 'Request failed with status code 500'],
    ['without an answer', 'Network Error'],
  ])('a GetReferralCode %s removes no code and keeps orderId, and the booked order still opens its summary', async (_name, failure) => {
    const { events, steps: s } = steps({ getReferralCode: () => Promise.reject(failure) });
    expect(await bookPickUp(input, s)).toBe(true);
    expect(events).toEqual([`log ${failure}`, 'message ""', 'open 7001']);
  });

  // The release is not awaited, so its failure is logged after "open 7001". There is no "remove"
  // event because the override replaces the recording step.
  it('a failing RemoveReferralCode is only logged', async () => {
    const { events, steps: s } = steps({ removeReferralCode: () => Promise.reject('Network Error') });
    await bookPickUp(input, s);
    await Promise.resolve();
    expect(events).toEqual(['message ""', 'forget orderId', 'open 7001', 'log Network Error']);
  });

  // Only the rejection is logged. A 204 counts as no booking and returns false silently, and in
  // both rows the code check is never reached.
  it.each([
    ['rejected', () => Promise.reject('Network Error'), ['log Network Error']],
    ['answered with another status', async () => ({ status: 204, data: '' }), []],
  ])('a CreateAppointment %s books nothing and stays', async (_name, createAppointment, expected) => {
    let asked = false;
    const { events, steps: s } = steps({
      createAppointment,
      getReferralCode: async () => {
        asked = true;
        return { status: 200, data: {} };
      },
    });
    expect(await bookPickUp(input, s)).toBe(false);
    expect(asked).toBe(false);
    expect(events).toEqual(expected);
  });

  // Status 200 alone is not enough: `readOrderId` must find an id in the body. Otherwise the
  // function returns before the code step, and as nothing was thrown, nothing is logged.
  it.each([
    ['a text that is not JSON', 'Internal error<br>'],
    ['an empty body', ''],
    ['a fraction', 7001.5],
    ['zero', 0],
    ['a negative number', -3],
    ['null', null],
    ['a record', { Id: 7001 }],
    ['a boolean', true],
  ])('a CreateAppointment answered 200 with %s is no booking: no code calls, nothing forgotten, no summary', async (_name, data) => {
    const calls: string[] = [];
    const { events, steps: s } = steps({
      createAppointment: async () => ({ status: 200, data }),
      getReferralCode: async () => {
        calls.push('get');
        return { status: 200, data: {} };
      },
    });
    expect(await bookPickUp(input, s)).toBe(false);
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
  });

  it.each([
    ['a number', 7001, 'open 7001'],
    ['its digits as text', '7001', 'open 7001'],
  ])('a CreateAppointment answered with the id as %s opens that summary', async (_name, data, opened) => {
    const { events, steps: s } = steps({ createAppointment: async () => ({ status: 200, data }) });
    expect(await bookPickUp(input, s)).toBe(true);
    expect(events.at(-1)).toBe(opened);
  });

  // `pageShown` is read once, after the code step has ended, so leaving earlier suppresses just
  // the last event. The two rows differ in whether the answer brings the alert and its wait.
  it.each([
    [
      'during the 3000 ms wait',
      { Message: PENDING_CODE_MESSAGE },
      [`message "${PENDING_CODE_MESSAGE}"`, 'wait 3000', 'message ""', 'remove LIU765 1 0', 'forget orderId'],
    ],
    ['before the code check answers', { Id: 31, Code: 'LIU765', Amount: 500 }, ['message ""', 'remove LIU765 1 0', 'forget orderId']],
  ])('leaving the page %s still releases the code for order 0 and forgets orderId, but opens no summary', async (_name, data, expected) => {
    let shown = true;
    const { events, steps: s } = steps({
      getReferralCode: async () => {
        shown = false;
        return { status: 200, data };
      },
      pageShown: () => shown,
    });
    expect(await bookPickUp(input, s)).toBe(true);
    expect(events).toEqual(expected);
  });

  // Both conditions together leave only the log entry and the cleared message, yet the result is
  // still true because the booking itself stands.
  it('leaving the page after a failed code check releases nothing and opens no summary', async () => {
    let shown = true;
    const { events, steps: s } = steps({
      getReferralCode: () => {
        shown = false;
        return Promise.reject('Network Error');
      },
      pageShown: () => shown,
    });
    expect(await bookPickUp(input, s)).toBe(true);
    expect(events).toEqual(['log Network Error', 'message ""']);
  });
});

// The row with the flag set to "yes" shows that the state must hold exactly `true`; a merely
// truthy value does not reopen a booked order.
describe('offersBooking', () => {
  const pending = { StatusId: 1, Appointment: null };
  const booked = { StatusId: 2, Appointment: { Id: 9002 } };
  it.each([
    ['a pending order', pending, null, true],
    ['a pending order on the reschedule road', pending, RESCHEDULE_VISIT, true],
    ['a booked order', booked, null, false],
    ['a booked order with other router state', booked, { from: 'quote' }, false],
    ['a booked order with a reschedule flag that is not true', booked, { reschedule: 'yes' }, false],
    ['a booked order on the reschedule road', booked, RESCHEDULE_VISIT, true],
  ])('%s', (_name, order, state, offered) => {
    expect(offersBooking(order, state)).toBe(offered);
  });
});
