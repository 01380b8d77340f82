import { useEffect, useState } from 'react';
import { masterService } from '../../core/api/services/MasterService';
import { sellService } from '../../core/api/services/SellService';
import type { OrderSummary } from '../../core/api/records/order';
import type { Status } from '../../core/api/records/reference';
import { AppConfig } from '../../core/config/AppConfig';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { appPaths } from '../../core/navigation/appPaths';
import { fullLoad } from '../../core/navigation/fullLoad';
import { orderIdOf } from '../../core/navigation/orderId';
import { acceptOwnOrderOrLeave } from '../../core/session/ownOrder';
import { isSignedIn } from '../../core/session/session';
import { warmOrderSummaryCache } from '../warmOrderSummaryCache';
import type { PageMode } from './orderPage.logic';
import { INITIAL_STEPPER, nextStepper, startConfettiTimers, type StepperState } from './stepper.logic';

interface AskedOrder {
  id: string;
  order: OrderSummary;
}

/** The order of `id`, with the id it was asked for kept beside the answer. */
function loadOrder(id: string) {
  return sellService.GetOrderSummary(id).then((answer) => ({ status: answer.status, data: { id, data: answer.data } }));
}

/** Keeps the person's own order with the id it was asked for; anyone else's order leads home. */
function acceptAskedOrder(asked: unknown): AskedOrder | undefined {
  const { id, data } = asked as { id: string; data: unknown };
  const order = acceptOwnOrderOrLeave<OrderSummary>(data);
  return order && { id, order };
}

export interface OrderSummaryView {
  /** The order of the id in the path, once accepted (the previous one goes while the next loads). */
  order: OrderSummary | undefined;
  stepper: StepperState;
  confettiOn: boolean;
}

/**
 * The requests of the order page: its order (owner-checked), the status list that may start the
 * confetti, and the cache warm-up. Without a sign-in nothing is asked and the page leaves for
 * home; a path id that is not plain digits asks nothing either.
 */
export function useOrderSummary(id: string, mode: PageMode): OrderSummaryView {
  const [signedIn] = useState(isSignedIn);
  const asksOrder = signedIn && orderIdOf(id) !== null;
  const orderAnswer = useServiceData(asksOrder ? () => loadOrder(id) : null, [id], acceptAskedOrder);
  const statusList = useServiceData(signedIn ? () => masterService.GetAllStatus(AppConfig.serviceTypeId.SELL) : null, [id], acceptList<Status>);
  const [stepper, setStepper] = useState<StepperState>(INITIAL_STEPPER);
  const [confettiOn, setConfettiOn] = useState(false);

  // The owner check comes first: without a sign-in no order is asked for.
  useEffect(() => {
    if (!signedIn) fullLoad(appPaths.home());
  }, [signedIn]);

  useEffect(() => {
    if (asksOrder) warmOrderSummaryCache(id);
  }, [asksOrder, id]);

  const answer = orderAnswer.data;
  const order = answer && answer.id === id ? answer.order : undefined;
  const externalStatus = order?.ExternalStatus;
  useEffect(() => {
    setStepper((previous) => nextStepper(previous, externalStatus));
  }, [externalStatus]);

  useEffect(() => {
    if (!statusList.data) return undefined;
    return startConfettiTimers(statusList.data, mode, () => setConfettiOn(true));
  }, [statusList.data, mode]);

  return { order, stepper, confettiOn };
}
