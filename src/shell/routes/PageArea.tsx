import { Component, Suspense, type ReactNode } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router-dom';
import { IonButton } from '@ionic/react';
import Loader from '../../core/widgets/Loader';
import HomePage from '../../content/home/HomePage';
import { routePrefix } from '../../core/locale/paths';
import { pickTexts } from '../../core/locale/language';
import { logFailure } from '../../core/api/request';
import { resolveRoute, type PageName } from './routeTable';
import { LAZY_PAGES, lazyView, type LazyPage } from './pageUnits';
import './PageArea.css';

const TEXTS = {
  in_en: { message: 'This page could not be loaded. Check your connection and try again.', retry: 'Try again' },
  ae_en: { message: 'This page could not be loaded. Check your connection and try again.', retry: 'Try again' },
  ae_ar: { message: 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.', retry: 'حاول مرة أخرى' },
};

function LazyPageView({ lazy }: { lazy: LazyPage }) {
  const Page = lazyView(lazy);
  return <Page />;
}

interface BoundaryProps {
  lazy: LazyPage;
  children: ReactNode;
}

/** A page whose code cannot be fetched shows a short message and a retry instead of a blank area. */
class UnitFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure(error);
  }

  retry = () => {
    this.props.lazy.unit.retry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const texts = pickTexts(TEXTS);
    return (
      <div className="page-unit-failed" role="alert">
        <p>{texts.message}</p>
        <IonButton onClick={this.retry}>{texts.retry}</IonButton>
      </div>
    );
  }
}

/** A fetched-on-first-use page: the loader while its code comes, a retry when it cannot. */
export function LazyPageSlot({ lazy }: { lazy: LazyPage }) {
  return (
    <UnitFailureBoundary lazy={lazy}>
      <Suspense fallback={<Loader />}>
        <LazyPageView lazy={lazy} />
      </Suspense>
    </UnitFailureBoundary>
  );
}

function PageView({ page }: { page: PageName }) {
  if (page === 'HomePage') return <HomePage />;
  return <LazyPageSlot lazy={LAZY_PAGES[page]} />;
}

/**
 * The page area: the one page the route table says is seen. Pages beneath it are not mounted,
 * as they would repeat their requests and race on the shared slices.
 */
export default function PageArea({ bottomSpace }: { bottomSpace: boolean }) {
  const location = useLocation();
  const resolution = resolveRoute(location.pathname, routePrefix());
  let content: ReactNode = null;
  if (resolution.kind === 'redirect') {
    content = <Navigate to={resolution.to} replace />;
  } else if (resolution.kind === 'page') {
    const { row, boundPattern } = resolution.match;
    // A page stays mounted while its route matches; another route starts it afresh, even when
    // it shows the same page (the order pages read their mode from the path when they start).
    content = (
      <Routes>
        <Route path={boundPattern} element={<PageView key={row.pattern} page={row.page} />} />
      </Routes>
    );
  }
  return (
    <div id="main" className={bottomSpace ? 'page-area page-area-tab-bar' : 'page-area'} data-testid="page-area">
      {content}
    </div>
  );
}
