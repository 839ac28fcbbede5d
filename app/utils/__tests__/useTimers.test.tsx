/*
 * Drives the hook under fake timers to check that delays are kept, that unmounting ends an
 * instance's own timers, and that timers can be stopped singly or together. Time moves only
 * through advanceTimersByTime, so nothing here really waits.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimers } from '@/utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimers', () => {
  it('runs a timed step once, after its delay', () => {
    const { result } = renderHook(() => useTimers());
    const step = jest.fn();
    // void drops the returned timer id, since act expects its callback to return nothing or a
    // promise.
    act(() => void result.current.after(500, step));
    // At 499 ms the step must still be waiting; the next single millisecond makes it due.
    act(() => jest.advanceTimersByTime(499));
    expect(step).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('ends every timer of an instance when it unmounts, and only that instance', () => {
    const first = renderHook(() => useTimers());
    const second = renderHook(() => useTimers());
    const closed = jest.fn();
    const open = jest.fn();
    const ticking = jest.fn();
    act(() => {
      first.result.current.after(500, closed);
      first.result.current.every(100, ticking);
      second.result.current.after(500, open);
    });
    first.unmount();
    // 1000 ms is past both 500 ms delays and would cover ten ticks of the 100 ms interval, so
    // silence from the first instance proves its timers are gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(closed).not.toHaveBeenCalled();
    expect(ticking).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('stops one timer, or all of them, on request', () => {
    const { result } = renderHook(() => useTimers());
    const kept = jest.fn();
    const stopped = jest.fn();
    act(() => {
      // Both timers share the same delay, so only the id can tell which one is cleared.
      const id = result.current.after(100, stopped);
      result.current.after(100, kept);
      result.current.clear(id);
    });
    act(() => jest.advanceTimersByTime(200));
    expect(stopped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    act(() => {
      // One callback serves a timeout and an interval, so a single expectation covers both kinds.
      result.current.after(100, later);
      result.current.every(50, later);
      result.current.clearAll();
    });
    act(() => jest.advanceTimersByTime(300));
    expect(later).not.toHaveBeenCalled();
  });
});
