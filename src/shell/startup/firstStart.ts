import { buildSettings } from '../../core/config/buildSettings';
import { hasKey, writeRaw } from '../../core/storage/storage';
import { clearStorageKeepLocale } from '../../core/session/session';
import { fullLoad } from '../../core/navigation/fullLoad';
import { settleLanguageForReload } from '../../core/locale/language';
import { logFailure, toServiceResult } from '../../core/api/request';
import { plainClient } from '../../core/api/apiClient';
import { nativeBridge } from '../../core/platform/nativeBridge';

/** The one field read from the reverse geocoder's answer. */
interface ReverseGeocodeResult {
  address?: { country_code?: unknown };
}

export function reverseGeocodeUrl(latitude: number, longitude: number, base: string = buildSettings.geocoderUrl): string {
  return `${base}/reverse?format=json&lat=${encodeURIComponent(String(latitude))}&lon=${encodeURIComponent(String(longitude))}&zoom=18&addressdetails=1`;
}

function settle(permission: 'allow' | 'deny', ln: 'ae_en' | 'in_en'): void {
  writeRaw('permission', permission);
  settleLanguageForReload(ln);
  clearStorageKeepLocale();
  fullLoad('/');
}

/**
 * Settles the locale from the country at a position, then restarts at "/". A geocoder that fails
 * or answers without a country code leaves storage untouched, so the next start asks again.
 */
async function resolveCountryLocale(latitude: number, longitude: number): Promise<void> {
  let answer;
  try {
    // The plain default instance: none of the back end's headers go to the outside service.
    answer = await toServiceResult<ReverseGeocodeResult>(plainClient.get(reverseGeocodeUrl(latitude, longitude)));
  } catch (error) {
    logFailure(error);
    return;
  }
  if (answer.status !== 200) return;
  const code = answer.data && typeof answer.data === 'object' ? answer.data.address?.country_code : undefined;
  if (typeof code !== 'string') {
    logFailure('Reverse geocoding answered without a country code');
    return;
  }
  settle('allow', code.toLowerCase() === 'ae' ? 'ae_en' : 'in_en');
}

let asked = false;

/** On the first start (no `permission` stored), asks for the position once per page load. */
export async function runFirstStart(): Promise<void> {
  if (hasKey('permission') || asked) return;
  asked = true;
  let position;
  try {
    position = await nativeBridge().getCurrentPosition();
  } catch (error) {
    logFailure(error);
    settle('deny', 'in_en');
    return;
  }
  await resolveCountryLocale(position.latitude, position.longitude);
}

/** Test hook: forget that this page load already asked. */
export function resetFirstStartForTest(): void {
  asked = false;
}
