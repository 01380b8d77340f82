import type { AxiosInstance, AxiosResponse } from 'axios';
import { apiClient } from './apiClient';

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
 * Writes a failure to the console as its message text. Error objects of the HTTP client carry
 * the request config (Authorization included), so they are never logged whole.
 */
export function logFailure(error: unknown): void {
  console.error(failureMessage(error));
}

function settle<T>(pending: Promise<AxiosResponse<T>>): ServiceResult<T> {
  return pending.then(
    (response) => ({ status: response.status, data: response.data }),
    (error: unknown) => Promise.reject(failureMessage(error)),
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
  constructor(private readonly client: AxiosInstance = apiClient) {}

  get<T>(path: string, options: RequestOptions = {}): ServiceResult<T> {
    if (options.prepare) prepareRequest();
    if (hasDotSegment(path)) return Promise.reject(DOT_SEGMENT_REFUSAL);
    return settle(this.client.get<T>(path, { headers: options.headers }));
  }

  post<T>(path: string, body?: unknown, options: RequestOptions = {}): ServiceResult<T> {
    if (options.prepare) prepareRequest();
    if (hasDotSegment(path)) return Promise.reject(DOT_SEGMENT_REFUSAL);
    return settle(this.client.post<T>(path, body, { headers: options.headers }));
  }
}

export const defaultGateway = new HttpGateway();
