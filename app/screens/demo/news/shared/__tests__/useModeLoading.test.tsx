/*
 * Checks the timing of `useModeLoading` and the order in which the post list and the categories
 * step through their view modes. Fake timers let the tests move the clock by exact amounts, and
 * each advance or switch runs inside `act` so that the state is settled before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { nextCategoryMode } from '../../Category';
import { nextPostMode } from '../PostList';
import { useModeLoading } from '../useModeLoading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the skeleton period of a list with view modes', () => {
  it('ends 1000 ms after mount, and a full 1000 ms after the last switch', () => {
    const { result } = renderHook(() => useModeLoading('square', nextPostMode));
    expect(result.current.loading).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.loading).toBe(false);
    act(() => result.current.switchMode());
    expect(result.current).toMatchObject({ mode: 'bars', loading: true });
    // The second switch comes 700 ms into the period. After 700 more, 1400 ms have passed since
    // the first switch, so an uncancelled first timer would already have ended the loading; the
    // last 300 complete the new 1000.
    act(() => jest.advanceTimersByTime(700));
    act(() => result.current.switchMode());
    act(() => jest.advanceTimersByTime(700));
    expect(result.current).toMatchObject({ mode: 'th-list', loading: true });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.loading).toBe(false);
  });

  it("keeps each list's timer its own: a second list's switch leaves the first one's timer running", () => {
    const first = renderHook(() => useModeLoading('bars', nextCategoryMode));
    const second = renderHook(() => useModeLoading('th-list', nextPostMode));
    // Both mount periods end here. The first list then switches at 1000 and is due at 2000; the
    // second switches at 1500 and is due at 2500.
    act(() => jest.advanceTimersByTime(1000));
    act(() => first.result.current.switchMode());
    act(() => jest.advanceTimersByTime(500));
    act(() => second.result.current.switchMode());
    act(() => jest.advanceTimersByTime(500));
    expect(first.result.current.loading).toBe(false);
    expect(second.result.current.loading).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(second.result.current.loading).toBe(false);
  });
});

describe('the mode cycles', () => {
  // The last pair feeds in a mode the post list does not have, to cover the default branch.
  it.each([
    ['square', 'bars'],
    ['bars', 'th-list'],
    ['th-list', 'th-large'],
    ['th-large', 'square'],
    ['columns', 'square'],
  ])('the post list goes from %p to %p', (mode, next) => {
    expect(nextPostMode(mode)).toBe(next);
  });

  it('the categories return to bars after six switches', () => {
    const seen: string[] = [];
    let mode = 'bars';
    for (let step = 0; step < 6; step += 1) {
      mode = nextCategoryMode(mode);
      seen.push(mode);
    }
    expect(seen).toEqual(['columns', 'th-large', 'list', 'grip-vertical', 'th-list', 'bars']);
  });
});
