import { renderHook } from '@testing-library/react-native';
import { FTransactions } from '@/data';
import { droppedCoinId, useWatchlist } from '../watchlist';

const codes = (coins: readonly { code: string }[]) => coins.map((coin) => coin.code);

describe('droppedCoinId', () => {
  it.each([
    ['a coin', FTransactions[1], 2],
    ['a text id', { id: '4' }, '4'],
    ['id 0', { id: 0 }, undefined],
    ['no id', { code: 'BTC' }, undefined],
    ['the empty text', { id: '' }, undefined],
    ['no record', undefined, undefined],
    ['a text', 'BTC', undefined],
  ])('of %s', (_case, item, id) => {
    expect(droppedCoinId(item)).toBe(id);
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
    view.rerender({ item: { id: '5' } });
    expect(codes(view.result.current)).toEqual(['BTC', 'XRP', 'ADA', 'XMR']);
  });

  it('drops from the list a tab hands it, in that list order', () => {
    const sorted = [...FTransactions].reverse();
    const view = renderHook(({ item }: { item?: unknown }) => useWatchlist(item, sorted), {
      initialProps: { item: FTransactions[0] },
    });
    expect(codes(view.result.current)).toEqual(['XMR', 'LTC', 'ADA', 'XRP', 'ETH']);
  });
});
