import { shownDate } from '../../core/dates/dates';

/** The appointment day in the short date form (day first, as on every screen); "" when unreadable. */
export function appointmentDateText(date: string | null): string {
  return shownDate(date, 'L');
}
