import { isRecord } from '../data/records';
import { readRaw, removeKey, writeJson } from '../storage/storage';

/** How long an order built before sign-in is kept. */
export const PENDING_ORDER_LIFETIME_MS = 600_000;

let removalTimer: ReturnType<typeof setTimeout> | undefined;

/** Removes the pending order, and the save time that earlier builds kept beside it. */
export function removePendingOrder(): void {
  if (removalTimer !== undefined) clearTimeout(removalTimer);
  removalTimer = undefined;
  removeKey('orders');
  removeKey('ordersSavedAt');
}

/**
 * Stores a sell order built while signed out under `orders` and removes it after its lifetime,
 * by a timer of this page: a reload ends the timer, and the order stays until it is posted. A
 * newer order replaces the older one and its timer.
 */
export function savePendingOrder(order: unknown): void {
  if (removalTimer !== undefined) clearTimeout(removalTimer);
  writeJson('orders', order);
  removalTimer = setTimeout(removePendingOrder, PENDING_ORDER_LIFETIME_MS);
}

/**
 * Whether a stored value is a sell order that can be posted: a record with the variant it sells
 * (a whole number above 0), its service type and its list of answers. A list, a number or an
 * empty record is not one.
 */
export function isSellOrder(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const variant = value.ModelVariantId;
  return Number.isSafeInteger(variant) && (variant as number) > 0 && typeof value.ServiceTypeId === 'number' && Array.isArray(value.QuestionnaireResponse);
}

/**
 * The stored pending order, or null. However long ago it was stored, it is the customer's until
 * it is posted or its page's timer removes it. One whose JSON does not parse is removed. A value
 * that is not a sell order (a list, a number, `{}`) is no pending order: it is not handed out,
 * and left in storage as it is.
 */
export function readPendingOrder<T>(): T | null {
  const stored = readRaw('orders');
  if (stored === null) return null;
  let order: unknown;
  try {
    order = JSON.parse(stored);
  } catch {
    removePendingOrder();
    return null;
  }
  // Anything else that is no sell order (a list, a number, `{}`) is not ours to post or remove.
  return isSellOrder(order) ? (order as T) : null;
}
