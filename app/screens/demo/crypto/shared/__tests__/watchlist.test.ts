/*
 * Checks that the crypto home's list starts as the sample list and loses coins one by one as new
 * `item` values arrive.
 */
import { renderHook } from '@testing-library/react-native';
import { FTransactions } from '@/data';
import { useWatchlist } from '../watchlist';

const codes = (coins: readonly { code: string }[]) => coins.map((coin) => coin.code);

describe('useWatchlist', () => {
  it('starts on the sample coins in their order and drops each handed-back coin for good', () => {
    const view = renderHook(({ item }: { item?: unknown }) => useWatchlist(item), {
      initialProps: {},
    });
    // `toBe` holds because the hook's first state is the sample array itself, not a copy.
    expect(view.result.current).toBe(FTransactions);
    view.rerender({ item: FTransactions[1] });
    expect(codes(view.result.current)).toEqual(['BTC', 'XRP', 'ADA', 'LTC', 'XMR']);
    // A record without an id, id 0, and no record at all keep the list as it is.
    for (const item of [{ code: 'XRP' }, { id: 0 }, 'XRP']) view.rerender({ item });
    expect(codes(view.result.current)).toEqual(['BTC', 'XRP', 'ADA', 'LTC', 'XMR']);
    // Index 4 is LTC. ETH, dropped earlier, stays away, so the removals add up.
    view.rerender({ item: FTransactions[4] });
    expect(codes(view.result.current)).toEqual(['BTC', 'XRP', 'ADA', 'XMR']);
  });
});
