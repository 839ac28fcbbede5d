import React, { Suspense, use, type ComponentType } from 'react';
import Loading from '@/screens/account/Loading';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type ScreenModule = { default: ComponentType<any> };

export type LazyScreen = ((props: object) => React.JSX.Element) & {
  /** Starts loading the screen's code ahead of its first opening. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code loads the first time it is opened, so the web build's start-up chunk holds
 * only what the first screen draws. The start screen's look covers the moment of loading.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let pending: Promise<ScreenModule> | undefined;
  let loaded: ComponentType<any> | undefined;
  const loadOnce = () =>
    (pending ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  // A screen whose code has already arrived (preloaded while the user typed) draws at once: a
  // suspension would show the loading look and hold the screen back by React's reveal throttle.
  function Screen(props: object) {
    const Component = loaded ?? use(loadOnce()).default;
    return <Component {...props} />;
  }
  function LazyLoadedScreen(props: object) {
    return (
      <ScreenErrorBoundary>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  LazyLoadedScreen.preload = loadOnce;
  return LazyLoadedScreen;
}
