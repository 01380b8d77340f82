import { type ServiceResult } from '../request';
import { buildQuery, joinPath } from '../encode';
import type { RequestBody } from '../records/common';
import type { OrderSummary } from '../records/order';
import { OrderOperations, prepared, type Id } from './OrderOperations';

/**
 * Sell orders: creation, summary and re-evaluation, pick-up booking, cancellation, the
 * person's orders, promo codes on an order, and the invoice (which lives under "/Report").
 * The bodies are built by the screens that send them.
 */
export class SellService extends OrderOperations<number, OrderSummary> {
  readonly serviceName = '/Sell';

  /** The order priced anew, with its price history. */
  ReEvaluteOrder(orderId: Id): ServiceResult<OrderSummary> {
    return this.http.get(this.word('ReEvaluteOrder', orderId), prepared);
  }

  CancelOrderRequest(order: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('CancelOrderRequest'), order, prepared);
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
