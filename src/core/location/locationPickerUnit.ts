import { lazyUnitPage } from '../navigation/pageUnit';

// The modal around the picker brings the kit's modal and overlay code: fetched when a picker
// first opens, so no page waits for it.
export const LOCATION_PICKER_HOST = lazyUnitPage(() => import('./LocationPickerHost'), 'default');
