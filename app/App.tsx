import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { FontFaces } from '@/components/Text/FontFaces';
import { Navigator } from '@/navigation';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { persistor, store } from '@/store';
import { setupLayoutAnimation } from '@/utils';

setupLayoutAnimation();

export default function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <FontFaces>
              <Navigator />
            </FontFaces>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
      <AlertHost />
    </GestureRoot>
  );
}
