import { useEffect, useState } from 'react';
import { getData, removeData, storeData } from '@/utils';
import { useAlive } from './useAlive';

/**
 * The product keyword history that both product searches share: the keywords joined by "," under
 * the stored key "search", oldest first. A keyword holding "," comes back as several entries, so
 * it is added entry by entry; that way no entry is ever stored twice.
 */

export function historyEntries(stored: string | null): string[] {
  if (!stored) return [];
  return unique(stored.split(',').filter((entry) => entry !== ''));
}

/** The history text after a search with these keywords: new entries go to the end. */
export function historyAfter(stored: string | null, keywords: string): string {
  const added = keywords.split(',').filter((entry) => entry !== '');
  return unique([...historyEntries(stored), ...added]).join(',');
}

function unique(entries: string[]): string[] {
  return entries.filter((entry, index) => entries.indexOf(entry) === index);
}

export async function readHistory(): Promise<string[]> {
  return historyEntries(await getData('search'));
}

/** Adds the keywords to the stored history and gives the entries as they now stand. */
export async function addToHistory(keywords: string): Promise<string[]> {
  const stored = await getData('search');
  const next = historyAfter(stored, keywords);
  if (next !== (stored ?? '')) void storeData('search', next);
  return historyEntries(next);
}

export function clearHistory(): void {
  void removeData('search');
}

/** The product searches' keyword history as a screen holds it: read on opening, kept current. */
export function useKeywordHistory() {
  const alive = useAlive();
  const [history, setHistory] = useState<string[]>([]);
  useEffect(() => {
    void readHistory().then((entries) => {
      if (alive.current) setHistory(entries);
    });
  }, [alive]);
  return {
    history,
    /** Not awaited by a search: the new chip is there by the time the agent comes back. */
    remember: (keywords: string) => {
      if (keywords === '') return;
      void addToHistory(keywords).then((entries) => {
        if (alive.current) setHistory(entries);
      });
    },
    clear: () => {
      setHistory([]);
      clearHistory();
    },
  };
}
