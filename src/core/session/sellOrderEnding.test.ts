/*
 * Checks how a create answer becomes a stored order id and a load of the quote page. Each ending
 * test supplies its own `create` function and reads the outcome from three places: the `orderId`
 * key, the `clear` callback and the list of addresses that the load handler collects.
 */
import { setFullLoadHandler } from '../navigation/fullLoad';
import { readRaw, writeRaw } from '../storage/storage';
import { deferred } from '../../../test/deferred';
import { endSellOrder, readOrderId } from './sellOrderEnding';

describe('readOrderId', () => {
  // Digits are trimmed before the check, so ' 42 ' gives '42'; '0' passes the digit pattern but
  // fails the test for a value above 0.
  it.each([
    [7001, '7001'],
    ['7001', '7001'],
    [' 42 ', '42'],
    [0, null],
    [-3, null],
    [1.5, null],
    [Number.NaN, null],
    ['0', null],
    [null, null],
    ['', null],
    ['12/../x', null],
    ['<html>busy</html>', null],
    [{ Id: 4 }, null],
  ])('%j gives %j', (answer, id) => expect(readOrderId(answer)).toBe(id));
});

describe('endSellOrder', () => {
  let loads: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    loads = [];
    // Full loads are collected in `loads` instead of leaving the page; `restore` undoes this after
    // each test.
    restore = setFullLoadHandler((url) => loads.push(url));
    window.history.replaceState(null, '', '/ae_ar/home');
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  it('stores the id, clears what the caller names, then loads the quote page', async () => {
    const order: string[] = [];
    // Reading `orderId` inside the callback proves the order of steps: the id is already stored
    // when `clear` runs.
    const clear = vi.fn((id: string) => order.push('clear ' + id + ' after orderId ' + readRaw('orderId')));
    await expect(endSellOrder(() => Promise.resolve({ status: 200, data: 88 }), { clear })).resolves.toBe('88');
    expect(order).toEqual(['clear 88 after orderId 88']);
    expect(loads).toEqual(['/ae_ar/sell-device-details/88']);
  });

  it('waits the given pause before the page load', async () => {
    vi.useFakeTimers();
    await endSellOrder(() => Promise.resolve({ status: 200, data: '5' }), { clear: () => {}, delayMs: 500 });
    // The promise resolves without waiting for the pause; only the page load hangs on the timer.
    expect(loads).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(loads).toEqual(['/ae_ar/sell-device-details/5']);
  });

  // The first flag holds when the answer arrives, the second when the pause ends. With a delay of
  // 0 the load is decided at once, so the first flag counts; with 500 the question is asked only
  // when the timer fires, so the second does.
  it.each([
    ['stayed', [true, true], 500, ['/ae_ar/sell-device-details/91']],
    ['left before the answer', [false, false], 0, []],
    ['left during the pause', [true, false], 500, []],
  ])('a customer who %s: the order is stored, the quote loads only if still shown', async (_name, shownAnswers, delayMs, expected) => {
    vi.useFakeTimers();
    const created = deferred<{ status: number; data: unknown }>();
    let shown = true;
    const clear = vi.fn();
    const ending = endSellOrder(() => created.promise, { clear, delayMs, stillShown: () => shown });
    shown = shownAnswers[0];
    created.resolve({ status: 200, data: 91 });
    await expect(ending).resolves.toBe('91');
    shown = shownAnswers[1];
    vi.advanceTimersByTime(delayMs);
    expect(loads).toEqual(expected);
    expect(readRaw('orderId')).toBe('91');
    expect(clear).toHaveBeenCalledWith('91');
  });

  it.each([
    ['another status', { status: 500, data: 9 }, 'Order create answered with status 500'],
    ['no order id', { status: 200, data: { Id: 9 } }, 'Order create answered without an order id'],
  ])('refuses %s: nothing stored, cleared or loaded', async (_name, answer, message) => {
    // An earlier id shows that both refusals throw before `orderId` is written.
    writeRaw('orderId', 'earlier');
    const clear = vi.fn();
    await expect(endSellOrder(() => Promise.resolve(answer), { clear })).rejects.toThrow(message);
    expect(readRaw('orderId')).toBe('earlier');
    expect(clear).not.toHaveBeenCalled();
    expect(loads).toEqual([]);
  });

  it('passes a rejected post on', async () => {
    await expect(endSellOrder(() => Promise.reject('Network Error'), { clear: vi.fn() })).rejects.toBe('Network Error');
    expect(loads).toEqual([]);
  });
});
