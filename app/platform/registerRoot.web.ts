import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { registerRootComponent } from 'expo';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

/**
 * Starts the root component in the page. A person's build mounts the root itself, the way Expo's
 * web host does, only so that a screen failure the screens' boundary has already contained is
 * not printed to the page's console (React prints each one by default); a development build
 * keeps Expo's host and React's reports.
 */
export function registerRoot(App: ComponentType): void {
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (__DEV__ || !rootTag) {
    registerRootComponent(App);
    return;
  }
  createSheet(rootTag);
  createRoot(rootTag, { onCaughtError: () => undefined }).render(createElement(App));
}
