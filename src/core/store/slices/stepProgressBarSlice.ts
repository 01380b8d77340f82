import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface StepProgressBarState {
  activePage: number[];
}

const stepProgressBarSlice = createSlice({
  name: 'StepProgressBar',
  initialState: { activePage: [1] } as StepProgressBarState,
  reducers: {
    StepProgressBarInput(state, action: PayloadAction<number[]>) {
      state.activePage = action.payload;
    },
    StepProgressBarReset(state) {
      state.activePage = [1];
    },
  },
});

export const { StepProgressBarInput, StepProgressBarReset } = stepProgressBarSlice.actions;
export default stepProgressBarSlice.reducer;
