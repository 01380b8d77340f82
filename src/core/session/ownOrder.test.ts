import { setFullLoadHandler } from '../navigation/fullLoad';
import { writeJson } from '../storage/storage';
import { acceptOwnOrder } from './ownOrder';

describe('acceptOwnOrder', () => {
  let loads: string[];
  let restore: () => void;
  beforeEach(() => {
    loads = [];
    restore = setFullLoadHandler((url) => loads.push(url));
    window.history.replaceState(null, '', '/in_en/sell-device-details/7001');
  });
  afterEach(() => restore());

  it('keeps the person\u2019s own order', () => {
    writeJson('token', { Token: 't', PersonId: 1 });
    expect(acceptOwnOrder({ PersonId: 1, OrderCode: 'SO1' })).toEqual({ PersonId: 1, OrderCode: 'SO1' });
    expect(loads).toEqual([]);
  });

  it.each([
    ['another person\u2019s order', { Token: 't', PersonId: 1 }, { PersonId: 2 }],
    ['a person id of another type', { Token: 't', PersonId: 1 }, { PersonId: '1' }],
    ['no sign-in', null, { PersonId: 1 }],
    ['no sign-in and an order without a person', null, {}],
  ])('%s: nothing kept, home', (_name, record, order) => {
    if (record) writeJson('token', record);
    expect(acceptOwnOrder(order)).toBeUndefined();
    expect(loads).toEqual(['/in_en/home']);
  });

  it('an answer that is no record is refused without leaving', () => {
    writeJson('token', { Token: 't', PersonId: 1 });
    expect(acceptOwnOrder('Order not found.')).toBeUndefined();
    expect(loads).toEqual([]);
  });
});
