import { asEntries, asList, asText, isRecord } from '@/api';
import type { TagTab } from '@/components/TagTabView';
import { fileAddress, idAddress } from '@/utils/fileAddress';

/** What the booking back end's product answers become on the product screens. */

/** The values of a list or keyed answer that are records, in the answer's order. */
function recordsOf(answer: unknown): Record<string, unknown>[] {
  return asEntries(answer)
    .map(([, value]) => value)
    .filter(isRecord);
}

/** One tab per category of a `getCategory` answer, keyed by the category's id. */
export function categoryTabs(answer: unknown): TagTab[] {
  return recordsOf(answer).map((category) => ({
    key: asText(category.id),
    title: asText(category.name),
  }));
}

/** The picker items of the same answer: a label per category. */
export function categoryLabels(answer: unknown): string[] {
  return recordsOf(answer).map((category) => asText(category.name));
}

/** Every company of a `getCompany` answer (region → companies), region after region. */
export function companyLabels(answer: unknown): string[] {
  return asEntries(answer).flatMap(([, companies]) =>
    asEntries(companies)
      .map(([, company]) => company)
      .filter(isRecord)
      .map((company) => asText(company.name)),
  );
}

export interface ProductRow {
  id: string;
  title: string;
  description: string;
  category: string;
  image: string;
}

/** The rows of a `getCategoryProduct` answer. */
export function productRows(answer: unknown, base: string): ProductRow[] {
  return recordsOf(answer).map((product) => ({
    id: asText(product.id),
    title: asText(product.title),
    description: asText(product.description),
    category: asText(product.category),
    image: fileAddress(base, product.image),
  }));
}

export interface DiscontinuedRow {
  id: string;
  title: string;
  image: string;
  icon: string;
  inactiveDate: string;
}

export function discontinuedRows(answer: unknown, base: string): DiscontinuedRow[] {
  return asList(answer)
    .filter(isRecord)
    .map((product) => ({
      id: asText(product.id),
      title: asText(product.title),
      image: fileAddress(base, product.image),
      icon: fileAddress(base, product.icon),
      inactiveDate: asText(product.inactive_date),
    }));
}

export interface ProductDetail {
  id: string;
  category: string;
  title: string;
  description: string;
  image: string;
  icon: string;
  booklet: string;
  period: string;
  year: string;
  age: string;
  currency: string;
  amount: string;
  company: string;
  signat: string;
  inactiveDate: string;
}

export const emptyProduct: ProductDetail = {
  id: '',
  category: '',
  title: '',
  description: '',
  image: '',
  icon: '',
  booklet: '',
  period: '',
  year: '',
  age: '',
  currency: '',
  amount: '',
  company: '',
  signat: '',
  inactiveDate: '',
};

export function productDetail(answer: unknown, base: string): ProductDetail {
  const record = isRecord(answer) ? answer : {};
  const text = (field: string) => asText(record[field]);
  return {
    id: text('id'),
    category: text('category'),
    title: text('title'),
    description: text('description'),
    image: fileAddress(base, record.image),
    icon: fileAddress(base, record.icon),
    booklet: fileAddress(base, record.booklet),
    period: text('period'),
    year: text('year'),
    age: text('age'),
    currency: text('currency'),
    amount: text('amount'),
    company: text('company'),
    signat: text('signat'),
    inactiveDate: text('inactive_date'),
  };
}

/** A date the back end uses for "never withdrawn" is no discontinuation. */
export function isDiscontinued(inactiveDate: string): boolean {
  return inactiveDate !== '' && inactiveDate !== '0000-00-00';
}

export interface ProductDoc {
  name: string;
  date: string;
  address: string;
}

export function productDocs(answer: unknown, base: string): ProductDoc[] {
  return asList(answer)
    .filter(isRecord)
    .map((doc) => ({
      name: asText(doc.name),
      date: asText(doc.date),
      address: fileAddress(base, doc.file),
    }));
}

export interface ProductSummary {
  id: string;
  title: string;
  image: string;
}

export function searchResults(answer: unknown, base: string): ProductSummary[] {
  return asList(answer)
    .filter(isRecord)
    .map((product) => ({
      id: asText(product.id),
      title: asText(product.title),
      image: fileAddress(base, product.image),
    }));
}

// The mainland product directory (Zorvik).

/** The classifications of a `getCategoryZorvik` answer, or undefined when it holds no list. */
export function zorvikClassifications(answer: unknown): Record<string, unknown>[] | undefined {
  const inner = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(inner) ? inner.classificationList : undefined;
  // The directory's first classification stands for all of them; every reader skips it.
  return Array.isArray(list) ? list.slice(1).filter(isRecord) : undefined;
}

export function zorvikTabs(classifications: Record<string, unknown>[]): TagTab[] {
  return classifications.map((entry) => ({
    key: asText(entry.polCategoryId),
    title: asText(entry.companyName),
  }));
}

/** The list inside a directory answer (`data`.`data`), or undefined when there is none. */
export function directoryList(answer: unknown): unknown[] | undefined {
  const inner = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(inner) ? inner : undefined;
}

export interface ZorvikRow {
  id: string;
  title: string;
  description: string;
  image: string;
  /** Where the product's detail picture is; '' when it has none. */
  detail: string;
}

/** The id after the detail address's last "?id=", opened under the mainland picture base. */
export function zorvikDetailAddress(detailImgUrl: unknown, base: string): string {
  const text = asText(detailImgUrl);
  const at = text.lastIndexOf('?id=');
  return idAddress(base, at < 0 ? text : text.slice(at + '?id='.length));
}

export function zorvikRows(products: unknown[], base: string): ZorvikRow[] {
  return products.filter(isRecord).map((product) => ({
    id: asText(product.id),
    title: asText(product.productName),
    description: asList(product.description).map(asText).join('\n'),
    image: asText(product.productMaxImgUrl),
    detail: zorvikDetailAddress(product.productDetailImgUrl, base),
  }));
}
