/*
 * Draws the picker and turns a pick into stored data. The state list is fetched on mount, a chosen
 * state is derived from the tap, the stored place or the list's order, and the search options are
 * derived from that state and the typed text. A pick goes first to storage, then to the host, then
 * to the store, so whoever is told can already read the stored place. Tapping a state only changes
 * what is offered and stores nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import type { GeoEntry, State } from '../api/records/geography';
import { acceptListOrEmpty, useServiceData } from '../data/useServiceData';
import { isIndiaMarket } from '../locale/market';
import { masterService } from '../api/services/MasterService';
import { logFailure } from '../api/request';
import { AppConfig } from '../config/AppConfig';
import { getDirection, getLanguage } from '../locale/language';
import { readJson } from '../storage/storage';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { userLocationChanger } from '../store/slices/locationHandlerSlice';
import { filterPlaces, placeLabel, placesOfState, statePicture, stateSlidesPerView, loopsAround, storePick, storedPlaceState } from './location.logic';
import { LocationTexts, NO_PLACE_TEXT } from './locationTexts';
import './LocationModal.css';
import { selectWidthFlags } from '../store/selectors';
import { shownText } from '../locale/text';

/**
 * The picker calls `showModel` only with false, from the close button, and `isValid` only with
 * true. A pick does not call `showModel`, so closing after it is up to the host.
 */
export interface LocationModalProps {
  /** Every serviced place, as the host fetched it. */
  locationlist: GeoEntry[];
  /** The host modal's open setter. */
  showModel: (open: boolean) => void;
  /** Told true once a pick is stored. */
  isValid: (valid: boolean) => void;
}

const SELL = AppConfig.serviceTypeId.SELL;

/** The place picker: state cards, then a search over the chosen state's places. */
export default function LocationModal({ locationlist, showModel, isValid }: LocationModalProps) {
  const dispatch = useAppDispatch();
  const locale = getLanguage();
  const texts = LocationTexts[locale];
  const flags = useAppSelector(selectWidthFlags);
  // null until the state list has answered.
  const states = useServiceData(() => masterService.GetStateList(SELL), [], acceptListOrEmpty<State>).data ?? null;
  // The state the customer tapped; until then the stored place's state, else the first one.
  const [tapped, setTapped] = useState<number | string | null>(null);
  // The field's text is held here because filtering happens in `filterPlaces`; MUI's own filter is
  // switched off below by returning the list as it is.
  const [typed, setTyped] = useState('');

  // The empty dependency list ties the call to mounting, not to taps or typing. A failure is
  // logged and leaves the picker usable.
  useEffect(() => {
    // Its content is not needed here; the back end expects the call while the picker is shown.
    masterService.GetCityList(SELL).catch(logFailure);
  }, []);

  // Anything but an array counts as no places. The memo also keeps one and the same empty array
  // between renders, so the options are not worked out again each time.
  const places = useMemo(() => (Array.isArray(locationlist) ? locationlist : []), [locationlist]);
  // The order is the tapped state, the stored place's state, the first state, then null. With
  // Powai stored as 204, its entry has Parent1 27, so card 27 starts selected. The stored
  // `stateId` would not serve here: in the UAE it holds Parent, while cards match on Parent1.
  // Until the states arrive, or when the list is empty, the result is null.
  const chosen: number | string | null = tapped ?? (states ? (storedPlaceState(places, readJson('userLocationId')) ?? states[0]?.Identifier ?? null) : null);
  // The null check matters because `placesOfState` takes null to mean every place, so all places
  // would be offered before any state is known.
  const options = useMemo(() => (chosen === null ? [] : filterPlaces(placesOfState(places, chosen), typed, locale)), [places, chosen, typed, locale]);

  // The text is cleared together with the change of state; otherwise the old search would go on
  // filtering the new state's places.
  const chooseState = (identifier: number | string) => {
    setTapped(identifier);
    setTyped('');
  };

  const pick = (place: GeoEntry | null) => {
    // MUI passes null when a picked value is cleared. That, or an entry without a positive Id,
    // stores nothing, and neither the host nor the store hears of it.
    if (!storePick(place, locale)) return;
    isValid(true);
    dispatch(userLocationChanger(true));
  };

  const india = isIndiaMarket(locale);
  // Also decides whether the slider loops: 2.8 cards per view rounds up to 3, so at least 4 states
  // are needed.
  const perView = stateSlidesPerView(flags, locale);
  // The cards run left to right in the Indian market whatever the page direction is; elsewhere
  // they follow the page.
  const direction = india ? 'ltr' : getDirection();
  // The icon sits at the end of the field in India and at the start elsewhere. Where it is placed
  // below, the adornment MUI supplies is kept beside it, since the autocomplete puts its own
  // buttons there.
  const searchIcon = (
    <InputAdornment position={india ? 'end' : 'start'}>
      <IonIcon icon={searchOutline} aria-hidden="true" />
    </InputAdornment>
  );

  // Cards are drawn only for a non-empty state list, but the search field is drawn regardless and
  // then shows its no-place text.
  return (
    <div className="location-picker" dir={getDirection()}>
      <div className="location-picker__title">
        <h2>{texts.Our_Services_in_this_Location}</h2>
        <button type="button" className="location-picker__close" aria-label={texts.Close} onClick={() => showModel(false)}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>

      {states && states.length > 0 && (
        <Swiper
          className="location-picker__states"
          modules={[Pagination]}
          slidesPerView={perView}
          spaceBetween={8}
          loop={loopsAround(states.length, perView)}
          pagination={{ clickable: true }}
          dir={direction}
        >
          {states.map((state) => {
            // Compared as text because an Identifier may be a number or a string: 27 and "27" have
            // to select the same card.
            const selected = String(state.Identifier) === String(chosen);
            return (
              <SwiperSlide key={state.Id ?? state.Identifier}>
                <button
                  type="button"
                  className={'location-picker__state' + (selected ? ' is-selected' : '')}
                  aria-pressed={selected}
                  data-state={state.Identifier}
                  onClick={() => chooseState(state.Identifier)}
                >
                  <img src={statePicture(AppConfig.imageAPI, state, selected, locale)} alt="" />
                  <span>{shownText(state.Name)}</span>
                </button>
              </SwiperSlide>
            );
          })}
        </Swiper>
      )}

      <Autocomplete<GeoEntry>
        className="location-picker__search"
        disablePortal
        options={options}
        filterOptions={(list) => list}
        getOptionLabel={(place) => placeLabel(place, locale)}
        getOptionKey={(place) => place.Id}
        isOptionEqualToValue={(a, b) => a.Id === b.Id}
        inputValue={typed}
        onInputChange={(_event, value, reason) => {
          // After a pick MUI writes the chosen label into the field; the pick itself closes the picker.
          if (reason !== 'reset') setTyped(value);
        }}
        onChange={(_event, place) => pick(place)}
        autoHighlight={india}
        noOptionsText={NO_PLACE_TEXT}
        renderInput={(params) => (
          <TextField
            {...params}
            label={india ? texts.Search_Location_or_Pincode : texts.Search_Location}
            InputProps={
              india
                ? {
                    ...params.InputProps,
                    endAdornment: (
                      <>
                        {searchIcon}
                        {params.InputProps.endAdornment}
                      </>
                    ),
                  }
                : {
                    ...params.InputProps,
                    startAdornment: (
                      <>
                        {searchIcon}
                        {params.InputProps.startAdornment}
                      </>
                    ),
                  }
            }
          />
        )}
      />
    </div>
  );
}
