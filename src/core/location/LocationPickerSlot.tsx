import { useState } from 'react';
import { LazyUnitSlot } from '../navigation/LazyUnitSlot';
import { lazyUnitPage } from '../navigation/pageUnit';
import type { LocationPickerHostProps } from './LocationPickerHost';

// The modal around the picker brings the kit's modal and overlay code: fetched when a picker
// first opens, so no page waits for it.
const host = lazyUnitPage(() => import('./LocationPickerHost'), 'default');

/**
 * The location picker's modal, drawn from its first opening on (it then stays for its closing
 * animation and later openings).
 */
export function LocationPickerSlot(props: LocationPickerHostProps) {
  const [mounted, setMounted] = useState(false);
  if (props.isOpen && !mounted) setMounted(true);
  return mounted ? <LazyUnitSlot lazy={host} fallback={null} viewProps={props} /> : null;
}
