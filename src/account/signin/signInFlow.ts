import { authService, type AuthService } from '../AuthService';
import { logFailure, type ServiceResult } from '../../core/api/request';
import { sellService } from '../../core/api/services/SellService';
import { repairService } from '../../core/api/services/RepairService';
import { readJson, readRaw, removeKey, writeJson, writeRaw } from '../../core/storage/storage';
import { readPendingOrder, removePendingOrder } from '../../core/session/pendingOrder';
import { endSellOrder, readOrderId } from '../../core/session/sellOrderEnding';
import { fullLoad } from '../../core/navigation/fullLoad';
import { routePrefix } from '../../core/locale/paths';
import type { SignInRecord } from '../../core/session/session';
import type { MarketId } from '../../core/locale/market';
import { asPendingRepairOrder, landingAfterSignIn, orderForPerson, REPAIR_ORDER_PAGE, readVerificationAnswer } from './signIn.logic';

/** What posts the pending order: `Create` of the order service, with per-request headers. */
export interface OrderCreator {
  Create(order: object, headers?: Record<string, string>): ServiceResult<unknown>;
}

export interface FlowServices {
  auth: Pick<AuthService, 'authenticate' | 'emailauthenticate'>;
  sell: OrderCreator;
  repair: OrderCreator;
}

const defaultServices: FlowServices = { auth: authService, sell: sellService, repair: repairService };

const bearerOf = (record: SignInRecord) => ({ Authorization: 'Bearer ' + String(record.Token) });

/**
 * Posts the order built before sign-in for the person who has just signed in, then opens its
 * quote. The request carries the new token: the client's default headers still hold the
 * signed-out key until the next page load. Returns whether the quote page is being loaded.
 */
export async function completePendingSellOrder(order: object, record: SignInRecord, sell: OrderCreator = defaultServices.sell): Promise<boolean> {
  return posted(() =>
    endSellOrder(() => sell.Create(orderForPerson(order, record), bearerOf(record)), {
      clear: removePendingOrder,
    }),
  );
}

/** Runs a pending order's post: whether it went through; a failure is logged. */
async function posted(post: () => Promise<unknown>): Promise<boolean> {
  try {
    await post();
    return true;
  } catch (error) {
    logFailure(error);
    return false;
  }
}

/** The repair order built before sign-in, or null. Unreadable or not an object: absent, and left stored. */
function readPendingRepairOrder(): object | null {
  return readRaw('Repairorders') === null ? null : asPendingRepairOrder(readJson<unknown>('Repairorders'));
}

/**
 * Posts the repair order built before sign-in for the person who has just signed in. An answer
 * with status 200 and an order id is stored under `RepairorderId`, the pending order removed, and
 * the repair order's page loaded. Returns whether that page is being loaded; on any other outcome
 * nothing is stored or removed.
 */
async function completePendingRepairOrder(order: object, record: SignInRecord, repair: OrderCreator = defaultServices.repair): Promise<boolean> {
  return posted(async () => {
    const answer = await repair.Create(orderForPerson(order, record), bearerOf(record));
    if (answer.status !== 200) throw new Error('Repair order create answered with status ' + answer.status);
    const id = readOrderId(answer.data);
    if (id === null) throw new Error('Repair order create answered without an order id');
    writeRaw('RepairorderId', id);
    removeKey('Repairorders');
    fullLoad(REPAIR_ORDER_PAGE + (readRaw('RepairorderId') ?? id));
  });
}

export type VerifyResult =
  /** The credentials were refused: show this message. */
  | { kind: 'refused'; message: string }
  /** The request failed or answered with nothing usable: nothing changed. */
  | { kind: 'failed' }
  /** Signed in and the next page is loading. */
  | { kind: 'signed-in' }
  /**
   * Signed in, but the pending order could not be posted; it stays stored. The record lets a
   * retry post it again without a second credential check (a code may be spent by its first).
   */
  | { kind: 'order-not-posted'; record: SignInRecord };

/**
 * The end of an accepted sign-in, whose record is stored: a pending sell order goes first; in
 * India a pending repair order next; else the landing page. Run again to retry a failed post.
 */
export async function finishSignIn(edition: MarketId, record: SignInRecord, services: Omit<FlowServices, 'auth'> = defaultServices): Promise<VerifyResult> {
  const sellOrder = readPendingOrder<object>();
  if (sellOrder) {
    const posted = await completePendingSellOrder(sellOrder, record, services.sell);
    return posted ? { kind: 'signed-in' } : { kind: 'order-not-posted', record };
  }
  const repairOrder = edition === 'india' ? readPendingRepairOrder() : null;
  if (repairOrder) {
    const posted = await completePendingRepairOrder(repairOrder, record, services.repair);
    return posted ? { kind: 'signed-in' } : { kind: 'order-not-posted', record };
  }
  fullLoad(landingAfterSignIn(edition, routePrefix()));
  return { kind: 'signed-in' };
}

/** Checks the one-time password (India) or password (UAE) and completes the sign-in. */
export async function verifyCredentials(edition: MarketId, mobile: string, entry: string, services: FlowServices = defaultServices): Promise<VerifyResult> {
  let answer: { status: number; data: unknown };
  try {
    answer = edition === 'india' ? await services.auth.authenticate(mobile, entry) : await services.auth.emailauthenticate(mobile, entry);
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
    logFailure('Sign-in answer carries no usable sign-in record');
    return { kind: 'failed' };
  }
  writeJson('token', outcome.record);
  return finishSignIn(edition, outcome.record, services);
}
