import React from 'react';
import { ECommerceTabScreens } from '@/navigation/ECommerceScreens';
import { BottomTabNavigatorTavi } from './index';

export function ECommerceMenu() {
  return <BottomTabNavigatorTavi tabScreens={ECommerceTabScreens} />;
}
