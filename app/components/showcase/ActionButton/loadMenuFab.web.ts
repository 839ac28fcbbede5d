/** The web build splits at dynamic imports: the button's library stays out of the start-up chunk. */
export const loadMenuFab = () => import('./MenuFab');
