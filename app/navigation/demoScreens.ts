// The template's screen sets and its modal screens.
import { lazyScreen } from './lazy';
import { CryptoMenu, NewsMenu, ProjectMenu, WalletMenu } from './tabSets';
import type { ScreenSet } from './types';

const FCategory = lazyScreen(() => import('@/screens/demo/wallet/FCategory'));
const Dashboard2 = lazyScreen(() => import('@/screens/demo/dashboard/Dashboard2'));
const Dashboard4 = lazyScreen(() => import('@/screens/demo/dashboard/Dashboard4'));
const Dashboard5 = lazyScreen(() => import('@/screens/demo/dashboard/Dashboard5'));
const FAddTransaction = lazyScreen(() => import('@/screens/demo/wallet/FAddTransaction'));
const FChooseCategory = lazyScreen(() => import('@/screens/demo/wallet/FChooseCategory'));
const FChooseLocation = lazyScreen(() => import('@/screens/demo/wallet/FChooseLocation'));
const FChooseCurrency = lazyScreen(() => import('@/screens/demo/wallet/FChooseCurrency'));
const FChooseFriend = lazyScreen(() => import('@/screens/demo/wallet/FChooseFriend'));
const FSendMoney = lazyScreen(() => import('@/screens/demo/wallet/FSendMoney'));
const FBank = lazyScreen(() => import('@/screens/demo/wallet/FBank'));
const FConfirmation = lazyScreen(() => import('@/screens/demo/wallet/FConfirmation'));
const FTransactionCompleted = lazyScreen(
  () => import('@/screens/demo/wallet/FTransactionCompleted'),
);
const FHistory = lazyScreen(() => import('@/screens/demo/wallet/FHistory'));
const FHistoryDetail = lazyScreen(() => import('@/screens/demo/wallet/FHistoryDetail'));
const FActivityFilter = lazyScreen(() => import('@/screens/demo/wallet/FActivityFilter'));
const FTopUp = lazyScreen(() => import('@/screens/demo/wallet/FTopUp'));
const FTopUpConfirmation = lazyScreen(() => import('@/screens/demo/wallet/FTopUpConfirmation'));
const FTopUpCompleted = lazyScreen(() => import('@/screens/demo/wallet/FTopUpCompleted'));
const FNotification = lazyScreen(() => import('@/screens/demo/wallet/FNotification'));
const Feedback = lazyScreen(() => import('@/screens/demo/news/Feedback'));
const Filter = lazyScreen(() => import('@/screens/demo/news/Filter'));
const Messages = lazyScreen(() => import('@/screens/demo/news/Messages'));
const Messenger = lazyScreen(() => import('@/screens/demo/news/Messenger'));
const Notification = lazyScreen(() => import('@/screens/demo/news/Notification'));
const PostDetail = lazyScreen(() => import('@/screens/demo/news/PostDetail'));
const Search = lazyScreen(() => import('@/screens/demo/news/Search'));
const SearchHistory = lazyScreen(() => import('@/screens/demo/news/SearchHistory'));
const Dashboard3 = lazyScreen(() => import('@/screens/demo/dashboard/Dashboard3'));
const FCryptol02 = lazyScreen(() => import('@/screens/demo/crypto/FCryptol02'));
const FCrypto060708 = lazyScreen(() => import('@/screens/demo/crypto/FCrypto060708'));
const PSelectAssignee = lazyScreen(() => import('@/screens/demo/project/PSelectAssignee'));
const PProjectView = lazyScreen(() => import('@/screens/demo/project/PProjectView'));
const PProjectCreate = lazyScreen(() => import('@/screens/demo/project/PProjectCreate'));
const PTaskCreate = lazyScreen(() => import('@/screens/demo/project/PTaskCreate'));
const PFilter = lazyScreen(() => import('@/screens/demo/project/PFilter'));
const PTaskView = lazyScreen(() => import('@/screens/demo/project/PTaskView'));
const PreviewImage = lazyScreen(() => import('@/screens/template/PreviewImage'));
const SelectDarkOption = lazyScreen(() => import('@/screens/template/SelectDarkOption'));
const SelectFontOption = lazyScreen(() => import('@/screens/template/SelectFontOption'));

export const FinanceScreens: ScreenSet = {
  WalletMenu: { component: WalletMenu, options: { title: 'home' } },
  FCategory: { component: FCategory, options: { title: 'categories' } },
  Dashboard2: { component: Dashboard2, options: { title: 'dashboard_line_chart' } },
  Dashboard4: { component: Dashboard4, options: { title: 'dashboard_bar_chart' } },
  Dashboard5: { component: Dashboard5, options: { title: 'dashboard_circle_chart' } },
  FAddTransaction: { component: FAddTransaction, options: { title: 'add_transaction' } },
  FChooseCategory: { component: FChooseCategory, options: { title: 'choose_a_category' } },
  FChooseLocation: { component: FChooseLocation, options: { title: 'choose_location' } },
  FChooseCurrency: { component: FChooseCurrency, options: { title: 'choose_a_currency' } },
  FChooseFriend: { component: FChooseFriend, options: { title: 'choose_friend' } },
  FSendMoney: { component: FSendMoney, options: { title: 'transfer_amount' } },
  FBank: { component: FBank, options: { title: 'send_money' } },
  FConfirmation: { component: FConfirmation, options: { title: 'transfer_confirmation' } },
  FTransactionCompleted: {
    component: FTransactionCompleted,
    options: { title: 'transaction_completed' },
  },
  FHistory: { component: FHistory, options: { title: 'transfer_history' } },
  FHistoryDetail: { component: FHistoryDetail, options: { title: 'detailed_history' } },
  FActivityFilter: { component: FActivityFilter, options: { title: 'activity_filter' } },
  FTopUp: { component: FTopUp, options: { title: 'topup' } },
  FTopUpConfirmation: { component: FTopUpConfirmation, options: { title: 'topup_confirmation' } },
  FTopUpCompleted: { component: FTopUpCompleted, options: { title: 'topup_completed' } },
  FNotification: { component: FNotification, options: { title: 'notification' } },
};

export const NewsScreens: ScreenSet = {
  NewsMenu: { component: NewsMenu, options: { title: 'home' } },
  Feedback: { component: Feedback, options: { title: 'feedback' } },
  Filter: { component: Filter, options: { title: 'filtering' } },
  Messages: { component: Messages, options: { title: 'message' } },
  Messenger: { component: Messenger, options: { title: 'messenger' } },
  Notification: { component: Notification, options: { title: 'notification' } },
  PostDetail: { component: PostDetail, options: { title: 'post_detail' } },
  Search: { component: Search, options: { title: 'search' } },
  SearchHistory: { component: SearchHistory, options: { title: 'search_history' } },
};

export const KrivaScreens: ScreenSet = {
  CryptoMenu: { component: CryptoMenu, options: { title: 'home' } },
  Dashboard3: { component: Dashboard3, options: { title: 'report' } },
  FCryptol02: { component: FCryptol02, options: { title: 'detailed_information' } },
  FCrypto060708: { component: FCrypto060708, options: { title: 'activities' } },
};

export const ProjectScreens: ScreenSet = {
  ProjectMenu: { component: ProjectMenu, options: { title: 'home' } },
  PSelectAssignee: { component: PSelectAssignee, options: { title: 'select_assignee' } },
  PProjectView: { component: PProjectView, options: { title: 'project_view' } },
  PProjectCreate: { component: PProjectCreate, options: { title: 'create_project' } },
  PTaskCreate: { component: PTaskCreate, options: { title: 'create_task' } },
  PFilter: { component: PFilter, options: { title: 'filter' } },
  PTaskView: { component: PTaskView, options: { title: 'task_view' } },
};

export const ModalScreens: ScreenSet = {
  PreviewImage: { component: PreviewImage, options: { title: 'gallery_image' } },
  SelectDarkOption: { component: SelectDarkOption, options: { title: 'dark_and_light_mode' } },
  SelectFontOption: { component: SelectFontOption, options: { title: 'font' } },
};

export { CryptoTabScreens, NewsTabScreens, ProjectTabScreens, WalletTabScreens } from './tabSets';
