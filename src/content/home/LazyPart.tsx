import { lazy, Suspense, type ComponentType, type JSX, type ReactNode } from 'react';
import { FallbackBoundary } from '../../core/widgets/FallbackBoundary';

/**
 * A piece of the home fetched after the first paint. Until its code arrives (and if it never
 * does) its stand-in shows, drawn at the piece's final size.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>) {
  const View = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPart({ fallback, ...props }: P & { fallback: ReactNode }) {
    return (
      <FallbackBoundary fallback={fallback}>
        <Suspense fallback={fallback}>
          <View {...(props as unknown as P & JSX.IntrinsicAttributes)} />
        </Suspense>
      </FallbackBoundary>
    );
  };
}
