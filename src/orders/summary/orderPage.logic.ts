import type { OrderAppointment, OrderQuestionAnswer, OrderSummary } from '../../core/api/records/order';
import { AppConfig } from '../../core/config/AppConfig';
import { formatAmount, formatCurrency, formatPhone } from '../../core/locale/format';
import type { Locale } from '../../core/locale/language';
import { currentMarket } from '../../core/locale/market';

export type PageMode = 'summary' | 'details';

/** The details route names the mode; every other form of the path is the summary. */
export function modeOfPath(pathname: string): PageMode {
  return pathname.includes('/view-orders-details') ? 'details' : 'summary';
}

const { orderStatus } = AppConfig;

/** The signed-in person owns the order only when the ids are identical (same type and value). */
export function isOwnOrder(order: Pick<OrderSummary, 'PersonId'>, signedInPersonId: unknown): boolean {
  return signedInPersonId !== undefined && signedInPersonId !== null && order.PersonId === signedInPersonId;
}

/** Accepts an order answer only when it is a record that carries a person id. */
export function acceptOrderAnswer(data: unknown): OrderSummary | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return 'PersonId' in data ? (data as OrderSummary) : undefined;
}

export interface Greeting {
  hi: string;
  message: string;
}

interface GreetingTexts {
  Hi: string;
  Your_Order_is: string;
  Our_executive: string;
  Your_order_is_placed: string;
  Fastest_possible: string;
}

/** The two greeting lines, or none for an order whose cancellation is under review. */
export function greetingFor(order: OrderSummary, signedInFirstName: string | undefined, texts: GreetingTexts): Greeting | null {
  if (order.ExternalStatus === orderStatus.cancel) return null;
  const name = order.UserName || signedInFirstName || '';
  const message =
    order.ServiceTypeId === AppConfig.serviceTypeId.SELL
      ? texts.Your_Order_is + ' . ' + texts.Our_executive + ' '
      : texts.Your_order_is_placed + texts.Fastest_possible;
  return { hi: texts.Hi + ' ' + name + ',', message };
}

export type StatusPanel =
  | { kind: 'underReview' }
  | { kind: 'final'; text: 'Your_order_is_Cancelled' | 'Your_order_is_Completed' | 'Your_order_is_Failed' }
  | { kind: 'actions' };

/** What the details-mode status card shows beside the stepper, by the order's status text. */
export function statusPanelFor(externalStatus: string): StatusPanel {
  switch (externalStatus) {
    case orderStatus.cancel:
      return { kind: 'underReview' };
    case orderStatus.cancelled:
      return { kind: 'final', text: 'Your_order_is_Cancelled' };
    case orderStatus.completed:
      return { kind: 'final', text: 'Your_order_is_Completed' };
    case orderStatus.failed:
      return { kind: 'final', text: 'Your_order_is_Failed' };
    default:
      return { kind: 'actions' };
  }
}

/** The buttons a page shows, by mode and status. */
export function pageButtons(mode: PageMode, externalStatus: string) {
  const panel = statusPanelFor(externalStatus);
  const details = mode === 'details';
  return {
    goToOrder: !details,
    reschedule: details && panel.kind === 'actions',
    help: details && panel.kind === 'actions',
    back: details && panel.kind !== 'underReview',
  };
}

/** The final cost: the total rounded up, 0 when missing or not above 0, then "/-". */
export function finalCostText(total: number | null | undefined, locale: Locale): string {
  const amount = typeof total === 'number' && total > 0 ? formatAmount(Math.ceil(total)) : 0;
  return formatCurrency(amount, locale) + '/-';
}

/** The address block's lines, in order (the phone line is separate: it always runs left to right). */
export function addressLines(appointment: OrderAppointment | null | undefined, locale: Locale): string[] {
  if (!appointment) return [];
  const lines = [(appointment.Name ?? '') + ','];
  lines.push((appointment.Address ?? '') + (appointment.Address1 ? ', ' + appointment.Address1 : ''));
  if (appointment.LandMark) lines.push(' ' + appointment.LandMark + ', ');
  const city = appointment.AppointmentCity ?? '';
  lines.push((currentMarket(locale).id === 'india' ? city + ' - ' + String(appointment.AppointmentPincode ?? '') : city) + ',');
  return lines;
}

export function phoneLine(userMobile: string | null | undefined, secondary: string | null | undefined, locale: Locale): string {
  const first = formatPhone(userMobile, locale);
  return (secondary ? first + '  ' + formatPhone(secondary, locale) : first) + '.';
}

export interface ConditionRow {
  number: number;
  question: string;
  sign: 'down' | 'up' | null;
  /** " - " + the answer, for answers shown as text. */
  text: string;
}

/** The answers that count (a threshold above 0, or the device's age), numbered from 1 without gaps. */
export function conditionRows(answers: readonly OrderQuestionAnswer[] | null | undefined): ConditionRow[] {
  return (answers ?? [])
    .filter((a) => a.Threshold > 0 || a.QuestionnaireTypeId === AppConfig.questionnaireType.DeviceAge)
    .map((a, i) => {
      const sign = a.ResponseText === 'Not Working' ? 'down' : a.ResponseText === 'Available' ? 'up' : null;
      return { number: i + 1, question: a.Question, sign, text: sign ? '' : ' - ' + a.ResponseText };
    });
}

/** The invoice is offered for completed orders, except at phone widths. */
export function invoiceOffered(statusId: number | undefined, isMobile: boolean): boolean {
  return statusId === AppConfig.orderStatusId.completed && !isMobile;
}

/** A telephone link target built only from the digits and "+" of a number; none when nothing is left. */
export function telHref(number: string | number | null | undefined): string | undefined {
  const kept = String(number ?? '').replace(/[^0-9+]/g, '');
  return kept === '' ? undefined : 'tel:' + kept;
}
