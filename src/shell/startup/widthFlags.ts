import { FLAG_BY_WORD, type FindDeviceState, type ScreenSizeWord } from '../../core/store/slices/findDeviceSlice';

/** The six width queries, in the order their flags are dispatched. */
export const WIDTH_QUERIES: ReadonlyArray<{ word: ScreenSizeWord; query: string }> = [
  { word: 'smallmobile', query: '(max-width:375px)' },
  { word: 'mobile', query: '(max-width:576px)' },
  { word: 'tablet', query: '(max-width:1024px) and (min-width:577px)' },
  { word: 'tabletportrait', query: '(max-width:1024px)' },
  { word: 'desktop', query: '(max-width:1919px) and (min-width:1025px)' },
  { word: 'extralarge', query: '(min-width:1920px)' },
];

export type WidthFlagReport = (word: ScreenSizeWord, matches: boolean) => void;

/**
 * Reports every flag once with the current match results, then each flag again whenever its
 * query changes. Returns a function that removes the listeners.
 */
export function watchWidthFlags(report: WidthFlagReport, matchMedia: (query: string) => MediaQueryList = window.matchMedia): () => void {
  const lists = WIDTH_QUERIES.map(({ word, query }) => {
    const list = matchMedia(query);
    const listener = (event: { matches: boolean }) => report(word, event.matches);
    list.addEventListener('change', listener);
    return { word, list, listener };
  });
  for (const { word, list } of lists) report(word, list.matches);
  return () => {
    for (const { list, listener } of lists) list.removeEventListener('change', listener);
  };
}

/**
 * The six flags as the width queries answer them now: the store starts with them, so the first
 * render already has the layout of this width and the first width dispatch changes nothing.
 */
export function currentWidthFlags(matchMedia: (query: string) => MediaQueryList = window.matchMedia): FindDeviceState {
  const flags = {} as FindDeviceState;
  for (const { word, query } of WIDTH_QUERIES) flags[FLAG_BY_WORD[word]] = matchMedia(query).matches;
  return flags;
}
