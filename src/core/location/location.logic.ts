import type { Locale } from '../locale/language';
import { currentMarket, isIndiaMarket } from '../locale/market';
import type { FindDeviceState } from '../store/slices/findDeviceSlice';
import { writeJson, type JsonKey } from '../storage/storage';
import type { GeoEntry, State } from '../api/records/geography';
import { shownText } from '../locale/text';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** Keeps only the first entry of each repeated `field` value, in the order received. */
export function uniqueByField<T>(list: readonly T[], field: keyof T): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const entry of list) {
    const key = text(entry[field]);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(entry);
  }
  return out;
}

/** The places of one state; every place when no state is named. */
export function placesOfState(list: readonly GeoEntry[], identifier: number | string | null | undefined): GeoEntry[] {
  if (identifier === '' || identifier === null || identifier === undefined) return [...list];
  return list.filter((place) => text(place.Parent1) === text(identifier));
}

/**
 * Places matching the typed text, ignoring case: by the Arabic name in ae_ar, by name or
 * pincode elsewhere. Empty text matches every place. Repeated names are listed once.
 */
export function filterPlaces(places: readonly GeoEntry[], typed: string, locale: Locale): GeoEntry[] {
  const needle = typed.toLowerCase();
  const matches = needle
    ? places.filter((place) =>
        locale === 'ae_ar'
          ? shownText(place.SecondLanguage).toLowerCase().includes(needle)
          : shownText(place.Name).toLowerCase().includes(needle) || shownText(place.Code).toLowerCase().includes(needle),
      )
    : [...places];
  return uniqueByField(matches, 'Name');
}

/** The option label: the Arabic name in ae_ar (the English one when the server sent none). */
export function placeLabel(place: GeoEntry, locale: Locale): string {
  if (locale === 'ae_ar') return shownText(place.SecondLanguage) || shownText(place.Name);
  return shownText(place.Name);
}

/** The storage entries a pick writes, each value to be stored as JSON. */
export function pickWrites(place: GeoEntry, locale: Locale): Array<[JsonKey, unknown]> {
  return [
    ['userLocation', shownText(place.Name).toLowerCase()],
    ['userLocation_ar', place.SecondLanguage ?? ''],
    ['userLocationId', place.Id],
    ['stateId', isIndiaMarket(locale) ? place.Parent1 : place.Parent],
  ];
}

/** Stores a pick; a missing option or one without a positive Id stores nothing. */
export function storePick(place: GeoEntry | null | undefined, locale: Locale): boolean {
  if (!place || !(Number(place.Id) > 0)) return false;
  for (const [key, value] of pickWrites(place, locale)) writeJson(key, value);
  return true;
}

/** The state of the stored place, found by its stored Id in the place list. */
export function storedPlaceState(list: readonly GeoEntry[], storedId: unknown): number | string | null {
  if (storedId === null || storedId === undefined || storedId === '') return null;
  const place = list.find((entry) => text(entry.Id) === text(storedId));
  return place && place.Parent1 !== null && place.Parent1 !== undefined ? place.Parent1 : null;
}

/** Picture of a state card on the content host. */
export function statePicture(imageHost: string, state: State, selected: boolean, locale: Locale): string {
  const folder = currentMarket(locale).imageFolder;
  return `${imageHost}/locationicons/${folder}/${encodeURIComponent(shownText(state.EnumName))}${selected ? '_Selected.png' : '_NotSelected.png'}`;
}

/** Cards shown at a time: 2 on the smallest phones, 3 (India) or 2.8 (UAE) on phones, else 5. */
export function stateSlidesPerView(flags: Pick<FindDeviceState, 'isSmallMobile' | 'isMobile'>, locale: Locale): number {
  if (flags.isSmallMobile) return 2;
  if (flags.isMobile) return isIndiaMarket(locale) ? 3 : 2.8;
  return 5;
}

/**
 * The slider rewinds from the last card to the first only when it has more cards than it shows:
 * with fewer, the slider's loop would shuffle the cards out of the order received.
 */
export function loopsAround(cards: number, perView: number): boolean {
  return cards >= Math.ceil(perView) + 1;
}
