/*
 * Drives the coin market inside a real tab navigator and tests its list rules directly. The drawn
 * cases hand coins back through route params, search, sort and open a coin, then read the visible
 * row ids. The later cases call `sortCoins` and `dropHandedBack` without drawing. Both kinds rely
 * on the sample list `FTransactions` holding ids 1 to 6 in that order.
 */
import React from 'react';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BaseSetting } from '@/config';
import { FTransactions } from '@/data';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';
import CMarket from '../index';
import { dropHandedBack, sortCoins } from '../../shared/watchlist';

// Returning the promise makes the runner wait for the texts before the first case draws.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/**
 * Given as initial metrics, so the provider can draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 414, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Tab = createBottomTabNavigator();

// Stands in for the coin detail: shows what it was opened with.
function CoinDetail({
  route,
}: {
  route: { params?: { item?: { id?: number }; screen?: string } };
}) {
  return <Text testID="detail">{`${route.params?.item?.id} ${route.params?.screen}`}</Text>;
}

async function drawMarket() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="CMarket" component={CMarket} />
          <Tab.Screen name="FCryptol02" component={CoinDetail} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The coin detail hands a coin back as merged params of the tab.
  const handBack = (item: object) =>
    act(() => {
      // The key is read at each call and names the focused route, so the params reach the market
      // only while its tab is the one shown.
      const key = ref.getCurrentRoute()?.key;
      ref.dispatch({ ...CommonActions.setParams({ item }), source: key });
    });
  return { handBack };
}

/**
 * Ids in drawn order; the pattern accepts digits only after "coin-", which keeps other test ids
 * out.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^coin-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('coin-', '')));

const coin = (id: number) => FTransactions.find((entry) => entry.id === id)!;

describe('the market given a coin handed back', () => {
  // In the second case coin 5 goes from a list that already lacks coin 3, so the drops add up.
  // Records without a usable id leave all six rows.
  it.each([
    ['another coin', [coin(3)], [1, 2, 4, 5, 6]],
    ['two coins one after the other', [coin(3), coin(5)], [1, 2, 4, 6]],
    ['a record without id', [{ code: 'BTC' }], [1, 2, 3, 4, 5, 6]],
    ['a record with id 0', [{ ...coin(1), id: 0 }], [1, 2, 3, 4, 5, 6]],
  ])('%s', async (_case, items, expected) => {
    const { handBack } = await drawMarket();
    for (const item of items) await handBack(item);
    expect(shownIds()).toEqual(expected);
  });

  // `coin(2)` finds the same object both times, so the second drop must not depend on the item
  // having changed. Typing and clearing the search restores the full list in between.
  it('drops the same coin again after a search has brought it back', async () => {
    const { handBack } = await drawMarket();
    await handBack(coin(2));
    expect(shownIds()).toEqual([1, 3, 4, 5, 6]);
    fireEvent.changeText(screen.getByTestId('market-search'), 'e');
    fireEvent.changeText(screen.getByTestId('market-search'), '');
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6]);
    await handBack(coin(2));
    expect(shownIds()).toEqual([1, 3, 4, 5, 6]);
  });

  it('sorts its own copy: the sample list keeps its order', async () => {
    await drawMarket();
    fireEvent.press(screen.getByTestId('market-sort-centerValue'));
    expect(shownIds()).toEqual([6, 5, 1, 2, 4, 3]);
    // The sample list is shared by the cases in this file, and sorting it in place would upset the
    // orders they expect.
    expect(FTransactions.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

it('opens a coin with the tab to return to', async () => {
  await drawMarket();
  fireEvent.press(screen.getByTestId('coin-4'));
  // The text joins the id and the `screen` param, so it proves that the market passed its own
  // route name along.
  expect(await screen.findByText('4 CMarket')).toBeTruthy();
});

describe('the coin list rules', () => {
  // The column to sort by is the one whose flag differs between `flags` and `next`. `rightValue`
  // starts true, so its case flips it to false.
  const flags = { leftValue: false, centerValue: false, rightValue: true };
  it.each([
    ['coin, largest cap first', { ...flags, leftValue: true }, [1, 3, 4, 5, 6, 2]],
    ['price, largest first', { ...flags, centerValue: true }, [6, 5, 1, 2, 4, 3]],
    ['cap/vol, falling first', { ...flags, rightValue: false }, [1, 3, 4, 6, 2, 5]],
    ['no flag flipped', flags, [1, 2, 3, 4, 5, 6]],
  ])('sorts by %s', (_case, next, expected) => {
    expect(sortCoins(FTransactions, flags, next).map((entry) => entry.id)).toEqual(expected);
  });

  it('keeps records whose number cannot be read in place', () => {
    const odd = [
      { ...coin(1), price: 'n/a' },
      { ...coin(2), price: '$3' },
      { ...coin(3), price: '$9' },
    ];
    const sorted = sortCoins(odd, flags, { ...flags, centerValue: true });
    expect(sorted[0].id).toBe(1);
  });

  // Only the number 2 removes a row, taking six to five; the text "2" does not match the numeric
  // id.
  it.each([
    [{ id: 2 }, 5],
    [{ id: '2' }, 6],
    [{ id: 0 }, 6],
    [{}, 6],
    [null, 6],
  ])('drops by id %j', (item, left) => {
    expect(dropHandedBack(FTransactions, item)).toHaveLength(left);
  });
});
