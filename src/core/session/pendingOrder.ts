import { isRecord } from '../data/records';
import { readRaw, removeKey, writeJson, writeRaw } from '../storage/storage';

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
 * The stored pending order, or null. Only an order whose save time is older than its lifetime
 * expires (and is removed, as is one whose JSON does not parse). One without a readable save time
 * was stored by a build that kept none: it is still the customer's order, and gets a save time
 * now so that it expires later. A value that is not a sell order (a list, a number, `{}`) is no
 * pending order: it is not handed out, and left in storage as it is.
 */
export function readPendingOrder<T>(now: number = Date.now()): T | null {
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
  if (!isSellOrder(order)) return null;
  const savedText = readRaw('ordersSavedAt');
  const savedAt = savedText === null || savedText.trim() === '' ? NaN : Number(savedText);
  if (!Number.isFinite(savedAt) || savedAt <= 0) {
    writeRaw('ordersSavedAt', String(now));
    return order as T;
  }
  if (now - savedAt > PENDING_ORDER_LIFETIME_MS) {
    removePendingOrder();
    return null;
  }
  return order as T;
}
