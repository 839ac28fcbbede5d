import React, { useEffect, useRef } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { BaseColor, useTheme } from '@/config';
import { Tag } from '@/components/Tag';
import { pinParentScroll } from '@/platform/pinnedScroll';
import styles from './styles';

/** One tab: its key and the label its chip shows. */
export interface TagTab {
  key: string;
  title: string;
  /** Drawn in the chip in place of the title, for labels with parts of their own (a count). */
  label?: React.ReactNode;
}

/**
 * The app's scrollable tab bar: no indicator, no shadow, on the theme background, each tab a
 * primary chip as wide as its label, filled with the primary colour while its tab is shown.
 */
export type TagTabBarProps<T extends TagTab> = TabBarProps<T> & {
  /** Merged over the bar's own look (flat, on the theme background). */
  barStyle?: StyleProp<ViewStyle>;
  /** Merged over each tab's box; a tab stays as wide as its chip. */
  itemStyle?: ViewStyle;
};

export function TagTabBar<T extends TagTab>({ barStyle, itemStyle, ...props }: TagTabBarProps<T>) {
  const { colors } = useTheme();
  const shown = props.navigationState.routes[props.navigationState.index]?.key;
  // The bar measures each tab only while the tab style's width is 'auto'.
  const tabStyle = { ...styles.tab, ...itemStyle, width: 'auto' as const };
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={[styles.tabbar, { backgroundColor: colors.background }, barStyle]}
      tabStyle={tabStyle}
      indicatorStyle={styles.indicator}
      renderTabBarItem={({ key, route, onPress, onLayout, style }) => {
        const selected = route.key === shown;
        return (
          <View key={key} onLayout={onLayout} style={[style, tabStyle]}>
            <Tag
              primary
              onPress={onPress}
              testID={`tab-chip-${route.key}`}
              role="tab"
              aria-selected={selected}
              style={[
                styles.chip,
                { backgroundColor: selected ? colors.primary : colors.background },
              ]}
              textStyle={[styles.label, { color: selected ? BaseColor.whiteColor : colors.text }]}
            >
              {route.label ?? route.title}
            </Tag>
          </View>
        );
      }}
    />
  );
}

/**
 * Drawn beside the tab bar, straight inside the pager's box: that box hides the pages beside the
 * shown one and moves them by transform only, so its own scroll must stay at zero (on the web,
 * focus landing on a page being left would otherwise scroll it, and the pages came to rest off
 * their edge).
 */
export function PagerPin() {
  const mark = useRef<View>(null);
  useEffect(() => pinParentScroll(mark.current), []);
  return <View ref={mark} style={styles.pin} pointerEvents="none" aria-hidden />;
}

export interface TagTabViewProps<T extends TagTab> {
  tabs: T[];
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * Draws one tab's page. The tab view may draw a page afresh: while its screen is covered on the
   * web the view measures zero and drops every page but the shown one. A page whose data must
   * load once therefore keeps that data in the screen, not in the page's own state.
   */
  renderScene: (tab: T, props: SceneRendererProps) => React.ReactNode;
  /** Build a page only when its tab is first shown (the default), or every page at once. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Merged over the tab bar's own look. */
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Merged over each tab's box in the bar. */
  tabStyle?: ViewStyle;
}

/** A tab view over the window's width whose tab bar is the app's chip bar. */
export function TagTabView<T extends TagTab>({
  tabs,
  index,
  onIndexChange,
  renderScene,
  lazy = true,
  style,
  tabBarStyle,
  tabStyle,
}: TagTabViewProps<T>) {
  const { width } = useWindowDimensions();
  // The tab view needs a page to stand on; with no tabs there is nothing to show, bar included.
  if (tabs.length === 0) return <View style={style} testID="tag-tab-view-empty" />;
  return (
    <TabView
      style={style}
      navigationState={{ index: Math.min(Math.max(index, 0), tabs.length - 1), routes: tabs }}
      onIndexChange={onIndexChange}
      renderScene={({ route, ...props }) => renderScene(route, props)}
      renderTabBar={(props) => (
        <>
          <PagerPin />
          <TagTabBar {...props} barStyle={tabBarStyle} itemStyle={tabStyle} />
        </>
      )}
      lazy={lazy}
      initialLayout={{ width }}
    />
  );
}

export default TagTabView;
