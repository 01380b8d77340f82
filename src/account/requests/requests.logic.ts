import type { DeviceRequest, LocationRequest } from '../PublicRequestService';

/** A drop-down's chosen entry: its id, or '' while nothing is chosen. */
export type ChosenEntry = string | number;

/** The location form's values, in the order of its fields. */
export interface LocationValues {
  Product: ChosenEntry;
  BrandName: ChosenEntry;
  Model: ChosenEntry;
  ModelVariant: ChosenEntry;
  Name: string;
  MobileNumber: string;
  Email: string;
  CityId: ChosenEntry;
  Area: string;
}

export interface DeviceValues {
  DeviceType: ChosenEntry;
  BrandName: string;
  ModalName: string;
  ModelVariant: string;
  Name: string;
  MobileNumber: string;
  Email: string;
}

export const emptyLocationValues = (): LocationValues => ({
  Product: '',
  BrandName: '',
  Model: '',
  ModelVariant: '',
  Name: '',
  MobileNumber: '',
  Email: '',
  CityId: '',
  Area: '',
});

export const emptyDeviceValues = (): DeviceValues => ({
  DeviceType: '',
  BrandName: '',
  ModalName: '',
  ModelVariant: '',
  Name: '',
  MobileNumber: '',
  Email: '',
});

/** Every field of both forms is required, and nothing else is checked. */
export function isFilled(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined;
}

export function buildLocationRequest(values: LocationValues): LocationRequest {
  return { ...values, BrandModelName: values.BrandName };
}

export function buildDeviceRequest(values: DeviceValues): DeviceRequest {
  return { ...values, BrandModelName: values.BrandName };
}

/** The device chain of the location form, from the top down. */
const DEVICE_CHAIN = ['Product', 'BrandName', 'Model', 'ModelVariant'] as const;
export type ChainField = (typeof DEVICE_CHAIN)[number];

/** The picks below a field of the chain: a new pick there empties them (and their lists). */
export function picksBelow(field: ChainField): ChainField[] {
  return DEVICE_CHAIN.slice(DEVICE_CHAIN.indexOf(field) + 1);
}

/** A list of the chain is shown only for its current parent pick, once that pick's answer came. */
export function shownList<T>(parentChoice: ChosenEntry, list: { data: T[] | undefined; loading: boolean; failed: boolean }): T[] {
  if (!isFilled(parentChoice) || list.loading || list.failed) return [];
  return list.data ?? [];
}

export const REQUEST_TOAST_MS = 5000;
