import { readJson } from '../storage/storage';
import { getLanguage, type Locale } from './language';
import { encodeSegment } from '../api/encode';

/** "/" + the stored location name with every blank removed (percent-encoded), or "". */
export function getGeoPath(): string {
  const name = readJson<unknown>('userLocation');
  if (typeof name !== 'string' || name === '') return '';
  return '/' + encodeSegment(name.replace(/ /g, ''));
}

export function getLocationName(): string | null {
  const key = getLanguage() === 'ae_ar' ? 'userLocation_ar' : 'userLocation';
  const name = readJson<unknown>(key);
  return typeof name === 'string' ? name : null;
}

/** "/" + locale + location segment: the start of every in-app path. */
export function routePrefix(): string {
  return '/' + getLanguage() + getGeoPath();
}

/** The same path under another locale: the first segment replaced, the rest kept as it stands. */
export function withLocaleInPath(pathname: string, locale: Locale): string {
  const rest = pathname.split('/').slice(2).join('/');
  return '/' + locale + '/' + rest;
}
