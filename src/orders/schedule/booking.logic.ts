import type { ReferralCodeAnswer } from '../../core/api/records/booking';
import type { ServiceResult } from '../../core/api/request';
import type { Appointment } from './slots.logic';

/** The back end's fixed answer when the person's code already sits on a pending order. */
export const PENDING_CODE_MESSAGE = 'Pending order have Promo Code';
export const PENDING_CODE_WAIT_MS = 3000;

export interface BookingSteps {
  createAppointment(body: Appointment): ServiceResult<unknown>;
  getReferralCode(code: string, personId: PersonId, orderId: number): ServiceResult<ReferralCodeAnswer>;
  removeReferralCode(code: string, personId: PersonId, orderId: number): ServiceResult<unknown>;
  /** Shows (text) or clears ("") the Info alert's message. */
  setPromoMessage(message: string): void;
  /** Resolves after `ms`, or never once the page is left. */
  wait(ms: number): Promise<void>;
  /** False once the page is left: nothing more happens then. */
  isActive(): boolean;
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
 * Books the pick-up, then offers the first-order code. Once `CreateAppointment` succeeds the
 * booking is done: a failing code step is logged and the summary still opens, so the customer
 * is never invited to book twice. Returns true when booked.
 */
export async function bookPickUp(input: BookingInput, steps: BookingSteps): Promise<boolean> {
  let summaryId: string;
  try {
    const answer = await steps.createAppointment(input.appointment);
    if (answer.status !== 200) return false;
    summaryId = String(answer.data);
  } catch (error) {
    steps.logFailure(error);
    return false;
  }
  try {
    const offer = await steps.getReferralCode(input.code, input.personId, input.orderId);
    if (offer.status === 200 && offer.data?.Message === PENDING_CODE_MESSAGE) {
      steps.setPromoMessage(PENDING_CODE_MESSAGE);
      await steps.wait(PENDING_CODE_WAIT_MS);
    }
  } catch (error) {
    steps.logFailure(error);
  }
  if (!steps.isActive()) return true;
  steps.setPromoMessage('');
  steps.removeReferralCode(input.code, input.personId, 0).catch(steps.logFailure);
  steps.forgetOrder();
  steps.openSummary(summaryId);
  return true;
}
