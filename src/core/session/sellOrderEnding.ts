import type { ServiceResult } from '../api/request';
import { appPaths } from '../navigation/appPaths';
import { fullLoad } from '../navigation/fullLoad';
import { readRaw, writeRaw } from '../storage/storage';

/** The new order's id from the create answer: a positive whole number, or its digits; else null. */
export function readOrderId(answer: unknown): string | null {
  if (typeof answer === 'number') return Number.isInteger(answer) && answer > 0 ? String(answer) : null;
  if (typeof answer !== 'string') return null;
  const digits = answer.trim();
  return /^\d+$/.test(digits) && Number(digits) > 0 ? digits : null;
}

export interface SellOrderEnding {
  /** What this road clears once the new id is stored (the pending order, the campaign mark, the answers). */
  clear(id: string): void;
  /** A pause before the quote page loads (none when left out). */
  delayMs?: number;
  /**
   * Asked when the quote page would load: only while it says yes does the load happen (the
   * order stays created and stored either way). Always yes when left out.
   */
  stillShown?: () => boolean;
}

/**
 * The one way a sell order ends, after the questionnaire and after a sign-in alike: the order is
 * posted; an answer with status 200 and an order id stores the id under `orderId`, clears what
 * the caller names, and loads the quote page of the stored id as a full page load (the store
 * starts afresh there). Resolves the id; rejects with the failure (nothing stored or cleared).
 */
export async function endSellOrder(create: () => ServiceResult<unknown>, ending: SellOrderEnding): Promise<string> {
  const answer = await create();
  if (answer.status !== 200) throw new Error('Order create answered with status ' + answer.status);
  const id = readOrderId(answer.data);
  if (id === null) throw new Error('Order create answered without an order id');
  writeRaw('orderId', id);
  ending.clear(id);
  const load = () => {
    if (ending.stillShown && !ending.stillShown()) return;
    fullLoad(appPaths.sellDeviceDetails(readRaw('orderId') ?? id));
  };
  if (ending.delayMs) setTimeout(load, ending.delayMs);
  else load();
  return id;
}
