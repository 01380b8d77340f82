import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type SignInPage = 'login' | 'verification' | 'register' | 'forgot-password' | 'password-reset' | 'verify-otp' | 'find-location' | 'find-device';

interface ModelHandlerState {
  isOpen: boolean;
  selectedPage: SignInPage | string;
  isCloseLogin: boolean;
}

const initialState: ModelHandlerState = { isOpen: false, selectedPage: 'login', isCloseLogin: false };

const modelHandlerSlice = createSlice({
  name: 'modelHandler',
  initialState,
  reducers: {
    modelChanger(state, action: PayloadAction<boolean>) {
      state.isOpen = action.payload;
    },
    modelChangerClose(state, action: PayloadAction<boolean>) {
      state.isCloseLogin = action.payload;
    },
    loginPageChanger(state, action: PayloadAction<SignInPage | string>) {
      state.selectedPage = action.payload;
    },
    resetModelChanger(state) {
      state.isOpen = false;
      state.selectedPage = 'login';
    },
  },
});

export const { modelChanger, modelChangerClose, loginPageChanger, resetModelChanger } = modelHandlerSlice.actions;
export default modelHandlerSlice.reducer;
