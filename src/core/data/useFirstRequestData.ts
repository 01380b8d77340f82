import type { ServiceData } from './useServiceData';
import { useServiceData } from './useServiceData';
import { arrivedFirstRequest, sendFirstRequest, type FirstRequest } from './firstRequest';

/**
 * `useServiceData` for a page's first request: the answer the shell started while the page's code
 * was on its way is taken (shown from the first frame when it has already come); any later
 * request, and one for other arguments, is sent as usual.
 */
export function useFirstRequestData<T>(
  request: FirstRequest,
  deps: readonly unknown[],
  accept: (data: unknown) => T | undefined,
  onAccepted?: (data: T) => void,
): ServiceData<T> {
  return useServiceData(() => sendFirstRequest(request), deps, accept, onAccepted, arrivedFirstRequest(request));
}
