/*
 * Renders one sell order in one of two modes, chosen from the path. The id and mode go into
 * useOrderSummary, which returns the order, the stepper state and the confetti flag; until there
 * is an order only the loader is shown. From the order's status the logic helpers derive the
 * greeting, the buttons and the status panel, and the cards receive the same order, texts and
 * locale. Two local flags open the reschedule and help dialogs.
 */
import { lazy, Suspense, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { IonButton, IonModal } from '@ionic/react';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { appPaths } from '../../core/navigation/appPaths';
import { fullLoad } from '../../core/navigation/fullLoad';
import { getUserInfo } from '../../core/session/session';
import { useAppDispatch } from '../../core/store/hooks';
import { useIsMobileView } from '../../core/store/responsive';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import { FallbackBoundary } from '../../core/widgets/FallbackBoundary';
import Loader from '../../core/widgets/Loader';
import CancelOrderPanel from '../summary/CancelOrderPanel';
import OrderStatusStepper from '../summary/OrderStatusStepper';
import RescheduleModal from '../summary/RescheduleModal';
import { AppointmentCard, DeviceCard, SummaryCard } from '../summary/OrderCards';
import { greetingFor, modeOfPath, pageButtons, statusPanelFor } from '../summary/orderPage.logic';
import { OrderSummaryTexts } from '../summary/orderSummaryTexts';
import { useOrderSummary } from '../summary/useOrderSummary';
import '../summary/orderSummary.css';

// The particle library is fetched only when a burst is due.
const ConfettiBurst = lazy(() => import('../summary/confetti/ConfettiBurst'));

/**
 * Where matchMedia does not exist the answer is false, so such an environment gets the animation
 * instead of an exception.
 */
function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** One sell order: its appointment, rider, device, cost and conditions; in details mode its status and actions. */
export default function OrderSummaryPage() {
  const { id = '' } = useParams();
  const location = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const locale = getLanguage();
  const texts = pickTexts(OrderSummaryTexts, locale);
  // Read once at mount and then kept: a later path change gives the page a new id but not a new
  // mode.
  const [mode] = useState(() => modeOfPath(location.pathname));
  const isMobile = useIsMobileView();
  const { order, stepper, confettiOn } = useOrderSummary(id, mode);
  const [helpOpen, setHelpOpen] = useState(false);
  const [rescheduleOpen, setRescheduleOpen] = useState(false);

  // Built before the loading check because both returns below include it, so a burst can run while
  // the order is still absent. When either condition fails the value is false, which React renders
  // as nothing.
  const confetti = confettiOn && !prefersReducedMotion() && (
    // The burst is decoration: if its code cannot be fetched the page goes on without it.
    <FallbackBoundary fallback={null}>
      <Suspense fallback={null}>
        <ConfettiBurst />
      </Suspense>
    </FallbackBoundary>
  );

  // An absent order covers more than loading: an id that is refused, or an order of another
  // person, also stays at the loader. Everything below may rely on a present order.
  if (!order) {
    return (
      <div className="order-page" dir={getDirection()} data-testid="order-page" data-mode={mode}>
        <Loader />
        {confetti}
      </div>
    );
  }

  // Reloads the whole app at the orders list, which drops the in-memory store; back keeps the
  // store and therefore has to reset the sell page itself.
  const goToOrders = () => fullLoad(appPaths.viewOrders());
  // The dispatch comes before the navigation, so the store already holds 'selectdevice' when the
  // next page renders.
  const back = () => {
    dispatch(pageChange('selectdevice'));
    navigate(appPaths.viewOrders());
  };
  // May be empty, as for an order with a requested cancellation, and then the greeting block is
  // left out.
  const greeting = greetingFor(order, getUserInfo().FirstName, texts);
  // Buttons depend on mode and status together, the panel on the status alone. A 'Cancelled' order
  // in details mode gets the 'final' panel and Back only, while 'Scheduled' gets Reschedule, Help
  // and Back.
  const buttons = pageButtons(mode, order.ExternalStatus);
  const panel = statusPanelFor(order.ExternalStatus);
  const goToOrderText = texts.Return_to_Orders;

  // A 'final' panel carries the key of its text, which is looked up in the current locale. Each
  // dialog's content is mounted only while its flag is set, so reopening starts it with fresh
  // state. The flag is cleared both by the content, through the setter passed to it, and by
  // onDidDismiss; without the latter a dialog closed by a backdrop press would leave the flag true
  // and its button could not open it again.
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
          <AppointmentCard order={order} texts={texts} locale={locale} />
          <SummaryCard order={order} texts={texts} locale={locale} />
          <DeviceCard order={order} texts={texts} orderId={id} isMobile={isMobile} />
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
