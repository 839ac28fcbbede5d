/*
 * Checks the line and pie charts through the props they hand to the chart library, along with the
 * axis scale calculation on its own. The window is fixed at 400 wide before any case runs, since
 * the expected sizes derive from it. Components are drawn through a helper that waits for the
 * lazily loaded library; until that arrives, the library's components are not in the tree to be
 * found.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  LineChart as FacilityLineChart,
  PieChart as FacilityPieChart,
} from 'react-native-gifted-charts';
import { LineChart, PieChart } from '@/components';
import { DefaultTheme } from '@/config';
import { renderWithStore } from '@/testing/store';
import { axisScale } from '../scale';

const { colors } = DefaultTheme.light;
/**
 * Read before the override below, so that height, scale and font scale carry over and only the
 * width changes.
 */
const window = Dimensions.get('window');

// The chart library fades its labels in over 500 ms whatever it is told; the file waits for the
// fades to end, or their frames would run after the test environment is gone.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

beforeAll(() => {
  Dimensions.set({ window: { ...window, width: 400 }, screen: { ...window, width: 400 } });
});

/** Renders and waits for the chart library, which loads on the first chart drawn. */
async function draw(ui: React.ReactElement) {
  const view = await renderWithStore(ui);
  // Awaiting the import inside `act` lets the suspended chart replace its empty fallback before
  // the test looks for it.
  await act(async () => {
    await import('../chartFacility');
  });
  return view;
}

/**
 * The largest value, 2.4, sets the axis in the cases that use this data; the three labels match
 * the three points by index.
 */
const data = {
  labels: ['2025-01', '2025-02', '2025-03'],
  datasets: [{ data: [1.5, 0.25, 2.4], color: () => 'rgba(4, 59, 92, 0.5)' }],
};

describe('LineChart', () => {
  it('is 40 narrower than the window and 270 high, with straight segments and no dots', async () => {
    await draw(<LineChart data={data} yAxisLabel="$" />);
    const box = StyleSheet.flatten(screen.getByTestId('line-chart').props.style);
    // The width is 400 - 40 = 360.
    expect([box.width, box.height, box.borderRadius]).toEqual([360, 270, 16]);
    const chart = screen.UNSAFE_getByType(FacilityLineChart).props;
    expect(chart.hideDataPoints).toBe(true);
    expect(chart.curved).toBe(false);
    expect(chart.dataSet[0].color).toBe('rgba(4, 59, 92, 0.5)');
    expect(chart.dataSet[0].data.map((point: { label: string }) => point.label)).toEqual(
      data.labels,
    );
    // Four equal steps up to 2.4 would be 0.6 each, which without decimals would read 0, 1, 1, 2,
    // 2. The step is therefore a whole 1, and the axis ends at 4.
    expect(chart.yAxisLabelTexts).toEqual(['$0', '$1', '$2', '$3', '$4']);
  });

  it('keeps its grid at 10 per cent of the text colour and takes decimal places from the caller', async () => {
    await draw(
      <LineChart
        data={data}
        chartConfig={{ decimalPlaces: 2, color: (opacity = 1) => `rgba(0, 0, 0, ${opacity})` }}
      />,
    );
    const chart = screen.UNSAFE_getByType(FacilityLineChart).props;
    // With two decimals the step 2.4 / 4 = 0.60 can be written exactly, so the axis ends at the
    // largest value itself.
    expect(chart.yAxisLabelTexts).toEqual(['0.00', '0.60', '1.20', '1.80', '2.40']);
    // A caller's base colour replaces the default one, asked at full strength.
    expect(chart.rulesColor).toBe('rgba(0, 0, 0, 1)');
    const view = await draw(<LineChart data={data} />);
    // `1A` is the hex alpha for 10 per cent: 0.1 × 255 = 25.5, rounded to 26.
    expect(view.UNSAFE_getAllByType(FacilityLineChart).at(-1)?.props.rulesColor).toBe(
      `${colors.text}1A`,
    );
  });

  // In these rows the step is a quarter of the largest value, rounded up to the decimals shown: 13
  // / 4 = 3.25 becomes 4, and 0.3 / 4 = 0.075 becomes 0.08, which ends the axis at 0.32. An empty
  // list still gets a usable axis, with step 1.
  it.each([
    [[2.5, 0.1], 0, { maxValue: 4, stepValue: 1, labels: ['0', '1', '2', '3', '4'] }],
    [[13], 0, { maxValue: 16, stepValue: 4, labels: ['0', '4', '8', '12', '16'] }],
    [
      [0.3],
      2,
      { maxValue: 0.32, stepValue: 0.08, labels: ['0.00', '0.08', '0.16', '0.24', '0.32'] },
    ],
    [[], 0, { maxValue: 4, stepValue: 1, labels: ['0', '1', '2', '3', '4'] }],
  ])(
    'draws the values %p with %p decimals on an axis whose texts all differ',
    (values, places, scale) => {
      const result = axisScale(values, places);
      expect(result.labels).toEqual(scale.labels);
      // Compared approximately because decimal steps such as 0.08 have no exact binary form; the
      // label texts are compared exactly.
      expect(result.maxValue).toBeCloseTo(scale.maxValue, 10);
      expect(result.stepValue).toBeCloseTo(scale.stepValue, 10);
    },
  );
});

describe('PieChart', () => {
  it('is as wide as the window and 320 high, with one slice per company that has policies', async () => {
    await draw(
      <PieChart
        data={[
          { qty: 5, color: '#B10000', name: 'A', percent: '50.00' },
          { qty: '3', color: '#1F6FB2', name: 'B' },
          { qty: 0, color: '#2E8B57', name: 'C' },
        ]}
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('pie-chart').props.style);
    expect([box.width, box.height]).toEqual([400, 320]);
    const pie = screen.UNSAFE_getByType(FacilityPieChart).props;
    // The quantity given as text, `'3'`, arrives as a number, and the slice of 0 is dropped. Names
    // and percentages are not passed on to the library.
    expect(pie.data).toEqual([
      { value: 5, color: '#B10000' },
      { value: 3, color: '#1F6FB2' },
    ]);
    expect(pie.radius).toBe(128);
  });

  it('draws no pie for a record or for slices of nothing', async () => {
    // An object in place of a list must be accepted without throwing, and a list holding only zero
    // quantities counts as empty.
    await draw(<PieChart data={{}} />);
    await draw(<PieChart data={[{ qty: 0, color: '#000000' }]} />);
    expect(screen.UNSAFE_queryAllByType(FacilityPieChart)).toHaveLength(0);
  });
});

describe('LineChart series options', () => {
  // The first series gives its colour as a function and the second as plain text, so both accepted
  // forms are exercised.
  it('draws each line at its own width and names the series in their colours', async () => {
    await draw(
      <LineChart
        data={{
          labels: ['Jan', 'Feb'],
          datasets: [
            { data: [1, 2], color: () => '#FF5E80', strokeWidth: 3 },
            { data: [2, 1], color: '#4A90A4' },
          ],
          legend: ['收入', '支出'],
        }}
      />,
    );
    const chart = screen.UNSAFE_getByType(FacilityLineChart).props;
    // The second series sets no width and takes the default of 2.
    expect(chart.dataSet.map((line: { thickness: number }) => line.thickness)).toEqual([3, 2]);
    const legend = screen.getByTestId('line-chart-legend');
    // The names are separate text nodes, and the matcher joins them in series order with nothing
    // between.
    expect(legend).toHaveTextContent('收入支出');
    // The chart keeps its size with a legend.
    expect(StyleSheet.flatten(screen.getByTestId('line-chart').props.style).height).toBe(270);
  });
});
