/** A serviced pick-up area: a pincode area in India, an area of a city in the UAE. */
export interface GeoEntry {
  Id: number;
  Name: string;
  /** The Arabic name. */
  SecondLanguage: string;
  /** The pincode in India. */
  Code: string;
  /** The UAE city the area belongs to (a `City` Id). */
  Parent: number | null;
  /** The India state the area belongs to (a `State` Identifier). */
  Parent1: number | string | null;
}

export interface State {
  Id: number;
  /** The value that areas' `Parent1` refers to. */
  Identifier: number | string;
  Name: string;
  /** Names the state's picture in the location picker. */
  EnumName: string;
}

export interface City {
  Id: number;
  Name: string;
}

/** An address kind ("Home", "Office"...); `Name` is what the choice lists show. */
export interface AddressType {
  Id: number;
  Name: string;
}
