import React from 'react';
import { Dimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type Route,
  type TabBarProps,
  type TabDescriptor,
  type TabViewProps,
} from 'react-native-tab-view';
import { useTranslation } from 'react-i18next';
import { PagerPin } from '@/components/TagTabView';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import styles from './styles';

// Read once: a slider keeps the width the window had when the app loaded.
const initialLayout = { width: Dimensions.get('window').width };

function SliderLabel({ title, focused }: { title?: string; focused: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.label, { borderBottomColor: focused ? colors.primary : 'transparent' }]}>
      <Text subhead bold={focused} grayColor={!focused} style={styles.labelText}>
        {t(title ?? '')}
      </Text>
    </View>
  );
}

const sliderLabel: TabDescriptor<Route>['label'] = ({ route, focused }) => (
  <SliderLabel title={route.title} focused={focused} />
);

/** The slider's tab bar: scrollable, no indicator, each tab's title underlined while it is shown. */
export function SliderTabBar<T extends Route>(props: TabBarProps<T>) {
  const { colors } = useTheme();
  return (
    <TabBar
      scrollEnabled
      {...props}
      renderIndicator={() => null}
      style={[styles.tabBar, { backgroundColor: colors.background }]}
      contentContainerStyle={styles.tabContent}
      tabStyle={styles.tab}
      activeColor={BaseColor.whiteColor}
      inactiveColor={colors.text}
    />
  );
}

export type TabSliderProps<T extends Route> = TabViewProps<T>;

/** A swipeable tab view whose tab titles are translation keys; every tab-view prop passes through. */
export function TabSlider<T extends Route>(props: TabSliderProps<T>) {
  const { t } = useTranslation();
  // Assistive reading names each tab by its shown title too.
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      { accessibilityLabel: t(route.title ?? ''), ...props.options?.[route.key] },
    ]),
  );
  return (
    <TabView
      initialLayout={initialLayout}
      renderTabBar={(barProps) => (
        <>
          <PagerPin />
          <SliderTabBar {...barProps} />
        </>
      )}
      {...props}
      options={options}
      commonOptions={{ label: sliderLabel as TabDescriptor<T>['label'], ...props.commonOptions }}
    />
  );
}

export default TabSlider;
