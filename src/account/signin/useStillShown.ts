import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether this page of the sign-in modal is still on screen. The modal drops its page when it
 * closes and every opening starts a fresh one, so an answer that arrives after the page was
 * left (the modal closed, perhaps opened again) must change nothing: not the carried number,
 * not the modal's page.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
