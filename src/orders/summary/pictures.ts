/*
 * Draws the stepper's pictures and the page's panel pictures as SVG text packed into data URLs.
 * The svg helper wraps a drawing in its root element and percent-encodes the whole, so colours can
 * be written with a plain "#", which would otherwise start a URL fragment. stepPicture derives
 * colour and size from the step's name and whether it is active, while the other pictures are
 * built once, when the module loads.
 */
import type { StepPicture } from './stepper.logic';

// The order page's own drawings, kept as small inline pictures so they travel with its unit.

const svg = (viewBox: string, body: string, size = '') =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${size}>${body}</svg>`)}`;

/**
 * The leading blank is needed: svg puts this text straight after the closing quote of viewBox. The
 * step drawings use a 124-unit box, so the active size scales them down, and a stroke of 8 comes
 * out about 3 pixels wide.
 */
const RESTING_SIZE = ' width="124" height="124"';
const ACTIVE_SIZE = ' width="48" height="48"';

/**
 * These colours are shared by the step and panel pictures, so changing one recolours both kinds.
 */
const PRIMARY = '#1a56db';
const RESTING = '#9e9e9e';
const SUCCESS = '#2dd36f';
const DANGER = '#eb445a';

/**
 * The Record type makes the compiler ask for a drawing for each step picture but "combined", which
 * needs several colours at once and is drawn in stepPicture. New shapes should fit the 124 by 124
 * box.
 */
const SHAPES: Record<Exclude<StepPicture, 'combined'>, (c: string) => string> = {
  // a calendar
  schedule: (c) =>
    `<rect x="16" y="24" width="92" height="84" rx="10" fill="none" stroke="${c}" stroke-width="8"/><path d="M16 48h92M40 12v24M84 12v24" stroke="${c}" stroke-width="8"/><rect x="36" y="62" width="16" height="14" fill="${c}"/><rect x="60" y="62" width="16" height="14" fill="${c}"/>`,
  // a moving box
  progress: (c) =>
    `<path d="M14 40l48-24 48 24v48l-48 24-48-24z" fill="none" stroke="${c}" stroke-width="8"/><path d="M14 40l48 24 48-24M62 64v48" stroke="${c}" stroke-width="8"/>`,
  // a tick in a circle
  completed: (c) =>
    `<circle cx="62" cy="62" r="48" fill="none" stroke="${c}" stroke-width="8"/><path d="M38 64l16 16 32-34" fill="none" stroke="${c}" stroke-width="10"/>`,
  // a cross in a circle
  cancelled: (c) =>
    `<circle cx="62" cy="62" r="48" fill="none" stroke="${c}" stroke-width="8"/><path d="M42 42l40 40M82 42l-40 40" stroke="${c}" stroke-width="10"/>`,
};

/** A step picture in its resting look (124 by 124) or its active look (48 by 48). */
export function stepPicture(picture: StepPicture, active: boolean): string {
  // This case has to come first: it also narrows the type, and without that the SHAPES lookup
  // below would not compile. Only the circle follows the active state; the tick stays green and
  // the cross red in both looks.
  if (picture === 'combined') {
    // The third circle while the outcome is open: half tick, half cross.
    const c = active ? PRIMARY : RESTING;
    return svg(
      '0 0 124 124',
      `<circle cx="62" cy="62" r="48" fill="none" stroke="${c}" stroke-width="8"/><path d="M28 64l12 12 18-20" fill="none" stroke="${SUCCESS}" stroke-width="8"/><path d="M70 48l24 24M94 48l-24 24" stroke="${DANGER}" stroke-width="8"/>`,
      active ? ACTIVE_SIZE : RESTING_SIZE,
    );
  }
  // A resting picture is grey whatever its step. An active one is green for "completed", red for
  // "cancelled" and blue for the rest, so stepPicture('completed', true) draws a green tick at 48
  // by 48.
  const colour = active ? (picture === 'completed' ? SUCCESS : picture === 'cancelled' ? DANGER : PRIMARY) : RESTING;
  return svg('0 0 124 124', SHAPES[picture](colour), active ? ACTIVE_SIZE : RESTING_SIZE);
}

/** Every rider is shown with this one picture. */
export const RIDER_PICTURE = svg(
  '0 0 96 96',
  `<rect width="96" height="96" rx="12" fill="#e8eefc"/><circle cx="48" cy="36" r="16" fill="${PRIMARY}"/><path d="M18 84c4-18 16-26 30-26s26 8 30 26z" fill="${PRIMARY}"/><path d="M30 30c2-12 10-18 18-18s16 6 18 18z" fill="#243b6b"/>`,
);

/**
 * No size is passed, so the picture has just its 240 by 100 proportions and the place that shows
 * it decides the size. The bars stand in for text, which leaves no words to translate.
 */
export const NEED_HELP_PICTURE = svg(
  '0 0 240 100',
  `<rect width="240" height="100" rx="12" fill="#e8eefc"/><circle cx="60" cy="50" r="30" fill="${PRIMARY}"/><text x="60" y="62" font-size="36" font-family="sans-serif" text-anchor="middle" fill="#fff">?</text><rect x="110" y="34" width="100" height="10" rx="5" fill="${PRIMARY}"/><rect x="110" y="56" width="70" height="10" rx="5" fill="#9db4ef"/>`,
);

export const CALL_US_PICTURE = svg(
  '0 0 64 64',
  `<circle cx="32" cy="32" r="30" fill="#e6f8ee"/><path d="M22 16l8 8-5 6c3 6 7 10 13 13l6-5 8 8-6 6c-14-2-28-16-30-30z" fill="${SUCCESS}"/>`,
);

/**
 * Like the call picture, it uses a 64-unit box without a fixed size; the red is the one used for a
 * cancelled step.
 */
export const CANCEL_ORDER_PICTURE = svg(
  '0 0 64 64',
  `<circle cx="32" cy="32" r="30" fill="#fdecee"/><rect x="18" y="14" width="28" height="36" rx="3" fill="none" stroke="${DANGER}" stroke-width="4"/><path d="M26 26l12 12M38 26l-12 12" stroke="${DANGER}" stroke-width="4"/>`,
);
