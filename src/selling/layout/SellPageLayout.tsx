/*
 * Lays a sell page out as a grid of two rows: step bar and chips above, the page's own content
 * between two side columns below. The store's current step decides the column width, and the
 * mobile check decides whether the step bar is drawn, so the pages pass in only their chips,
 * content and test id.
 */
import type { ReactNode } from 'react';
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { getDirection } from '../../core/locale/language';
import { useAppSelector } from '../../core/store/hooks';
import { useIsMobileView } from '../../core/store/responsive';
import StepProgressIndicator from '../widgets/StepProgressIndicator';
import './sellPages.css';
import { selectSellStep } from '../../core/store/selectors';

interface SellPageLayoutProps {
  /** The chip row under the step bar. */
  chips: ReactNode;
  children: ReactNode;
  testId: string;
}

/** The frame of the type, brand and model pages: step bar and chips, then the centred main column. */
export default function SellPageLayout({ chips, children, testId }: SellPageLayoutProps) {
  const selectedPage = useAppSelector(selectSellStep);
  const isMobile = useIsMobileView();
  // A substring test, so a step whose name merely contains "questionnaire" gets 8 of 12 columns
  // from the md width up. From lg the main column is 8 wide either way, and 2 + 8 + 2 fills the
  // row.
  const columnMd = selectedPage.includes('questionnaire') ? '8' : '12';
  return (
    <div className="sell-page" dir={getDirection()} data-aos="fade-left" data-testid={testId}>
      <IonGrid>
        <IonRow>
          <IonCol size="12" sizeMd={columnMd}>
            {!isMobile && <StepProgressIndicator />}
            <>{chips}</>
          </IonCol>
        </IonRow>
        <IonRow>
          <IonCol className="sell-side-col" sizeLg="2" sizeXl="2" />
          <IonCol size="12" sizeMd={columnMd} sizeLg="8" sizeXl="8">
            <>{children}</>
          </IonCol>
          <IonCol className="sell-side-col" sizeLg="2" sizeXl="2" />
        </IonRow>
      </IonGrid>
    </div>
  );
}
