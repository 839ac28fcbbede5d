import { ECommerceScreens } from './ECommerceScreens';
import { FinanceScreens, KrivaScreens, ModalScreens, NewsScreens, ProjectScreens } from './demoScreens';
import {
  CryptoTabScreens,
  ECommerceTabScreens,
  NewsTabScreens,
  ProjectTabScreens,
  WalletTabScreens,
} from './tabSets';
import { ShareScreens } from './ShareScreens';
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
