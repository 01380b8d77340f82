import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface DeviceInfoState {
  DeviceInfoData: Array<Record<string, unknown>>;
}

const deviceInfoSlice = createSlice({
  name: 'DeviceInfoData',
  initialState: { DeviceInfoData: [{}] } as DeviceInfoState,
  reducers: {
    DeviceInfo(state, action: PayloadAction<Array<Record<string, unknown>>>) {
      state.DeviceInfoData = action.payload;
    },
  },
});

export const { DeviceInfo } = deviceInfoSlice.actions;
export default deviceInfoSlice.reducer;
