import type { Page } from 'playwright-core';
import { bases } from '../standin/fixtures/paths';
import { settled } from './harness';

export const agentIdentity = { vip: '101', code: 'AG1001', ref: 'RF1001' };

export const book = (path: string) => bases.book + path;

/** Waits for the in-app alert dialog and reads it. */
export async function readAlert(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  const text = async (testId: string) => {
    const node = dialog.getByTestId(testId);
    return (await node.count()) > 0 ? ((await node.textContent()) ?? '') : '';
  };
  const buttons = await dialog.getByRole('button').allTextContents();
  return { title: await text('alert-title'), message: await text('alert-message'), buttons };
}

export async function pressAlertButton(page: Page, label: string) {
  await page.getByTestId('alert-dialog').getByRole('button', { name: label, exact: true }).click();
}

/** Whether an alert shows up within the time given. */
export async function alertShows(page: Page, withinMs = 800): Promise<boolean> {
  return page
    .getByTestId('alert-dialog')
    .waitFor({ timeout: withinMs })
    .then(() => true)
    .catch(() => false);
}

/**
 * Whether an alert stands once the page has settled: every answer received so far has been
 * applied and drawn, so an alert it raises is up by now and its absence means something.
 */
export async function alertStands(page: Page): Promise<boolean> {
  await settled(page);
  return (await page.getByTestId('alert-dialog').count()) > 0;
}

/** Waits until the element is drawn at full opacity: a fade that brings it in is over. */
export async function fadedIn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    let opacity = node ? 1 : 0;
    for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity === 1;
  }, testId);
}

/** The placeholder colour a text field draws, as the browser computes it. */
export function placeholderColor(page: Page, testId: string): Promise<string> {
  return page
    .getByTestId(testId)
    .evaluate((node) => window.getComputedStyle(node, '::placeholder').color);
}

/**
 * The route name and params of the screen that holds the element: read from the React tree the
 * page renders (the screens are given `route` by the navigator), so placeholder screens can be
 * asserted too.
 */
export function routeOf(
  page: Page,
  testId: string,
): Promise<{ name: string; params: unknown } | null> {
  return page.getByTestId(testId).evaluate((node) => {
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

export function rgb(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
