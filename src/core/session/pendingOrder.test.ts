/*
 * Exercises the pending order kept in local storage from saving to reading, expiry and removal.
 * Some tests go through `savePendingOrder`, which also starts the removal timer; others write the
 * keys directly, so no timer exists and only the reading rules are at work. Storage and that timer
 * are shared by all tests here, so each one ends with a removal.
 */
import { isSellOrder, PENDING_ORDER_LIFETIME_MS, readPendingOrder, removePendingOrder, savePendingOrder } from './pendingOrder';

const ORDER = { ModelVariantId: 10001, ServiceTypeId: 2, QuestionnaireResponse: [] };
const ORDER_TEXT = JSON.stringify(ORDER);

afterEach(() => {
  // Removal runs while fake timers may still be installed, so a handle they issued is cleared by
  // the matching `clearTimeout`.
  removePendingOrder();
  vi.useRealTimers();
});

it('stores the order as JSON alone and reads it back', () => {
  savePendingOrder(ORDER);
  expect({ ...localStorage }).toEqual({ orders: ORDER_TEXT });
  expect(readPendingOrder()).toEqual(ORDER);
});

it('removes an order whose JSON does not parse, with a leftover save time', () => {
  // The text breaks off after the colon, so `JSON.parse` throws and the catch branch removes both
  // keys.
  localStorage.setItem('orders', '{"a":');
  localStorage.setItem('ordersSavedAt', '4000');
  expect(readPendingOrder()).toBeNull();
  expect(localStorage.getItem('orders')).toBeNull();
  expect(localStorage.getItem('ordersSavedAt')).toBeNull();
});

// Only the timer of the page that stored it removes it: after a reload no time decides.
it.each([
  ['no save time', null],
  ['a save time long past', '1000'],
  ['an unreadable save time', 'soon'],
])('hands out an order stored with %s, at any later time, leaving storage as it is', (_label, savedAt) => {
  vi.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
  localStorage.setItem('orders', ORDER_TEXT);
  if (savedAt !== null) localStorage.setItem('ordersSavedAt', savedAt);
  const before = { ...localStorage };
  expect(readPendingOrder()).toEqual(ORDER);
  // 10 times 600,000 ms is 100 minutes; nothing was scheduled, because the order did not come
  // through `savePendingOrder`.
  vi.advanceTimersByTime(10 * PENDING_ORDER_LIFETIME_MS);
  expect(readPendingOrder()).toEqual(ORDER);
  expect({ ...localStorage }).toEqual(before);
});

it('takes a leftover save time away with the order', () => {
  localStorage.setItem('orders', ORDER_TEXT);
  localStorage.setItem('ordersSavedAt', '1000');
  removePendingOrder();
  expect({ ...localStorage }).toEqual({});
});

it('removes the order after its lifetime with one timer, a newer order restarting it', () => {
  vi.useFakeTimers();
  savePendingOrder({ n: 1 });
  vi.advanceTimersByTime(PENDING_ORDER_LIFETIME_MS - 1_000);
  savePendingOrder({ n: 2 });
  // The second save came at 599,000 ms, so this reaches 601,000: past the first timer's end, but
  // well before the second's at 1,199,000.
  vi.advanceTimersByTime(2_000);
  expect(localStorage.getItem('orders')).toBe('{"n":2}');
  vi.advanceTimersByTime(PENDING_ORDER_LIFETIME_MS);
  expect(localStorage.getItem('orders')).toBeNull();
});

it('is null when nothing is stored', () => {
  expect(readPendingOrder()).toBeNull();
});

// These texts all parse, so the removing branch is not reached and `isSellOrder` alone refuses
// them.
it.each([
  ['a list', '[1,"a",{"ModelVariantId":10001}]'],
  ['a number', '7'],
  ['a text', '"text"'],
  ['null', 'null'],
  ['an empty record', '{}'],
  ['a record without answers', '{"ModelVariantId":10001,"ServiceTypeId":2}'],
  ['a variant given as text', '{"ModelVariantId":"10001","ServiceTypeId":2,"QuestionnaireResponse":[]}'],
  ['a variant of 0', '{"ModelVariantId":0,"ServiceTypeId":2,"QuestionnaireResponse":[]}'],
])('hands out no order for %s, and leaves it stored as it is', (_label, stored) => {
  localStorage.setItem('orders', stored);
  expect(readPendingOrder()).toBeNull();
  expect(localStorage.getItem('orders')).toBe(stored);
});

// Extra fields do no harm; 1.5 fails the whole-number check and '2' fails the type check.
it.each([
  [ORDER, true],
  [{ ...ORDER, PersonId: 1, UTMReference: null }, true],
  [[ORDER], false],
  [{}, false],
  [7, false],
  [{ ...ORDER, ModelVariantId: 1.5 }, false],
  [{ ...ORDER, ServiceTypeId: '2' }, false],
  [{ ...ORDER, QuestionnaireResponse: null }, false],
])('isSellOrder(%j) is %s', (value, expected) => {
  expect(isSellOrder(value)).toBe(expected);
});
