import type { Locator, Page } from 'playwright-core';
import { agentIdentity } from './accountHelpers';
import type { AppSession } from './harness';

// The home's notice was dismissed before, so no dialog stands over the screens.
export const agent = { ...agentIdentity, stopshow: '2026-01' };

export async function openHome(
  app: AppSession,
  options?: { width?: number; height?: number },
): Promise<Page> {
  const page = await app.open(agent, options);
  await page.getByTestId('screen-EHome').waitFor();
  await recordOpenedLinks(page);
  return page;
}

/**
 * Keeps what the app opens in the system browser (a new window on the web) instead of opening
 * it, so a test reads the address exactly as the app built it.
 */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
}

/** Waits until the app has opened this many links. */
export async function waitForLinks(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(
    (expected) => (window as unknown as { __opened: string[] }).__opened.length >= expected,
    count,
  );
  return openedLinks(page);
}

/** The chip labels of a tab bar inside the given screen, left to right, and the one shown. */
export async function chips(screen: Locator) {
  const nodes = screen.getByTestId(/^tab-chip-/);
  await nodes.first().waitFor();
  const labels = (await nodes.allInnerTexts()).map((text) => text.trim());
  const selected = await nodes.evaluateAll((all) =>
    all.findIndex((node) => node.getAttribute('aria-selected') === 'true'),
  );
  return { labels, selected };
}

/** The query values of each recorded request under one path. */
export function queries(app: AppSession, pathEnd: string, key: string): string[] {
  return app
    .requests(pathEnd)
    .map((request) => request.query.find(([name]) => name === key)?.[1] ?? '');
}

/** The non-empty lines of a text as drawn (icon glyphs stand on lines of their own). */
export function lines(text: string): string[] {
  return (
    text
      .split('\n')
      // Icon glyphs are private-use characters of the icon font.
      .map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim())
      .filter((line) => line !== '')
  );
}
