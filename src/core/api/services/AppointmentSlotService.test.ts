/*
 * Checks what the slot calls put on the wire and how they fail. The table runs each call against
 * its own recording gateway and compares the request with the expected row. The other tests use
 * the shared service object, so the query encoding and the failure text are seen through the
 * default gateway.
 */
import { AppointmentSlotService, appointmentSlotService } from './AppointmentSlotService';
import { answerEverything, expectWire, failEverything, onlyRequest, RecordingGateway, type WireRow } from '../../../../test/serviceTestKit';

describe('AppointmentSlotService requests', () => {
  it.each<[string, (s: AppointmentSlotService) => Promise<unknown>, WireRow]>([
    [
      'getAppointmentSlotList',
      (s) => s.getAppointmentSlotList('2027-01-02'),
      { method: 'POST', path: '/Appointmentslots/GetSlotsForDate', query: '?date=2027-01-02', prepared: true },
    ],
    [
      'GetAppointmentSlots keeps the query order date, productTypeId, serviceTypeId, isExpressPickup, userAddressId',
      (s) => s.GetAppointmentSlots('2027-01-02', 1, 2, false, 7),
      {
        method: 'POST',
        path: '/Appointmentslots/GetAppointmentSlots',
        query: '?date=2027-01-02&productTypeId=1&serviceTypeId=2&isExpressPickup=false&userAddressId=7',
        prepared: true,
      },
    ],
  ])('%s', async (_name, call, row) => {
    const gateway = new RecordingGateway();
    await expectWire(gateway, () => call(new AppointmentSlotService(gateway)) as never, row);
  });

  it('a date holding "&" and a blank cannot add a query parameter', async () => {
    answerEverything();
    // The date carries a complete second parameter. Sent raw, it would make userAddressId appear
    // twice, as "9 x" and as 7.
    await appointmentSlotService.GetAppointmentSlots('2027-01-02&userAddressId=9 x', 1, 2, true, 7);
    const seen = await onlyRequest();
    expect(seen.query).toBe('?date=2027-01-02%26userAddressId%3D9%20x&productTypeId=1&serviceTypeId=2&isExpressPickup=true&userAddressId=7');
    // Parsing the query back shows that the encoded "&" and "=" stayed inside the date value.
    expect(new URLSearchParams(seen.query).getAll('userAddressId')).toEqual(['7']);
  });

  it('a 500 answer fails the result with the message text only', async () => {
    failEverything(500);
    // The rejection is a plain string, not an Error, so toBe can compare it directly.
    await expect(appointmentSlotService.GetAppointmentSlots('2027-01-02', 1, 2, false, 7)).rejects.toBe('Request failed with status code 500');
  });
});
