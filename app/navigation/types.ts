import type { ComponentType } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

export interface ScreenOptions extends Pick<StackNavigationOptions, 'gestureEnabled'> {
  /** A translation key (or a plain text the table lacks, shown as written). */
  title: string;
  tabBarIcon?: (props: { color: string; focused: boolean; size: number }) => React.ReactNode;
  /** A translation key: what screen readers call a tab that shows no label. */
  tabBarAccessibilityLabel?: string;
  tabBarButton?: BottomTabNavigationOptions['tabBarButton'];
}

export interface ScreenEntry {
  // Screens take their route and navigation from the navigator; each screen types its own params.
  component: ComponentType<any>;
  options: ScreenOptions;
}

export type ScreenSet = Record<string, ScreenEntry>;
