import { useState } from 'react';
import { FTransactions, type SampleCoinRecord } from '@/data';

/**
 * The id that a coin handed back to a tab names: the coin detail hands {item} back when the user
 * unwatches a coin opened from that tab. A record without an id, or with id 0, names none.
 */
export function handedBackId(item: unknown): unknown {
  if (typeof item !== 'object' || item === null) return undefined;
  const { id } = item as { id?: unknown };
  return id === undefined || id === null || id === 0 || id === '' ? undefined : id;
}

/** The list without the coins of the handed-back record's id; a record naming none keeps it. */
export function dropHandedBack<T extends { id?: unknown }>(
  list: readonly T[],
  item: unknown,
): readonly T[] {
  const id = handedBackId(item);
  if (id === undefined) return list;
  return list.filter((coin) => String(coin.id) !== String(id));
}

/**
 * The coins a tab shows: the sample coins at first, and after each new `item` param the shown
 * list without that coin. The list lasts as long as the tab is mounted.
 */
export function useWatchlist(item: unknown): readonly SampleCoinRecord[] {
  const [coins, setCoins] = useState<readonly SampleCoinRecord[]>(FTransactions);
  const [seen, setSeen] = useState<unknown>(undefined);
  if (item !== seen) {
    setSeen(item);
    setCoins((shown) => dropHandedBack(shown, item));
  }
  return coins;
}
