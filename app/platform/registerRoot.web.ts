import { createElement, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { registerRootComponent } from 'expo';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

/**
 * Starts the root component in the page. A person's build mounts the root itself, the way Expo's
 * web host does, only so that a screen failure the screens' boundary has already contained is
 * not printed to the page's console (React prints each one by default); a development build
 * keeps Expo's host and React's reports.
 *
 * The page's first draw waits for `drawsFrom` (the persisted state's reload): drawn earlier, the
 * root would put its empty frame on the page only for the gate's first screen to replace it, one
 * more page change before anything a person sees.
 */
export function registerRoot(App: ComponentType, drawsFrom?: () => Promise<unknown>): void {
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (__DEV__ || !rootTag) {
    registerRootComponent(App);
    return;
  }
  const start = () => {
    createSheet(rootTag);
    const root = createRoot(rootTag, { onCaughtError: () => undefined });
    // Drawn at once, with the effects of that first draw: the gate's and the start-up's first
    // changes then reach the page together with the start screen.
    flushSync(() => root.render(createElement(App)));
  };
  if (drawsFrom) drawsFrom().then(start, start);
  else start();
}
