import type { ReferralCodeAnswer } from '../../core/api/records/booking';
import type { ServiceResult } from '../../core/api/request';
import { hasBookedPickUp } from '../../core/session/bookedOrder';
import { readOrderId } from '../../core/session/sellOrderEnding';
import type { Appointment } from './slots.logic';

/** The back end's fixed answer when the person's code already sits on a pending order. */
export const PENDING_CODE_MESSAGE = 'Pending order have Promo Code';
const PENDING_CODE_WAIT_MS = 3000;

export interface BookingSteps {
  createAppointment(body: Appointment): ServiceResult<unknown>;
  getReferralCode(code: string, personId: PersonId, orderId: number): ServiceResult<ReferralCodeAnswer>;
  removeReferralCode(code: string, personId: PersonId, orderId: number): ServiceResult<unknown>;
  /** Shows (text) or clears ("") the Info alert's message. */
  setPromoMessage(message: string): void;
  /** Resolves after `ms`, also when the page was left meanwhile. */
  wait(ms: number): Promise<void>;
  /** False once the page is left: the summary no longer opens then. */
  pageShown(): boolean;
  forgetOrder(): void;
  openSummary(summaryId: string): void;
  logFailure(error: unknown): void;
}

type PersonId = string | number;

export interface BookingInput {
  appointment: Appointment;
  code: string;
  /** The signed-in person ("" when the record has none). */
  personId: PersonId;
  orderId: number;
}

/**
 * Books the pick-up, then offers the first-order code. Only an answer that names the booked
 * order's id counts as a booking. Once booked, the summary opens whatever the code step does, so
 * the customer is never invited to book twice; but when the code check itself failed, the code
 * is not released and `orderId` stays: releasing it would take the code off the person's other
 * pending order without giving it to this one. A customer who left meanwhile is not moved, but
 * the code step runs to its end all the same (the wait included). Returns true when booked.
 */
export async function bookPickUp(input: BookingInput, steps: BookingSteps): Promise<boolean> {
  let summaryId: string | null;
  try {
    const answer = await steps.createAppointment(input.appointment);
    summaryId = answer.status === 200 ? readOrderId(answer.data) : null;
  } catch (error) {
    steps.logFailure(error);
    return false;
  }
  if (summaryId === null) return false;
  let codeChecked = true;
  try {
    const offer = await steps.getReferralCode(input.code, input.personId, input.orderId);
    if (offer.status === 200 && offer.data?.Message === PENDING_CODE_MESSAGE) {
      steps.setPromoMessage(PENDING_CODE_MESSAGE);
      await steps.wait(PENDING_CODE_WAIT_MS);
    }
  } catch (error) {
    steps.logFailure(error);
    codeChecked = false;
  }
  steps.setPromoMessage('');
  if (codeChecked) {
    steps.removeReferralCode(input.code, input.personId, 0).catch(steps.logFailure);
    steps.forgetOrder();
  }
  if (steps.pageShown()) steps.openSummary(summaryId);
  return true;
}

/** The router state with which the reschedule road opens the schedule page of a booked order. */
export const RESCHEDULE_VISIT = { reschedule: true } as const;

/**
 * Whether the schedule page offers a booking for this order: always for an order without a booked
 * pick-up; for a booked one only on the reschedule road, which opens the page with its own state.
 */
export function offersBooking(order: unknown, routerState: unknown): boolean {
  if (!hasBookedPickUp(order)) return true;
  return !!routerState && typeof routerState === 'object' && (routerState as { reschedule?: unknown }).reschedule === true;
}
