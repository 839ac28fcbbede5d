/*
 * Checks on fake timers that `preloadRoutesWhenIdle` waits before it loads routes and that its
 * returned function calls the loading off.
 */
import { preloadRoutesWhenIdle } from '@/navigation/preload';

describe('loading routes when the page is idle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both requests share one mock, so a single call proves that the cancelled one stayed silent.
  it('asks for the routes once the page has been idle, and never once cancelled', () => {
    const preload = jest.fn(() => Promise.resolve());
    preloadRoutesWhenIdle(preload, ['Rate', 'Client'], 3000);
    const cancel = preloadRoutesWhenIdle(preload, ['Report'], 3000);
    expect(preload).not.toHaveBeenCalled();
    cancel();
    jest.advanceTimersByTime(3000);
    expect(preload).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledWith(['Rate', 'Client']);
  });
});
