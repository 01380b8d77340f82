import { useCallback, useEffect, useRef, useState } from 'react';
import { logFailure, type ServiceResult } from '../api/request';
import { recordsOf } from './records';
import { sameContent } from './sameContent';

export interface ServiceData<T> {
  /** The last accepted answer of this mount (kept while a new request runs or after it fails). */
  data: T | undefined;
  /** The latest request failed: rejected, answered with another status than 200, or not accepted. */
  failed: boolean;
  /** A request is on its way. */
  loading: boolean;
  /** Sends the request again. */
  reload(): void;
}

/**
 * The list guard: the records of the answer when it is a list (entries that are not records are
 * dropped, so one odd entry cannot break a page), else nothing (a failed answer).
 */
export const acceptList = <T,>(data: unknown): T[] | undefined => (Array.isArray(data) ? recordsOf<T>(data) : undefined);

/** For pages that show an answer that is not a list as an empty list (not as a failure). */
export const acceptListOrEmpty = <T,>(data: unknown): T[] => acceptList<T>(data) ?? [];

const acceptAny = <T,>(data: unknown) => data as T;

interface Progress<T> {
  data: T | undefined;
  failed: boolean;
  loading: boolean;
}

/**
 * The deps as last seen while their content stays the same: a list or record built afresh at
 * every render with the same content does not count as a change (it would send again after
 * every answer, without end).
 */
function useDepsByContent(deps: readonly unknown[]): readonly unknown[] {
  const kept = useRef(deps);
  if (!sameContent(kept.current, deps)) kept.current = deps;
  return kept.current;
}

/**
 * One service call tied to a component: sent on mount, again when the content of `deps` changes and on `reload`,
 * never cached (each of those sends exactly one request). An answer that comes after the
 * component went away or after the deps changed is dropped unread (a rejection is still logged). A
 * rejection is logged as its message; a status other than 200, or an answer `accept` turns down (undefined), counts as failed.
 * `load` null sends nothing (a guard said no). `onAccepted` runs with each accepted answer, in the
 * same turn as the answer is stored (for what the page writes to the store from it); a throw in it
 * is logged like a failed request, the answer is still kept.
 */
export function useServiceData<T>(
  load: (() => ServiceResult<unknown>) | null,
  deps: readonly unknown[],
  accept: (data: unknown) => T | undefined = acceptAny,
  onAccepted?: (data: T) => void,
): ServiceData<T> {
  const [progress, setProgress] = useState<Progress<T>>({ data: undefined, failed: false, loading: load !== null });
  const [round, setRound] = useState(0);
  // The latest functions are read when the request starts; only deps and reload start one.
  const loadRef = useRef(load);
  const acceptRef = useRef(accept);
  const onAcceptedRef = useRef(onAccepted);
  loadRef.current = load;
  acceptRef.current = accept;
  onAcceptedRef.current = onAccepted;
  const wanted = load !== null;
  const stableDeps = useDepsByContent(deps);

  useEffect(() => {
    const call = loadRef.current;
    if (!call) {
      setProgress((p) => (p.loading || p.failed ? { ...p, loading: false, failed: false } : p));
      return;
    }
    let live = true;
    setProgress((p) => (p.loading && !p.failed ? p : { ...p, loading: true, failed: false }));
    const settle = (data: T | undefined) => {
      if (!live) return;
      if (data !== undefined) {
        try {
          onAcceptedRef.current?.(data);
        } catch (error) {
          logFailure(error);
        }
      }
      setProgress((p) => (data === undefined ? { ...p, loading: false, failed: true } : { data, loading: false, failed: false }));
    };
    call().then(
      // A late answer is not even looked at: a guard may act on it (the owner check leaves the page).
      (answer) => {
        if (live) settle(answer.status === 200 ? acceptRef.current(answer.data) : undefined);
      },
      (error: unknown) => {
        // Every failure is written down, also one that comes after the page was left.
        logFailure(error);
        settle(undefined);
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to ask again
  }, [wanted, round, ...stableDeps]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  return { ...progress, reload };
}
