/** The menus the switcher offers, in order: the key stored as the menu, and the route it opens. */
export const actionMenus = [
  { key: 'news', icon: 'book', title: 'News', route: 'NewsMenu' },
  { key: 'eCommerce', icon: 'shopping-cart', title: 'E-commerce', route: 'ECommerceMenu' },
] as const;

export type ActionMenu = (typeof actionMenus)[number];
