/*
 * Turns slot lookups into POST requests whose arguments all travel in the query string. Both
 * methods build a path and a query, then hand them to the gateway, which sends them and unwraps
 * the answer.
 */
import { defaultGateway, type HttpGateway, type RequestOptions, type ServiceResult } from '../request';
import { buildQuery, joinPath } from '../encode';
import type { AppointmentSlot } from '../records/booking';

type Value = string | number | boolean;

/**
 * Makes the gateway call prepareRequest before it sends.
 */
const prepared: RequestOptions = { prepare: true };

/** Pick-up slots. Loaded with the first page that books one, not with the shell. */
export class AppointmentSlotService {
  readonly serviceName = '/Appointmentslots';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  getAppointmentSlotList(date: string): ServiceResult<unknown> {
    // With undefined as the body, the gateway leaves out the json option, so the POST has no
    // payload.
    return this.http.post(joinPath(this.serviceName, 'GetSlotsForDate') + buildQuery([['date', date]]), undefined, prepared);
  }

  GetAppointmentSlots(
    date: string,
    productTypeId: Value,
    serviceTypeId: Value,
    isExpressPickup: Value,
    userAddressId: Value,
  ): ServiceResult<AppointmentSlot[]> {
    // The pairs are written in this order, and the tests compare the whole query string, so
    // reordering them breaks those tests.
    const query = buildQuery([
      ['date', date],
      ['productTypeId', productTypeId],
      ['serviceTypeId', serviceTypeId],
      ['isExpressPickup', isExpressPickup],
      ['userAddressId', userAddressId],
    ]);
    return this.http.post(joinPath(this.serviceName, 'GetAppointmentSlots') + query, undefined, prepared);
  }
}

export const appointmentSlotService = new AppointmentSlotService();
