import { Component, lazy, Suspense, type ComponentType, type JSX, type ReactNode } from 'react';
import { logFailure } from '../../core/api/request';

interface BoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/** A part whose code cannot be fetched keeps showing its stand-in. */
class PartBoundary extends Component<BoundaryProps, { failed: boolean }> {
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

/**
 * A piece of the home fetched after the first paint. Until its code arrives (and if it never
 * does) its stand-in shows, drawn at the piece's final size.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>) {
  const View = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPart({ fallback, ...props }: P & { fallback: ReactNode }) {
    return (
      <PartBoundary fallback={fallback}>
        <Suspense fallback={fallback}>
          <View {...(props as unknown as P & JSX.IntrinsicAttributes)} />
        </Suspense>
      </PartBoundary>
    );
  };
}
