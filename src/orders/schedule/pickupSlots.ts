import type { OrderSummary } from '../../core/api/records/order';
import { appointmentSlotService } from '../../core/api/services/AppointmentSlotService';
import { slotRequestDate } from './slots.logic';

/** The pick-up slots offered for an order at one of the customer's addresses, from today on. */
export function askPickupSlots(order: Pick<OrderSummary, 'ProductTypeId' | 'ServiceTypeId'>, addressId: number) {
  return appointmentSlotService.GetAppointmentSlots(slotRequestDate(new Date()), order.ProductTypeId, order.ServiceTypeId, false, addressId);
}
