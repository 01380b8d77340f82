import { defaultGateway, type HttpGateway, type RequestOptions, type ServiceResult } from '../request';
import { buildQuery, joinPath } from '../encode';
import type { JsonRecord, PagedResult, RequestBody } from '../records/common';
import type { OrderSummary } from '../records/order';

type Id = string | number;

const prepared: RequestOptions = { prepare: true };

/**
 * Sell orders: creation, summary and re-evaluation, pick-up booking, cancellation, the
 * person's orders, promo codes on an order, and the invoice (which lives under "/Report").
 * The bodies are built by the screens that send them.
 */
export class SellService {
  readonly serviceName = '/Sell';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  private word(word: string, ...args: Id[]): string {
    return joinPath(this.serviceName, word, ...args);
  }

  /**
   * Answers the new order's id. `headers` go with this request only (an order posted right
   * after sign-in carries the new token before the client's defaults know it).
   */
  Create(order: RequestBody, headers?: Record<string, string>): ServiceResult<number> {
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

  GetOrderSummary(orderId: Id): ServiceResult<OrderSummary> {
    return this.http.get(this.word('getOrderSummary', orderId), prepared);
  }

  /** The order priced anew, with its price history. */
  ReEvaluteOrder(orderId: Id): ServiceResult<OrderSummary> {
    return this.http.get(this.word('ReEvaluteOrder', orderId), prepared);
  }

  Reschedule(appointment: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('Reschedule'), appointment, prepared);
  }

  /** Answers the id that the order-summary path takes. */
  CreateAppointment(appointment: RequestBody): ServiceResult<number> {
    return this.http.post(this.word('CreateAppointment'), appointment, prepared);
  }

  CancelOrderRequest(order: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('CancelOrderRequest'), order, prepared);
  }

  GetPersonOrders<Item = JsonRecord>(query: RequestBody): ServiceResult<PagedResult<Item>> {
    return this.http.post(this.word('GetPersonOrders'), query, prepared);
  }

  /** Both values travel in the query; the request has no body. */
  UpdateReferalCode(code: string, orderId: Id): ServiceResult<unknown> {
    const query = buildQuery([
      ['code', code],
      ['orderId', orderId],
    ]);
    return this.http.post(this.word('UpdateReferalCode') + query, undefined, prepared);
  }

  /** The invoice as base64 text of a PDF file. */
  downloadInvoice(orderId: Id): ServiceResult<string> {
    return this.http.get(joinPath('/Report', 'GetInvoicereportByte', orderId), prepared);
  }
}

export const sellService = new SellService();
