import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type AddressView = 'currentaddress' | 'timedateslot' | 'repairtimedateslot';

interface AddressPageChangeState {
  selectedPage: AddressView | string;
  addressData: unknown[];
}

const initialState: AddressPageChangeState = { selectedPage: 'currentaddress', addressData: [] };

// Shares the slice name of the sell-flow page slice; its action names must stay distinct.
const addressPageChangeSlice = createSlice({
  name: 'PageChange',
  initialState,
  reducers: {
    addressPageChange(state, action: PayloadAction<AddressView | string>) {
      state.selectedPage = action.payload;
    },
    userAddressData(state, action: PayloadAction<unknown[]>) {
      state.addressData = action.payload;
    },
    resetAddressPageChange(state) {
      state.selectedPage = 'currentaddress';
    },
  },
});

export const { addressPageChange, userAddressData, resetAddressPageChange } = addressPageChangeSlice.actions;
export default addressPageChangeSlice.reducer;
