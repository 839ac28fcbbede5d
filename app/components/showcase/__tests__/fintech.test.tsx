/*
 * Draws the tab, label, price and transaction components through renderShown and reads back the
 * texts and flattened styles of nodes found by testID. Many checks are tables whose rows hold the
 * props and the look expected for them, so a new case is often just a new row. Expected colours
 * come from the light theme, and translated words from the Chinese texts loaded before the tests.
 * The last block walks the component index itself: it checks that the listed names are exported as
 * functions, then draws all but two of them without props.
 */
import React from 'react';
import { StyleSheet, Text as PlatformText, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as kit from '@/components';
import {
  LabelUpper2Row,
  Price2Col,
  Price3Col,
  TabSlider,
  TabTag,
  Transaction2Col,
  type TabTagEntry,
} from '@/components';
import { Types } from '@/components/showcase/LabelUpper2Row';
import { BaseColor, BaseSetting, DefaultTheme } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderShown } from './render';

// Translation must be ready before the first draw, since the TabSlider test expects 主页 for the
// title home. Returning the promise makes Jest wait, and completeTranslation runs after
// initTranslation has resolved.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

const { colors } = DefaultTheme.light;
/**
 * A style prop may be an array of nested styles. Flattening merges it into one object, later
 * entries winning, so that a single property can be read.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('TabTag', () => {
  // Reads the selected mark of tabs 0 to count - 1 in order. The !! turns a missing state into
  // false, so the result compares with plain booleans.
  const selected = (count: number) =>
    Array.from(
      { length: count },
      (_, index) => !!screen.getByTestId(`tab-tag-${index}`).props.accessibilityState?.selected,
    );

  // Selection goes by id across number and text, not by position or object identity. That is why
  // two entries sharing id 2 give [true, true, false].
  it.each<[string, TabTagEntry[], TabTagEntry | undefined, boolean[]]>([
    [
      'the number 2 selects the entry of id "2"',
      [{ id: 1 }, { id: '2' }, { id: 3 }],
      { id: 2 },
      [false, true, false],
    ],
    [
      'the text "2" selects the entry of id 2',
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      { id: '2' },
      [false, true, false],
    ],
    ['no tab selects nothing', [{ id: 1 }, { id: 2 }], undefined, [false, false]],
    [
      'two entries of one id are both selected',
      [{ id: 2 }, { id: 2 }, { id: 3 }],
      { id: 2 },
      [true, true, false],
    ],
  ])('%s', async (_case, tabs, tab, marks) => {
    // The title stands before the spread, so an entry's own title would win. The entries in this
    // table have none and become T1, T2, T3.
    await renderShown(
      <TabTag tabs={tabs.map((entry) => ({ title: `T${entry.id}`, ...entry }))} tab={tab} />,
    );
    expect(selected(tabs.length)).toEqual(marks);
    const fill = (index: number) => flat(`tab-tag-${index}`).backgroundColor;
    // The fill has to agree with the accessibility state tab by tab: [false, true, false] expects
    // transparent, primary, transparent.
    marks.forEach((mark, index) => expect(fill(index)).toBe(mark ? colors.primary : 'transparent'));
  });

  it('reports the entry pressed and keeps no selection of its own', async () => {
    const onChange = jest.fn();
    const tabs = [
      { id: 1, title: 'Doing' },
      { id: 2, title: 'Done' },
    ];
    await renderShown(<TabTag tabs={tabs} tab={tabs[0]} onChange={onChange} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(tabs[1]);
    // The tab prop is still tabs[0] after the press, so the marks must not move until the caller
    // passes a new one.
    expect(selected(2)).toEqual([true, false]);
  });

  it('draws an empty row with no props', async () => {
    await renderShown(<TabTag />);
    expect(screen.getByTestId('tab-tag').children).toHaveLength(0);
  });
});

describe('LabelUpper2Row', () => {
  // An unknown type such as 'middle' falls back to the look of left, where alignItems is unset and
  // the text alignment is still given.
  it.each([
    ['left', Types.left, undefined, 'left'],
    ['centre', Types.center, 'center', 'center'],
    ['right', Types.right, 'flex-end', 'right'],
    ['a type it does not know', 'middle', undefined, 'left'],
  ])(
    'placed %s puts the block and its label where the type says',
    async (_case, type, place, align) => {
      await renderShown(<LabelUpper2Row label="Market cap" value="$1.2 B" type={type} />);
      expect(flat('label-upper-block').alignItems).toBe(place);
      expect(flat('label-upper-label').textAlign).toBe(align);
      // getByText compares the string and not its style, so the capitals must be in the text
      // itself; a textTransform style would not pass.
      expect(screen.getByText('MARKET CAP')).toBeOnTheScreen();
      expect(screen.getByText('$1.2 B')).toBeOnTheScreen();
    },
  );
});

describe('the coin and transaction rows', () => {
  // The arrow's name is a prop of the icon component and need not reach the host node, so the
  // element is looked up by its testID prop.
  const arrow = (testId: string) =>
    screen.UNSAFE_getByProps({ testID: `${testId}-arrow` }).props.name;

  // The defaults are opposite: without isUp, Price3Col points up in accent while Price2Col points
  // down in primaryLight. Sharing one default between them would break a case here.
  it.each([
    ['Price3Col without isUp', <Price3Col key="3" />, 'price-3col', 'arrow-up', colors.accent],
    [
      'Price3Col down',
      <Price3Col key="3d" isUp={false} />,
      'price-3col',
      'arrow-down',
      colors.primaryLight,
    ],
    [
      'Price2Col without isUp',
      <Price2Col key="2" />,
      'price-2col',
      'arrow-down',
      colors.primaryLight,
    ],
    ['Price2Col up', <Price2Col key="2u" isUp />, 'price-2col', 'arrow-up', colors.accent],
  ])('%s shows the %s arrow in its colour', async (_case, row, testId, glyph, colour) => {
    await renderShown(row);
    expect(arrow(`${testId}-change`)).toBe(glyph);
    expect(flat(`${testId}-change`).color).toBe(colour);
  });

  it('Transaction2Col fills its icon square red by default and colours its amount by direction', async () => {
    const view = await renderShown(<Transaction2Col price="+$20" />);
    expect(flat('transaction-square').backgroundColor).toBe('red');
    expect(flat('transaction-price').color).toBe(colors.primaryDark);
    view.redraw(<Transaction2Col price="-$20" isUp={false} backgroundIcon={BaseColor.kashmir} />);
    expect(flat('transaction-square').backgroundColor).toBe(BaseColor.kashmir);
    // Here accent belongs to the downward direction, the reverse of the price rows above.
    expect(flat('transaction-price').color).toBe(colors.accent);
  });
});

describe('TabSlider', () => {
  it("shows each tab's title translated, or as given when it is no key", async () => {
    const routes = [
      { key: 'home', title: 'home' },
      { key: 'own', title: 'Own words' },
    ];
    await renderShown(
      <View style={{ width: 414, height: 600 }}>
        <TabSlider
          navigationState={{ index: 0, routes }}
          renderScene={({ route }) => <PlatformText>{`scene ${route.key}`}</PlatformText>}
          onIndexChange={() => undefined}
        />
      </View>,
    );
    // The tab bar draws each label twice, in its focused and its resting look.
    expect(screen.getAllByText('主页').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Own words').length).toBeGreaterThan(0);
    expect(screen.queryByText('home')).toBeNull();
  });
});

describe('the component index', () => {
  const published: Record<string, unknown> = { ...kit };
  const names = [
    'FilterSort',
    'FilterESort',
    'FilterBar',
    'HeaderLargeTitle',
    'HeaderLargeTitleStore',
    'HeaderLargeTitleBadge',
    'HeaderText',
    'FormCounterSelect',
    'CommentItem',
    'RateDetail',
    'PlaceItem',
    'SearchBox',
    'Avatars',
    'ActionButton',
    'LabelUpper2Row',
    'TabSlider',
    'TabTag',
    'Price3Col',
    'Price2Col',
    'Transaction2Col',
    'StatisticText3Col',
  ];

  it('exports these components, and not the alignment set of the label row', () => {
    // The filter leaves the names that fail, so the failure lists them. A component wrapped in
    // React.memo is an object, not a function, and would be listed too.
    expect(names.filter((name) => typeof published[name] !== 'function')).toEqual([]);
    expect(published.Types).toBeUndefined();
  });

  // The slider needs its tab view's props, and the menu switcher a navigator around it.
  it.each(names.filter((name) => name !== 'TabSlider' && name !== 'ActionButton'))(
    '%s draws with its defaults alone',
    async (name) => {
      const Component = published[name] as React.ComponentType;
      const view = await renderShown(<Component />);
      expect(view.toJSON()).not.toBeNull();
    },
  );
});
