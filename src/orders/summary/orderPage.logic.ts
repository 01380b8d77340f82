import type { OrderAppointment, OrderSummary } from '../../core/api/records/order';
import { AppConfig } from '../../core/config/AppConfig';
import { formatPhone } from '../../core/locale/format';
import type { Locale } from '../../core/locale/language';
import { currentMarket } from '../../core/locale/market';
import { shownText } from '../../core/locale/text';
import { finalCostText as payoutFinalCost } from '../payout/payout.logic';

export type PageMode = 'summary' | 'details';

/** The details route names the mode; every other form of the path is the summary. */
export function modeOfPath(pathname: string): PageMode {
  return pathname.includes('/view-orders-details') ? 'details' : 'summary';
}

const { orderStatus } = AppConfig;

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
  const name = shownText(order.UserName) || shownText(signedInFirstName);
  const message =
    order.ServiceTypeId === AppConfig.serviceTypeId.SELL
      ? texts.Your_Order_is + ' . ' + texts.Our_executive + ' '
      : texts.Your_order_is_placed + texts.Fastest_possible;
  return { hi: texts.Hi + ' ' + name + ',', message };
}

export type StatusPanel =
  { kind: 'underReview' } | { kind: 'final'; text: 'Your_order_is_Cancelled' | 'Your_order_is_Completed' | 'Your_order_is_Failed' } | { kind: 'actions' };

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

/** The final cost: the total rounded up, 0 when missing or not above 0, then "/-"; nothing when unreadable. */
export function finalCostText(total: unknown, locale: Locale): string {
  const cost = payoutFinalCost(total, locale);
  return cost === '' ? '' : cost + '/-';
}

/** The address block's lines, in order (the phone line is separate: it always runs left to right). */
export function addressLines(appointment: OrderAppointment | null | undefined, locale: Locale): string[] {
  if (!appointment) return [];
  const address1 = shownText(appointment.Address1);
  const landMark = shownText(appointment.LandMark);
  const lines = [shownText(appointment.Name) + ','];
  lines.push(shownText(appointment.Address) + (address1 ? ', ' + address1 : ''));
  if (landMark) lines.push(' ' + landMark + ', ');
  const city = shownText(appointment.AppointmentCity);
  lines.push((currentMarket(locale).id === 'india' ? city + ' - ' + shownText(appointment.AppointmentPincode) : city) + ',');
  return lines;
}

export function phoneLine(userMobile: unknown, secondary: unknown, locale: Locale): string {
  const first = formatPhone(shownText(userMobile), locale);
  const second = shownText(secondary);
  return (second ? first + '  ' + formatPhone(second, locale) : first) + '.';
}

/** The invoice is offered for completed orders, except at phone widths. */
export function invoiceOffered(statusId: number | undefined, isMobile: boolean): boolean {
  return statusId === AppConfig.orderStatusId.completed && !isMobile;
}

/** A telephone link target built only from the digits and "+" of a number; none when nothing is left. */
export function telHref(number: unknown): string | undefined {
  const kept = shownText(number).replace(/[^0-9+]/g, '');
  return kept === '' ? undefined : 'tel:' + kept;
}
