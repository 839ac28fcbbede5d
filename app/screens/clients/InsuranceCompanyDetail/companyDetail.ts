import { asRecords, asText, isRecord } from '@/api';

export interface CompanyProduct {
  id: string;
  name: string;
  image: string;
}

/** What the company page shows of a `get-company-detail` answer; an empty text is not shown. */
export interface CompanyDetail {
  name_sc: string;
  wechat: string;
  tel: string;
  company_url: string;
  location: string;
  establish_on: string;
  company_type: string;
  android_url: string;
  ios_url: string;
  products: CompanyProduct[];
  region_banner: string;
  logo: string;
}

const textFields = [
  'name_sc',
  'wechat',
  'tel',
  'company_url',
  'location',
  'establish_on',
  'company_type',
  'android_url',
  'ios_url',
  'region_banner',
  'logo',
] as const;

export function toCompanyDetail(answer: unknown): CompanyDetail {
  const record = isRecord(answer) ? answer : {};
  const texts = Object.fromEntries(
    textFields.map((field) => [field, asText(record[field])]),
  ) as Omit<CompanyDetail, 'products'>;
  return {
    ...texts,
    products: asRecords(record.products).map((product) => ({
      id: asText(product.id),
      name: asText(product.name),
      image: asText(product.image),
    })),
  };
}

/** The caption line of where and when: either part alone, or both joined by " | ". */
export function originLine(
  detail: Pick<CompanyDetail, 'location' | 'establish_on'>,
  labels: { at: string; start: string },
): string {
  const parts = [];
  if (detail.location) parts.push(`${labels.at}: ${detail.location}`);
  if (detail.establish_on) parts.push(`${labels.start}: ${detail.establish_on}`);
  return parts.join(' | ');
}

const BANNER_HEIGHT = 250;
const FADE_MARGIN = 20;
const TINT_END = 140;
const CONTENT_START = 230;

/**
 * The collapsing banner's ranges for a header height H: the banner shrinks from 250 to H and
 * fades out 20 earlier; the back arrow turns from white to the text colour by 140.
 */
export function bannerRanges(headerHeight: number) {
  const collapsed = Math.max(1, BANNER_HEIGHT - headerHeight);
  return {
    height: { inputRange: [0, collapsed], outputRange: [BANNER_HEIGHT, headerHeight] },
    opacity: { inputRange: [0, Math.max(1, collapsed - FADE_MARGIN)], outputRange: [1, 0] },
    tint: { inputRange: [0, TINT_END] },
    /** The empty space the content starts with, so its first line starts under the banner. */
    spacer: Math.max(0, CONTENT_START - headerHeight),
  };
}
