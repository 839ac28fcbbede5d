import { renderHook } from '@testing-library/react-native';
import { FTransactions } from '@/data';
import { dropHandedBack, useWatchlist } from '../watchlist';

const codes = (coins: readonly { code: string }[]) => coins.map((coin) => coin.code);

describe('dropHandedBack', () => {
  it.each([
    ['a coin drops its id', FTransactions[1], ['BTC', 'XRP', 'ADA', 'LTC', 'XMR']],
    ['its id as text drops it too', { id: '4' }, ['BTC', 'ETH', 'XRP', 'LTC', 'XMR']],
    ['id 0 drops nothing', { id: 0 }, ['BTC', 'ETH', 'XRP', 'ADA', 'LTC', 'XMR']],
    ['no id drops nothing', { code: 'BTC' }, ['BTC', 'ETH', 'XRP', 'ADA', 'LTC', 'XMR']],
    ['the empty text drops nothing', { id: '' }, ['BTC', 'ETH', 'XRP', 'ADA', 'LTC', 'XMR']],
    ['no record drops nothing', undefined, ['BTC', 'ETH', 'XRP', 'ADA', 'LTC', 'XMR']],
  ])('%s', (_case, item, left) => {
    expect(codes(dropHandedBack(FTransactions, item))).toEqual(left);
  });

  it('keeps the order of the list it is given', () => {
    const reversed = [...FTransactions].reverse();
    expect(codes(dropHandedBack(reversed, FTransactions[0]))).toEqual([
      'XMR',
      'LTC',
      'ADA',
      'XRP',
      'ETH',
    ]);
  });
});

describe('useWatchlist', () => {
  it('starts on the sample coins in their order and drops each handed-back coin for good', () => {
    const view = renderHook(({ item }: { item?: unknown }) => useWatchlist(item), {
      initialProps: {},
    });
    expect(view.result.current).toBe(FTransactions);
    view.rerender({ item: FTransactions[1] });
    expect(codes(view.result.current)).toEqual(['BTC', 'XRP', 'ADA', 'LTC', 'XMR']);
    // A record without an id, and then id 0, keep the list as it is.
    view.rerender({ item: { code: 'XRP' } });
    view.rerender({ item: { id: 0 } });
    expect(codes(view.result.current)).toEqual(['BTC', 'XRP', 'ADA', 'LTC', 'XMR']);
    view.rerender({ item: { id: 5 } });
    expect(codes(view.result.current)).toEqual(['BTC', 'XRP', 'ADA', 'XMR']);
  });
});
