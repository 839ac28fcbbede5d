import React from 'react';
import { BottomTabNavigatorTavi } from '@/components/BottomTabNavigatorTavi';
import { ProjectTabScreens } from '@/navigation/tabSets';

/** The project demo's tabbed area: home, projects, tasks and the account tab that never opens. */
export default function ProjectMenu() {
  return <BottomTabNavigatorTavi tabScreens={ProjectTabScreens} />;
}
