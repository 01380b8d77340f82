import { useLayoutEffect, useRef } from 'react';
import { dropFirstRequest, startFirstRequest, type FirstRequest } from '../../core/data/firstRequest';
import type { Resolution } from './routeTable';

/**
 * Sends the first request of the page the page area is about to show, as soon as the route is
 * known: on a first visit its code is still being fetched, and the answer need not wait for it.
 * Once per showing of a page (a new route); the page itself asks again on a change of its
 * parameters. Runs before the page's own effects, so a page already fetched takes the answer too.
 */
export function useFirstRequestStart(resolution: Resolution, pathname: string): void {
  const pageKey = resolution.kind === 'page' ? resolution.match.row.pattern : null;
  const request = useRef<FirstRequest | null>(null);
  request.current = resolution.kind === 'page' ? (resolution.match.row.record.firstRequest?.(pathname) ?? null) : null;
  useLayoutEffect(() => {
    if (pageKey === null) dropFirstRequest();
    else startFirstRequest(pageKey, request.current);
  }, [pageKey]);
}
