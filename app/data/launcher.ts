import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/config';

/** A screen registry as the launcher reads it: route keys and their title keys. */
export type LauncherScreens = Readonly<
  Record<string, { readonly options: { readonly title: string } }>
>;

/** The registries the launcher lists, handed over by the navigation layer. */
export interface LauncherRegistries {
  FinanceScreens: LauncherScreens;
  KrivaScreens: LauncherScreens;
  ECommerceScreens: LauncherScreens;
  NewsScreens: LauncherScreens;
  ProjectScreens: LauncherScreens;
  ShareScreens: LauncherScreens;
  ModalScreens: LauncherScreens;
}

// The registries import the screens, which read this table; so the table cannot import them. The
// navigation layer hands them over when it loads, before any screen is drawn.
let registries: Partial<LauncherRegistries> = {};
let commonScreens: LauncherScreens | undefined;

/** Gives the launcher its registries; called once by the module that defines them. */
export function provideLauncherScreens(sets: LauncherRegistries): void {
  registries = sets;
  commonScreens = undefined;
}

/** The template's one-sentence tagline: the intro's first slide and the launcher button's sheet. */
export const TaviTagline = 'Five complete demo apps and a kit of components, ready to build on';

export interface TaviApp {
  /** The route the entry opens (for the Common list, a name that is no route). */
  id: string;
  /** A translation key; "Common" is none and shows as written. */
  title: string;
  image: ImageSourcePropType | undefined | '';
  /** The route count of `screens` followed by "+ UI KITs"; empty for the home entry. */
  readonly subtitle: string;
  readonly screens: LauncherScreens;
  icon: string;
  isHideInHome?: boolean;
  isHideInScreens?: boolean;
}

/**
 * Each entry reaches its registry when it is read, so the table is right whenever the registries
 * arrive; the Common list is put together once, on its first read after they have.
 */
function entry(
  fields: Omit<TaviApp, 'subtitle' | 'screens'>,
  registry: () => LauncherScreens,
  counted = true,
): TaviApp {
  // Defined as accessors on purpose: an object spread would read them once, right now.
  return Object.defineProperties({ ...fields } as TaviApp, {
    screens: { enumerable: true, get: registry },
    subtitle: {
      enumerable: true,
      get: () => (counted ? `${Object.keys(registry()).length}+ UI KITs` : ''),
    },
  });
}

const empty: LauncherScreens = {};
const common = (): LauncherScreens => {
  const { ShareScreens, ModalScreens } = registries;
  // Kept once both registries are there, so a read before they arrive cannot fix an empty list.
  return ShareScreens && ModalScreens
    ? (commonScreens ??= { ...ShareScreens, ...ModalScreens })
    : empty;
};

export const TaviListApp: readonly Readonly<TaviApp>[] = [
  entry(
    {
      id: 'TaviHome',
      title: 'home',
      image: '',
      icon: 'home',
      isHideInHome: true,
      isHideInScreens: true,
    },
    () => registries.FinanceScreens ?? empty,
    false,
  ),
  entry(
    { id: 'WalletMenu', title: 'wallet_app', image: Images.dashboardWallet, icon: 'address-card' },
    () => registries.FinanceScreens ?? empty,
  ),
  entry(
    { id: 'CryptoMenu', title: 'crypto_app', image: Images.dashboardCrypto, icon: 'bitcoin' },
    () => registries.KrivaScreens ?? empty,
  ),
  entry(
    {
      id: 'ECommerceMenu',
      title: 'ecommerce_app',
      image: Images.dashboardEcomercial,
      icon: 'cart-plus',
    },
    () => registries.ECommerceScreens ?? empty,
  ),
  entry(
    { id: 'NewsMenu', title: 'news_app', image: Images.dashboardNews, icon: 'book' },
    () => registries.NewsScreens ?? empty,
  ),
  entry(
    {
      id: 'ProjectMenu',
      title: 'project_management',
      image: Images.dashboardProject,
      icon: 'book',
    },
    () => registries.ProjectScreens ?? empty,
  ),
  entry(
    { id: 'Common', title: 'Common', image: Images.logo, icon: '', isHideInHome: true },
    common,
  ),
];
