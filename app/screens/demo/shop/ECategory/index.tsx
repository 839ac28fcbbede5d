/*
 * Lists the product categories in one of four layouts, which the header button steps through. A
 * layout change also shows the loading state again for a second, though the data is local and
 * already there. The chosen layout decides three things together: the header icon, the number of
 * columns and the tile component. Scrolling feeds an animated value that the header reads to adapt
 * its height, and the search box in the header is a disabled input that merely opens the search
 * history screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CategoryList } from '@/components/CategoryList';
import { HeaderAnimated } from '@/components/HeaderAnimated';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { ProductCategory1 } from '@/components/showcase/ProductCategory1';
import { ProductCategory2 } from '@/components/showcase/ProductCategory2';
import { ProductCategory3 } from '@/components/showcase/ProductCategory3';
import { ECategoryData, type SampleCategoryRecord } from '@/data';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useNavigateTo } from '@/navigation/navigate';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import { enableExperimental, useTimers } from '@/utils';
import styles from './styles';

/**
 * The values double as icon names: the header passes the current one straight to the icon, so a
 * new layout needs a name the icon set knows.
 */
export type CategoryLayout = 'grip-vertical' | 'th-list' | 'bars' | 'th-large';

/**
 * A closed ring, so four presses lead back to the start. The record type makes the compiler demand
 * a successor for a newly added layout.
 */
const nextLayout: Record<CategoryLayout, CategoryLayout> = {
  'grip-vertical': 'th-list',
  'th-list': 'bars',
  bars: 'th-large',
  'th-large': 'grip-vertical',
};

/**
 * Must agree with the tiles drawn in `renderItem`: the two layouts that wrap their tile in a
 * half-width view are the two with 2 columns.
 */
const columnsOf = (layout: CategoryLayout) =>
  layout === 'th-large' || layout === 'grip-vertical' ? 2 : 1;

/**
 * In milliseconds, used for the first draw as well as after a layout change.
 */
const SKELETON_MS = 1000;

export default function ECategory({ navigation }: MainScreenProps<'ECategory'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  const timers = useTimers();
  const [layout, setLayout] = useState<CategoryLayout>('grip-vertical');
  const [loading, setLoading] = useState(true);
  // A ref, as the timer's handle must outlive a render but changing it should not cause one. It is
  // undefined until the first press.
  const layoutTimer = useRef<number | undefined>(undefined);
  // The initializer function creates the value once; it has to stay the same object, because the
  // header and the scroll event are both tied to it.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Ends the loading state of the first draw. The timers object is a dependency, so another
  // identity for it would start another countdown.
  useEffect(() => {
    timers.after(SKELETON_MS, () => setLoading(false));
  }, [timers]);

  // Presses at 2000 and 2500 ms leave one timer running, and loading ends at 3500. A press at 400
  // ms is cut shorter: the mount timer fires at 1000, and the press's own timer at 1400 then sets
  // false once more without effect.
  const onChangeLayout = () => {
    setLoading(true);
    // Only this screen's last press counts; its mount timer still ends the first skeletons.
    timers.clear(layoutTimer.current);
    layoutTimer.current = timers.after(SKELETON_MS, () => setLoading(false));
    enableExperimental();
    // Reads the layout of this render, so one press moves one step along the ring.
    setLayout(nextLayout[layout]);
  };

  const openProducts = () => navigateTo('EProduct');
  // Part of the list's key, because FlatList does not allow `numColumns` to change on a mounted
  // list. Going from `th-list` to `bars` keeps 1 column and the same list, scroll position
  // included; going on to `th-large` mounts a new one.
  const columns = columnsOf(layout);

  // Draws one category in the current layout. The function is made anew at each render, so the
  // list sees a changed prop and redraws its rows when `loading` or `layout` changes.
  const renderItem = ({ item, index }: { item: SampleCategoryRecord; index: number }) => {
    // The props common to the four tile kinds, so the cases below differ in component and wrapper
    // alone.
    const shared = {
      title: item.title,
      subtitle: item.subtitle,
      image: item.image,
      loading,
      onPress: openProducts,
      testID: `category-${index}`,
    };
    // Every layout has a case that returns, so no default is needed; a layout added to the type
    // needs a case here too.
    switch (layout) {
      case 'bars':
        return <ProductCategory1 {...shared} style={styles.below} />;
      case 'th-list':
        return (
          // The kit's tile takes no test id of its own.
          <View testID={shared.testID}>
            <CategoryList {...shared} style={styles.below} />
          </View>
        );
      case 'th-large':
      case 'grip-vertical': {
        // The tile type is picked before rendering and both share one wrapper. Even indexes sit on
        // the left and odd ones on the right, so index 3 gets the right-hand padding.
        const Tile = layout === 'th-large' ? ProductCategory2 : ProductCategory3;
        return (
          <View style={[styles.half, styles.below, index % 2 === 1 && styles.rightHalf]}>
            <Tile {...shared} />
          </View>
        );
      }
    }
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ECategory"
    >
      <HeaderAnimated
        scrollY={scrollY}
        heightScroll={100}
        widthRight={60}
        styleRight={styles.headerRight}
        componentLeft={
          <View style={styles.left}>
            <TouchableOpacity
              style={styles.back}
              onPress={() => navigation.goBack()}
              testID="header-back"
            >
              <Icon name="angle-left" size={20} color={colors.text} enableRTL />
            </TouchableOpacity>
            <Text header bold>
              {t('categories')}
            </Text>
          </View>
        }
        componentRight={
          <TouchableOpacity
            style={styles.layoutButton}
            onPress={onChangeLayout}
            testID="category-layout"
          >
            <Icon
              name={layout}
              size={20}
              color={BaseColor.grayColor}
              testID={`category-layout-${layout}`}
            />
          </TouchableOpacity>
        }
        componentBottom={
          <TouchableOpacity
            onPress={() => navigation.navigate('ESearchHistory')}
            testID="category-search"
          >
            <View pointerEvents="none">
              <TextInput
                placeholder={t('enter_keywords')}
                placeholderTextColor={BaseColor.grayColor}
                editable={false}
              />
            </View>
          </TouchableOpacity>
        }
      />
      <FlatList
        // A new column count needs a new list.
        key={`columns-${columns}`}
        data={ECategoryData}
        keyExtractor={(item) => String(item.id)}
        numColumns={columns}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        refreshControl={<IdleRefreshControl />}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="category-list"
      />
    </SafeAreaView>
  );
}
