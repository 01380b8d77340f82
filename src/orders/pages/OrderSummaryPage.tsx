import { lazy, Suspense, useEffect, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { masterService } from '../../core/api/services/MasterService';
import { sellService } from '../../core/api/services/SellService';
import type { OrderSummary } from '../../core/api/records/order';
import type { Status } from '../../core/api/records/reference';
import { AppConfig } from '../../core/config/AppConfig';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { dayjs } from '../../core/dates/dates';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { appPaths } from '../../core/navigation/appPaths';
import { fullLoad } from '../../core/navigation/fullLoad';
import { getUserInfo, isSignedIn } from '../../core/session/session';
import { useAppDispatch } from '../../core/store/hooks';
import { useIsMobileView } from '../../core/store/responsive';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import { FallbackBoundary } from '../../core/widgets/FallbackBoundary';
import Loader from '../../core/widgets/Loader';
import PayoutBreakdownCard from '../payout/PayoutBreakdownCard';
import { usePayoutHint } from '../payout/usePayoutHint';
import CancelOrderPanel from '../summary/CancelOrderPanel';
import InvoiceControl from '../summary/InvoiceControl';
import OrderStatusStepper from '../summary/OrderStatusStepper';
import RescheduleModal from '../summary/RescheduleModal';
import RiderCard from '../summary/RiderCard';
import {
  acceptOrderAnswer,
  addressLines,
  conditionRows,
  finalCostText,
  greetingFor,
  invoiceOffered,
  isOwnOrder,
  modeOfPath,
  pageButtons,
  phoneLine,
  statusPanelFor,
} from '../summary/orderPage.logic';
import { infoIcon, thumbsDownIcon, thumbsUpIcon } from '../summary/icons';
import { FIXED_TEXTS, OrderSummaryTexts } from '../summary/orderSummaryTexts';
import { INITIAL_STEPPER, nextStepper, startConfettiTimers, type StepperState } from '../summary/stepper.logic';
import { warmOrderSummaryCache } from '../warmOrderSummaryCache';
import '../summary/orderSummary.css';

// The particle library is fetched only when a burst is due.
const ConfettiBurst = lazy(() => import('../summary/confetti/ConfettiBurst'));

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * What an order answer leaves in the page: the order with the id it was asked for, or only the
 * mark that it is someone else's.
 */
type OrderAnswer = { own: true; id: string; order: OrderSummary } | { own: false };

interface AskedOrder {
  id: string;
  data: unknown;
}

/** The order of `id`, with the id it was asked for kept beside the answer. */
function loadOrder(id: string) {
  return sellService.GetOrderSummary(id).then((answer) => ({ status: answer.status, data: { id, data: answer.data } as AskedOrder }));
}

function acceptOwnOrder(asked: unknown): OrderAnswer | undefined {
  const { id, data } = asked as AskedOrder;
  const order = acceptOrderAnswer(data);
  if (!order) return undefined;
  return isOwnOrder(order, getUserInfo().PersonId) ? { own: true, id, order } : { own: false };
}

const date = (value: string | undefined) => (value ? dayjs(value).format('DD/MM/YYYY') : '');
const time = (value: string | undefined) => (value ? dayjs(value).format('h:mm A') : '');

/** One sell order: its appointment, rider, device, cost and conditions; in details mode its status and actions. */
export default function OrderSummaryPage() {
  const { id = '' } = useParams();
  const location = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const locale = getLanguage();
  const texts = pickTexts(OrderSummaryTexts, locale);
  const [mode] = useState(() => modeOfPath(location.pathname));
  const [signedIn] = useState(isSignedIn);
  const isMobile = useIsMobileView();

  const orderAnswer = useServiceData(signedIn ? () => loadOrder(id) : null, [id], acceptOwnOrder);
  const statusList = useServiceData(
    signedIn ? () => masterService.GetAllStatus(AppConfig.serviceTypeId.SELL) : null,
    [id],
    acceptList<Status>,
  );
  const [stepper, setStepper] = useState<StepperState>(INITIAL_STEPPER);
  const [confettiOn, setConfettiOn] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [rescheduleOpen, setRescheduleOpen] = useState(false);
  const payoutHint = usePayoutHint();

  // The owner check comes first: without a sign-in no order is asked for.
  useEffect(() => {
    if (!signedIn) fullLoad(appPaths.home());
  }, [signedIn]);

  useEffect(() => {
    if (signedIn) warmOrderSummaryCache(id);
  }, [signedIn, id]);

  const answer = orderAnswer.data;
  useEffect(() => {
    if (answer && !answer.own) fullLoad(appPaths.home());
  }, [answer]);

  // Only the order of the id in the path is shown (the previous one goes while the next loads).
  const order = answer?.own && answer.id === id ? answer.order : undefined;
  const externalStatus = order?.ExternalStatus;
  useEffect(() => {
    setStepper((previous) => nextStepper(previous, externalStatus));
  }, [externalStatus]);

  useEffect(() => {
    if (!statusList.data) return undefined;
    return startConfettiTimers(statusList.data, mode, () => setConfettiOn(true));
  }, [statusList.data, mode]);

  const confetti = confettiOn && !prefersReducedMotion() && (
    // The burst is decoration: if its code cannot be fetched the page goes on without it.
    <FallbackBoundary fallback={null}>
      <Suspense fallback={null}>
        <ConfettiBurst />
      </Suspense>
    </FallbackBoundary>
  );

  if (!order) {
    return (
      <div className="order-page" dir={getDirection()} data-testid="order-page" data-mode={mode}>
        <Loader />
        {confetti}
      </div>
    );
  }

  const goToOrders = () => fullLoad(appPaths.viewOrders());
  const back = () => {
    dispatch(pageChange('selectdevice'));
    navigate(appPaths.viewOrders());
  };
  const greeting = greetingFor(order, getUserInfo().FirstName, texts);
  const buttons = pageButtons(mode, order.ExternalStatus);
  const panel = statusPanelFor(order.ExternalStatus);
  const appointment = order.Appointment;
  const goToOrderText = texts.Return_to_Orders;

  return (
    <div className="order-page" dir={getDirection()} data-testid="order-page" data-mode={mode}>
      {confetti}
      <div className="order-page__content" data-aos="zoom-out">
      {greeting && (
        <div className="order-page__greeting" data-testid="greeting">
          <h2>{greeting.hi}</h2>
          <p>{greeting.message}</p>
        </div>
      )}
      {buttons.goToOrder && (
        <IonButton className="order-page__go order-page__go--top" onClick={goToOrders}>
          <span>
            {goToOrderText + ' '}
            <span className="order-page__arrow">→</span>
          </span>
        </IonButton>
      )}

      <div className="order-page__grid">
        <section className="order-card" data-testid="appointment-card">
          <header className="order-card__header">
            <h3>{texts.Appointment_Details}</h3>
            <span>
              {'# '}
              <b data-testid="order-code">
                <bdi>{order.OrderCode}</bdi>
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

        <section className="order-card" data-testid="summary-card">
          <header className="order-card__header">
            <h3>{texts.Order_Summary}</h3>
          </header>
          <dl className="order-card__rows">
            <div>
              <dt>{texts.Order_Status}</dt>
              <dd data-testid="order-status">{order.ExternalStatus}</dd>
            </div>
            <div>
              <dt>{texts.Order_Date}</dt>
              <dd>
                <bdi>{date(order.OrderDate)}</bdi>
              </dd>
            </div>
            <div className="order-card__brand">
              <img src={AppConfig.imageAPI + '/' + order.BrandThumbnailPath} alt={order.ThumbnailPath ?? ''} width={40} height={40} />
              <bdi>{order.BrandMasterName}</bdi>
            </div>
            <div>
              <dt>{texts.Model}</dt>
              <dd>
                <bdi>{order.SeriesModelName}</bdi>
              </dd>
            </div>
            <div>
              <dt>{texts.Variant}</dt>
              <dd>
                <bdi data-testid="variant">{order.ModelVariantName}</bdi>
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

        <section className="order-card" data-testid="device-card">
          <header className="order-card__header">
            <h3>{texts.Device_details}</h3>
          </header>
          <ol className="order-card__conditions">
            {conditionRows(order.QuestionnaireResponse).map((row) => (
              <li key={row.number} data-testid="condition">
                {row.number + '. ' + row.question}
                {row.sign === 'down' && <IonIcon icon={thumbsDownIcon} className="color-danger" aria-label="Not Working" />}
                {row.sign === 'up' && <IonIcon icon={thumbsUpIcon} className="color-success" aria-label="Available" />}
                {row.text}
              </li>
            ))}
          </ol>
          {invoiceOffered(order.StatusId, isMobile) && (
            <InvoiceControl orderId={id} orderCode={order.OrderCode} texts={texts} tooltip={FIXED_TEXTS.downloadInvoice} />
          )}
        </section>
      </div>

      {buttons.goToOrder && (
        <IonButton className="order-page__go order-page__go--bottom" onClick={goToOrders}>
          <span>
            {goToOrderText}
            <span className="order-page__arrow">→</span>
          </span>
        </IonButton>
      )}

      {mode === 'details' && (
        <section className="order-card order-page__status" data-testid="status-card">
          <OrderStatusStepper activePage={stepper.statusbar} isCancel={stepper.orderStatus} />
          <div className="order-page__status-side" data-testid="status-panel" data-panel={panel.kind}>
            {panel.kind === 'underReview' && <p>{texts.Your_Cancellation_Request}</p>}
            {panel.kind === 'final' && <p>{texts[panel.text]}</p>}
            <div className="order-page__actions">
              {buttons.reschedule && (
                <IonButton onClick={() => setRescheduleOpen(true)} data-testid="reschedule-button">
                  <span>{' ' + texts.Reschedule}</span>
                </IonButton>
              )}
              {buttons.help && (
                <IonButton onClick={() => setHelpOpen(true)} data-testid="help-button">
                  <span>{' ' + texts.Help}</span>
                </IonButton>
              )}
              {buttons.back && (
                <IonButton fill="outline" onClick={back} data-testid="back-button">
                  <span>{' ' + texts.Back}</span>
                </IonButton>
              )}
            </div>
          </div>
        </section>
      )}

      </div>

      <IonModal isOpen={rescheduleOpen} onDidDismiss={() => setRescheduleOpen(false)} className="order-modal">
        {rescheduleOpen && <RescheduleModal setShowModal={setRescheduleOpen} orderSummary={order} />}
      </IonModal>
      <IonModal isOpen={helpOpen} onDidDismiss={() => setHelpOpen(false)} className="order-modal">
        {helpOpen && <CancelOrderPanel setIsModelOpen={setHelpOpen} orderId={id} />}
      </IonModal>
    </div>
  );
}
