/*
 * Sums up one order as a card: its code, date, device picture and name, model with variant, and
 * final cost. The order may still be undefined, so its fields are read through optional chaining
 * or a guard and the labels render regardless. State from the payout hint hook links two places:
 * the icon button takes the hook's props, and the breakdown panel mounts while the hook reports it
 * shown. The panel receives the hook's setter, so it can change that same state from inside.
 */
import { IonCard, IonCardContent, IonIcon } from '@ionic/react';
import { informationCircleOutline } from './scheduleIcons';
import type { OrderSummary } from '../../core/api/records/order';
import { AppConfig } from '../../core/config/AppConfig';
import { shownDate } from '../../core/dates/dates';
import { getLanguage, pickTexts } from '../../core/locale/language';
import ImageView from '../../core/widgets/ImageView';
import PayoutBreakdownCard from '../payout/PayoutBreakdownCard';
import { finalCostText } from '../payout/payout.logic';
import { usePayoutHint } from '../payout/usePayoutHint';
import { PickupScheduleTexts } from './scheduleTexts';
import { shownText } from '../../core/locale/text';

export interface ScheduleOrderCardProps {
  /**
   * While this is undefined the picture is left out altogether, and the model line is an empty
   * string instead of a lone "-" between two blank names.
   */
  order: OrderSummary | undefined;
  /** The order date's pattern (the saved-address picker shows the library's short "L"). */
  dateFormat?: string;
  /** Whether the final cost has the hint icon with the payout breakdown. */
  payoutHint?: boolean;
}

/** The order summed up beside the chooser, with its final cost and the payout breakdown on the hint icon. */
export default function ScheduleOrderCard({ order, dateFormat = 'DD/MM/YYYY', payoutHint = true }: ScheduleOrderCardProps) {
  // Used twice below: it picks the label table and also goes to `finalCostText`, so label and
  // amount follow the same locale.
  const locale = getLanguage();
  const texts = pickTexts(PickupScheduleTexts, locale);
  // Called even when `payoutHint` is false, because React needs the same hooks in the same order
  // on every render. The flag gates the button and the panel instead, so with it off the panel
  // stays away whatever `hint.shown` says.
  const hint = usePayoutHint();
  return (
    <IonCard className="schedule-order-card" data-testid="schedule-order-card">
      <IonCardContent>
        <div className="schedule-order-card__title">
          <span>{texts.Order_Summary}</span>
          <span>
            {texts.Order_No}
            {':\u00a0\u00a0'}
            <b data-testid="schedule-order-code">
              <bdi>{shownText(order?.OrderCode)}</bdi>
            </b>
          </span>
        </div>
        <div className="schedule-order-card__row">
          <span>{texts.Order_Date}</span>
          <bdi>{shownDate(order?.OrderDate, dateFormat)}</bdi>
        </div>
        <div className="schedule-order-card__device">
          {order && (
            <ImageView
              className="schedule-order-card__picture"
              src={`${AppConfig.imageAPI}/${shownText(order.BrandThumbnailPath)}`}
              alt={shownText(order.BrandMasterName)}
              width={48}
              height={48}
            />
          )}
          <bdi>{shownText(order?.BrandMasterName)}</bdi>
        </div>
        <div className="schedule-order-card__row">
          <span>{texts.Model_and_Variant}</span>
          <bdi>{order ? `${shownText(order.SeriesModelName)}-${shownText(order.ModelVariantName)}` : ''}</bdi>
        </div>
        <div className="schedule-order-card__row schedule-order-card__cost">
          <span>{texts.Final_Cost}</span>
          <span className="schedule-order-card__amount">
            <bdi data-testid="final-cost">{finalCostText(order?.Payout?.TotalAmount, locale)}</bdi>
            {payoutHint && (
              <button type="button" className="schedule-order-card__hint" aria-label="payout" data-testid="payout-hint" {...hint.iconProps}>
                <IonIcon icon={informationCircleOutline} />
              </button>
            )}
          </span>
        </div>
        {payoutHint && hint.shown && (
          <div className="schedule-order-card__payout">
            <PayoutBreakdownCard orderPayout={order} ReferralCode={order?.ReferralCode} setIsReferral={hint.setShown} />
          </div>
        )}
      </IonCardContent>
    </IonCard>
  );
}
