import type { coreReducers } from './coreReducers';

/** The core slices' state, read off their reducers (the key list is the reducer map). */
type CoreState = { [K in keyof typeof coreReducers]: ReturnType<(typeof coreReducers)[K]> };

/**
 * The store's state. The slices owned by features (sign-in's mobile number, the orders slice)
 * add their keys to this interface by declaration merging, so core never imports a feature; the
 * shell checks the whole against the store it builds.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- widened by declaration merging
export interface AppState extends CoreState {}
