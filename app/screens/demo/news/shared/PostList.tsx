/*
 * Shows posts in a list whose row component depends on the current view mode, with a sort bar laid
 * over its top. `useModeLoading` owns the mode and the loading flag; the bar's view control
 * advances the mode through `nextPostMode`, and `renderItem` picks the row component and hands the
 * flag down. Scroll position takes a separate path: it lives in an animated value that moves the
 * bar without touching React state. Opening a post, the search or the filter goes through
 * `navigateTo`.
 */
import React, { useState } from 'react';
import { Animated, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FilterSort } from '@/components/showcase/FilterSort';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { News169 } from '@/components/News169';
import { News43 } from '@/components/showcase/News43';
import { NewsGrid } from '@/components/showcase/NewsGrid';
import { NewsList } from '@/components/NewsList';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BaseStyle, useTheme } from '@/config';
import { PostListData } from '@/data';
import type { SamplePostRecord } from '@/data/types';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import { useNavigateTo } from '@/navigation/navigate';
import { useModeLoading } from './useModeLoading';
import styles, { BAR_HEIGHT } from './postListStyles';

/** The post list's view modes; each value is also the glyph its mode control shows. */
export const modes = {
  square: 'square',
  bars: 'bars',
  thList: 'th-list',
  thLarge: 'th-large',
} as const;

export type PostMode = (typeof modes)[keyof typeof modes];

/** The mode after `mode`; anything unknown starts the cycle again at "square". */
export function nextPostMode(mode: string): string {
  switch (mode) {
    case modes.square:
      return modes.bars;
    case modes.bars:
      return modes.thList;
    case modes.thList:
      return modes.thLarge;
    default:
      return modes.square;
  }
}

/**
 * Every field is optional, so the rows have to cope with a record that lacks an id or an image.
 */
type PostRecord = Partial<SamplePostRecord> & object;

export interface PostProps {
  mode?: PostMode | string;
  posts?: readonly PostRecord[];
}

/** The bar slides up by as much as it is high while the list scrolls down, and back on the way up. */
const HIDE = 40;

/**
 * The news post list in four view modes, with its sort bar pinned above. It takes the navigator of
 * the screen that holds it, so it serves as a tab and inside another screen alike.
 */
export function Post({ mode: initialMode = modes.square, posts = PostListData }: PostProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  // `initialMode` only seeds the hook's state, so a different `mode` prop on a later render does
  // not change the view.
  const { mode, loading, switchMode } = useModeLoading<string>(initialMode, nextPostMode);
  // The records are read once; the list never changes them.
  const [records] = useState(posts);
  const [scroll] = useState(() => {
    const scrollY = new Animated.Value(0);
    // Overscroll at the top reads as 0, so it neither hides nor shows the bar.
    const offset = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    // `diffClamp` adds up scroll differences and holds the sum within 0 to 40, so the bar reacts
    // to direction and not to absolute position. Scrolling from 0 to 100 gives 40 and a shift of
    // -40; going back to 90 gives 30 and -30, and at 60 the bar is fully back.
    const shift = Animated.diffClamp(offset, 0, HIDE).interpolate({
      inputRange: [0, HIDE],
      outputRange: [0, -HIDE],
    });
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    });
    return { shift, onScroll };
  });
  // A mounted FlatList does not accept a new `numColumns`, so this count is also part of the
  // list's `key`. Going from "th-list" to "th-large" remounts the list, while "square" to "bars"
  // keeps it.
  const columns = mode === modes.thLarge ? 2 : 1;

  const open = (item: PostRecord) => navigateTo('PostDetail', { item });

  const renderItem = ({ item, index }: { item: PostRecord; index: number }) => {
    // Falls back to the index just as `keyExtractor` does, so a record without an id still gets a
    // usable name.
    const testID = `post-${item.id ?? index}`;
    switch (mode) {
      case modes.square:
        return (
          <News43
            loading={loading}
            avatar={item.avatar}
            name={item.name}
            description={item.description}
            title={item.title}
            image={item.image}
            style={styles.item}
            onPress={() => open(item)}
            testID={testID}
          />
        );
      case modes.bars:
        // This mode passes on only string images; any other kind of image value becomes undefined.
        return (
          <News169
            loading={loading}
            description={item.description}
            title={item.title}
            image={typeof item.image === 'string' ? item.image : undefined}
            style={styles.item}
            onPress={() => open(item)}
            testID={testID}
          />
        );
      case modes.thList:
        return (
          <NewsList
            loading={loading}
            image={item.image}
            title={item.title}
            subtitle={item.subtitle}
            style={styles.item}
            onPress={() => open(item)}
            testID={testID}
          />
        );
      case modes.thLarge:
        // Odd indexes are the right-hand column. The left cell pads 7.5 on its right and the right
        // cell 7.5 on its left, which makes a gap of 15, the same as the margin below each cell.
        return (
          <View style={[styles.cell, index % 2 === 1 && styles.right]}>
            <NewsGrid
              loading={loading}
              image={item.image}
              title={item.title}
              onPress={() => open(item)}
              testID={testID}
            />
          </View>
        );
      // A mode outside the four, which `PostProps` allows, draws empty rows until the next switch
      // leads to "square".
      default:
        return null;
    }
  };

  // The bar comes after the list so that it draws on top. The list's top padding and the refresh
  // offset both use `BAR_HEIGHT`, which keeps the first row and the spinner from starting beneath
  // it.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Post"
    >
      <Header
        title={t('posts')}
        renderRight={() => <Icon name="search" size={20} color={colors.primary} />}
        onPressRight={() => navigateTo('SearchHistory')}
      />
      <View style={styles.area}>
        <Animated.FlatList
          key={`columns-${columns}`}
          numColumns={columns}
          data={records}
          keyExtractor={(item, index) => String(item.id ?? index)}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={scroll.onScroll}
          refreshControl={<IdleRefreshControl progressViewOffset={BAR_HEIGHT} />}
          renderItem={renderItem}
          testID={`post-list-${mode}`}
        />
        <Animated.View
          style={[styles.bar, { transform: [{ translateY: scroll.shift }] }]}
          testID="post-bar"
        >
          <FilterSort
            modeView={mode}
            onChangeView={switchMode}
            onFilter={() => navigateTo('Filter')}
            onChangeSort={() => undefined}
          />
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

export default Post;
