import { Component, type ReactNode } from 'react';
import { logFailure } from '../api/request';

interface FallbackBoundaryProps {
  /** Shown in place of the children once they failed (nothing when null). */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * For a part the page can do without (a piece whose code may not arrive, a decoration): a failure
 * below is logged and the fallback stays in its place for good, instead of taking the page down.
 */
export class FallbackBoundary extends Component<FallbackBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure(error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
