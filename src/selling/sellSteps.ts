/** The page values of the sell flow kept in `selectedPage`. */
export const SELL_STEP = {
  selectDevice: 'selectdevice',
  selectBrand: 'selectbrand',
  selectSeries: 'selectseries',
  selectModel: 'selectmodel',
  selectVariant: 'selectvariant',
  questionnaire: 'questionnaire',
} as const;
