import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logFailure, type ApiAnswer, type ServiceResult } from '../api/request';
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
export const acceptList = <T>(data: unknown): T[] | undefined => (Array.isArray(data) ? recordsOf<T>(data) : undefined);

/** For pages that show an answer that is not a list as an empty list (not as a failure). */
export const acceptListOrEmpty = <T>(data: unknown): T[] => acceptList<T>(data) ?? [];

const acceptAny = <T>(data: unknown) => data as T;

/** An answer that came before the component mounted: read while drawing, taken once committed. */
export interface HandedOverAnswer {
  peek(): ApiAnswer<unknown> | undefined;
  take(): void;
}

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
 * `arrived`, read as the component mounts, may hand over the answer of the mount's request when
 * it has already come (a page's first request, sent by the shell while the page's code was on its
 * way): that answer is the mount's request, shown from the first render with no request of its
 * own; it is taken, and `onAccepted` runs with it, as the mount commits, before the first paint.
 */
export function useServiceData<T>(
  load: (() => ServiceResult<unknown>) | null,
  deps: readonly unknown[],
  accept: (data: unknown) => T | undefined = acceptAny,
  onAccepted?: (data: T) => void,
  arrived?: HandedOverAnswer,
): ServiceData<T> {
  const [handedOver] = useState(() => {
    const answer = load !== null ? arrived?.peek() : undefined;
    return answer && arrived ? { from: arrived, data: answer.status === 200 ? accept(answer.data) : undefined } : null;
  });
  const [progress, setProgress] = useState<Progress<T>>(() =>
    handedOver ? { data: handedOver.data, failed: handedOver.data === undefined, loading: false } : { data: undefined, failed: false, loading: load !== null },
  );
  const [round, setRound] = useState(0);
  // The handed-over answer stands for the mount's request: the mount sends none.
  const mountAnswered = useRef(handedOver !== null);
  // The latest functions are read when the request starts; only deps and reload start one.
  const loadRef = useRef(load);
  const acceptRef = useRef(accept);
  const onAcceptedRef = useRef(onAccepted);
  loadRef.current = load;
  acceptRef.current = accept;
  onAcceptedRef.current = onAccepted;
  const wanted = load !== null;
  const stableDeps = useDepsByContent(deps);

  useLayoutEffect(() => {
    if (!handedOver) return;
    handedOver.from.take();
    if (handedOver.data === undefined) return;
    try {
      onAcceptedRef.current?.(handedOver.data);
    } catch (error) {
      logFailure(error);
    }
    // Drawn again at once: the components that mount with this one read what onAccepted wrote to
    // the store only once they watch it, and a render now makes them do so before the first paint.
    setProgress((p) => ({ ...p }));
  }, [handedOver]);

  useEffect(() => {
    if (mountAnswered.current) {
      mountAnswered.current = false;
      return;
    }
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
