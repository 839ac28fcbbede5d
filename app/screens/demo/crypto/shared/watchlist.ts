import { useState } from 'react';
import { FTransactions, type SampleCoinRecord } from '@/data';

type CoinId = SampleCoinRecord['id'];

/**
 * The id that a coin handed back to a tab asks to drop: the coin detail sets {item} when the user
 * unwatches a coin opened from a tab. A record without an id, or with id 0, drops nothing.
 */
export function droppedCoinId(item: unknown): CoinId | string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { id } = item as { id?: unknown };
  if ((typeof id !== 'number' && typeof id !== 'string') || id === 0 || id === '') return undefined;
  return id;
}

/**
 * The coins a tab still shows: `base` (the sample coins by default) without every coin handed
 * back to it so far. Each new `item` param with an id drops the coins of that id; the same record
 * handed back again changes nothing. The drops last as long as the tab is mounted.
 */
export function useWatchlist<T extends { id?: unknown } = SampleCoinRecord>(
  item: unknown,
  base: readonly T[] = FTransactions as unknown as readonly T[],
): readonly T[] {
  const [seen, setSeen] = useState<unknown>(undefined);
  const [dropped, setDropped] = useState<readonly string[]>([]);
  if (item !== seen) {
    setSeen(item);
    const id = droppedCoinId(item);
    if (id !== undefined && !dropped.includes(String(id))) setDropped([...dropped, String(id)]);
  }
  return dropped.length === 0 ? base : base.filter((coin) => !dropped.includes(String(coin.id)));
}
