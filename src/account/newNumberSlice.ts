/*
 * Keeps one string in the Redux store: empty at the start, replaced whole by newUser and emptied
 * again by resetNewUser.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppState } from '../core/store/state';

interface NewNumberState {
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

/**
 * selectNewNumber reads the state under this key, so the reducer has to be mounted in the store by
 * the same name.
 */
declare module '../core/store/state' {
  interface AppState {
    NewUserRegistrationReducer: NewNumberState;
  }
}

export const { newUser, resetNewUser } = newNumberSlice.actions;

/** The mobile number carried from one sign-in page to the next. */
export const selectNewNumber = (s: AppState) => s.NewUserRegistrationReducer.NewNumber;
export default newNumberSlice.reducer;
