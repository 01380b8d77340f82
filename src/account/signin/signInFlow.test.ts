/*
 * Runs the sign-in flow from the credential answer to the page load it ends in, and checks what
 * each outcome leaves in localStorage, in the console and in the request log. Some tests use fake
 * services that give one fixed answer, others send real requests to the fixture server. Page loads
 * are not performed: a handler collects their URLs in `loads`, so an empty list means that the
 * visitor stays on the page. Each test first sets the address and the stored locale with `at`,
 * then stores any pending order, and only then signs in, because the flow reads all three.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { requestLog } from '../../../fixtures/state';
import { createApiClient, currentClientOptions } from '../../core/api/apiClient';
import { HttpGateway } from '../../core/api/request';
import { AuthService } from '../AuthService';
import { sellService } from '../../core/api/services/SellService';
import { repairService } from '../../core/api/services/RepairService';
import { setFullLoadHandler } from '../../core/navigation/fullLoad';
import { savePendingOrder, removePendingOrder } from '../../core/session/pendingOrder';
import { completePendingSellOrder, finishSignIn, verifyCredentials, type FlowServices } from './signInFlow';
import type { MarketId } from '../../core/locale/market';

/**
 * `good` and `bad` are entries the fixture back end accepts and refuses; tests with fake services
 * may send any text. Both paths carry a city segment, which some tests strip or replace.
 */
const INDIA = { edition: 'india' as MarketId, mobile: '9876543210', good: '123456', bad: '000000', path: '/in_en/newtown/home' };
const UAE = { edition: 'uae' as MarketId, mobile: '501234567', good: 'Demo@1234', bad: 'wrong', path: '/ae_en/dubai/home' };

/**
 * Holds no person fields, so any `PersonId`, `UserName` or `UserMobile` in a posted body was added
 * by the sign-in or by the test itself.
 */
const storedOrder = { ModelVariantId: 10001, ServiceTypeId: 2, QuestionnaireResponse: [{ Id: 5, Selected: true }], UTMReference: null };

/**
 * Reassigned before each test. The handler's closure reads the variable, not one particular array,
 * so it pushes into the current list.
 */
let loads: string[];
let restore: () => void;

beforeEach(async () => {
  // A request of an earlier test may still be on its way into the log.
  await logSettled();
  // Cleared only after the wait above; the other way round, a late entry of the previous test
  // would be counted in this one.
  requestLog.clear();
  loads = [];
  restore = setFullLoadHandler((url) => loads.push(url));
  fixtureServer.use(http.post(api('/Sell/create'), () => json(7001)));
});

afterEach(() => {
  // Puts back what `setFullLoadHandler` replaced, so that no handler of this suite outlives its
  // test.
  restore();
  vi.restoreAllMocks();
  removePendingOrder();
});

/**
 * Places the page without loading it. The locale is the first path segment: '/in_en/newtown/home'
 * splits into '', 'in_en', 'newtown', 'home', and index 1 goes under `Ln`. The location is stored
 * as JSON text, quotes included; with null nothing is written.
 */
function at(path: string, location: string | null) {
  window.history.replaceState(null, '', path);
  localStorage.setItem('Ln', path.split('/')[1]);
  if (location) localStorage.setItem('userLocation', JSON.stringify(location));
}

/** Fake services answering the credential check with one fixed answer. */
function answering(outcome: { status: number; data: unknown } | Error): FlowServices {
  // An Error rejects with its message text, not with the Error object, so the catch in
  // `verifyCredentials` receives a plain string.
  const reply = () => (outcome instanceof Error ? Promise.reject(outcome.message) : Promise.resolve(outcome));
  // Both credential checks give the same reply but are separate mocks, so a test can tell which
  // one the edition called. The mocks are new on each call, so their call counts start at zero.
  return {
    auth: { authenticate: vi.fn(reply), emailauthenticate: vi.fn(reply) },
    sell: { Create: vi.fn(() => Promise.resolve({ status: 200, data: 7001 })) },
    repair: { Create: vi.fn(() => Promise.resolve({ status: 200, data: 8001 })) },
  };
}

/**
 * The mobile number is the same for each id, also in UAE rows. A `UserMobile` of 9876543210 in a
 * posted order therefore comes from the record, not from the number typed in.
 */
const record = (id: number) => ({ Token: 'demo-token-' + id, PersonId: id, FirstName: 'Asha', MobileNumber: '9876543210' });

describe('the outcome of a credential check', () => {
  // The two rows with swapped refusal texts show that a refusal counts only in its own edition:
  // 'Invalid Credentials' sent to India matches no refusal, is then read as a record, and ends as
  // failed. The row with status 204 fails although its record is good, because the status is
  // checked before the data.
  it.each([
    // edition, answer, pending order?, expected result, token stored?, loads
    ['india', { status: 200, data: 'not valid user' }, false, { kind: 'refused', message: 'The OTP entered is incorrect' }, false, []],
    ['uae', { status: 200, data: 'Invalid Credentials' }, false, { kind: 'refused', message: 'Invalid Username & Password' }, false, []],
    ['india', { status: 200, data: 'Invalid Credentials' }, false, { kind: 'failed' }, false, []],
    ['uae', { status: 200, data: 'not valid user' }, false, { kind: 'failed' }, false, []],
    ['india', { status: 200, data: record(1) }, false, { kind: 'signed-in' }, true, ['/']],
    ['uae', { status: 200, data: record(2) }, false, { kind: 'signed-in' }, true, ['/ae_en/dubai/home']],
    ['india', { status: 200, data: record(1) }, true, { kind: 'signed-in' }, true, ['/in_en/newtown/sell-device-details/7001']],
    ['uae', { status: 200, data: record(2) }, true, { kind: 'signed-in' }, true, ['/ae_en/dubai/sell-device-details/7001']],
    ['india', { status: 200, data: 'OTP verified' }, false, { kind: 'failed' }, false, []],
    ['uae', { status: 200, data: { PersonId: 2, Token: '' } }, true, { kind: 'failed' }, false, []],
    // A record that fails the sign-in rule is a failed sign-in too: nothing stored, nothing posted.
    ['india', { status: 200, data: { ...record(1), PersonId: [1] } }, true, { kind: 'failed' }, false, []],
    ['uae', { status: 200, data: { ...record(2), PersonId: {} } }, false, { kind: 'failed' }, false, []],
    ['india', { status: 200, data: { ...record(1), Token: 4711 } }, false, { kind: 'failed' }, false, []],
    ['india', { status: 200, data: { ...record(1), PersonId: 0 } }, false, { kind: 'failed' }, false, []],
    ['india', { status: 200, data: null }, false, { kind: 'failed' }, false, []],
    ['india', { status: 204, data: record(1) }, false, { kind: 'failed' }, false, []],
    ['uae', new Error('Network Error'), true, { kind: 'failed' }, false, []],
  ] as const)('%s answered %j (pending order: %s) → %j', async (edition, answer, pending, expected, stored, expectedLoads) => {
    // Keeps expected failures out of the test output and records them for the check on logging
    // below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const place = edition === 'india' ? INDIA : UAE;
    at(place.path, edition === 'india' ? 'new town' : 'dubai');
    if (pending) savePendingOrder(storedOrder);
    const services = answering(answer instanceof Error ? answer : { ...answer });

    // The text 'entry' is shorter than a one-time password, which does not matter here:
    // `verifyCredentials` passes the entry on without checking its length.
    const result = await verifyCredentials(edition, place.mobile, 'entry', services);

    expect(result).toEqual(expected);
    expect(localStorage.getItem('token') !== null).toBe(stored);
    // The record is stored as it was answered, with no field dropped or renamed.
    if (stored) expect(JSON.parse(localStorage.getItem('token')!)).toEqual((answer as { data: unknown }).data);
    expect(loads).toEqual(expectedLoads);
    // The order may stay only if it was pending and no page was loaded. For a pending order with
    // id 7001 this gives true && false, so it must be gone; for the pending UAE row with an empty
    // token it gives true && true, so it must still be there.
    expect(localStorage.getItem('orders') !== null).toBe(pending && expectedLoads.length === 0);
    // Text, not a number: localStorage holds strings, so the answered 7001 reads back as '7001'.
    if (expectedLoads.length > 0 && pending) expect(localStorage.getItem('orderId')).toBe('7001');
    // Only a failed check is logged.
    expect(errors.mock.calls.length > 0).toBe(expected.kind === 'failed');
    // India must go through `authenticate` and the UAE through `emailauthenticate`; both would
    // return the same answer here, so only the mock's calls reveal a mix-up.
    const used = edition === 'india' ? services.auth.authenticate : services.auth.emailauthenticate;
    expect(used).toHaveBeenCalledWith(place.mobile, 'entry');
  });

  it('counts a record whose token is too long for a request header as a failed sign-in', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    at(UAE.path, 'dubai');
    savePendingOrder(storedOrder);
    // The 300,000 characters make the record unusable although its other fields are good. It has
    // to be turned down before it is stored, since the token would otherwise go into the
    // `Authorization` header of the order's post.
    const services = answering({ status: 200, data: { ...record(2), Token: 'a'.repeat(300_000) } });
    expect(await verifyCredentials('uae', UAE.mobile, 'entry', services)).toEqual({ kind: 'failed' });
    expect(localStorage.getItem('token')).toBeNull();
    expect(services.sell.Create).not.toHaveBeenCalled();
    expect(loads).toEqual([]);
    // The exact text tells this case apart from a rejected request or a status other than 200,
    // which also return `failed`.
    expect(errors).toHaveBeenCalledWith('Sign-in answer carries no usable sign-in record');
  });

  it('logs the failure text only, never the answer record or a token', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    at(INDIA.path, null);
    // A numeric token makes the record unusable, which leads to the logging branch. The extra
    // `Secret` key is a marker: if the whole answer were logged, the key would show up in the
    // serialised calls.
    await verifyCredentials('india', INDIA.mobile, '123456', answering({ status: 200, data: { Token: 5, Secret: 'x' } }));
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls)).not.toContain('Secret');
  });

  it.each([
    ['a list', '[1,"a",{"ModelVariantId":10001}]', '[1,"a",{"ModelVariantId":10001}]'],
    ['an empty record', '{}', '{}'],
    ['a number', '7', '7'],
  ])('posts no stored orders that are %s', async (_label, stored, left) => {
    at(INDIA.path, null);
    // Written directly, because the test needs raw text that is no order at all. Such a value
    // counts as no pending order, so the sign-in goes on to the landing page and leaves the text
    // as it was.
    localStorage.setItem('orders', stored);
    const services = answering({ status: 200, data: record(1) });
    expect(await verifyCredentials('india', INDIA.mobile, '123456', services)).toEqual({ kind: 'signed-in' });
    expect(services.sell.Create).not.toHaveBeenCalled();
    expect(loads).toEqual(['/']);
    expect(localStorage.getItem('orders')).toBe(left);
  });

  it('posts a pending order stored long ago by a page that is gone, and takes its leftover save time away', async () => {
    at(INDIA.path, null);
    localStorage.setItem('orders', JSON.stringify(storedOrder));
    // One day back: 24 * 3,600,000 ms = 86,400,000 ms. The age must not keep the order from being
    // posted.
    localStorage.setItem('ordersSavedAt', String(Date.now() - 24 * 3_600_000));
    const services = answering({ status: 200, data: record(1) });
    expect(await verifyCredentials('india', INDIA.mobile, '123456', services)).toEqual({ kind: 'signed-in' });
    expect(services.sell.Create).toHaveBeenCalledTimes(1);
    expect(services.sell.Create).toHaveBeenCalledWith(
      { ...storedOrder, PersonId: 1, UserName: 'Asha', UserMobile: '9876543210' },
      { Authorization: 'Bearer demo-token-1' },
    );
    // No city segment, although the address contains 'newtown': the prefix takes the city from the
    // stored location, and none was stored here. With 'new town' stored, the table above expects
    // '/in_en/newtown/sell-device-details/7001'.
    expect(loads).toEqual(['/in_en/sell-device-details/7001']);
    expect(localStorage.getItem('orders')).toBeNull();
    expect(localStorage.getItem('ordersSavedAt')).toBeNull();
  });
});

describe('against the fixture back end', () => {
  it.each([
    ['india', INDIA, '/'],
    ['uae', UAE, '/ae_en/home'],
  ] as const)('%s: a wrong entry is refused, the demo one signs in', async (_label, place, landing) => {
    // Strips the city, so '/ae_en/dubai/home' becomes '/ae_en/home'. With no location stored
    // either, the UAE landing is '/ae_en/home'; India lands on '/' whatever the prefix.
    at(place.path.replace(/\/(newtown|dubai)/, ''), null);
    // The client's market headers are fixed when a page loads: build one as this page would.
    const auth = new AuthService(new HttpGateway(createApiClient(currentClientOptions())));
    const services = { auth, sell: sellService, repair: repairService };
    // The wrong entry goes first, so that the missing token below proves that a refusal stores
    // nothing; after a good entry the token would already be there.
    expect(await verifyCredentials(place.edition, place.mobile, place.bad, services)).toEqual({
      kind: 'refused',
      message: place.edition === 'india' ? 'The OTP entered is incorrect' : 'Invalid Username & Password',
    });
    expect(localStorage.getItem('token')).toBeNull();
    expect(await verifyCredentials(place.edition, place.mobile, place.good, services)).toEqual({ kind: 'signed-in' });
    expect(JSON.parse(localStorage.getItem('token')!)).toMatchObject({ Token: expect.stringMatching(/^demo-token-/), MobileNumber: place.mobile });
    expect(loads).toEqual([landing]);
  });

  it.each([
    ['india', 'a server error', () => json({ Message: 'An error has occurred.' }, 500)],
    ['uae', 'a server error', () => json({ Message: 'An error has occurred.' }, 500)],
    ['india', 'a dropped connection', () => HttpResponse.error()],
    ['uae', 'a dropped connection', () => HttpResponse.error()],
  ] as const)('%s: a check that fails with %s logs neither the number nor the secret', async (edition, _label, answer) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    at(edition === 'india' ? '/in_en/home' : '/ae_en/home', null);
    // Number and secret are both part of the request path, so an error logged together with its
    // URL would expose them. Both routes are overridden, whichever edition the row uses.
    fixtureServer.use(http.post(api('/auth/authenticate/:m/:otp'), answer), http.post(api('/auth/AuthenticateWithPassword/:m/:p'), answer));
    const auth = new AuthService(new HttpGateway(createApiClient(currentClientOptions())));
    // The space and the slash change when the text is URL-encoded, while 'S3cret' does not. The
    // check below therefore looks for that part alone and finds it in either form.
    const secret = edition === 'india' ? '482913' : 'S3cret pw/1';
    expect(await verifyCredentials(edition, '509871234', secret, { auth, sell: sellService, repair: repairService })).toEqual({ kind: 'failed' });
    expect(errors).toHaveBeenCalled();
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).not.toContain('482913');
    expect(logged).not.toContain('S3cret');
    expect(logged).not.toContain('509871234');
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('posts the pending order once, as the new person, with the new token as its Authorization', async () => {
    at('/in_en/newtown/sell-your-old-phone/apple/iphone-13', 'new town');
    // The foreign person fields must lose: `orderForPerson` spreads the order first and sets the
    // person after it, so 99 becomes 1 and 'Someone else' becomes 'Asha'.
    savePendingOrder({ ...storedOrder, PersonId: 99, UserName: 'Someone else' });

    expect(await verifyCredentials('india', INDIA.mobile, '123456')).toEqual({ kind: 'signed-in' });
    // The log is filled asynchronously; reading it before it has settled could miss the post or a
    // second one.
    await logSettled();

    const creates = requestLog.matching('/Sell/create', 'POST');
    expect(creates).toHaveLength(1);
    expect(creates[0].headers.authorization).toBe('Bearer demo-token-1');
    expect(creates[0].body).toEqual({ ...storedOrder, PersonId: 1, UserName: 'Asha', UserMobile: '9876543210' });
    expect(localStorage.getItem('orderId')).toBe('7001');
    expect(localStorage.getItem('orders')).toBeNull();
    expect(localStorage.getItem('ordersSavedAt')).toBeNull();
    expect(loads).toEqual(['/in_en/newtown/sell-device-details/7001']);
  });

  it.each([
    ['a server error', () => fixtureServer.use(http.post(api('/Sell/create'), () => json({ Message: 'An error has occurred.' }, 500)))],
    ['a dropped connection', () => fixtureServer.use(http.post(api('/Sell/create'), () => HttpResponse.error()))],
    ['an answer without an id', () => fixtureServer.use(http.post(api('/Sell/create'), () => json(null)))],
  ])('keeps the pending order and stays signed in after %s', async (_label, breakIt) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    at('/in_en/home', null);
    savePendingOrder(storedOrder);
    // Runs inside the test, after `beforeEach` has registered the working handler. The handler
    // added last is asked first, so the broken answer wins.
    breakIt();
    // The sign-in itself stands, so the result carries the record, with which `finishSignIn` can
    // post the order again.
    expect(await verifyCredentials('india', INDIA.mobile, '123456')).toEqual({
      kind: 'order-not-posted',
      record: expect.objectContaining({ Token: 'demo-token-1', PersonId: 1 }),
    });
    expect(localStorage.getItem('token')).not.toBeNull();
    expect(localStorage.getItem('orders')).not.toBeNull();
    expect(localStorage.getItem('orderId')).toBeNull();
    expect(loads).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });
});

describe('completePendingSellOrder', () => {
  it('builds the quote path from the stored id, encoded as one segment', async () => {
    at('/ae_ar/home', null);
    const sell = { Create: vi.fn(() => Promise.resolve({ status: 200, data: 42 })) };
    // The order is passed in directly and nothing is stored, so this covers the post and the page
    // load without the reading of a pending order.
    expect(await completePendingSellOrder({ a: 1 }, record(2), sell)).toBe(true);
    expect(sell.Create).toHaveBeenCalledWith({ a: 1, PersonId: 2, UserName: 'Asha', UserMobile: '9876543210' }, { Authorization: 'Bearer demo-token-2' });
    expect(loads).toEqual(['/ae_ar/sell-device-details/42']);
  });
});

describe('a repair order pending at sign-in', () => {
  const repairOrder = { ServiceTypeId: 3, ModelVariantId: 10001, RepairTypeIds: [4], PersonId: 99, UserName: 'Someone else', UserMobile: '' };
  // Takes raw text, so that tests can also store values that are not JSON.
  const storeRepair = (text: string) => localStorage.setItem('Repairorders', text);
  const asha = { PersonId: 1, UserName: 'Asha', UserMobile: '9876543210' };

  // Runs in addition to the outer clean-up, which removes the pending sell order but not these two
  // keys.
  afterEach(() => {
    localStorage.removeItem('Repairorders');
    localStorage.removeItem('RepairorderId');
  });

  it('India: posts it once as the new person with the new token, stores its id, removes it and loads its page', async () => {
    at('/in_en/newtown/home', 'new town');
    storeRepair(JSON.stringify(repairOrder));

    expect(await verifyCredentials('india', INDIA.mobile, '123456')).toEqual({ kind: 'signed-in' });
    await logSettled();

    const creates = requestLog.matching('/Repair/create', 'POST');
    expect(creates).toHaveLength(1);
    expect(creates[0].headers.authorization).toBe('Bearer demo-token-1');
    expect(creates[0].body).toEqual({ ...repairOrder, ...asha });
    expect(requestLog.matching('/Sell/create', 'POST')).toHaveLength(0);
    // The fixture back end picks this id, so the test checks only that it is made of digits and
    // then builds the expected page URL from it.
    const id = localStorage.getItem('RepairorderId');
    expect(id).toMatch(/^\d+$/);
    expect(localStorage.getItem('Repairorders')).toBeNull();
    expect(loads).toEqual(['/RepairDevicesDetails/' + id]);
  });

  it.each([
    ['India', 'india', INDIA.mobile, '123456', ['/in_en/newtown/sell-device-details/7001']],
    ['the UAE', 'uae', UAE.mobile, 'Demo@1234', ['/ae_en/dubai/sell-device-details/7001']],
  ] as const)('%s: with a sell order pending too, only the sell order is posted', async (_label, edition, mobile, entry, expectedLoads) => {
    at(edition === 'india' ? INDIA.path : UAE.path, edition === 'india' ? 'new town' : 'dubai');
    savePendingOrder(storedOrder);
    storeRepair(JSON.stringify(repairOrder));
    const auth = new AuthService(new HttpGateway(createApiClient(currentClientOptions())));

    // `finishSignIn` returns as soon as the sell order has been dealt with and never reaches the
    // repair order, which must stay stored unchanged.
    expect(await verifyCredentials(edition, mobile, entry, { auth, sell: sellService, repair: repairService })).toEqual({ kind: 'signed-in' });
    await logSettled();

    expect(requestLog.matching('/Sell/create', 'POST')).toHaveLength(1);
    expect(requestLog.matching('/Repair/create', 'POST')).toHaveLength(0);
    expect(localStorage.getItem('Repairorders')).toBe(JSON.stringify(repairOrder));
    expect(loads).toEqual(expectedLoads);
  });

  it('the UAE never posts a repair order: it lands on its home and leaves the order stored', async () => {
    at(UAE.path, 'dubai');
    storeRepair(JSON.stringify(repairOrder));
    const auth = new AuthService(new HttpGateway(createApiClient(currentClientOptions())));

    expect(await verifyCredentials('uae', UAE.mobile, 'Demo@1234', { auth, sell: sellService, repair: repairService })).toEqual({ kind: 'signed-in' });
    await logSettled();

    expect(requestLog.matching('/Repair/create', 'POST')).toHaveLength(0);
    expect(localStorage.getItem('Repairorders')).toBe(JSON.stringify(repairOrder));
    expect(localStorage.getItem('RepairorderId')).toBeNull();
    expect(loads).toEqual(['/ae_en/dubai/home']);
  });

  // The last row carries a usable id, 8001, and still counts as a failure: the repair post accepts
  // status 200 only, and the id is not read before that check.
  it.each([
    ['a server error', () => json({ Message: 'An error has occurred.' }, 500)],
    ['a dropped connection', () => HttpResponse.error()],
    ['an answer without an id', () => json('not an id')],
    ['a 2xx other than 200', () => json(8001, 201)],
  ])('after %s: stays signed in with the order kept; a retry posts it once, without a second code check', async (_label, answer) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    at('/in_en/home', null);
    storeRepair(JSON.stringify(repairOrder));
    // With `once`, only the first post gets the bad answer; the retry reaches the fixture's own
    // handler and succeeds.
    fixtureServer.use(http.post(api('/Repair/create'), answer, { once: true }));

    const first = await verifyCredentials('india', INDIA.mobile, '123456');
    expect(first).toEqual({ kind: 'order-not-posted', record: expect.objectContaining({ Token: 'demo-token-1' }) });
    expect(errors).toHaveBeenCalled();
    expect(localStorage.getItem('token')).not.toBeNull();
    expect(localStorage.getItem('Repairorders')).toBe(JSON.stringify(repairOrder));
    expect(localStorage.getItem('RepairorderId')).toBeNull();
    expect(loads).toEqual([]);

    // Narrows the type so that `first.record` can be read below; the `expect` above checks the
    // value but tells the compiler nothing.
    if (first.kind !== 'order-not-posted') throw new Error('unreachable');
    expect(await finishSignIn('india', first.record)).toEqual({ kind: 'signed-in' });
    await logSettled();
    // The failed post and the retry make two, while the single /auth/ request shows that the code
    // was not checked again.
    expect(requestLog.matching('/Repair/create', 'POST')).toHaveLength(2);
    expect(requestLog.all().filter((e) => e.path.includes('/auth/'))).toHaveLength(1);
    expect(localStorage.getItem('Repairorders')).toBeNull();
    expect(loads).toEqual(['/RepairDevicesDetails/' + localStorage.getItem('RepairorderId')]);
  });

  // The rows fail at different points: broken JSON cannot be parsed, a list is ruled out by the
  // array check, a number and a text are not objects, and the stored text 'null' is present as a
  // key but parses to null.
  it.each([
    ['text that is not JSON', '{"ModelVariantId": 1'],
    ['a list', '[1,"a"]'],
    ['a number', '7'],
    ['a text', '"order"'],
    ['null', 'null'],
  ])('India: %s under Repairorders is absent: nothing is posted, it stays stored, the sign-in ends as without one', async (_label, stored) => {
    at('/in_en/home', null);
    storeRepair(stored);

    expect(await verifyCredentials('india', INDIA.mobile, '123456')).toEqual({ kind: 'signed-in' });
    await logSettled();

    expect(requestLog.matching('/Repair/create', 'POST')).toHaveLength(0);
    expect(localStorage.getItem('Repairorders')).toBe(stored);
    expect(loads).toEqual(['/']);
  });
});

describe('a sell order whose post failed', () => {
  it('a retry posts it once more without a second credential check', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    at('/in_en/home', null);
    savePendingOrder(storedOrder);
    fixtureServer.use(http.post(api('/Sell/create'), () => json({ Message: 'An error has occurred.' }, 500), { once: true }));
    // The credential check is faked so that its calls can be counted, while the sell service is
    // the real one, so that both posts reach the request log.
    const services = answering({ status: 200, data: record(1) });
    services.sell = sellService;

    const first = await verifyCredentials('india', INDIA.mobile, '123456', services);
    // Narrows the type for `first.record` and, if the flow ended differently, names the outcome it
    // got.
    if (first.kind !== 'order-not-posted') throw new Error('expected the order to stay unposted, got ' + first.kind);
    expect(errors).toHaveBeenCalledWith('Request failed with status code 500');
    expect(await finishSignIn('india', first.record, services)).toEqual({ kind: 'signed-in' });
    await logSettled();

    expect(services.auth.authenticate).toHaveBeenCalledTimes(1);
    expect(requestLog.matching('/Sell/create', 'POST')).toHaveLength(2);
    expect(localStorage.getItem('orders')).toBeNull();
    // Once the single bad answer is used up, the handler from `beforeEach` replies to the retry,
    // so the order gets its id and its page is the only one loaded.
    expect(loads).toEqual(['/in_en/sell-device-details/' + localStorage.getItem('orderId')]);
  });
});
