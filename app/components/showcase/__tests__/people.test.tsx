/*
 * Checks avatar rows, rating bars, a comment box, comment and place items, and a button that
 * switches menus. All but the button are drawn through renderShown and read by testID, text or
 * element props. The button is drawn inside a store and a stack navigator, because a press on one
 * of its items changes both the stored menu and the current route. Its tests go through
 * drawButton, which prepares the store, draws the tree and opens the button before they look at
 * the items.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  ActionButton,
  Avatars,
  CommentItem,
  PlaceItem,
  RateDetail,
  SearchBox,
  StarRating,
} from '@/components';
import { BaseColor, BaseSetting, DefaultTheme, Typography } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { actionTypes } from '@/store/types';
import { settledStore } from '@/testing/store';
import { renderShown } from './render';

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

const { colors } = DefaultTheme.light;
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('Avatars', () => {
  // The tests need a number of users and no pictures, so Avatars has to draw its picture nodes
  // even when image is undefined.
  const users = (count: number) => Array.from({ length: count }, () => ({ image: undefined }));

  // The last two columns are the pictures drawn and the bubble text, null meaning no bubble. The
  // bubble counts the users left out: 5 users with limit 3 leave 2, hence +2. A limit given as the
  // text "3" works like the number, while 0, "abc" and a missing limit all mean no limit. A limit
  // above the number of users leaves nobody out, so there is no bubble.
  it.each<[string, number, object, number, string | null]>([
    ['limit 3', 5, { limit: 3 }, 3, '+2'],
    ['limit 3 without the bubble', 5, { limit: 3, isShowMore: false }, 3, null],
    ['limit "3"', 5, { limit: '3' }, 3, '+2'],
    ['limit 0', 5, { limit: 0 }, 5, null],
    ['no limit', 5, {}, 5, null],
    ['limit "abc"', 5, { limit: 'abc' }, 5, null],
    ['limit 3 over two users', 2, { limit: 3 }, 2, null],
  ])(
    '%s of %i users draws %i pictures and the bubble %s',
    async (_case, count, props, drawn, bubble) => {
      await renderShown(<Avatars users={users(count)} {...props} />);
      expect(screen.queryAllByTestId('avatars-user')).toHaveLength(drawn);
      if (bubble) expect(screen.getByTestId('avatars-more')).toHaveTextContent(bubble);
      else expect(screen.queryByTestId('avatars-more')).toBeNull();
    },
  );

  it('overlaps each picture after the first by 15, and sizes them all by styleThumb', async () => {
    // Four users with limit 2 give two pictures and a bubble, so the size from styleThumb is
    // checked on both kinds of node.
    await renderShown(
      <Avatars users={users(4)} limit={2} styleThumb={{ width: 30, height: 30 }} />,
    );
    const pictures = screen
      .getAllByTestId('avatars-user')
      .map((node) => StyleSheet.flatten(node.props.style));
    expect(pictures.map((style) => style.marginLeft)).toEqual([undefined, -15]);
    expect(pictures.every((style) => style.width === 30 && style.height === 30)).toBe(true);
    // The bubble overlaps by 10, not by the 15 used between pictures.
    expect(flat('avatars-more')).toMatchObject({
      width: 30,
      marginLeft: -10,
      backgroundColor: colors.card,
    });
  });
});

describe('RateDetail', () => {
  // The last column holds the widths expected. Undefined data takes the five defaults, while an
  // empty list is respected and draws no bars.
  it.each<[string, string[] | undefined, string[]]>([
    ['three widths', ['10%', '20%', '30%'], ['10%', '20%', '30%']],
    ['its default widths', undefined, ['0%', '5%', '35%', '40%', '10%']],
    ['no widths', [], []],
  ])('with %s draws one bar per width beside the five star lines', async (_case, data, widths) => {
    await renderShown(<RateDetail point={4.5} totalRating={12} data={data} />);
    expect(widths.map((_, index) => flat(`rate-detail-fill-${index}`).width)).toEqual(widths);
    // Bars are numbered from 0, so the number of widths is the index of the first bar too many:
    // with three widths, bar 3 must be absent.
    expect(screen.queryByTestId(`rate-detail-bar-${widths.length}`)).toBeNull();
    // The star lines hold 5 down to 1 stars, whatever the bars.
    [5, 4, 3, 2, 1].forEach((stars) =>
      expect(screen.getByTestId(`rate-detail-stars-${stars}`).children).toHaveLength(stars),
    );
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('满分 5')).toBeOnTheScreen();
    expect(screen.getByText('12 评分')).toBeOnTheScreen();
  });
});

describe('SearchBox', () => {
  it('asks for the send action only when the user sends, with the text typed, and runs it', async () => {
    const send = jest.fn();
    // onSubmitEditing builds the action and does not perform it: it takes the text and returns the
    // function to run. Two mocks let building and running be counted apart.
    const onSubmitEditing = jest.fn(() => send);
    await renderShown(<SearchBox onSubmitEditing={onSubmitEditing} />);
    let typed = '';
    // Each event carries the whole text so far, as a text input reports it: h, he, hel, hell,
    // hello. None of these five changes may build an action.
    for (const letter of 'hello') {
      typed += letter;
      fireEvent.changeText(screen.getByTestId('search-box-input'), typed);
    }
    expect(onSubmitEditing).toHaveBeenCalledTimes(0);
    fireEvent.press(screen.getByTestId('search-box-send'));
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenLastCalledWith('hello');
    expect(send).toHaveBeenCalledTimes(1);
    // The keyboard's submit key sends too; the text stays for another send.
    fireEvent(screen.getByTestId('search-box-input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('search-box-input').props.value).toBe('hello');
  });

  it('sends nothing when no action is built, and shows a spinner in place of the icon while loading', async () => {
    // The screen holds the text input itself, to take the keyboard focus away.
    const input = React.createRef<React.ComponentRef<typeof TextInput>>();
    const view = await renderShown(<SearchBox ref={input} />);
    expect(typeof input.current?.blur).toBe('function');
    // With no onSubmitEditing there is no action to build, so this press must pass without
    // throwing and leave the box in place.
    fireEvent.press(screen.getByTestId('search-box-send'));
    expect(screen.getByPlaceholderText('发表评论')).toBeOnTheScreen();
    const send = jest.fn();
    view.redraw(<SearchBox loading onSubmitEditing={() => send} />);
    expect(screen.queryByTestId('search-box-send')).toBeNull();
    expect(screen.getByTestId('search-box-spinner')).toBeOnTheScreen();
    // Loading takes the send button away but not the keyboard route: submitting still runs the
    // action once.
    fireEvent(screen.getByTestId('search-box-input'), 'submitEditing');
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('ActionButton', () => {
  // The button library is large: read it once, before the tests time their steps.
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/components/showcase/ActionButton/MenuFab');
  }, 30000);

  const Stack = createStackNavigator();
  // Given initial metrics, SafeAreaProvider draws its children at once. Without them it waits for
  // a native measurement, and the tree below would stay empty in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: 414, height: 860 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // Makes a bare target screen for a route. The screens are created once, outside any render,
  // because a new function on each render would be a new component type and remount the screen.
  const area = (name: string) =>
    function Area() {
      return <View testID={`area-${name}`} />;
    };
  const NewsMenu = area('NewsMenu');
  const ECommerceMenu = area('ECommerceMenu');

  // Draws the button on the Demo route, the first in the stack, and opens it. The menu is
  // dispatched before the render, so the first draw already sees it. The store and the navigation
  // ref are returned so that a test can read what a later press changed in each.
  async function drawButton(menu: string) {
    const { store } = await settledStore();
    store.dispatch({ type: actionTypes.SET_MENU, menu });
    const ref = createNavigationContainerRef();
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Demo" component={ActionButton} />
              <Stack.Screen name="NewsMenu" component={NewsMenu} />
              <Stack.Screen name="ECommerceMenu" component={ECommerceMenu} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // The button's library loads when the button is first shown.
    await screen.findByTestId('action-button');
    fireEvent.press(screen.getByTestId('action-button'));
    // An empty async act lets promises and state updates started by the press settle, so callers
    // can look up the item titles straight away.
    await act(async () => {});
    return { store, ref };
  }

  // The library hides its titles from assistive reading, which reads the item buttons instead.
  const title = (text: string) => screen.getByText(text, { includeHiddenElements: true });
  const labelLook = (text: string) => StyleSheet.flatten(title(text).props.style);

  // The stored value and the title are different strings: eCommerce is stored, E-commerce is
  // shown. Both titles are checked in each case, so highlighting both items, or neither, would
  // fail.
  it.each([
    ['news', 'News', 'E-commerce'],
    ['eCommerce', 'E-commerce', 'News'],
  ])('with the menu "%s" stored highlights %s', async (menu, current, other) => {
    await drawButton(menu);
    expect(labelLook(current)).toMatchObject({
      color: colors.primary,
      fontSize: Typography.headline.fontSize,
    });
    expect(labelLook(other)).toMatchObject({
      color: BaseColor.kashmir,
      fontSize: Typography.body1.fontSize,
    });
  });

  // The second case presses the menu that is already stored: the store keeps its value, but the
  // screen must still change from Demo to NewsMenu.
  it.each([
    ['E-commerce', 'news', 'ECommerceMenu', 'eCommerce'],
    ['News', 'news', 'NewsMenu', 'news'],
  ])(
    'a press of %s with "%s" stored replaces the screen with %s and stores "%s"',
    async (item, menu, route, stored) => {
      const { store, ref } = await drawButton(menu);
      fireEvent.press(title(item));
      await act(async () => {});
      // A single route shows that Demo was replaced. A push would have left it underneath, giving
      // Demo followed by the new route.
      expect(ref.getRootState()?.routes.map((entry) => entry.name)).toEqual([route]);
      expect(store.getState().application.menu).toBe(stored);
    },
  );
});

describe('CommentItem and PlaceItem', () => {
  it('CommentItem draws its stars read-only at the rate given, in yellow', async () => {
    const view = await renderShown(
      <CommentItem name="Ann" rate={3.5} title="Good" comment="Nice stay" />,
    );
    // The props are read from the StarRating element, since inputs such as rating and disabled
    // need not appear on a host node. The rate 3.5 must arrive unrounded.
    const stars = view.UNSAFE_getByType(StarRating).props;
    expect(stars).toMatchObject({
      rating: 3.5,
      disabled: true,
      starSize: 14,
      fullStarColor: BaseColor.yellowColor,
    });
    expect(screen.getByText('Nice stay')).toBeOnTheScreen();
  });

  // grid wins when both flags are set, and the list layout is used when neither is.
  it.each([
    ['grid and block', { grid: true, block: true }, 'grid'],
    ['grid', { grid: true }, 'grid'],
    ['block', { block: true }, 'block'],
    ['neither', {}, 'list'],
  ])(
    'PlaceItem with %s uses the %s layout, whose picture and rate tag take presses',
    async (_case, props, layout) => {
      const onPress = jest.fn();
      const onPressTag = jest.fn();
      await renderShown(
        <PlaceItem {...props} title="Lake" onPress={onPress} onPressTag={onPressTag} />,
      );
      expect(screen.getByTestId(`place-item-${layout}`)).toBeOnTheScreen();
      // Picture and tag are pressed once each and each handler must count exactly one, so a tag
      // press that also ran onPress would make two and fail.
      fireEvent.press(screen.getByTestId('place-item-image'));
      fireEvent.press(screen.getByTestId('place-item-rate'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPressTag).toHaveBeenCalledTimes(1);
    },
  );
});
