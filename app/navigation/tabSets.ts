// The tab sets of the tabbed areas. Kept apart from the stack registries so that a tabbed area's
// screen can import its set without importing the registry that loads it.
import {
  ProfileTabButton,
  tabBarCenterIcon,
  tabBarIcon,
  tabBarIconHaveNoty,
} from '@/components/BottomTabNavigatorTavi/icons';
import { lazyScreen } from './lazy';
import type { ScreenSet } from './types';

const EHome = lazyScreen(() => import('@/screens/account/EHome'));
const EProduct = lazyScreen(() => import('@/screens/products/EProduct'));
const Profile = lazyScreen(() => import('@/screens/account/Profile'));
const News = lazyScreen(() => import('@/screens/account/News'));
const Remind = lazyScreen(() => import('@/screens/clients/Remind'));
const FHome = lazyScreen(() => import('@/screens/demo/wallet/FHome'));
const FReport = lazyScreen(() => import('@/screens/demo/wallet/FReport'));
const FActivity = lazyScreen(() => import('@/screens/demo/wallet/FActivity'));
const Home = lazyScreen(() => import('@/screens/demo/news/Home'));
const Category = lazyScreen(() => import('@/screens/demo/news/Category'));
const Post = lazyScreen(() => import('@/screens/demo/news/Post'));
const Favourite = lazyScreen(() => import('@/screens/demo/news/Favourite'));
const CHome = lazyScreen(() => import('@/screens/demo/crypto/CHome'));
const CMarket = lazyScreen(() => import('@/screens/demo/crypto/CMarket'));
const CNews = lazyScreen(() => import('@/screens/demo/crypto/CNews'));
const PHome = lazyScreen(() => import('@/screens/demo/project/PHome'));
const Project = lazyScreen(() => import('@/screens/demo/project/Project'));
const Tasks = lazyScreen(() => import('@/screens/demo/project/Tasks'));

export const ECommerceTabScreens: ScreenSet = {
  EHome: {
    component: EHome,
    options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) },
  },
  EProduct: {
    component: EProduct,
    options: {
      title: 'products',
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

export const WalletTabScreens: ScreenSet = {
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

export const NewsTabScreens: ScreenSet = {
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

export const CryptoTabScreens: ScreenSet = {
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

export const ProjectTabScreens: ScreenSet = {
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

/** Each tabbed area's route key and the tab set its screen shows. */
export const TabbedAreas: Record<string, ScreenSet> = {
  ECommerceMenu: ECommerceTabScreens,
  WalletMenu: WalletTabScreens,
  NewsMenu: NewsTabScreens,
  CryptoMenu: CryptoTabScreens,
  ProjectMenu: ProjectTabScreens,
};
