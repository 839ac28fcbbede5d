import React from 'react';
import { ECommerceTabScreens } from '@/navigation/ECommerceScreens';
import { SheetProvider } from '@/components/SheetModal/SheetProvider';
import { BottomTabNavigatorTavi } from './index';

export function ECommerceMenu() {
  // The home's sheets (the assistant among them) rise over the whole tabbed area, tab bar too.
  return (
    <SheetProvider>
      <BottomTabNavigatorTavi tabScreens={ECommerceTabScreens} />
    </SheetProvider>
  );
}
