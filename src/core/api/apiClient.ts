import axios, { type AxiosInstance } from 'axios';
import { buildSettings } from '../config/buildSettings';
import { getLanguage, getLanguageHeaders, type Locale } from '../locale/language';
import { getUserInfo } from '../session/session';

export interface ApiClientOptions {
  apiHost: string;
  defaultApiKey: string;
  token?: string;
  locale: Locale;
}

export function authorizationValue(token: string | undefined, defaultApiKey: string): string {
  return token ? `Bearer ${token}` : defaultApiKey;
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

export function createApiClient(options: ApiClientOptions): AxiosInstance {
  return axios.create({
    baseURL: options.apiHost.replace(/\/+$/, '') + '/v1/',
    headers: defaultHeaders(options),
    // Bodies are always JSON. A request without a body sends an empty one so that the
    // Content-type default header still goes out (axios drops it when the data is undefined).
    transformRequest: [(data: unknown) => (data === undefined ? '' : JSON.stringify(data))],
  });
}

/** The options as storage and the path give them now: headers are fixed for this page load. */
export function currentClientOptions(): ApiClientOptions {
  const token = getUserInfo().Token;
  return {
    apiHost: buildSettings.apiHost,
    defaultApiKey: buildSettings.defaultApiKey,
    token: typeof token === 'string' && token !== '' ? token : undefined,
    locale: getLanguage(),
  };
}

export const apiClient: AxiosInstance = createApiClient(currentClientOptions());
