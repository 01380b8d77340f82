// The order page's icons, drawn here so they travel with its unit (the icon set's one module
// would otherwise be shared with the start-up bundle).
// The kit's icon reads the drawing straight from the text after ";utf8,", so it stays unescaped.
const icon = (body: string) => `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;

const stroke = 'fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="32"';

export const receiptIcon = icon(
  `<path d="M160 336V48l32 16 32-16 31.94 16 32.37-16L320 64l31.79-16 31.93 16L416 48l32.01 16L480 48v224" ${stroke}/><path d="M480 272v112a80 80 0 01-80 80 80 80 0 01-80-80v-48H48a15.86 15.86 0 00-16 16c0 64 6.74 112 80 112h288" ${stroke}/><path d="M224 144h192M288 224h128" ${stroke}/>`,
);

export const infoIcon = icon(
  `<circle cx="256" cy="256" r="208" ${stroke}/><path d="M220 220h32v116" ${stroke}/><path d="M208 340h96" ${stroke}/><circle cx="250" cy="160" r="20" fill="currentColor"/>`,
);

const thumb =
  '<path d="M320 458.16S304 464 256 464s-74-16-96-32H96a64 64 0 01-64-64v-48a64 64 0 0164-64h30a32.34 32.34 0 0027.37-15.4S162 221.81 188 176.78 264 64 272 48c29 0 43 22 34 47.71-10.28 29.39-23.71 54.38-27.46 87.09-.54 4.78 3.14 12 7.95 12L416 205" fill="currentColor"/><path d="M416 271l-80-2c-20-1.44-32-11.54-32-30.38h0c0-18.83 13.67-29.92 32-31.62l80 4c18.69 1.69 32 12.79 32 31.62h0c0 18.84-13.31 26.96-32 28.38zM448 336l-112-2c-18-.84-32-12.41-32-31.25h0c0-18.83 14-28.76 32-30.75l112 2c18 .84 32 12.41 32 31.25h0c0 18.83-14 29.91-32 30.75zM400 464l-64-3c-21-1.84-32-11.4-32-30.25h0c0-18.83 15.37-29.44 32-30.75l64 3c16.63 1.31 32 11.92 32 30.75h0c0 18.85-15.37 29.63-32 30.25zM432 400l-96-2c-19-.84-32-12.41-32-31.25h0c0-18.83 13-28.76 32-30.75l96 2c19 .84 32 12.41 32 31.25h0c0 18.83-13 29.91-32 30.75z" fill="currentColor"/>';

export const thumbsUpIcon = icon(thumb);
export const thumbsDownIcon = icon(`<g transform="rotate(180 256 256)">${thumb}</g>`);

export const arrowBackIcon = icon(`<path d="M244 400L100 256l144-144M120 256h292" ${stroke} stroke-width="48"/>`);
