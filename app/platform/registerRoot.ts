import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

/** Hands the root component to the host, which starts it as "main". */
export function registerRoot(App: ComponentType): void {
  registerRootComponent(App);
}
