import { ECommerceScreens } from '@/navigation/ECommerceScreens';
import type { LazyScreen } from '@/navigation/lazy';
import { ECommerceTabScreens } from '@/navigation/tabSets';
import type { ScreenEntry } from '@/navigation/types';

/** The screens a sign-in opens, by kind of account: the agent's tabbed area opens on its home. */
const nextScreens: Record<'agent' | 'zorvik', ScreenEntry[]> = {
  agent: [ECommerceScreens.ECommerceMenu, ECommerceTabScreens.EHome],
  zorvik: [ECommerceScreens.EHomeZorvik],
};

/**
 * Loads the code of the screens a sign-in opens, so they can draw as soon as the back ends have
 * answered. Settles either way: a screen whose code failed to arrive tries again when opened.
 */
export function preloadNextScreens(kind: 'agent' | 'zorvik'): Promise<unknown> {
  return Promise.all(
    nextScreens[kind].map((entry) =>
      (entry.component as Partial<LazyScreen>).preload?.().catch(() => undefined),
    ),
  );
}

/** Loads the agent's next screens once the sign-in screen is drawn and the page is idle. */
export function preloadWhenIdle(): () => void {
  const start = () => void preloadNextScreens('agent');
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 300);
  return () => clearTimeout(timer);
}
