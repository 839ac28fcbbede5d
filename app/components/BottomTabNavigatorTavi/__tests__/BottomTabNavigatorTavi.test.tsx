/*
 * Tests the tab bar by rendering it with a store, a navigation container and real translations,
 * then pressing buttons and checking which screen is mounted and which tab is selected. Two tab
 * sets drive the cases: one with a logo at Profile and one with ordinary icons throughout.
 * `drawTabs` and `press` both wait for pending updates, so the checks after them see the settled
 * tree. A second group renders the icon with the count badge by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, type ParamListBase, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomTabNavigatorTavi } from '@/components/BottomTabNavigatorTavi';
import { tabBarCenterIcon, tabBarIcon, tabBarIconHaveNoty } from '@/components/BottomTabNavigatorTavi/icons';
import { BaseSetting, DefaultTheme } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import type { ScreenSet } from '@/navigation/types';
import { renderWithStore } from '@/testing/store';

// The promise is returned so that Jest waits for it; the tests below look labels up by their
// Chinese text.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

const { colors } = DefaultTheme.light;

/**
 * Makes a screen that can be recognised by its test ID. It is called while the sets are built, not
 * during a render, so each tab keeps the same component type and is not remounted.
 */
function screenOf(name: string) {
  function TabScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    // The inner view stands in for a link within a screen: a `touchEnd` event on it navigates to
    // News.
    return (
      <View testID={`screen-${name}`}>
        <View testID={`go-News-from-${name}`} onTouchEnd={() => navigation.navigate('News', { pos: 2 })} />
      </View>
    );
  }
  return TabScreen;
}

// The agent's area: four glyph tabs around the raised logo disc of Profile.
const agentTabs: ScreenSet = {
  EHome: { component: screenOf('EHome'), options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) } },
  EProduct: { component: screenOf('EProduct'), options: { title: 'products', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'th-large' }) } },
  Profile: { component: screenOf('Profile'), options: { title: '', tabBarIcon: ({ color }) => tabBarCenterIcon({ color, name: 'user-circle' }) } },
  News: { component: screenOf('News'), options: { title: 'information', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'book' }) } },
  Remind: {
    component: screenOf('Remind'),
    options: { title: 'remind', tabBarIcon: ({ color }) => tabBarIconHaveNoty({ color, name: 'info', remind: 0 }) },
  },
};

// A demo-like set: a "Home" tab that is not first, and a Profile tab with an ordinary icon.
const demoTabs: ScreenSet = {
  Wallet: { component: screenOf('Wallet'), options: { title: 'wallet', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'wallet' }) } },
  Home: { component: screenOf('Home'), options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) } },
  Profile: { component: screenOf('Profile'), options: { title: 'account', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'user' }) } },
};

/**
 * Given up front because `SafeAreaProvider` holds back its children until it has insets, and no
 * native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 414, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function drawTabs(tabScreens: ScreenSet) {
  const view = await renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <BottomTabNavigatorTavi tabScreens={tabScreens} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // An empty async `act` lets promises and effects left over from the first render finish before
  // the tree is queried.
  await act(async () => {});
  return view;
}

// Tab changes finish their layout work after the press.
async function press(node: ReturnType<typeof screen.getByTestId>, event = 'press') {
  // The event name picks the handler: `press` calls `onPress`, `touchEnd` calls `onTouchEnd`, on
  // the node or its nearest ancestor that has one.
  fireEvent(node, event);
  await act(async () => {});
}

/**
 * Comparing with `true` turns a missing accessibility state into false, so the negative checks
 * still get a boolean.
 */
const selected = (name: string) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected === true;
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BottomTabNavigatorTavi', () => {
  it('opens the agent area on EHome with the translated labels, EHome tinted primary and the rest grey', async () => {
    await drawTabs(agentTabs);
    expect(screen.getByTestId('screen-EHome')).toBeTruthy();
    expect(selected('EHome')).toBe(true);
    for (const name of Object.keys(agentTabs)) expect(screen.getByTestId(`tab-${name}`)).toBeTruthy();
    // The translations of the titles `home`, `products`, `information` and `remind`. Profile is
    // missing because its title is empty; it is checked separately below.
    const labels = { EHome: '主页', EProduct: '产品', News: '资讯', Remind: '通知' };
    for (const [name, label] of Object.entries(labels)) {
      expect(within(screen.getByTestId(`tab-${name}`)).getByText(label)).toBeTruthy();
    }
    // `/\S/` matches any visible character, so this fails if the Profile button shows any text at
    // all.
    expect(within(screen.getByTestId('tab-Profile')).queryByText(/\S/)).toBeNull();
    expect(colourOf('主页')).toBe(colors.primary);
    for (const label of ['产品', '资讯', '通知']) expect(colourOf(label)).toBe('#9B9B9B');
  });

  it('opens on "Home" when the set holds one, wherever it stands', async () => {
    await drawTabs(demoTabs);
    expect(selected('Home')).toBe(true);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // Wallet is the first tab in the set, so this shows that the choice of Home does not follow
    // the order. `queryBy` is used because `getBy` would throw on a missing node.
    expect(screen.queryByTestId('screen-Wallet')).toBeNull();
  });

  // The title's `%s` takes the first item of a row; the third is the tab that must stay selected
  // after the press.
  it.each([
    ['the agent set, whose Profile button holds the logo', agentTabs, 'EHome'],
    ['a demo set, whose Profile tab has an ordinary icon', demoTabs, 'Home'],
  ])('ignores a press on the Profile tab button in %s', async (_case, tabScreens, first) => {
    await drawTabs(tabScreens);
    await press(screen.getByTestId('tab-Profile'));
    // The absent screen shows that the press did not navigate, and the two checks below show that
    // the selection stayed put as well.
    expect(screen.queryByTestId('screen-Profile')).toBeNull();
    expect(selected(first)).toBe(true);
    expect(selected('Profile')).toBe(false);
  });

  it('selects other tabs by their buttons', async () => {
    await drawTabs(agentTabs);
    await press(screen.getByTestId('tab-Remind'));
    expect(screen.getByTestId('screen-Remind')).toBeTruthy();
    // Both labels are checked, so that the tint is seen to move from the old tab to the new one.
    expect(colourOf('通知')).toBe(colors.primary);
    expect(colourOf('主页')).toBe('#9B9B9B');
  });

  it('opens Profile by a press on the logo', async () => {
    await drawTabs(agentTabs);
    // The tab bar cross-fades a focused and an unfocused copy of each icon; either logo opens Profile.
    const [logo] = screen.getAllByTestId('tab-profile-logo');
    await press(logo);
    expect(screen.getByTestId('screen-Profile')).toBeTruthy();
    expect(selected('Profile')).toBe(true);
  });

  it("selects a tab that a screen navigates to by the tab's key", async () => {
    await drawTabs(agentTabs);
    // The target view handles `onTouchEnd`, so the default `press` event would not reach its
    // navigation call.
    await press(screen.getByTestId('go-News-from-EHome'), 'touchEnd');
    expect(screen.getByTestId('screen-News')).toBeTruthy();
    expect(selected('News')).toBe(true);
  });

  it('draws nothing for an empty set', async () => {
    const view = await drawTabs({});
    // `toJSON` reports a host element without children as `children: null`, so the outermost view
    // is still there with nothing drawn in it.
    expect((view.toJSON() as { children: unknown }).children).toBeNull();
  });
});

describe('tab icons', () => {
  it.each([
    [3, '3'],
    [12, '12'],
  ])('shows a count badge for %s', async (remind, shown) => {
    // The icon helper is called as a plain function, as the navigator options do, and is wrapped
    // in a view that can be found by test ID.
    await renderWithStore(<View testID="icon">{tabBarIconHaveNoty({ color: '#000000', name: 'info', remind })}</View>);
    expect(screen.getByText(shown)).toBeTruthy();
    await act(async () => {});
  });

  // Zero, a missing count and a negative count are the edge cases in which the badge must stay
  // away.
  it.each([[0], [undefined], [-1]])('shows no badge for %s', async (remind) => {
    await renderWithStore(<View testID="icon">{tabBarIconHaveNoty({ color: '#000000', name: 'info', remind })}</View>);
    await act(async () => {});
    // The pattern requires the whole text to be free of digits and minus signs, so a stray `0` or
    // `-1` fails while a glyph character drawn as text may pass.
    expect(screen.getByTestId('icon')).toHaveTextContent(/^[^0-9-]*$/);
  });
});
