import PageChangeReducer from './slices/pageChangeSlice';
import InputParamChangeReducer from './slices/inputParamSlice';
import AddressPageChangeReducer from './slices/addressPageChangeSlice';
import DeviceInfoReducer from './slices/deviceInfoSlice';
import QuestionnaireReducer from './slices/questionsSlice';
import RepairPageChangeReducer from './slices/repairPageChangeSlice';
import IdChangerReducers from './slices/idChangerSlice';
import ModelChangerReducer from './slices/modelHandlerSlice';
import RepairDeviceSummaryInfoReducer from './slices/repairSummarySlice';
import userLocation from './slices/locationHandlerSlice';
import FindDevice from './slices/findDeviceSlice';
import StepProgressBar from './slices/stepProgressBarSlice';
import DeviceNameChange from './slices/deviceChangeSlice';

/** The core slices' reducers under their store keys (the feature slices are added by the shell). */
export const coreReducers = {
  PageChangeReducer,
  InputParamChangeReducer,
  AddressPageChangeReducer,
  DeviceInfoReducer,
  QuestionnaireReducer,
  RepairPageChangeReducer,
  IdChangerReducers,
  ModelChangerReducer,
  RepairDeviceSummaryInfoReducer,
  userLocation,
  FindDevice,
  StepProgressBar,
  DeviceNameChange,
};
