import { useCallback, useEffect, useState } from 'react';
import { logFailure } from '../../core/api/request';
import { nativeBridge } from '../../core/platform/nativeBridge';
import { isNativeApp } from '../../core/platform/platform';

export interface ExitConfirmation {
  open: boolean;
  /** "Yes": leave the app. */
  exit(): void;
  /** However the alert closes. */
  close(): void;
}

/**
 * The packaged app's only way out: while the home page is shown, the hardware back button asks
 * for confirmation (on a path with "home" in it). A browser gets no listener.
 */
export function useExitConfirmation(): ExitConfirmation {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!isNativeApp()) return undefined;
    return nativeBridge().takeBackButton(() => {
      if (window.location.pathname.includes('home')) setOpen(true);
    });
  }, []);

  const exit = useCallback(() => {
    nativeBridge().exitApp().catch(logFailure);
  }, []);
  const close = useCallback(() => setOpen(false), []);

  // The alert lives while the flag is set, and never beyond the page.
  useEffect(() => {
    if (!open) return undefined;
    let live = true;
    let dismiss: (() => void) | null = null;
    import('./ExitConfirmation')
      .then(({ presentExitConfirmation }) => presentExitConfirmation({ exit, close }))
      .then((close) => {
        dismiss = close;
        if (!live) close();
      })
      .catch((error: unknown) => {
        logFailure(error);
        setOpen(false);
      });
    return () => {
      live = false;
      dismiss?.();
    };
  }, [open, exit, close]);

  return { open, exit, close };
}
