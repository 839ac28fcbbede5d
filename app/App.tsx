import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { FontFaces } from '@/components/Text/FontFaces';
import { ToastHost } from '@/components/ToastHost';
import { Navigator } from '@/navigation';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { persistor, store } from '@/store';
import { setupLayoutAnimation } from '@/utils/layout';

setupLayoutAnimation();

// Only the browser-test build has this set; in any other build the branch and its module drop out.
if (process.env.EXPO_PUBLIC_TEST_DOOR === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/door').installTestDoor();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/showcase').installShowcase();
}

export default function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
            <FontFaces>
              <Navigator />
            </FontFaces>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
      <AlertHost />
      {/* Last in the root, so a toast shows over every screen and sheet. */}
      <ToastHost />
    </GestureRoot>
  );
}
