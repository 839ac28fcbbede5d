/*
 * Drives the search and shipping screens inside a real navigator, with placeholder screens around
 * them, and checks where the user ends up. `draw` builds the stack and opens the screen under
 * test, then fake timers step through the delays before navigation. Leaving early is tested for
 * both screens, since their pending timers must then open nothing.
 */
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';
import ESearchHistory from '../index';
import EShipping from '../../EShipping';

// Returning the promise makes Jest wait for the translations before the first test renders.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));
// The delays move only when a test advances them; real timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Given up front so the provider draws its children at once, with no native measurement to wait
 * for in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 414, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Puts the route's name in the test id, so a test can tell which destination was opened.
 */
const Shown = ({ route }: { route: { name: string } }) => (
  <Text testID={`shown-${route.name}`}>{route.name}</Text>
);

/**
 * `EHome` comes first and is the tab shown at the start. Tabs are drawn on their first visit, so
 * `shown-EProduct` is absent until something navigates there.
 */
function TabArea() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="EHome" component={Shown} />
      <Tab.Screen name="EProduct" component={Shown} />
    </Tab.Navigator>
  );
}

/** The screen under test, over the agent's tabbed area or alone. */
async function draw(Screen: React.ComponentType, { overTabs }: { overTabs: boolean }) {
  // The ref lets tests navigate from outside the tree and read the current route.
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {overTabs ? <Stack.Screen name="ECommerceMenu" component={TabArea} /> : null}
          <Stack.Screen name="Under" component={Shown} />
          <Stack.Screen name="Screen" component={Screen} />
          <Stack.Screen name="EPayment" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {
    // The first registered screen is where the stack starts. Without tabs that is already `Under`;
    // with them it is `ECommerceMenu`, so `Under` has to be pushed. Either way it lies directly
    // below the tested screen, and going back lands on it.
    if (overTabs) ref.navigate('Under');
    ref.navigate('Screen');
  });
  return ref;
}

/**
 * Lists the history tags in drawn order, with a star on a selected one, such as `Backpack*`. The
 * pattern wants digits right after `history-`, which leaves out the clear button.
 */
const historyTags = () =>
  screen.queryAllByTestId(/^history-\d+$/).map((tag) => {
    const label = tag.findByType(Text as never) as unknown as { props: { children: string } };
    return `${label.props.children}${tag.props.accessibilityState?.selected ? '*' : ''}`;
  });

describe('the shop search', () => {
  it('marks a kept keyword alone, appends a new one unmarked, and "clear" keeps the field', async () => {
    await draw(ESearchHistory, { overTabs: false });
    fireEvent.press(screen.getByTestId('history-2'));
    expect(historyTags()).toEqual([
      'Sneakers',
      'Backpack*',
      'Watch',
      'Headphones',
      'Sunglasses',
      'Jacket',
    ]);
    // No time has passed since the tap, so this search starts while the first one is still
    // waiting.
    fireEvent.changeText(screen.getByTestId('search-keyword'), 'Hat');
    fireEvent(screen.getByTestId('search-keyword'), 'submitEditing');
    // The new keyword joins at the end and the star stays on Backpack, the last kept keyword
    // searched.
    expect(historyTags()).toEqual([
      'Sneakers',
      'Backpack*',
      'Watch',
      'Headphones',
      'Sunglasses',
      'Jacket',
      'Hat',
    ]);
    fireEvent.press(screen.getByTestId('search-history-clear'));
    expect(historyTags()).toEqual([]);
    expect(screen.getByTestId('search-keyword').props.value).toBe('Hat');
  });

  it('a popular tag fills the field and spins, leaving the history alone', async () => {
    await draw(ESearchHistory, { overTabs: false });
    fireEvent.press(screen.getByTestId('popular-1'));
    expect(screen.getByTestId('search-keyword').props.value).toBe('Nike');
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    // Still the six starting entries: a seventh would mean that Nike had been recorded.
    expect(historyTags()).toHaveLength(6);
  });

  // Both cases run the same steps, so only the presence of the tabbed area explains the different
  // endings.
  it.each([
    ['over the tabbed area, the products tab shows after 1000 ms', true],
    ['alone, the spinner ends after 1000 ms and the screen stays', false],
  ])('%s', async (_name, overTabs) => {
    await draw(ESearchHistory, { overTabs });
    fireEvent.press(screen.getByTestId('search-apply'));
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    // Stopping at 999 ms and then adding 1 pins the delay exactly: a shorter one would fail here,
    // a longer one at the checks below.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('shown-EProduct')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    if (overTabs) {
      expect(screen.getByTestId('shown-EProduct')).toBeTruthy();
      // The search screen must be gone from the stack, not merely covered by the tabs.
      expect(screen.queryByTestId('screen-ESearchHistory')).toBeNull();
    } else {
      expect(screen.getByTestId('screen-ESearchHistory')).toBeTruthy();
      expect(screen.queryByTestId('search-busy')).toBeNull();
      expect(screen.getByTestId('search-apply')).toBeTruthy();
    }
  });

  it('a search whose screen has closed opens nothing', async () => {
    // The tabs are present on purpose: with no products tab to open, this test would pass even if
    // the timer still fired.
    const ref = await draw(ESearchHistory, { overTabs: true });
    fireEvent.press(screen.getByTestId('search-apply'));
    await act(async () => ref.goBack());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(ref.getCurrentRoute()?.name).toBe('Under');
  });
});

describe('the shipping form', () => {
  it('opens the payment 500 ms after the button, and nothing once closed before', async () => {
    let ref = await draw(EShipping, { overTabs: false });
    fireEvent.press(screen.getByTestId('shipping-payment'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(ref.getCurrentRoute()?.name).toBe('EPayment');
    // Removes the first tree so that the second half starts with a fresh screen and navigator.
    screen.unmount();
    ref = await draw(EShipping, { overTabs: false });
    fireEvent.press(screen.getByTestId('shipping-payment'));
    await act(async () => ref.goBack());
    // Twice the 500 ms delay, so a timer that survived the closing would have fired by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(ref.getCurrentRoute()?.name).toBe('Under');
  });

  it('a tap on the marked address kind moves the mark; a post code leaves the dialling code empty', async () => {
    await draw(EShipping, { overTabs: false });
    // A function, so each call reads the boxes as they are drawn at that moment.
    const marked = () =>
      ['home', 'office'].filter(
        (kind) => screen.getByTestId(`shipping-${kind}`).props.accessibilityState?.checked,
      );
    expect(marked()).toEqual(['home']);
    // Home is already marked, so this shows that a tap switches the kind instead of confirming it.
    fireEvent.press(screen.getByTestId('shipping-home'));
    expect(marked()).toEqual(['office']);
    fireEvent.changeText(screen.getByTestId('shipping-postCode'), '75004');
    expect(screen.getByTestId('shipping-postCode').props.value).toBe('75004');
    // `postCode` and `code` are separate fields with similar names; text typed in one must not
    // reach the other.
    expect(screen.getByTestId('shipping-code').props.value).toBe('');
    fireEvent.press(screen.getByTestId('shipping-office'));
    expect(marked()).toEqual(['home']);
  });
});
