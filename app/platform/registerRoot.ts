import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

/**
 * Hands the root component to the host, which starts it as "main". The host draws at once: the
 * root's own gate covers the persisted state's reload, so `drawsFrom` is the web page's concern.
 */
export function registerRoot(App: ComponentType, _drawsFrom?: () => Promise<unknown>): void {
  registerRootComponent(App);
}
