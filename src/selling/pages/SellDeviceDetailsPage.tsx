import { useEffect, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { IonAlert, IonButton, IonCard, IonCardContent, IonCol, IonGrid, IonIcon, IonRow, IonToast } from '@ionic/react';
import { closeCircle, pricetagOutline, thumbsDown, thumbsUp } from '../quote/quoteIcons';
import type { OrderSummary } from '../../core/api/records/order';
import { logFailure } from '../../core/api/request';
import { referralCodeService } from '../../core/api/services/ReferralCodeService';
import { sellService } from '../../core/api/services/SellService';
import { AppConfig } from '../../core/config/AppConfig';
import { useServiceData } from '../../core/data/useServiceData';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { limitInputLength } from '../../core/locale/inputFilters';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { appPaths } from '../../core/navigation/appPaths';
import { fullLoad } from '../../core/navigation/fullLoad';
import { orderIdOf } from '../../core/navigation/orderId';
import { acceptOwnOrder } from '../../core/session/ownOrder';
import { getUserInfo, isSignedIn } from '../../core/session/session';
import { removeKey } from '../../core/storage/storage';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { addressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import { ResetInputParam } from '../../core/store/slices/inputParamSlice';
import { resetPageChange } from '../../core/store/slices/pageChangeSlice';
import ImageView from '../../core/widgets/ImageView';
import InputField from '../../core/widgets/InputField';
import {
  CODE_MAX_LENGTH,
  countsAsApplied,
  moveQuestionOpen,
  promoToast,
  removalNeedsRequest,
  showsApply,
  showsEntryLine,
  writesCodeOnSellNow,
} from '../quote/promo.logic';
import { appliedCodeText, conditionRows, quoteDateText, quotePrices, revisedPriceBanner } from '../quote/quote.logic';
import { APPLY_TEXT, QuoteTexts } from '../quote/quoteTexts';
import { usePromoArea } from '../quote/usePromoArea';
import '../quote/quote.css';

/** The quote of an order that has no pick-up yet, with its promo code; "sell now" goes on to scheduling. */
export default function SellDeviceDetailsPage() {
  const { id } = useParams();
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

interface Notice {
  text: string;
  seq: number;
}

function QuoteView({ idText }: { idText: string }) {
  const locale = getLanguage();
  const texts = pickTexts(QuoteTexts, locale);
  const pending = useLocation().pathname.includes('pending-order-detail');
  const orderId = orderIdOf(idText);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isMobile = useAppSelector((s) => s.FindDevice.isMobile) ?? false;
  const guard = useSubmitGuard();
  const [promo, promoDispatch] = usePromoArea(texts);
  const [banner, setBanner] = useState('');
  const [notice, setNotice] = useState<Notice | null>(null);
  const personId = getUserInfo().PersonId;

  useEffect(() => {
    dispatch(ResetInputParam());
    dispatch(resetPageChange());
    if (orderId !== null && !isSignedIn()) fullLoad(appPaths.home());
  }, [dispatch, orderId]);

  const signedIn = isSignedIn();
  const { data: order } = useServiceData<OrderSummary>(
    orderId !== null && signedIn ? () => (pending ? sellService.ReEvaluteOrder(idText) : sellService.GetOrderSummary(idText)) : null,
    [idText, pending, signedIn],
    acceptOwnOrder<OrderSummary>,
  );

  useEffect(() => {
    if (!order) return;
    promoDispatch({ type: 'orderLoaded', order });
    if (!pending) return;
    const text = revisedPriceBanner(order.OrderHistoryList, locale);
    if (text !== undefined) setBanner(text);
  }, [order, pending, locale, promoDispatch]);

  const say = (text: string) => setNotice((n) => ({ text, seq: (n?.seq ?? 0) + 1 }));

  const apply = () => {
    const code = promo.codeText;
    void guard.run(async () => {
      if (orderId === null) return;
      try {
        const answer = await referralCodeService.GetReferralCode(code, personId ?? '', orderId);
        if (answer.status === 200) promoDispatch({ type: 'applyAnswered', code, answer: answer.data });
      } catch (error) {
        logFailure(error);
      }
    });
  };

  const confirmMove = () => {
    promoDispatch({ type: 'moveConfirmPressed' });
    const code = promo.codeText;
    void guard.run(async () => {
      if (orderId === null) return;
      try {
        const answer = await referralCodeService.RemoveReferralCode(code, personId ?? '', orderId);
        if (answer.status === 200) promoDispatch({ type: 'moveAnswered', answer: answer.data });
      } catch (error) {
        logFailure(error);
      }
    });
  };

  const remove = () => {
    if (!removalNeedsRequest(promo)) {
      // A code applied on this page was never written to the order.
      promoDispatch({ type: 'removed' });
      return;
    }
    const code = promo.applied?.Code ?? '';
    void guard.run(async () => {
      try {
        const answer = await referralCodeService.RemoveReferralCodeFromOrder(code, personId ?? '', orderId ?? idText);
        if (answer.status === 200) {
          promoDispatch({ type: 'removed' });
          return;
        }
      } catch (error) {
        logFailure(error);
      }
      say(texts.Code_not_removed);
    });
  };

  const sellNow = () => {
    const writeCode = writesCodeOnSellNow(promo, texts);
    const code = promo.codeText;
    void guard.run(
      async () => {
        if (writeCode) {
          // The code shown as applied must reach the order before the page is left.
          let saved = false;
          try {
            saved = (await sellService.UpdateReferalCode(code, idText)).status === 200;
          } catch (error) {
            logFailure(error);
          }
          if (!saved) {
            say(texts.Code_not_saved);
            throw new Error('code not saved');
          }
        }
        dispatch(addressPageChange('currentaddress'));
        navigate(appPaths.schedule(idText));
      },
      { holdOnSuccess: true },
    ).catch(() => undefined);
  };

  const applied = countsAsApplied(promo, texts) ? promo.applied : null;
  const prices = order ? quotePrices(order.Payout?.SuggestedCost, applied, locale) : null;
  const toast = promoToast(promo, texts);
  const rows = conditionRows(order?.QuestionnaireResponse);

  const sellNowButton = (
    <IonButton className="quote-sell-now" expand={isMobile ? 'block' : undefined} onClick={sellNow} disabled={guard.busy} data-testid="sell-now">
      {texts.Sell_Now}
    </IonButton>
  );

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
                    <b data-testid="order-code">{order?.OrderCode ?? ''}</b>
                  </span>
                </div>
                <div className="quote-card__row">
                  <span>{texts.Order_Date}</span>
                  <span data-testid="order-date">{quoteDateText(order?.OrderDate)}</span>
                </div>
                <div className="quote-card__device">
                  {order && (
                    <ImageView
                      className="quote-card__picture"
                      src={`${AppConfig.imageAPI}/${order.BrandThumbnailPath ?? ''}`}
                      alt={'sell' + (order.ThumbnailPath ?? '')}
                      width={64}
                      height={64}
                    />
                  )}
                  <span className="quote-card__model">{order?.SeriesModelName ?? ''}</span>
                </div>
                <div className="quote-card__row">
                  <span>{texts.variant}</span>
                  <span>{order?.ModelVariantName ?? ''}</span>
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
                  <span data-testid="selling-price">{prices?.selling ?? ''}</span>
                </div>
                <div className="quote-card__row">
                  <span>{texts.Total}</span>
                  <span data-testid="total">{prices?.total ?? ''}</span>
                </div>
                <div className="quote-promo" data-testid="promo-area">
                  {applied && (
                    <div className="quote-card__row" data-testid="applied-code">
                      <span>{texts.promo_Bonus + ' '}</span>
                      <span>
                        {appliedCodeText(applied, locale)}
                        <IonButton
                          fill="clear"
                          size="small"
                          color="danger"
                          className="quote-promo__remove"
                          aria-label="remove"
                          onClick={remove}
                          disabled={guard.busy}
                          data-testid="remove-code"
                        >
                          <IonIcon slot="icon-only" icon={closeCircle} />
                        </IonButton>
                      </span>
                    </div>
                  )}
                  {showsEntryLine(promo, texts) && (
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
                          limitInputLength(event, CODE_MAX_LENGTH);
                          promoDispatch({ type: 'fieldChanged', value: String(event.detail.value ?? '') });
                        }}
                        data-testid="promo-field"
                      />
                      {showsApply(promo, texts) && (
                        <IonButton fill="outline" size="small" onClick={apply} disabled={guard.busy} data-testid="apply-code">
                          {APPLY_TEXT}
                        </IonButton>
                      )}
                    </div>
                  )}
                </div>
                <div className="quote-card__row quote-card__grand">
                  <span>{texts.Grand_Total}</span>
                  <span data-testid="grand-total">{prices?.total ?? ''}</span>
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
      <IonToast
        key={`promo-${promo.messageSeq}`}
        isOpen={toast !== null}
        message={toast?.text}
        color={toast?.color}
        duration={5000}
        position="top"
      />
      <IonToast key={`notice-${notice?.seq ?? 0}`} isOpen={notice !== null} message={notice?.text} color="danger" duration={5000} position="top" />
    </div>
  );
}
