// The template's screen sets and its modal screens.
import { templateScreen } from './lazy';
import { CryptoMenu, NewsMenu, ProjectMenu, WalletMenu } from './tabSets';
import type { ScreenSet } from './types';

/**
 * These wrappers are made once, at module level, because a navigator remounts a screen whose
 * component changes identity. Making one loads no screen code: that starts when the screen first
 * opens or its `preload` is called. Each wrapper keeps its own loading state, so one screen's
 * failed load leaves the others untouched and is tried again at its next opening.
 */
const FCategory = templateScreen('FCategory');
const Dashboard2 = templateScreen('Dashboard2');
const Dashboard4 = templateScreen('Dashboard4');
const Dashboard5 = templateScreen('Dashboard5');
const FAddTransaction = templateScreen('FAddTransaction');
/**
 * The category and location pickers take the same `category` and `address` records that
 * `FAddTransaction` accepts, so a change to either shape in the route params touches both sides.
 */
const FChooseCategory = templateScreen('FChooseCategory');
const FChooseLocation = templateScreen('FChooseLocation');
const FChooseCurrency = templateScreen('FChooseCurrency');
const FChooseFriend = templateScreen('FChooseFriend');
const FSendMoney = templateScreen('FSendMoney');
const FBank = templateScreen('FBank');
const FConfirmation = templateScreen('FConfirmation');
const FTransactionCompleted = templateScreen('FTransactionCompleted');
const FHistory = templateScreen('FHistory');
const FHistoryDetail = templateScreen('FHistoryDetail');
const FActivityFilter = templateScreen('FActivityFilter');
const FTopUp = templateScreen('FTopUp');
const FTopUpConfirmation = templateScreen('FTopUpConfirmation');
const FTopUpCompleted = templateScreen('FTopUpCompleted');
const FNotification = templateScreen('FNotification');
const Feedback = templateScreen('Feedback');
const Filter = templateScreen('Filter');
const Messages = templateScreen('Messages');
const Messenger = templateScreen('Messenger');
/**
 * Hides the browser's global `Notification` within this module; here the name means the screen.
 */
const Notification = templateScreen('Notification');
const PostDetail = templateScreen('PostDetail');
const Search = templateScreen('Search');
const SearchHistory = templateScreen('SearchHistory');
/**
 * Belongs to `KrivaScreens`, unlike Dashboard2, 4 and 5, which `FinanceScreens` lists.
 */
const Dashboard3 = templateScreen('Dashboard3');
const FCryptol02 = templateScreen('FCryptol02');
const FCrypto060708 = templateScreen('FCrypto060708');
const PSelectAssignee = templateScreen('PSelectAssignee');
const PProjectView = templateScreen('PProjectView');
const PProjectCreate = templateScreen('PProjectCreate');
const PTaskCreate = templateScreen('PTaskCreate');
const PFilter = templateScreen('PFilter');
const PTaskView = templateScreen('PTaskView');
const PreviewImage = templateScreen('PreviewImage');
const SelectDarkOption = templateScreen('SelectDarkOption');
const SelectFontOption = templateScreen('SelectFontOption');

/**
 * Each property name is the route's name in the main stack and must match its key in
 * `MainParamList`. The sets are merged into one registry, so a name used in two of them would
 * leave a single entry. Titles are translation keys, not texts, and may repeat. `WalletMenu` is a
 * tabbed area that comes ready-made from `tabSets`, so it is not wrapped above.
 */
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

/**
 * `Notification` and the wallet's `FNotification` share the title `notification`; their different
 * route names keep both reachable.
 */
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

/**
 * `FCryptol02` takes the coin as `item` and, in `screen`, the tab to hand it back to, so renaming
 * a crypto tab also affects the callers that pass its name.
 */
export const KrivaScreens: ScreenSet = {
  CryptoMenu: { component: CryptoMenu, options: { title: 'home' } },
  Dashboard3: { component: Dashboard3, options: { title: 'report' } },
  FCryptol02: { component: FCryptol02, options: { title: 'detailed_information' } },
  FCrypto060708: { component: FCrypto060708, options: { title: 'activities' } },
};

/**
 * No entry here sets `gestureEnabled`: the registry test allows swipe-back to be off for `Loading`
 * and `SliderIntro` alone.
 */
export const ProjectScreens: ScreenSet = {
  ProjectMenu: { component: ProjectMenu, options: { title: 'home' } },
  PSelectAssignee: { component: PSelectAssignee, options: { title: 'select_assignee' } },
  PProjectView: { component: PProjectView, options: { title: 'project_view' } },
  PProjectCreate: { component: PProjectCreate, options: { title: 'create_project' } },
  PTaskCreate: { component: PTaskCreate, options: { title: 'create_task' } },
  PFilter: { component: PFilter, options: { title: 'filter' } },
  PTaskView: { component: PTaskView, options: { title: 'task_view' } },
};

/**
 * Kept out of the main stack: the root stack registers these beside `MainScreens`, so they fade in
 * while the screens below stay drawn. A main-stack screen still reaches them by name, because
 * `navigateTo` tries its own navigator first and then each parent: for `SelectFontOption` the main
 * stack has no such route and the root stack does. A main-stack route of the same name would
 * therefore win over the modal. The registry test fixes these three keys and their order.
 */
export const ModalScreens: ScreenSet = {
  PreviewImage: { component: PreviewImage, options: { title: 'gallery_image' } },
  SelectDarkOption: { component: SelectDarkOption, options: { title: 'dark_and_light_mode' } },
  SelectFontOption: { component: SelectFontOption, options: { title: 'font' } },
};

export { CryptoTabScreens, NewsTabScreens, ProjectTabScreens, WalletTabScreens } from './tabSets';
