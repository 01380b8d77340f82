/*
 * Checks the body sent to reschedule an order, the rule for its reason and the choice of order id
 * for the schedule page. One scheduled order serves as the base, and the body is compared as it
 * looks after being turned into JSON, where key order and absent keys show.
 */
import type { OrderSummary } from '../../core/api/records/order';
import { buildRescheduleRequest, rescheduleOrderId, rescheduleReasonValid } from './reschedule.logic';

/**
 * The order's id 7002 and the appointment's id 9002 differ, so the test can tell which one ends up
 * as the body's Id.
 */
const order = {
  Id: 7002,
  Created: '2026-12-30T16:40:00',
  CreatedBy: 0,
  Modified: '2026-12-31T08:00:00',
  ModifiedBy: 3,
  ExternalStatus: 'Scheduled',
  Appointment: {
    Id: 9002,
    OrderId: 7002,
    UserAddresId: 801,
    AppointmentDate: '2027-01-05T00:00:00',
    StartTime: '2027-01-05T10:00:00',
    EndTime: '2027-01-05T12:00:00',
    AppointmentCity: 'Koramangala',
    AppointmentPincode: 560034,
    Name: 'Asha',
  },
} as unknown as OrderSummary;

/**
 * The round trip through JSON drops keys whose value is undefined, which is how an untouched
 * comment disappears from the request.
 */
const sent = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

describe('reschedule request', () => {
  // Comparing entries fixes the order of the keys as well as their values. The reason goes in as
  // the string '3' and comes out as the number 3. AppointmentCity and address are constant blanks,
  // whatever the order carries.
  it('sends the current appointment unchanged, in order, with the reason last as a number', () => {
    const body = sent(buildRescheduleRequest(order, '3', 'Travelling'));
    expect(Object.entries(body)).toEqual([
      ['Id', 9002],
      ['Created', '2026-12-30T16:40:00'],
      ['CreatedBy', 0],
      ['Active', true],
      ['Modified', '2026-12-31T08:00:00'],
      ['ModifiedBy', 3],
      ['OrderId', 7002],
      ['AssigneeId', null],
      ['UserAddresId', 801],
      ['AppointmentDate', '2027-01-05T00:00:00'],
      ['StartTime', '2027-01-05T10:00:00'],
      ['EndTime', '2027-01-05T12:00:00'],
      ['Remarks', 'Travelling'],
      ['TechnicianComments', ''],
      ['RowOrder', 0],
      ['IsReschedule', true],
      ['AppointmentCity', ''],
      ['AppointmentPincode', 560034],
      ['address', ''],
      ['ValidationErrors', {}],
      ['reasonId', 3],
    ]);
  });

  // Undefined and "" must stay distinct: the first leaves Remarks out, the second sends it empty.
  it.each([
    ['nothing typed: Remarks absent', undefined, false],
    ['typed and erased: ""', '', true],
    ['typed: the text', 'Later please', true],
  ])('%s', (_label, comments, present) => {
    const body = sent(buildRescheduleRequest(order, 1, comments));
    expect('Remarks' in body).toBe(present);
    if (present) expect(body.Remarks).toBe(comments);
    expect(Object.keys(body).at(-1)).toBe('reasonId');
  });

  // Without an appointment there is no OrderId to read, so the order's own id, 7010, is used.
  it("opens the schedule page for the appointment's order, else for the order itself", () => {
    expect(rescheduleOrderId(order)).toBe(7002);
    expect(rescheduleOrderId({ ...order, Id: 7010, Appointment: null })).toBe(7010);
  });
});

describe('reschedule validation', () => {
  // The empty string needs its own test in the rule, since Number('') is 0 and would pass as a
  // number.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [1, true],
    ['4', true],
  ])('reason %j: valid %s', (reasonId, valid) => expect(rescheduleReasonValid(reasonId)).toBe(valid));
});
