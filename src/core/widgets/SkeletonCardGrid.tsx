import { IonCard, IonCardContent, IonCardHeader, IonCol, IonLabel, IonSkeletonText } from '@ionic/react';

const CARD_COUNT = 25;

const DEFAULTS = { md: '2', size: '6', lg: '4', xl: '4', xs: '4' } as const;

function widthOr(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value : fallback;
}

export interface SkeletonColumnWidths {
  sizeMd: string;
  size: string;
  sizeLg: string;
  sizeXl: string;
  sizeXs: string;
}

/** The column widths of the placeholder cards; a missing or empty width takes its default. */
export function skeletonColumnWidths(md?: string, size?: string, lg?: string, xl?: string, xs?: string): SkeletonColumnWidths {
  return {
    sizeMd: widthOr(md, DEFAULTS.md),
    size: widthOr(size, DEFAULTS.size),
    sizeLg: widthOr(lg, DEFAULTS.lg),
    sizeXl: widthOr(xl, DEFAULTS.xl),
    sizeXs: widthOr(xs, DEFAULTS.xs),
  };
}

/**
 * Placeholder cards shown while a card list loads: 25 grid columns (place them inside an IonRow),
 * each holding one white card with an animated header line and a still body line.
 * A plain function (call it, don't mount it) so each caller sets the same column widths its real
 * cards use. Widths are twelve-column grid sizes as texts; fractions such as "2.4" work.
 */
export default function SkeletonCardGrid(md?: string, size?: string, lg?: string, xl?: string, xs?: string) {
  const widths = skeletonColumnWidths(md, size, lg, xl, xs);
  return (
    <>
      {Array.from({ length: CARD_COUNT }, (_, i) => (
        <IonCol key={i} {...widths} data-testid="skeleton-card">
          <IonCard style={{ background: '#fff' }}>
            <IonCardHeader>
              <IonSkeletonText animated style={{ width: '80%', height: '60px' }} />
            </IonCardHeader>
            <IonCardContent>
              <IonLabel>
                <IonSkeletonText style={{ width: '60%' }} />
              </IonLabel>
            </IonCardContent>
          </IonCard>
        </IonCol>
      ))}
    </>
  );
}
