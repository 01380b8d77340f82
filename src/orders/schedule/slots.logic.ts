import type { AppointmentSlot } from '../../core/api/records/booking';
import { recordFields, type RecordFields } from '../../core/api/records/recordFields';
import { isRecord } from '../../core/data/records';
import { dayjs, isDateText, shownDate } from '../../core/dates/dates';
import type { Locale } from '../../core/locale/language';

export interface ChosenSlot {
  StartTime: string;
  EndTime: string;
  Id: number | string;
}

export const NO_SLOT: ChosenSlot = { StartTime: '', EndTime: '', Id: 0 };

/** The built-in first-order promo code offered to every newly booked order. */
export function firstOrderCode(locale: Locale): string {
  return locale === 'in_en' ? 'LIU765' : 'QOS03';
}

/** The slot request's date: now as four-digit year, month, day, a blank and 24-hour time. */
export function slotRequestDate(now: Date): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm');
}

/**
 * A slot that can be shown and booked: a record whose `EventDate`, `StartTime` and `EndTime` are
 * all date texts. Any other entry would show as an "Invalid Date" card or chip, or as today or
 * 1970, and is left out of the strip and the chips.
 */
export function isUsableSlot(entry: unknown): entry is AppointmentSlot {
  return isRecord(entry) && isDateText(entry.EventDate) && isDateText(entry.StartTime) && isDateText(entry.EndTime);
}

/** The usable slots of a slot answer, in answer order (none when the answer is not a list). */
export function usableSlots(answer: unknown): AppointmentSlot[] {
  return Array.isArray(answer) ? answer.filter(isUsableSlot) : [];
}

export interface DaySlide {
  eventDate: string;
  chosen: boolean;
  /** The day is today (compared as "MMM Do YY"). */
  express: boolean;
  weekday: string;
  /** The day of the month, two digits. */
  day: string;
}

/** One day card per distinct `EventDate`, in the order each first occurs. */
export function daySlides(slots: readonly AppointmentSlot[], chosenDate: string | null, now: Date): DaySlide[] {
  const seen = new Set<string>();
  const today = dayjs(now).format('MMM Do YY');
  const slides: DaySlide[] = [];
  for (const slot of slots) {
    if (seen.has(slot.EventDate)) continue;
    seen.add(slot.EventDate);
    const day = shownDate(slot.EventDate, 'D');
    slides.push({
      eventDate: slot.EventDate,
      chosen: slot.EventDate === chosenDate,
      express: shownDate(slot.EventDate, 'MMM Do YY') === today,
      weekday: shownDate(slot.EventDate, 'ddd'),
      day: day === '' ? '' : day.padStart(2, '0'),
    });
  }
  return slides;
}

/**
 * The month over the day strip: that of the chosen day, else of the first day in the strip
 * ("" without days or for an unreadable date).
 */
export function stripMonth(slots: readonly AppointmentSlot[], chosenDate: string | null): string {
  const shown = chosenDate ? slots.find((slot) => slot.EventDate === chosenDate) : undefined;
  const day = shown ?? slots[0];
  if (!day) return '';
  const date = dayjs(day.EventDate);
  return date.isValid() ? date.format('MMMM') : '';
}

export interface SlotChip {
  slot: AppointmentSlot;
  start: string;
  end: string;
  checked: boolean;
}

/** The chosen day's slots in answer order, times in the short "LT" pattern. */
export function slotChips(slots: readonly AppointmentSlot[], chosenDate: string | null, chosen: ChosenSlot): SlotChip[] {
  return slots
    .filter((slot) => slot.EventDate === chosenDate)
    .map((slot) => ({
      slot,
      start: shownDate(slot.StartTime, 'LT'),
      end: shownDate(slot.EndTime, 'LT'),
      checked: String(slot.Id) === String(chosen.Id),
    }));
}

/** The schedule page's submit: enabled once the chosen slot has a start or an end. */
export function slotHasStartOrEnd(chosen: ChosenSlot): boolean {
  return !(chosen.StartTime === '' && chosen.EndTime === '');
}

/** The saved-address picker's submit: shown only once the chosen slot has both a start and an end. */
export function slotHasStartAndEnd(chosen: ChosenSlot): boolean {
  return chosen.StartTime !== '' && chosen.EndTime !== '';
}

const NBSP = '\u00a0';

/** The closed slot section's summary: the date, and the time range joined by "to". */
export function slotSummary(chosenDate: string, chosen: ChosenSlot): { date: string; time: string } {
  return {
    date: shownDate(chosenDate, 'DD/MM/YYYY'),
    time: `${shownDate(chosen.StartTime, 'LT')}${NBSP}to${NBSP}${shownDate(chosen.EndTime, 'LT')}`,
  };
}

/** The booking record, fields in the order the back end documents them. */
export interface Appointment extends RecordFields<string> {
  Id: number;
  OrderId: number;
  AssigneeId: number | null;
  UserAddresId: number;
  AppointmentDate: string;
  StartTime: string;
  EndTime: string;
  Remarks: string;
  TechnicianComments: string;
  RowOrder: number;
  IsReschedule: boolean;
  AppointmentCity: string;
  AppointmentPincode: number;
  address: string;
}

const FIXED_STAMP = '2022-04-13T14:40:43.424Z';

export function buildAppointment(orderId: number, addressId: number, chosenDate: string, chosen: ChosenSlot): Appointment {
  return {
    Id: 0,
    ...recordFields(FIXED_STAMP),
    OrderId: orderId,
    AssigneeId: null,
    UserAddresId: addressId,
    AppointmentDate: chosenDate,
    StartTime: chosen.StartTime,
    EndTime: chosen.EndTime,
    Remarks: '',
    TechnicianComments: '',
    RowOrder: 0,
    IsReschedule: true,
    AppointmentCity: '',
    AppointmentPincode: 0,
    address: '',
  };
}
