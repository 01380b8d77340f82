import { defaultGateway, type HttpGateway, type RequestOptions, type ServiceResult } from '../request';
import { joinPath } from '../encode';
import type { RequestBody } from '../records/common';

type Id = string | number;

const prepared: RequestOptions = { prepare: true };

/**
 * Repair orders, with the verbs and paths of the matching sell operations under "/Repair". Only
 * `Create` has a caller (a repair order pending at sign-in); the back end owns the records.
 */
export class RepairService {
  readonly serviceName = '/Repair';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  private word(word: string, ...args: Id[]): string {
    return joinPath(this.serviceName, word, ...args);
  }

  /**
   * Answers the new order's id. `headers` go with this request only (an order posted right
   * after sign-in carries the new token before the client's defaults know it).
   */
  Create(order: RequestBody, headers?: Record<string, string>): ServiceResult<unknown> {
    return this.http.post(this.word('create'), order, headers ? { ...prepared, headers } : prepared);
  }

  Edit(order: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('edit'), order, prepared);
  }

  Remove(id: Id): ServiceResult<unknown> {
    return this.http.post(this.word('remove', id), undefined, prepared);
  }

  GetOrderList(query: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('getOrderList'), query, prepared);
  }

  GetOrderSummary(id: Id): ServiceResult<unknown> {
    return this.http.get(this.word('getOrderSummary', id), prepared);
  }

  GetOrderByPersonId(id: Id): ServiceResult<unknown> {
    return this.http.get(this.word('GetOrderByPersonId', id), prepared);
  }

  Reschedule(appointment: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('Reschedule'), appointment, prepared);
  }

  GetPersonOrders(query: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('GetPersonOrders'), query, prepared);
  }

  CreateAppointment(appointment: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('CreateAppointment'), appointment, prepared);
  }
}

export const repairService = new RepairService();
