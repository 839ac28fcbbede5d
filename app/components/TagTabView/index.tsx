import React from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { BaseColor, useTheme } from '@/config';
import { Tag } from '@/components/Tag';
import styles from './styles';

/** One tab: its key and the label its chip shows. */
export interface TagTab {
  key: string;
  title: string;
}

/**
 * The app's scrollable tab bar: no indicator, no shadow, on the theme background, each tab a
 * primary chip as wide as its label, filled with the primary colour while its tab is shown.
 */
export function TagTabBar<T extends TagTab>(props: TabBarProps<T>) {
  const { colors } = useTheme();
  const shown = props.navigationState.routes[props.navigationState.index]?.key;
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={[styles.tabbar, { backgroundColor: colors.background }]}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      renderTabBarItem={({ key, route, onPress, onLayout, style }) => {
        const selected = route.key === shown;
        return (
          <View key={key} onLayout={onLayout} style={[style, styles.tab]}>
            <Tag
              primary
              onPress={onPress}
              testID={`tab-chip-${route.key}`}
              accessibilityState={{ selected }}
              style={[
                styles.chip,
                { backgroundColor: selected ? colors.primary : colors.background },
              ]}
              textStyle={[styles.label, { color: selected ? BaseColor.whiteColor : colors.text }]}
            >
              {route.title}
            </Tag>
          </View>
        );
      }}
    />
  );
}

export interface TagTabViewProps<T extends TagTab> {
  tabs: T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (tab: T, props: SceneRendererProps) => React.ReactNode;
  /** Build a page only when its tab is first shown (the default), or every page at once. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A tab view over the window's width whose tab bar is the app's chip bar. */
export function TagTabView<T extends TagTab>({
  tabs,
  index,
  onIndexChange,
  renderScene,
  lazy = true,
  style,
}: TagTabViewProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <TabView
      style={style}
      navigationState={{ index, routes: tabs }}
      onIndexChange={onIndexChange}
      renderScene={({ route, ...props }) => renderScene(route, props)}
      renderTabBar={(props) => <TagTabBar {...props} />}
      lazy={lazy}
      initialLayout={{ width }}
    />
  );
}

export default TagTabView;
