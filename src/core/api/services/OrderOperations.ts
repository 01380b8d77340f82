import { defaultGateway, type HttpGateway, type RequestOptions, type ServiceResult } from '../request';
import { joinPath } from '../encode';
import type { JsonRecord, PagedResult, RequestBody } from '../records/common';

export type Id = string | number;

export const prepared: RequestOptions = { prepare: true };

/**
 * The operations that sell and repair orders share, with the same verbs and paths under each
 * service's own path. `NewId` is what a creation answers, `Summary` what an order read answers.
 */
export abstract class OrderOperations<NewId = unknown, Summary = unknown> {
  abstract readonly serviceName: string;

  constructor(protected readonly http: HttpGateway = defaultGateway) {}

  protected word(word: string, ...args: Id[]): string {
    return joinPath(this.serviceName, word, ...args);
  }

  /**
   * Answers the new order's id. `headers` go with this request only (an order posted right
   * after sign-in carries the new token before the client's defaults know it).
   */
  Create(order: RequestBody, headers?: Record<string, string>): ServiceResult<NewId> {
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

  GetOrderSummary(orderId: Id): ServiceResult<Summary> {
    return this.http.get(this.word('getOrderSummary', orderId), prepared);
  }

  Reschedule(appointment: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('Reschedule'), appointment, prepared);
  }

  /** Answers the id that the order-summary path takes. */
  CreateAppointment(appointment: RequestBody): ServiceResult<NewId> {
    return this.http.post(this.word('CreateAppointment'), appointment, prepared);
  }

  GetPersonOrders<Item = JsonRecord>(query: RequestBody): ServiceResult<PagedResult<Item>> {
    return this.http.post(this.word('GetPersonOrders'), query, prepared);
  }
}
