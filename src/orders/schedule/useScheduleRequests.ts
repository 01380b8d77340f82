import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import type { AppointmentSlot } from '../../core/api/records/booking';
import type { City, State } from '../../core/api/records/geography';
import type { OrderSummary } from '../../core/api/records/order';
import { logFailure } from '../../core/api/request';
import { masterService } from '../../core/api/services/MasterService';
import { sellService } from '../../core/api/services/SellService';
import { userAddressService } from '../../core/api/services/UserAddressService';
import { AppConfig } from '../../core/config/AppConfig';
import { isRecord, recordsOf } from '../../core/data/records';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { appPaths } from '../../core/navigation/appPaths';
import { orderIdOf } from '../../core/navigation/orderId';
import { acceptOwnOrderOrLeave } from '../../core/session/ownOrder';
import { getUserInfo, isSignedIn, redirectIfSignedOut } from '../../core/session/session';
import { useAppDispatch } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { InputParamChange } from '../../core/store/slices/inputParamSlice';
import type { UserAddress } from '../address/userAddress';
import { warmOrderSummaryCache } from '../warmOrderSummaryCache';
import { offersBooking } from './booking.logic';
import { askPickupSlots } from './pickupSlots';

const SELL = AppConfig.serviceTypeId.SELL;

/**
 * The schedule page's order: no address chosen and the sign-in check when the page opens, the
 * owner-checked order read, and for a booked order (off the reschedule road) the order's details
 * in place of the page. `bookable` is true once an order that may be booked here is read.
 */
export function useScheduleOrder(idText: string) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const routerState: unknown = useLocation().state;
  const orderId = orderIdOf(idText);
  const signedIn = isSignedIn();

  useEffect(() => {
    dispatch(InputParamChange({ type: ParamType.ADDRESS_ID, payload: 0 }));
    redirectIfSignedOut();
    if (orderId !== null && signedIn) warmOrderSummaryCache(idText);
  }, [dispatch, idText, orderId, signedIn]);

  const canLoad = orderId !== null && signedIn;
  const { data: order } = useServiceData<OrderSummary>(
    canLoad ? () => sellService.GetOrderSummary(idText) : null,
    [idText, canLoad],
    acceptOwnOrderOrLeave<OrderSummary>,
  );
  // A booked order is offered no second booking (only the reschedule road opens it on purpose).
  const bookable = order !== undefined && offersBooking(order, routerState);
  useEffect(() => {
    if (order !== undefined && !offersBooking(order, routerState)) navigate(appPaths.orderDetails(idText), { replace: true });
  }, [order, routerState, idText, navigate]);

  return { order, orderId, bookable };
}

const acceptAddressList = (data: unknown) => (isRecord(data) && Array.isArray(data.Items) ? { Items: recordsOf<UserAddress>(data.Items) } : undefined);

/**
 * The person's addresses (asked again whenever `listRound` changes: each time the form is shown
 * or hidden) and the states and cities that name their regions; nothing is asked until `wanted`.
 * `listAnswer` is the last answered list (undefined until one answered).
 */
export function useAddressLists(wanted: boolean, listRound: readonly unknown[]) {
  const personId = getUserInfo().PersonId;
  const addressList = useServiceData<{ Items: UserAddress[] }>(
    wanted ? () => userAddressService.GetPersonAddress<UserAddress>(personId ?? '') : null,
    [wanted, ...listRound],
    acceptAddressList,
  );
  const states = useServiceData<State[]>(wanted ? () => masterService.GetAllStateList(SELL) : null, [wanted], acceptList).data ?? [];
  const cities = useServiceData<City[]>(wanted ? () => masterService.GetCityList(SELL) : null, [wanted], acceptList).data ?? [];
  return { listAnswer: addressList.data, addresses: addressList.data?.Items ?? [], states, cities };
}

/**
 * The pick-up slots of the last asked address (an older answer is dropped, and so is any answer
 * once `isActive` says the page was left; a failure is logged either way). `onArrived` runs when a list of slots arrives.
 */
export function usePickupSlotRequest(order: OrderSummary | undefined, isActive: () => boolean, onArrived: () => void) {
  const [slots, setSlots] = useState<AppointmentSlot[]>([]);
  const arrived = useRef(onArrived);
  arrived.current = onArrived;
  const ticketRef = useRef(0);
  const [wanted, setWanted] = useState<{ addressId: number; round: number } | null>(null);

  useEffect(() => {
    if (!wanted || !order) return;
    const ticket = ++ticketRef.current;
    askPickupSlots(order, wanted.addressId).then(
      (answer) => {
        if (!isActive() || ticket !== ticketRef.current) return;
        if (answer.status === 200 && Array.isArray(answer.data)) {
          setSlots(recordsOf(answer.data));
          arrived.current();
        }
      },
      (error: unknown) => {
        logFailure(error);
      },
    );
  }, [wanted, order, isActive]);

  const ask = useCallback((addressId: number) => setWanted((w) => ({ addressId, round: (w?.round ?? 0) + 1 })), []);
  return { slots, ask };
}
