import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/config';
import type { ScreenSet } from '@/navigation/types';
import {
  ECommerceScreens,
  FinanceScreens,
  KrivaScreens,
  ModalScreens,
  NewsScreens,
  ProjectScreens,
  ShareScreens,
} from '@/navigation/screens';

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
  readonly screens: ScreenSet;
  icon: string;
  isHideInHome?: boolean;
  isHideInScreens?: boolean;
}

/**
 * The registries import the screens, and a screen may read this table: a registry can still be
 * half loaded when this module first runs. So each entry reaches its registry when it is read,
 * and the Common list is put together once, on its first read.
 */
function entry(
  fields: Omit<TaviApp, 'subtitle' | 'screens'>,
  registry: () => ScreenSet,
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

let commonScreens: ScreenSet | undefined;
// Kept once both registries are there, so a read during start-up cannot fix an empty list.
const common = (): ScreenSet =>
  ShareScreens && ModalScreens
    ? (commonScreens ??= { ...ShareScreens, ...ModalScreens })
    : { ...ShareScreens, ...ModalScreens };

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
    () => FinanceScreens,
    false,
  ),
  entry(
    { id: 'WalletMenu', title: 'wallet_app', image: Images.dashboardWallet, icon: 'address-card' },
    () => FinanceScreens,
  ),
  entry(
    { id: 'CryptoMenu', title: 'crypto_app', image: Images.dashboardCrypto, icon: 'bitcoin' },
    () => KrivaScreens,
  ),
  entry(
    {
      id: 'ECommerceMenu',
      title: 'ecommerce_app',
      image: Images.dashboardEcomercial,
      icon: 'cart-plus',
    },
    () => ECommerceScreens,
  ),
  entry(
    { id: 'NewsMenu', title: 'news_app', image: Images.dashboardNews, icon: 'book' },
    () => NewsScreens,
  ),
  entry(
    {
      id: 'ProjectMenu',
      title: 'project_management',
      image: Images.dashboardProject,
      icon: 'book',
    },
    () => ProjectScreens,
  ),
  entry(
    { id: 'Common', title: 'Common', image: Images.logo, icon: '', isHideInHome: true },
    common,
  ),
];
