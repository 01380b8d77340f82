import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface LocationHandlerState {
  isLocation: boolean;
}

const locationHandlerSlice = createSlice({
  name: 'locationHandler',
  initialState: { isLocation: false } as LocationHandlerState,
  reducers: {
    userLocationChanger(state, action: PayloadAction<boolean>) {
      state.isLocation = action.payload;
    },
  },
});

export const { userLocationChanger } = locationHandlerSlice.actions;
export default locationHandlerSlice.reducer;
