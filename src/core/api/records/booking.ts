/** A pick-up slot; callers group slots by distinct `EventDate`. */
export interface AppointmentSlot {
  Id: number;
  EventDate: string;
  StartTime: string;
  EndTime: string;
}

/**
 * A promo-code answer: a record with a `Message` when the code was not applied, otherwise
 * the applied code's `Id`, `Code` and `Amount`.
 */
export interface ReferralCodeAnswer {
  Message?: string | null;
  Id?: number;
  Code?: string;
  Amount?: number;
}

export interface AppliedCode {
  Id: number;
  Code: string;
  Amount: number;
}

/** True only for an applied code: no `Message`, and a numeric Id and Amount. */
export function isAppliedCode(answer: unknown): answer is AppliedCode {
  if (!answer || typeof answer !== 'object') return false;
  const record = answer as ReferralCodeAnswer;
  if (record.Message !== undefined && record.Message !== null) return false;
  return typeof record.Id === 'number' && typeof record.Amount === 'number';
}
