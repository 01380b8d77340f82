import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds counted down to 0 by a chain of one-second timers: at most one timer is pending,
 * and it is cancelled when the component goes or the count is restarted.
 */
export function useCountdown(start: number): { seconds: number; restart: () => void } {
  const [run, setRun] = useState({ seconds: start, id: 0 });

  useEffect(() => {
    if (run.seconds <= 0) return undefined;
    const timer = setTimeout(() => setRun((r) => (r.id === run.id ? { ...r, seconds: r.seconds - 1 } : r)), 1000);
    return () => clearTimeout(timer);
  }, [run]);

  const restart = useCallback(() => setRun((r) => ({ seconds: start, id: r.id + 1 })), [start]);
  return { seconds: run.seconds, restart };
}
