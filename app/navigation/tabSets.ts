// The tab sets of the tabbed areas, and the tabbed areas' screens drawn with them. A tabbed area's
// screen takes its set as a prop, so that no screen imports a table of screens.
import { createElement, type ComponentType } from 'react';
import {
  ProfileTabButton,
  tabBarCenterIcon,
  tabBarIcon,
  tabBarIconHaveNoty,
} from '@/components/BottomTabNavigatorTavi/icons';
import { lazyScreen, templateCode, templateScreen, type LazyScreen } from './lazy';
import { TabbedAreaKeys, type TabbedAreaKey } from './tabKeys';
import type { ScreenEntry, ScreenSet } from './types';

/** A tab set holds exactly the keys its area lists in the key table. */
type TabSet<Area extends TabbedAreaKey> = Record<
  (typeof TabbedAreaKeys)[Area][number],
  ScreenEntry
>;

/**
 * The `import()` sits inside a function, so building this constant starts no load; `lazyScreen`
 * decides when to call it. Keep these constants at module level: a component made anew during a
 * render counts as a different type to React, which would remount the screen and drop its state.
 */
const EHome = lazyScreen(() => import('@/screens/account/EHome'));
const EProduct = lazyScreen(() => import('@/screens/products/EProduct'));
/**
 * One component object serves all five tab sets, each giving it its own title and icon. That is
 * why it is created here once and not inside each set.
 */
const Profile = lazyScreen(() => import('@/screens/account/Profile'));
const News = lazyScreen(() => import('@/screens/account/News'));
const Remind = lazyScreen(() => import('@/screens/clients/Remind'));
const FHome = templateScreen('FHome');
const FReport = templateScreen('FReport');
const FActivity = templateScreen('FActivity');
const Home = templateScreen('Home');
const Category = templateScreen('Category');
const Post = templateScreen('Post');
const Favourite = templateScreen('Favourite');
const CHome = templateScreen('CHome');
const CMarket = templateScreen('CMarket');
const CNews = templateScreen('CNews');
const PHome = templateScreen('PHome');
const Project = templateScreen('Project');
const Tasks = templateScreen('Tasks');

/**
 * `preloadRoutes` looks tab keys up in a merge of the five sets where a later set replaces an
 * equal key. `Profile` is the one key they share, so the merged table holds the project set's
 * options for it; preloading still works because the component is the same in each.
 */
export const ECommerceTabScreens: TabSet<'ECommerceMenu'> = {
  EHome: {
    component: EHome,
    options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) },
  },
  EProduct: {
    component: EProduct,
    options: {
      title: 'products',
      // Only `color` is taken from what the navigator offers; `focused` and `size` are dropped, so
      // a selected tab can differ from the others here only through its colour.
      tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'th-large' }),
    },
  },
  Profile: {
    component: Profile,
    options: {
      title: '',
      // No label under the disc; the key names the tab for screen readers.
      tabBarAccessibilityLabel: 'profile',
      tabBarButton: ProfileTabButton,
      tabBarIcon: ({ color }) => tabBarCenterIcon({ color, name: 'user-circle' }),
    },
  },
  News: {
    component: News,
    options: {
      title: 'information',
      tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'book' }),
    },
  },
  Remind: {
    component: Remind,
    options: {
      title: 'remind',
      tabBarIcon: ({ color }) => tabBarIconHaveNoty({ color, name: 'info', remind: 0 }),
    },
  },
};

export const WalletTabScreens: TabSet<'WalletMenu'> = {
  FHome: {
    component: FHome,
    options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) },
  },
  FReport: {
    component: FReport,
    options: {
      title: 'report',
      tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'chart-area' }),
    },
  },
  FActivity: {
    component: FActivity,
    options: { title: 'activities', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'rss' }) },
  },
  Profile: {
    component: Profile,
    options: { title: 'account', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'cog' }) },
  },
};

export const NewsTabScreens: TabSet<'NewsMenu'> = {
  Home: {
    component: Home,
    options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) },
  },
  Category: {
    component: Category,
    options: {
      title: 'category',
      tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'th-large' }),
    },
  },
  Post: {
    component: Post,
    options: { title: 'posts', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'file' }) },
  },
  Favourite: {
    component: Favourite,
    options: {
      title: 'favorites',
      // `remind` is left out here and for `Tasks`, while the `Remind` tab passes 0, so the helper
      // must keep accepting calls without it.
      tabBarIcon: ({ color }) => tabBarIconHaveNoty({ color, name: 'bookmark' }),
    },
  },
  Profile: {
    component: Profile,
    options: {
      title: 'account',
      tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'user-circle' }),
    },
  },
};

/**
 * `CNews` needs a key different from the shop area's `News`: with equal keys the merge would keep
 * only this set's entry, and preloading `News` would fetch the wrong screen.
 */
export const CryptoTabScreens: TabSet<'CryptoMenu'> = {
  CHome: {
    component: CHome,
    options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) },
  },
  CMarket: {
    component: CMarket,
    options: {
      title: 'market',
      tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'chart-bar' }),
    },
  },
  CNews: {
    component: CNews,
    options: { title: 'news', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'file' }) },
  },
  Profile: {
    component: Profile,
    options: { title: 'setting', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'cog' }) },
  },
};

export const ProjectTabScreens: TabSet<'ProjectMenu'> = {
  PHome: {
    component: PHome,
    options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) },
  },
  Project: {
    component: Project,
    options: {
      title: 'project',
      tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'briefcase' }),
    },
  },
  Tasks: {
    component: Tasks,
    options: {
      title: 'tasks',
      tabBarIcon: ({ color }) => tabBarIconHaveNoty({ color, name: 'tasks' }),
    },
  },
  Profile: {
    component: Profile,
    options: {
      title: 'account',
      tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'user-circle' }),
    },
  },
};

/**
 * The contract between this module and an area's component: the set arrives as a prop, so a
 * component loaded below must accept `tabScreens`.
 */
type AreaProps = { tabScreens: ScreenSet };

/** A tabbed area's screen, loaded when first opened and drawn with its tab set. */
function tabbedArea(
  load: () => Promise<{ default: ComponentType<AreaProps> }>,
  tabScreens: ScreenSet,
): LazyScreen {
  // Created once per area, outside the wrapper's render, so the tabs stay mounted when the wrapper
  // renders again. The cast adds `tabScreens` to the accepted props, which `createElement` checks
  // below.
  const Area = lazyScreen(load) as LazyScreen & ComponentType<AreaProps>;
  // The navigator's own props pass through, and `tabScreens` comes last so that no incoming prop
  // of that name can replace the area's set.
  const TabbedArea = (props: object) => createElement(Area, { ...props, tabScreens });
  // The wrapper is a plain function, so it needs `preload` copied onto it: `preloadRoutes` calls
  // that member on an entry's component and silently skips one that lacks it.
  return Object.assign(TabbedArea, { preload: Area.preload });
}

/**
 * These calls run while the module loads and read the sets at once, so they must stay below the
 * set constants.
 */
export const ECommerceMenu = tabbedArea(
  () => import('@/components/BottomTabNavigatorTavi/ECommerceMenu'),
  ECommerceTabScreens,
);
/**
 * `templateCode` is called right away and its result is the loader, so it needs no arrow function
 * around it, unlike the `import()` above.
 */
export const WalletMenu = tabbedArea(templateCode('WalletMenu'), WalletTabScreens);
export const NewsMenu = tabbedArea(templateCode('NewsMenu'), NewsTabScreens);
export const CryptoMenu = tabbedArea(templateCode('CryptoMenu'), CryptoTabScreens);
export const ProjectMenu = tabbedArea(templateCode('ProjectMenu'), ProjectTabScreens);
