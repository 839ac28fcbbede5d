import dayjs from 'dayjs';
import { asText, isRecord } from '@/api';

/**
 * A policy tag as the agent back ends send it: read by position (kind, policy number, client id,
 * date) and by its named `source`.
 */
export type PolicyTag = Record<string, unknown> | unknown[];

/** A client row of `client_list`, with what the list adds when a tag matches it. */
export interface ClientRecord {
  id?: unknown;
  source?: unknown;
  chi_name?: unknown;
  eng_name?: unknown;
  agent_code?: unknown;
  tag_date?: string;
  followup?: boolean;
  renew?: boolean;
  tags?: PolicyTag[];
  [field: string]: unknown;
}

export type TagFilter = '' | 'followup' | 'renew';
export type TagSort = 'tag_date_desc' | 'tag_date_asc';

export function tagMember(tag: unknown, position: 0 | 1 | 2 | 3): unknown {
  if (Array.isArray(tag)) return tag[position];
  return isRecord(tag) ? tag[position] : undefined;
}

export function tagSource(tag: unknown): unknown {
  return isRecord(tag) ? tag.source : undefined;
}

/** Kind 2, as a number or its text, is a follow-up; any other kind a renewal. */
export function isFollowupTag(tag: unknown): boolean {
  return asText(tagMember(tag, 0)) === '2';
}

// The same few hundred date texts recur across thousands of clients and their tags, and the date
// library's parse is slow next to a lookup: each text is read once. Bounded, so that a session
// that meets ever new dates does not keep them all.
const readTimes = new Map<string, number>();
const keptTimes = 20000;

/** A date text as a point in time, or NaN when it cannot be read. */
export function readTime(value: unknown): number {
  const text = asText(value);
  if (text === '') return NaN;
  let time = readTimes.get(text);
  if (time === undefined) {
    const day = dayjs(text);
    time = day.isValid() ? day.valueOf() : NaN;
    if (readTimes.size >= keptTimes) readTimes.clear();
    readTimes.set(text, time);
  }
  return time;
}

const shownDays = new Map<string, string>();

/**
 * A tag date as a row shows it, as `formatDay` writes it (a text that cannot be read as the server
 * sent it). Formatted from the time the list read when merging and sorting rather than parsed
 * again, and once per text: the same dates recur across thousands of rows.
 */
export function shownTagDay(date: string): string {
  let day = shownDays.get(date);
  if (day === undefined) {
    const time = readTime(date);
    day = Number.isNaN(time) ? date : dayjs(time).format('YYYY-MM-DD');
    if (shownDays.size >= keptTimes) shownDays.clear();
    shownDays.set(date, day);
  }
  return day;
}

// Ids come as numbers from some back ends and as texts from others: compare their decimal texts.
const matchKey = (id: unknown, source: unknown) => `${asText(source)}\u0000${asText(id)}`;

/**
 * Attaches the tags of one back end to that back end's clients: a tag belongs to the client whose
 * id and source it names. A tagged client takes the latest tag date (an earlier-held date stays on
 * a tie or when either date cannot be read), is marked follow-up and/or renewal, and lists its tags
 * in the order met. Clients without a matching tag come back as they were.
 */
export function mergeClientTags(clients: unknown[], tags: unknown[]): ClientRecord[] {
  const byClient = new Map<string, PolicyTag[]>();
  for (const tag of tags) {
    if (!Array.isArray(tag) && !isRecord(tag)) continue;
    const key = matchKey(tagMember(tag, 2), tagSource(tag));
    const list = byClient.get(key);
    if (list) list.push(tag);
    else byClient.set(key, [tag]);
  }
  return clients.filter(isRecord).map((row) => {
    const client: ClientRecord = { ...row };
    const matching = byClient.get(matchKey(client.id, client.source));
    if (!matching) return client;
    for (const tag of matching) {
      const date = asText(tagMember(tag, 3));
      if (!client.tag_date) client.tag_date = date;
      else if (readTime(date) > readTime(client.tag_date)) client.tag_date = date;
      if (isFollowupTag(tag)) client.followup = true;
      else client.renew = true;
      client.tags = [...(client.tags ?? []), tag];
    }
    return client;
  });
}

/**
 * Sorts clients by their tag date, stably: dated rows first in both orders, latest first for
 * "tag_date_desc" and earliest first for "tag_date_asc"; undated rows, and dates that cannot be
 * read, keep their order. Returns a new list.
 */
export function sortByTagDate(order: TagSort, list: ClientRecord[]): ClientRecord[] {
  const direction = order === 'tag_date_asc' ? 1 : -1;
  const keyed = list.map((row, index) => ({
    row,
    index,
    dated: !!row.tag_date,
    time: readTime(row.tag_date),
  }));
  keyed.sort((a, b) => {
    if (a.dated !== b.dated) return a.dated ? -1 : 1;
    if (!a.dated || Number.isNaN(a.time) || Number.isNaN(b.time) || a.time === b.time) {
      return a.index - b.index;
    }
    return (a.time - b.time) * direction;
  });
  return keyed.map((entry) => entry.row);
}

/** The clients a follow-up/renewal choice keeps, in list order; the empty choice keeps all. */
export function filterClients(list: ClientRecord[], filter: TagFilter): ClientRecord[] {
  if (filter === 'followup') return list.filter((row) => row.followup === true);
  if (filter === 'renew') return list.filter((row) => row.renew === true);
  return list;
}

interface SortedOnce {
  /** Whether every dated row's date can be read; see `shownClients`. */
  readable: boolean;
  byOrder: Partial<Record<TagSort, ClientRecord[]>>;
}

// Kept with the loaded list it was made from, and dropped with it.
const sortedLists = new WeakMap<ClientRecord[], SortedOnce>();

function sortedOnce(full: ClientRecord[]): SortedOnce {
  let sorted = sortedLists.get(full);
  if (!sorted) {
    const readable = full.every((row) => !row.tag_date || !Number.isNaN(readTime(row.tag_date)));
    sorted = { readable, byOrder: {} };
    sortedLists.set(full, sorted);
  }
  return sorted;
}

/**
 * What the list draws: the chosen filter over every loaded client, in the chosen order.
 *
 * Each press of a filter or an order asks for this over thousands of clients. While every date
 * can be read, the order is a total one (date, then place in the list), and a filter keeps a list
 * sorted that way sorted: the whole list is sorted once per order and a press only filters it.
 * An unreadable date ties with every date, which no longer makes a total order: the result then
 * depends on what is sorted, so the chosen rows are sorted themselves, as they always were.
 */
export function shownClients(full: ClientRecord[], filter: TagFilter, order: TagSort) {
  const sorted = sortedOnce(full);
  if (!sorted.readable) return sortByTagDate(order, filterClients(full, filter));
  const whole = (sorted.byOrder[order] ??= sortByTagDate(order, full));
  return filterClients(whole, filter);
}

/** The headline of a client row: the Chinese name, or the English one when there is none. */
export function clientHeadline(client: ClientRecord): string {
  return asText(client.chi_name) || asText(client.eng_name);
}
