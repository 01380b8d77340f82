import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ParamType, type TypedPayload } from '../paramType';

interface InputParamState {
  DeviceId: number;
  BrandId: number;
  ModelId: number;
  SeriesId: number;
  VariantId: number;
  AddressId: number;
  ColourId: number;
}

const initialState: InputParamState = {
  DeviceId: 0,
  BrandId: 0,
  ModelId: 0,
  SeriesId: 0,
  VariantId: 0,
  AddressId: 0,
  ColourId: 0,
};

const FIELD_BY_TYPE: Record<ParamType, keyof InputParamState> = {
  [ParamType.PRODUCT_ID]: 'DeviceId',
  [ParamType.BRAND_ID]: 'BrandId',
  [ParamType.SERIES_ID]: 'SeriesId',
  [ParamType.MODEL_ID]: 'ModelId',
  [ParamType.VARIANT_ID]: 'VariantId',
  [ParamType.COLOUR_ID]: 'ColourId',
  [ParamType.ADDRESS_ID]: 'AddressId',
};

const inputParamSlice = createSlice({
  name: 'InputParam',
  initialState,
  reducers: {
    InputParamChange(state, action: PayloadAction<TypedPayload<number>>) {
      const field = FIELD_BY_TYPE[action.payload.type as ParamType];
      if (field) state[field] = action.payload.payload;
    },
    ResetInputParam() {
      return initialState;
    },
  },
});

export const { InputParamChange, ResetInputParam } = inputParamSlice.actions;
export default inputParamSlice.reducer;
