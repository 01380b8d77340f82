/*
 * Draws the lower part of the home page: the reasons to choose the service, customer testimonials,
 * videos and the animated work counters. Testimonials and videos each load the dashboard elements
 * through the same loader and keep their own share of the list after splitDashboardElements. Both
 * hand their cards to one slider section, which sets title and direction. The parent holds the
 * flag that takes the video section away, and the video section sets it once its answer is in. The
 * counters load nothing; they run on whether their card is in view.
 */
import { useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { currentMarket } from '../../core/locale/market';
import { getDirection, pickTexts } from '../../core/locale/language';
import { openExternalLink } from '../../core/platform/externalLink';
import { useResponsiveValue } from '../../core/store/responsive';
import { COUNTER_FIGURES, COUNTER_ROOT_MARGIN, countValue, type CounterFigure, type CounterTexts as CounterTextTable } from './counters.logic';
import { splitDashboardElements, type Testimonial, type Video } from './home.logic';
import { dashboardElementsService, type DashboardElement } from './homeServices';
import { CounterTexts, OurVideosTexts, TestimonialsTexts, WhyChooseUsTexts } from './sectionTexts';
import { useCountUp, useInView } from './useInView';
import checkMark from './assets/check.svg';
import quoteMark from './assets/quote.svg';
import silhouette from './assets/silhouette.svg';
import whyIndia from './assets/why-choose-us-in.svg';
import whyUae from './assets/why-choose-us-ae.svg';
import 'swiper/css';
import './homeSections.css';

// The home page below the fold. Pictures here load lazily and carry their sizes.

const loadElements = () => dashboardElementsService.GetAllDashboardElements();

/**
 * Needs no request: the texts come from a local table and the picture from the current market.
 */
function WhyChooseUs() {
  const t = pickTexts(WhyChooseUsTexts);
  // Each pair is a bold line and the sentence under it. The line is also the React key, so the
  // three lines must differ from each other in every language.
  const points = [
    [t.Best_in_market_price, t.Zami_ensures],
    [t.Every_transaction, t.Our_platform],
    [t.Hassle_free, t.Embrace_the_ultimate],
  ] as const;
  // Only the market id 'india' gets the Indian picture; any other id falls to the UAE one, so a
  // further market needs its own case here.
  const picture = currentMarket().id === 'india' ? whyIndia : whyUae;
  return (
    <section className="home-why" dir={getDirection()} data-testid="why-choose-us">
      <h2 className="home-section-title">{t.Why_Choose_Us}</h2>
      <div className="home-why__body">
        <img className="home-why__picture" src={picture} alt="why-choose-us" width={480} height={360} loading="lazy" />
        <ul className="home-why__points">
          {points.map(([line, sentence]) => (
            <li key={line} className="home-why__point">
              <img src={checkMark} alt="" width={32} height={32} loading="lazy" />
              <div>
                <strong>{line}</strong>
                <p>{sentence}</p>
              </div>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/** A titled home section whose cards run in a slider, in the page's direction. */
function SliderSection({
  className,
  testId,
  title,
  perView,
  children,
}: {
  className: string;
  testId: string;
  title: string;
  /**
   * May be a fraction: 1.1 shows one whole card and a tenth of the next, which hints that there is
   * more to slide to.
   */
  perView: number;
  /**
   * Both callers pass SwiperSlide elements. Swiper's React wrapper recognises slides by that
   * component, so a card wrapped in something else would not be laid out as a slide.
   */
  children: ReactNode;
}) {
  // One value goes to the section and to the slider, so the text and the order of the cards run
  // the same way.
  const dir = getDirection();
  return (
    <section className={className} dir={dir} data-testid={testId}>
      <h2 className="home-section-title">{title}</h2>
      <Swiper dir={dir} slidesPerView={perView} spaceBetween={16}>
        {children}
      </Swiper>
    </section>
  );
}

/**
 * Takes no rating: the same five stars stand beside every author, and the label lets a screen
 * reader say them as one phrase.
 */
function Stars() {
  return (
    <span className="home-stars" aria-label="5 stars">
      {'★★★★★'}
    </span>
  );
}

/**
 * With no data, while loading or after a failure, the list falls back to empty and the section
 * shows its title over a slider without cards. Unlike the videos, this section has no way to
 * remove itself.
 */
function Testimonials() {
  const t = pickTexts(TestimonialsTexts);
  const { data } = useServiceData(loadElements, [], acceptList<DashboardElement>);
  const testimonials: Testimonial[] = splitDashboardElements(data ?? []).testimonials;
  const perView = useResponsiveValue(1.1, 3, 1.8);
  return (
    <SliderSection className="home-testimonials" testId="testimonials" title={t.What_our_customers_are_saying} perView={perView}>
      {testimonials.map((item, i) => (
        <SwiperSlide key={i}>
          <div className="home-testimonial" data-testid="testimonial">
            <div className="home-testimonial__card">
              <img src={quoteMark} alt="" width={40} height={32} loading="lazy" />
              <p>{item.content}</p>
            </div>
            <div className="home-testimonial__author">
              <img className="home-avatar" src={silhouette} alt="Silhouette of a person's head" width={50} height={50} loading="lazy" />
              <span>{item.author}</span>
              <Stars />
            </div>
          </div>
        </SwiperSlide>
      ))}
    </SliderSection>
  );
}

/** A video's link: only a web address becomes one, opened in a new tab. */
function VideoLink({ video, className, children }: { video: Video; className: string; children: ReactNode }) {
  if (!video.link) return <span className={className}>{children}</span>;
  // A const holds the checked link, so the click handler below works with a plain string instead
  // of a value that may be null.
  const link = video.link;
  const open = (event: MouseEvent) => {
    // Without this the browser would follow the href as well as the call below. The href stays on
    // the anchor so that the address can still be seen and copied.
    event.preventDefault();
    openExternalLink(link);
  };
  return (
    <a className={className} href={link} target="_blank" rel="noopener noreferrer" onClick={open}>
      {children}
    </a>
  );
}

/**
 * Setting the flag to false makes the parent unmount this section. Nothing here sets it back to
 * true, so the section returns only when the parent is mounted anew.
 */
function OurVideos({ setIsShow }: { setIsShow(shown: boolean): void }) {
  const t = pickTexts(OurVideosTexts);
  // Runs the same check as in the testimonials and returns its result unchanged; what it adds is
  // the look for videos. Two testimonials and no video give a length of 0 and hide the section. An
  // empty list is truthy in JavaScript, so it counts as an answer without videos too.
  const accept = (answer: unknown) => {
    const list = acceptList<DashboardElement>(answer);
    // The section goes only on an answer that holds no video; a failed request keeps it.
    if (list && splitDashboardElements(list).videos.length === 0) setIsShow(false);
    return list;
  };
  const { data } = useServiceData(loadElements, [], accept);
  const videos = splitDashboardElements(data ?? []).videos;
  const perView = useResponsiveValue(1.1, 3.2, 3.5);
  return (
    <SliderSection className="home-videos" testId="our-videos" title={t.Our_Videos} perView={perView}>
      {videos.map((video, i) => (
        <SwiperSlide key={i}>
          <div className="home-video" data-testid="video">
            <img className="home-video__picture" src={video.picture} alt="OurVideos" width={640} height={360} loading="lazy" />
            <VideoLink video={video} className="home-video__caption">
              {video.caption}
            </VideoLink>
            <div className="home-video__author">
              <VideoLink video={video} className="home-video__avatar">
                <img className="home-avatar" src={silhouette} alt="" width={32} height={32} loading="lazy" />
              </VideoLink>
              <span>{video.author}</span>
            </div>
          </div>
        </SwiperSlide>
      ))}
    </SliderSection>
  );
}

/**
 * Runs one count of its own. Out of view the number line is empty rather than 0, while the caption
 * stays. An end of 500 reads 'Nearing 484k' after 2500 ms, since the count slows down, and
 * 'Nearing 500k' from 5000 ms on.
 */
function Figure({ figure, running, texts }: { figure: CounterFigure; running: boolean; texts: CounterTextTable }) {
  const value = useCountUp(running, figure.end, countValue);
  return (
    <div className="home-counter" data-testid="counter">
      <div className="home-counter__number">{running ? figure.line(value, texts) : ''}</div>
      <div className="home-counter__caption">{texts[figure.caption]}</div>
    </div>
  );
}

/**
 * One ref and one in-view flag serve all the figures, so they start, go blank and restart
 * together.
 */
export function OurWorkCounters() {
  const texts = pickTexts(CounterTexts);
  const card = useRef<HTMLDivElement>(null);
  // The margin lifts the bottom edge by 200 px: in a window 800 px high, the card counts as in
  // view once its top passes the 600 px mark.
  const inView = useInView(card, COUNTER_ROOT_MARGIN);
  return (
    <section className="home-counters" dir={getDirection()} data-testid="our-work-counters">
      <div className="home-counters__card" ref={card}>
        {COUNTER_FIGURES.map((figure) => (
          <Figure key={figure.caption} figure={figure} running={inView} texts={texts} />
        ))}
      </div>
    </section>
  );
}

/**
 * HomePage fetches this component by the name 'default', so it has to stay the default export.
 */
export default function HomeSections() {
  // Has to start as true: the video section does the loading that decides whether it stays, and it
  // loads only when mounted.
  const [videosShown, setVideosShown] = useState(true);
  return (
    <>
      <WhyChooseUs />
      <Testimonials />
      {videosShown && <OurVideos setIsShow={setVideosShown} />}
      <OurWorkCounters />
    </>
  );
}
