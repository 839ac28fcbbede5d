/*
 * Runs the crypto home inside a small copy of the app's navigation and checks its list, its links
 * and the return of a coin. The home is the real screen, while its neighbours merely print their
 * route name. Tests press rows or links, or navigate through `ref`, then read the visible coin
 * codes or the current route.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { FTransactions } from '@/data';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { settledStore } from '@/testing/store';
import { Dashboard7 } from '../dashboards';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Lets a test navigate from outside the tree, as `handBack` does, and read the name and params of
 * the route in front.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the name of its own route, so one component can serve for several screens and a test can
 * still tell which one opened.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`shown ${route.name}`}</Text>;
}

/**
 * The tabs sit inside the stack's "CryptoMenu" screen, so reaching one from outside takes both
 * names: "CryptoMenu", then the tab as `screen`.
 */
function CryptoArea() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="CHome" component={Dashboard7} />
      <Tab.Screen name="CMarket" component={Shown} />
    </Tab.Navigator>
  );
}

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

async function drawCryptoHome() {
  const { store } = await settledStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CryptoMenu" component={CryptoArea} />
          <Stack.Screen name="FCryptol02" component={Shown} />
          <Stack.Screen name="Dashboard3" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets updates still pending after the first render finish before a test
  // reads the rows.
  await act(async () => {});
}

/** The coin rows' codes, top to bottom. */
const shownCodes = () =>
  screen
    .queryAllByTestId(/^coin-\d+$/)
    .map(
      (row) =>
        FTransactions.find((coin) => within(row).queryByText(`${coin.code} ${coin.name}`))?.code,
    );

/** What the coin detail does on unwatch: back to the tab, with the record merged into its params. */
const handBack = (item: object) =>
  act(() =>
    ref.navigate('CryptoMenu', { screen: 'CHome', params: { item }, merge: true } as never),
  );

describe('the crypto home tab', () => {
  it('lists the six coins in sample order and opens one with the tab to come back to', async () => {
    await drawCryptoHome();
    expect(shownCodes()).toEqual(['BTC', 'ETH', 'XRP', 'ADA', 'LTC', 'XMR']);
    fireEvent.press(screen.getByTestId('coin-2'));
    expect(screen.getByText('shown FCryptol02')).toBeOnTheScreen();
    // The row's record is expected along with "CHome", the name the detail screen needs to hand
    // the coin back to this tab.
    expect(ref.getCurrentRoute()?.params).toEqual({ item: FTransactions[2], screen: 'CHome' });
  });

  it('drops a handed-back coin, then keeps its list for a record without an id', async () => {
    await drawCryptoHome();
    handBack(FTransactions[1]);
    expect(shownCodes()).toEqual(['BTC', 'XRP', 'ADA', 'LTC', 'XMR']);
    // The code matches a listed coin, yet XRP stays: removal goes by `id`, and this record has
    // none.
    handBack({ code: 'XRP', name: 'Ripple' });
    expect(shownCodes()).toEqual(['BTC', 'XRP', 'ADA', 'LTC', 'XMR']);
    // Index 5 is XMR. ETH is still gone as well, so each removal works on the list left by the one
    // before.
    handBack(FTransactions[5]);
    expect(shownCodes()).toEqual(['BTC', 'XRP', 'ADA', 'LTC']);
  });

  it('selects the market tab from its view-all link and opens the report from the chart glyph', async () => {
    await drawCryptoHome();
    fireEvent.press(screen.getByTestId('coins-view-all'));
    expect(screen.getByText('shown CMarket')).toBeOnTheScreen();
    // The view-all link has left the market tab in front, so the home tab is selected again before
    // its chart glyph is pressed.
    act(() => ref.navigate('CryptoMenu', { screen: 'CHome' } as never));
    fireEvent.press(screen.getByTestId('greeting-report'));
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard3');
  });
});
