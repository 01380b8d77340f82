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
export function clearNames(dispatch: AppDispatch, types: readonly ParamType[]): void {
  for (const type of types) setName(dispatch, type, '');
}
