import type { ImageSourcePropType } from 'react-native';

/**
 * A picture of a sample record: the image table's entry under the record's key. The table holds
 * only the app's own five pictures, so for the sample keys this is always empty.
 */
export type SamplePicture = ImageSourcePropType | undefined;

/** A shared sample list: screens read it, and sort or mark only copies of it. */
export type SampleCollection<T> = readonly Readonly<T>[];

export interface SampleProductRecord {
  id: number;
  /** A short delivery note. */
  description: string;
  title: string;
  image: SamplePicture;
  /** The price before the sale ("$" and digits), or the empty text. */
  costPrice: string;
  salePrice: string;
  isFavorite: boolean;
  /** The amount of the sale price. */
  price: number;
}

export interface SamplePostProductRecord extends SampleProductRecord {
  salePercent: string;
  isBestMatch?: boolean;
}

export type SampleWishlistHomeRecord = Omit<SampleProductRecord, 'description'>;

export interface SampleCartProductRecord extends Omit<SampleProductRecord, 'costPrice'> {
  secondDescription: string;
}

export interface SamplePostRecord {
  id: string;
  /** The author's picture. */
  avatar: SamplePicture;
  image: SamplePicture;
  /** The author's name. */
  name: string;
  /** The article's age and reach. */
  description: string;
  title: string;
  /** The topic word. */
  subtitle: string;
  date: string;
  /** Paragraphs separated by line breaks. */
  content: string;
}

export interface SampleCategoryRecord {
  id: string;
  screen: string;
  image: SamplePicture;
  /** An icon-font glyph name. */
  icon: string;
  title: string;
  subtitle: string;
  color: string;
}

export interface SampleOptionRecord {
  value: string;
  iconName?: string;
  iconColor?: string;
  /** Shown through the translation lookup: a label that is no key shows as written. */
  text: string;
  image?: SamplePicture;
}

export interface SamplePersonRecord {
  id: number;
  name: string;
  /** A follower count, or a handle ("@" and the name words). */
  total: number | string;
  image: SamplePicture;
}

export interface SampleNoticeRecord {
  id: number;
  image: SamplePicture;
  txtLeftTitle: string;
  txtContent: string;
  /** A date text such as "Dec 11, 2018". */
  txtRight: string;
}

export interface SamplePaymentItem {
  /** A masked card number, or a payment account's e-mail address. */
  id: string;
  expiryDate: string;
  iconName: string;
}

export interface SampleOrderItem {
  image: SamplePicture;
  title: string;
  quantity: number;
  salePrice: string;
  description: string;
}

export interface SampleOrderDetail {
  /** "#" and eight digits. */
  id: string;
  items: SampleCollection<SampleOrderItem>;
  total: string;
  placedOn: string;
  paidOn: string;
  status: string;
}

export interface SampleOrderRecord extends SampleOrderDetail {
  isCompleted: boolean;
  isCancelled: boolean;
  isRequested: boolean;
}

export interface SampleReviewImage {
  id: number;
  image: SamplePicture;
}

export interface SampleReviewRecord {
  id: string;
  /** The reviewer's picture. */
  source: SamplePicture;
  name: string;
  rate: number;
  date: string;
  title: string;
  comment: string;
  totalLike?: number;
  images?: SampleCollection<SampleReviewImage>;
}

export interface SampleAttachmentRecord {
  id: number;
  icon: string;
  name: string;
  /** Upload progress, 0 to 100. */
  percent: number;
  size: string;
  backgroundIcon: string;
}

export interface SampleLabelRow {
  id: number | string;
  textLeft: string;
  textRight: string;
}
