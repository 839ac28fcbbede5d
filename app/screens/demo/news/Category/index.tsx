/*
 * Shows the news categories as a searchable list that can be drawn in six layouts. The mode
 * decides both the tile component and the number of columns, and a press on the header icon moves
 * on to the next mode. Search text narrows the list held in state, independently of the mode, so
 * switching layouts keeps the current result. Tiles in all layouts lead to the same post list.
 */
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CategoryBlock } from '@/components/showcase/CategoryBlock';
import { CategoryBoxColor } from '@/components/showcase/CategoryBoxColor';
import { CategoryBoxColor2 } from '@/components/showcase/CategoryBoxColor2';
import { CategoryGrid } from '@/components/showcase/CategoryGrid';
import { CategoryIcon } from '@/components/showcase/CategoryIcon';
import { CategoryList } from '@/components/CategoryList';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle, Typography } from '@/config';
import { CategoryData } from '@/data';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import { useNavigateTo } from '@/navigation/navigate';
import { useModeLoading } from '../shared/useModeLoading';
import styles from './styles';

/**
 * Derived from the sample data, so a field added there becomes available to the tiles without a
 * second declaration.
 */
type Entry = (typeof CategoryData)[number];

/** The view modes in the order the mode icon cycles through them, each named by its glyph. */
export const categoryModes = ['bars', 'columns', 'th-large', 'list', 'grip-vertical', 'th-list'];
/**
 * The modes drawn two tiles to a row. Each name must also occur in `categoryModes`; a mode missing
 * here gets a single column.
 */
const twoColumns = ['columns', 'th-large', 'grip-vertical'];

/**
 * The remainder wraps the end round to the start: `th-list` is at 5, and (5 + 1) % 6 = 0 gives
 * `bars`. An unknown mode has index -1, which becomes 0 and so also gives `bars`. The `??`
 * fallback is not reached while the list has entries.
 */
export const nextCategoryMode = (mode: string): string =>
  categoryModes[(categoryModes.indexOf(mode) + 1) % categoryModes.length] ?? 'bars';

/** Narrows the shown list by title, case-sensitive; the empty text shows every category again. */
export function narrowByTitle(shown: readonly Entry[], text: string): readonly Entry[] {
  // An empty string is contained in any title, so without this line the filter would just return
  // the shown list and the hidden categories would not come back.
  if (!text) return CategoryData;
  return shown.filter((entry) => entry.title.includes(text));
}

/** The news categories in six view modes. */
export default function Category() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const { mode, loading, switchMode } = useModeLoading('bars', nextCategoryMode);
  const [search, setSearch] = useState('');
  const [list, setList] = useState<readonly Entry[]>(CategoryData);
  // Used for the list's column count, its key and the tile margins, so the three cannot disagree.
  const columns = twoColumns.includes(mode) ? 2 : 1;

  const onChangeText = (text: string) => {
    setSearch(text);
    // The updater form works from the latest list, so changes that arrive in quick succession are
    // applied in turn.
    setList((shown) => narrowByTitle(shown, text));
  };

  // Passes no parameter, so the post list is not told which category was pressed.
  const openPosts = () => navigateTo('Post');

  const renderItem = ({ item, index }: { item: Entry; index: number }) => {
    const testID = `category-tile-${item.id}`;
    // With two columns, odd indexes are the right-hand tiles: items 0 and 1 form the first row,
    // and item 1 gets the extra `right` style.
    const side = columns === 2 ? [styles.cell, index % 2 === 1 && styles.right] : styles.full;
    switch (mode) {
      case 'columns':
        return (
          <View style={side}>
            <CategoryBoxColor
              loading={loading}
              title={item.title}
              icon={item.icon}
              color={item.color}
              onPress={openPosts}
              testID={testID}
            />
          </View>
        );
      case 'th-large':
        return (
          <View style={side}>
            <CategoryBoxColor2
              loading={loading}
              title={item.title}
              subtitle={item.subtitle}
              icon={item.icon}
              onPress={openPosts}
              testID={testID}
            />
          </View>
        );
      case 'list':
        return (
          <CategoryIcon
            loading={loading}
            icon={item.icon}
            title={item.title}
            subtitle={item.subtitle}
            style={styles.full}
            onPress={openPosts}
            testID={testID}
          />
        );
      case 'grip-vertical':
        return (
          <View style={side}>
            <CategoryGrid
              loading={loading}
              image={item.image}
              title={item.title}
              onPress={openPosts}
              testID={testID}
            />
          </View>
        );
      // The test id goes on the wrapper in this mode, not on the tile component as in the others.
      case 'th-list':
        return (
          <View style={styles.full} testID={testID}>
            <CategoryList
              loading={loading}
              image={item.image}
              title={item.title}
              subtitle={item.subtitle}
              onPress={openPosts}
            />
          </View>
        );
      // Draws `bars`, which has no case of its own, and would also catch a mode added to the cycle
      // without a layout.
      default:
        return (
          <CategoryBlock
            loading={loading}
            image={item.image}
            title={item.title}
            subtitle={item.subtitle}
            style={styles.full}
            onPress={openPosts}
            testID={testID}
          />
        );
    }
  };

  // FlatList does not allow `numColumns` to change while mounted, so the key carries the count and
  // forces a new list. Going from `bars` to `columns` remounts it; `columns` to `th-large` keeps
  // the same one. The header icon is named by the mode, so it shows the current layout and not the
  // next.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Category"
    >
      <Header
        title=""
        renderLeft={() => (
          <Text header bold numberOfLines={1} testID="category-title">
            {t('categories')}
          </Text>
        )}
        styleLeft={styles.headerLeft}
        renderRight={() => (
          <Icon name={mode} size={20} color={BaseColor.grayColor} solid testID="category-mode" />
        )}
        onPressRight={switchMode}
      />
      <View style={styles.search}>
        <TextInput
          inputStyle={Typography.body1}
          placeholder={t('search')}
          value={search}
          onChangeText={onChangeText}
          testID="category-search"
        />
      </View>
      <FlatList
        key={`columns-${columns}`}
        numColumns={columns}
        data={list}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        refreshControl={<IdleRefreshControl />}
        renderItem={renderItem}
        testID={`category-list-${mode}`}
      />
    </SafeAreaView>
  );
}
