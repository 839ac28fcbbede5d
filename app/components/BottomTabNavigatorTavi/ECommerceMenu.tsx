import React from 'react';
import { SheetProvider } from '@/components/SheetModal/SheetProvider';
import { ECommerceTabScreens } from '@/navigation/tabSets';
import { BottomTabNavigatorTavi } from './index';

export default function ECommerceMenu() {
  // The home's sheets (the assistant among them) rise over the whole tabbed area, tab bar too.
  return (
    <SheetProvider>
      <BottomTabNavigatorTavi tabScreens={ECommerceTabScreens} />
    </SheetProvider>
  );
}
