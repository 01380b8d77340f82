import { logFailure } from '../../core/api/request';

let started: Promise<void> | null = null;

/**
 * Sets up the scroll-reveal animation once, then refreshes it. Fetched after the first paint.
 * The set-up marks what is already in view as revealed before the style sheet that hides the
 * unrevealed comes: the page already painted stays on screen instead of vanishing and fading in
 * again; content shown later enters with the animation.
 */
export function startScrollReveal(): Promise<void> {
  if (!started) {
    started = import('aos')
      .then(({ default: AOS }) => {
        AOS.init({ duration: 700, easing: 'ease-in-out-sine', delay: 100 });
        AOS.refresh();
        return import('aos/dist/aos.css');
      })
      .then(() => undefined)
      .catch((error: unknown) => {
        started = null;
        logFailure(error);
      });
  }
  return started;
}
