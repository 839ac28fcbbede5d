/*
 * Tests payment, news, product and profile blocks through what they draw and which callback a
 * press reaches. Most cases render through `renderWithStore`; the one that changes props on a
 * mounted component uses `renderShown` and its `redraw`. State is read back from the tree:
 * `chosen` looks at the radio glyph of each option, and `flat` at merged styles. Translations are
 * loaded first, because the default primary label is expected in Chinese.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  News43,
  NewsWishlist,
  PaymentItem,
  PaymentOption,
  PaymentOptions,
  ProductBlock,
  ProfileCall,
  ProfileGroup,
} from '@/components';
import { sampleHotelName } from '@/components/showcase/NewsWishlist';
import { BaseColor, BaseSetting, DefaultTheme } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';
import { renderShown } from './render';

/**
 * The solid heart is compared with this light palette, so that test counts on the light theme
 * being in force.
 */
const { colors } = DefaultTheme.light;
/**
 * Merges nested style lists into one object, later entries winning, so a single key can be read
 * however the component composed its styles.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/** Which options show the chosen radio mark. */
const chosen = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      screen.UNSAFE_getByProps({ testID: `payment-option-${index}-radio` }).props.name ===
      'dot-circle',
  );

describe('PaymentOptions', () => {
  it('starts with nothing chosen, and a press chooses that option alone and reports it', async () => {
    const onChange = jest.fn();
    await renderWithStore(<PaymentOptions onChange={onChange} />);
    ['Domestic Card', 'Credit Card', 'Net Banking', 'Smart Wallets'].forEach((title) =>
      expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    expect(chosen(4)).toEqual([false, false, false, false]);
    // The press is aimed at the text; `fireEvent` climbs to the nearest ancestor with a handler,
    // here the option's.
    fireEvent.press(screen.getByText('Net Banking'));
    expect(chosen(4)).toEqual([false, false, true, false]);
    // The record is reported as it is listed: `checked` stays false although the option is now
    // chosen, so callers must not read the choice from that flag.
    expect(onChange).toHaveBeenLastCalledWith({
      id: 3,
      title: 'Net Banking',
      iconName: 'globe',
      checked: false,
    });
    // A press on the option already chosen is reported again, so a caller can get the same option
    // twice in a row.
    fireEvent.press(screen.getByText('Net Banking'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // Each row gives `itemInit`, `data` and one expected mark per option. Ids match across text and
  // number, so `'2'` marks the second of 1, 2, 3. A null id and a missing one count as equal,
  // which is why two options without ids are both marked. 0 must stay apart from them; a plain
  // truthiness test on the ids would break the last two rows.
  it.each([
    [
      'the text "2" matches the option of id 2',
      { id: '2' },
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      [false, true, false],
    ],
    ['the number 1 matches the text "1"', { id: 1 }, [{ id: '1' }, { id: '2' }], [true, false]],
    ['no id matches options without ids', {}, [{ title: 'A' }, { title: 'B' }], [true, true]],
    ['a null id matches an absent one', { id: null }, [{ title: 'A' }, { id: 0 }], [true, false]],
    ['0 is an id, not an absent one', { id: 0 }, [{ title: 'A' }, { id: 0 }], [false, true]],
  ])('matches its first choice by value: %s', async (_case, itemInit, data, marks) => {
    await renderWithStore(<PaymentOptions data={data} itemInit={itemInit} />);
    expect(chosen(data.length)).toEqual(marks);
  });

  it('keeps its own choice when the first choice changes later', async () => {
    const view = await renderShown(<PaymentOptions itemInit={{ id: 1 }} />);
    fireEvent.press(screen.getByText('Smart Wallets'));
    // `itemInit` is a starting value: once the user has pressed the fourth option, a new id of 2
    // must not move the mark.
    view.redraw(<PaymentOptions itemInit={{ id: 2 }} />);
    expect(chosen(4)).toEqual([false, false, false, true]);
  });
});

describe('PaymentOption and PaymentItem', () => {
  it('PaymentOption with no props shows a chosen mark, the card glyph and "Title"', async () => {
    const view = await renderWithStore(<PaymentOption />);
    expect(view.UNSAFE_getAllByType(FontAwesome5).map((icon) => icon.props.name)).toEqual([
      'dot-circle',
      'credit-card',
    ]);
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });

  // `label` is the text expected for the primary mark, or null for none. The mark needs
  // `isPrimary`; a `textPrimary` alone draws nothing.
  it.each([
    ['no props: the masked default and no label', {}, null],
    ['primary with an empty label: the translated primary', { isPrimary: true }, '基本的'],
    ['primary with a label of its own', { isPrimary: true, textPrimary: 'Free' }, 'Free'],
    ['not primary, whatever the label', { textPrimary: 'Free' }, null],
  ])('PaymentItem with %s', async (_case, props, label) => {
    await renderWithStore(<PaymentItem {...props} />);
    expect(screen.getByText('**** **** **** 1989')).toBeOnTheScreen();
    expect(screen.getByText('02/2020')).toBeOnTheScreen();
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    // Both lines test presence and absence at once: for `Free` the first requires 基本的 to be
    // missing and the second requires `Free` to be there, while null requires both to be missing.
    expect(screen.queryByText('基本的') !== null).toBe(label === '基本的');
    expect(screen.queryByText('Free') !== null).toBe(label === 'Free');
  });
});

describe('a press on a part with its own handler stays there', () => {
  // Each row gives the card its outer `onPress` and no callback for the inner part. The part must
  // still take its press, or the press would climb to the card's handler.
  it.each([
    [
      'the author row of News43',
      (onPress: () => void) => <News43 name="Hanna" onPress={onPress} testID="card" />,
      'card-author',
    ],
    [
      'the sale tag of ProductBlock',
      (onPress: () => void) => <ProductBlock salePercent="-10%" onPress={onPress} testID="card" />,
      'card-sale',
    ],
    [
      'the action of NewsWishlist',
      (onPress: () => void) => <NewsWishlist onPress={onPress} testID="card" />,
      'card-action',
    ],
    [
      'the call action of ProfileCall',
      (onPress: () => void) => <ProfileCall onPress={onPress} testID="card" />,
      'card-call',
    ],
    [
      'the like action of ProfileGroup',
      (onPress: () => void) => <ProfileGroup onPress={onPress} testID="card" />,
      'card-love',
    ],
  ])('%s', async (_case, draw, part) => {
    const onPress = jest.fn();
    await renderWithStore(draw(onPress));
    fireEvent.press(screen.getByTestId(part));
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the card itself proves that the handler was connected, so the silence before it
    // means something. `ProfileGroup` takes this press on `card-left`, the others on their root
    // id.
    fireEvent.press(screen.getByTestId(part === 'card-love' ? 'card-left' : 'card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('and the parts with a callback run it', async () => {
    const onAction = jest.fn();
    const onPressRight = jest.fn();
    const onPressLove = jest.fn();
    // Distinct ids keep the parts of the three components apart in one tree.
    await renderWithStore(
      <View>
        <NewsWishlist onAction={onAction} testID="wish" />
        <ProfileCall onPressRight={onPressRight} testID="call" />
        <ProfileGroup onPressLove={onPressLove} testID="group" />
      </View>,
    );
    fireEvent.press(screen.getByTestId('wish-action'));
    fireEvent.press(screen.getByTestId('call-call'));
    fireEvent.press(screen.getByTestId('group-love'));
    [onAction, onPressRight, onPressLove].forEach((callback) =>
      expect(callback).toHaveBeenCalledTimes(1),
    );
  });
});

describe('news and profile blocks', () => {
  // The number 0 has its own row because `0 && element` evaluates to 0, which React draws instead
  // of skipping.
  it.each([
    ['an empty text', ''],
    ['0', 0],
  ])('ProductBlock with a sale percent of %s draws no tag', async (_case, salePercent) => {
    await renderWithStore(<ProductBlock salePercent={salePercent} testID="card" />);
    expect(screen.queryByTestId('card-sale')).toBeNull();
  });

  it.each([
    ['hollow and white', false, { solid: false, color: BaseColor.whiteColor }],
    ['solid in the theme primary', true, { solid: true, color: colors.primary }],
  ])('ProductBlock draws its heart %s', async (_case, isFavorite, look) => {
    await renderWithStore(<ProductBlock isFavorite={isFavorite} testID="card" />);
    // `toMatchObject` checks the listed props only. Name and size are the same in both looks;
    // `look` adds the fill and the colour.
    expect(screen.UNSAFE_getByProps({ testID: 'card-heart' }).props).toMatchObject({
      name: 'heart',
      size: 24,
      ...look,
    });
  });

  it('NewsWishlist with no props shows the sample hotel over "Arts & Humanities"', async () => {
    await renderWithStore(<NewsWishlist />);
    expect(screen.getByText(sampleHotelName)).toBeOnTheScreen();
    expect(screen.getByText('Arts & Humanities')).toBeOnTheScreen();
  });

  it.each([
    ['no users: no pictures and the texts start at the left', 0],
    ['three users: each after the first overlaps the one before by 15', 3],
  ])('ProfileGroup with %s', async (_case, count) => {
    const users = Array.from({ length: count }, () => ({ image: undefined }));
    await renderWithStore(
      <ProfileGroup users={users} name="Team" styleThumb={{ borderWidth: 2 }} testID="group" />,
    );
    // With no users the map yields an empty list, so the same line serves both rows.
    const margins = users.map((_, index) => flat(`group-member-${index}`).marginLeft);
    expect(margins).toEqual(count ? [undefined, -15, -15] : []);
    // `styleThumb` has to reach each picture, not just the first.
    users.forEach((_, index) => expect(flat(`group-member-${index}`).borderWidth).toBe(2));
    // The texts keep 10 of padding beside pictures and have none set when there are no pictures.
    expect(flat('group-texts').paddingLeft).toBe(count ? 10 : undefined);
  });
});
