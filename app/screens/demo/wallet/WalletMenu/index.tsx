/*
 * Hands the WalletTabScreens set to the shared bottom tab navigator and adds nothing itself.
 */
import React from 'react';
import { BottomTabNavigatorTavi } from '@/components/BottomTabNavigatorTavi';
import { WalletTabScreens } from '@/navigation/tabSets';

/** The demo's tabbed area. */
export default function WalletMenu() {
  return <BottomTabNavigatorTavi tabScreens={WalletTabScreens} />;
}
