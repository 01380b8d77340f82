import type { OrderPayout } from '../../core/api/records/order';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { payoutLines } from './payout.logic';
import { PayoutTexts } from './payoutTexts';
import './payout.css';

export interface PayoutBreakdownCardProps {
  /** The order, or a wrapper that holds only a `Payout`. */
  orderPayout: { Payout?: Partial<OrderPayout> | null } | null | undefined;
  ReferralCode?: string | null;
  /** The owner's shown-flag setter: the card stays while a mouse pointer is on it. */
  setIsReferral: (shown: boolean) => void;
}

/** How an order's payout is made up; it only shows the back end's amounts. */
export default function PayoutBreakdownCard({ orderPayout, ReferralCode, setIsReferral }: PayoutBreakdownCardProps) {
  const locale = getLanguage();
  const lines = payoutLines(orderPayout?.Payout, ReferralCode, pickTexts(PayoutTexts, locale), locale);
  return (
    <div
      className="payout-card"
      data-testid="payout-card"
      dir={locale === 'ae_ar' ? 'rtl' : 'ltr'}
      onPointerEnter={(event) => event.pointerType === 'mouse' && setIsReferral(true)}
      onPointerLeave={(event) => event.pointerType === 'mouse' && setIsReferral(false)}
    >
      {lines.map((line) => (
        <div key={line.kind}>
          {line.kind === 'total' && <hr className="payout-card__rule" />}
          <div className="payout-card__line" data-line={line.kind}>
            <span className="payout-card__label">
              {line.label}
              {line.detail !== undefined && (
                <>
                  <br />
                  <bdi>{line.detail}</bdi>
                </>
              )}
            </span>
            <span className={['payout-card__amount', line.colorClass ?? ''].filter(Boolean).join(' ')}>
              <bdi>{line.amount}</bdi>
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
