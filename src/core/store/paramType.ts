export enum ParamType {
  PRODUCT_ID = 'PRODUCT_ID',
  BRAND_ID = 'BRAND_ID',
  SERIES_ID = 'SERIES_ID',
  MODEL_ID = 'MODEL_ID',
  ADDRESS_ID = 'ADDRESS_ID',
  COLOUR_ID = 'COLOUR_ID',
  VARIANT_ID = 'VARIANT_ID',
}

/** The payload of the two switch actions: which field, and its new value. */
export interface TypedPayload<V> {
  type: ParamType | string;
  payload: V;
}
