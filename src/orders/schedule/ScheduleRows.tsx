import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from './scheduleIcons';
import { PART_SEPARATOR, type addressRowText } from '../address/address.logic';
import type { UserAddress } from '../address/userAddress';
import { SCHEDULE_FIXED } from './scheduleTexts';
import { shownText } from '../../core/locale/text';

/**
 * An accordion header. The accordion toggles on a click of its header; Enter and Space do the
 * same here. (A plain element rather than the kit's item keeps the item's code out of the
 * start-up bundle.)
 */
export function SectionHeader({ children }: { children: ReactNode }) {
  return (
    <div
      slot="header"
      className="schedule-section-header"
      role="button"
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.currentTarget.click();
      }}
    >
      <div className="schedule-section-header__text">{children}</div>
      <IonIcon icon={chevronDown} className="schedule-section-header__toggle" aria-hidden="true" />
    </div>
  );
}

interface AddressRowProps {
  address: UserAddress;
  checked: boolean;
  row: ReturnType<typeof addressRowText>;
  isMobile: boolean;
  onChoose(): void;
  onEdit(): void;
  onDelete(): void;
}

export function AddressRow({ address, checked, row, isMobile, onChoose, onEdit, onDelete }: AddressRowProps) {
  const controls = (
    <span className="address-row__controls">
      <button type="button" className="address-row__link" onClick={onEdit} data-testid="address-edit">
        {SCHEDULE_FIXED.edit}
      </button>
      <button type="button" className="address-row__link address-row__link--danger" onClick={onDelete} data-testid="address-delete">
        {SCHEDULE_FIXED.delete}
      </button>
    </span>
  );
  return (
    <div className={'address-row' + (checked ? ' is-checked' : '')} data-testid="address-row" data-id={String(address.Id)}>
      <label className="address-row__choice">
        <input type="radio" name="pickup-address" value={String(address.Id)} checked={checked} onChange={onChoose} />
        <bdi className="address-row__name">{shownText(address.Name)}</bdi>
      </label>
      {isMobile && controls}
      <div className="address-row__line">
        {/* The line and its phone read as one value, so the separating comma stays beside the line. */}
        <bdi data-testid="address-row-text">
          {row.line}
          {row.phoneOnOwnLine ? (
            <>
              <br />
              <span dir="ltr">{row.phone}</span>
            </>
          ) : (
            PART_SEPARATOR + row.phone
          )}
        </bdi>
        {!isMobile && controls}
      </div>
    </div>
  );
}
