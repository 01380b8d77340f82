import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NewNumberState {
  NewNumber: string;
}

const newNumberSlice = createSlice({
  name: 'newNumber',
  initialState: { NewNumber: '' } as NewNumberState,
  reducers: {
    newUser(state, action: PayloadAction<string>) {
      state.NewNumber = action.payload;
    },
    resetNewUser(state) {
      state.NewNumber = '';
    },
  },
});

declare module '../core/store/state' {
  interface AppState {
    NewUserRegistrationReducer: NewNumberState;
  }
}

export const { newUser, resetNewUser } = newNumberSlice.actions;
export default newNumberSlice.reducer;
