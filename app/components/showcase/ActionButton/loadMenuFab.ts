import type { ComponentType } from 'react';
import type { MenuFabProps } from './MenuFab';

/** On a phone the app is one bundle: the button's code is already there, and is read when first drawn. */
export function loadMenuFab(): Promise<{ default: ComponentType<MenuFabProps> }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./MenuFab'));
}
