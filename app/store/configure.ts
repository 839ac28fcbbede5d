import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { rootReducer } from './reducers';
import type { RootState } from './types';

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  timeout: 100000,
};

/** Builds a store with its persistor; tests pass a zero timeout, as redux-persist never clears its timer. */
export function configureStore(options: { timeout?: number } = {}) {
  const config = { ...persistConfig, timeout: options.timeout ?? persistConfig.timeout };
  const reducer = persistReducer(config, rootReducer as Reducer<RootState>);
  const store = createStore(reducer, applyMiddleware(thunk));
  let markReloaded: () => void = () => undefined;
  /** Settles once the persisted state is back (or the reload has given up). */
  const reloaded = new Promise<void>((resolve) => (markReloaded = resolve));
  const persistor = persistStore(store, undefined, () => markReloaded());
  return { store, persistor, reloaded };
}
