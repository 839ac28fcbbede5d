import React from 'react';
import { SheetProvider } from '@/components/SheetModal/SheetProvider';
import { loadSheetLibrary } from '@/components/SheetModal/useSheetLibrary';
import type { LazyScreen } from '@/navigation/lazy';
import { ECommerceTabScreens } from '@/navigation/tabSets';
import { BottomTabNavigatorTavi } from './index';

export default function ECommerceMenu() {
  // The sheet host below waits for the sheet library; the first tab's code loads beside it
  // rather than after it.
  loadSheetLibrary().catch(() => undefined);
  (Object.values(ECommerceTabScreens)[0]?.component as Partial<LazyScreen> | undefined)
    ?.preload?.()
    .catch(() => undefined);
  // The home's sheets (the assistant among them) rise over the whole tabbed area, tab bar too.
  return (
    <SheetProvider>
      <BottomTabNavigatorTavi tabScreens={ECommerceTabScreens} />
    </SheetProvider>
  );
}
