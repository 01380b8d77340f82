import { formatPhone } from '../../core/locale/format';
import type { Locale } from '../../core/locale/language';
import { shownText } from '../../core/locale/text';

/** The stored address fields a card shows (the record carries more, kept for Edit and Clone). */
export interface CardAddress {
  Id?: number | string;
  Name?: unknown;
  Address?: unknown;
  Address1?: unknown;
  LandMark?: unknown;
  ApartmentNumber?: unknown;
  MobilePhone?: unknown;
  WorkPhone?: unknown;
  StateId?: unknown;
  PinCode?: unknown;
  LocationPin?: unknown;
  [field: string]: unknown;
}

/** A region record: an India state or a UAE city. */
export interface RegionRecord {
  Id: number | string;
  Name: string;
}

export interface AddressCardLines {
  name: string;
  /** The address lines between the name and the phone numbers, each ending in ",". */
  lines: string[];
  /** Each number is written left to right; India: the mobile with its prefix, the alternate as stored. */
  phones: string[];
  /** How the numbers are joined. */
  phoneJoin: string;
  /** Region name, " - " and the pincode or area; null until the region list has come. */
  region: string | null;
}

const text = shownText;
const withComma = (value: unknown): string | null => (text(value) !== '' ? text(value) + ',' : null);

function addressLine(address: CardAddress): string {
  const second = withComma(address.Address1);
  return text(address.Address) + ',' + (second ? ' ' + second : '');
}

function regionLine(address: CardAddress, regions: readonly RegionRecord[], place: string): string | null {
  if (regions.length === 0) return null;
  // The stored id may come as a number or as text.
  const region = regions.find((r) => String(r.Id) === String(address.StateId));
  return shownText(region?.Name) + ' - ' + place;
}

/**
 * The lines of one saved-address card. India names the region from the state list and shows the
 * pincode (the location pin when the pincode is empty); the UAE names the city from the city list
 * and shows the area, with the apartment number and both numbers with the country prefix.
 */
export function addressCardLines(address: CardAddress, locale: Locale, regions: readonly RegionRecord[]): AddressCardLines {
  const name = text(address.Name);
  const workPhone = text(address.WorkPhone);
  if (locale === 'in_en') {
    const landmark = withComma(address.LandMark);
    const pin = text(address.PinCode) !== '' ? text(address.PinCode) : text(address.LocationPin);
    return {
      name,
      lines: [addressLine(address), ...(landmark ? [landmark] : [])],
      phones: [formatPhone(text(address.MobilePhone), locale), ...(workPhone ? [workPhone] : [])],
      phoneJoin: ',',
      region: regionLine(address, regions, pin),
    };
  }
  const extra = [withComma(address.ApartmentNumber), withComma(address.LandMark)].filter((part) => part !== null).join(' ');
  return {
    name,
    lines: [addressLine(address), ...(extra ? [extra] : [])],
    phones: [formatPhone(text(address.MobilePhone), locale), ...(workPhone ? [formatPhone(workPhone, locale)] : [])],
    phoneJoin: ' ',
    region: regionLine(address, regions, text(address.PinCode)),
  };
}
