import React from 'react';
import { SheetLayer } from '@/components/SheetModal/SheetLayer';
import type { ScreenSet } from '@/navigation/types';
import { BottomTabNavigatorTavi } from './index';

export default function ECommerceMenu({ tabScreens }: { tabScreens: ScreenSet }) {
  // The home's sheets (the assistant among them) rise over the whole tabbed area, tab bar too.
  return (
    <SheetLayer>
      <BottomTabNavigatorTavi tabScreens={tabScreens} />
    </SheetLayer>
  );
}
