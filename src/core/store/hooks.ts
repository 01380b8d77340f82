/*
 * Ties the react-redux hooks to the app's state type; dispatch is typed for plain actions, not
 * thunks.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from './state';

export type AppDispatch = Dispatch<UnknownAction>;

export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;
