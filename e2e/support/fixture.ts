/*
 * Reaches the fixture back end's control paths over HTTP to read its request log, clear it or
 * plant a failure. Tests reset first, let the page act, then read the log.
 */
import { FIXTURE_URL } from './ports';
import type { LoggedRequest } from '../../fixtures/state/requestLog';
import type { FailureRule } from '../../fixtures/state/failures';

export type { LoggedRequest };

/** Every request the fixture back end received since the last reset. */
export async function fixtureLog(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${FIXTURE_URL}/__fixture/log`);
  return (await answer.json()) as LoggedRequest[];
}

/** API requests (under /v1/) whose path ends with `pathEnd`. */
export async function apiCalls(pathEnd: string, method?: string): Promise<LoggedRequest[]> {
  // The log keeps the query apart from the path, so requests with parameters still match by their
  // ending.
  return (await fixtureLog()).filter((e) => e.path.startsWith('/v1/') && e.path.endsWith(pathEnd) && (!method || e.method === method));
}

export async function resetFixture(): Promise<void> {
  await fetch(`${FIXTURE_URL}/__fixture/reset`, { method: 'POST' });
}

export async function failCall(rule: FailureRule): Promise<void> {
  await fetch(`${FIXTURE_URL}/__fixture/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}
