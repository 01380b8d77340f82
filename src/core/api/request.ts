import { apiClient, REQUEST_DEFAULTS, type HttpClient } from './apiClient';

/** What callers see of an answer: the HTTP status and the body (parsed JSON, else its text). */
export interface ApiAnswer<T> {
  status: number;
  data: T;
}

/** A pending service result. It rejects with the failure's message text only (a string). */
export type ServiceResult<T> = Promise<ApiAnswer<T>>;

/** Called right before the requests of the marked service methods; it has no effect of its own. */
export function prepareRequest(): void {
  // Intentionally empty: a hook point before requests; nothing relies on an effect.
}

export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/**
 * Writes a failure to the console as its message text. Error objects of HTTP clients carry the
 * request and its options (Authorization included), so they are never logged whole.
 */
export function logFailure(error: unknown): void {
  console.error(failureMessage(error));
}

/** The failure text of a request that got no answer (fetch rejects with a TypeError). */
const TRANSPORT_FAILURE = 'Network Error';

function statusFailure(status: number): string {
  return `Request failed with status code ${status}`;
}

/** The body as callers see it: parsed JSON when it is JSON, otherwise its text. */
function bodyOf(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * One request's answer: 2xx completes with the status and body, any other status and a dropped
 * connection fail with a message text (never the response, the request or its headers).
 */
export function toServiceResult<T>(pending: Promise<Response>): ServiceResult<T> {
  return pending
    .then((response) => response.text().then((text) => ({ response, text })))
    .then(
      ({ response, text }) => (response.ok ? { status: response.status, data: bodyOf(text) as T } : Promise.reject(statusFailure(response.status))),
      (error: unknown) => Promise.reject(error instanceof TypeError ? TRANSPORT_FAILURE : failureMessage(error)),
    );
}

/**
 * True when a path holds a "." or ".." segment. URL parsing resolves those (even encoded as
 * "%2E"), so an argument made only of dots would reach another operation; such a request is
 * refused instead of sent.
 */
export function hasDotSegment(path: string): boolean {
  const pathname = path.split('?')[0];
  return pathname.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

const DOT_SEGMENT_REFUSAL = 'Request refused: a path argument is "." or ".."';

export interface RequestOptions {
  headers?: Record<string, string>;
  prepare?: boolean;
}

/** The one way service objects talk to the back end. */
export class HttpGateway {
  constructor(private readonly client: HttpClient = apiClient) {}

  get<T>(path: string, options: RequestOptions = {}): ServiceResult<T> {
    return this.send<T>('get', path, undefined, options);
  }

  post<T>(path: string, body?: unknown, options: RequestOptions = {}): ServiceResult<T> {
    return this.send<T>('post', path, body, options);
  }

  private send<T>(method: 'get' | 'post', path: string, body: unknown, options: RequestOptions): ServiceResult<T> {
    if (options.prepare) prepareRequest();
    if (hasDotSegment(path)) return Promise.reject(DOT_SEGMENT_REFUSAL);
    // The base address ends in "/"; the client refuses a path that starts with one.
    const input = path.replace(/^\/+/, '');
    // An option given as undefined would replace the client's default (ky merges key by key).
    const perRequest = {
      ...REQUEST_DEFAULTS,
      method,
      ...(options.headers ? { headers: options.headers } : {}),
      ...(body !== undefined ? { json: body } : {}),
    };
    return toServiceResult<T>(this.client(input, perRequest));
  }
}

export const defaultGateway = new HttpGateway();
