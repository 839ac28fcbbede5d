/*
 * Renders the task screen inside the store, safe area and navigation providers and presses its
 * sort chip repeatedly. After each step it counts the cards, so a task lost or doubled through a
 * shared id shows up, and at the end it looks for React's duplicate key message.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BaseSetting } from '@/config';
import { PTasks } from '@/data';
import { initTranslation } from '@/lang';
import Tasks from '@/screens/demo/project/Tasks';
import { settledStore } from '@/testing/store';

beforeAll(() => initTranslation('en', BaseSetting.resourcesLanguage));
// Puts the real console.error back, so the spy does not carry over into a later test.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
/**
 * With initial metrics the safe area provider draws its children at once; otherwise it waits for a
 * native measurement that a test does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 414, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Matches an id and a position, as in `tasks-card-4-2`, and throws when no card is found.
 */
const cards = () => screen.getAllByTestId(/^tasks-card-\d+-\d+$/);

describe('the task tab', () => {
  it('draws both tasks that share an id, in every order of the sort chip', async () => {
    const shared = PTasks.filter(
      (task) => PTasks.filter((other) => other.id === task.id).length > 1,
    );
    // Checks the sample data first: one pair with a common id gives 2. Without such a pair the
    // loop over `shared` would prove nothing.
    expect(shared).toHaveLength(2);
    // Set before the render, so that messages from the first draw are recorded too.
    const errors = jest.spyOn(console, 'error');
    const { store } = await settledStore();
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tasks" component={Tasks} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    await screen.findByTestId('tasks-list');
    // The three passes look at the list before any press, after one and after two. The third press
    // comes after the last count, so only the key check below covers its result.
    for (let press = 0; press < 3; press += 1) {
      for (const task of shared) expect(screen.getAllByText(task.title)).toHaveLength(1);
      expect(cards()).toHaveLength(PTasks.length);
      fireEvent.press(screen.getByTestId('tasks-sort'));
    }
    // React's own check: every card keeps a key of its own.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  });
});
