/*
 * Draws the home page's two Swiper sliders: banners that move on by themselves, and device types
 * steered from outside. The type slider hands its Swiper instance to the parent and reports its
 * position through arrowState, so the parent can draw and work the arrows. Swiper's styles are
 * imported here and load with this module.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, Pagination } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import type { ProductType } from '../../core/api/records/catalogue';
import { AppConfig } from '../../core/config/AppConfig';
import { arrowState, type ArrowState } from './home.logic';
import type { CarousalBanner } from './homeServices';
import { BannerPicture } from './BannerCarousel';
import { TypeCard, TYPE_GAP } from './SelectYourDevice';
import 'swiper/css';
import 'swiper/css/pagination';

// The home's sliders: fetched after the first paint, in place of their stand-ins of the same size.

export function BannerSlider({ banners }: { banners: CarousalBanner[] }) {
  // A single banner has nothing to wrap round to, so looping starts at two. A swipe does not stop
  // the autoplay. The index is the key because a banner carries no id.
  return (
    <Swiper
      className="home-banner__slider"
      modules={[Autoplay, Pagination]}
      slidesPerView={1}
      loop={banners.length > 1}
      autoplay={{ delay: 2000, disableOnInteraction: false }}
      pagination={{ clickable: true }}
    >
      {banners.map((banner, i) => (
        <SwiperSlide key={i}>
          <BannerPicture banner={banner} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

export interface TypeSliderProps {
  types: ProductType[];
  perView: number;
  dir: 'ltr' | 'rtl';
  onTap(type: ProductType): void;
  onArrows(state: ArrowState): void;
  /**
   * Receives the instance once the slider exists and null when it is destroyed; an instance kept
   * after that must not be used.
   */
  onSlider(slider: SwiperInstance | null): void;
}

export function TypeSlider({ types, perView, dir, onTap, onArrows, onSlider }: TypeSliderProps) {
  // If all types fit, Swiper is at its beginning and its end at once; arrowState then gives {
  // start: true, end: false }.
  const report = (s: SwiperInstance) => onArrows(arrowState(s));
  return (
    <Swiper
      className="home-devices__swiper"
      dir={dir}
      slidesPerView={perView}
      spaceBetween={TYPE_GAP}
      onSwiper={(s) => {
        onSlider(s);
        report(s);
      }}
      onSlideChange={report}
      onReachEnd={report}
      onReachBeginning={report}
      onDestroy={() => onSlider(null)}
    >
      {types.map((type) => (
        <SwiperSlide key={type.Id}>
          <TypeCard type={type} imageHost={AppConfig.imageAPI} onTap={onTap} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
