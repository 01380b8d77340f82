import { fullLoad } from '../navigation/fullLoad';
import { appPaths } from '../navigation/appPaths';
import { getUserInfo, isSignedIn, redirectIfNotOwner } from './session';

/**
 * The owner check of an order answer, made before anything of the order is kept: the answer
 * when it belongs to the signed-in person; otherwise nothing, and the page is left for home
 * (a signed-out visitor has no person id and goes there too).
 */
export function acceptOwnOrder<T extends { PersonId?: unknown }>(data: unknown): T | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const personId = (data as T).PersonId;
  if (!isSignedIn() || getUserInfo().PersonId === undefined) {
    fullLoad(appPaths.home());
    return undefined;
  }
  if (getUserInfo().PersonId !== personId) {
    redirectIfNotOwner(personId);
    return undefined;
  }
  return data as T;
}
