import { logFailure } from '../../core/api/request';

let started: Promise<void> | null = null;

/** Sets up the scroll-reveal animation once, then refreshes it. Fetched after the first paint. */
export function startScrollReveal(): Promise<void> {
  if (!started) {
    started = Promise.all([import('aos'), import('aos/dist/aos.css')])
      .then(([{ default: AOS }]) => {
        AOS.init({ duration: 700, easing: 'ease-in-out-sine', delay: 100 });
        AOS.refresh();
      })
      .catch((error: unknown) => {
        started = null;
        logFailure(error);
      });
  }
  return started;
}
