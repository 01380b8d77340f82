import { isSellOrder, PENDING_ORDER_LIFETIME_MS, readPendingOrder, removePendingOrder, savePendingOrder } from './pendingOrder';

const ORDER = { ModelVariantId: 10001, ServiceTypeId: 2, QuestionnaireResponse: [] };
const ORDER_TEXT = JSON.stringify(ORDER);

afterEach(() => {
  removePendingOrder();
  vi.useRealTimers();
});

it('stores the order as JSON with its save time and reads it back while fresh', () => {
  savePendingOrder(ORDER, 1_000);
  expect(localStorage.getItem('orders')).toBe(ORDER_TEXT);
  expect(localStorage.getItem('ordersSavedAt')).toBe('1000');
  expect(readPendingOrder(1_000 + PENDING_ORDER_LIFETIME_MS)).toEqual(ORDER);
});

it.each([
  ['older than its lifetime', ORDER_TEXT, String(1_000), 1_000 + PENDING_ORDER_LIFETIME_MS + 1],
  ['not JSON', '{"a":', '4000', 5_000],
])('treats an order %s as absent and removes it', (_label, orders, savedAt, now) => {
  localStorage.setItem('orders', orders);
  if (savedAt !== null) localStorage.setItem('ordersSavedAt', savedAt);
  expect(readPendingOrder(now)).toBeNull();
  expect(localStorage.getItem('orders')).toBeNull();
  expect(localStorage.getItem('ordersSavedAt')).toBeNull();
});

it.each([
  ['without a save time', null],
  ['with an unreadable save time', 'soon'],
  ['with an empty save time', ''],
  ['with a save time of zero', '0'],
])('keeps an order %s, giving it a save time from which it expires later', (_label, savedAt) => {
  localStorage.setItem('orders', ORDER_TEXT);
  if (savedAt !== null) localStorage.setItem('ordersSavedAt', savedAt);
  expect(readPendingOrder(5_000)).toEqual(ORDER);
  expect(localStorage.getItem('ordersSavedAt')).toBe('5000');
  expect(readPendingOrder(5_000 + PENDING_ORDER_LIFETIME_MS)).toEqual(ORDER);
  expect(readPendingOrder(5_001 + PENDING_ORDER_LIFETIME_MS)).toBeNull();
  expect(localStorage.getItem('orders')).toBeNull();
});

it('removes the order after its lifetime with one timer, a newer order restarting it', () => {
  vi.useFakeTimers();
  savePendingOrder({ n: 1 });
  vi.advanceTimersByTime(PENDING_ORDER_LIFETIME_MS - 1_000);
  savePendingOrder({ n: 2 });
  vi.advanceTimersByTime(2_000);
  expect(localStorage.getItem('orders')).toBe('{"n":2}');
  vi.advanceTimersByTime(PENDING_ORDER_LIFETIME_MS);
  expect(localStorage.getItem('orders')).toBeNull();
});

it('is null when nothing is stored', () => {
  expect(readPendingOrder()).toBeNull();
});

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
  localStorage.setItem('ordersSavedAt', '4000');
  expect(readPendingOrder(5_000)).toBeNull();
  expect(localStorage.getItem('orders')).toBe(stored);
  expect(localStorage.getItem('ordersSavedAt')).toBe('4000');
});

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
