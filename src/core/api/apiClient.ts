import ky, { type KyInstance, type Options } from 'ky';
import { buildSettings } from '../config/buildSettings';
import { getLanguage, getLanguageHeaders, type Locale } from '../locale/language';
import { sendableToken } from '../session/session';
import { isSendableToken } from '../session/signInRecord';

/** The HTTP client the gateway sends through (a ky instance over the platform's fetch). */
export type HttpClient = KyInstance;

export interface ApiClientOptions {
  apiHost: string;
  defaultApiKey: string;
  token?: string;
  locale: Locale;
}

/**
 * What every request leaves alone: no retry and no time-out of the client's own, and every
 * status handed to the gateway, which turns a non-2xx one into a failure text itself.
 */
export const REQUEST_DEFAULTS = { retry: 0, timeout: false, throwHttpErrors: false } as const satisfies Options;

function authorizationValue(token: string | undefined, defaultApiKey: string): string {
  return isSendableToken(token) ? `Bearer ${token}` : defaultApiKey;
}

/** The six default headers, in the order the back end expects them. */
export function defaultHeaders(options: ApiClientOptions): Record<string, string> {
  const { LanguageCode, CountryCode } = getLanguageHeaders(options.locale);
  return {
    Accept: 'application/json',
    'Content-type': 'application/json',
    'Cache-Control': 'no-store, no-cache, must-revalidate',
    Authorization: authorizationValue(options.token, options.defaultApiKey),
    LanguageCode,
    CountryCode,
  };
}

// Bodies are always JSON. fetch sends a header it is given also on a request without a body,
// so Content-type goes out on every request with no empty body to carry it.
export function createApiClient(options: ApiClientOptions): HttpClient {
  return ky.create({
    ...REQUEST_DEFAULTS,
    prefixUrl: options.apiHost.replace(/\/+$/, '') + '/v1/',
    headers: defaultHeaders(options),
  });
}

/** The plain default instance: no base address and none of the app's headers. */
export const plainClient: HttpClient = ky.create(REQUEST_DEFAULTS);

/** The options as storage and the path give them now: headers are fixed for this page load. */
export function currentClientOptions(): ApiClientOptions {
  return {
    apiHost: buildSettings.apiHost,
    defaultApiKey: buildSettings.defaultApiKey,
    token: sendableToken(),
    locale: getLanguage(),
  };
}

export const apiClient: HttpClient = createApiClient(currentClientOptions());
