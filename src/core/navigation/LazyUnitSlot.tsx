import { Component, Suspense, type ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import Loader from '../widgets/Loader';
import { pickTexts } from '../locale/language';
import { defineTexts } from '../locale/texts';
import { logFailure } from '../api/request';
import { lazyView, type LazyPage } from './pageUnit';
import './LazyUnitSlot.css';

const TEXTS = defineTexts({
  in_en: { message: 'This page could not be loaded. Check your connection and try again.', retry: 'Try again' },
  ae_ar: { message: 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.', retry: 'حاول مرة أخرى' },
});

function LazyView({ lazy }: { lazy: LazyPage }) {
  const View = lazyView(lazy);
  return <View />;
}

interface BoundaryProps {
  lazy: LazyPage;
  children: ReactNode;
}

/** A view whose code cannot be fetched shows a short message and a retry instead of a blank area. */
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

/**
 * A view fetched on first use: the fallback (the page loader unless given) while its code comes,
 * a retry when it cannot be fetched. Every lazy view of the app goes through this one slot.
 */
export function LazyUnitSlot({ lazy, fallback }: { lazy: LazyPage; fallback?: ReactNode }) {
  return (
    <UnitFailureBoundary lazy={lazy}>
      <Suspense fallback={fallback ?? <Loader />}>
        <LazyView lazy={lazy} />
      </Suspense>
    </UnitFailureBoundary>
  );
}
