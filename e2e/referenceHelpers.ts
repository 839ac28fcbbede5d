import type { Page } from 'playwright-core';

/**
 * The route (name and params) of the screen shown on top: read from the React tree under the
 * middle of the window, so it works for screens built by others and for placeholders alike.
 * Waits until the test door names `routeKey` as the top route and the card has settled.
 */
export async function shownRoute(
  page: Page,
  routeKey: string,
): Promise<{ name: string; params: unknown } | null> {
  await page.waitForFunction((key) => window.__testDoor?.top() === key, routeKey, {
    timeout: 10000,
  });
  // The stack's card slides in; read the tree once it stands still.
  await page.waitForTimeout(450);
  return page.evaluate(() => {
    const node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    if (!node) return null;
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { route?: { name: string; params?: unknown } }; return?: Fiber };
    let fiber = key
      ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined)
      : undefined;
    while (fiber) {
      const route = fiber.memoizedProps?.route;
      if (route && typeof route.name === 'string')
        return { name: route.name, params: route.params ?? null };
      fiber = fiber.return;
    }
    return null;
  });
}

declare global {
  interface Window {
    __openedLinks?: string[];
  }
}

/**
 * Keeps the addresses the app hands to the browser's window opener instead of opening them, so
 * a test can tell what would have opened without leaving the page.
 */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__openedLinks = [];
    window.open = (url?: string | URL) => {
      window.__openedLinks?.push(String(url));
      return null;
    };
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__openedLinks ?? []);
}

/** Waits a little for a link to open; settles with every link opened so far. */
export async function linksAfter(page: Page, withinMs = 600): Promise<string[]> {
  const deadline = Date.now() + withinMs;
  let links = await openedLinks(page);
  while (links.length === 0 && Date.now() < deadline) {
    await page.waitForTimeout(50);
    links = await openedLinks(page);
  }
  return links;
}

/** Polls until `check` holds (or the time is up), for answers the app applies as they come. */
export async function until(page: Page, check: () => boolean | Promise<boolean>, withinMs = 5000) {
  const deadline = Date.now() + withinMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await page.waitForTimeout(50);
  }
}
