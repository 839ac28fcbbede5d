/**
 * The web build splits at dynamic imports: the button's library stays out of the start-up chunk,
 * in the one chunk of the kit's Paper parts.
 */
export const loadMenuFab = () =>
  import('@/components/paperChunk').then((parts) => ({ default: parts.MenuFab }));
