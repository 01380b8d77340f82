/*
 * Lets a customer pick a pick-up day from a swipeable strip and then one of that day's time slots.
 * The choice itself lives with the caller: the chosen date and slot come in as props, and a click
 * only reports back through a callback. On each render the slot list is turned into day cards,
 * chips and a month name by the helpers of the slots logic. The only state kept here is the Swiper
 * instance, which the two arrow buttons drive.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from './scheduleIcons';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import type { AppointmentSlot } from '../../core/api/records/booking';
import { getDirection } from '../../core/locale/language';
import { useResponsiveValue } from '../../core/store/responsive';
import { daySlides, slotChips, stripMonth, type ChosenSlot } from './slots.logic';
import { SCHEDULE_FIXED } from './scheduleTexts';
import './schedule.css';

export interface SlotPickerProps {
  /**
   * The order matters: cards and chips follow it, and the month name falls back to the first entry
   * when no listed day is chosen.
   */
  slots: readonly AppointmentSlot[];
  /** The chosen `EventDate`, "" for none. */
  chosenDate: string;
  /**
   * Matched to a chip by a loose `Id` comparison, so "5" checks the chip of slot 5.
   */
  chosenSlot: ChosenSlot;
  /** A day card was touched: the caller also clears the chosen slot. */
  onChooseDate(eventDate: string): void;
  /**
   * Gets just the start, end and `Id` of the slot. The day is not part of it, so the caller has to
   * combine it with `chosenDate`.
   */
  onChooseSlot(slot: ChosenSlot): void;
  /**
   * Stands on today's card in place of the weekday and day number.
   */
  expressLabel: string;
  /**
   * The strip takes the page's direction instead of setting its own, and its arrows keep their
   * backward and forward icons in every locale (the saved-address picker).
   */
  followPageDirection?: boolean;
}

/** The day strip (today as the express day) and the chosen day's slot chips. */
export default function SlotPicker({ slots, chosenDate, chosenSlot, onChooseDate, onChooseSlot, expressLabel, followPageDirection = false }: SlotPickerProps) {
  // Null until Swiper hands over its instance through `onSwiper`; an arrow clicked before that
  // does nothing.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Also the Swiper's `key`, so a change of direction mounts a new strip instead of turning the
  // existing one around.
  const direction = getDirection();
  // Day cards visible side by side, depending on the screen; 3.5 leaves half of a fourth card in
  // view.
  const perView = useResponsiveValue(2, 4, 3.5);
  // The clock is read on each render, so the express mark moves to the new day only when something
  // renders after midnight.
  const days = daySlides(slots, chosenDate, new Date());
  // Empty while `chosenDate` is "", and the whole radio group is then left out.
  const chips = slotChips(slots, chosenDate, chosenSlot);
  // Each arrow points the way the strip moves.
  const [prevIcon, nextIcon] = direction === 'rtl' && !followPageDirection ? [chevronForward, chevronBack] : [chevronBack, chevronForward];
  return (
    <div className="slot-picker" data-testid="slot-picker">
      <div className="slot-picker__month">{stripMonth(slots, chosenDate)}</div>
      <div className="slot-picker__strip">
        <button type="button" className="slot-picker__arrow" aria-label="previous" onClick={() => swiper?.slidePrev()}>
          <IonIcon icon={prevIcon} />
        </button>
        <Swiper
          key={direction}
          dir={followPageDirection ? undefined : direction}
          modules={[Pagination]}
          slidesPerView={perView}
          spaceBetween={8}
          pagination={{ clickable: true }}
          rewind={false}
          onSwiper={setSwiper}
          className="slot-picker__days"
        >
          {days.map((day) => (
            <SwiperSlide key={day.eventDate}>
              <button
                type="button"
                className={'slot-day' + (day.chosen ? ' is-chosen' : '') + (day.express ? ' is-express' : '')}
                aria-pressed={day.chosen}
                data-testid="slot-day"
                data-date={day.eventDate}
                onClick={() => onChooseDate(day.eventDate)}
              >
                {day.express ? (
                  <span className="slot-day__express">{expressLabel}</span>
                ) : (
                  <>
                    <span className="slot-day__weekday">{day.weekday}</span>
                    <span className="slot-day__day">{day.day}</span>
                  </>
                )}
              </button>
            </SwiperSlide>
          ))}
        </Swiper>
        <button type="button" className="slot-picker__arrow" aria-label="next" onClick={() => swiper?.slideNext()}>
          <IonIcon icon={nextIcon} />
        </button>
      </div>
      {chips.length > 0 && (
        <div className="slot-picker__chips" role="radiogroup">
          {chips.map((chip) => (
            <button
              key={chip.slot.Id}
              type="button"
              role="radio"
              aria-checked={chip.checked}
              className={'slot-chip' + (chip.checked ? ' is-checked' : '')}
              data-testid="slot-chip"
              onClick={() => onChooseSlot({ StartTime: chip.slot.StartTime, EndTime: chip.slot.EndTime, Id: chip.slot.Id })}
            >
              <span dir="ltr">{chip.start}</span>
              <span className="slot-chip__to">{SCHEDULE_FIXED.to}</span>
              <span dir="ltr">{chip.end}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
