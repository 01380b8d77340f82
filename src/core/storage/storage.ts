// Typed access to every local-storage key the app uses. Each key knows whether it holds JSON
// or raw text; a JSON value that does not parse is treated as absent, so bad storage never crashes.

interface StorageKeyKinds {
  token: 'json';
  Ln: 'raw';
  permission: 'raw';
  userLocation: 'json';
  userLocation_ar: 'json';
  userLocationId: 'json';
  stateId: 'json';
  orders: 'json';
  /** Written beside `orders` by earlier builds; nothing reads it, it goes with `orders`. */
  ordersSavedAt: 'raw';
  orderId: 'raw';
  Repairorders: 'json';
  RepairorderId: 'raw';
  UTM: 'raw';
  setupTime: 'raw';
  'Not Now': 'raw';
}

export type StorageKey = keyof StorageKeyKinds;
export type JsonKey = { [K in StorageKey]: StorageKeyKinds[K] extends 'json' ? K : never }[StorageKey];
export type RawKey = { [K in StorageKey]: StorageKeyKinds[K] extends 'raw' ? K : never }[StorageKey];

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export function readRaw(key: StorageKey): string | null {
  return store()?.getItem(key) ?? null;
}

export function writeRaw(key: RawKey, value: string): void {
  store()?.setItem(key, value);
}

export function readJson<T>(key: JsonKey): T | null {
  const text = readRaw(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function writeJson(key: JsonKey, value: unknown): void {
  store()?.setItem(key, JSON.stringify(value));
}

export function removeKey(key: StorageKey): void {
  store()?.removeItem(key);
}

export function hasKey(key: StorageKey): boolean {
  return readRaw(key) !== null;
}

export function clearAll(): void {
  store()?.clear();
}
