/*
 * Checks the pure helpers behind the order list: search, card action, status colour, texts,
 * request body and answer filter, together with the appointment date. No component is rendered;
 * plain objects go in and results are compared. The two sample orders below are shared by the
 * search cases and must stay unchanged, so a variant is made by spreading. Only the resumed-orders
 * case touches shared state, in localStorage.
 */
import { appointmentDateText } from './orderDates';
import {
  acceptOrderItems,
  cardAction,
  filterOrders,
  forgetResumedOrders,
  matchesSearch,
  orderListQuery,
  orderText,
  payoutOf,
  sellingPriceText,
  showsAppointmentDate,
  statusColour,
} from './orderList.logic';

/**
 * The values are picked for the search cases: 30000.5 supplies "0.5", `DisplayInList` supplies
 * "true", and the null `ReferralCode` shows that null adds no text.
 */
const booked = {
  Id: 7002,
  OrderCode: 'SO7002',
  BrandMasterName: 'Apple',
  TotalAmount: 30000.5,
  AppointmentDate: '2027-01-05T00:00:00',
  AppointmentPincode: 560034,
  StatusName: 'Scheduled',
  DisplayInList: true,
  ReferralCode: null,
};
/**
 * `DisplayInList` is the only source of "false" here, and "Pending" appears only in `StatusName`.
 */
const pending = {
  Id: 7001,
  OrderCode: 'SO7001',
  BrandMasterName: 'Samsung',
  TotalAmount: 24000,
  AppointmentPincode: null,
  StatusName: 'Pending',
  DisplayInList: false,
};

describe('the search over an order', () => {
  // The nested rows use values found nowhere else in their order, so a match could come only from
  // looking inside the object or list.
  it.each([
    ['the status word, in another case', pending, 'PENDING', true],
    ['the status word of another order', booked, 'pending', false],
    ['a digit of the amount', booked, '0.5', true],
    ['a digit of the id', pending, '7001', true],
    ['the code in lower case', booked, 'so7002', true],
    ['an empty text', booked, '', true],
    ['true from a boolean field', booked, 'true', true],
    ['false from a boolean field', pending, 'false', true],
    ['the word null from a null field', booked, 'null', false],
    ['a text only a nested object would give', { Id: 1, Payout: { TotalAmount: 5 } }, 'object', false],
    ['a value inside a nested object', { Id: 1, Payout: { TotalAmount: 987 } }, '987', false],
    ['a value inside a list', { Id: 1, Tags: ['urgent'] }, 'urgent', false],
    ['nonsense', booked, 'zzqx', false],
  ])('%s', (_label, order, search, expected) => {
    expect(matchesSearch(order, search)).toBe(expected);
  });

  it('joins the fields without separators, in field order, so a match may span two fields', () => {
    // Null and undefined add nothing, while 12 and true are turned into text: "ab" + "12" +
    // "true".
    expect(orderText({ a: 'ab', b: 12, c: null, d: true, e: undefined })).toBe('ab12true');
    // The lower-cased text is "so1apple", which holds "o1ap" across the two fields; a separator
    // between fields would break this match.
    expect(matchesSearch({ OrderCode: 'SO1', BrandMasterName: 'Apple' }, 'o1ap')).toBe(true);
  });

  it('keeps the matching orders in their order, and all of them for an empty text', () => {
    // The third order keeps the code SO7001 but has another status, so "pending" must leave it
    // out.
    const list = [booked, pending, { ...pending, Id: 7005, StatusName: 'Cancelled' }];
    expect(filterOrders(list, 'pending').map((o) => o.Id)).toEqual([7001]);
    // An empty search still goes through the filter and yields a new array, hence toEqual and not
    // toBe.
    expect(filterOrders(list, '')).toEqual(list);
  });
});

describe('the card action', () => {
  // The columns after the label are pincode, `DisplayInList` and `ServiceTypeId`. The pincode
  // alone picks the kind, and 0 guards against a truthiness test that would treat a booked order
  // as unbooked. `DisplayInList` changes only `disabled`, and the service type only `resumable`.
  it.each([
    ['no appointment, model accepted', null, true, 2, { kind: 'continue', disabled: false, resumable: true }],
    ['no appointment, model no longer accepted', null, false, 2, { kind: 'continue', disabled: true, resumable: true }],
    ['no appointment, not a sell order', null, true, 3, { kind: 'continue', disabled: false, resumable: false }],
    ['booked, model accepted', 560034, true, 2, { kind: 'view' }],
    ['booked, model no longer accepted', 560034, false, 2, { kind: 'view' }],
    ['booked in the UAE (pincode 0)', 0, true, 2, { kind: 'view' }],
    ['booked, pincode as text', '560034', false, 2, { kind: 'view' }],
  ] as const)('%s', (_label, AppointmentPincode, DisplayInList, ServiceTypeId, expected) => {
    expect(cardAction({ AppointmentPincode, DisplayInList, ServiceTypeId })).toEqual(expected);
  });
});

describe('the status colour', () => {
  // The text '2' falls to "default" although the number 2 is "warning": only real numbers are
  // looked up. 0 and 19 have no entry in the table.
  it.each([
    [1, 'none'],
    [2, 'warning'],
    [3, 'primary'],
    [4, 'primary'],
    [6, 'primary'],
    [8, 'primary'],
    [9, 'success'],
    [5, 'danger'],
    [7, 'danger'],
    [10, 'danger'],
    [14, 'danger'],
    [19, 'default'],
    [0, 'default'],
    ['2', 'default'],
    [null, 'default'],
  ])('status %j is %s', (statusId, colour) => {
    expect(statusColour(statusId)).toBe(colour);
  });
});

describe('the card texts', () => {
  // Fractions round up, so 30000.2 becomes 30,001 and 99.2 becomes 100. Negative and null amounts
  // read as 0, while an unreadable or infinite one gives an empty text without the "/-" ending.
  it.each([
    [30000.2, 'in_en', '₹ 30,001/-'],
    [99.2, 'ae_en', '100 AED/-'],
    [1234567, 'ae_ar', '1,234,567 AED/-'],
    [0, 'in_en', '₹ 0/-'],
    [-250, 'in_en', '₹ 0/-'],
    [null, 'ae_en', '0 AED/-'],
    [Infinity, 'in_en', ''],
    [NaN, 'ae_en', ''],
    ['abc', 'in_en', ''],
  ] as const)('selling price of %j in %s', (amount, locale, text) => {
    expect(sellingPriceText(amount, locale)).toBe(text);
  });

  // The first two rows share one date, so only the status "Pending" can hide it.
  it.each([
    ['booked with a date', '2027-01-05T00:00:00', 'Scheduled', true],
    ['pending with a date', '2027-01-05T00:00:00', 'Pending', false],
    ['no date', null, 'Completed', false],
  ])('appointment date: %s', (_label, AppointmentDate, StatusName, shown) => {
    expect(showsAppointmentDate({ AppointmentDate, StatusName })).toBe(shown);
  });

  it('wraps the five amounts as a payout', () => {
    // The order holds exactly the five amounts, so it can also serve as the expected `Payout`.
    const order = { Adjustment: -250, ReferralAmount: 500, TotalAmount: 45250, RequoteAmount: 0, SuggestedCost: 45000 };
    expect(payoutOf(order)).toEqual({ Payout: order });
  });
});

describe('the request and its answer', () => {
  it('asks for the first ten orders of the person, with the nine fields in order', () => {
    const query = orderListQuery(1);
    // Comparing the key list as an array pins the order of the fields, which toEqual on the object
    // itself would ignore.
    expect(Object.keys(query)).toEqual([
      'OffsetStart',
      'RowsPerPage',
      'SortOrder',
      'SortOrderColumn',
      'SearchText',
      'PersonId',
      'StatusIds',
      'FromDate',
      'ToDate',
    ]);
    // JSON drops undefined fields but keeps null ones, so this fails if an unused filter becomes
    // undefined.
    expect(JSON.stringify(query)).toBe(
      '{"OffsetStart":0,"RowsPerPage":10,"SortOrder":"","SortOrderColumn":"","SearchText":null,"PersonId":1,"StatusIds":null,"FromDate":null,"ToDate":null}',
    );
  });

  // An empty page gives an empty list, but an answer without an `Items` array gives undefined, so
  // callers can tell the two apart. Stray values, a nested list included, are dropped one by one.
  it.each([
    ['a paged result', { Items: [{ Id: 1 }], TotalCount: 1 }, [{ Id: 1 }]],
    ['an empty page', { Items: [] }, []],
    ['a page with a stray value', { Items: [{ Id: 1 }, null, 'x', [2]] }, [{ Id: 1 }]],
    ['a list instead of a page', [{ Id: 1 }], undefined],
    ['a text', 'oops', undefined],
    ['no answer', null, undefined],
  ])('accepts %s', (_label, answer, expected) => {
    expect(acceptOrderItems(answer)).toEqual(expected);
  });

  it('forgets the resumed order ids and nothing else', () => {
    // The keys are written directly to localStorage, so this also checks that removal uses these
    // exact names; `Ln` shows that the storage is not cleared as a whole.
    localStorage.setItem('orderId', '7001');
    localStorage.setItem('RepairorderId', '12');
    localStorage.setItem('Ln', 'in_en');
    forgetResumedOrders();
    expect(localStorage.getItem('orderId')).toBeNull();
    expect(localStorage.getItem('RepairorderId')).toBeNull();
    expect(localStorage.getItem('Ln')).toBe('in_en');
  });
});

describe('appointment date', () => {
  // 5 January tells day-first from month-first, as 05/01 and 01/05 differ. Unreadable text and
  // null both give an empty text.
  it.each([
    ['2027-01-05T00:00:00', '05/01/2027'],
    ['2026-12-28T10:15:00', '28/12/2026'],
    ['soon', ''],
    [null, ''],
  ])('%j → %j', (date, text) => {
    expect(appointmentDateText(date)).toBe(text);
  });
});
