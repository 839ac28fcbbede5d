import { ECommerceScreens } from './ECommerceScreens';
import {
  FinanceScreens,
  KrivaScreens,
  ModalScreens,
  NewsScreens,
  ProjectScreens,
} from './demoScreens';
import {
  CryptoTabScreens,
  ECommerceTabScreens,
  NewsTabScreens,
  ProjectTabScreens,
  WalletTabScreens,
} from './tabSets';
import { ShareScreens } from './ShareScreens';
import { provideLauncherScreens } from '@/data/launcher';
import type { LazyScreen } from './lazy';
import type { PreloadRoutes } from './preload';
import type { ScreenSet } from './types';

/** A key held by two sets keeps its first position and takes the later set's entry. */
export function mergeScreenSets(...sets: ScreenSet[]): ScreenSet {
  const merged: ScreenSet = {};
  for (const set of sets) Object.assign(merged, set);
  return merged;
}

export const AllScreens = mergeScreenSets(
  ShareScreens,
  FinanceScreens,
  NewsScreens,
  ECommerceScreens,
  KrivaScreens,
  ProjectScreens,
);

provideLauncherScreens({
  FinanceScreens,
  KrivaScreens,
  ECommerceScreens,
  NewsScreens,
  ProjectScreens,
  ShareScreens,
  ModalScreens,
});

const TabScreens = mergeScreenSets(
  ECommerceTabScreens,
  WalletTabScreens,
  NewsTabScreens,
  CryptoTabScreens,
  ProjectTabScreens,
);

/** Loads the code of the screens of these keys, stack, modal or tab screens alike. */
export const preloadRoutes: PreloadRoutes = (keys) =>
  Promise.all(
    keys.map((key) => {
      const entry = AllScreens[key] ?? ModalScreens[key] ?? TabScreens[key];
      // A screen whose code failed to arrive tries again when opened.
      return (entry?.component as Partial<LazyScreen> | undefined)
        ?.preload?.()
        .catch(() => undefined);
    }),
  );

export {
  CryptoTabScreens,
  ECommerceScreens,
  ECommerceTabScreens,
  FinanceScreens,
  KrivaScreens,
  ModalScreens,
  NewsScreens,
  NewsTabScreens,
  ProjectScreens,
  ProjectTabScreens,
  ShareScreens,
  WalletTabScreens,
};
