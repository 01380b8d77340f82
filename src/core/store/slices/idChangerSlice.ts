import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface IdChangerState {
  OrderId: number;
}

const idChangerSlice = createSlice({
  name: 'IdChanger',
  initialState: { OrderId: 0 } as IdChangerState,
  reducers: {
    IdChanger(state, action: PayloadAction<number>) {
      state.OrderId = action.payload;
    },
    resetIdChanger(state) {
      state.OrderId = 0;
    },
  },
});

export const { IdChanger, resetIdChanger } = idChangerSlice.actions;
export default idChangerSlice.reducer;
