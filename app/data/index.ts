// The template's built-in sample records, reached by name. Every name is one shared constant:
// screens that sort, mark or count work on copies.
export {
  CompletedOrders,
  EAddressData,
  ECategories,
  ECategoryData,
  EFeaturedShop,
  EFilterCategories,
  EFilterColors,
  EFilterSizes,
  EFollowers,
  ENotificationData,
  EOptions,
  EPaymentItemsData,
  EPopulars,
  EPostListData,
  EProductOfStore,
  EReviewsData,
  ESortOption,
  EWishlistHome,
  EYourStores,
  OrderDetail,
  ProductsData,
  WishlistsData,
} from './shop';
export { EPostProductData, FPostListData, PostListData } from './posts';
export { AboutUsData, LanguageData, ReviewData, UserData } from './pages';
export {
  CategoryData,
  FavouriteData,
  HomeChannelData,
  HomeListData,
  HomePopularData,
  HomeTopicData,
  MessagesData,
  NotificationData,
  RecentListData,
} from './news';
export {
  FActivites,
  FCategories,
  FCategoryData,
  FChartItems,
  FChooseCategories,
  FCurrencies,
  FFriends,
  FHistory,
  FHotNews,
  FHotNews2,
  FMarkers,
  FNews,
  FNotificationData,
  FPayment,
  FPaymentItemsData,
  FPeriod,
  FRecentTransactions,
  FTypes,
} from './wallet';
export { FBuyList, FLinks, FSellList, FTransactions, FTransactionsTab, FTransfer } from './crypto';
export {
  PAttachments,
  PAttachmentsInTaskView,
  PProject,
  PProjectAction,
  PProjectHome,
  PProjectType,
  PTaskPriority,
  PTaskStatus,
  PTaskType,
  PTasks,
  PTeamMembersInCreate,
} from './project';
export { TaviListApp } from './launcher';

export type * from './types';
export type { SampleCoinRecord } from './crypto';
export type { SampleProjectRecord, SampleTaskRecord } from './project';
export type { TaviApp } from './launcher';
