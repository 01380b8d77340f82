import { useEffect } from 'react';
import SeoTags from '../../core/widgets/SeoTags';
import { LazyUnitSlot } from '../../core/navigation/LazyUnitSlot';
import { lazyUnitPage } from '../../core/navigation/pageUnit';
import { useAppDispatch } from '../../core/store/hooks';
import { DeviceNameChangeReset } from '../../core/store/slices/deviceChangeSlice';
import { useAfterFirstPaint } from './afterFirstPaint';
import BannerCarousel from './BannerCarousel';
import SelectYourDevice from './SelectYourDevice';
import { useExitConfirmation } from './useExitConfirmation';
import './home.css';

// Below the fold: why choose us, testimonials, videos and counters, fetched after the first paint.
const belowFold = lazyUnitPage(() => import('./HomeSections'), 'default');

/** Keeps the footer out of view until the sections below the fold are drawn. */
const belowFoldReserve = <div className="home-below-fold-reserve" />;

export default function HomePage() {
  const dispatch = useAppDispatch();
  const painted = useAfterFirstPaint();
  useExitConfirmation();

  useEffect(() => {
    // Back on the home page, the names of an earlier sell flow are forgotten.
    dispatch(DeviceNameChangeReset());
    const area = document.getElementById('main');
    if (area && typeof area.scrollTo === 'function') area.scrollTo({ top: 0 });
  }, [dispatch]);

  return (
    <div className="home-page" data-testid="home-page">
      <SeoTags pageName="Home" />
      <BannerCarousel />
      <SelectYourDevice />
      {painted ? <LazyUnitSlot lazy={belowFold} fallback={belowFoldReserve} /> : belowFoldReserve}
    </div>
  );
}
