/*
 * Builds the set of screens that pairs each entry name with a component and its title option.
 * Components come from three places: lazily imported screen modules, template screens made from a
 * name alone, and ready components shared with other navigation modules. Evaluating this module
 * only creates the wrappers; a lazy screen's own module is imported when the screen is first drawn
 * or preloaded. Adding a screen therefore takes two steps, a constant for the component and an
 * entry in the exported set, and the constant has to come first.
 */
import { lazyScreen, templateScreen } from './lazy';
import { ProfileEdit } from './sharedScreens';
import { ECommerceMenu } from './tabSets';
import type { ScreenSet } from './types';

/**
 * lazyScreen receives a function, not a promise, so nothing is fetched while this module is
 * evaluated. On first drawing the wrapper calls it, shows the start look, and reveals the screen
 * once both its code and the full Chinese table have arrived. Code that has loaded is kept for
 * later openings, while a failed load is asked for again at the next opening. The wrapper also
 * brings its own error boundary, so these screens need no guardScreen here.
 */
const AppointmentConfirmMsg = lazyScreen(
  () => import('@/screens/appointments/AppointmentConfirmMsg'),
);
/**
 * The wrapper draws the module's default export, so each file imported this way has to export its
 * screen as the default. Keep the import path a literal string as well: the bundler must read it
 * at build time to find the module.
 */
const Update = lazyScreen(() => import('@/screens/account/Update'));
const AppointmentDoc = lazyScreen(() => import('@/screens/appointments/AppointmentDoc'));
const AppointmentDocUpload = lazyScreen(
  () => import('@/screens/appointments/AppointmentDocUpload'),
);
const InsuranceCompanyDetail = lazyScreen(() => import('@/screens/clients/InsuranceCompanyDetail'));
/**
 * EProductSearch and EProductSearchZorvik are separate modules behind separate entries, as are
 * their two result screens. A change inside one module does not by itself reach its counterpart,
 * so a behaviour meant for both has to be checked in both files.
 */
const EProductSearch = lazyScreen(() => import('@/screens/products/EProductSearch'));
const EProductSearchResult = lazyScreen(() => import('@/screens/products/EProductSearchResult'));
const EProductSearchZorvik = lazyScreen(() => import('@/screens/products/EProductSearchZorvik'));
const EProductSearchResultZorvik = lazyScreen(
  () => import('@/screens/products/EProductSearchResultZorvik'),
);
/**
 * InsuranceDoc and InsuranceDocDir differ only by a suffix, and both paths exist. A path copied
 * from the neighbouring line would still load a screen, only the wrong one, so compare the
 * constant with the end of its path when editing.
 */
const InsuranceDoc = lazyScreen(() => import('@/screens/products/InsuranceDoc'));
const InsuranceDocDir = lazyScreen(() => import('@/screens/products/InsuranceDocDir'));
const AIChat = lazyScreen(() => import('@/screens/account/AIChat'));
const AppointmentRemarks = lazyScreen(() => import('@/screens/appointments/AppointmentRemarks'));
const AppointmentRemarksDetail = lazyScreen(
  () => import('@/screens/appointments/AppointmentRemarksDetail'),
);
/**
 * The three upload screens here load independently. Wherever one leads to the next, the next still
 * waits for its own import on its first opening, unless its preload was called beforehand.
 */
const AppointmentManualUpload = lazyScreen(
  () => import('@/screens/appointments/AppointmentManualUpload'),
);
const AppointmentUpload = lazyScreen(() => import('@/screens/appointments/AppointmentUpload'));
const AppointmentUploadResult = lazyScreen(
  () => import('@/screens/appointments/AppointmentUploadResult'),
);
const AppointmentFilter = lazyScreen(() => import('@/screens/appointments/AppointmentFilter'));
/**
 * Of the Policy constants, only the plain Policy lacks the suffix; its filter and detail screens
 * exist here solely as Zorvik modules.
 */
const PolicyFilterZorvik = lazyScreen(() => import('@/screens/clients/PolicyFilterZorvik'));
const Policy = lazyScreen(() => import('@/screens/clients/Policy'));
const PolicyDetailZorvik = lazyScreen(() => import('@/screens/clients/PolicyDetailZorvik'));
const PolicyZorvik = lazyScreen(() => import('@/screens/clients/PolicyZorvik'));
const Followup = lazyScreen(() => import('@/screens/clients/Followup'));
const FollowupDetail = lazyScreen(() => import('@/screens/clients/FollowupDetail'));
const Rate = lazyScreen(() => import('@/screens/clients/Rate'));
const Remind = lazyScreen(() => import('@/screens/clients/Remind'));
const RemindFilter = lazyScreen(() => import('@/screens/clients/RemindFilter'));
const InsuranceCompany = lazyScreen(() => import('@/screens/clients/InsuranceCompany'));
/**
 * The list and its detail screen are also loaded apart. If AppointmentDetail's import fails, the
 * error notice replaces that screen alone, and an Appointment already loaded keeps working.
 */
const Appointment = lazyScreen(() => import('@/screens/appointments/Appointment'));
const AppointmentDetail = lazyScreen(() => import('@/screens/appointments/AppointmentDetail'));
const Client = lazyScreen(() => import('@/screens/clients/Client'));
const ClientDetail = lazyScreen(() => import('@/screens/clients/ClientDetail'));
const ClientFilter = lazyScreen(() => import('@/screens/clients/ClientFilter'));
const ClubDetail = lazyScreen(() => import('@/screens/clients/ClubDetail'));
const ClubTerms = lazyScreen(() => import('@/screens/clients/ClubTerms'));
const ClubMember = lazyScreen(() => import('@/screens/clients/ClubMember'));
const BookCalendar = lazyScreen(() => import('@/screens/appointments/BookCalendar'));
const Report = lazyScreen(() => import('@/screens/account/Report'));
/**
 * A template screen is given just a name, with no import function to defer. The name is a plain
 * string that repeats the constant, so an editor's rename of the constant leaves the string
 * behind; change both together.
 */
const EAddress = templateScreen('EAddress');
const EBank = templateScreen('EBank');
const EBankDetail = templateScreen('EBankDetail');
const ECategory = templateScreen('ECategory');
const EConfirmed = templateScreen('EConfirmed');
const EFeedback = templateScreen('EFeedback');
const EFilter = templateScreen('EFilter');
const EFollowers = templateScreen('EFollowers');
const EMyOrder = templateScreen('EMyOrder');
const ENotification = templateScreen('ENotification');
const EPayment = templateScreen('EPayment');
/**
 * Unlike the template screens around it, this one has a module of its own and so goes through the
 * lazy path, with the wait and the load failure that brings.
 */
const EProductDetail = lazyScreen(() => import('@/screens/products/EProductDetail'));
const EProductPageNotFound = templateScreen('EProductPageNotFound');
const EProductStoreProfile = templateScreen('EProductStoreProfile');
const EReviews = templateScreen('EReviews');
const ESearchBarcode = templateScreen('ESearchBarcode');
const ESearchHistory = templateScreen('ESearchHistory');
const EShipping = templateScreen('EShipping');
const ETrackOrder = templateScreen('ETrackOrder');
const EWishlist = templateScreen('EWishlist');
const EHomeZorvik = lazyScreen(() => import('@/screens/account/EHomeZorvik'));
const EProductZorvik = lazyScreen(() => import('@/screens/products/EProductZorvik'));
/**
 * The folder does not always follow the name: PastClient lives under appointments, while Client,
 * ClientDetail and ClientFilter live under clients. Moving a file means changing its path here
 * too.
 */
const PastClient = lazyScreen(() => import('@/screens/appointments/PastClient'));
const AppointmentDraft = lazyScreen(() => import('@/screens/appointments/AppointmentDraft'));
const Proposal = lazyScreen(() => import('@/screens/products/Proposal'));
const Comm = lazyScreen(() => import('@/screens/products/Comm'));
const CommFilter = lazyScreen(() => import('@/screens/products/CommFilter'));
const Child = lazyScreen(() => import('@/screens/products/Child'));
const CommSet = lazyScreen(() => import('@/screens/products/CommSet'));
const Discontinue = lazyScreen(() => import('@/screens/products/Discontinue'));

/**
 * The property name tells the entries apart, not the title: Rate and Remind, for example, both
 * carry 'choose_friend'. ProfileEdit is the same component that ShareScreens lists, but with the
 * title 'message' here and 'edit_profile' there, so if the two sets were spread into one object,
 * the later spread would decide the title. The literal reads every constant at once, so one
 * declared below it would throw a ReferenceError as the module loads.
 */
export const ECommerceScreens: ScreenSet = {
  ProfileEdit: { component: ProfileEdit, options: { title: 'message' } },
  AppointmentConfirmMsg: { component: AppointmentConfirmMsg, options: { title: 'message' } },
  Update: { component: Update, options: { title: 'message' } },
  AppointmentDoc: { component: AppointmentDoc, options: { title: 'message' } },
  AppointmentDocUpload: { component: AppointmentDocUpload, options: { title: 'message' } },
  InsuranceCompanyDetail: { component: InsuranceCompanyDetail, options: { title: 'message' } },
  EProductSearch: { component: EProductSearch, options: { title: 'message' } },
  EProductSearchResult: { component: EProductSearchResult, options: { title: 'message' } },
  EProductSearchZorvik: { component: EProductSearchZorvik, options: { title: 'message' } },
  EProductSearchResultZorvik: {
    component: EProductSearchResultZorvik,
    options: { title: 'message' },
  },
  InsuranceDoc: { component: InsuranceDoc, options: { title: 'message' } },
  InsuranceDocDir: { component: InsuranceDocDir, options: { title: 'message' } },
  AIChat: { component: AIChat, options: { title: 'message' } },
  AppointmentRemarks: { component: AppointmentRemarks, options: { title: 'message' } },
  AppointmentRemarksDetail: { component: AppointmentRemarksDetail, options: { title: 'message' } },
  AppointmentManualUpload: {
    component: AppointmentManualUpload,
    options: { title: 'choose_friend' },
  },
  AppointmentUpload: { component: AppointmentUpload, options: { title: 'choose_friend' } },
  AppointmentUploadResult: {
    component: AppointmentUploadResult,
    options: { title: 'choose_friend' },
  },
  AppointmentFilter: { component: AppointmentFilter, options: { title: 'choose_friend' } },
  PolicyFilterZorvik: { component: PolicyFilterZorvik, options: { title: 'choose_friend' } },
  Policy: { component: Policy, options: { title: 'choose_friend' } },
  PolicyDetailZorvik: { component: PolicyDetailZorvik, options: { title: 'choose_friend' } },
  PolicyZorvik: { component: PolicyZorvik, options: { title: 'choose_friend' } },
  Followup: { component: Followup, options: { title: 'choose_friend' } },
  FollowupDetail: { component: FollowupDetail, options: { title: 'choose_friend' } },
  Rate: { component: Rate, options: { title: 'choose_friend' } },
  Remind: { component: Remind, options: { title: 'choose_friend' } },
  RemindFilter: { component: RemindFilter, options: { title: 'choose_friend' } },
  InsuranceCompany: { component: InsuranceCompany, options: { title: 'choose_friend' } },
  Appointment: { component: Appointment, options: { title: 'choose_friend' } },
  AppointmentDetail: { component: AppointmentDetail, options: { title: 'choose_friend' } },
  Client: { component: Client, options: { title: 'choose_friend' } },
  ClientDetail: { component: ClientDetail, options: { title: 'choose_friend' } },
  ClientFilter: { component: ClientFilter, options: { title: 'choose_friend' } },
  ClubDetail: { component: ClubDetail, options: { title: 'choose_friend' } },
  ClubTerms: { component: ClubTerms, options: { title: 'choose_friend' } },
  ClubMember: { component: ClubMember, options: { title: 'choose_friend' } },
  BookCalendar: { component: BookCalendar, options: { title: 'home' } },
  Report: { component: Report, options: { title: 'home' } },
  ECommerceMenu: { component: ECommerceMenu, options: { title: 'home' } },
  EAddress: { component: EAddress, options: { title: 'address' } },
  EBank: { component: EBank, options: { title: 'payment' } },
  EBankDetail: { component: EBankDetail, options: { title: 'payment_card' } },
  ECategory: { component: ECategory, options: { title: 'categories' } },
  EConfirmed: { component: EConfirmed, options: { title: 'completed' } },
  EFeedback: { component: EFeedback, options: { title: 'feedback' } },
  EFilter: { component: EFilter, options: { title: 'filtering' } },
  EFollowers: { component: EFollowers, options: { title: 'followers' } },
  EMyOrder: { component: EMyOrder, options: { title: 'order_history' } },
  ENotification: { component: ENotification, options: { title: 'notification' } },
  EPayment: { component: EPayment, options: { title: 'choose_payment_card' } },
  EProductDetail: { component: EProductDetail, options: { title: 'product_detail' } },
  EProductPageNotFound: {
    component: EProductPageNotFound,
    options: { title: 'product_not_found' },
  },
  EProductStoreProfile: { component: EProductStoreProfile, options: { title: 'store' } },
  EReviews: { component: EReviews, options: { title: 'customer_review' } },
  ESearchBarcode: { component: ESearchBarcode, options: { title: 'search_barcode' } },
  ESearchHistory: { component: ESearchHistory, options: { title: 'search' } },
  EShipping: { component: EShipping, options: { title: 'shipping' } },
  ETrackOrder: { component: ETrackOrder, options: { title: 'track_order' } },
  EWishlist: { component: EWishlist, options: { title: 'wishlist' } },
  EHomeZorvik: { component: EHomeZorvik, options: { title: 'choose_friend' } },
  EProductZorvik: { component: EProductZorvik, options: { title: 'choose_friend' } },
  PastClient: { component: PastClient, options: { title: 'choose_friend' } },
  AppointmentDraft: { component: AppointmentDraft, options: { title: 'choose_friend' } },
  Proposal: { component: Proposal, options: { title: 'choose_friend' } },
  Comm: { component: Comm, options: { title: 'choose_friend' } },
  CommFilter: { component: CommFilter, options: { title: 'choose_friend' } },
  Child: { component: Child, options: { title: 'choose_friend' } },
  CommSet: { component: CommSet, options: { title: 'choose_friend' } },
  Discontinue: { component: Discontinue, options: { title: 'choose_friend' } },
};

export { ECommerceTabScreens } from './tabSets';
