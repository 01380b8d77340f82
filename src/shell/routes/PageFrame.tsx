import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { FooterRule } from '../../core/navigation/routeEntry';
import { logFailure } from '../../core/api/request';
import { isMobilePlatform, isPhonePlatform } from '../../core/platform/platform';
import { useAppSelector } from '../../core/store/hooks';
import { footerShown } from './footerRule.logic';
import './PageArea.css';
import { selectPhoneOrTabletWidth } from '../../core/store/selectors';
import { firstPageIsComing, useFirstPaintDone } from './firstPaint';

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

// The footer comes in its own unit, fetched once the page load's first paint is done, so it
// never holds up a page's first content (it stands below the page, out of the first screen).
// A first page that fetches its own code has that paint only with its content: the footer's
// small unit is fetched beside the page's then, so that it shows right after the page (where the
// page is short, the footer is part of that screen). It is held as a plain value rather than a
// lazy view: once fetched it draws at once, with no suspended frame before it.
let footerView: ComponentType | null = null;
let footerFetch: Promise<ComponentType> | null = null;

function fetchFooter(): Promise<ComponentType> {
  footerFetch ??= import('../footer/Footer').then((module) => (footerView = module.default));
  return footerFetch;
}

/** The footer's view once its code is here; asks for it once the first paint is done, or beside a first page's code. */
function useFooterView(wanted: boolean, painted: boolean): ComponentType | null {
  const [view, setView] = useState<ComponentType | null>(() => footerView);
  useEffect(() => {
    if (!wanted || view || (!painted && !firstPageIsComing())) return;
    let live = true;
    fetchFooter().then((fetched) => {
      if (live) setView(() => fetched);
    }, logFailure);
    return () => {
      live = false;
    };
  }, [wanted, painted, view]);
  return view;
}

/** The frame every page shows in: the scroll area of the page area, the page, then the footer by the page's rule. */
export default function PageFrame({ footer, bottomSpace, enterAnimation = false, children }: PageFrameProps) {
  const phoneOrTabletWidth = useAppSelector(selectPhoneOrTabletWidth);
  const shown = footerShown(footer, { appPlatform: isPhonePlatform(), phonePlatform: isMobilePlatform(), phoneOrTabletWidth });
  const painted = useFirstPaintDone();
  const FooterView = useFooterView(shown, painted);
  return (
    <div id="main" className={pageAreaClass(bottomSpace, enterAnimation)} data-testid="page-area">
      {children}
      {shown && painted && FooterView && <FooterView />}
    </div>
  );
}
