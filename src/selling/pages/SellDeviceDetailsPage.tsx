/*
 * Shows the quote of one order, with its price, condition list and promo area, and leads on to
 * booking a pick-up. The outer component takes the order id from the route and mounts a fresh
 * inner view for each id. Inside, one promo state is shared: the hook that loads the order and the
 * hook that runs the button actions both dispatch into it. Prices, toast and condition rows are
 * worked out from the order and that state on each render, so they hold no copy that could go
 * stale. Once a pick-up is booked, the promo area only displays.
 */
import { useEffect } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { IonAlert, IonButton, IonCard, IonCardContent, IonCol, IonGrid, IonIcon, IonRow, IonToast } from '@ionic/react';
import { closeCircle, pricetagOutline, thumbsDown, thumbsUp } from '../quote/quoteIcons';
import { AppConfig } from '../../core/config/AppConfig';
import { conditionRows } from '../../core/data/conditionList';
import { limitInputLength } from '../../core/locale/inputFilters';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { orderIdOf } from '../../core/navigation/orderId';
import { hasBookedPickUp } from '../../core/session/bookedOrder';
import { removeKey } from '../../core/storage/storage';
import { useIsMobileView } from '../../core/store/responsive';
import ImageView from '../../core/widgets/ImageView';
import InputField from '../../core/widgets/InputField';
import { CODE_MAX_LENGTH, countsAsApplied, moveQuestionOpen, promoToast, showsApply, showsEntryLine } from '../quote/promo.logic';
import { appliedCodeText, quoteDateText, quotePrices } from '../quote/quote.logic';
import { APPLY_TEXT, QuoteTexts } from '../quote/quoteTexts';
import { usePromoArea } from '../quote/usePromoArea';
import { useQuoteActions } from '../quote/useQuoteActions';
import { useQuoteOrder } from '../quote/useQuoteOrder';
import '../quote/quote.css';
import { shownText } from '../../core/locale/text';

/** The quote of an order that has no pick-up yet, with its promo code; "sell now" goes on to scheduling. */
export default function SellDeviceDetailsPage() {
  // The parameter may be undefined, so it is replaced by '' wherever it is used below.
  const { id } = useParams();
  // The empty dependency list ties this to the mounting of the page. Going from one order to
  // another remounts only the inner view, so the effect does not run again then.
  useEffect(() => {
    // The campaign reference went with the order; it is not sent again.
    removeKey('UTM');
  }, []);
  // A new order id starts the quote afresh (promo area, banner, timers); the page itself stays.
  return (
    <div className="quote-route" data-order-id={id ?? ''}>
      <QuoteView key={id ?? ''} idText={id ?? ''} />
    </div>
  );
}

/**
 * Relies on being mounted anew for each order id, which the key set by the parent ensures. Going
 * from 7001 to 7002 therefore drops the typed code, the applied code and the notices of the first
 * order; without the key they would carry over to the second.
 */
function QuoteView({ idText }: { idText: string }) {
  const locale = getLanguage();
  const texts = pickTexts(QuoteTexts, locale);
  // Read from the address, not from the order. It tells the loading hook to ask for a
  // re-evaluation instead of the plain summary, and says nothing about whether a pick-up is
  // booked.
  const pending = useLocation().pathname.includes('pending-order-detail');
  // Both the route's text and this parsed id go to the hooks. For a text such as 'abc' no request
  // is made and the card stays empty.
  const orderId = orderIdOf(idText);
  const isMobile = useIsMobileView();
  // Must come before the next two hooks, since both are handed its dispatch.
  const [promo, promoDispatch] = usePromoArea(texts);
  // Receives the promo dispatch because a code already stored with the order has to reach the
  // promo area too: it then shows as applied without any click. Until the answer arrives there is
  // no order, so everything below has to cope with its absence.
  const { order, banner } = useQuoteOrder(idText, orderId, pending, locale, promoDispatch);
  // A booked order keeps the code it has: its promo area only shows it.
  const booked = hasBookedPickUp(order);
  // Called after the booked state is known, because the actions are locked by it as well as the
  // buttons being hidden. The busy flag disables apply, remove and sell now together, so one
  // action cannot be started while another is running.
  const { apply, confirmMove, remove, sellNow, busy, notice } = useQuoteActions({ idText, orderId, texts, promo, promoDispatch, promoLocked: booked });

  // The single gate for an applied code. The price sum and the applied row both use this value, so
  // a code that does not count neither raises the total nor shows up as a row.
  const applied = countsAsApplied(promo, texts) ? promo.applied : null;
  // Stays null until the order is there, and the price fields are then empty instead of showing a
  // zero. With a cost of 34,000 and an applied bonus of 200, selling reads 34,000 and total
  // 34,200.
  const prices = order ? quotePrices(order.Payout?.SuggestedCost, applied, locale) : null;
  const toast = promoToast(promo, texts);
  const rows = conditionRows(order?.QuestionnaireResponse);

  // An order whose pick-up is booked is offered no second booking.
  const sellNowButton = booked ? null : (
    <IonButton className="quote-sell-now" expand={isMobile ? 'block' : undefined} onClick={sellNow} disabled={busy} data-testid="sell-now">
      <span>{texts.Sell_Now}</span>
    </IonButton>
  );

  // The sell button is built once and placed by width: under the order card on mobile, below the
  // grid otherwise. Total and grand total show the same value. The move question cannot be
  // dismissed by tapping outside, so it is answered through Cancel or OK and the promo state
  // learns of either. Each toast has a sequence number in its key: a new message mounts a new
  // toast with its full five seconds, even when the text is the same as before.
  return (
    <div className="quote-page" dir={getDirection()} data-aos="zoom-out" data-testid="quote-page">
      {banner !== '' && (
        <div className="quote-banner" data-testid="revised-banner">
          <IonIcon icon={pricetagOutline} aria-hidden="true" />
          <span>{banner}</span>
        </div>
      )}
      <IonGrid>
        <IonRow>
          <IonCol size="12" sizeMd="6" sizeLg="4">
            <IonCard className="quote-card" data-testid="order-card">
              <IonCardContent>
                <div className="quote-card__title">
                  <span>{texts.Order_Details}</span>
                  <span>
                    {' # '}
                    <b data-testid="order-code">
                      <bdi>{shownText(order?.OrderCode)}</bdi>
                    </b>
                  </span>
                </div>
                <div className="quote-card__row">
                  <span>{texts.Order_Date}</span>
                  <bdi data-testid="order-date">{quoteDateText(order?.OrderDate)}</bdi>
                </div>
                <div className="quote-card__device">
                  {order && (
                    <ImageView
                      className="quote-card__picture"
                      src={`${AppConfig.imageAPI}/${shownText(order.BrandThumbnailPath)}`}
                      alt={'sell' + shownText(order.ThumbnailPath)}
                      width={64}
                      height={64}
                    />
                  )}
                  <bdi className="quote-card__model">{shownText(order?.SeriesModelName)}</bdi>
                </div>
                <div className="quote-card__row">
                  <span>{texts.variant}</span>
                  <bdi data-testid="quote-variant">{shownText(order?.ModelVariantName)}</bdi>
                </div>
              </IonCardContent>
            </IonCard>
            {isMobile && sellNowButton}
          </IonCol>
          <IonCol size="12" sizeMd="6" sizeLg="4">
            <IonCard className="quote-card" data-testid="price-card">
              <IonCardContent>
                <div className="quote-card__title">{texts.Price_Details}</div>
                <div className="quote-card__row">
                  <span>{texts.Selling_Price}</span>
                  <bdi data-testid="selling-price">{prices?.selling ?? ''}</bdi>
                </div>
                <div className="quote-card__row">
                  <span>{texts.Total}</span>
                  <bdi data-testid="total">{prices?.total ?? ''}</bdi>
                </div>
                <div className="quote-promo" data-testid="promo-area">
                  {applied && (
                    <div className="quote-card__row" data-testid="applied-code">
                      <span>{texts.promo_Bonus + ' '}</span>
                      <span>
                        <bdi data-testid="applied-code-text">{appliedCodeText(applied, locale)}</bdi>
                        {!booked && (
                          <IonButton
                            fill="clear"
                            size="small"
                            color="danger"
                            className="quote-promo__remove"
                            aria-label="remove"
                            onClick={remove}
                            disabled={busy}
                            data-testid="remove-code"
                          >
                            <IonIcon slot="icon-only" icon={closeCircle} />
                          </IonButton>
                        )}
                      </span>
                    </div>
                  )}
                  {!booked && showsEntryLine(promo, texts) && (
                    <div className="quote-promo__entry" data-testid="promo-entry">
                      <span className="quote-promo__label">{texts.promo_code}</span>
                      <InputField
                        className="quote-promo__field"
                        customPostion="yes"
                        aria-label={texts.promo_code}
                        placeholder={texts.promo_code}
                        value={promo.codeText}
                        maxlength={CODE_MAX_LENGTH}
                        onIonInput={(event) => {
                          // The limiter gets the event first, and the value is read for the promo
                          // state only afterwards; keep this order. It uses the same maximum as
                          // the field's maxlength. A missing value is stored as '', so the state
                          // holds a string in every case.
                          limitInputLength(event, CODE_MAX_LENGTH);
                          promoDispatch({ type: 'fieldChanged', value: String(event.detail.value ?? '') });
                        }}
                        data-testid="promo-field"
                      />
                      {showsApply(promo, texts) && (
                        <IonButton fill="outline" size="small" onClick={apply} disabled={busy} data-testid="apply-code">
                          <span>{APPLY_TEXT}</span>
                        </IonButton>
                      )}
                    </div>
                  )}
                </div>
                <div className="quote-card__row quote-card__grand">
                  <span>{texts.Grand_Total}</span>
                  <bdi data-testid="grand-total">{prices?.total ?? ''}</bdi>
                </div>
              </IonCardContent>
            </IonCard>
          </IonCol>
          <IonCol size="12" sizeLg="4">
            <IonCard className="quote-card" data-testid="condition-card">
              <IonCardContent>
                <div className="quote-card__title">{texts.Devices_Details}</div>
                <ol className="quote-conditions">
                  {rows.map((row) => (
                    <li key={row.number} data-testid="condition-row">
                      {row.number}. {row.question}
                      {row.sign === 'thumbs-down' && <IonIcon icon={thumbsDown} color="danger" aria-label="Not Working" />}
                      {row.sign === 'thumbs-up' && <IonIcon icon={thumbsUp} color="success" aria-label="Available" />}
                      {row.text}
                    </li>
                  ))}
                </ol>
              </IonCardContent>
            </IonCard>
          </IonCol>
        </IonRow>
        {!isMobile && <div className="quote-actions">{sellNowButton}</div>}
      </IonGrid>
      <IonAlert
        isOpen={moveQuestionOpen(promo, texts)}
        header={texts.Do_you_want_to_apply}
        message={texts.You_have_already_applied_the_code}
        backdropDismiss={false}
        buttons={[
          { text: texts.Cancel, role: 'cancel', handler: () => promoDispatch({ type: 'moveCancelled' }) },
          { text: texts.OK, role: 'confirm', handler: confirmMove },
        ]}
      />
      <IonToast key={`promo-${promo.messageSeq}`} isOpen={toast !== null} message={toast?.text} color={toast?.color} duration={5000} position="top" />
      <IonToast key={`notice-${notice?.seq ?? 0}`} isOpen={notice !== null} message={notice?.text} color="danger" duration={5000} position="top" />
    </div>
  );
}
