import { asEntries, asText, isRecord } from '@/api';
import { fileAddress } from '@/utils/fileAddress';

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
      image: fileAddress(photoBase, item.image),
      url: asText(item.link),
    }));
}
