import { IonModal } from '@ionic/react';
import type { GeoEntry } from '../api/records/geography';
import { pickTexts } from '../locale/language';
import { defineTexts } from '../locale/texts';
import { LazyUnitSlot } from '../navigation/LazyUnitSlot';
import { lazyUnitPage } from '../navigation/pageUnit';
import type { LocationModalProps } from './LocationModal';

// The picker brings the slider and the autocompleting field with it: fetched on first open.
const picker = lazyUnitPage(() => import('./LocationModal'), 'default');

const FAILED_TEXTS = defineTexts({
  in_en: { message: 'The location picker could not be loaded. Check your connection and try again.' },
  ae_ar: { message: 'تعذّر تحميل اختيار الموقع. تحقّق من اتصالك وحاول مرة أخرى.' },
});

export interface LocationPickerHostProps {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  locationlist: GeoEntry[];
  /** Told of a stored pick. */
  onPicked: () => void;
}

/**
 * The dismissible modal around the location picker; the picker is built afresh at each opening.
 * A picker whose code cannot be fetched says so; the next opening fetches it again.
 */
export default function LocationPickerHost({ isOpen, setOpen, locationlist, onPicked }: LocationPickerHostProps) {
  return (
    <IonModal className="location-modal" isOpen={isOpen} onDidDismiss={() => setOpen(false)}>
      {isOpen && (
        <LazyUnitSlot
          lazy={picker}
          failure={
            <p className="location-picker-failed" role="alert">
              {pickTexts(FAILED_TEXTS).message}
            </p>
          }
          viewProps={
            {
              locationlist,
              showModel: setOpen,
              isValid: (valid: boolean) => {
                if (valid) onPicked();
              },
            } satisfies LocationModalProps
          }
        />
      )}
    </IonModal>
  );
}
