import { isRecord } from '../data/records';
import { fullLoad } from '../navigation/fullLoad';
import { appPaths } from '../navigation/appPaths';
import { getUserInfo, isSignedIn, redirectIfNotOwner, type SignInRecord } from './session';

/**
 * Whether an order is the signed-in person's: signed in, and the person ids identical (same
 * type and value). An order without a person id is nobody's.
 */
export function isOwnOrder(order: { PersonId?: unknown }, record: SignInRecord = getUserInfo()): boolean {
  return isSignedIn(record) && order.PersonId === record.PersonId;
}

/**
 * The owner check of an order answer, made before anything of the order is kept: the answer
 * when it belongs to the signed-in person; otherwise nothing, and the page is left for home by
 * a full load (a signed-out visitor and an order without a person id go there too). An answer
 * that is no record is refused without leaving.
 */
export function acceptOwnOrderOrLeave<T extends { PersonId?: unknown }>(data: unknown): T | undefined {
  if (!isRecord(data)) return undefined;
  if (isOwnOrder(data)) return data as T;
  if (!isSignedIn()) fullLoad(appPaths.home());
  else redirectIfNotOwner(data.PersonId);
  return undefined;
}
