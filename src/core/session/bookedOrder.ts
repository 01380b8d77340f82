import { AppConfig } from '../config/AppConfig';

const status = AppConfig.orderStatusId;

/** Statuses an order reaches only once its pick-up was booked. */
const AFTER_BOOKING: ReadonlySet<number> = new Set([
  status.Scheduled,
  status.Rescheduled,
  status.Assigned,
  status.InProgress,
  status.Delayed,
  status.Requote,
  status.completed,
  status.Failed,
  status.cancelRequest,
  status.cancel,
]);

/**
 * True when the back end reports the order's pick-up as booked: the order carries an appointment
 * record, or its status is one that only follows a booking. Such an order is not offered a new
 * booking; moving its pick-up goes through a reschedule. An unknown or missing status alone
 * counts as not booked.
 */
export function hasBookedPickUp(order: unknown): boolean {
  if (!order || typeof order !== 'object' || Array.isArray(order)) return false;
  const { Appointment, StatusId } = order as { Appointment?: unknown; StatusId?: unknown };
  if (Appointment !== null && typeof Appointment === 'object' && !Array.isArray(Appointment)) return true;
  return typeof StatusId === 'number' && AFTER_BOOKING.has(StatusId);
}
