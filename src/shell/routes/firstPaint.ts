import { useEffect, useState } from 'react';

let firstPaintDone = false;

/**
 * False until the page load's first paint has happened, then true (at once in every frame
 * mounted after it). What is not part of the first screen, such as the footer below a page,
 * waits for it, so fetching its code does not hold that paint back.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(firstPaintDone);
  useEffect(() => {
    if (done) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before its paint; a task queued from one runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        firstPaintDone = true;
        setDone(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [done]);
  return done;
}

/** Test hook: the next frame waits for a first paint again. */
export function resetFirstPaintForTest(): void {
  firstPaintDone = false;
}
