import { PENDING_ORDER_LIFETIME_MS, readPendingOrder, removePendingOrder, savePendingOrder } from './pendingOrder';

afterEach(() => {
  removePendingOrder();
  vi.useRealTimers();
});

it('stores the order as JSON with its save time and reads it back while fresh', () => {
  savePendingOrder({ ModelVariantId: 10001 }, 1_000);
  expect(localStorage.getItem('orders')).toBe('{"ModelVariantId":10001}');
  expect(localStorage.getItem('ordersSavedAt')).toBe('1000');
  expect(readPendingOrder(1_000 + PENDING_ORDER_LIFETIME_MS)).toEqual({ ModelVariantId: 10001 });
});

it.each([
  ['older than its lifetime', '{"a":1}', String(1_000), 1_000 + PENDING_ORDER_LIFETIME_MS + 1],
  ['not JSON', '{"a":', '4000', 5_000],
  ['not a record', '"text"', '4000', 5_000],
  ['not a record and without a save time', 'null', null, 5_000],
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
  localStorage.setItem('orders', '{"a":1}');
  if (savedAt !== null) localStorage.setItem('ordersSavedAt', savedAt);
  expect(readPendingOrder(5_000)).toEqual({ a: 1 });
  expect(localStorage.getItem('ordersSavedAt')).toBe('5000');
  expect(readPendingOrder(5_000 + PENDING_ORDER_LIFETIME_MS)).toEqual({ a: 1 });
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
