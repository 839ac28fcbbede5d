import { asEntries, asText, isRecord } from '@/api';
import type { TagTab } from '@/components/TagTabView';

export interface KeyedTab<T> extends TagTab {
  value: T;
}

/**
 * One tab per entry of a keyed answer, in the answer's key order (whole-number keys first,
 * rising). `read` names each tab; a key that is missing or already taken falls back to the
 * entry's position, so that the tab view can always tell its tabs apart.
 */
export function keyedTabs<T>(
  answer: unknown,
  read: (key: string, value: unknown) => { key?: unknown; title: string; value: T },
): KeyedTab<T>[] {
  const taken = new Set<string>();
  return asEntries(answer).map(([entryKey, entry], index) => {
    const tab = read(entryKey, entry);
    let key = asText(tab.key);
    if (!key || taken.has(key)) key = `tab-${index}`;
    taken.add(key);
    return { key, title: tab.title, value: tab.value };
  });
}

/** A keyed answer's entry read field by field; anything but a record has no fields. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}
