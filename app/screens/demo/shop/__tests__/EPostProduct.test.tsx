/*
 * Renders the product posts screen inside the store, safe area and navigation providers, then
 * waits for its toolbar and its first card. Translations load before the test begins, and the
 * store is awaited before anything is drawn.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { EPostProductData } from '@/data';
import { settledStore } from '@/testing/store';
import EPostProduct from '../EPostProduct';

// The texts the screens draw come from the app's own tables, as on the device.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/**
 * The screen is mounted in a real navigator, so hooks that need a navigation context find one.
 */
const Stack = createStackNavigator();
/**
 * Fixed measurements let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement that never arrives under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('EPostProduct', () => {
  it('lists the product posts in the large-card mode', async () => {
    const { store } = await settledStore();
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Demo" component={EPostProduct} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // The findBy queries poll until the element appears. The bars fit the default wait, while the
    // card gets up to 3000 ms because the skeletons come first.
    expect(await screen.findByTestId('post-list-bars')).toBeOnTheScreen();
    // The cards show once the list's first skeletons end.
    expect(
      await screen.findByTestId(`post-${EPostProductData[0].id}`, {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
  });
});
