/*
 * Tests three components of the product and home screens: the icon tile, the product row and the
 * specification cell. The tile's cases go through a table of flags, because its look depends on
 * how those flags combine. The others check which parts appear at all, using queries that return
 * null when a text is absent.
 */
import React from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen } from '@testing-library/react-native';
import { CategoryIconSoft, ProductList, ProductSpecGrid } from '@/components';
import { BaseColor, DefaultTheme } from '@/config';
import { renderWithStore } from '@/testing/store';

const { colors } = DefaultTheme.light;
/**
 * Merges a node's style array into one object, so a comparison sees the value that wins.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('CategoryIconSoft', () => {
  // Each row holds a name, the flags, the expected part of the square's style, the icon colour and
  // the icon size. With both white and black set, the two colours part ways: the black fill comes
  // later in the square's list and wins, while the icon's choice tests white first and stays
  // white.
  it.each([
    [
      'the default look',
      {},
      { width: 60, height: 60, borderRadius: 8, backgroundColor: `${colors.primary}4D` },
      colors.primaryLight,
      32,
    ],
    [
      'isWhite over the default',
      { isWhite: true },
      { width: 60, backgroundColor: '#ffffff4D' },
      BaseColor.whiteColor,
      32,
    ],
    [
      'isBlack over the default',
      { isBlack: true },
      { backgroundColor: `${BaseColor.grayColor}4D` },
      colors.text,
      32,
    ],
    [
      'isWhite with isBlack',
      { isWhite: true, isBlack: true },
      { backgroundColor: `${BaseColor.grayColor}4D` },
      BaseColor.whiteColor,
      32,
    ],
    [
      'isRound',
      { isRound: true },
      { width: 50, height: 50, borderRadius: 20, backgroundColor: `${colors.primary}4D` },
      colors.primaryLight,
      24,
    ],
  ])('draws %s', async (_case, flags, square, iconColor, iconSize) => {
    const view = await renderWithStore(
      <CategoryIconSoft icon="users" title="客户保单" testID="tile" {...flags} />,
    );
    // Only the listed keys are compared, so a row names just what its flags should change. For the
    // round tile, 50 and a radius of 20 must replace the default 60 and 8.
    expect(flat('tile-square')).toMatchObject(square);
    // Looks at the icon library's own component, below the shared Icon, to prove that name, colour
    // and size arrive there.
    expect(view.UNSAFE_getByType(FontAwesome5).props).toMatchObject({
      name: 'users',
      solid: true,
      color: iconColor,
      size: iconSize,
    });
  });

  it('cuts its title to one line no wider than maxWidth and calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <CategoryIconSoft
        icon="key"
        title="一个很长很长的标题"
        maxWidth={48}
        onPress={onPress}
        testID="tile"
      />,
    );
    const title = screen.getByText('一个很长很长的标题');
    expect(title.props.numberOfLines).toBe(1);
    // The given 48 has to replace the default limit of 60.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      maxWidth: 48,
      textAlign: 'center',
    });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its skeleton while loading, with nothing to press', async () => {
    await renderWithStore(<CategoryIconSoft icon="key" title="更改密码" loading testID="tile" />);
    expect(screen.queryByText('更改密码')).toBeNull();
    // The tile returns its skeleton before it builds the touchable, so the plain ID must not
    // exist.
    expect(screen.queryByTestId('tile')).toBeNull();
    // No style is passed here, so the width of 60 comes from the skeleton's own style and equals
    // that of the default square.
    expect(flat('tile-loading')).toMatchObject({ width: 60 });
  });
});

describe('ProductList', () => {
  // The loading prop is left out on purpose: the row must count as loading by default, even though
  // its texts are already given.
  it('stays a skeleton unless told its data is there', async () => {
    await renderWithStore(<ProductList title="安心保" description="保障全面" />);
    expect(screen.queryByText('安心保')).toBeNull();
  });

  it.each([
    ['no sale text', undefined, false],
    ['an empty sale text', '', false],
    ['a sale text', '新品', true],
  ])(
    'with %s draws the row and the tag only when there is a text',
    async (_case, salePercent, tag) => {
      // Loading has to be switched off explicitly, or the row would stay a skeleton and the tag
      // would be missing in all three cases.
      await renderWithStore(
        <ProductList
          loading={false}
          title="安心保"
          description="保障全面"
          salePercent={salePercent}
        />,
      );
      // The title is checked in each case, so a missing tag can't be explained by a row that
      // failed to draw.
      expect(screen.getByText('安心保')).toBeTruthy();
      expect(screen.getByText('保障全面').props.numberOfLines).toBe(4);
      // Undefined and an empty string both mean no tag; comparing with null turns the query into
      // the expected boolean.
      expect(screen.queryByText('新品') !== null).toBe(tag);
    },
  );
});

describe('ProductSpecGrid', () => {
  // Both a title and renderTitle are given, so the test settles which one wins: the returned node
  // shows and the plain title doesn't.
  it('draws what renderTitle returns in place of the title', async () => {
    await renderWithStore(
      <ProductSpecGrid
        description="投保年龄"
        title="18-65"
        renderTitle={() => <PlatformText>0-70 岁</PlatformText>}
      />,
    );
    expect(screen.getByText('投保年龄')).toBeTruthy();
    expect(screen.getByText('0-70 岁')).toBeTruthy();
    expect(screen.queryByText('18-65')).toBeNull();
  });
});
