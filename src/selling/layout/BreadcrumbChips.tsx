/*
 * Draws the row of breadcrumb chips from the items it is given and keeps no state of its own; the
 * icon of a chip runs the callback that came with its item.
 */
import { IonChip, IonIcon, IonLabel } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';

export interface Breadcrumb {
  /**
   * Used as the React key and as the end of the icon's test id, so it must be unique within a row.
   */
  key: string;
  label: string;
  onIconClick: () => void;
  small?: boolean;
}

/** The names chosen so far; touching a chip's icon goes back to that choice. */
export default function BreadcrumbChips({ items }: { items: Breadcrumb[] }) {
  const shown = items.filter((item) => item.label !== '');
  // Without this an empty wrapper would still take its place in the page.
  if (shown.length === 0) return null;
  return (
    <div className="sell-chips" data-testid="sell-chips">
      {shown.map((item) => (
        <IonChip key={item.key} outline className={item.small ? 'sell-chip sell-chip--small' : 'sell-chip'}>
          <IonLabel dir="auto">
            <span>{item.label}</span>
          </IonLabel>
          <IonIcon icon={closeCircle} role="button" aria-label={item.label} data-testid={`chip-icon-${item.key}`} onClick={item.onIconClick} />
        </IonChip>
      ))}
    </div>
  );
}
