/*
 * Fills the shared bottom tab navigator with the news set of tab screens.
 */
import React from 'react';
import { BottomTabNavigatorTavi } from '@/components/BottomTabNavigatorTavi';
import { NewsTabScreens } from '@/navigation/tabSets';

/** The demo's tabbed area. */
export default function NewsMenu() {
  return <BottomTabNavigatorTavi tabScreens={NewsTabScreens} />;
}
