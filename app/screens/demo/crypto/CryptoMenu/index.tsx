import React from 'react';
import { BottomTabNavigatorTavi } from '@/components/BottomTabNavigatorTavi';
import type { ScreenSet } from '@/navigation/types';

/** The demo's tabbed area, drawing the tab set its registry entry gives. */
export default function CryptoMenu({ tabScreens }: { tabScreens: ScreenSet }) {
  return <BottomTabNavigatorTavi tabScreens={tabScreens} />;
}
