import type { Page } from 'playwright-core';

/**
 * The route (name and params) of the screen shown on top: read from the React tree under the
 * middle of the window, so it works for screens built by others and for placeholders alike.
 * Waits until the test door names `routeKey` as the top route and its card covers the middle.
 */
export async function shownRoute(
  page: Page,
  routeKey: string,
): Promise<{ name: string; params: unknown } | null> {
  await page.waitForFunction((key) => window.__testDoor?.top() === key, routeKey, {
    timeout: 20000,
  });
  // The stack's card slides in: read the tree once the card has reached the middle of the window.
  const route = await page.waitForFunction(
    (key) => {
      const node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      if (!node) return null;
      const fiberKey = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { route?: { name: string; params?: unknown } };
        return?: Fiber;
      };
      let fiber = fiberKey
        ? ((node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined)
        : undefined;
      while (fiber) {
        const found = fiber.memoizedProps?.route;
        if (found && typeof found.name === 'string')
          return found.name === key ? { name: found.name, params: found.params ?? null } : null;
        fiber = fiber.return;
      }
      return null;
    },
    routeKey,
    { timeout: 20000 },
  );
  return (await route.jsonValue()) as { name: string; params: unknown };
}
