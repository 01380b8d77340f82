/*
 * Tests the choice of a value by screen width, first as a pure function on hand-made flags, then
 * through the hooks, where the flags come from a store provided around the rendered hook.
 */
import { createElement, type ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../test/renderPage';
import { pickResponsiveValue, useIsMobileView, useResponsiveValue } from './responsive';
import { screenSizeChanger, type FindDeviceState, type ScreenSizeWord } from './slices/findDeviceSlice';

const none: FindDeviceState = { isSmallMobile: false, isMobile: false, isTablet: false, isTabletPortrait: false, isDesktop: false, isExtraLarge: false };

describe('pickResponsiveValue(mobile 150, desktop 300, tablet?, extra large?)', () => {
  // The order of the checks decides: a phone wins before any tablet flag is looked at. A tablet
  // without its own value, or with 0, gets half the desktop number: 300 / 2 = 150.
  it.each([
    ['phone', { isMobile: true, isSmallMobile: true, isTabletPortrait: true }, [150, 300], 150],
    ['tablet without a tablet value', { isTablet: true, isTabletPortrait: true }, [150, 300], 150],
    ['tablet with a tablet value', { isTablet: true }, [150, 300, 200], 200],
    ['tablet with a zero tablet value', { isTablet: true }, [150, 300, 0], 150],
    ['desktop', { isDesktop: true }, [150, 300, 200, 400], 300],
    ['extra large with its value', { isExtraLarge: true }, [150, 300, 200, 400], 400],
    ['extra large without one', { isExtraLarge: true }, [150, 300], 300],
    ['no flag set yet', {}, [150, 300, 200, 400], 300],
  ] as const)('%s', (_label, flags, values, expected) => {
    const [mobile, desktop, tablet, xl] = values as readonly number[];
    expect(pickResponsiveValue({ ...none, ...flags }, mobile, desktop, tablet, xl)).toBe(expected);
  });

  it('keeps non-numeric desktop values on tablets without a tablet value', () => {
    // Text cannot be halved, so 'b' is returned unchanged.
    expect(pickResponsiveValue({ ...none, isTablet: true }, 'a', 'b')).toBe('b');
  });
});

describe('width hooks', () => {
  // With null nothing is dispatched, and the value falls through to the desktop one, 300.
  it.each<[ScreenSizeWord | null, boolean, number]>([
    [null, false, 300],
    ['mobile', true, 150],
    ['tablet', false, 200],
    ['extralarge', false, 400],
  ])('width flag %s: phone %s, value %i', (word, phone, value) => {
    const store = createTestStore();
    // Dispatched before rendering, so the first render already sees the flag and no update has to
    // be awaited.
    if (word) store.dispatch(screenSizeChanger({ type: word, payload: true }));
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
    const { result } = renderHook(() => [useIsMobileView(), useResponsiveValue(150, 300, 200, 400)] as const, { wrapper });
    expect(result.current).toEqual([phone, value]);
  });
});
