/*
 * Mounts the demo's chart screens and checks the data that reaches the chart library, rather than
 * any drawn pixels. `draw` puts a screen inside the store, safe area and navigation it expects and
 * waits for the lazily loaded chart module. Each test then finds the library's own component in
 * the tree and compares its props with the sample values. Fake timers surround every test, so a
 * chart's leftover timers end with the test that started them.
 */
import React from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  BarChart as FacilityBarChart,
  LineChart as FacilityLineChart,
  PieChart as FacilityPieChart,
} from 'react-native-gifted-charts';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BaseColor, BaseSetting, DefaultTheme } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { BarChart } from '@/components/showcase/BarChart';
import PHome from '@/screens/demo/project/PHome';
import { settledStore } from '@/testing/store';
import { Dashboard4, Dashboard5, Dashboard6 } from '../dashboards';

/**
 * Expected colours come from the light theme, so the tests rely on the settled store leaving that
 * theme in use.
 */
const { colors } = DefaultTheme.light;
const Stack = createStackNavigator();
/**
 * Given up front because no native side measures the screen in a test, and the safe area provider
 * holds back its children until it has metrics.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 414, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));
// The chart library starts its fades and its labels' timers on mount and never cancels them: left
// to run on real time they would go on after the test environment is gone, however long the file
// waited. On fake timers each test runs them out once its charts are unmounted.
beforeEach(() => jest.useFakeTimers());
// The order counts. Unmounting comes first, so the remaining timers fire with no chart on screen,
// and real timers return last because `runAllTimers` needs the fake clock.
afterEach(() => {
  cleanup();
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

/** Draws one screen and waits for the chart library, which loads with the first chart. */
async function draw(Screen: React.ComponentType) {
  const { store } = await settledStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Board" component={Screen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Importing the same module again yields the one already being loaded, so awaiting it inside
  // `act` lets the pending chart appear before the test goes on.
  await act(async () => {
    await import('@/components/LineChart/chartFacility');
  });
}

type Point = { value: number; label: string };

describe('the sample charts draw their sample values', () => {
  it('the line dashboard: income and expense over the twelve months', async () => {
    await draw(Dashboard6);
    // `waitFor` retries while the component is missing, since `UNSAFE_getByType` throws when it
    // finds none.
    const { dataSet } = (await waitFor(() => screen.UNSAFE_getByType(FacilityLineChart))).props;
    // Keeps just colour and values, so other props the wrapper adds to a line or point do not
    // affect the comparison. The labels are checked separately below, on the first line.
    const lines = dataSet.map((line: { data: Point[]; color: string }) => ({
      color: line.color,
      values: line.data.map((point) => point.value),
    }));
    expect(lines).toEqual([
      {
        color: colors.primaryLight,
        values: [200, 500, 1000, 500, 1000, 250, 2000, 1500, 1000, 50, 20, 10],
      },
      {
        color: BaseColor.accentColor,
        values: [300, 1500, 500, 500, 100, 200, 400, 500, 1000, 1000, 100, 100],
      },
    ]);
    expect(dataSet[0].data.map((point: Point) => point.label)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });

  it('the bar dashboard: January and February, each an income stack under an expense one', async () => {
    await draw(Dashboard4);
    const { stackData } = (await waitFor(() => screen.UNSAFE_getByType(FacilityBarChart))).props;
    // The order inside `stacks` is part of the check: the pink income entry comes before the
    // expense one.
    expect(stackData).toEqual([
      {
        label: 'January',
        stacks: [
          { value: 500, color: BaseColor.pinkLightColor },
          { value: 300, color: BaseColor.accentColor },
        ],
      },
      {
        label: 'Febuary',
        stacks: [
          { value: 300, color: BaseColor.pinkLightColor },
          { value: 200, color: BaseColor.accentColor },
        ],
      },
    ]);
  });

  it('the kit bar chart: one bar per label, a missing value drawn as nothing', async () => {
    // Three labels meet two values, so "Wed" has no number of its own and is expected as 0. The
    // bar keeps its place and label.
    const Board = () => (
      <BarChart data={{ labels: ['Mon', 'Tue', 'Wed'], datasets: [{ data: [120, 300] }] }} />
    );
    await draw(Board);
    const { data } = (await waitFor(() => screen.UNSAFE_getByType(FacilityBarChart))).props;
    expect(data).toEqual([
      { value: 120, label: 'Mon' },
      { value: 300, label: 'Tue' },
      { value: 0, label: 'Wed' },
    ]);
  });

  // Each case holds a name for the title, a screen and its slices as value and colour pairs. Both
  // screens use 70, 20 and 10, but the colours of the last two slices are swapped between them.
  it.each([
    [
      'the pie dashboard',
      Dashboard5,
      [
        [70, colors.primaryLight],
        [20, colors.accent],
        [10, BaseColor.kashmir],
      ],
    ],
    [
      'the project home',
      PHome,
      [
        [70, colors.primaryLight],
        [20, BaseColor.kashmir],
        [10, colors.accent],
      ],
    ],
  ] as const)('%s: slices of 70, 20 and 10', async (_case, Screen, slices) => {
    await draw(Screen);
    const { data } = (await waitFor(() => screen.UNSAFE_getByType(FacilityPieChart))).props;
    // Reduces every slice to its value and colour, in order, so that it can be compared with the
    // pairs above.
    expect(
      data.map((slice: { value: number; color: string }) => [slice.value, slice.color]),
    ).toEqual(slices);
  });
});
