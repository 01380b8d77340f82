import { useEffect, useState, type RefObject } from 'react';

/** Whether any part of the element is on screen, the screen's edges moved by `rootMargin`. */
export function useInView(target: RefObject<Element | null>, rootMargin: string): boolean {
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const element = target.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setInView(last.isIntersecting);
      },
      { rootMargin, threshold: 0 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, rootMargin]);
  return inView;
}

/** Counts from 0 to `end` while `running`; each new start counts from 0 again. */
export function useCountUp(running: boolean, end: number, valueAt: (elapsed: number, end: number) => number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    if (!running) return undefined;
    const start = performance.now();
    let frame = 0;
    const step = () => {
      const elapsed = performance.now() - start;
      setValue(valueAt(elapsed, end));
      if (valueAt(elapsed, end) < end) frame = requestAnimationFrame(step);
    };
    setValue(0);
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [running, end, valueAt]);
  return value;
}
