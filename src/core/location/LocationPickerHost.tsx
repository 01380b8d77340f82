import { Component, lazy, Suspense, type ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import type { GeoEntry } from '../api/records/geography';
import { logFailure } from '../api/request';
import { pickTexts } from '../locale/language';
import Loader from '../widgets/Loader';
import { defineTexts } from '../locale/texts';

// The picker brings the slider and the autocompleting field with it: fetched on first open.
const loadPicker = () => import('./LocationModal');
let LocationModal = lazy(loadPicker);

const FAILED_TEXTS = defineTexts({
  in_en: { message: 'The location picker could not be loaded. Check your connection and try again.' },
  ae_ar: { message: 'تعذّر تحميل اختيار الموقع. تحقّق من اتصالك وحاول مرة أخرى.' },
});

/** A picker whose code cannot be fetched says so; the next opening fetches it again. */
class PickerLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure(error);
    LocationModal = lazy(loadPicker);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <p className="location-picker-failed" role="alert">
        {pickTexts(FAILED_TEXTS).message}
      </p>
    );
  }
}

export interface LocationPickerHostProps {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  locationlist: GeoEntry[];
  /** Told of a stored pick. */
  onPicked: () => void;
}

/** The dismissible modal around the location picker; the picker is built afresh at each opening. */
export default function LocationPickerHost({ isOpen, setOpen, locationlist, onPicked }: LocationPickerHostProps) {
  return (
    <IonModal className="location-modal" isOpen={isOpen} onDidDismiss={() => setOpen(false)}>
      {isOpen && (
        <PickerLoadBoundary>
          <Suspense fallback={<Loader />}>
            <LocationModal
              locationlist={locationlist}
              showModel={setOpen}
              isValid={(valid) => {
                if (valid) onPicked();
              }}
            />
          </Suspense>
        </PickerLoadBoundary>
      )}
    </IonModal>
  );
}
