import { useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonButton } from '@ionic/react';
import type { Swiper as SwiperInstance } from 'swiper';
import type { ProductType } from '../../core/api/records/catalogue';
import { masterService } from '../../core/api/services/MasterService';
import { AppConfig } from '../../core/config/AppConfig';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { getDirection, pickTexts } from '../../core/locale/language';
import { shownText } from '../../core/locale/text';
import { useAppDispatch } from '../../core/store/hooks';
import { useResponsiveValue, useIsMobileView } from '../../core/store/responsive';
import { useAfterFirstPaint } from './afterFirstPaint';
import { listedTypes, typeTap, viewAllTap, type ArrowState } from './home.logic';
import { lazyPart } from './LazyPart';
import { SelectYourDeviceTexts } from './selectYourDeviceTexts';

/** The room between type cards, in the slider and in its stand-in alike. */
export const TYPE_GAP = 12;
/** Cards drawn while the types are on their way. */
const PLACEHOLDER_CARDS = 5;

const TypeSlider = lazyPart(() => import('./homeSliders').then((m) => m.TypeSlider));

const loadTypes = () => masterService.GetAllProductType(AppConfig.serviceTypeId.SELL);

export function TypeCard({ type, imageHost, onTap }: { type: ProductType; imageHost: string; onTap(type: ProductType): void }) {
  return (
    <button type="button" className="home-type-card" data-testid="home-type-card" onClick={() => onTap(type)}>
      <img src={`${imageHost}/${shownText(type.ThumbnailPath)}`} alt={'sell' + shownText(type.DisplayName)} width={96} height={96} />
      <span className="home-type-card__name">{shownText(type.DisplayName)}</span>
    </button>
  );
}

/**
 * The slider's stand-in: the same cards at the same widths, without the slider's code. While the
 * types are on their way (`waiting`) it draws grey cards; a failed or empty answer leaves it empty.
 */
function TypeRow({ types, waiting, onTap }: { types: ProductType[]; waiting: boolean; onTap(type: ProductType): void }) {
  return (
    <div className="home-devices__row-static">
      {types.length === 0
        ? waiting &&
          Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => <div key={i} className="home-type-card home-type-card--placeholder" aria-hidden="true" />)
        : types.map((type) => (
            <div key={type.Id} className="home-devices__cell">
              <TypeCard type={type} imageHost={AppConfig.imageAPI} onTap={onTap} />
            </div>
          ))}
    </div>
  );
}

function Chevron({ towards }: { towards: 'left' | 'right' }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d={towards === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A slider arrow; a hidden one keeps its room, so the slider never moves. */
function Arrow({ name, towards, hidden, onPress }: { name: 'previous' | 'next'; towards: 'left' | 'right'; hidden: boolean; onPress(): void }) {
  return (
    <button
      type="button"
      className="home-devices__arrow"
      aria-label={name}
      data-testid={name === 'previous' ? 'type-arrow-prev' : 'type-arrow-next'}
      style={{ visibility: hidden ? 'hidden' : 'visible' }}
      onClick={onPress}
    >
      <Chevron towards={towards} />
    </button>
  );
}

/** The device types of the home page, as a slider of cards. */
export default function SelectYourDevice() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const texts = pickTexts(SelectYourDeviceTexts);
  const { data, loading } = useServiceData(loadTypes, [], acceptList<ProductType>);
  const painted = useAfterFirstPaint();
  const [arrows, setArrows] = useState<ArrowState>({ start: true, end: false });
  const slider = useRef<SwiperInstance | null>(null);
  const perView = useResponsiveValue(2.2, 4.5, 3.2);
  const phone = useIsMobileView();
  const dir = getDirection();
  const types = listedTypes(data ?? []);
  // Nothing came to slide through: the next arrow hides too (it keeps its room).
  const nothingToSlide = !loading && types.length === 0;

  const tap = (type: ProductType) => {
    const tapped = typeTap(type.EnumName);
    if (!tapped) return;
    const { actions, path } = tapped;
    actions.forEach((action) => dispatch(action));
    navigate(path);
  };
  const viewAll = () => {
    const { actions, path } = viewAllTap();
    actions.forEach((action) => dispatch(action));
    navigate(path);
  };
  // Each arrow points the way it moves: in Arabic the slider runs from the right.
  const [prevIcon, nextIcon] = dir === 'rtl' ? (['right', 'left'] as const) : (['left', 'right'] as const);
  const row = <TypeRow types={types} waiting={loading} onTap={tap} />;

  return (
    <section className="home-devices" dir={dir} data-testid="select-your-device">
      <h2 className="home-devices__title">{texts.Select_Your_Device}</h2>
      <div className="home-devices__frame">
        {!phone && <Arrow name="previous" towards={prevIcon} hidden={arrows.start} onPress={() => slider.current?.slidePrev()} />}
        <div className="home-devices__slider">
          {painted && types.length > 0 ? (
            <TypeSlider types={types} perView={perView} dir={dir} onTap={tap} onArrows={setArrows} onSlider={(s) => (slider.current = s)} fallback={row} />
          ) : (
            row
          )}
        </div>
        {!phone && <Arrow name="next" towards={nextIcon} hidden={arrows.end || nothingToSlide} onPress={() => slider.current?.slideNext()} />}
      </div>
      <div className="home-devices__all">
        <IonButton fill="outline" onClick={viewAll} data-testid="view-all-gadgets">
          <span>{texts.View_all_Gadgets}</span>
        </IonButton>
      </div>
    </section>
  );
}
