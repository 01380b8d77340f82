import { logFailure, type ApiAnswer, type ServiceResult } from '../api/request';
import type { HandedOverAnswer } from './useServiceData';

/**
 * A page's first request, described so that the shell can send it while the page's code is still
 * on its way, and the page can tell whether an answer started for it is the one it would ask for.
 */
export interface FirstRequest<T = unknown> {
  /** The operation and its arguments: two requests with the same key ask for the same thing. */
  readonly key: string;
  send(): ServiceResult<T>;
}

export function firstRequest<T>(operation: string, args: readonly (string | number)[], send: () => ServiceResult<T>): FirstRequest<T> {
  return { key: JSON.stringify([operation, ...args]), send };
}

interface Started {
  /** The page showing the shell started it for (one showing of a page, not the page kind). */
  showing: string;
  key: string;
  answer: ServiceResult<unknown>;
  /** The answer, once it has come (a failure stays in `answer` only). */
  arrived?: ApiAnswer<unknown>;
}

/** The one request started ahead of its page and not yet taken; null when there is none. */
let waiting: Started | null = null;
/** The page showing the last start was made for, so a repeated start for it sends nothing. */
let lastShowing: string | null = null;

function drop(): void {
  if (!waiting) return;
  // Nobody reads this answer any more; a failure is still written down, as a page's own would be.
  waiting.answer.catch(logFailure);
  waiting = null;
}

/**
 * The shell starts the first request of the page it is about to show (`showing` names that
 * showing). A request waiting for an earlier showing is dropped; a second start for the same
 * showing sends nothing. `request` null only drops what waits.
 */
export function startFirstRequest(showing: string, request: FirstRequest | null): void {
  if (showing === lastShowing) return;
  lastShowing = showing;
  drop();
  if (!request) return;
  const answer = request.send();
  const started: Started = { showing, key: request.key, answer };
  // Until a page takes it, a failure is not unhandled: it is written down when dropped, or read by the page.
  answer.then(
    (arrived) => {
      started.arrived = arrived;
    },
    () => undefined,
  );
  waiting = started;
}

/** The shell left the page it started a request for, before the page took it. */
export function dropFirstRequest(): void {
  lastShowing = null;
  drop();
}

/**
 * What a page sends as its first request: the answer the shell started for it when it asked for
 * the same thing (handed over once, whether it is still on its way or already came), otherwise a
 * request of its own. A waiting answer for other arguments is dropped, never handed to a later call.
 */
export function sendFirstRequest<T>(request: FirstRequest<T>): ServiceResult<T> {
  const started = waiting;
  if (started && started.key === request.key) {
    waiting = null;
    return started.answer as ServiceResult<T>;
  }
  drop();
  return request.send();
}

/**
 * The answer the shell got for this very request before the page mounted, for the page's first
 * frame (`useServiceData`'s `arrived`): `peek` reads it (undefined when it has not come, or
 * failed: the page then takes the failure through `sendFirstRequest`, as it would take its own),
 * `take` hands it over once the page's mount is committed. A mount may be drawn more than once
 * before it commits, so reading takes nothing.
 */
export function arrivedFirstRequest(request: FirstRequest): HandedOverAnswer {
  const match = () => (waiting && waiting.key === request.key && waiting.arrived ? waiting : null);
  return {
    peek: () => match()?.arrived,
    take: () => {
      if (match()) waiting = null;
    },
  };
}

/** Test hook: nothing waits and no showing is remembered. */
export function resetFirstRequestsForTest(): void {
  waiting = null;
  lastShowing = null;
}
