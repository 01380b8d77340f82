import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * Whether the calling page is still the one shown: it is mounted and the address is still the
 * one it was opened at. A late answer keeps its effect on data either way, but navigates or
 * reloads only while this says yes, so it never moves a customer who has gone on elsewhere.
 */
export function usePageShown(): () => boolean {
  const { pathname } = useLocation();
  const openedAt = useRef(pathname);
  const mounted = useRef(true);
  const shownPath = useRef(pathname);
  shownPath.current = pathname;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && shownPath.current === openedAt.current, []);
}
