/*
 * Builds a bottom tab bar from a set of screens: the keys become the tab names, and each entry
 * supplies a component and its options, whose title and accessibility label pass through the
 * translator. Scenes out of focus take the hidden style, and the bar sits in a view with the
 * navigation role. The tab named "Profile" also gets a listener that cancels its press, which
 * leaves opening it to an explicit navigate call.
 */
import React from 'react';
import { View } from 'react-native';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenSet } from '@/navigation/types';
import { hiddenScene } from '@/platform/hiddenScene';
import styles, { inactiveTint } from './styles';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the screens and lose their state.
 */
const Tab = createBottomTabNavigator();

// The Profile tab opens through its logo (or a link to it), never through its own tab button.
const cancelPress = { tabPress: (event: { preventDefault: () => void }) => event.preventDefault() };

/** A tabbed area: one tab per entry of the set, in key order, opening on "Home" when there is one. */
export function BottomTabNavigatorTavi({ tabScreens = {} }: { tabScreens?: ScreenSet }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Keys come in insertion order, except that integer-like ones such as "2" move to the front in
  // ascending order.
  const names = Object.keys(tabScreens);
  // An empty set, which is also the default, draws nothing, because a navigator without screens
  // throws. The return sits below the hooks so that their order stays the same between renders.
  if (names.length === 0) return null;

  return (
    <Tab.Navigator
      initialRouteName={names.includes('Home') ? 'Home' : names[0]}
      tabBar={(props) => (
        <View role="navigation">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={({ navigation }) => ({
        sceneStyle: navigation.isFocused() ? undefined : hiddenScene,
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: inactiveTint,
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.icon,
        tabBarStyle: BaseStyle.tabBar,
      })}
    >
      {names.map((name) => {
        // The entry's options are spread first, so the translated texts and the test ID override
        // them. A missing title becomes an empty string, since an undefined one would make the bar
        // show the route name.
        const { component, options } = tabScreens[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            listeners={name === 'Profile' ? cancelPress : undefined}
            options={{
              ...options,
              title: options.title ? t(options.title) : '',
              ...(options.tabBarAccessibilityLabel
                ? { tabBarAccessibilityLabel: t(options.tabBarAccessibilityLabel) }
                : {}),
              tabBarButtonTestID: `tab-${name}`,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

export default BottomTabNavigatorTavi;
