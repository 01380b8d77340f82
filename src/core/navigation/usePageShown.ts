import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * Whether the calling component is still mounted. A view that goes away while its request runs
 * (a page left, a modal closed and perhaps opened again as a fresh view) lets the late answer
 * change nothing on screen.
 */
export function useStillMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * Whether the calling page is still the one shown: it is mounted and the address is still the
 * one it was opened at. A late answer keeps its effect on data either way, but navigates or
 * reloads only while this says yes, so it never moves a customer who has gone on elsewhere.
 */
export function usePageShown(): () => boolean {
  const { pathname } = useLocation();
  const openedAt = useRef(pathname);
  const shownPath = useRef(pathname);
  shownPath.current = pathname;
  const stillMounted = useStillMounted();
  return useCallback(() => stillMounted() && shownPath.current === openedAt.current, [stillMounted]);
}
