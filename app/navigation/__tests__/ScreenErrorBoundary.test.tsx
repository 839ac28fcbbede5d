/*
 * Runs the screen error boundary inside real navigators, to show that a throwing screen is
 * replaced by the notice while the rest of the app goes on. The probe screens throw for as long as
 * their name is in a shared set, so a test can break a screen, draw it, mend it and watch it
 * recover. Navigators are nested as root stack, main stack and tabs, and the assertions read both
 * the drawn texts and the navigation state.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { navigationRef } from '@/navigation/navigationRef';
import { guardScreen } from '@/navigation/ScreenErrorBoundary';
import { renderWithStore } from '@/testing/store';

const Root = createStackNavigator();
const Main = createStackNavigator();
const Tab = createBottomTabNavigator();

// A screen that throws while drawing for as long as `poisoned` holds.
const poisoned = new Set<string>();
/**
 * The set is read on every drawing, not when the probe is created, so clearing it mends a screen
 * that is already mounted.
 */
const screenOf = (name: string) =>
  guardScreen(function Probe() {
    const [drawn] = useState(name);
    if (poisoned.has(name)) throw new Error(`${name} cannot draw`);
    return <Text>{`${drawn} drawn`}</Text>;
  });

const Loading = screenOf('Loading');
const SignIn = screenOf('SignIn');
const Client = screenOf('Client');
const EHome = screenOf('EHome');
const News = screenOf('News');

function ECommerceMenu() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tab.Screen name="EHome" component={EHome} />
      <Tab.Screen name="News" component={News} />
    </Tab.Navigator>
  );
}

function MainScreens() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="Loading" component={Loading} />
      <Main.Screen name="SignIn" component={SignIn} />
      <Main.Screen name="ECommerceMenu" component={ECommerceMenu} />
      <Main.Screen name="Client" component={Client} />
    </Main.Navigator>
  );
}

/**
 * The routes become the main stack from bottom to top: ['ECommerceMenu', 'Client'] opens on Client
 * with the tabs beneath it.
 */
async function draw(routes: string[]) {
  await renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [{ name: 'MainScreens', state: { routes: routes.map((name) => ({ name })) } }],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="MainScreens" component={MainScreens} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets updates still queued after the first render finish before a test looks at the screen.
  await act(async () => {});
}

/**
 * Reads the main stack, one level below the root's single route, and gives an empty list while no
 * state exists.
 */
const stack = () =>
  navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name) ?? [];

const pressBack = async () => {
  fireEvent.press(screen.getByText('回上一层'));
  await act(async () => {});
};

describe('a screen that throws while drawing', () => {
  beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));
  beforeEach(async () => {
    poisoned.clear();
    // React reports every contained failure in a development build; that report is not tested.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives way to the error notice, and back returns to the screen below', async () => {
    poisoned.add('Client');
    await draw(['ECommerceMenu', 'Client']);
    expect(screen.getByText('发生错误')).toBeTruthy();
    expect(screen.queryByText('Client drawn')).toBeNull();
    await pressBack();
    expect(stack()).toEqual(['ECommerceMenu']);
    expect(screen.getByText('EHome drawn')).toBeTruthy();
    expect(screen.queryByText('发生错误')).toBeNull();
  });

  it.each([
    ['a signed-in agent', { vip: 'V1' }, 'ECommerceMenu'],
    ['nobody signed in', {}, 'SignIn'],
  ])(
    'at the bottom of its stack, back starts again from the start screen (%s)',
    async (_, keys, first) => {
      poisoned.add('SignIn');
      // With one route there is nothing to go back to, so canGoBack is false and the notice's
      // button restarts from the start screen instead.
      await draw(['SignIn']);
      await AsyncStorage.multiSet(Object.entries(keys));
      expect(screen.getByText('发生错误')).toBeTruthy();
      // Mended before the press, because without a stored 'vip' the restart leads to SignIn again,
      // which would throw once more.
      poisoned.clear();
      await pressBack();
      expect(stack()).toEqual([first]);
      expect(screen.queryByText('发生错误')).toBeNull();
    },
  );

  it('in a tab leaves the other tabs working, and the tab draws again when it is shown again', async () => {
    poisoned.add('News');
    await draw(['ECommerceMenu']);
    act(() => navigationRef.navigate('News'));
    expect(screen.getByText('发生错误')).toBeTruthy();
    // The tab navigator can go back from News to its first tab, so the button goes to EHome
    // without a restart.
    await pressBack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EHome');
    expect(screen.getByText('EHome drawn')).toBeTruthy();

    poisoned.clear();
    // News stayed mounted with its failure remembered; the focus event resets the boundary, and
    // the probe, now mended, draws.
    act(() => navigationRef.navigate('News'));
    expect(screen.getByText('News drawn')).toBeTruthy();
    expect(screen.queryByText('发生错误')).toBeNull();
  });
});
