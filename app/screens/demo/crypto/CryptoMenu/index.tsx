import React from 'react';
import { BottomTabNavigatorTavi } from '@/components/BottomTabNavigatorTavi';
import { CryptoTabScreens } from '@/navigation/tabSets';

/** The demo's tabbed area. */
export default function CryptoMenu() {
  return <BottomTabNavigatorTavi tabScreens={CryptoTabScreens} />;
}
