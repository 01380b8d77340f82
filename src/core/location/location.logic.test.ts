/*
 * Checks the picker's pure rules and its storage writes without drawing anything. One small place
 * list serves most tables, and expected results are given as Ids, so both the selection and its
 * order are checked. Several rows exist to pin down the order of steps, such as filtering before
 * repeated names are dropped, or the differences between the Indian and UAE markets.
 */
import { describe, expect, it } from 'vitest';
import type { GeoEntry, State } from '../api/records/geography';
import { readRaw } from '../storage/storage';
import {
  filterPlaces,
  pickWrites,
  placeLabel,
  placesOfState,
  statePicture,
  stateSlidesPerView,
  storePick,
  storedPlaceState,
  uniqueByField,
  loopsAround,
} from './location.logic';

/**
 * Parent defaults to 0 and the Arabic name to empty, so the Indian entries need only four values.
 */
const place = (Id: number, Name: string, Code: string, Parent1: number, SecondLanguage = '', Parent: number | null = 0): GeoEntry => ({
  Id,
  Name,
  Code,
  Parent1,
  SecondLanguage,
  Parent,
});

/**
 * Powai appears twice in state 27 with different pincodes, which exercises the handling of
 * repeated names. Only the two UAE places have an Arabic name, and their codes are empty.
 */
const PLACES: GeoEntry[] = [
  place(1, 'North Park', '560001', 29),
  place(2, 'Powai', '400076', 27),
  place(3, 'Andheri West', '400058', 27),
  place(4, 'Powai', '400077', 27),
  place(5, 'Jumeirah', '', 1, 'جميرا', 1),
  place(6, 'Deira', '', 1, 'ديرة', 1),
];

describe('places of a state', () => {
  // The number 27 and the text "27" find the same places because both sides are compared as text.
  // An empty identifier means no state is named and returns the whole list, unlike the unknown 99,
  // which returns nothing.
  it.each([
    { identifier: 27, ids: [2, 3, 4] },
    { identifier: '27', ids: [2, 3, 4] },
    { identifier: 1, ids: [5, 6] },
    { identifier: 99, ids: [] },
    { identifier: '', ids: [1, 2, 3, 4, 5, 6] },
  ])('state $identifier holds $ids', ({ identifier, ids }) => {
    expect(placesOfState(PLACES, identifier).map((p) => p.Id)).toEqual(ids);
  });
});

describe('place filter', () => {
  // Matching comes before repeated names are dropped. "4000" matches Ids 2, 3 and 4, and 4 then
  // goes as a second Powai. "400077" matches only Id 4, so it is kept; dropping repeats first
  // would make that pincode impossible to find. In ae_ar only the Arabic name is searched, yet
  // empty text still lists places that have none.
  it.each([
    { locale: 'in_en', typed: 'pow', ids: [2] },
    { locale: 'in_en', typed: 'POW', ids: [2] },
    { locale: 'in_en', typed: '4000', ids: [2, 3] },
    { locale: 'in_en', typed: '400077', ids: [4] },
    { locale: 'in_en', typed: 'west', ids: [3] },
    { locale: 'in_en', typed: '', ids: [1, 2, 3, 5, 6] },
    { locale: 'in_en', typed: 'zzz', ids: [] },
    { locale: 'ae_en', typed: 'jume', ids: [5] },
    { locale: 'ae_en', typed: 'جمير', ids: [] },
    { locale: 'ae_ar', typed: 'جمير', ids: [5] },
    { locale: 'ae_ar', typed: 'jume', ids: [] },
    { locale: 'ae_ar', typed: '', ids: [1, 2, 3, 5, 6] },
  ] as const)('$locale "$typed" finds $ids (a repeated name listed once)', ({ locale, typed, ids }) => {
    expect(filterPlaces(PLACES, typed, locale).map((p) => p.Id)).toEqual(ids);
  });

  // A null field has to act as text that matches nothing: it must not throw, nor stop the same
  // place from being found by its name.
  it('tolerates places without a code or an Arabic name', () => {
    const bare = [{ Id: 9, Name: 'Salt Lake', Code: null, SecondLanguage: null, Parent: null, Parent1: 19 }] as unknown as GeoEntry[];
    expect(filterPlaces(bare, '7000', 'in_en')).toEqual([]);
    expect(filterPlaces(bare, 'salt', 'in_en').map((p) => p.Id)).toEqual([9]);
    expect(filterPlaces(bare, 'س', 'ae_ar')).toEqual([]);
  });

  it('keeps the first of repeated names in the order received', () => {
    // Id 4 is missing because its name was already seen at Id 2; its different pincode does not
    // count.
    expect(uniqueByField(PLACES, 'Name').map((p) => p.Id)).toEqual([1, 2, 3, 5, 6]);
  });
});

describe('option label', () => {
  // The indexes count from zero, so `PLACES[4]` is Jumeirah with Id 5. North Park has no Arabic
  // name and falls back to the English one in ae_ar.
  it.each([
    { locale: 'in_en', entry: PLACES[4], label: 'Jumeirah' },
    { locale: 'ae_en', entry: PLACES[4], label: 'Jumeirah' },
    { locale: 'ae_ar', entry: PLACES[4], label: 'جميرا' },
    { locale: 'ae_ar', entry: PLACES[0], label: 'North Park' },
  ] as const)('$locale shows "$label"', ({ locale, entry, label }) => {
    expect(placeLabel(entry, locale)).toBe(label);
  });
});

describe('storing a pick', () => {
  // Expected values are raw JSON: text keeps its quotes, a missing Arabic name is stored as an
  // empty string rather than left out, and numbers are bare. Al Reem Island has Parent1 2 and
  // Parent 12, so "12" shows which field was used; Jumeirah has 1 in both.
  it.each([
    { locale: 'in_en', entry: PLACES[0], stored: { userLocation: '"north park"', userLocation_ar: '""', userLocationId: '1', stateId: '29' } },
    { locale: 'ae_en', entry: PLACES[4], stored: { userLocation: '"jumeirah"', userLocation_ar: '"جميرا"', userLocationId: '5', stateId: '1' } },
    {
      locale: 'ae_ar',
      entry: place(7, 'Al Reem Island', '', 2, 'جزيرة الريم', 12),
      stored: { userLocation: '"al reem island"', userLocation_ar: '"جزيرة الريم"', userLocationId: '7', stateId: '12' },
    },
  ] as const)('$locale writes the four keys as JSON', ({ locale, entry, stored }) => {
    expect(storePick(entry, locale)).toBe(true);
    for (const [key, value] of Object.entries(stored)) expect(readRaw(key as 'userLocation')).toBe(value);
  });

  it('takes the state from Parent1 in India and from Parent in the UAE', () => {
    // Parent1 and Parent differ on purpose, so that taking the wrong one shows.
    const entry = place(8, 'X', '', 29, '', 3);
    expect(Object.fromEntries(pickWrites(entry, 'in_en')).stateId).toBe(29);
    expect(Object.fromEntries(pickWrites(entry, 'ae_en')).stateId).toBe(3);
    expect(Object.fromEntries(pickWrites(entry, 'ae_ar')).stateId).toBe(3);
  });

  // Covers a missing option and an Id of 0, which is not positive. The null checks need storage
  // that starts empty, as the cases above write the same keys.
  it.each([{ entry: null }, { entry: place(0, 'Nowhere', '', 29) }])('stores nothing for $entry', ({ entry }) => {
    expect(storePick(entry, 'in_en')).toBe(false);
    expect(readRaw('userLocation')).toBeNull();
    expect(readRaw('userLocationId')).toBeNull();
  });
});

describe('state cards', () => {
  // EnumName differs from Name by its small first letter, so the addresses below show that the
  // picture is named after EnumName.
  const state: State = { Id: 1, Identifier: 29, Name: 'Karnataka', EnumName: 'karnataka' };

  it.each([
    { locale: 'in_en', selected: true, url: 'http://img/locationicons/ind/karnataka_Selected.png' },
    { locale: 'in_en', selected: false, url: 'http://img/locationicons/ind/karnataka_NotSelected.png' },
    { locale: 'ae_ar', selected: true, url: 'http://img/locationicons/uae/karnataka_Selected.png' },
    { locale: 'ae_en', selected: false, url: 'http://img/locationicons/uae/karnataka_NotSelected.png' },
  ] as const)('$locale selected=$selected uses $url', ({ locale, selected, url }) => {
    expect(statePicture('http://img', state, selected, locale)).toBe(url);
  });

  it('encodes a picture name from the server', () => {
    // The slash becomes %2F and the space %20, so the name stays a single path segment and cannot
    // climb out of the picture folder.
    expect(statePicture('http://img', { ...state, EnumName: '../x y' }, false, 'in_en')).toBe('http://img/locationicons/ind/..%2Fx%20y_NotSelected.png');
  });

  // A smallest phone has both flags set, so the result 2 in both markets depends on
  // `isSmallMobile` being tested first.
  it.each([
    { flags: { isSmallMobile: true, isMobile: true }, locale: 'in_en', n: 2 },
    { flags: { isSmallMobile: true, isMobile: true }, locale: 'ae_ar', n: 2 },
    { flags: { isSmallMobile: false, isMobile: true }, locale: 'in_en', n: 3 },
    { flags: { isSmallMobile: false, isMobile: true }, locale: 'ae_en', n: 2.8 },
    { flags: { isSmallMobile: false, isMobile: false }, locale: 'in_en', n: 5 },
    { flags: { isSmallMobile: false, isMobile: false }, locale: 'ae_ar', n: 5 },
  ] as const)('$locale $flags shows $n cards', ({ flags, locale, n }) => {
    expect(stateSlidesPerView(flags, locale)).toBe(n);
  });

  // Id 3 is Andheri West, whose Parent1 is 27. The text "5" still finds Jumeirah, as Ids are
  // compared as text. An Id missing from the list gives null, just like no stored Id, and the
  // picker then falls back to the first state.
  it.each([
    { storedId: 3, state: 27 },
    { storedId: '5', state: 1 },
    { storedId: 42, state: null },
    { storedId: null, state: null },
  ])('the stored place $storedId belongs to state $state', ({ storedId, state: expected }) => {
    expect(storedPlaceState(PLACES, storedId)).toBe(expected);
  });
});

describe('slider loop', () => {
  // Looping needs one card more than the rounded-up view. At 2.8 the view counts as 3, so 3 cards
  // do not loop and 4 do; at 5 the limit is 6.
  it.each([
    { cards: 4, perView: 5, loop: false },
    { cards: 6, perView: 5, loop: true },
    { cards: 4, perView: 3, loop: true },
    { cards: 3, perView: 2.8, loop: false },
    { cards: 4, perView: 2.8, loop: true },
    { cards: 0, perView: 2, loop: false },
  ])('$cards cards at $perView per view: loop $loop', ({ cards, perView, loop }) => {
    expect(loopsAround(cards, perView)).toBe(loop);
  });
});
