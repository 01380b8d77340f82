import type { GeoEntry, State, City } from '../../core/api/records/geography';
import { formatPhone } from '../../core/locale/format';
import type { Locale } from '../../core/locale/language';
import { mobileNumberProblem } from '../../core/widgets/mobileNumber.logic';
import { shownText } from '../../core/locale/text';
import type { AddressMarket, UserAddress } from './userAddress';

const NBSP = '\u00a0';
/** Parts of an address line are joined by a comma and a non-breaking space. */
export const PART_SEPARATOR = ',' + NBSP;

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

// ---- initial values --------------------------------------------------------------------------

interface SignedIn {
  FirstName?: string;
  MobileNumber?: string;
}

/** A stored address (Id above 0) is copied whole; a new one starts with the person's name and number. */
export function initialAddressValues(defaults: UserAddress | null | undefined, user: SignedIn): UserAddress {
  if (defaults && Number(defaults.Id) > 0) return { ...defaults };
  return { Name: user.FirstName ?? '', MobilePhone: user.MobileNumber ?? '' };
}

// ---- India pincode options -------------------------------------------------------------------

/** The areas of the state whose `Id` is `stateValue` (loosely: "2" finds state 2); all for "". */
export function pincodeOptionsForState(geo: readonly GeoEntry[], states: readonly State[], stateValue: unknown): GeoEntry[] {
  if (stateValue === '' || stateValue === null || stateValue === undefined) return [...geo];
  const state = states.find((s) => text(s.Id) === text(stateValue));
  if (!state) return [];
  return geo.filter((entry) => entry.Parent1 === state.Identifier);
}

/**
 * The options a form starts with: the stored address's state once both lists are there, else
 * the state of the location chosen earlier (storage `stateId`), else none until a state is chosen.
 */
export function initialPincodeOptions(geo: readonly GeoEntry[], states: readonly State[], storedStateId: unknown, storageStateId: unknown): GeoEntry[] {
  if (Number(storedStateId) > 0) return states.length ? pincodeOptionsForState(geo, states, storedStateId) : [];
  if (storageStateId !== null && storageStateId !== undefined && storageStateId !== '') {
    const parent = parseInt(text(storageStateId), 10);
    return Number.isNaN(parent) ? [] : geo.filter((entry) => entry.Parent1 === parent);
  }
  return [];
}

/** Two options are the same pincode when their `Code` or their `Name` is equal. */
export function samePincodeOption(a: GeoEntry, b: GeoEntry): boolean {
  return a.Code === b.Code || a.Name === b.Name;
}

/** The autocomplete's starting value: the entry of the stored `LocationId`. */
export function storedPincodeEntry(geo: readonly GeoEntry[], locationId: unknown): GeoEntry | null {
  if (locationId === undefined || locationId === null || locationId === '') return null;
  return geo.find((entry) => text(entry.Id) === text(locationId)) ?? null;
}

/**
 * The pincode entry a form keeps after its state changed: the one it held while that entry is
 * among the new state's options, else none (the form then asks for a pincode of the new state).
 */
export function pincodeAfterStateChange(held: GeoEntry | null, options: readonly GeoEntry[]): GeoEntry | null {
  return held && options.some((entry) => entry.Id === held.Id) ? held : null;
}

// ---- UAE area options ------------------------------------------------------------------------

/** The areas of a city (strict `Parent` match), all for ""; passed through the name helper by the caller. */
export function areaOptionsForCity(geo: readonly GeoEntry[], cityValue: unknown): GeoEntry[] {
  if (cityValue === '' || cityValue === null || cityValue === undefined) return [...geo];
  return geo.filter((entry) => entry.Parent === cityValue);
}

/** The areas a form starts with: those of the stored city (its `StateId` read as an integer). */
export function initialAreaOptions(geo: readonly GeoEntry[], storedStateId: unknown): GeoEntry[] {
  if (storedStateId === undefined || storedStateId === null || storedStateId === '') return [];
  const city = parseInt(text(storedStateId), 10);
  return Number.isNaN(city) ? [] : geo.filter((entry) => entry.Parent === city);
}

// ---- phone fields ----------------------------------------------------------------------------

export interface PhoneTexts {
  Mobile_Number1: string;
  valid_Mobile_Number: string;
}

/**
 * The phone rules: India needs exactly 10 digits (the alternate number may stay empty); the
 * UAE only requires the main number. True when the value passes, else the message.
 */
export function phoneRule(value: unknown, market: AddressMarket, required: boolean, texts: PhoneTexts): true | string {
  const v = text(value);
  if (v === '') return required ? texts.Mobile_Number1 : true;
  if (market === 'india' && mobileNumberProblem('india', v, required) === 'length') return texts.valid_Mobile_Number;
  return true;
}

// ---- the saved record ------------------------------------------------------------------------

export interface PickedPincode {
  pinLocation: string;
  cityId: number;
  pincode: string;
}

export const NO_PICK: PickedPincode = { pinLocation: '', cityId: 0, pincode: '' };

/** The first entry (in answer order) whose Name or Code is the LocationPin, or whose Id is the LocationId. */
function matchedPincodeEntry(geo: readonly GeoEntry[], locationPin: unknown, locationId: unknown): GeoEntry | undefined {
  return geo.find((entry) => entry.Name === locationPin || entry.Code === locationPin || entry.Id === locationId);
}

interface Saver {
  PersonId?: unknown;
}

/**
 * The India record to send. A pincode picked in this form decides the area and the pincode;
 * without a pick the stored pincode is kept (`PinCode`, else the matched entry's `Code`) and so
 * is the stored area while its entry is still in the list (several areas may share a pincode, so
 * matching by pincode would move the address); only a stored area no longer listed is found
 * again by the stored values.
 */
export function indiaAddressBody(values: UserAddress, geo: readonly GeoEntry[], picked: PickedPincode, isEdit: boolean, user: Saver): UserAddress {
  const base = { ...values, IsDefault: false, PersonId: user.PersonId as number, CountryId: 1 };
  if (picked.pincode !== '') {
    const entry = geo.find((e) => e.Id === picked.cityId);
    return { ...base, LocationId: entry?.Id ?? picked.cityId, PinCode: picked.pincode, LocationPin: isEdit ? (entry?.Code ?? picked.pincode) : picked.pincode };
  }
  const matched = storedPincodeEntry(geo, values.LocationId) ?? matchedPincodeEntry(geo, values.LocationPin, values.LocationId);
  const storedPin = text(values.PinCode);
  return {
    ...base,
    LocationId: matched?.Id ?? values.LocationId,
    PinCode: storedPin !== '' ? storedPin : (matched?.Code ?? ''),
    LocationPin: matched?.Code ?? text(values.LocationPin),
  };
}

/** The UAE record to send, or null when the chosen area is not in the geography list. */
export function uaeAddressBody(values: UserAddress, geo: readonly GeoEntry[], user: Saver): UserAddress | null {
  const area = geo.find((entry) => entry.Id === values.LocationId);
  if (!area) return null;
  return {
    ...values,
    IsDefault: false,
    PersonId: user.PersonId as number,
    CityId: area.Id,
    PinCode: area.Name,
    CountryId: 1,
    LocationPin: area.Name,
  };
}

// ---- lists -----------------------------------------------------------------------------------

function pinOf(address: UserAddress): string {
  return shownText(address.PinCode) !== '' ? shownText(address.PinCode) : shownText(address.LocationPin);
}

function streetParts(address: UserAddress): string[] {
  return [shownText(address.Address), shownText(address.Address1), shownText(address.LandMark)].filter((part, i) => i === 0 || part !== '');
}

export interface AddressRowText {
  /** The parts before the phone number, joined. */
  line: string;
  phone: string;
  /** UAE rows put the number on a line of its own, written left to right. */
  phoneOnOwnLine: boolean;
}

/** An address row of the chooser: street, region and pincode (or area), phone. */
export function addressRowText(address: UserAddress, market: AddressMarket, regions: readonly (State | City)[], locale: Locale): AddressRowText {
  const found = regions.find((r) => r.Id === address.StateId);
  const region = found ? shownText(found.Name) : undefined;
  const phone = formatPhone(shownText(address.MobilePhone), locale);
  if (market === 'india') {
    const place = region !== undefined ? `${region} - ${pinOf(address)}` : pinOf(address);
    return { line: [...streetParts(address), place].join(PART_SEPARATOR), phone, phoneOnOwnLine: false };
  }
  const place = `${region ?? ''} - ${shownText(address.PinCode)}`;
  return { line: [...streetParts(address), place].join(PART_SEPARATOR) + ',', phone, phoneOnOwnLine: true };
}

/** The chosen address summed up in the closed section's header. */
export function addressSummaryText(address: UserAddress, locale: Locale): string {
  return [...streetParts(address), pinOf(address), formatPhone(shownText(address.MobilePhone), locale)].join(PART_SEPARATOR);
}

/** The address whose Id loosely equals `id`. */
export function addressById(list: readonly UserAddress[], id: unknown): UserAddress | undefined {
  return list.find((a) => text(a.Id) === text(id));
}

/** The submit button's text key: "save & Continue" on the schedule page, else Save or Save Changes. */
export function submitTextKey(onSchedulePage: boolean, isEdit: boolean): 'Continue' | 'SaveChanges' | 'Save' {
  if (onSchedulePage) return 'Continue';
  return isEdit ? 'SaveChanges' : 'Save';
}

export function isSchedulePath(pathname: string): boolean {
  return pathname.includes('schedule');
}
