import { configureStore } from '@reduxjs/toolkit';
import { coreReducers } from '../core/store/coreReducers';
import type { AppState } from '../core/store/state';
import type { FindDeviceState } from '../core/store/slices/findDeviceSlice';
import NewUserRegistrationReducer from '../account/newNumberSlice';
import OrdersReducer from '../account/orderSlice';

/**
 * The fifteen store keys, in the order the store is built. The width flags may start from the
 * widths of the page (else all false until the app root's first width dispatch).
 */
export function createAppStore(start: { FindDevice?: FindDeviceState } = {}) {
  const c = coreReducers;
  return configureStore({
    preloadedState: start.FindDevice ? { FindDevice: start.FindDevice } : undefined,
    reducer: {
      PageChangeReducer: c.PageChangeReducer,
      InputParamChangeReducer: c.InputParamChangeReducer,
      AddressPageChangeReducer: c.AddressPageChangeReducer,
      DeviceInfoReducer: c.DeviceInfoReducer,
      NewUserRegistrationReducer,
      QuestionnaireReducer: c.QuestionnaireReducer,
      RepairPageChangeReducer: c.RepairPageChangeReducer,
      IdChangerReducers: c.IdChangerReducers,
      ModelChangerReducer: c.ModelChangerReducer,
      OrdersReducer,
      RepairDeviceSummaryInfoReducer: c.RepairDeviceSummaryInfoReducer,
      userLocation: c.userLocation,
      FindDevice: c.FindDevice,
      StepProgressBar: c.StepProgressBar,
      DeviceNameChange: c.DeviceNameChange,
    },
  });
}

export type AppStoreType = ReturnType<typeof createAppStore>;

// The state every feature reads through `useAppSelector` is the state of the built store: same keys, same shapes.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const stateTypeMatchesStore: Same<ReturnType<AppStoreType['getState']>, AppState> = true;
void stateTypeMatchesStore;
