/*
 * Fixes the thunk and dispatch types to this store's RootState; thunks return nothing by default.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { RootState } from './types';

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
