// The params each route takes, one list per navigator. Screens take their route typed from here
// (`StackScreenProps<MainParamList, 'Client'>`), and navigation calls are checked against it.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ImageSourcePropType } from 'react-native';

/** A text criterion or field that may be missing; a missing one reads as the empty text. */
type Text = string | undefined;

export interface ClientRouteParams {
  clientName?: string;
  clientCode?: string;
  salesName?: string;
  salesCode?: string;
  policyNo?: string;
}

export interface ClientDetailRouteParams {
  client_id: string;
  /** "client" shows the insured, "holder" the policy holder. */
  type: string;
  source: string;
  /** The client's policy tags; only the client list sends them. */
  tags?: unknown[];
}

export interface PolicyRouteParams {
  client_id: string;
  policy_no: string;
  source: string;
}

export interface FollowupRouteParams extends PolicyRouteParams {
  /** The tab shown first: 0 new-policy checklist, 1 policy-service follow-ups. */
  index: number;
}

export interface FollowupDetailRouteParams {
  /** The checklist to show. */
  chklst_id: string;
  source: string;
}

export interface RemindRouteParams {
  policyNo?: string;
  bookingClient?: string;
  product?: string;
  /** True: the agent's own notices; false or missing: the downline's. */
  isMyList?: boolean;
  /** "7", "15", "30" or empty: the notice period in days. */
  period?: string;
  /** "YYYY-MM-DD" or empty: the custom date range. */
  start?: string;
  end?: string;
}

/** The notice filter starts from the notice screen's own criteria. */
export interface RemindFilterRouteParams {
  isMyList?: boolean;
  period?: string;
  start?: string;
  end?: string;
}

/** The mainland list's criteria; a missing or null one reads as empty. */
export interface PolicyZorvikRouteParams {
  policyNo?: string | null;
  status?: string | null;
}

export interface PolicyDetailZorvikRouteParams {
  /** The chosen client's policy numbers. */
  policy: unknown[];
}

export interface InsuranceCompanyDetailRouteParams {
  id: string | number;
}

export interface ProductTabRouteParams {
  pos?: number;
}

export interface EProductDetailRouteParams {
  id?: string | number;
  /** A store tile's sample product; the page reads only `id`, so such an opening shows nothing. */
  item?: object;
}

export interface EProductSearchResultRouteParams {
  type?: Text;
  age?: Text;
  company?: Text;
  name?: Text;
}

export interface EProductSearchResultZorvikRouteParams {
  /** The chosen classification's label. */
  type?: Text;
  /** The chosen company's label. */
  company?: Text;
  name?: Text;
  /** The chosen product type's text. */
  productType?: Text;
  /** The directory's products that the search found. */
  products?: unknown[];
}

export interface BookingProductRouteParams {
  signat?: string;
  company?: string;
  product_id?: string | number;
  product_name?: string;
  year?: string;
}

export interface BookingCodeRouteParams {
  code: string;
}

export interface AppointmentManualUploadRouteParams extends BookingProductRouteParams {
  /** A booking's code: the form opens in edit mode. */
  code?: string;
  /** A past client's record chosen on "PastClient", or the empty text when none was chosen. */
  data?: unknown;
  /** The page the past client fills: "client" (insured) or "submitter" (policy holder). */
  type?: string;
}

export interface UploadedBooking {
  image?: string;
  name?: string;
  product?: string;
  code?: string;
}

export interface AppointmentUploadResultRouteParams {
  group: string;
  single: UploadedBooking[];
}

/** The appointment list's criteria; a missing one counts as the empty text. */
export interface AppointmentRouteParams {
  policyNo?: string;
  policyHolder?: string;
  bookingClient?: string;
  product?: string;
  reserveStart?: string;
  reserveEnd?: string;
  appointStart?: string;
  appointEnd?: string;
  /** A downline agent's code. */
  child?: string;
}

export interface AppointmentFilterRouteParams {
  /** Whether the list below shows the agent's own bookings. */
  isMyList?: boolean;
}

export interface PastClientPickRouteParams {
  data: unknown;
  type: string;
}

export interface CommRouteParams {
  name?: Text;
  code?: Text;
  company?: Text;
  year1?: Text | number;
  year2?: Text | number;
  year3?: Text | number;
  year4?: Text | number;
  year5?: Text | number;
  year6?: Text | number;
  year7?: Text | number;
  year8?: Text | number;
  year9?: Text | number;
  year10?: Text | number;
  /** A sub-agent's code; empty for the signed-in agent. */
  user?: Text;
}

/** The add-transaction form's hand-backs: a category (an empty record leaves the row empty), a place. */
export interface WalletFormRouteParams {
  category?: Partial<Record<'id' | 'title' | 'subtitle', string>> & { image?: unknown };
  address?: {
    latitude?: number;
    longitude?: number;
    title?: string;
    description?: string;
    image?: unknown;
  };
}

/** The coin detail: the coin shown, and the tab to hand it back to on unwatch. */
export interface CoinDetailRouteParams {
  item?: Record<string, unknown> & { name?: string; code?: string };
  screen?: string;
}

/** A template route's params: a small record of its own, or none. */
type TemplateParams = Record<string, unknown> | undefined;

/** A sample record a demo list hands on whole to the screen that shows it. */
export type DemoItem = { title?: string; description?: string };
/** A person of the demo's people lists; the assignee picker reads only the ids. */
export type DemoPerson = {
  id: number;
  name?: string;
  total?: number | string;
  image?: ImageSourcePropType;
};
/** The demos' {item} params: the tapped sample record. */
export type ItemRouteParams = { item?: DemoItem } | undefined;

/** The tabs of the agent's tabbed area. */
export type ECommerceTabParamList = {
  EHome: undefined;
  EProduct: ProductTabRouteParams | undefined;
  Profile: undefined;
  News: undefined;
  Remind: RemindRouteParams | undefined;
};

export type WalletTabParamList = {
  FHome: TemplateParams;
  FReport: TemplateParams;
  FActivity: TemplateParams;
  Profile: undefined;
};

export type NewsTabParamList = {
  Home: TemplateParams;
  Category: TemplateParams;
  Post: TemplateParams;
  Favourite: TemplateParams;
  Profile: undefined;
};

export type CryptoTabParamList = {
  CHome: TemplateParams;
  CMarket: TemplateParams;
  CNews: TemplateParams;
  Profile: undefined;
};

export type ProjectTabParamList = {
  PHome: TemplateParams;
  Project: TemplateParams;
  Tasks: TemplateParams;
  Profile: undefined;
};

/** The routes of the screens' stack ("MainScreens"). */
export type MainParamList = {
  // The shared screens.
  Loading: undefined;
  SliderIntro: TemplateParams;
  TaviHome: TemplateParams;
  AboutUs: TemplateParams;
  ChangeLanguage: TemplateParams;
  ChangePassword: undefined;
  ContactUs: TemplateParams;
  Setting: TemplateParams;
  SignInZorvik: undefined;
  SignIn: undefined;
  SignUp: TemplateParams;
  PreviewComponent: TemplateParams;
  ProfileEdit: undefined;
  ResetPassword: undefined;
  Review: TemplateParams;
  ThemeSetting: TemplateParams;

  // The agent's screens.
  AppointmentConfirmMsg: BookingCodeRouteParams;
  Update: undefined;
  AppointmentDoc: BookingCodeRouteParams;
  AppointmentDocUpload: BookingCodeRouteParams;
  InsuranceCompanyDetail: InsuranceCompanyDetailRouteParams;
  EProductSearch: undefined;
  EProductSearchResult: EProductSearchResultRouteParams | undefined;
  EProductSearchZorvik: undefined;
  EProductSearchResultZorvik: EProductSearchResultZorvikRouteParams | undefined;
  InsuranceDoc: { company_id?: string | number } | undefined;
  InsuranceDocDir: undefined;
  AIChat: undefined;
  AppointmentRemarks: undefined;
  AppointmentRemarksDetail: BookingCodeRouteParams;
  AppointmentManualUpload: AppointmentManualUploadRouteParams | undefined;
  AppointmentUpload: BookingProductRouteParams | undefined;
  AppointmentUploadResult: AppointmentUploadResultRouteParams;
  AppointmentFilter: AppointmentFilterRouteParams | undefined;
  PolicyFilterZorvik: undefined;
  Policy: PolicyRouteParams;
  PolicyDetailZorvik: PolicyDetailZorvikRouteParams;
  PolicyZorvik: PolicyZorvikRouteParams | undefined;
  Followup: FollowupRouteParams;
  FollowupDetail: FollowupDetailRouteParams;
  Rate: undefined;
  Remind: RemindRouteParams | undefined;
  RemindFilter: RemindFilterRouteParams;
  InsuranceCompany: undefined;
  Appointment: AppointmentRouteParams | undefined;
  AppointmentDetail: BookingCodeRouteParams;
  Client: ClientRouteParams | undefined;
  ClientDetail: ClientDetailRouteParams;
  ClientFilter: ClientRouteParams | undefined;
  ClubDetail: undefined;
  ClubTerms: undefined;
  ClubMember: undefined;
  BookCalendar: undefined;
  Report: undefined;
  ECommerceMenu: NavigatorScreenParams<ECommerceTabParamList> | undefined;
  EHomeZorvik: undefined;
  EProductZorvik: ProductTabRouteParams | undefined;
  PastClient: { type?: string } | undefined;
  AppointmentDraft: undefined;
  Proposal: undefined;
  Comm: CommRouteParams | undefined;
  CommFilter: undefined;
  Child: undefined;
  // The chosen sub-agents' codes joined by ",".
  CommSet: { child: string };
  Discontinue: undefined;
  EProductDetail: EProductDetailRouteParams | undefined;

  // The shop demo.
  EAddress: TemplateParams;
  EBank: TemplateParams;
  EBankDetail: TemplateParams;
  ECategory: TemplateParams;
  EConfirmed: TemplateParams;
  EFeedback: TemplateParams;
  EFilter: TemplateParams;
  EFollowers: TemplateParams;
  EMyOrder: TemplateParams;
  ENotification: TemplateParams;
  EPayment: TemplateParams;
  EProductPageNotFound: TemplateParams;
  EProductStoreProfile: TemplateParams;
  EReviews: TemplateParams;
  ESearchBarcode: TemplateParams;
  ESearchHistory: TemplateParams;
  EShipping: TemplateParams;
  ETrackOrder: TemplateParams;
  EWishlist: TemplateParams;

  // The wallet demo.
  WalletMenu: NavigatorScreenParams<WalletTabParamList> | undefined;
  FCategory: TemplateParams;
  Dashboard2: TemplateParams;
  Dashboard4: TemplateParams;
  Dashboard5: TemplateParams;
  FAddTransaction: WalletFormRouteParams | undefined;
  FChooseCategory: Pick<WalletFormRouteParams, 'category'> | undefined;
  FChooseLocation: Pick<WalletFormRouteParams, 'address'> | undefined;
  FChooseCurrency: TemplateParams;
  FChooseFriend: TemplateParams;
  FSendMoney: TemplateParams;
  FBank: TemplateParams;
  FConfirmation: TemplateParams;
  FTransactionCompleted: TemplateParams;
  FHistory: TemplateParams;
  FHistoryDetail: TemplateParams;
  FActivityFilter: TemplateParams;
  FTopUp: TemplateParams;
  FTopUpConfirmation: TemplateParams;
  FTopUpCompleted: TemplateParams;
  FNotification: TemplateParams;

  // The news demo.
  NewsMenu: NavigatorScreenParams<NewsTabParamList> | undefined;
  Feedback: TemplateParams;
  Filter: TemplateParams;
  Messages: TemplateParams;
  Messenger: TemplateParams;
  Notification: TemplateParams;
  PostDetail: TemplateParams;
  Search: TemplateParams;
  SearchHistory: TemplateParams;

  // The crypto demo.
  CryptoMenu: NavigatorScreenParams<CryptoTabParamList> | undefined;
  Dashboard3: TemplateParams;
  FCryptol02: CoinDetailRouteParams | undefined;
  FCrypto060708: { id?: number | string } | undefined;

  // The project demo.
  ProjectMenu: NavigatorScreenParams<ProjectTabParamList> | undefined;
  PSelectAssignee: { members?: readonly DemoPerson[] } | undefined;
  PProjectView: { item?: DemoItem; members?: readonly DemoPerson[] } | undefined;
  PProjectCreate: ItemRouteParams;
  PTaskCreate: ItemRouteParams;
  PFilter: TemplateParams;
  PTaskView: ItemRouteParams;
};

/** The root modal stack: the screens' stack and the three modal screens that fade in over it. */
export type RootParamList = {
  MainScreens: NavigatorScreenParams<MainParamList> | undefined;
  PreviewImage: TemplateParams;
  SelectDarkOption: TemplateParams;
  SelectFontOption: TemplateParams;
};

/** Every route key a screen can navigate to by name, stack and tab routes alike. */
export type AnyRouteParamList = MainParamList &
  Omit<RootParamList, 'MainScreens'> &
  ECommerceTabParamList &
  WalletTabParamList &
  NewsTabParamList &
  CryptoTabParamList &
  ProjectTabParamList;

export type RouteKey = keyof AnyRouteParamList;

/** The props of a screen of the screens' stack. */
export type MainScreenProps<K extends keyof MainParamList> = StackScreenProps<MainParamList, K>;

/** The props of a tab of the agent's tabbed area, which also opens the stack's routes. */
export type AgentTabScreenProps<K extends keyof ECommerceTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<ECommerceTabParamList, K>,
  StackScreenProps<MainParamList>
>;

/** The props of a tab of a demo tabbed area. */
export type WalletTabScreenProps<K extends keyof WalletTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<WalletTabParamList, K>,
  StackScreenProps<MainParamList>
>;
export type NewsTabScreenProps<K extends keyof NewsTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<NewsTabParamList, K>,
  StackScreenProps<MainParamList>
>;
export type CryptoTabScreenProps<K extends keyof CryptoTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<CryptoTabParamList, K>,
  StackScreenProps<MainParamList>
>;
export type ProjectTabScreenProps<K extends keyof ProjectTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<ProjectTabParamList, K>,
  StackScreenProps<MainParamList>
>;

/** The props of a modal screen of the root stack. */
export type ModalScreenProps<K extends Exclude<keyof RootParamList, 'MainScreens'>> =
  StackScreenProps<RootParamList, K>;
