import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import Loader from '../widgets/Loader';
import { pickTexts } from '../locale/language';
import { defineTexts } from '../locale/texts';
import { logFailure } from '../api/request';
import { lazyView, type LazyPage } from './pageUnit';
import { reloadPage } from './fullLoad';
import './LazyUnitSlot.css';

const TEXTS = defineTexts({
  in_en: { message: 'This page could not be loaded. Check your connection and try again.', retry: 'Try again' },
  ae_ar: { message: 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.', retry: 'حاول مرة أخرى' },
});

/** Properties handed to the view once it is there (a page takes none; a modal host may). */
type ViewProps = Record<string, unknown>;

function LazyView({ lazy, viewProps }: { lazy: LazyPage; viewProps?: ViewProps }) {
  const View = lazyView(lazy) as ComponentType<ViewProps>;
  return <View {...viewProps} />;
}

interface BoundaryProps {
  lazy: LazyPage;
  children: ReactNode;
}

/**
 * A view whose code cannot be fetched shows a short message and a retry instead of a blank area.
 * The retry asks for the code again in place; a browser keeps a failed module fetch for the rest
 * of the document, though, so when that second try fails as well the page is loaded afresh,
 * which fetches the code anew.
 */
class UnitFailureBoundary extends Component<BoundaryProps, { failed: boolean; retried: boolean }> {
  state = { failed: false, retried: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure(error);
    if (this.state.retried) reloadPage();
  }

  retry = () => {
    this.props.lazy.unit.retry();
    this.setState({ failed: false, retried: true });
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

/**
 * A view fetched on first use: the fallback (the page loader unless given) while its code comes,
 * a retry when it cannot be fetched. Every lazy view of the app goes through this one slot.
 */
export function LazyUnitSlot({ lazy, fallback, viewProps }: { lazy: LazyPage; fallback?: ReactNode; viewProps?: ViewProps }) {
  return (
    <UnitFailureBoundary lazy={lazy}>
      <Suspense fallback={fallback ?? <Loader />}>
        <LazyView lazy={lazy} viewProps={viewProps} />
      </Suspense>
    </UnitFailureBoundary>
  );
}
