import { isRecord, recordsOf } from '../../core/data/records';
import type { Locale } from '../../core/locale/language';
import { finalCostText } from '../payout/payout.logic';
import { removeKey } from '../../core/storage/storage';

/** The body of the person's orders request: the first ten, in the back end's own order. */
export interface OrderListQuery {
  OffsetStart: number;
  RowsPerPage: number;
  SortOrder: string;
  SortOrderColumn: string;
  SearchText: null;
  PersonId: number | string | undefined;
  StatusIds: null;
  FromDate: null;
  ToDate: null;
}

/** One order of the list as the back end sends it; fields the card does not show still count for the search. */
export interface OrderListItem {
  Id: number;
  OrderCode: string;
  ThumbnailPath: string;
  BrandMasterName: string;
  SeriesModelName: string;
  ModelVariantName: string;
  TotalAmount: number | null;
  RequoteAmount: number | null;
  SuggestedCost: number | null;
  ReferralAmount: number | null;
  Adjustment: number | null;
  ReferralCode: string | null;
  AppointmentDate: string | null;
  /** Null while the order has no appointment (a pending order). */
  AppointmentPincode: number | string | null;
  StatusId: number;
  StatusName: string;
  DisplayInList: boolean;
  ServiceTypeId: number;
  [field: string]: unknown;
}

export function orderListQuery(personId: number | string | undefined): OrderListQuery {
  return {
    OffsetStart: 0,
    RowsPerPage: 10,
    SortOrder: '',
    SortOrderColumn: '',
    SearchText: null,
    PersonId: personId,
    StatusIds: null,
    FromDate: null,
    ToDate: null,
  };
}

/** Opening the list forgets any order that was being resumed. */
export function forgetResumedOrders(): void {
  removeKey('orderId');
  removeKey('RepairorderId');
}

/**
 * The order's text form: the text of every scalar field as received, in field order, without
 * separators (null as nothing). A nested object or list adds nothing, so it can never match
 * through a text such as "[object Object]".
 */
export function orderText(order: Record<string, unknown>): string {
  let text = '';
  for (const value of Object.values(order)) {
    if (typeof value === 'string') text += value;
    else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') text += String(value);
  }
  return text;
}

/** An empty search matches every order; otherwise the order's text form must contain it, case ignored. */
export function matchesSearch(order: Record<string, unknown>, search: string): boolean {
  if (search === '') return true;
  return orderText(order).toLowerCase().includes(search.toLowerCase());
}

export function filterOrders<T extends Record<string, unknown>>(orders: readonly T[], search: string): T[] {
  return orders.filter((order) => matchesSearch(order, search));
}

export type CardAction =
  /** No appointment yet: resume the sale on the quote page. */
  | { kind: 'continue'; disabled: boolean; resumable: boolean }
  /** Booked: open the order page in its details mode. */
  | { kind: 'view' };

const SELL = 2;

export function cardAction(order: Pick<OrderListItem, 'AppointmentPincode' | 'DisplayInList' | 'ServiceTypeId'>): CardAction {
  if (order.AppointmentPincode === null || order.AppointmentPincode === undefined) {
    // Only a sell order can be resumed: this app has no page that resumes any other kind.
    return { kind: 'continue', disabled: order.DisplayInList === false, resumable: order.ServiceTypeId === SELL };
  }
  return { kind: 'view' };
}

/** The status icon's colour: a kit colour, "none" for a pending order, "default" for any status not listed. */
export type StatusColour = 'warning' | 'primary' | 'success' | 'danger' | 'none' | 'default';

const STATUS_COLOURS: Record<number, StatusColour> = {
  1: 'none',
  2: 'warning',
  3: 'primary',
  4: 'primary',
  6: 'primary',
  8: 'primary',
  9: 'success',
  5: 'danger',
  7: 'danger',
  10: 'danger',
  14: 'danger',
};

export function statusColour(statusId: unknown): StatusColour {
  return typeof statusId === 'number' && Object.prototype.hasOwnProperty.call(STATUS_COLOURS, statusId) ? STATUS_COLOURS[statusId] : 'default';
}

/** The card's price: the total rounded up to a whole number, 0 when not above 0, then "/-"; nothing when unreadable. */
export function sellingPriceText(totalAmount: unknown, locale: Locale): string {
  const cost = finalCostText(totalAmount, locale);
  return cost === '' ? '' : cost + '/-';
}

/** A pending order shows no appointment date, even when it carries one. */
export function showsAppointmentDate(order: Pick<OrderListItem, 'AppointmentDate' | 'StatusName'>): boolean {
  return order.AppointmentDate !== null && order.AppointmentDate !== undefined && order.StatusName !== 'Pending';
}

/** What the payout card reads of a list item: its amounts wrapped as an order's `Payout`. */
export function payoutOf(order: Pick<OrderListItem, 'Adjustment' | 'ReferralAmount' | 'TotalAmount' | 'RequoteAmount' | 'SuggestedCost'>) {
  return {
    Payout: {
      Adjustment: order.Adjustment,
      ReferralAmount: order.ReferralAmount,
      TotalAmount: order.TotalAmount,
      RequoteAmount: order.RequoteAmount,
      SuggestedCost: order.SuggestedCost,
    },
  };
}

/** Keeps only answers that look like list items, so one odd record cannot break the page. */
export function acceptOrderItems(data: unknown): OrderListItem[] | undefined {
  const items = isRecord(data) ? data.Items : undefined;
  return Array.isArray(items) ? recordsOf<OrderListItem>(items) : undefined;
}
