import { asRecords, asText, isRecord } from '@/api';
import { idAddress } from '@/utils/fileAddress';

/** A hot product of the mainland directory as the home shows it. */
export interface HotProduct {
  title: string;
  image: string;
  /** The product's detail picture on the mainland image server. */
  detail: string;
}

export interface Classification {
  companyName: string;
  imgUrl: string;
  totalCount: string;
}

const HOT_PRODUCTS_SHOWN = 6;

/** The id of a detail picture: the text after its address's last "?id=", else the whole value. */
export function detailPictureId(address: string): string {
  const at = address.lastIndexOf('?id=');
  return at < 0 ? address : address.slice(at + '?id='.length);
}

/** The first six products of a directory answer (its `data` list), in answer order. */
export function toHotProducts(body: unknown, photoZorvikUrl: string): HotProduct[] {
  const list = isRecord(body) ? asRecords(body.data) : [];
  return list.slice(0, HOT_PRODUCTS_SHOWN).map((product) => ({
    title: asText(product.productName),
    image: asText(product.productMaxImgUrl),
    detail: idAddress(photoZorvikUrl, detailPictureId(asText(product.productDetailImgUrl))),
  }));
}

/** The directory's classifications (`data`.`classificationList`), the first entry included. */
export function toClassifications(body: unknown): Classification[] {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  return asRecords(data.classificationList).map((entry) => ({
    companyName: asText(entry.companyName),
    imgUrl: asText(entry.imgUrl),
    totalCount: asText(entry.totalCount),
  }));
}
