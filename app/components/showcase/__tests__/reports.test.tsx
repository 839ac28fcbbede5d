/*
 * Checks the ring chart and the statistic cards, from the geometry of a slice up to the colours
 * and presses of whole cards. DonutChart is tested first through the path text of slicePath, and
 * the ProgressCircle tests then use that same function as their measure, so a fault in the
 * geometry shows up in the first group. The cards are drawn in the real store, with tables of
 * components sharing one test body where they behave alike. Colours are compared with the light
 * theme.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Circle, Path } from 'react-native-svg';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  CardReport02,
  CardReport03,
  CardReport04,
  CardReport05,
  CardReport06,
  CardReport07,
  CardReport08,
  CardReport09,
  ProgressCircle,
} from '@/components';
import { DonutChart, slicePath } from '@/components/showcase/ProgressCircle/DonutChart';
import { BaseColor, DefaultTheme } from '@/config';
import { renderWithStore } from '@/testing/store';
import { renderShown } from './render';

const { colors } = DefaultTheme.light;
/**
 * Merges a style array into one object so that single values can be read. Parts of a card are
 * found by its test id plus a suffix, such as card-badge.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

/** The arc's end point and large-arc flag, read back from a slice outline. */
function arc(d: string) {
  // Takes the outline apart after the radii: rotation 0, the large-arc flag, sweep 1, then the end
  // point before Z. A path of another shape gives null, and taking that apart throws, so the test
  // fails.
  const [, large, x, y] = /A\S+ \S+ 0 (\d) 1 (\S+) (\S+) Z$/.exec(d)!;
  return { large: Number(large), x: Number(x), y: Number(y) };
}

describe('DonutChart', () => {
  // At size 100 the centre is (50, 50), the radius 50 and the start (50, 0). The end lies at x =
  // 50 + 50 sin a, y = 50 - 50 cos a, with a the share of a full turn. For 50.5 percent, a is
  // 181.8 degrees, which gives about (48.429, 99.975). A full turn stops just short, because an
  // SVG arc that ends where it starts is not drawn.
  it.each([
    ['0: no slice, the arc ends at its start', 0, 0, 50, 0],
    ['25: a quarter clockwise to 3 o’clock', 25, 0, 100, 50],
    ['50: down to 6 o’clock, small arc', 50, 0, 50, 100],
    ['50.5: just past half, large arc', 50.5, 1, 48.429, 99.975],
    ['100: closed but for a hair at 12 o’clock', 100, 1, 49.9969, 0],
    ['150: drawn as the whole ring', 150, 1, 49.9969, 0],
    ['-20: drawn as none', -20, 0, 50, 0],
  ])('at %s', (_case, percentage, large, x, y) => {
    const end = arc(slicePath(100, percentage));
    expect(end.large).toBe(large);
    expect(end.x).toBeCloseTo(x, 3);
    expect(end.y).toBeCloseTo(y, 3);
    // Whatever the percentage, the outline goes from the centre to the top, then clockwise with
    // radius 50.
    expect(slicePath(100, percentage)).toMatch(/^M50 50 L50 0 A50 50 0 [01] 1 /);
  });

  it('draws the blank disc, the slice and the hollowing disc in that order, with its defaults', () => {
    const view = render(<DonutChart />);
    // Matches come back in tree order, so the blank disc is first and the hole second. SVG paints
    // later shapes over earlier ones, and that is how the hole turns the slice into a ring.
    const [blank, hole] = view.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    expect(blank).toMatchObject({ cx: 50, cy: 50, r: 50, fill: '#eaeaea' });
    expect(hole).toMatchObject({ r: 35, fill: 'white' });
    const slice = view.UNSAFE_getByType(Path).props;
    expect(slice.fill).toBe('#43cdcf');
    // Without props the chart fills 40 percent at size 100. The hole's radius of 35 leaves a ring
    // 15 wide.
    expect(slice.d).toBe(slicePath(100, 40));
  });
});

describe('ProgressCircle', () => {
  it('is 60 across with a ring 5 wide in the theme colours and reads "0%" by default', async () => {
    const view = await renderWithStore(<ProgressCircle />);
    const [blank, hole] = view.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    // The radii follow from the sizes: 60 across gives 30, and a ring 5 wide leaves a hole of 25.
    expect(blank).toMatchObject({ r: 30, fill: '#eaeaea' });
    expect(hole).toMatchObject({ r: 25, fill: colors.background });
    expect(view.UNSAFE_getByType(Path).props.fill).toBe(colors.primaryLight);
    expect(screen.getByText('0%')).toBeOnTheScreen();
  });

  // Out-of-range values are held to 0 and 100 in the text and in the slice alike, so 150 reads
  // 100% and draws a full ring.
  it.each([
    [50, '50%', 50],
    [150, '100%', 100],
    [-10, '0%', 0],
  ])('with percent %p reads %s and fills to %p', async (percent, text, drawn) => {
    const view = await renderWithStore(
      <ProgressCircle percent={percent} size={80} borderWidth={8} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(view.UNSAFE_getByType(Path).props.d).toBe(slicePath(80, drawn));
    // Half of 80 less the border of 8 leaves a hole of 32.
    expect(view.UNSAFE_getAllByType(Circle)[1].props.r).toBe(32);
  });
});

/**
 * The cards are split by whether they take a disabled prop. The keys serve as test names, so a
 * card added here is tested without more code.
 */
const pressable = { CardReport06, CardReport07, CardReport09 };
const disableable = { CardReport02, CardReport03, CardReport04, CardReport05, CardReport08 };

describe('statistic cards', () => {
  it.each(Object.entries(disableable))('%s ignores presses while disabled', async (_name, Card) => {
    const onPress = jest.fn();
    const view = await renderShown(<Card title="Balance" onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the redraw, so a count still at 1 proves that the second press
    // was ignored.
    view.redraw(<Card title="Balance" onPress={onPress} disabled testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(Object.entries(pressable))(
    '%s, having no disabled prop, stays pressable',
    async (_name, Card) => {
      const onPress = jest.fn();
      // The cast loosens the props so that disabled can be passed to a card whose type does not
      // offer it. The card must still react to the press.
      const Loose = Card as React.ComponentType<Record<string, unknown>>;
      await renderWithStore(<Loose title="Balance" disabled onPress={onPress} testID="card" />);
      fireEvent.press(screen.getByTestId('card'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('CardReport09 runs its callback once from the read-more line', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <CardReport09 textReadMore="Read More" onPress={onPress} testID="card" />,
    );
    // The press starts on the text inside the card. One call in total shows that the line and the
    // card around it do not both fire.
    fireEvent.press(screen.getByText('Read More'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('card')).toMatchObject({ width: 240 });
    expect(flat('card-badge').backgroundColor).toBe(colors.primaryLight);
  });

  it.each([
    ['rising by default', {}, 'caret-up', BaseColor.greenColor],
    ['falling', { isUp: false }, 'caret-down', colors.primary],
  ])('CardReport03 shows the %s caret', async (_case, props, name, color) => {
    const view = await renderWithStore(
      <CardReport03 icon="chart-line" percent="8,99%" {...props} />,
    );
    // The card draws its own icon beside the caret, so the caret is picked out by the start of its
    // name.
    const caret = view
      .UNSAFE_getAllByType(FontAwesome5)
      .find((icon) => icon.props.name.startsWith('caret'));
    expect(caret?.props).toMatchObject({ name, color });
  });

  it.each([
    ['rising by default', {}, BaseColor.greenColor],
    ['falling', { isUp: false }, colors.primaryLight],
  ])('CardReport07 draws the %s chip', async (_case, props, tone) => {
    await renderWithStore(<CardReport07 percent="+5.35%" testID="card" {...props} />);
    // The chip's fill is the text's tone with 4D appended. React Native reads a fourth pair of hex
    // digits as opacity, and 4D is 77 of 255, about 30 percent.
    expect(flat('card-chip').backgroundColor).toBe(`${tone}4D`);
    expect(StyleSheet.flatten(screen.getByText('+5.35%').props.style).color).toBe(tone);
  });

  it('CardReport03 takes its badge colours from the caller when they are given', async () => {
    const view = await renderWithStore(
      <CardReport03
        icon="chart-bar"
        colorIcon={BaseColor.whiteColor}
        backgroundIcon={BaseColor.accentColor}
      />,
    );
    const glyph = view
      .UNSAFE_getAllByType(FontAwesome5)
      .find((icon) => icon.props.name === 'chart-bar');
    expect(glyph?.props.color).toBe(BaseColor.whiteColor);
    // The badge is not looked up by a test id here, so its fill is searched for in the drawn tree
    // as text.
    expect(JSON.stringify(view.toJSON())).toContain(`"backgroundColor":"${BaseColor.accentColor}"`);
  });

  // The first drawing fixes the theme fill, and the redraw shows that the caller's style wins on
  // the panel itself. CardReport02 below behaves differently.
  it.each([
    ['CardReport05', CardReport05],
    ['CardReport06', CardReport06],
  ])('%s lets a background colour in its style replace the fill', async (_name, Card) => {
    const view = await renderShown(<Card title="Income" testID="card" />);
    expect(flat('card-panel').backgroundColor).toBe(colors.primaryLight);
    view.redraw(
      <Card title="Income" style={{ backgroundColor: BaseColor.accentColor }} testID="card" />,
    );
    expect(flat('card-panel').backgroundColor).toBe(BaseColor.accentColor);
  });

  it('CardReport02 puts a background colour on its outer box only: the panel keeps the theme background', async () => {
    const view = await renderWithStore(
      <CardReport02 title="Balance" style={{ backgroundColor: 'red' }} testID="card" />,
    );
    expect(flat('card').backgroundColor).toBe('red');
    // Collects the background colours of the whole tree. Red on the outer box alone would not show
    // that the panel kept its own, so the theme's background must be among them too.
    const backgrounds = JSON.stringify(view.toJSON()).match(/"backgroundColor":"[^"]+"/g);
    expect(backgrounds).toContain(`"backgroundColor":"${colors.background}"`);
  });

  it('CardReport04 draws its bars 100% and 50% wide unless told otherwise', async () => {
    const view = await renderShown(<CardReport04 testID="card" />);
    expect(flat('card-bar1')).toMatchObject({
      width: '100%',
      height: 6,
      backgroundColor: colors.primary,
    });
    expect(flat('card-bar2')).toMatchObject({ width: '50%', backgroundColor: colors.accent });
    // The percentages are passed as text and used directly as widths, each bar taking its own
    // prop.
    view.redraw(<CardReport04 percent1="80%" percent2="20%" testID="card" />);
    expect(flat('card-bar1').width).toBe('80%');
    expect(flat('card-bar2').width).toBe('20%');
  });

  it('CardReport08 shows its progress ring and texts', async () => {
    await renderWithStore(<CardReport08 title="Goal" subTitle="Savings" percent={45} />);
    ['Goal', 'Savings', '45%'].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });
});
