import { Component, createContext, type ReactNode } from 'react';
import { pickTexts } from '../locale/language';
import { defineTexts } from '../locale/texts';
import { logFailure } from '../api/request';
import './LazyUnitSlot.css';

const TEXTS = defineTexts({
  in_en: { message: 'Something went wrong while showing this page.' },
  ae_ar: { message: 'حدث خطأ أثناء عرض هذه الصفحة.' },
});

/** What stands in place of a view that failed while it was drawn: not a connection problem, so no retry. */
export function PageFaultNotice() {
  return (
    <div className="page-unit-failed" role="alert" data-testid="page-fault">
      <p>{pickTexts(TEXTS).message}</p>
    </div>
  );
}

/** True below a page fault boundary: a view fault there is the boundary's to show. */
export const InsidePageFaultBoundary = createContext(false);

interface PageFaultBoundaryProps {
  /** The address shown: a new one draws the page again. */
  resetKey: string;
  children: ReactNode;
}

interface PageFaultState {
  failed: boolean;
  /** The address at which the fault happened. */
  failedAt: string | null;
}

/**
 * A page that fails while it is drawn is logged and leaves a short notice in its place; the rest of
 * the shell (header, tab bar, footer) stays as it is, and the next address draws its page afresh.
 */
export class PageFaultBoundary extends Component<PageFaultBoundaryProps, PageFaultState> {
  state: PageFaultState = { failed: false, failedAt: null };

  static getDerivedStateFromError(): Partial<PageFaultState> {
    return { failed: true, failedAt: null };
  }

  static getDerivedStateFromProps(props: PageFaultBoundaryProps, state: PageFaultState): Partial<PageFaultState> | null {
    if (!state.failed) return null;
    if (state.failedAt === null) return { failedAt: props.resetKey };
    return state.failedAt === props.resetKey ? null : { failed: false, failedAt: null };
  }

  componentDidCatch(error: unknown) {
    logFailure(error);
  }

  render() {
    if (this.state.failed) return <PageFaultNotice />;
    return <InsidePageFaultBoundary.Provider value={true}>{this.props.children}</InsidePageFaultBoundary.Provider>;
  }
}
