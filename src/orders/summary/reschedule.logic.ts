import type { OrderSummary } from '../../core/api/records/order';

/**
 * The body of a reschedule request: the order's current appointment sent back unchanged, with
 * the reason's id added last. `comments` stays undefined (absent from the JSON) while nothing
 * was typed; a comment typed and erased goes out as "".
 */
export function buildRescheduleRequest(order: OrderSummary, reasonId: number | string, comments: string | undefined): Record<string, unknown> {
  const appointment = order.Appointment;
  return {
    Id: appointment?.Id,
    Created: order.Created,
    CreatedBy: order.CreatedBy,
    Active: true,
    Modified: order.Modified,
    ModifiedBy: order.ModifiedBy,
    OrderId: appointment?.OrderId,
    AssigneeId: null,
    UserAddresId: appointment?.UserAddresId,
    AppointmentDate: appointment?.AppointmentDate,
    StartTime: appointment?.StartTime,
    EndTime: appointment?.EndTime,
    Remarks: comments,
    TechnicianComments: '',
    RowOrder: 0,
    IsReschedule: true,
    AppointmentCity: '',
    AppointmentPincode: appointment?.AppointmentPincode,
    address: '',
    ValidationErrors: {},
    reasonId: Number(reasonId),
  };
}

/** The reason is required: any chosen id passes, none (or an empty choice) does not. */
export function rescheduleReasonValid(reasonId: number | string | null | undefined): boolean {
  return reasonId !== null && reasonId !== undefined && reasonId !== '' && !Number.isNaN(Number(reasonId));
}

/** The order the schedule page is opened for: the appointment's order, else the order itself. */
export function rescheduleOrderId(order: OrderSummary): number | string | undefined {
  return order.Appointment?.OrderId ?? order.Id;
}

export const RESCHEDULE_STEP_DELAY_MS = 500;
