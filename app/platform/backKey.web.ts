import type { BackKeyListener, BackKeyOptions } from './backKey';

export type { BackKeyListener, BackKeyOptions } from './backKey';

// react-native-web's BackHandler is an empty stand-in; the browser's Back button presses this key.
const listeners: { listener: BackKeyListener; closes: boolean }[] = [];
const watchers = new Set<() => void>();

export function addBackKeyListener(listener: BackKeyListener, options: BackKeyOptions = {}) {
  const entry = { listener, closes: options.closes === true };
  listeners.push(entry);
  watchers.forEach((watch) => watch());
  return () => {
    const at = listeners.indexOf(entry);
    if (at < 0) return;
    listeners.splice(at, 1);
    watchers.forEach((watch) => watch());
  };
}

/**
 * Asks the listeners, the last added first. Answers which kind handled the key: one that closed
 * something ("closed"), one that kept it and did something of its own ("kept"), or none (false).
 */
export function pressBackKey(): 'closed' | 'kept' | false {
  for (const { listener, closes } of [...listeners].reverse()) {
    if (listener()) return closes ? 'closed' : 'kept';
  }
  return false;
}

/** How many open things (sheets, modals) the key would close one by one. */
export function openClosers(): number {
  return listeners.filter((entry) => entry.closes).length;
}

/** Called whenever a listener comes or goes. */
export function watchBackKeyListeners(watch: () => void): () => void {
  watchers.add(watch);
  return () => watchers.delete(watch);
}
