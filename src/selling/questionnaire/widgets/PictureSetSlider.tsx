/*
 * Shows a question's pictures as slides, each with its own text, or a single slide with the
 * fallback picture when there are none. Paths are joined to the configured image host by
 * contentPicture, which drops leading slashes first, so "/a.svg" and "a.svg" give the same
 * address.
 */
import { IonCard, IonCardContent } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import { AppConfig } from '../../../core/config/AppConfig';
import { getDirection } from '../../../core/locale/language';
import type { ThumbnailEntry } from '../questionnaire.types';
import { contentPicture } from './widgets.logic';
import { shownText } from '../../../core/locale/text';

interface PictureSetSliderProps {
  /**
   * Drawn in array order. The slides are keyed by position, because an entry carries no id and two
   * entries may share a path.
   */
  entries: ThumbnailEntry[];
  /** The chosen model's picture: shown when the set is empty, and every picture's alternative text. */
  fallbackPath: string;
}

/** The pictures that explain a question, moving on by themselves. */
export default function PictureSetSlider({ entries, fallbackPath }: PictureSetSliderProps) {
  // Each slide rests 2500 ms and the move takes 1000 ms. With disableOnInteraction false, autoplay
  // goes on after the user swipes or taps a page dot.
  return (
    <Swiper
      modules={[Autoplay, Pagination]}
      centeredSlides
      autoplay={{ delay: 2500, disableOnInteraction: false }}
      speed={1000}
      pagination={{ clickable: true }}
      dir={getDirection()}
      data-testid="picture-set-slider"
    >
      {entries.length === 0 ? (
        <SwiperSlide>
          <img src={contentPicture(AppConfig.imageAPI, fallbackPath)} alt={fallbackPath} className="q-picture" />
        </SwiperSlide>
      ) : (
        entries.map((entry, i) => (
          <SwiperSlide key={i}>
            <IonCard>
              <img src={contentPicture(AppConfig.imageAPI, entry.Path)} alt={fallbackPath} className="q-picture" />
              <IonCardContent>
                <bdi>{shownText(entry.DisplayText)}</bdi>
              </IonCardContent>
            </IonCard>
          </SwiperSlide>
        ))
      )}
    </Swiper>
  );
}
