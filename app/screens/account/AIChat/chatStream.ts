import { isRecord } from '@/api';

/** A knowledge article the answer drew on, as a link under the answer. */
export interface KnowledgeLink {
  name: string;
  address: string;
}

const SEPARATOR = '@@@@';

/**
 * The links of an answer's knowledge documents. A document named "title@@@@id.txt" links to the
 * article with that id; other documents give none. One link per article: where it first appears,
 * named as it appears last.
 */
export function knowledgeLinks(resources: unknown, articleUrl: string): KnowledgeLink[] {
  if (!Array.isArray(resources)) return [];
  const links = new Map<string, string>();
  for (const resource of resources) {
    const documentName = isRecord(resource) ? resource.document_name : undefined;
    if (typeof documentName !== 'string') continue;
    if (!documentName.endsWith('.txt') || !documentName.includes(SEPARATOR)) continue;
    const [name, id] = documentName.split(SEPARATOR);
    // A Map keeps the place of a key's first entry when its value is replaced.
    links.set(articleUrl + id.replace('.txt', ''), name);
  }
  return [...links].map(([address, name]) => ({ name, address }));
}

export type StreamStep =
  | { kind: 'piece'; answer: string }
  | { kind: 'end'; links: KnowledgeLink[] }
  | { kind: 'unreadable' };

/** What one event of the answer's stream does; data that is not an event record is unreadable. */
export function readStreamEvent(data: string, articleUrl: string): StreamStep {
  let event: unknown;
  try {
    event = JSON.parse(data);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isRecord(event)) return { kind: 'unreadable' };
  if (event.event === 'message_end') {
    const metadata = isRecord(event.metadata) ? event.metadata : {};
    return { kind: 'end', links: knowledgeLinks(metadata.retriever_resources, articleUrl) };
  }
  return { kind: 'piece', answer: typeof event.answer === 'string' ? event.answer : '' };
}
