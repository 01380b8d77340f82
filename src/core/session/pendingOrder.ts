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
 * The stored pending order, or null. Only an order whose save time is older than its lifetime
 * expires (and is removed, as is one whose JSON does not parse). One without a readable save time
 * was stored by a build that kept none: it is still the customer's order, and gets a save time
 * now so that it expires later.
 */
export function readPendingOrder<T>(now: number = Date.now()): T | null {
  if (readRaw('orders') === null) return null;
  const order = readJson<T>('orders');
  if (order === null || typeof order !== 'object') {
    removePendingOrder();
    return null;
  }
  const savedText = readRaw('ordersSavedAt');
  const savedAt = savedText === null || savedText.trim() === '' ? NaN : Number(savedText);
  if (!Number.isFinite(savedAt) || savedAt <= 0) {
    writeRaw('ordersSavedAt', String(now));
    return order;
  }
  if (now - savedAt > PENDING_ORDER_LIFETIME_MS) {
    removePendingOrder();
    return null;
  }
  return order;
}
