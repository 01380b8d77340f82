import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ParamType, type TypedPayload } from '../paramType';

export interface DeviceChangeState {
  DeviceName: string;
  BrandName: string;
  ModelName: string;
  VariantName: string;
}

const initialState: DeviceChangeState = { DeviceName: '', BrandName: '', ModelName: '', VariantName: '' };

const NAME_BY_TYPE: Partial<Record<ParamType, keyof DeviceChangeState>> = {
  [ParamType.PRODUCT_ID]: 'DeviceName',
  [ParamType.BRAND_ID]: 'BrandName',
  [ParamType.MODEL_ID]: 'ModelName',
  [ParamType.VARIANT_ID]: 'VariantName',
};

const deviceChangeSlice = createSlice({
  name: 'DeviceChange',
  initialState,
  reducers: {
    DeviceNameChange(state, action: PayloadAction<TypedPayload<string>>) {
      const field = NAME_BY_TYPE[action.payload.type as ParamType];
      if (field) state[field] = action.payload.payload;
    },
    DeviceNameChangeReset() {
      return initialState;
    },
  },
});

export const { DeviceNameChange, DeviceNameChangeReset } = deviceChangeSlice.actions;
export default deviceChangeSlice.reducer;
