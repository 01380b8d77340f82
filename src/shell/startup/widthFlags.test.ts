/*
 * Checks the width queries together with the store slice that holds their flags. A test sets a
 * simulated page width, lets the watcher report into a real store, and compares the resulting
 * flags. The same width is also read directly with `currentWidthFlags`, which must agree with the
 * watcher.
 */
import { setMatchMediaWidth } from '../../../test/matchMedia';
import { createAppStore } from '../store';
import { screenSizeChanger } from '../../core/store/slices/findDeviceSlice';
import { currentWidthFlags, watchWidthFlags, WIDTH_QUERIES } from './widthFlags';

/**
 * Wires the watcher to a fresh store and logs each report as "word:matches", so a test can check
 * both the reports and the state. The caller has to call `stop`.
 */
function watchInto() {
  const store = createAppStore();
  const reports: string[] = [];
  const stop = watchWidthFlags((word, matches) => {
    reports.push(`${word}:${matches}`);
    store.dispatch(screenSizeChanger({ type: word, payload: matches }));
  });
  return { store, reports, stop };
}

afterEach(() => setMatchMediaWidth(1280));

describe('width flags', () => {
  // The widths sit on both sides of the limits, such as 576 and 577. `tabletportrait` has no lower
  // limit, so it is also true at 360.
  it.each([
    // width, smallMobile, mobile, tablet, tabletPortrait, desktop, extraLarge
    [360, true, true, false, true, false, false],
    [375, true, true, false, true, false, false],
    [576, false, true, false, true, false, false],
    [577, false, false, true, true, false, false],
    [1024, false, false, true, true, false, false],
    [1025, false, false, false, false, true, false],
    [1919, false, false, false, false, true, false],
    [1920, false, false, false, false, false, true],
  ])('at %i px', (width, isSmallMobile, isMobile, isTablet, isTabletPortrait, isDesktop, isExtraLarge) => {
    setMatchMediaWidth(width);
    const { store, stop } = watchInto();
    const flags = { isSmallMobile, isMobile, isTablet, isTabletPortrait, isDesktop, isExtraLarge };
    expect(store.getState().FindDevice).toEqual(flags);
    stop();
    // A store built with the widths of the page starts where the first dispatch would bring it.
    expect(currentWidthFlags()).toEqual(flags);
    const started = createAppStore({ FindDevice: currentWidthFlags() });
    const before = started.getState().FindDevice;
    const stopStarted = watchWidthFlags((word, matches) => started.dispatch(screenSizeChanger({ type: word, payload: matches })));
    // `toBe` compares identity: the first reports must not even produce a new state object.
    expect(started.getState().FindDevice).toBe(before);
    stopStarted();
  });

  it('dispatches all six at once, in order, then only the flags that change', () => {
    setMatchMediaWidth(1280);
    const { store, reports, stop } = watchInto();
    expect(reports).toEqual(WIDTH_QUERIES.map((q) => `${q.word}:${q.word === 'desktop'}`));
    // Emptied in place, because the listener keeps pushing to this same array.
    reports.length = 0;
    setMatchMediaWidth(1000);
    // From 1280 to 1000 three queries flip; `mobile` stays false because 1000 is above 576.
    // Sorting leaves the order of the change events out of the check.
    expect(reports.sort()).toEqual(['desktop:false', 'tablet:true', 'tabletportrait:true']);
    expect(store.getState().FindDevice.isTabletPortrait).toBe(true);
    stop();
  });

  it('stops listening once removed', () => {
    setMatchMediaWidth(1280);
    const { store, reports, stop } = watchInto();
    stop();
    reports.length = 0;
    setMatchMediaWidth(400);
    expect(reports).toEqual([]);
    expect(store.getState().FindDevice.isMobile).toBe(false);
  });
});
