import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { BaseColor, useTheme } from '@/config';
import type { ScreenSet } from '@/navigation/types';

const Tab = createBottomTabNavigator();

export function BottomTabNavigatorTavi({ tabScreens = {} }: { tabScreens?: ScreenSet }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const keys = Object.keys(tabScreens);
  return (
    <Tab.Navigator
      initialRouteName={keys.includes('Home') ? 'Home' : keys[0]}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: BaseColor.grayColor,
        tabBarLabelStyle: { fontSize: 12 },
      }}
    >
      {keys.map((name) => {
        const { component, options } = tabScreens[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ ...options, title: t(options.title) }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

export default BottomTabNavigatorTavi;
