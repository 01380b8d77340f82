import { useCallback, useMemo, useRef, useState } from 'react';

export interface SubmitGuard {
  /** A task runs (or a successful one holds the lock): for disabled buttons and "Updating...". */
  busy: boolean;
  /**
   * Runs the task unless one is running: a second press meanwhile resolves undefined without
   * calling it. The lock is taken at once (not after a render) and released when the task
   * settles, also when it rejects (the rejection is passed on). With `holdOnSuccess` a
   * successful task keeps the lock (the page goes on with a full load); given as a test of the
   * result, only the results it accepts keep it.
   */
  run<T>(task: () => Promise<T>, options?: SubmitOptions<T>): Promise<T | undefined>;
}

interface SubmitOptions<T> {
  holdOnSuccess?: boolean | ((result: T) => boolean);
}

export function useSubmitGuard(): SubmitGuard {
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(task: () => Promise<T>, options?: SubmitOptions<T>) => {
    if (locked.current) return undefined;
    locked.current = true;
    setBusy(true);
    const release = () => {
      locked.current = false;
      setBusy(false);
    };
    let result: T;
    try {
      result = await task();
    } catch (error) {
      release();
      throw error;
    }
    const hold = options?.holdOnSuccess;
    if (!(typeof hold === 'function' ? hold(result) : hold)) release();
    return result;
  }, []);

  return useMemo(() => ({ busy, run }), [busy, run]);
}
