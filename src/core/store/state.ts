import type { PageChangeState } from './slices/pageChangeSlice';
import type { InputParamState } from './slices/inputParamSlice';
import type { AddressPageChangeState } from './slices/addressPageChangeSlice';
import type { DeviceInfoState } from './slices/deviceInfoSlice';
import type { QuestionsState } from './slices/questionsSlice';
import type { RepairPageChangeState } from './slices/repairPageChangeSlice';
import type { IdChangerState } from './slices/idChangerSlice';
import type { ModelHandlerState } from './slices/modelHandlerSlice';
import type { RepairDeviceSummaryInfoState } from './slices/repairSummarySlice';
import type { LocationHandlerState } from './slices/locationHandlerSlice';
import type { FindDeviceState } from './slices/findDeviceSlice';
import type { StepProgressBarState } from './slices/stepProgressBarSlice';
import type { DeviceChangeState } from './slices/deviceChangeSlice';

/**
 * The store's state. The slices owned by features (sign-in's mobile number, the orders slice)
 * add their keys to this interface by declaration merging, so core never imports a feature.
 */
export interface AppState {
  PageChangeReducer: PageChangeState;
  InputParamChangeReducer: InputParamState;
  AddressPageChangeReducer: AddressPageChangeState;
  DeviceInfoReducer: DeviceInfoState;
  QuestionnaireReducer: QuestionsState;
  RepairPageChangeReducer: RepairPageChangeState;
  IdChangerReducers: IdChangerState;
  ModelChangerReducer: ModelHandlerState;
  RepairDeviceSummaryInfoReducer: RepairDeviceSummaryInfoState;
  userLocation: LocationHandlerState;
  FindDevice: FindDeviceState;
  StepProgressBar: StepProgressBarState;
  DeviceNameChange: DeviceChangeState;
}
