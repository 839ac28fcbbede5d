import { createContext, useContext } from 'react';

/** Loads the code of the screens of these route keys; settles either way. */
export type PreloadRoutes = (keys: readonly string[]) => Promise<unknown>;

// The navigator provides the loader, since only it holds the screens: a screen that wants the
// next screens' code early asks by route key through this hook, never through a table of screens.
export const RoutePreloadContext = createContext<PreloadRoutes>(() => Promise.resolve());

export const usePreloadRoutes = (): PreloadRoutes => useContext(RoutePreloadContext);

/** Loads the code of these routes once the page is idle (within `timeout` ms); answers the cancel. */
export function preloadRoutesWhenIdle(
  preloadRoutes: PreloadRoutes,
  keys: readonly string[],
  timeout = 1000,
): () => void {
  const start = () => void preloadRoutes(keys);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, timeout / 3);
  return () => clearTimeout(timer);
}
