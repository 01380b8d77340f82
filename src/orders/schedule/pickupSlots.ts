import type { OrderSummary } from '../../core/api/records/order';
import { appointmentSlotService } from '../../core/api/services/AppointmentSlotService';
import type { ServiceResult } from '../../core/api/request';
import type { AppointmentSlot } from '../../core/api/records/booking';
import { slotRequestDate, usableSlots } from './slots.logic';

/**
 * The pick-up slots offered for an order at one of the customer's addresses, from today on. A
 * list answer keeps only the slots that can be shown and booked; any other answer is as it came.
 */
export function askPickupSlots(order: Pick<OrderSummary, 'ProductTypeId' | 'ServiceTypeId'>, addressId: number): ServiceResult<AppointmentSlot[]> {
  return appointmentSlotService
    .GetAppointmentSlots(slotRequestDate(new Date()), order.ProductTypeId, order.ServiceTypeId, false, addressId)
    .then((answer) => (Array.isArray(answer.data) ? { ...answer, data: usableSlots(answer.data) } : answer));
}
