import { dayjs } from '../../core/dates/dates';

/** The appointment day in the date library's English short form: month, day, year. */
export function appointmentDateText(date: string | null): string {
  return date ? dayjs(date).format('MM/DD/YYYY') : '';
}
