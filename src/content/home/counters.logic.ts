export interface CounterTexts {
  Nearing: string;
  App_Downloads: string;
  Cash_given_and_Counting: string;
  Orders_Completed: string;
  Areas_Covered: string;
}

export interface CounterFigure {
  end: number;
  caption: keyof CounterTexts;
  /** The number line for a value: the number with its words around it. */
  line(value: number, texts: CounterTexts): string;
}

/** Whole numbers without thousands separators, in every locale. */
const plain = (value: number): string => String(Math.round(value));

export const COUNTER_FIGURES: readonly CounterFigure[] = [
  { end: 500, caption: 'App_Downloads', line: (v, t) => `${t.Nearing} ${plain(v)}k` },
  { end: 300, caption: 'Cash_given_and_Counting', line: (v) => `${plain(v)}m +` },
  { end: 50, caption: 'Orders_Completed', line: (v) => `${plain(v)}k +` },
  { end: 2000, caption: 'Areas_Covered', line: (v) => `${plain(v)}+` },
];

const COUNT_DURATION_MS = 5000;

/** The card counts as in view while any part of it is on screen, the bottom edge taken 200 px higher. */
export const COUNTER_ROOT_MARGIN = '0px 0px -200px 0px';

/** The value a count from 0 to `end` shows after `elapsed` ms: fast first, slowing to the end. */
export function countValue(elapsed: number, end: number, duration: number = COUNT_DURATION_MS): number {
  if (elapsed <= 0) return 0;
  if (elapsed >= duration) return end;
  const eased = (1 - Math.pow(2, (-10 * elapsed) / duration)) * (1024 / 1023);
  return Math.min(end, Math.floor(eased * end));
}
