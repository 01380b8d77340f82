import { Component, Suspense, useEffect, type ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import Loader from '../widgets/Loader';
import { pickTexts } from '../locale/language';
import { defineTexts } from '../locale/texts';
import { logFailure } from '../api/request';
import { isFetchFailure, lazyView, type LazyPage } from './pageUnit';
import { InsidePageFaultBoundary, PageFaultNotice } from './PageFaultBoundary';
import './LazyUnitSlot.css';

const TEXTS = defineTexts({
  in_en: { message: 'This page could not be loaded. Check your connection and try again.', retry: 'Try again' },
  ae_ar: { message: 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.', retry: 'حاول مرة أخرى' },
});

function LazyView({ lazy, viewProps }: { lazy: LazyPage; viewProps?: object }) {
  const View = lazyView(lazy);
  return <View {...viewProps} />;
}

/** Tells, once committed, that what it stands beside is on screen. */
function Shown({ onShown }: { onShown?: () => void }) {
  useEffect(() => {
    onShown?.();
  }, [onShown]);
  return null;
}

interface BoundaryProps {
  lazy: LazyPage;
  /** Shown instead of the message and retry button; the next showing of the slot fetches again. */
  failure?: ReactNode;
  onShown?: () => void;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** A fault of the view while it was drawn (its code had come), held to be passed on. */
  fault: { error: unknown } | null;
}

/**
 * A view whose code cannot be fetched shows a short message and a retry instead of a blank area.
 * Each retry asks for the code again in place (under a marked address, as a browser keeps a failed
 * module fetch for the rest of the document, see `createPageUnit`), so the app stays on screen
 * while the connection is down. A view that fails while it is drawn is no connection problem: it
 * goes to the page fault boundary above, or, with none above, shows the fault notice here.
 */
class UnitFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  static contextType = InsidePageFaultBoundary;
  declare context: boolean;
  state: BoundaryState = { failed: false, fault: null };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return isFetchFailure(error) ? { failed: true } : { fault: { error } };
  }

  componentDidCatch(error: unknown) {
    if (!isFetchFailure(error)) {
      if (!this.context) logFailure(error);
      return;
    }
    logFailure(error);
    if (this.props.failure !== undefined) this.props.lazy.unit.retry();
  }

  retry = () => {
    this.props.lazy.unit.retry();
    this.setState({ failed: false });
  };

  render() {
    if (this.state.fault) {
      if (this.context) throw this.state.fault.error;
      return <PageFaultNotice />;
    }
    if (!this.state.failed) return this.props.children;
    const shown = <Shown onShown={this.props.onShown} />;
    if (this.props.failure !== undefined) {
      return (
        <>
          {this.props.failure}
          {shown}
        </>
      );
    }
    const texts = pickTexts(TEXTS);
    return (
      <div className="page-unit-failed" role="alert">
        <p>{texts.message}</p>
        <IonButton onClick={this.retry}>
          <span>{texts.retry}</span>
        </IonButton>
        {shown}
      </div>
    );
  }
}

export interface LazyUnitSlotProps<P extends object> {
  lazy: LazyPage;
  /** Shown while the code comes (the page loader unless given). */
  fallback?: ReactNode;
  /** Shown when the code cannot be fetched, in place of the message and its retry button. */
  failure?: ReactNode;
  /** The props the view is rendered with. */
  viewProps?: P;
  /** Called once the view, or the word that its code could not be fetched, is committed. */
  onShown?: () => void;
}

/**
 * A view fetched on first use: the fallback while its code comes, a retry when it cannot be
 * fetched. Every lazy view of the app goes through this one slot.
 */
export function LazyUnitSlot<P extends object>({ lazy, fallback, failure, viewProps, onShown }: LazyUnitSlotProps<P>) {
  return (
    <UnitFailureBoundary lazy={lazy} failure={failure} onShown={onShown}>
      <Suspense fallback={fallback ?? <Loader />}>
        <LazyView lazy={lazy} viewProps={viewProps} />
        {/* Waits with the view: a suspended boundary commits none of its children. */}
        <Shown onShown={onShown} />
      </Suspense>
    </UnitFailureBoundary>
  );
}
