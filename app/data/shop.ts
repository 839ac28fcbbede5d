// The shop demo's sample records.
import { BaseColor, Images } from '@/config';
import type {
  SampleCartProductRecord,
  SampleCategoryRecord,
  SampleCollection,
  SampleNoticeRecord,
  SampleOptionRecord,
  SampleOrderDetail,
  SampleOrderRecord,
  SamplePaymentItem,
  SamplePersonRecord,
  SamplePostProductRecord,
  SampleProductRecord,
  SampleReviewRecord,
  SampleWishlistHomeRecord,
} from './types';

/**
 * Used by position from wishlistProducts and EPostListData, which both run through the three notes
 * in turn: ids 1 and 4 take the first, 2 and 5 the second, 3 and 6 the third. Putting a new note
 * at the front therefore changes the text of every record in those lists.
 */
const deliveryNotes = [
  'Free delivery within 3 days',
  'Ships tomorrow from the city store',
  'Delivery in 5 to 7 working days',
];

/**
 * Both entries of EReviewsData show this one text, so an edit here changes them together.
 */
const placeholderComment =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco.';

/** The six wishlist products, built afresh for every list that carries them. */
function wishlistProducts(): SampleProductRecord[] {
  // Each call runs these literals again and yields new record objects, so the lists built from it
  // never share a record, and a change to one list's record cannot show up in another. The amount
  // stands twice, as text in salePrice and as a number in price ('$29' and 29), and both have to
  // be edited together.
  return [
    {
      id: 1,
      description: deliveryNotes[0],
      title: 'Linen summer shirt with rolled sleev…',
      image: Images.productView,
      costPrice: '$39',
      salePrice: '$29',
      isFavorite: false,
      price: 29,
    },
    {
      id: 2,
      description: deliveryNotes[1],
      title: 'Knitted wool cardigan, oversized fi…',
      image: Images.productGrid02,
      costPrice: '$59',
      salePrice: '$39',
      isFavorite: true,
      price: 39,
    },
    {
      id: 3,
      description: deliveryNotes[2],
      title: 'Canvas tote bag',
      image: Images.productGrid03,
      costPrice: '$39',
      salePrice: '$19',
      isFavorite: false,
      price: 19,
    },
    {
      id: 4,
      description: deliveryNotes[0],
      title: 'Leather ankle boots with side zi…',
      image: Images.productGrid04,
      costPrice: '$59',
      salePrice: '$39',
      isFavorite: true,
      price: 39,
    },
    {
      id: 5,
      description: deliveryNotes[1],
      title: 'Pleated midi skirt',
      image: Images.productGrid05,
      costPrice: '$59',
      salePrice: '$39',
      isFavorite: true,
      price: 39,
    },
    {
      id: 6,
      description: deliveryNotes[2],
      title: 'Denim jacket, washed blue, relaxe…',
      image: Images.productGrid01,
      costPrice: '',
      salePrice: '$49',
      isFavorite: true,
      price: 49,
    },
  ];
}

/**
 * Filled once when the module loads. The collection type forbids writes only at compile time;
 * nothing freezes the array at run time, so code that casts the type away would change the list
 * for all its readers.
 */
export const WishlistsData: SampleCollection<SampleProductRecord> = wishlistProducts();

/**
 * Starts with the same contents as WishlistsData but has its own records, because wishlistProducts
 * is called again and not reused.
 */
export const EPopulars: SampleCollection<SampleProductRecord> = wishlistProducts();

/**
 * The function runs once, on module load, and keeps the lookup map out of the module's scope. The
 * result has the same six products as WishlistsData in another order.
 */
export const EProductOfStore: SampleCollection<SampleProductRecord> = (() => {
  // Keyed by id, so ids in wishlistProducts have to be unique: with a duplicate, the later record
  // would replace the earlier one here.
  const byId = new Map(wishlistProducts().map((record) => [record.id, record]));
  // This list sets the order shown: id 6 moves up to second place and 2 to 5 follow. A product
  // added to wishlistProducts stays out until its id is added here. The "!" only quiets the type
  // check, so an id with no record would put undefined into the list.
  return [1, 6, 2, 3, 4, 5].map((id) => byId.get(id)!);
})();

/**
 * These records carry no description, since their type drops that field. Ids count within this
 * list only: id 1 is a tee here and a linen shirt in WishlistsData, so an id must not be used to
 * look up a product across lists.
 */
export const EWishlistHome: SampleCollection<SampleWishlistHomeRecord> = [
  {
    id: 1,
    title: 'Cotton crew-neck tee',
    image: Images.productGrid07,
    costPrice: '$39',
    salePrice: '$39',
    isFavorite: false,
    price: 29,
  },
  {
    id: 2,
    title: 'Striped beach towel',
    image: Images.productGrid08,
    costPrice: '$69',
    salePrice: '$49',
    isFavorite: true,
    price: 49,
  },
  {
    id: 3,
    title: 'Round sunglasses',
    image: Images.productCategory08,
    costPrice: '$59',
    salePrice: '$39',
    isFavorite: true,
    price: 39,
  },
];

/**
 * Price texts carry cents here ('$29.00'), while price stays a plain number (29). salePercent is
 * written by hand and not worked out from the two prices, so it needs its own edit when they
 * change. isBestMatch is set on ids 2, 3 and 5 and missing on the others, where it reads as
 * undefined and so counts as false.
 */
export const EPostListData: SampleCollection<SamplePostProductRecord> = [
  {
    id: 1,
    description: deliveryNotes[0],
    title: 'Linen summer shirt with rolled sleev…',
    image: Images.productView,
    costPrice: '$39.00',
    salePrice: '$29.00',
    isFavorite: false,
    price: 29,
    salePercent: '-10%',
  },
  {
    id: 2,
    description: deliveryNotes[1],
    title: 'Denim jacket, washed blue',
    image: Images.productGrid01,
    costPrice: '',
    salePrice: '$49.00',
    isFavorite: true,
    price: 49,
    salePercent: '',
    isBestMatch: true,
  },
  {
    id: 3,
    description: deliveryNotes[2],
    title: 'Knitted wool cardigan',
    image: Images.productGrid02,
    costPrice: '$40.00',
    salePrice: '$50.00',
    isFavorite: false,
    price: 50,
    salePercent: '-10%',
    isBestMatch: true,
  },
  {
    id: 4,
    description: deliveryNotes[0],
    title: 'Leather ankle boots',
    image: Images.productGrid03,
    costPrice: '$79.00',
    salePrice: '$69.00',
    isFavorite: false,
    price: 69,
    salePercent: '-10%',
  },
  {
    id: 5,
    description: deliveryNotes[1],
    title: 'Pleated midi skirt',
    image: Images.productGrid04,
    costPrice: '$49.00',
    salePrice: '$39.00',
    isFavorite: false,
    price: 39,
    salePercent: '-10%',
    isBestMatch: true,
  },
  {
    id: 6,
    description: deliveryNotes[2],
    title: 'Canvas tote bag',
    image: Images.productGrid05,
    costPrice: '$39.00',
    salePrice: '$29.00',
    isFavorite: false,
    price: 29,
    salePercent: '-10%',
  },
];

/**
 * Builds one order line; only the title and picture vary, while quantity, price and description
 * are the same for every line. The image type is looked up through SampleOrderRecord, so it
 * follows any change made there. The result has no declared type and is checked where
 * CompletedOrders uses it.
 */
const orderItem = (title: string, image: SampleOrderRecord['items'][number]['image']) => ({
  image,
  title,
  quantity: 2,
  salePrice: '$78.00',
  description: 'Double',
});

/**
 * The first entry must stay first unless OrderDetail is meant to change, as that record takes its
 * id from position 0. Totals are written text and are not summed from the items, so adding a line
 * leaves the total as it was. The three flags are independent booleans, not one state: the first
 * order has both isCompleted and isCancelled set.
 */
export const CompletedOrders: SampleCollection<SampleOrderRecord> = [
  {
    id: '#20200197',
    items: [orderItem('Linen summer shirt', Images.productGrid01)],
    total: '$154.00',
    placedOn: '28 Apr 2020 09:00',
    paidOn: '01 May 2020 18:00',
    status: 'Delivered',
    isCompleted: true,
    isCancelled: true,
    isRequested: false,
  },
  {
    id: '#20200198',
    items: [
      orderItem('Knitted wool cardigan', Images.productGrid02),
      orderItem('Canvas tote bag', Images.productGrid03),
    ],
    total: '$154.00',
    placedOn: '29 Apr 2020 09:00',
    paidOn: '10 May 2020 18:00',
    status: 'Delivered',
    isCompleted: true,
    isCancelled: false,
    isRequested: false,
  },
  {
    id: '#20200199',
    items: [orderItem('Leather ankle boots', Images.productGrid04)],
    total: '$154.00',
    placedOn: '28 Apr 2020 09:00',
    paidOn: '01 May 2020 18:00',
    status: 'Delivered',
    isCompleted: true,
    isCancelled: false,
    isRequested: true,
  },
];

/**
 * One entry is made per number in the list below, so a ninth address needs only a 9 added there.
 */
export const EAddressData: SampleCollection<{
  /**
   * The only field that differs between entries, running from 1 to 8; the other three repeat, so
   * they cannot tell two addresses apart.
   */
  id: number;
  name: string;
  address: string;
  phone: string;
}> = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
  id,
  name: 'Mara Lindqvist',
  address: '27 Harbour Lane, Apartment 4B, Portsmouth',
  phone: '+44 7700 900123',
}));

/**
 * Entries have no id; the title or the position has to serve where a key is needed, so titles
 * should stay unique.
 */
export const ECategories: SampleCollection<{ title: string; icon: string }> = [
  { title: 'Clothing', icon: 'gift' },
  { title: 'Shoes', icon: 'futbol' },
  { title: 'Mobile', icon: 'mobile-alt' },
  { title: 'Laptop', icon: 'laptop' },
  { title: 'Accessories', icon: 'headphones' },
  { title: 'Activewear', icon: 'hand-peace' },
];

/**
 * Entries have no id, and the numbers inside description are part of the text.
 */
export const EFeaturedShop: SampleCollection<{
  /**
   * Borrowed from the category record, so it allows undefined just as the other sample pictures
   * do.
   */
  image: SampleCategoryRecord['image'];
  title: string;
  /**
   * A number that may hold halves, such as 4.5, so code drawing it cannot assume whole steps.
   */
  rating: number;
  /**
   * Already formatted with its brackets, as in '(29)'. Number('(29)') gives NaN, so it is fit for
   * display but not for sums.
   */
  totalRating: string;
  description: string;
}> = [
  {
    image: Images.brandLumora,
    title: 'Lumora',
    rating: 4.5,
    totalRating: '(29)',
    description: '300 products',
  },
  {
    image: Images.brandVestry,
    title: 'Vestry',
    rating: 4.5,
    totalRating: '(10)',
    description: '300 products',
  },
];

/**
 * The type swaps the optional iconName of the option record for a required icon, so code that
 * reads iconName finds nothing here. The values are keys and not labels: 'vietname' is spelled the
 * same way in EOptions, and changing one spelling alone would stop the two from matching.
 */
export const EYourStores: SampleCollection<
  Omit<SampleOptionRecord, 'iconName'> & { icon: string }
> = [
  { value: 'america', icon: 'sort-amount-up', text: 'United States', image: Images.us },
  { value: 'vietname', icon: 'sort-amount-down', text: 'VietNam', image: Images.vn },
  { value: 'singapore', icon: 'sort-amount-up', text: 'Singapore', image: Images.sg },
  { value: 'indonesia', icon: 'sort-amount-up', text: 'Indonesia', image: Images.id },
  { value: 'malaysia', icon: 'sort-amount-up', text: 'Malaysia', image: Images.my },
  { value: 'philippines', icon: 'sort-amount-up', text: 'Philippines', image: Images.ph },
];

/**
 * Runs parallel to categoryColors: the same index in both lists belongs to one category, so
 * entries must be added, removed or moved in both together.
 */
const categoryIcons = ['star', 'leaf', 'child', 'home', 'book', 'code', 'hand-peace', 'futbol'];
/**
 * Blue and orange each occur twice (positions 2 and 3, 0 and 4), so a colour does not identify a
 * category.
 */
const categoryColors = [
  BaseColor.orangeColor,
  BaseColor.pinkColor,
  BaseColor.blueColor,
  BaseColor.blueColor,
  BaseColor.orangeColor,
  BaseColor.greenColor,
  BaseColor.kashmir,
  BaseColor.yellowColor,
];

/** The eight category records that the news and shop demos lay out alike. */
export function categoryRecords(
  titles: readonly string[],
  subtitle: string,
  pictures: readonly SampleCategoryRecord['image'][],
): SampleCategoryRecord[] {
  // The titles decide how many records come out, and the position ties the rest together: index 4
  // gives id '5', the icon 'book', the orange colour and the fifth picture. Surplus pictures are
  // ignored and missing ones leave image undefined. Pass at most eight titles, because a ninth
  // would get neither icon nor colour.
  return titles.map((title, index) => ({
    id: String(index + 1),
    screen: 'Place',
    image: pictures[index],
    icon: categoryIcons[index],
    title,
    subtitle,
    color: categoryColors[index],
  }));
}

/**
 * This call runs while the module loads, so it has to stay below categoryIcons and categoryColors;
 * above them it would throw, since a const cannot be read before its line has run. Titles and
 * pictures pair by position: 'Shoes' is fourth and gets productCategory04, so move both together.
 */
export const ECategoryData: SampleCollection<SampleCategoryRecord> = categoryRecords(
  ['Clothing', 'Accessories', 'Activewear', 'Shoes', 'Bags', 'Jackets', 'Watches', 'Sunglasses'],
  '300+ products',
  [
    Images.productCategory01,
    Images.productCategory02,
    Images.productCategory03,
    Images.productCategory04,
    Images.productCategory05,
    Images.productCategory06,
    Images.productCategory07,
    Images.productCategory08,
  ],
);

/**
 * The colours are fixed hex texts and not BaseColor entries, so a change to the app's palette does
 * not reach them.
 */
export const EFilterColors: SampleCollection<{ name: string; color: string }> = [
  { name: 'Gray', color: '#D8D8D8' },
  { name: 'Red-Pink', color: '#FF2D55' },
  { name: 'Red', color: '#F90030' },
  { name: 'Pink', color: '#FF5E80' },
  { name: 'Green-Blue', color: '#4A90A4' },
  { name: 'Black', color: '#212121' },
];

/**
 * Only the first entry sets checked; on the rest it is undefined, which counts as unchecked. The
 * flag is a starting state, and toggling belongs on a copy because this list is shared.
 */
export const EFilterCategories: SampleCollection<{ id: string; name: string; checked?: boolean }> =
  [
    { id: '1', name: 'Clothing', checked: true },
    { id: '2', name: 'Accessories' },
    { id: '3', name: 'Activewear' },
    { id: '4', name: 'Shoes' },
    { id: '5', name: 'Outlet' },
    { id: '6', name: 'New Arrival' },
    { id: '7', name: 'Trending' },
  ];

/**
 * Ids are the lower-case size names, not numbers as in EFilterCategories, and the order runs from
 * largest to smallest.
 */
export const EFilterSizes: SampleCollection<{ id: string; name: string }> = [
  { id: 'xl', name: 'XL' },
  { id: 'l', name: 'L' },
  { id: 'm', name: 'M' },
  { id: 's', name: 'S' },
];

/**
 * Here total is a number, while FFriends fills the same field with a handle text, so code that
 * shows both lists has to accept either type.
 */
export const EFollowers: SampleCollection<SamplePersonRecord> = [
  { id: 1, name: 'Elena Marsh', total: 10, image: Images.avata1 },
  { id: 2, name: 'Tobias Reed', total: 10, image: Images.avata2 },
  { id: 3, name: 'Priya Nandakumar', total: 10, image: Images.avata3 },
  { id: 4, name: 'Jonas Weller', total: 10, image: Images.avata4 },
  { id: 5, name: 'Aiko Tanabe', total: 10, image: Images.profile1 },
  { id: 6, name: 'Marcus Bell', total: 10, image: Images.profile2 },
  { id: 7, name: 'Sofia Ruiz', total: 10, image: Images.profile3 },
  { id: 8, name: 'Daniel Okafor', total: 10, image: Images.profile4 },
];

/**
 * Nine notices that differ only in id. The ellipsis is part of the stored text, so the message
 * looks cut even where there is room for more.
 */
export const ENotificationData: SampleCollection<SampleNoticeRecord> = [
  1, 2, 3, 4, 5, 6, 7, 8, 9,
].map((id) => ({
  id,
  image: Images.notificationIcon,
  txtLeftTitle: 'Your order has been shipped',
  txtContent: 'Your parcel is on its way and should arrive within the next two working…',
  txtRight: 'Dec 11, 2018',
}));

/**
 * Tell the actions apart by text or iconName, not by the sense of value: 'singapore' is the entry
 * for 'Share this product'.
 */
export const EOptions: SampleCollection<SampleOptionRecord> = [
  { value: 'america', iconName: 'heart', iconColor: '#FF5E80', text: 'Saved', image: Images.us },
  {
    value: 'vietname',
    iconName: 'ban',
    iconColor: 'black',
    text: 'Remove from this wishlist',
    image: Images.vn,
  },
  {
    value: 'singapore',
    iconName: 'reply',
    iconColor: 'black',
    text: 'Share this product',
    image: Images.sg,
  },
  {
    value: 'indonesia',
    iconName: 'cart-plus',
    iconColor: 'black',
    text: 'Add to cart',
    image: Images.id,
  },
];

/**
 * The masked number doubles as the id, so two cards ending in the same four digits would clash.
 * expiryDate includes its leading word and does not parse as a date.
 */
export const EPaymentItemsData: SampleCollection<SamplePaymentItem> = [
  { id: '**** **** **** 1989', expiryDate: 'Expiries 02/2020', iconName: 'credit-card' },
  { id: '**** **** **** 1990', expiryDate: 'Expiries 03/2020', iconName: 'cc-visa' },
  { id: '**** **** **** 1991', expiryDate: 'Expiries 04/2020', iconName: 'cc-mastercard' },
];

/**
 * The text repeats the value because it goes through the translation lookup as a key; without a
 * matching translation, the raw 'best_match' would be shown. Icons are left out, which the option
 * type allows.
 */
export const ESortOption: SampleCollection<SampleOptionRecord> = [
  { value: 'all', text: 'all' },
  { value: 'best_match', text: 'best_match' },
  { value: 'price_low_to_high', text: 'price_low_to_high' },
  { value: 'price_high_to_low', text: 'price_high_to_low' },
];

/**
 * The second review has an empty images list, and the type also allows the field to be missing, so
 * readers must cope with both. Image ids start at 1 inside a review and are not unique across
 * reviews.
 */
export const EReviewsData: SampleCollection<SampleReviewRecord> = [
  {
    id: '1',
    source: Images.profile3,
    name: 'Sofia Ruiz',
    rate: 4,
    date: '2020 July 20',
    title: 'Nice Place',
    comment: placeholderComment,
    totalLike: 224,
    images: [
      { id: 1, image: Images.productView },
      { id: 2, image: Images.productGrid01 },
      { id: 3, image: Images.productGrid04 },
      { id: 4, image: Images.productGrid03 },
      { id: 5, image: Images.productGrid05 },
      { id: 6, image: Images.productGrid06 },
    ],
  },
  {
    id: '2',
    source: Images.profile1,
    name: 'Aiko Tanabe',
    rate: 5,
    date: '2020 July 21',
    title: 'Nice Place',
    comment: placeholderComment,
    totalLike: 100,
    images: [],
  },
];

/**
 * Must stay below CompletedOrders, whose first id it reads on module load, here '#20200197'. Only
 * the id is linked: the total, dates and status are separate texts, so editing that order does not
 * change them. The items list is empty, so the total cannot be worked out from it.
 */
export const OrderDetail: Readonly<SampleOrderDetail> = {
  id: CompletedOrders[0].id,
  items: [],
  total: '$154.00',
  placedOn: '28 Apr 2020 09:00',
  paidOn: '01 May 2020 18:00',
  status: 'Shipping',
};

/**
 * Cart records have no costPrice, and secondDescription takes a second line of text. Ids again
 * count within this list: id 2 is the denim jacket, which is id 6 in WishlistsData.
 */
export const ProductsData: SampleCollection<SampleCartProductRecord> = [
  {
    id: 1,
    description: 'Delivery on 29, July 2020 ',
    secondDescription: 'Tax included',
    title: 'Linen summer shirt with rolled sleev…',
    image: Images.productView,
    salePrice: '$78',
    isFavorite: false,
    price: 78,
  },
  {
    id: 2,
    description: 'Delivery on 28, July 2020 ',
    secondDescription: 'Tax included',
    title: 'Denim jacket, washed blue, relaxe…',
    image: Images.productGrid01,
    salePrice: '$59',
    isFavorite: true,
    price: 59,
  },
  {
    id: 3,
    description: 'Delivery on 27, July 2020 ',
    secondDescription: 'Tax included',
    title: 'Knitted wool cardigan, oversized fi…',
    image: Images.productGrid02,
    salePrice: '$69',
    isFavorite: false,
    price: 69,
  },
];
