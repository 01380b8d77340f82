// A matchMedia stand-in that evaluates min-width/max-width queries against a settable width,
// and tells listeners when the width changes.

type Listener = (event: { matches: boolean; media: string }) => void;

let width = 1280;
const queries = new Set<FakeMediaQueryList>();

/**
 * Splits the query on "and" and needs each part to hold, with both bounds inclusive: "(min-width:
 * 577px) and (max-width: 1024px)" is true at 1024 and false at 1025. A part with no pixel width
 * bound counts as false, so "screen and (min-width: 577px)" matches at no width.
 */
function evaluate(media: string, w: number): boolean {
  const parts = media.split(/\s+and\s+/i);
  return parts.every((part) => {
    const min = /min-width:\s*(\d+)px/i.exec(part);
    const max = /max-width:\s*(\d+)px/i.exec(part);
    if (min) return w >= Number(min[1]);
    if (max) return w <= Number(max[1]);
    return false;
  });
}

class FakeMediaQueryList {
  readonly listeners = new Set<Listener>();
  matches: boolean;
  onchange: Listener | null = null;
  constructor(readonly media: string) {
    this.matches = evaluate(media, width);
  }
  addEventListener(_type: 'change', listener: Listener) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'change', listener: Listener) {
    this.listeners.delete(listener);
  }
  addListener(listener: Listener) {
    this.listeners.add(listener);
  }
  removeListener(listener: Listener) {
    this.listeners.delete(listener);
  }
  dispatchEvent() {
    return true;
  }
  update() {
    const next = evaluate(this.media, width);
    // Listeners hear only a flip of the result: going from 1280 to 1300 leaves "(min-width:
    // 1025px)" true and calls nobody.
    if (next === this.matches) return;
    // Stored before the calls, so a listener that reads `matches` from the list sees the new
    // value.
    this.matches = next;
    for (const listener of this.listeners) listener({ matches: next, media: this.media });
    this.onchange?.({ matches: next, media: this.media });
  }
}

/** Sets the viewport width the stand-in evaluates against, and notifies every live query. */
export function setMatchMediaWidth(next: number): void {
  // Must precede the updates below, because `evaluate` is given this shared value.
  width = next;
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: next });
  const current = (window as { matchMedia?: { fake?: boolean } }).matchMedia;
  // The `fake` mark keeps repeated calls from installing a new function over the one already in
  // place.
  if (!current?.fake) {
    const fake = Object.assign(
      (media: string) => {
        const list = new FakeMediaQueryList(media);
        queries.add(list);
        return list as unknown as MediaQueryList;
      },
      { fake: true },
    );
    Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: fake });
  }
  for (const list of queries) list.update();
}
