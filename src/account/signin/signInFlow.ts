import { authService, type AuthService } from '../AuthService';
import { logFailure, type ServiceResult } from '../../core/api/request';
import { sellService } from '../../core/api/services/SellService';
import { writeJson } from '../../core/storage/storage';
import { readPendingOrder, removePendingOrder } from '../../core/session/pendingOrder';
import { endSellOrder } from '../../core/session/sellOrderEnding';
import { fullLoad } from '../../core/navigation/fullLoad';
import { routePrefix } from '../../core/locale/paths';
import type { SignInRecord } from '../../core/session/session';
import type { MarketId } from '../../core/locale/market';
import {
  landingAfterSignIn,
  orderForPerson,
  readVerificationAnswer,
} from './signIn.logic';

/** What posts the pending order: `Create` of the order service, with per-request headers. */
export interface OrderCreator {
  Create(order: object, headers?: Record<string, string>): ServiceResult<unknown>;
}

export interface FlowServices {
  auth: Pick<AuthService, 'authenticate' | 'emailauthenticate'>;
  sell: OrderCreator;
}

const defaultServices: FlowServices = { auth: authService, sell: sellService };

/**
 * Posts the order built before sign-in for the person who has just signed in, then opens its
 * quote. The request carries the new token: the client's default headers still hold the
 * signed-out key until the next page load. Returns whether the quote page is being loaded.
 */
export async function completePendingSellOrder(
  order: object,
  record: SignInRecord,
  sell: OrderCreator = defaultServices.sell,
): Promise<boolean> {
  try {
    await endSellOrder(() => sell.Create(orderForPerson(order, record), { Authorization: 'Bearer ' + String(record.Token) }), {
      clear: removePendingOrder,
    });
    return true;
  } catch (error) {
    logFailure(error);
    return false;
  }
}

export type VerifyResult =
  /** The credentials were refused: show this message. */
  | { kind: 'refused'; message: string }
  /** The request failed or answered with nothing usable: nothing changed. */
  | { kind: 'failed' }
  /** Signed in and the next page is loading. */
  | { kind: 'signed-in' }
  /** Signed in, but the pending order could not be posted; it stays stored. */
  | { kind: 'order-not-posted' };

/** Checks the one-time password (India) or password (UAE) and completes the sign-in. */
export async function verifyCredentials(
  edition: MarketId,
  mobile: string,
  entry: string,
  services: FlowServices = defaultServices,
): Promise<VerifyResult> {
  let answer: { status: number; data: unknown };
  try {
    answer =
      edition === 'india'
        ? await services.auth.authenticate(mobile, entry)
        : await services.auth.emailauthenticate(mobile, entry);
  } catch (error) {
    logFailure(error);
    return { kind: 'failed' };
  }
  if (answer.status !== 200) {
    logFailure('Sign-in answered with status ' + answer.status);
    return { kind: 'failed' };
  }
  const outcome = readVerificationAnswer(edition, answer.data);
  if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message };
  if (outcome.kind === 'unusable') {
    logFailure('Sign-in answer carries no token');
    return { kind: 'failed' };
  }
  writeJson('token', outcome.record);
  const pending = readPendingOrder<object>();
  if (pending) {
    const posted = await completePendingSellOrder(pending, outcome.record, services.sell);
    return posted ? { kind: 'signed-in' } : { kind: 'order-not-posted' };
  }
  fullLoad(landingAfterSignIn(edition, routePrefix()));
  return { kind: 'signed-in' };
}
