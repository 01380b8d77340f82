// The tab bar's pictures, carried in the code: 48 by 48 drawings in the active blue or the
// inactive grey. Built from fixed shapes only.

const ACTIVE = '#1e4496';
const INACTIVE = '#8a94a6';

/**
 * The quoted letter C marks where the colour goes, in strokes and fills alike. A new shape has to
 * write it exactly so, quotes included, because picture() looks for that text and leaves anything
 * else unchanged.
 */
const SHAPES = {
  home: '<path d="M8 22 24 8l16 14" fill="none" stroke="C" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M13 20v19h8V29h6v10h8V20" fill="none" stroke="C" stroke-width="4" stroke-linejoin="round"/>',
  about:
    '<circle cx="24" cy="24" r="17" fill="none" stroke="C" stroke-width="4"/><rect x="22" y="21" width="4" height="13" rx="2" fill="C"/><circle cx="24" cy="15" r="2.6" fill="C"/>',
  faq: '<circle cx="24" cy="24" r="17" fill="none" stroke="C" stroke-width="4"/><path d="M18.5 19a5.5 5.5 0 1 1 7.7 5c-1.5.7-2.2 1.6-2.2 3.2V29" fill="none" stroke="C" stroke-width="4" stroke-linecap="round"/><circle cx="24" cy="35" r="2.6" fill="C"/>',
  contact:
    '<path d="M15 8h6l3 9-4 3a24 24 0 0 0 8 8l3-4 9 3v6a4 4 0 0 1-4 4A30 30 0 0 1 11 12a4 4 0 0 1 4-4z" fill="none" stroke="C" stroke-width="4" stroke-linejoin="round"/>',
} as const;

/**
 * Turns a drawing into an image address that needs no file: every quoted C becomes the quoted
 * colour, so stroke="C" turns into stroke="#1e4496", and the result is wrapped in an svg.
 */
function picture(shape: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${shape.replace(/"C"/g, `"${colour}"`)}</svg>`;
  // The colours need the encoding: a bare # would start a URL fragment and cut the drawing off
  // there, so #1e4496 travels as %231e4496.
  return 'data:image/svg+xml,' + encodeURIComponent(svg);
}

/**
 * Follows the keys of SHAPES, so a shape added there is a type error in TAB_PICTURES until its
 * pair is added too.
 */
export type PicturedTab = keyof typeof SHAPES;

export const TAB_PICTURES: Record<PicturedTab, { active: string; inactive: string }> = {
  home: { active: picture(SHAPES.home, ACTIVE), inactive: picture(SHAPES.home, INACTIVE) },
  about: { active: picture(SHAPES.about, ACTIVE), inactive: picture(SHAPES.about, INACTIVE) },
  faq: { active: picture(SHAPES.faq, ACTIVE), inactive: picture(SHAPES.faq, INACTIVE) },
  contact: { active: picture(SHAPES.contact, ACTIVE), inactive: picture(SHAPES.contact, INACTIVE) },
};

/** The sell button's picture: a price tag, white on the raised blue button. */
export const SELL_PICTURE = picture(
  '<path d="M8 10v13l17 17 15-15L23 8H10a2 2 0 0 0-2 2z" fill="none" stroke="C" stroke-width="4" stroke-linejoin="round"/><circle cx="16" cy="16" r="3" fill="C"/>',
  '#ffffff',
);
