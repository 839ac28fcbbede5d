/*
 * Tests the list rows by drawing them, pressing them and reading back texts, flattened styles and
 * route params. The notice row navigates, so drawNotice puts it on a screen of a real tab
 * navigator, whose two other screens print the params they were opened with. The other rows need
 * the store wrapper alone. Texts are looked up in Chinese, so the translations have to be loaded
 * before the first test runs.
 */
import React from 'react';
import { Linking, StyleSheet, Text as PlainText, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ListMenuIcon,
  ListSearchResultLabel,
  ListTransaction,
  ListTransactionRemindExpand,
  ListTransactionViewExpand,
} from '@/components';
import { BaseSetting, DefaultTheme } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';

const { colors } = DefaultTheme.light;
// Returning the promise makes Jest wait for both steps; without that, the lookups of Chinese
// button texts could run before the texts are there.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/**
 * Fixed measurements let the safe area provider draw its children at once, as no native layout
 * event arrives in a test to supply them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 414, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/** A press whose newly drawn icons have finished loading their font. */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Merges the style list the way the platform does, with later entries winning, so a check sees the
 * value that takes effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Routes = { Notices: undefined; Policy: object; Followup: object };
// A navigator that holds the two routes the row opens beside the screen that draws it.
const Tabs = createBottomTabNavigator<Routes>();

/**
 * Prints the params as JSON, so a test can parse the text and compare the whole object rather than
 * single fields.
 */
function Opened({ route }: BottomTabScreenProps<Routes, 'Policy' | 'Followup'>) {
  return <PlainText testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</PlainText>;
}

/** A notice row on a screen of a real navigator that also holds the two routes it opens. */
async function drawNotice(props: React.ComponentProps<typeof ListTransactionRemindExpand>) {
  // A tab screen receives navigation props alone, so the row's props reach it through this
  // closure. The function is made once per drawNotice call, which keeps the screen mounted, and
  // its open state intact, when the navigator draws again.
  function Notices() {
    return <ListTransactionRemindExpand {...props} />;
  }
  const view = await renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Notices" component={Notices} />
          <Tabs.Screen name="Policy" component={Opened} />
          <Tabs.Screen name="Followup" component={Opened} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before a test
  // starts to query.
  await act(async () => {});
  return view;
}

/**
 * A full notice without an index, so tests that add none get the row's default tab 0.
 */
const notice = {
  ListTransactionProps: { name: '新保單跟進：陳大文', date: '2026-01-02', testID: 'notice' },
  content: '<p>請補交 <a href="https://files.example/form.pdf">表格</a></p>',
  client_id: '3001',
  pol_no: 'HA2025017',
  source: 'gw',
};

describe('ListTransactionRemindExpand', () => {
  it('opens into its two shortcuts and the notice body, and closes again', async () => {
    await drawNotice({ ...notice, index: 0 });
    expect(screen.getByText('新保單跟進：陳大文')).toBeTruthy();
    expect(screen.queryByTestId('remind-policy')).toBeNull();
    // Closed, the row draws its own line; the colour is the one sign of that, since the border
    // width stays the same in both states.
    expect(style('notice').borderBottomColor).toBe(colors.border);

    await press('notice');
    expect(screen.getByText(' 保单详情')).toBeTruthy();
    expect(screen.getByText(' 跟进详情')).toBeTruthy();
    expect(screen.getByText('表格')).toBeTruthy();
    // Open, the row's own line hides so that the row and its body read as one block.
    expect(style('notice').borderBottomColor).toBe(colors.background);

    await press('notice');
    expect(screen.queryByTestId('remind-policy')).toBeNull();
    expect(style('notice').borderBottomColor).toBe(colors.border);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('on notice tab %s shows the follow-up shortcut: %s', async (index, followup) => {
    // Starting open saves a press. Index 2 is the one value for which the row leaves out the
    // follow-up shortcut, while the policy shortcut shows for all three.
    await drawNotice({ ...notice, index, isExpandInit: true });
    expect(screen.getByTestId('remind-policy')).toBeTruthy();
    expect(!!screen.queryByTestId('remind-followup')).toBe(followup);
  });

  it('opens the policy with the notice’s ids', async () => {
    await drawNotice({ ...notice, isExpandInit: true });
    fireEvent.press(screen.getByTestId('remind-policy'));
    await act(async () => {});
    // The row's pol_no travels as policy_no. Comparing the whole object also catches an extra
    // param, such as the index that belongs to the follow-up route alone.
    expect(JSON.parse(screen.getByTestId('opened-Policy').props.children)).toEqual({
      client_id: '3001',
      policy_no: 'HA2025017',
      source: 'gw',
    });
  });

  it('opens the follow-ups on the notice’s tab, with empty ids where the notice has none', async () => {
    // With no ids passed, the row's defaults apply, and the target route gets empty texts rather
    // than absent keys.
    await drawNotice({ ListTransactionProps: { name: 'n' }, index: 1, isExpandInit: true });
    fireEvent.press(screen.getByTestId('remind-followup'));
    await act(async () => {});
    expect(JSON.parse(screen.getByTestId('opened-Followup').props.children)).toEqual({
      client_id: '',
      policy_no: '',
      source: '',
      index: 1,
    });
  });

  it('keeps its toggle over a press handler of the row, and lets the row’s style replace its line', async () => {
    const onPress = jest.fn();
    await drawNotice({
      ListTransactionProps: {
        name: 'n',
        onPress,
        style: { borderBottomWidth: 3 },
        testID: 'notice',
      },
    });
    expect(style('notice').borderBottomWidth).toBe(3);
    // The caller's style replaces the row's style list as a whole instead of merging with it: the
    // width becomes 3 and the theme's line colour is gone, open or closed.
    expect(style('notice').borderBottomColor).toBeUndefined();
    await press('notice');
    // The row sets its toggle after spreading the caller's props, so the caller's handler is
    // dropped and the press opens the row instead.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('remind-policy')).toBeTruthy();
  });

  it('opens the body’s links through the link opener, web pages only', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The platform is made to agree to every address, so a link that stays unopened was turned
    // down by the app's own rule and not by this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await drawNotice({ ...notice, isExpandInit: true });
    await act(async () => {
      fireEvent.press(screen.getByText('表格'));
    });
    expect(openURL).toHaveBeenCalledWith('https://files.example/form.pdf');
    // Forgets the https call, so that the final check speaks for the tel link alone. The queries
    // on screen follow the latest render, here the second notice.
    openURL.mockClear();
    await drawNotice({ ...notice, content: '<a href="tel:123">电话</a>', isExpandInit: true });
    await act(async () => {
      fireEvent.press(screen.getByText('电话'));
    });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('ListTransactionViewExpand and ListMenuIcon', () => {
  it('shows its content only while open, with the line under the content instead of the title', async () => {
    await renderWithStore(
      <ListTransactionViewExpand
        title="详细资料"
        testID="section"
        content={<PlainText>出生日期</PlainText>}
      />,
    );
    expect(screen.queryByText('出生日期')).toBeNull();
    await press('section-title');
    expect(screen.getByText('出生日期')).toBeTruthy();
    expect(style('section-title').borderBottomColor).toBe(colors.background);
    // Closing draws no new icon, so a plain press without the async wait is enough here.
    fireEvent.press(screen.getByTestId('section-title'));
    expect(screen.queryByText('出生日期')).toBeNull();
    expect(style('section-title').borderBottomColor).toBe(colors.border);
  });

  it('starts open when asked to', async () => {
    await renderWithStore(
      <ListTransactionViewExpand isExpandInit title="t" content={<PlainText>body</PlainText>} />,
    );
    expect(screen.getByText('body')).toBeTruthy();
  });

  it.each([
    ['', false],
    ['user', true],
  ])('a menu row with the icon %p shows it before the title: %s', async (icon, shown) => {
    const onPress = jest.fn();
    await renderWithStore(
      <ListMenuIcon icon={icon} title="资料" onPress={onPress} testID="menu" />,
    );
    await act(async () => {});
    const menu = within(screen.getByTestId('menu'));
    // A search by prop can match a component and also the inner ones it hands the prop to, so
    // these checks ask whether there are matches, not how many.
    expect(menu.UNSAFE_queryAllByProps({ name: 'user' }).length > 0).toBe(shown);
    expect(menu.UNSAFE_queryAllByProps({ name: 'angle-right' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListSearchResultLabel and ListTransaction', () => {
  it.each([
    ['USD', '3,280.00', ['定期保费', 'USD', '3,280.00']],
    ['N/A', '', ['定期保费', 'N/A', '']],
  ])('shows the title over %p and %p', async (left, right, texts) => {
    const onPress = jest.fn();
    await renderWithStore(
      <ListSearchResultLabel
        title="定期保费"
        textLeft={left}
        textRight={right}
        onPress={onPress}
        testID="label"
      />,
    );
    // Collects the children of each native text in drawing order: the title, the left value, then
    // the right one. An empty right value still counts as a text, hence the '' in the second case.
    const shown = within(screen.getByTestId('label'))
      .UNSAFE_getAllByType(PlainText)
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
    fireEvent.press(screen.getByTestId('label'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a name over a date and answers presses', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <View>
        <ListTransaction name="通知" date="2026-01-02" onPress={onPress} testID="row" />
      </View>,
    );
    // Confirms that the row's own date style is what takes effect on a text drawn with the
    // footnote variant.
    expect(StyleSheet.flatten(screen.getByText('2026-01-02').props.style)).toMatchObject({
      fontSize: 15,
      marginVertical: 8,
    });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
