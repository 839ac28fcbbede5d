import React from 'react';
import { SheetLayer } from '@/components/SheetModal/SheetLayer';
import { ECommerceTabScreens } from '@/navigation/tabSets';
import { BottomTabNavigatorTavi } from './index';

export default function ECommerceMenu() {
  // The home's sheets (the assistant among them) rise over the whole tabbed area, tab bar too.
  return (
    <SheetLayer>
      <BottomTabNavigatorTavi tabScreens={ECommerceTabScreens} />
    </SheetLayer>
  );
}
