// Test helpers for the service tables: what went over the wire, and what each call asked for.
import { http, HttpResponse } from 'msw';
import { HttpGateway, type RequestOptions, type ServiceResult } from '../src/core/api/request';
import { apiClient } from '../src/core/api/apiClient';
import { fixtureServer, logSettled } from '../fixtures/node';
import { requestLog, type LoggedRequest } from '../fixtures/state';

export interface GatewayCall {
  verb: 'GET' | 'POST';
  path: string;
  body: unknown;
  options: RequestOptions;
}

/** The real gateway over the real client, noting what every call asked for. */
export class RecordingGateway extends HttpGateway {
  readonly calls: GatewayCall[] = [];

  constructor() {
    super(apiClient);
  }

  override get<T>(path: string, options: RequestOptions = {}): ServiceResult<T> {
    this.calls.push({ verb: 'GET', path, body: undefined, options });
    return super.get<T>(path, options);
  }

  override post<T>(path: string, body?: unknown, options: RequestOptions = {}): ServiceResult<T> {
    this.calls.push({ verb: 'POST', path, body, options });
    return super.post<T>(path, body, options);
  }
}

/** Answers every API call with 200 and `{}` so a table sees only the request side. */
export function answerEverything(): void {
  fixtureServer.use(http.all('*/v1/*', () => HttpResponse.json({})));
}

/** Answers every API call with the given status. */
export function failEverything(status: number): void {
  fixtureServer.use(http.all('*/v1/*', () => HttpResponse.json({ Message: 'failed' }, { status })));
}

/** The one request the call made, as the back end saw it. */
export async function onlyRequest(): Promise<LoggedRequest> {
  await logSettled();
  const all = requestLog.all();
  if (all.length !== 1) throw new Error(`expected one request, saw ${all.length}`);
  return all[0];
}

export interface WireRow {
  method: 'GET' | 'POST';
  /** The path after "/v1", still percent-encoded. */
  path: string;
  /** The raw query with its "?", or "". */
  query?: string;
  /** The JSON body, or null for none. */
  body?: unknown;
  /** Whether prepareRequest runs first. */
  prepared: boolean;
}

/** Runs one call and compares what reached the back end with the row. */
export async function expectWire(gateway: RecordingGateway, call: () => ServiceResult<unknown>, row: WireRow): Promise<void> {
  answerEverything();
  const answer = await call();
  expect(answer.status).toBe(200);
  const seen = await onlyRequest();
  expect(seen.method).toBe(row.method);
  expect(seen.path).toBe('/v1' + row.path);
  expect(seen.query).toBe(row.query ?? '');
  expect(seen.body).toEqual(row.body ?? null);
  expect(gateway.calls).toHaveLength(1);
  expect(gateway.calls[0].options.prepare === true).toBe(row.prepared);
}
