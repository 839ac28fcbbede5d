import { preloadRoutesWhenIdle, type PreloadRoutes } from '@/navigation/preload';

/** The routes a sign-in opens, by kind of account: the agent's tabbed area opens on its home. */
export const nextRoutes: Record<'agent' | 'zorvik', readonly string[]> = {
  agent: ['ECommerceMenu', 'EHome'],
  zorvik: ['EHomeZorvik'],
};

/** Loads the agent's next screens once the sign-in screen is drawn and the page is idle. */
export function preloadWhenIdle(preloadRoutes: PreloadRoutes): () => void {
  return preloadRoutesWhenIdle(preloadRoutes, nextRoutes.agent);
}
