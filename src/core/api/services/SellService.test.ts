/*
 * Pins the requests of the sell operations and how they treat difficult input. The table compares
 * one recorded request per operation with its expected row, using a new service and gateway each
 * time. The later tests send through the shared instance and check that ids and codes are encoded,
 * and that a failed request rejects with its message as a plain string.
 */
import { SellService, sellService } from './SellService';
import { answerEverything, expectWire, failEverything, onlyRequest, RecordingGateway, type WireRow } from '../../../../test/serviceTestKit';

const order = { PersonId: 1, ModelVariantId: 101, QuestionnaireResponse: [{ QuestionId: 3, Response: 'Yes' }] };
const appointment = { Id: 0, OrderId: 5001, UserAddresId: 7, AppointmentDate: '2027-01-02', StartTime: '10:00', EndTime: '12:00' };
const query = { PersonId: 1, PageNumber: 1, PageSize: 10 };

describe('SellService requests', () => {
  // Rows without a body or query state that none is expected, which matters for UpdateReferalCode:
  // it is a POST, yet both values stand in the query.
  it.each<[string, (s: SellService) => Promise<unknown>, WireRow]>([
    ['Create', (s) => s.Create(order), { method: 'POST', path: '/Sell/create', body: order, prepared: true }],
    ['Edit', (s) => s.Edit(order), { method: 'POST', path: '/Sell/edit', body: order, prepared: true }],
    ['Remove', (s) => s.Remove(5001), { method: 'POST', path: '/Sell/remove/5001', prepared: true }],
    ['GetOrderList', (s) => s.GetOrderList(query), { method: 'POST', path: '/Sell/getOrderList', body: query, prepared: true }],
    ['GetOrderSummary', (s) => s.GetOrderSummary(5001), { method: 'GET', path: '/Sell/getOrderSummary/5001', prepared: true }],
    ['ReEvaluteOrder', (s) => s.ReEvaluteOrder('5001'), { method: 'GET', path: '/Sell/ReEvaluteOrder/5001', prepared: true }],
    [
      'Reschedule',
      (s) => s.Reschedule({ ...appointment, reasonId: 2 }),
      { method: 'POST', path: '/Sell/Reschedule', body: { ...appointment, reasonId: 2 }, prepared: true },
    ],
    ['CreateAppointment', (s) => s.CreateAppointment(appointment), { method: 'POST', path: '/Sell/CreateAppointment', body: appointment, prepared: true }],
    ['CancelOrderRequest', (s) => s.CancelOrderRequest(order), { method: 'POST', path: '/Sell/CancelOrderRequest', body: order, prepared: true }],
    ['GetPersonOrders', (s) => s.GetPersonOrders(query), { method: 'POST', path: '/Sell/GetPersonOrders', body: query, prepared: true }],
    [
      'UpdateReferalCode puts both values in the query and sends no body',
      (s) => s.UpdateReferalCode('LIU765', 5001),
      { method: 'POST', path: '/Sell/UpdateReferalCode', query: '?code=LIU765&orderId=5001', prepared: true },
    ],
    ['downloadInvoice uses /Report, not /Sell', (s) => s.downloadInvoice(5001), { method: 'GET', path: '/Report/GetInvoicereportByte/5001', prepared: true }],
  ])('%s', async (_name, call, row) => {
    const gateway = new RecordingGateway();
    // The table types its calls as Promise<unknown>; the cast to never lets them pass as whatever
    // expectWire asks for.
    await expectWire(gateway, () => call(new SellService(gateway)) as never, row);
  });

  it('a promo code holding "&" and a blank adds no query parameter', async () => {
    answerEverything();
    await sellService.UpdateReferalCode('A&B C', 5001);
    const seen = await onlyRequest();
    expect(seen.query).toBe('?code=A%26B%20C&orderId=5001');
    // Listing the keys catches a split value: an unescaped "&" would add the key "B C" between the
    // two.
    expect([...new URLSearchParams(seen.query).keys()]).toEqual(['code', 'orderId']);
  });

  // Each id holds a character with a meaning of its own in a URL. Unencoded, "5/../remove/1" would
  // be resolved to another path, "?x=1" would start a query and "#top" would be cut off as a
  // fragment.
  it.each([
    ['a "/"', '5/../remove/1', '5%2F..%2Fremove%2F1'],
    ['a "?"', '5?x=1', '5%3Fx%3D1'],
    ['a "#"', '5#top', '5%23top'],
    ['a blank', '5 1', '5%201'],
  ])('an order id holding %s stays one encoded segment', async (_label, id, encoded) => {
    answerEverything();
    await sellService.GetOrderSummary(id);
    const seen = await onlyRequest();
    expect(seen.path).toBe(`/v1/Sell/getOrderSummary/${encoded}`);
    // With the id "5?x=1" this is the check that the "?" did not open a query.
    expect(seen.query).toBe('');
  });

  it('an invoice id holding a "/" cannot leave /Report', async () => {
    answerEverything();
    await sellService.downloadInvoice('../Sell/remove/5');
    const seen = await onlyRequest();
    // The dots are left as they are. Because each "/" becomes %2F, ".." is no segment of its own
    // and is not resolved as a step upwards.
    expect(seen.path).toBe('/v1/Report/GetInvoicereportByte/..%2FSell%2Fremove%2F5');
  });

  it.each([404, 500])('a %i answer fails the result with the message text only', async (status) => {
    failEverything(status);
    // Both outcomes are turned into a value, so a call that wrongly succeeds yields "completed"
    // and fails the comparison below instead of passing unnoticed.
    const failure = await sellService.GetOrderSummary(5001).then(
      () => 'completed',
      (reason: unknown) => reason,
    );
    expect(failure).toBe(`Request failed with status code ${status}`);
  });
});
