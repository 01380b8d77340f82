/*
 * Checks the functions that turn an order, a path and a locale into what the order page shows: its
 * mode, greeting, status panel, buttons, cost, address, phone line and links. They take plain
 * values and return text or small objects, so most tests are tables of inputs and expected
 * results. Mode and status meet in pageButtons, which builds on the panel chosen by
 * statusPanelFor. The locale rows set India against the UAE, where currency, dialling code and the
 * address's last line differ.
 */
import type { OrderAppointment, OrderSummary } from '../../core/api/records/order';
import { addressLines, finalCostText, greetingFor, invoiceOffered, modeOfPath, pageButtons, phoneLine, statusPanelFor, telHref } from './orderPage.logic';

/**
 * The blanks at the ends of these texts matter, because greetingFor joins them as they are. The
 * leading blank of Fastest_possible is what separates it from the sentence before.
 */
const texts = {
  Hi: 'Hi',
  Your_Order_is: 'Thanks for completing your order',
  Our_executive: 'Our representative will be available on the schedule to complete the transaction.. ',
  Your_order_is_placed: 'Your order is placed. Our support team contacts you to confirm your availability.',
  Fastest_possible: ' Fastest possible service at your doorstep as we know how important your device is...',
};

/**
 * Builds a named sell order with an ordinary status, so each row states just the field it is
 * about. The cast lets the other fields of the record stay absent.
 */
const order = (partial: Partial<OrderSummary>) => ({ UserName: 'Asha', ServiceTypeId: 2, ExternalStatus: 'Scheduled', ...partial }) as OrderSummary;

describe('mode', () => {
  // modeOfPath searches for the page name anywhere in the path, so a city between the locale and
  // the page name changes nothing.
  it.each([
    ['/in_en/view-orders-details/7002', 'details'],
    ['/ae_ar/dubai/view-orders-details/7102', 'details'],
    ['/in_en/order-summary/7002', 'summary'],
    ['/in_en/powai/order-summary/7002', 'summary'],
  ])('%s is %s mode', (path, mode) => expect(modeOfPath(path)).toBe(mode));
});

describe('greeting', () => {
  // The order's own name wins, and an empty one falls back to the signed-in first name. The
  // cancellation status is tested before anything else, so it gives null even though this order
  // has a name and a service type.
  it.each([
    ['a sell order', order({}), 'Mina', { hi: 'Hi Asha,', message: texts.Your_Order_is + ' . ' + texts.Our_executive + ' ' }],
    ['a nameless order', order({ UserName: '' }), 'Mina', { hi: 'Hi Mina,', message: texts.Your_Order_is + ' . ' + texts.Our_executive + ' ' }],
    ['a repair order', order({ ServiceTypeId: 3 }), 'Mina', { hi: 'Hi Asha,', message: texts.Your_order_is_placed + texts.Fastest_possible }],
    ['an order under cancellation review', order({ ExternalStatus: 'Cancel Requested' }), 'Mina', null],
  ])('%s', (_label, o, firstName, expected) => {
    expect(greetingFor(o, firstName, texts)).toEqual(expected);
  });
});

describe('status panel and buttons by mode and status', () => {
  // The three flags describe details mode; summary mode shows the go-to-order button alone,
  // whatever the status. "Pending" has no case of its own and reaches the default, which keeps
  // rescheduling and help open. An order under review loses the back button too, while a final one
  // keeps it.
  it.each([
    // status,            panel,                                   summary: go to order | details: reschedule, help, back
    ['Scheduled', { kind: 'actions' }, [true, true, true]],
    ['In-progress', { kind: 'actions' }, [true, true, true]],
    ['Pending', { kind: 'actions' }, [true, true, true]],
    ['Cancel Requested', { kind: 'underReview' }, [false, false, false]],
    ['Cancelled', { kind: 'final', text: 'Your_order_is_Cancelled' }, [false, false, true]],
    ['Completed', { kind: 'final', text: 'Your_order_is_Completed' }, [false, false, true]],
    ['Failed', { kind: 'final', text: 'Your_order_is_Failed' }, [false, false, true]],
  ] as const)('%s', (status, panel, [reschedule, help, back]) => {
    expect(statusPanelFor(status)).toEqual(panel);
    expect(pageButtons('details', status)).toEqual({ goToOrder: false, reschedule, help, back });
    expect(pageButtons('summary', status)).toEqual({ goToOrder: true, reschedule: false, help: false, back: false });
  });
});

describe('final cost', () => {
  // Fractions round up, so 120.2 becomes 121 and 99.01 becomes 100. Digits are grouped in threes
  // in both markets: 1234567.5 gives 1,234,568 in India too. Missing and negative totals count as
  // 0, and a numeric string is read as its number. An unreadable total gives an empty text, and
  // then "/-" is left off as well.
  it.each([
    [120.2, '₹ 121/-', '121 AED/-'],
    [99.01, '₹ 100/-', '100 AED/-'],
    [45250, '₹ 45,250/-', '45,250 AED/-'],
    [1234567.5, '₹ 1,234,568/-', '1,234,568 AED/-'],
    [0, '₹ 0/-', '0 AED/-'],
    [-5, '₹ 0/-', '0 AED/-'],
    [null, '₹ 0/-', '0 AED/-'],
    [undefined, '₹ 0/-', '0 AED/-'],
    ['3200', '₹ 3,200/-', '3,200 AED/-'],
    [Infinity, '', ''],
    [NaN, '', ''],
    ['abc', '', ''],
  ])('%j', (total, india, uae) => {
    expect(finalCostText(total, 'in_en')).toBe(india);
    expect(finalCostText(total, 'ae_en')).toBe(uae);
    expect(finalCostText(total, 'ae_ar')).toBe(uae);
  });
});

describe('address block', () => {
  // A complete Indian address; the rows below blank out single fields to show which lines
  // disappear and which stay.
  const base = {
    Name: 'Asha',
    Address: '12 Lake Road',
    Address1: 'Flat 4B',
    LandMark: 'Near Forum Mall',
    AppointmentCity: 'Koramangala',
    AppointmentPincode: 560034,
  } as OrderAppointment;
  // The landmark line is added only when there is a landmark, and the second address part brings
  // its own comma. The name and city lines are added even when their fields are null, which leaves
  // their punctuation: "," and " - 560034,". The pincode appears for India alone, so the same
  // appointment ends in "Koramangala," in the UAE.
  it.each([
    ['in_en', base, ['Asha,', '12 Lake Road, Flat 4B', ' Near Forum Mall, ', 'Koramangala - 560034,']],
    ['ae_en', base, ['Asha,', '12 Lake Road, Flat 4B', ' Near Forum Mall, ', 'Koramangala,']],
    ['ae_ar', base, ['Asha,', '12 Lake Road, Flat 4B', ' Near Forum Mall, ', 'Koramangala,']],
    ['in_en', { ...base, Address1: '', LandMark: '' }, ['Asha,', '12 Lake Road', 'Koramangala - 560034,']],
    ['in_en', { ...base, Name: null, Address1: null, LandMark: null, AppointmentCity: null }, [',', '12 Lake Road', ' - 560034,']],
    ['in_en', { ...base, AppointmentPincode: null }, ['Asha,', '12 Lake Road, Flat 4B', ' Near Forum Mall, ', 'Koramangala - ,']],
  ] as const)('%s %#', (locale, appointment, lines) => {
    expect(addressLines(appointment as OrderAppointment, locale)).toEqual(lines);
  });

  it('is empty without an appointment', () => expect(addressLines(null, 'in_en')).toEqual([]));
});

describe('phone line', () => {
  // Two blanks separate the numbers and one full stop closes the line. An empty or null second
  // number adds nothing; with no number at all, only the full stop remains.
  it.each([
    ['in_en', '9876543210', '', '+91-9876543210.'],
    ['in_en', '9876543210', '9811122233', '+91-9876543210  +91-9811122233.'],
    ['ae_en', '501234567', null, '+971-501234567.'],
    ['ae_ar', '501234567', '552223344', '+971-501234567  +971-552223344.'],
    ['in_en', '9876543210', null, '+91-9876543210.'],
    ['in_en', null, null, '.'],
  ] as const)('%s %s %s', (locale, mobile, second, line) => {
    expect(phoneLine(mobile, second, locale)).toBe(line);
  });
});

describe('invoice control', () => {
  // Status id 9 is the completed one. Both conditions must hold, so a phone width hides the
  // invoice of a completed order, and an undefined id matches nothing.
  it.each([
    [9, false, true],
    [9, true, false],
    [2, false, false],
    [undefined, false, false],
  ])('status %j, phone width %s: %s', (statusId, mobile, shown) => {
    expect(invoiceOffered(statusId, mobile)).toBe(shown);
  });
});

describe('telephone links', () => {
  // Everything but digits and "+" is dropped before "tel:" goes in front. In the fourth row 12 and
  // the later 1 survive, which gives tel:121. A number with nothing left gives undefined, not a
  // bare "tel:".
  it.each([
    ['9123456780', 'tel:9123456780'],
    ['+91 80 4000 1234', 'tel:+918040001234'],
    ['556667788', 'tel:556667788'],
    ['12;javascript:alert(1)', 'tel:121'],
    ['', undefined],
    [null, undefined],
  ])('%j', (number, href) => expect(telHref(number)).toBe(href));
});
