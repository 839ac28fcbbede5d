// The keys each tabbed area holds, without the screens: the navigator rules need only the keys,
// and every screen reaches those rules, so this table must not pull in the tab sets (which import
// the screens). The tab sets are typed against it, so the two cannot drift apart.
export const TabbedAreaKeys = {
  ECommerceMenu: ['EHome', 'EProduct', 'Profile', 'News', 'Remind'],
  WalletMenu: ['FHome', 'FReport', 'FActivity', 'Profile'],
  NewsMenu: ['Home', 'Category', 'Post', 'Favourite', 'Profile'],
  CryptoMenu: ['CHome', 'CMarket', 'CNews', 'Profile'],
  ProjectMenu: ['PHome', 'Project', 'Tasks', 'Profile'],
} as const;

export type TabbedAreaKey = keyof typeof TabbedAreaKeys;

/** Whether `name` is a tabbed area whose tab set holds `key`. */
export function tabbedAreaHolding(name: string, key: string): boolean {
  const keys: readonly string[] | undefined = (TabbedAreaKeys as Record<string, readonly string[]>)[
    name
  ];
  return keys?.includes(key) ?? false;
}
