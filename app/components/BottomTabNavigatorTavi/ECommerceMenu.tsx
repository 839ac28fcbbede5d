import React from 'react';
import { ECommerceTabScreens } from '@/navigation/tabSets';
import { BottomTabNavigatorTavi } from './index';

export default function ECommerceMenu() {
  return <BottomTabNavigatorTavi tabScreens={ECommerceTabScreens} />;
}
