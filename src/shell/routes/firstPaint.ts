import { useEffect, useLayoutEffect, useState } from 'react';
import { afterNextPaint } from '../../core/navigation/afterPaint';

let firstPaintDone = false;
/** The page load's first page is fetching its code: the first paint is the one that shows it. */
let firstPageComing = false;
const waiting = new Set<() => void>();

function finish(): void {
  if (firstPaintDone) return;
  firstPaintDone = true;
  firstPageComing = false;
  for (const tell of [...waiting]) tell();
  waiting.clear();
}

/**
 * The page area's first page is still fetching its code: what waits for the first paint waits
 * until that page's content has painted (`firstPageShown`), so none of it takes the bandwidth
 * the page's own code and pictures need. Nothing changes once the first paint is done.
 */
function firstPageComes(): void {
  if (!firstPaintDone) firstPageComing = true;
}

/** Whether the first paint waits for the page load's first page, whose code is on its way. */
export function firstPageIsComing(): boolean {
  return firstPageComing;
}

/** The first page's content (or word that its code could not be fetched) is committed: the paint that follows is the first paint. */
export function firstPageShown(): void {
  if (firstPaintDone || !firstPageComing) return;
  firstPageComing = false;
  afterNextPaint(finish);
}

/**
 * The page area tells what it shows: a page whose code is fetched on first use (or a redirect to
 * one) holds the first paint back until that page is shown; anything else lets it go. Runs before
 * the effects that wait for the first paint.
 */
export function useFirstPageWait(waitsForCode: boolean): void {
  useLayoutEffect(() => {
    if (waitsForCode) firstPageComes();
    else firstPageShown();
  }, [waitsForCode]);
}

/**
 * False until the page load's first paint has happened, then true (at once in every frame
 * mounted after it). What is not part of the first screen, such as the footer below a page,
 * waits for it, so fetching its code does not hold that paint back. While the first page's code
 * is on its way, the first paint is the one that shows that page.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(firstPaintDone);
  useEffect(() => {
    if (done) return;
    if (firstPaintDone) {
      setDone(true);
      return;
    }
    const tell = () => setDone(true);
    waiting.add(tell);
    const cancel = firstPageComing ? undefined : afterNextPaint(finish);
    return () => {
      waiting.delete(tell);
      cancel?.();
    };
  }, [done]);
  return done;
}

/** Test hook: the next frame waits for a first paint again. */
export function resetFirstPaintForTest(): void {
  firstPaintDone = false;
  firstPageComing = false;
  waiting.clear();
}
