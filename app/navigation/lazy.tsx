import React, { Suspense, type ComponentType } from 'react';
import Loading from '@/screens/account/Loading';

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
  const loadOnce = () => (pending ??= load());
  const Screen = React.lazy(loadOnce);
  function LazyLoadedScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyLoadedScreen.preload = loadOnce;
  return LazyLoadedScreen;
}
