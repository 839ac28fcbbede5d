import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@/store/configure';

/**
 * A real store whose reload from device storage has finished, so tests start from a settled
 * state. Device storage is emptied first: an earlier test's saved preferences must not leak in.
 */
export async function settledStore(options: { keepStorage?: boolean } = {}) {
  if (!options.keepStorage) await AsyncStorage.clear();
  const built = configureStore({ timeout: 0 });
  await act(
    () =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (built.persistor.getState().bootstrapped) {
            stop();
            resolve();
          }
        };
        const stop = built.persistor.subscribe(check);
        check();
      }),
  );
  return built;
}

/** Renders a tree inside the real store's provider. */
export async function renderWithStore(ui: React.ReactElement) {
  const { store, persistor } = await settledStore();
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, persistor };
}
