import type { AppDispatch } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { DeviceNameChange } from '../../core/store/slices/deviceChangeSlice';
import { InputParamChange } from '../../core/store/slices/inputParamSlice';

export function setName(dispatch: AppDispatch, type: ParamType, name: string): void {
  dispatch(DeviceNameChange({ type, payload: name }));
}

export function setId(dispatch: AppDispatch, type: ParamType, id: number): void {
  dispatch(InputParamChange({ type, payload: id }));
}

/** Brings the page area back to its top. */
export function scrollPageTop(): void {
  const area = document.getElementById('main');
  if (area && typeof area.scrollTo === 'function') area.scrollTo({ top: 0 });
}

/** Empties the chosen names of `types`, in the order given. */
function clearNames(dispatch: AppDispatch, types: readonly ParamType[]): void {
  for (const type of types) setName(dispatch, type, '');
}

// The dispatch sequences of the breadcrumb chips and page starts, by what they mean.

/** Every chosen name goes: type, brand, model and variant. */
export function clearAllChoices(dispatch: AppDispatch): void {
  clearNames(dispatch, [ParamType.BRAND_ID, ParamType.MODEL_ID, ParamType.PRODUCT_ID, ParamType.VARIANT_ID]);
}

/** Back at the device type: every name goes and the type id is 0 (the type page's start). */
export function forgetAllChoices(dispatch: AppDispatch): void {
  clearAllChoices(dispatch);
  setId(dispatch, ParamType.PRODUCT_ID, 0);
}

/** The type, brand and model names go (the type chip of the brand page). */
export function clearDeviceChoice(dispatch: AppDispatch): void {
  clearNames(dispatch, [ParamType.PRODUCT_ID, ParamType.BRAND_ID, ParamType.MODEL_ID]);
}

/** The type is to be chosen again: its id is 0 and the type, brand and model names go. */
export function restartDeviceChoice(dispatch: AppDispatch): void {
  setId(dispatch, ParamType.PRODUCT_ID, 0);
  clearDeviceChoice(dispatch);
}

/** One choice is to be made again: its name goes; its id is set back to `id` when one is given. */
export function reopenChoice(dispatch: AppDispatch, type: ParamType, id?: number): void {
  if (id !== undefined) setId(dispatch, type, id);
  setName(dispatch, type, '');
}
