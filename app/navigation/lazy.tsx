import React, { useEffect, useState, type ComponentType } from 'react';
import { completeTranslation } from '@/lang';
import Loading from '@/screens/account/Loading';
import { guardScreen } from './ScreenErrorBoundary';
import type { TemplateScreenKey } from './templateScreens';

type ScreenModule = { default: ComponentType<any> };

export type LazyScreen = ((props: object) => React.JSX.Element) & {
  /** Starts loading the screen's code ahead of its first opening. */
  preload: () => Promise<unknown>;
};

type Arrival = { screen: ComponentType<any> } | { error: unknown };

/**
 * A screen whose code loads the first time it is opened, so the web build's start-up chunk holds
 * only what the first screen draws. The start screen's look covers the moment of loading. The
 * rest of the texts loads beside the code: start-up holds only the sign-in screen's.
 *
 * The wait is plain component state rather than a Suspense boundary: React holds a boundary's
 * fallback on screen for at least 300 ms once shown, so every first opening would take that long
 * however small its chunk. Here the screen draws in the first frame after its code has arrived.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let pending: Promise<ScreenModule> | undefined;
  let loaded: ComponentType<any> | undefined;
  const loadOnce = () =>
    (pending ??= Promise.all([load(), completeTranslation()]).then(
      ([module]) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // The next opening asks for the code again (a lost connection may be back by then).
        pending = undefined;
        throw error;
      },
    ));
  function LazyLoadedScreen(props: object) {
    const [arrival, setArrival] = useState<Arrival | undefined>(() =>
      loaded ? { screen: loaded } : undefined,
    );
    useEffect(() => {
      if (arrival) return;
      let mounted = true;
      loadOnce().then(
        (module) => mounted && setArrival({ screen: module.default }),
        (error: unknown) => mounted && setArrival({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [arrival]);
    // Thrown while drawing, so that the route's error boundary shows what failed.
    if (arrival && 'error' in arrival) throw arrival.error;
    const Screen = arrival?.screen;
    return Screen ? <Screen {...props} /> : <Loading />;
  }
  return Object.assign(guardScreen(LazyLoadedScreen), { preload: loadOnce });
}

/** The code of one of the template's screens, through their table, which loads with the first. */
export const templateCode = (key: TemplateScreenKey) => (): Promise<ScreenModule> =>
  import('./templateScreens').then<ScreenModule>(({ templateScreens }) => templateScreens[key]());

/** A template's screen, loaded as `lazyScreen` loads any other. */
export const templateScreen = (key: TemplateScreenKey): LazyScreen => lazyScreen(templateCode(key));
