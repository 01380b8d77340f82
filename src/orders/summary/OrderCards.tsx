/*
 * Renders one order as separate cards for the pick-up, the summary and the device. Each card reads
 * the same order record passed in by its parent and changes nothing in it; formatting and the
 * decision to offer an invoice are left to helper functions. The summary card alone has changing
 * state, the payout hint, while the device card hands the order's id and code to the invoice
 * button. Absent nested records are passed on as undefined, so the cards still render without an
 * appointment or a payout.
 */
import { IonIcon } from '@ionic/react';
import type { OrderSummary } from '../../core/api/records/order';
import { AppConfig } from '../../core/config/AppConfig';
import { conditionRows } from '../../core/data/conditionList';
import { shownDate } from '../../core/dates/dates';
import type { Locale } from '../../core/locale/language';
import PayoutBreakdownCard from '../payout/PayoutBreakdownCard';
import { usePayoutHint } from '../payout/usePayoutHint';
import InvoiceControl from './InvoiceControl';
import RiderCard from './RiderCard';
import { infoIcon, thumbsDownIcon, thumbsUpIcon } from './icons';
import { addressLines, finalCostText, invoiceOffered, phoneLine } from './orderPage.logic';
import { FIXED_TEXTS, type OrderSummaryTextTable } from './orderSummaryTexts';
import { shownText } from '../../core/locale/text';

/**
 * The props shared by the cards. DeviceCard leaves out locale, since nothing it shows is formatted
 * by locale here, and adds the order id and the width flag.
 */
interface CardProps {
  order: OrderSummary;
  texts: OrderSummaryTextTable;
  locale: Locale;
}

/**
 * Day comes before month: 5 January 2027 shows as 05/01/2027.
 */
const date = (value: unknown) => shownDate(value, 'DD/MM/YYYY');
/**
 * Twelve-hour clock with no leading zero on the hour, so 14:30 reads 2:30 PM.
 */
const time = (value: unknown) => shownDate(value, 'h:mm A');

/** The booked pick-up: date, times, the address block and the rider. */
export function AppointmentCard({ order, texts, locale }: CardProps) {
  // May be absent, hence the optional chaining on the rows below; addressLines gets the same
  // possibly undefined value. The bdi elements isolate each value from the surrounding text
  // direction, and dir="ltr" keeps a time such as 2:30 PM and the phone line in order on a
  // right-to-left page. The address lines can use their index as key because they are plain text
  // without state.
  const appointment = order.Appointment;
  return (
    <section className="order-card" data-testid="appointment-card">
      <header className="order-card__header">
        <h3>{texts.Appointment_Details}</h3>
        <span>
          {'# '}
          <b data-testid="order-code">
            <bdi>{shownText(order.OrderCode)}</bdi>
          </b>
        </span>
      </header>
      <dl className="order-card__rows">
        <div>
          <dt>{texts.Date}</dt>
          <dd data-testid="appointment-date">
            <bdi>{date(appointment?.AppointmentDate)}</bdi>
          </dd>
        </div>
        <div>
          <dt>{texts.Start_Time}</dt>
          <dd data-testid="start-time">
            <bdi dir="ltr">{time(appointment?.StartTime)}</bdi>
          </dd>
        </div>
        <div>
          <dt>{texts.End_Time}</dt>
          <dd data-testid="end-time">
            <bdi dir="ltr">{time(appointment?.EndTime)}</bdi>
          </dd>
        </div>
      </dl>
      <h4>{texts.Address_Details}</h4>
      <address className="order-card__address" data-testid="address">
        {addressLines(appointment, locale).map((line, i) => (
          <span key={i} className="order-card__address-line">
            <bdi>{line}</bdi>
          </span>
        ))}
        <span className="order-card__address-line" dir="ltr" data-testid="phone-line">
          {phoneLine(order.UserMobile, order.SecondaryMobile, locale)}
        </span>
      </address>
      {order.AssigneeDetails && (
        <div className="order-card__rider" data-testid="rider-section">
          <h4>{texts.Assignee_Details}</h4>
          <RiderCard data={order.AssigneeDetails} />
        </div>
      )}
    </section>
  );
}

/** Status, order date, device and the final cost with its payout breakdown on the hint icon. */
export function SummaryCard({ order, texts, locale }: CardProps) {
  // One hook result links the icon and the breakdown: iconProps go onto the icon, shown decides
  // whether the breakdown is rendered, and setShown is handed to that card as setIsReferral, so
  // the card itself can change the hint's visibility. The final cost comes from
  // Payout?.TotalAmount, which means finalCostText must accept undefined for an order without a
  // payout.
  const payoutHint = usePayoutHint();
  return (
    <section className="order-card" data-testid="summary-card">
      <header className="order-card__header">
        <h3>{texts.Order_Summary}</h3>
      </header>
      <dl className="order-card__rows">
        <div>
          <dt>{texts.Order_Status}</dt>
          <dd data-testid="order-status">{shownText(order.ExternalStatus)}</dd>
        </div>
        <div>
          <dt>{texts.Order_Date}</dt>
          <dd data-testid="order-date">
            <bdi>{date(order.OrderDate)}</bdi>
          </dd>
        </div>
        <div className="order-card__brand">
          <img src={AppConfig.imageAPI + '/' + shownText(order.BrandThumbnailPath)} alt={shownText(order.ThumbnailPath)} width={40} height={40} />
          <bdi>{shownText(order.BrandMasterName)}</bdi>
        </div>
        <div>
          <dt>{texts.Model}</dt>
          <dd>
            <bdi>{shownText(order.SeriesModelName)}</bdi>
          </dd>
        </div>
        <div>
          <dt>{texts.Variant}</dt>
          <dd>
            <bdi data-testid="variant">{shownText(order.ModelVariantName)}</bdi>
          </dd>
        </div>
        <div className="order-card__cost">
          <dt>{texts.Final_Cost}</dt>
          <dd>
            <bdi dir="ltr" data-testid="final-cost">
              {finalCostText(order.Payout?.TotalAmount, locale)}
            </bdi>
            <IonIcon icon={infoIcon} className="order-card__hint" aria-label="Payout" {...payoutHint.iconProps} />
            {payoutHint.shown && (
              <div className="order-card__payout">
                <PayoutBreakdownCard orderPayout={order} ReferralCode={order.ReferralCode} setIsReferral={payoutHint.setShown} />
              </div>
            )}
          </dd>
        </div>
      </dl>
    </section>
  );
}

/** The condition answers that count, and the invoice of a completed order (not at phone widths). */
export function DeviceCard({ order, texts, orderId, isMobile }: Omit<CardProps, 'locale'> & { orderId: string; isMobile: boolean }) {
  // Each condition reads as number, dot and question, for example "3. " followed by the question.
  // The number is also the React key, so it has to be unique within the list. A row whose sign is
  // neither thumbs-down nor thumbs-up gets no icon, just its text. The invoice request uses the
  // orderId prop, while the code taken from the order goes along for saving the file.
  return (
    <section className="order-card" data-testid="device-card">
      <header className="order-card__header">
        <h3>{texts.Device_details}</h3>
      </header>
      <ol className="order-card__conditions">
        {conditionRows(order.QuestionnaireResponse).map((row) => (
          <li key={row.number} data-testid="condition">
            {row.number + '. ' + row.question}
            {row.sign === 'thumbs-down' && <IonIcon icon={thumbsDownIcon} className="color-danger" aria-label="Not Working" />}
            {row.sign === 'thumbs-up' && <IonIcon icon={thumbsUpIcon} className="color-success" aria-label="Available" />}
            {row.text}
          </li>
        ))}
      </ol>
      {invoiceOffered(order.StatusId, isMobile) && (
        <InvoiceControl orderId={orderId} orderCode={shownText(order.OrderCode)} texts={texts} tooltip={FIXED_TEXTS.downloadInvoice} />
      )}
    </section>
  );
}
