/*
 * Checks that an order is kept only when its person id matches that of the stored sign-in.
 * `acceptOwnOrderOrLeave` reads the sign-in from the `token` entry and may leave for the home
 * page, while `isOwnOrder` is handed the record directly.
 */
import { setFullLoadHandler } from '../navigation/fullLoad';
import { writeJson } from '../storage/storage';
import { acceptOwnOrderOrLeave, isOwnOrder } from './ownOrder';

describe('acceptOwnOrderOrLeave', () => {
  let loads: string[];
  let restore: () => void;
  beforeEach(() => {
    loads = [];
    // Page loads are collected in `loads` instead of being carried out, so a case can tell leaving
    // from staying.
    restore = setFullLoadHandler((url) => loads.push(url));
    window.history.replaceState(null, '', '/in_en/sell-device-details/7001');
  });
  afterEach(() => restore());

  it('keeps the person\u2019s own order', () => {
    writeJson('token', { Token: 't', PersonId: 1 });
    expect(acceptOwnOrderOrLeave({ PersonId: 1, OrderCode: 'SO1' })).toEqual({ PersonId: 1, OrderCode: 'SO1' });
    expect(loads).toEqual([]);
  });

  it.each([
    ['another person\u2019s order', { Token: 't', PersonId: 1 }, { PersonId: 2 }],
    ['a person id of another type', { Token: 't', PersonId: 1 }, { PersonId: '1' }],
    ['no sign-in', null, { PersonId: 1 }],
    ['no sign-in and an order without a person', null, {}],
    ['an order without a person id', { Token: 't', PersonId: 1 }, { OrderCode: 'SO1' }],
    ['an order with a null person id', { Token: 't', PersonId: 1 }, { PersonId: null }],
  ])('%s: nothing kept, home', (_name, record, order) => {
    // A null record writes nothing, so the cases without a sign-in need storage to hold no `token`
    // entry.
    if (record) writeJson('token', record);
    expect(acceptOwnOrderOrLeave(order)).toBeUndefined();
    expect(loads).toEqual(['/in_en/home']);
  });

  // Text in place of an order gives undefined like a foreign order does, but the page stays where
  // it is.
  it('an answer that is no record is refused without leaving', () => {
    writeJson('token', { Token: 't', PersonId: 1 });
    expect(acceptOwnOrderOrLeave('Order not found.')).toBeUndefined();
    expect(loads).toEqual([]);
  });
});

// Equal ids alone are not enough: two missing or two null ids are refused, and so is a matching id
// in a record without `Token`.
describe('isOwnOrder', () => {
  it.each([
    [{ Token: 't', PersonId: 1 }, { PersonId: 1 }, true],
    [{ Token: 't', PersonId: 1 }, { PersonId: '1' }, false],
    [{ Token: 't', PersonId: 1 }, { PersonId: 2 }, false],
    [{ Token: 't', PersonId: 1 }, {}, false],
    [{ Token: 't' }, {}, false],
    [{ Token: 't', PersonId: null }, { PersonId: null }, false],
    [{ PersonId: 1 }, { PersonId: 1 }, false],
    [{}, { PersonId: 1 }, false],
  ])('signed in as %j, order %j: own %s', (record, order, own) => {
    expect(isOwnOrder(order, record as never)).toBe(own);
  });
});
