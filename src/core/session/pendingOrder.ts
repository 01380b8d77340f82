import { readJson, readRaw, removeKey, writeJson, writeRaw } from '../storage/storage';

/** How long an order built before sign-in is kept. */
export const PENDING_ORDER_LIFETIME_MS = 600_000;

let removalTimer: ReturnType<typeof setTimeout> | undefined;

export function removePendingOrder(): void {
  if (removalTimer !== undefined) clearTimeout(removalTimer);
  removalTimer = undefined;
  removeKey('orders');
  removeKey('ordersSavedAt');
}

/**
 * Stores a sell order built while signed out under `orders`, with its save time beside it, and
 * removes it after its lifetime. A newer order replaces the older one and its timer.
 */
export function savePendingOrder(order: unknown, now: number = Date.now()): void {
  if (removalTimer !== undefined) clearTimeout(removalTimer);
  writeJson('orders', order);
  writeRaw('ordersSavedAt', String(now));
  removalTimer = setTimeout(removePendingOrder, PENDING_ORDER_LIFETIME_MS);
}

/**
 * The stored pending order, or null. An order older than its lifetime (by its save time; one
 * without a readable save time counts as expired) or one whose JSON does not parse is removed.
 */
export function readPendingOrder<T>(now: number = Date.now()): T | null {
  if (readRaw('orders') === null) return null;
  const order = readJson<T>('orders');
  const savedAt = Number(readRaw('ordersSavedAt'));
  const fresh = Number.isFinite(savedAt) && savedAt > 0 && now - savedAt <= PENDING_ORDER_LIFETIME_MS;
  if (order === null || typeof order !== 'object' || !fresh) {
    removePendingOrder();
    return null;
  }
  return order;
}
