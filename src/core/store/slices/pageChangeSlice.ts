import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type SellStep = 'selectdevice' | 'selectbrand' | 'selectmodel' | 'selectvariant' | 'questionnaire';

interface PageChangeState {
  selectedPage: SellStep | string;
  page: string;
}

const initialState: PageChangeState = { selectedPage: 'selectdevice', page: '' };

const pageChangeSlice = createSlice({
  name: 'PageChange',
  initialState,
  reducers: {
    pageChange(state, action: PayloadAction<SellStep | string>) {
      state.selectedPage = action.payload;
    },
    routerChange(state, action: PayloadAction<string>) {
      state.page = action.payload;
    },
    resetPageChange(state) {
      state.selectedPage = 'selectdevice';
    },
  },
});

export const { pageChange, routerChange, resetPageChange } = pageChangeSlice.actions;
export default pageChangeSlice.reducer;
