import { lazy, Suspense, type ReactNode } from 'react';
import type { FooterRule } from '../../core/navigation/routeEntry';
import { isMobilePlatform, isPhonePlatform } from '../../core/platform/platform';
import { useAppSelector } from '../../core/store/hooks';
import { footerShown } from './footerRule.logic';
import './PageArea.css';
import { selectPhoneOrTabletWidth } from '../../core/store/selectors';
import { useFirstPaintDone } from './firstPaint';

// The footer comes in its own unit, fetched once the page load's first paint is done, so it
// never holds up a page's first content (it stands below the page, out of the first screen).
const Footer = lazy(() => import('../footer/Footer'));

interface PageFrameProps {
  /** The footer rule of the page's route entry. */
  footer: FooterRule;
  /** Room for the bottom tab bar. */
  bottomSpace: boolean;
  /** Pages fade in as they mount (not the first page of a page load). */
  enterAnimation?: boolean;
  children: ReactNode;
}

function pageAreaClass(bottomSpace: boolean, enterAnimation: boolean): string {
  return ['page-area', bottomSpace && 'page-area-tab-bar', enterAnimation && 'page-area-animated'].filter(Boolean).join(' ');
}

/** The frame every page shows in: the scroll area of the page area, the page, then the footer by the page's rule. */
export default function PageFrame({ footer, bottomSpace, enterAnimation = false, children }: PageFrameProps) {
  const phoneOrTabletWidth = useAppSelector(selectPhoneOrTabletWidth);
  const shown = footerShown(footer, { appPlatform: isPhonePlatform(), phonePlatform: isMobilePlatform(), phoneOrTabletWidth });
  const painted = useFirstPaintDone();
  return (
    <div id="main" className={pageAreaClass(bottomSpace, enterAnimation)} data-testid="page-area">
      {children}
      {shown && painted && (
        <Suspense fallback={null}>
          <Footer />
        </Suspense>
      )}
    </div>
  );
}
