import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FindDeviceState {
  isSmallMobile: boolean;
  isMobile: boolean;
  isTablet: boolean;
  isTabletPortrait: boolean;
  isDesktop: boolean;
  isExtraLarge: boolean;
}

export type ScreenSizeWord = 'smallmobile' | 'mobile' | 'tablet' | 'tabletportrait' | 'desktop' | 'extralarge';

export const FLAG_BY_WORD: Record<ScreenSizeWord, keyof FindDeviceState> = {
  smallmobile: 'isSmallMobile',
  mobile: 'isMobile',
  tablet: 'isTablet',
  tabletportrait: 'isTabletPortrait',
  desktop: 'isDesktop',
  extralarge: 'isExtraLarge',
};

// All false unless the store is built with the page's widths; the app root's width dispatch,
// right after the first render, keeps them current.
const initialState: FindDeviceState = {
  isSmallMobile: false,
  isMobile: false,
  isTablet: false,
  isTabletPortrait: false,
  isDesktop: false,
  isExtraLarge: false,
};

const findDeviceSlice = createSlice({
  name: 'FindDevice',
  initialState,
  reducers: {
    screenSizeChanger(state, action: PayloadAction<{ type: ScreenSizeWord | string; payload: boolean }>) {
      const flag = FLAG_BY_WORD[action.payload.type as ScreenSizeWord];
      if (flag) state[flag] = action.payload.payload;
    },
  },
});

export const { screenSizeChanger } = findDeviceSlice.actions;
export default findDeviceSlice.reducer;
