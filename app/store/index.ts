/*
 * Creates the shared store on first import, which also starts the reload of the persisted state.
 */
import { configureStore } from './configure';

export const { store, persistor, reloaded } = configureStore();

export { configureStore, persistConfig } from './configure';
export { actionTypes } from './types';
export type { ApplicationState, AuthState, RootState } from './types';
export type { AppDispatch, AppThunk } from './thunk';
export * from './selectors';
