/*
 * Pins the method, path and body of the repair order requests. Each table row runs one call on a
 * new service with a recording gateway, and the gateway's request must match the row. The last two
 * tests use the shared instance, for the headers given per request and for the operations that
 * must not exist here.
 */
import { RepairService, repairService } from './RepairService';
import { answerEverything, expectWire, onlyRequest, RecordingGateway, type WireRow } from '../../../../test/serviceTestKit';

const order = { PersonId: 1, ModelVariantId: 101, RepairTypeIds: [3, 4] };
const appointment = { Id: 0, OrderId: 5001, UserAddresId: 7, AppointmentDate: '2027-01-02', StartTime: '10:00', EndTime: '12:00' };
const query = { PersonId: 1, PageNumber: 1, PageSize: 10 };

describe('RepairService requests', () => {
  // The path words follow their own letter case, whatever the method is called: Create goes to
  // "create", yet Reschedule keeps its capital. The rows with odd ids show that an id stays one
  // path segment, so "5/../edit 1" is sent as 5%2F..%2Fedit%201.
  it.each<[string, (s: RepairService) => Promise<unknown>, WireRow]>([
    ['Create', (s) => s.Create(order), { method: 'POST', path: '/Repair/create', body: order, prepared: true }],
    ['Edit', (s) => s.Edit(order), { method: 'POST', path: '/Repair/edit', body: order, prepared: true }],
    ['Remove', (s) => s.Remove(5001), { method: 'POST', path: '/Repair/remove/5001', prepared: true }],
    ['GetOrderList', (s) => s.GetOrderList(query), { method: 'POST', path: '/Repair/getOrderList', body: query, prepared: true }],
    ['GetOrderSummary', (s) => s.GetOrderSummary(5001), { method: 'GET', path: '/Repair/getOrderSummary/5001', prepared: true }],
    ['GetOrderByPersonId', (s) => s.GetOrderByPersonId('1'), { method: 'GET', path: '/Repair/GetOrderByPersonId/1', prepared: true }],
    ['Reschedule', (s) => s.Reschedule(appointment), { method: 'POST', path: '/Repair/Reschedule', body: appointment, prepared: true }],
    ['GetPersonOrders', (s) => s.GetPersonOrders(query), { method: 'POST', path: '/Repair/GetPersonOrders', body: query, prepared: true }],
    ['CreateAppointment', (s) => s.CreateAppointment(appointment), { method: 'POST', path: '/Repair/CreateAppointment', body: appointment, prepared: true }],
    ['Remove with an id holding "/" and a blank', (s) => s.Remove('5/../edit 1'), { method: 'POST', path: '/Repair/remove/5%2F..%2Fedit%201', prepared: true }],
    [
      'GetOrderSummary with an id holding "?" and "#"',
      (s) => s.GetOrderSummary('5?x=1#top'),
      { method: 'GET', path: '/Repair/getOrderSummary/5%3Fx%3D1%23top', prepared: true },
    ],
    [
      'GetOrderByPersonId with an id holding "&"',
      (s) => s.GetOrderByPersonId('1&PersonId=2'),
      { method: 'GET', path: '/Repair/GetOrderByPersonId/1%26PersonId%3D2', prepared: true },
    ],
  ])('%s', async (_name, call, row) => {
    // A new gateway per row keeps the requests of one case out of the next.
    const gateway = new RecordingGateway();
    await expectWire(gateway, () => call(new RepairService(gateway)) as never, row);
  });

  it('Create sends its per-request headers over the defaults', async () => {
    answerEverything();
    await repairService.Create(order, { Authorization: 'Bearer demo-token-1' });
    const seen = await onlyRequest();
    expect(seen.path).toBe('/v1/Repair/create');
    // Set as "Authorization" and read back in lower case, the form in which the recorded request
    // lists its headers.
    expect(seen.headers.authorization).toBe('Bearer demo-token-1');
  });

  it('lacks the sell-only operations', () => {
    // The "in" operator also looks along the prototype chain, so an operation moved up into the
    // shared base class would be found here as well. An own-property check would miss class
    // methods altogether.
    for (const name of ['ReEvaluteOrder', 'CancelOrderRequest', 'UpdateReferalCode', 'downloadInvoice']) {
      expect(name in repairService).toBe(false);
    }
    expect(repairService.serviceName).toBe('/Repair');
  });
});
