// The crypto demo's coin lists: what a market does with a coin handed back, a search and a sort.
import { useState } from 'react';
import { FTransactions, type SampleCoinRecord } from '@/data/crypto';
import { haveChildren } from '@/utils/text';

type Coin = Readonly<SampleCoinRecord>;

/**
 * The list without the coin the detail screen handed back (unwatched). A record without an `id`,
 * or with `id` 0, names no coin and leaves the list as it is.
 */
export function dropHandedBack<T extends { id?: unknown }>(
  list: readonly T[],
  item: { id?: unknown } | null | undefined,
): readonly T[] {
  const id = item?.id;
  if (id === undefined || id === null || id === 0 || id === '') return list;
  return list.filter((entry) => entry.id !== id);
}

/** The coins whose name or code holds the text, ignoring case, in the given order. */
export function searchCoins(list: readonly Coin[], text: string): readonly Coin[] {
  if (!text) return list;
  return list.filter((coin) => haveChildren(coin.name, text) || haveChildren(coin.code, text));
}

export interface SortFlags {
  leftValue?: boolean;
  centerValue?: boolean;
  rightValue?: boolean;
}

/** The number a text starts with, as the sort reads it; a comma ends it ("73,80 B" reads 73). */
const leadingNumber = (text: string): number => parseFloat(text);

// Not-a-number compares as equal, so such records keep their place.
const byNumber = (a: number, b: number, largestFirst: boolean): number => {
  if (Number.isNaN(a) || Number.isNaN(b)) return 0;
  return largestFirst ? b - a : a - b;
};

/**
 * The list sorted (stably, as a new list) by the one flag that `next` flips against `current`:
 * coin by market cap, price by price, cap/vol by rising first or last. No flipped flag: unchanged.
 */
export function sortCoins(
  list: readonly Coin[],
  current: SortFlags,
  next: SortFlags,
): readonly Coin[] {
  const sorted = [...list];
  if (!!next.leftValue !== !!current.leftValue) {
    const largestFirst = !!next.leftValue;
    return sorted.sort((a, b) =>
      byNumber(
        leadingNumber(a.marketCap.replace(/ B/g, '')),
        leadingNumber(b.marketCap.replace(/ B/g, '')),
        largestFirst,
      ),
    );
  }
  if (!!next.centerValue !== !!current.centerValue) {
    const largestFirst = !!next.centerValue;
    return sorted.sort((a, b) =>
      byNumber(
        leadingNumber(a.price.replace(/\$/g, '')),
        leadingNumber(b.price.replace(/\$/g, '')),
        largestFirst,
      ),
    );
  }
  if (!!next.rightValue !== !!current.rightValue) {
    const risingFirst = !!next.rightValue;
    return sorted.sort((a, b) => {
      if (a.isUp === b.isUp) return 0;
      return a.isUp === risingFirst ? -1 : 1;
    });
  }
  return sorted;
}

/**
 * The coins the crypto home shows: the sample coins at first, and after each new `item` param
 * (a coin handed back from its detail) the shown list without that coin. The list lasts as long
 * as the tab is mounted.
 */
export function useWatchlist(item: unknown): readonly Coin[] {
  const [coins, setCoins] = useState<readonly Coin[]>(FTransactions);
  const [seen, setSeen] = useState<unknown>(undefined);
  if (item !== seen) {
    setSeen(item);
    const handedBack =
      typeof item === 'object' && item !== null ? (item as { id?: unknown }) : undefined;
    setCoins((shown) => dropHandedBack(shown, handedBack));
  }
  return coins;
}
