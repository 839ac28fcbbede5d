import React from 'react';
import { BottomTabNavigatorTavi } from '@/components/BottomTabNavigatorTavi';
import { SheetLayer } from '@/components/SheetModal/SheetLayer';
import type { ScreenSet } from '@/navigation/types';

/** The project demo's tabbed area: home, projects, tasks and the account tab that never opens. */
export default function ProjectMenu({ tabScreens }: { tabScreens: ScreenSet }) {
  // The filter chips' sheets live inside the tabs' chip scrollers; the layer lets them rise over
  // the whole tabbed area instead of within the scroller's strip.
  return (
    <SheetLayer>
      <BottomTabNavigatorTavi tabScreens={tabScreens} />
    </SheetLayer>
  );
}
