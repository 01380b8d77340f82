/*
 * Shows the assigned rider's picture, name and phone number from the record passed in.
 */
import type { OrderAssignee } from '../../core/api/records/order';
import { formatPhone } from '../../core/locale/format';
import { telHref } from './orderPage.logic';
import { RIDER_PICTURE } from './pictures';
import { shownText } from '../../core/locale/text';

/** The rider who collects the device, with a telephone link. */
export default function RiderCard({ data }: { data: OrderAssignee }) {
  // The link and the visible number both come from Mobile, so they cannot disagree. dir="ltr"
  // keeps the digits in order on a right-to-left page.
  return (
    <div className="rider-card" data-testid="rider-card">
      <img className="rider-card__picture" src={RIDER_PICTURE} alt="" width={96} height={96} />
      <div className="rider-card__text">
        <h4 className="rider-card__name">{shownText(data.AssigneeName)}</h4>
        <a className="rider-card__phone" href={telHref(data.Mobile)} dir="ltr">
          {formatPhone(data.Mobile)}
        </a>
      </div>
    </div>
  );
}
