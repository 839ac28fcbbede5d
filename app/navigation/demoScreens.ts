// The template's demo sets: their screens arrive with the template; until then each route
// holds an empty screen so the registries keep their full shape.
import { tabBarIcon, tabBarIconHaveNoty } from '@/components/BottomTabNavigatorTavi/icons';
import { placeholderEntry, placeholderScreen } from './placeholder';
import type { ScreenSet } from './types';

export const FinanceScreens: ScreenSet = {
  WalletMenu: placeholderEntry('WalletMenu', 'home'),
  FCategory: placeholderEntry('FCategory', 'categories'),
  Dashboard2: placeholderEntry('Dashboard2', 'dashboard_line_chart'),
  Dashboard4: placeholderEntry('Dashboard4', 'dashboard_bar_chart'),
  Dashboard5: placeholderEntry('Dashboard5', 'dashboard_circle_chart'),
  FAddTransaction: placeholderEntry('FAddTransaction', 'add_transaction'),
  FChooseCategory: placeholderEntry('FChooseCategory', 'choose_a_category'),
  FChooseLocation: placeholderEntry('FChooseLocation', 'choose_location'),
  FChooseCurrency: placeholderEntry('FChooseCurrency', 'choose_a_currency'),
  FChooseFriend: placeholderEntry('FChooseFriend', 'choose_friend'),
  FSendMoney: placeholderEntry('FSendMoney', 'transfer_amount'),
  FBank: placeholderEntry('FBank', 'send_money'),
  FConfirmation: placeholderEntry('FConfirmation', 'transfer_confirmation'),
  FTransactionCompleted: placeholderEntry('FTransactionCompleted', 'transaction_completed'),
  FHistory: placeholderEntry('FHistory', 'transfer_history'),
  FHistoryDetail: placeholderEntry('FHistoryDetail', 'detailed_history'),
  FActivityFilter: placeholderEntry('FActivityFilter', 'activity_filter'),
  FTopUp: placeholderEntry('FTopUp', 'topup'),
  FTopUpConfirmation: placeholderEntry('FTopUpConfirmation', 'topup_confirmation'),
  FTopUpCompleted: placeholderEntry('FTopUpCompleted', 'topup_completed'),
  FNotification: placeholderEntry('FNotification', 'notification'),
};

export const NewsScreens: ScreenSet = {
  NewsMenu: placeholderEntry('NewsMenu', 'home'),
  Feedback: placeholderEntry('Feedback', 'feedback'),
  Filter: placeholderEntry('Filter', 'filtering'),
  Messages: placeholderEntry('Messages', 'message'),
  Messenger: placeholderEntry('Messenger', 'messenger'),
  Notification: placeholderEntry('Notification', 'notification'),
  PostDetail: placeholderEntry('PostDetail', 'post_detail'),
  Search: placeholderEntry('Search', 'search'),
  SearchHistory: placeholderEntry('SearchHistory', 'search_history'),
};

export const KrivaScreens: ScreenSet = {
  CryptoMenu: placeholderEntry('CryptoMenu', 'home'),
  Dashboard3: placeholderEntry('Dashboard3', 'report'),
  FCryptol02: placeholderEntry('FCryptol02', 'detailed_information'),
  FCrypto060708: placeholderEntry('FCrypto060708', 'activities'),
};

export const ProjectScreens: ScreenSet = {
  ProjectMenu: placeholderEntry('ProjectMenu', 'home'),
  PSelectAssignee: placeholderEntry('PSelectAssignee', 'select_assignee'),
  PProjectView: placeholderEntry('PProjectView', 'project_view'),
  PProjectCreate: placeholderEntry('PProjectCreate', 'create_project'),
  PTaskCreate: placeholderEntry('PTaskCreate', 'create_task'),
  PFilter: placeholderEntry('PFilter', 'filter'),
  PTaskView: placeholderEntry('PTaskView', 'task_view'),
};

export const ModalScreens: ScreenSet = {
  PreviewImage: placeholderEntry('PreviewImage', 'gallery_image'),
  SelectDarkOption: placeholderEntry('SelectDarkOption', 'dark_and_light_mode'),
  SelectFontOption: placeholderEntry('SelectFontOption', 'font'),
};
export const WalletTabScreens: ScreenSet = {
  FHome: {
    component: placeholderScreen('FHome'),
    options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) },
  },
  FReport: {
    component: placeholderScreen('FReport'),
    options: { title: 'report', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'chart-area' }) },
  },
  FActivity: {
    component: placeholderScreen('FActivity'),
    options: { title: 'activities', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'rss' }) },
  },
  Profile: {
    component: placeholderScreen('Profile'),
    options: { title: 'account', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'cog' }) },
  },
};

export const NewsTabScreens: ScreenSet = {
  Home: {
    component: placeholderScreen('Home'),
    options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) },
  },
  Category: {
    component: placeholderScreen('Category'),
    options: { title: 'category', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'th-large' }) },
  },
  Post: {
    component: placeholderScreen('Post'),
    options: { title: 'posts', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'file' }) },
  },
  Favourite: {
    component: placeholderScreen('Favourite'),
    options: { title: 'favorites', tabBarIcon: ({ color }) => tabBarIconHaveNoty({ color, name: 'bookmark' }) },
  },
  Profile: {
    component: placeholderScreen('Profile'),
    options: { title: 'account', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'user-circle' }) },
  },
};

export const CryptoTabScreens: ScreenSet = {
  CHome: {
    component: placeholderScreen('CHome'),
    options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) },
  },
  CMarket: {
    component: placeholderScreen('CMarket'),
    options: { title: 'market', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'chart-bar' }) },
  },
  CNews: {
    component: placeholderScreen('CNews'),
    options: { title: 'news', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'file' }) },
  },
  Profile: {
    component: placeholderScreen('Profile'),
    options: { title: 'setting', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'cog' }) },
  },
};

export const ProjectTabScreens: ScreenSet = {
  PHome: {
    component: placeholderScreen('PHome'),
    options: { title: 'home', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'home' }) },
  },
  Project: {
    component: placeholderScreen('Project'),
    options: { title: 'project', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'briefcase' }) },
  },
  Tasks: {
    component: placeholderScreen('Tasks'),
    options: { title: 'tasks', tabBarIcon: ({ color }) => tabBarIconHaveNoty({ color, name: 'tasks' }) },
  },
  Profile: {
    component: placeholderScreen('Profile'),
    options: { title: 'account', tabBarIcon: ({ color }) => tabBarIcon({ color, name: 'user-circle' }) },
  },
};
