/**
 * A saved pick-up address as the back end keeps it. The two editions fill the same fields
 * differently: in India `StateId` is the state and `LocationId` the pincode area; in the UAE
 * `StateId` is the city, `LocationId` and `CityId` the area, `PinCode`/`LocationPin` its name.
 */
export interface UserAddress {
  Id?: number;
  Name?: string;
  Address?: string;
  Address1?: string | null;
  MobilePhone?: string;
  WorkPhone?: string | null;
  LandMark?: string | null;
  ApartmentNumber?: string | null;
  AddressTypeId?: number | string;
  StateId?: number | string;
  LocationId?: number | string;
  CityId?: number | string;
  PinCode?: string | null;
  LocationPin?: string | null;
  IsDefault?: boolean;
  PersonId?: number | string;
  CountryId?: number;
  /** An edit sends back every field the back end returned. */
  [field: string]: unknown;
}

export type AddressMarket = 'india' | 'uae';
