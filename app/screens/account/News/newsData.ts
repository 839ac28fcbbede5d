import { asEntries, asText, isRecord } from '@/api';

export interface NewsEntry {
  title: string;
  subtitle: string;
  /** The picture's address, or the empty text for an item without one. */
  image: string;
  url: string;
}

/** The news items in the answer's order (a list, or a record whose values are the items). */
export function toNews(answer: unknown, photoBase: string): NewsEntry[] {
  return asEntries(answer)
    .map(([, item]) => item)
    .filter(isRecord)
    .map((item) => ({
      title: asText(item.name),
      subtitle: asText(item.subtitle),
      image: item.image ? photoBase + asText(item.image) : '',
      url: asText(item.link),
    }));
}

/** The QR picture's address: always one "/" between the photo base and the account's path. */
export function qrAddress(photoBase: string, qr: string): string {
  return `${photoBase.replace(/\/+$/, '')}/${qr.replace(/^\/+/, '')}`;
}
