// The wallet demo's sample records.
import { BaseColor, Images } from '@/config';
import type {
  SampleCategoryRecord,
  SampleCollection,
  SampleLabelRow,
  SampleNoticeRecord,
  SampleOptionRecord,
  SamplePaymentItem,
  SamplePersonRecord,
  SamplePicture,
} from './types';

/**
 * The first three entries recur in FCategoryData with the same icons and screens, so a renamed
 * screen has to be changed in both lists. Ids are numbers here and texts there: 1 === '1' is
 * false, so a comparison across the lists needs a conversion.
 */
export const FCategories: SampleCollection<{
  id: number;
  title: string;
  icon: string;
  /**
   * A plain string, so a misspelled screen name passes the type check.
   */
  screen: string;
}> = [
  { id: 1, title: 'transfer', icon: 'exchange-alt', screen: 'FBank' },
  { id: 2, title: 'topup', icon: 'calendar-plus', screen: 'FTopUp' },
  { id: 3, title: 'bill', icon: 'credit-card', screen: 'FAddTransaction' },
  { id: 4, title: 'more', icon: 'ellipsis-v', screen: 'FCategory' },
];

/**
 * The name and picture pairs match those in FFriends but are written out again, so an edit there
 * does not carry over. Ids differ as well: the person with id 1 here has id 8 in FFriends.
 */
export const FRecentTransactions: SampleCollection<{
  id: number;
  name: string;
  image: SamplePicture;
}> = [
  { id: 1, name: 'Daniel Okafor', image: Images.profile4 },
  { id: 2, name: 'Marcus Bell', image: Images.profile2 },
  { id: 3, name: 'Aiko Tanabe', image: Images.profile1 },
  { id: 4, name: 'Sofia Ruiz', image: Images.profile3 },
];

/**
 * The direction of a payment is stored twice, as the sign in price and as isUp: '-$99' goes with
 * false and '+$5000' with true. Nothing derives one from the other, so both have to be changed
 * together.
 */
export const FActivites: SampleCollection<{
  id: number;
  icon: string;
  name: string;
  /**
   * Display text with the day first. The entries are not sorted by it: the fourth has the same
   * date as the first.
   */
  date: string;
  /**
   * A free label that does not give the direction: 'Debit' occurs once with isUp false and once
   * with isUp true, so read isUp instead.
   */
  status: string;
  /**
   * Includes the sign and the currency mark, so it must be stripped before any arithmetic.
   */
  price: string;
  isUp: boolean;
  /**
   * A colour for the area behind the icon, not an icon name.
   */
  backgroundIcon: string;
}> = [
  {
    id: 1,
    icon: 'exchange-alt',
    name: 'Marcus Bell',
    date: '05 Apr 2021 19:00',
    status: 'Transfer',
    price: '-$99',
    isUp: false,
    backgroundIcon: BaseColor.greenColor,
  },
  {
    id: 2,
    icon: 'briefcase',
    name: 'Northwind Studio',
    date: '01 May 2021 19:00',
    status: 'Salaray',
    price: '+$5000',
    isUp: true,
    backgroundIcon: BaseColor.pinkColor,
  },
  {
    id: 3,
    icon: 'dumbbell',
    name: 'City Gym',
    date: '01 Jun 2021 19:00',
    status: 'Monthly Fee',
    price: '-$39',
    isUp: false,
    backgroundIcon: BaseColor.kashmir,
  },
  {
    id: 4,
    icon: 'credit-card',
    name: 'Harbour Bank',
    date: '05 Apr 2021 19:00',
    status: 'Credit',
    price: '+$500',
    isUp: true,
    backgroundIcon: BaseColor.pinkLightColor,
  },
  {
    id: 5,
    icon: 'shopping-cart',
    name: 'Green Grocer',
    date: '01 Aug 2021 19:00',
    status: 'Debit',
    price: '-$250',
    isUp: false,
    backgroundIcon: BaseColor.blueColor,
  },
  {
    id: 6,
    icon: 'piggy-bank',
    name: 'Savings Account',
    date: '01 Sep 2021 19:00',
    status: 'Debit',
    price: '+$6000',
    isUp: true,
    backgroundIcon: BaseColor.pinkDarkColor,
  },
];

/**
 * Unlike FNews, percent has no sign here: '10,15%' belongs to an entry with isUp false, so a
 * screen that ignores isUp would hide the fall. The numbers are texts with a decimal comma, and
 * parseFloat('8,99%') would stop at the comma and give 8.
 */
export const FHotNews: SampleCollection<{
  id: number;
  icon: string;
  title: string;
  price: string;
  subTitle: string;
  percent: string;
  isUp: boolean;
  /**
   * Colours the glyph itself, whereas backgroundIcon colours what lies behind it.
   */
  colorIcon: string;
  backgroundIcon: string;
}> = [
  {
    id: 1,
    icon: 'chart-line',
    title: 'Bitcoin',
    price: '$98,99',
    subTitle: 'Lorem ipsum',
    percent: '8,99%',
    isUp: true,
    colorIcon: '',
    backgroundIcon: '',
  },
  {
    id: 2,
    icon: 'chart-bar',
    title: 'Ethereum',
    price: '$59,99',
    subTitle: 'Lorem ipsum',
    percent: '10,15%',
    isUp: false,
    colorIcon: BaseColor.whiteColor,
    backgroundIcon: BaseColor.accentColor,
  },
  {
    id: 3,
    icon: 'chart-pie',
    title: 'Litecoin',
    price: '$98,99',
    subTitle: 'Lorem ipsum',
    percent: '8,99%',
    isUp: true,
    colorIcon: '',
    backgroundIcon: '',
  },
];

/**
 * Despite the similar name, these records are not interchangeable with FHotNews: they have a
 * description and a link label but no price, percent or isUp.
 */
export const FHotNews2: SampleCollection<{
  id: number;
  backgroundIcon: string;
  icon: string;
  title: string;
  description: string;
  /**
   * Stored per record, so the label can differ between cards even though both now read the same.
   */
  textReadMore: string;
}> = [
  {
    id: 1,
    backgroundIcon: BaseColor.pinkLightColor,
    icon: 'lightbulb',
    title: 'Save a little every week',
    description: 'Small transfers to a savings pot add up faster than one large deposit.',
    textReadMore: 'Read More',
  },
  {
    id: 2,
    backgroundIcon: BaseColor.accentColor,
    icon: 'shield-alt',
    title: 'Keep your card details safe',
    description: 'Never share your card number or code in a message or on a call.',
    textReadMore: 'Read More',
  },
];

/**
 * Here percent carries its own sign as well as isUp: '+5.35%' with true, '-10.35%' with false.
 * Both have to agree, and a screen that adds a sign from isUp would show it twice.
 */
export const FNews: SampleCollection<{
  id: number;
  icon: string;
  title: string;
  subTitle: string;
  /**
   * Has a space after the dollar sign, which FHotNews prices lack, so the two cannot be split by
   * one fixed offset.
   */
  price: string;
  percent: string;
  isUp: boolean;
}> = [
  {
    id: 1,
    icon: 'dollar-sign',
    title: 'Total Earnings',
    subTitle: 'Since last week',
    price: '$ 24.300',
    percent: '+5.35%',
    isUp: true,
  },
  {
    id: 2,
    icon: 'shopping-bag',
    title: 'Pending Orders',
    subTitle: 'Since last week',
    price: '$ 24.300',
    percent: '-10.35%',
    isUp: false,
  },
  {
    id: 3,
    icon: 'chart-line',
    title: 'Total Revenue',
    subTitle: 'Since last week',
    price: '$ 18.700',
    percent: '+5.35%',
    isUp: true,
  },
];

/**
 * The share is given and not calculated from the prices, so changing a price leaves percent as it
 * was.
 */
export const FChartItems: SampleCollection<{
  id: number;
  icon: string;
  name: string;
  /**
   * A number on a scale of 100, not a fraction: 65.5 means 65.5 percent. It can be plotted without
   * parsing, unlike the price text.
   */
  percent: number;
  price: string;
  backgroundIcon: string;
}> = [
  {
    id: 1,
    icon: 'home',
    name: 'Utilities',
    percent: 65.5,
    price: '$600',
    backgroundIcon: BaseColor.pinkLightColor,
  },
  {
    id: 2,
    icon: 'music',
    name: 'Entertainment',
    percent: 25.5,
    price: '$255',
    backgroundIcon: BaseColor.kashmir,
  },
  {
    id: 3,
    icon: 'shopping-bag',
    name: 'Food and Drink',
    percent: 10.9,
    price: '$109',
    backgroundIcon: BaseColor.accentColor,
  },
];

/**
 * The type replaces the option record's value with id, so a picker that returns value gets
 * undefined for these entries. Both share one colour; only the icon and text set them apart.
 */
export const FTypes: SampleCollection<Omit<SampleOptionRecord, 'value'> & { id: string }> = [
  { id: 'income', iconName: 'plus-circle', iconColor: BaseColor.pinkLightColor, text: 'Income' },
  { id: 'outcome', iconName: 'minus-circle', iconColor: BaseColor.pinkLightColor, text: 'Outcome' },
];

/**
 * Only four fields of the category record are picked, so there is no icon, colour or screen to
 * read. The first three titles equal the names in FChartItems, in the same order, but the ids are
 * texts here and numbers there.
 */
export const FChooseCategories: SampleCollection<
  Pick<SampleCategoryRecord, 'id' | 'image' | 'title' | 'subtitle'>
> = [
  {
    id: '1',
    image: Images.categoryEntertainment,
    title: 'Utilities',
    subtitle: 'Power, water and heating',
  },
  {
    id: '2',
    image: Images.categoryFood,
    title: 'Entertainment',
    subtitle: 'Films, games and music',
  },
  {
    id: '3',
    image: Images.categoryHealth,
    title: 'Food and Drink',
    subtitle: 'Groceries and cafés',
  },
  { id: '4', image: Images.categoryHome, title: 'Home & Gardern', subtitle: 'Repairs and plants' },
  {
    id: '5',
    image: Images.categoryNews,
    title: 'Vehicle & Insurance',
    subtitle: 'Fuel, parking and cover',
  },
  {
    id: '6',
    image: Images.categoryScience,
    title: 'Business Services',
    subtitle: 'Office and software',
  },
];

/**
 * The points lie close together: latitudes run from 50.79671 to 50.79902, a span of 0.00231
 * degrees or roughly 250 metres, so a map has to be zoomed in far to keep the markers apart. There
 * is no id, so a key has to come from the position or the coordinates.
 */
export const FMarkers: SampleCollection<{
  latitude: number;
  /**
   * Decimal degrees; negative values lie west of the zero meridian, so losing the minus sign would
   * move the markers to the east of it.
   */
  longitude: number;
  image: SamplePicture;
  title: string;
  description: string;
}> = [
  {
    latitude: 50.79782,
    longitude: -1.09051,
    image: Images.placeHarbourCafe,
    title: 'Harbour Café',
    description: '12 Quay Street',
  },
  {
    latitude: 50.79902,
    longitude: -1.08861,
    image: Images.placeMarketHall,
    title: 'Market Hall',
    description: '3 Exchange Row',
  },
  {
    latitude: 50.79671,
    longitude: -1.08712,
    image: Images.placeCityLibrary,
    title: 'City Library',
    description: '41 Garden Terrace',
  },
  {
    latitude: 50.79833,
    longitude: -1.09298,
    image: Images.placeFerryTerminal,
    title: 'Ferry Terminal',
    description: '1 Pier Road',
  },
];

/**
 * An id is not a position: the last entry has id '4', and FCurrencies[4] is the entry with id '5'.
 * Look entries up by searching for the id, and compare with a text, not a number.
 */
export const FCurrencies: SampleCollection<{
  id: string;
  title: string;
  /**
   * Display text and not a rate to calculate with: the first entry has no '=' part, one rate uses
   * a decimal comma, and several end in a space.
   */
  description: string;
  image: SamplePicture;
  /** The currency's code. */
  date: string;
}> = [
  { id: '0', title: 'United States', description: '1 USD', image: Images.us, date: 'USD' },
  {
    id: '1',
    title: 'Autralian Dollar',
    description: '1 USD = 1,3400 AUD',
    image: Images.flagAus,
    date: 'AUD',
  },
  {
    id: '2',
    title: 'South Korean Won',
    description: '1 USD = 899.96 KPW',
    image: Images.flagKorea,
    date: 'KPW',
  },
  {
    id: '3',
    title: 'UAE Dirham',
    description: '1 USD = 3.6725 AED ',
    image: Images.flagUae,
    date: 'AED',
  },
  {
    id: '5',
    title: 'Chinese Yuan',
    description: '1 USD = 6.4700 CNY ',
    image: Images.flagChina,
    date: 'CNY',
  },
  {
    id: '6',
    title: 'Indian Rupee',
    description: '1 USD = 74.549 INR ',
    image: Images.flagIndia,
    date: 'INR',
  },
  {
    id: '7',
    title: 'Euro',
    description: '1 USD = 0.8427 EUR ',
    image: Images.flagFrance,
    date: 'EUR',
  },
  {
    id: '4',
    title: 'Brazilian Real',
    description: '1 USD = 5.1745 BRL ',
    image: Images.flagBrazil,
    date: 'BRL',
  },
];

/**
 * The array order is the display order, with the three charts ahead of the three actions, so ids
 * run 4, 5, 6, 1, 2, 3. A screen name cannot be built from the id: '4' and '5' lead to Dashboard4
 * and Dashboard5, but '6' leads to Dashboard2.
 */
export const FCategoryData: SampleCollection<
  Pick<SampleCategoryRecord, 'id' | 'screen' | 'icon' | 'title' | 'subtitle'>
> = [
  {
    id: '4',
    screen: 'Dashboard4',
    icon: 'chart-bar',
    title: 'Bar Chart',
    subtitle: 'Spending by month in bars',
  },
  {
    id: '5',
    screen: 'Dashboard5',
    icon: 'chart-pie',
    title: 'Pie Chart',
    subtitle: 'Where the money went',
  },
  {
    id: '6',
    screen: 'Dashboard2',
    icon: 'grip-lines',
    title: 'Process Chart ',
    subtitle: 'Cash flow over time',
  },
  {
    id: '1',
    screen: 'FBank',
    icon: 'exchange-alt',
    title: 'Transfer',
    subtitle: 'Send money to a friend',
  },
  {
    id: '2',
    screen: 'FTopUp',
    icon: 'calendar-plus',
    title: 'Top Up',
    subtitle: 'Add money to the wallet',
  },
  {
    id: '3',
    screen: 'FAddTransaction',
    icon: 'credit-card',
    title: 'Bill',
    subtitle: 'Record a payment',
  },
];

/**
 * The position matters twice in FFriends: it selects the picture and gives the id. Inserting a
 * name in the middle renumbers everyone after it.
 */
const friendNames = [
  'Elena Marsh',
  'Tobias Reed',
  'Priya Nandakumar',
  'Jonas Weller',
  'Aiko Tanabe',
  'Marcus Bell',
  'Sofia Ruiz',
  'Daniel Okafor',
];

/**
 * Must keep the length and order of friendNames. A missing entry would go unnoticed by the type
 * check, because a sample picture may be undefined.
 */
const friendPictures = [
  Images.avata1,
  Images.avata2,
  Images.avata3,
  Images.avata4,
  Images.profile1,
  Images.profile2,
  Images.profile3,
  Images.profile4,
];

export const FFriends: SampleCollection<SamplePersonRecord> = friendNames.map((name, index) => ({
  id: index + 1,
  name,
  total: `@${name.toLowerCase().split(' ').join('.')}`,
  image: friendPictures[index],
}));

/**
 * Eight rows that differ only in id, which is turned into text; the row type accepts numbers too,
 * so compare ids with care. title is added to the shared label row by this list's own type.
 */
export const FHistory: SampleCollection<SampleLabelRow & { title: string }> = [
  1, 2, 3, 4, 5, 6, 7, 8,
].map((id) => ({
  id: String(id),
  title: 'Feb 21 2021',
  textLeft: 'Money Sent',
  textRight: '-$1,210.00',
}));

/**
 * Only the titles are listed; the id follows from the position and the other fields are the same
 * for each notice. A title added at the front therefore shifts the ids of the rest, while one
 * added at the end gets 7.
 */
export const FNotificationData: SampleCollection<SampleNoticeRecord> = [
  'Your order #1024 has been placed',
  'Your transaction is completed',
  'Your password has been changed',
  'Your account is registered',
  'Welcome to Corvane',
  'A new login to your account',
].map((txtLeftTitle, index) => ({
  id: index + 1,
  image: Images.notificationIcon,
  txtLeftTitle,
  txtContent: 'Open the app to see the details of this event and what you can do next…',
  txtRight: 'Dec 11, 2018',
}));

/**
 * Ids overlap with those of FPeriod, where 2 stands for a time span and not for a kind of payment,
 * so a chosen id has meaning only together with its list.
 */
export const FPayment: SampleCollection<{ id: number; title: string }> = [
  { id: 1, title: 'All Transaction' },
  { id: 2, title: 'Payment Recived' },
  { id: 3, title: 'Payment Send' },
];

/**
 * The id is a running number and not a count of days: 2 stands for 90 days and 3 for 30, so a date
 * filter has to map ids to lengths itself.
 */
export const FPeriod: SampleCollection<{ id: number; title: string }> = [
  { id: 1, title: 'All Transaction' },
  { id: 2, title: 'Pass 90 Days' },
  { id: 3, title: 'Pass 30 Days' },
  { id: 4, title: 'Pass A Week' },
];

/**
 * The id is either a masked card number or an e-mail address, so code that takes the last four
 * characters as digits works only for the card entries. expiryDate also varies in its leading
 * word, 'Added' for one entry, and should be shown as it stands.
 */
export const FPaymentItemsData: SampleCollection<SamplePaymentItem> = [
  { id: '**** **** **** 1989', expiryDate: 'Expiries 02/2020', iconName: 'credit-card' },
  { id: 'mara.lindqvist@example.com', expiryDate: 'Added 01/2019', iconName: 'paypal' },
  { id: '**** **** **** 2091', expiryDate: 'Expiries 10/2021', iconName: 'cc-visa' },
  { id: 'tobias.reed@example.com', expiryDate: 'Expiries 01/2019', iconName: 'apple-pay' },
];
