import path from 'node:path';
import type { Page } from 'playwright-core';
import { agentIdentity } from './accountHelpers';
import { openRoute, screenshotDir, setupApp } from './harness';

const app = setupApp();

const top = (page: Page) => page.evaluate(() => window.__testDoor?.top());
const stack = (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []);
const waitTop = (page: Page, key: string) =>
  page.waitForFunction((name) => window.__testDoor?.top() === name, key, { timeout: 10000 });
// Sample pictures the image table lacks and company logos the stand-in has no file for.
const missingFile = /Failed to load resource: .* 404/;
const uncaught = () => app.errors.filter((error) => !missingFile.test(error));

/** Answers the in-app alert when one shows (the signed-in home greets with a notice). */
async function dismissAlert(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  if (await dialog.isVisible()) await dialog.getByRole('button').last().click();
}

async function launcher(storage?: Record<string, string>) {
  const page = await app.open(storage);
  await openRoute(page, 'TaviHome');
  if (storage) {
    await page.getByTestId('alert-dialog').waitFor({ timeout: 3000 }).catch(() => undefined);
    await dismissAlert(page);
  }
  await page.getByTestId('screen-TaviHome').waitFor();
  return page;
}

async function showTab(page: Page, title: string) {
  await page.getByRole('tab', { name: title }).click();
}

describe('the launcher reached from the intro', () => {
  it('shows its heading and four tabs, and the first card opens the wallet demo', async () => {
    const page = await app.open();
    await page.getByTestId('screen-SignIn').waitFor();
    await openRoute(page, 'SliderIntro');
    await page.getByText('Skip', { exact: true }).click();
    await waitTop(page, 'TaviHome');
    const home = page.getByTestId('screen-TaviHome');
    await home.getByText('首页', { exact: true }).first().waitFor();
    const tabs = await page
      .getByRole('tab')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(tabs).toEqual(['应用', '页面', '组件', '设定']);
    await page.getByTestId('app-WalletMenu').click();
    await waitTop(page, 'WalletMenu');
    // Back from the demo lands on the launcher, never on the intro.
    await page.evaluate(() => window.__testDoor?.back());
    await waitTop(page, 'TaviHome');
    expect(await stack(page)).toEqual(['SignIn', 'TaviHome']);
    expect(uncaught()).toEqual([]);
  });
});

describe("the launcher's screen list", () => {
  it('lists six registries, Common last with 19 routes and the only picture', async () => {
    const page = await launcher();
    await showTab(page, '页面');
    const items = page.locator('[data-testid^="screen-list-"]');
    await items.first().waitFor();
    const ids = await items.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    expect(ids).toEqual([
      'screen-list-WalletMenu',
      'screen-list-CryptoMenu',
      'screen-list-ECommerceMenu',
      'screen-list-NewsMenu',
      'screen-list-ProjectMenu',
      'screen-list-Common',
    ]);
    await expect(page.getByTestId('screen-list-Common').innerText()).resolves.toBe(
      'Common\n19+ UI KITs',
    );
    const pictures = await items.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelectorAll('img').length),
    );
    expect(pictures).toEqual([0, 0, 0, 0, 0, 1]);

    await page.getByTestId('screen-list-Common').click();
    const rows = await page.locator('[data-testid^="screen-route-"]').allInnerTexts();
    const numbered = rows.map((text) => text.split('\n'));
    expect(numbered.map(([position]) => position)).toEqual(
      Array.from({ length: 19 }, (_, index) => String(index + 1)),
    );
    const titles = numbered.map(([, title]) => title);
    expect([titles[0], titles[1], titles[8], titles[10]]).toEqual([
      'loading',
      'Slider Intro',
      'sign_in_zorvik',
      '登出',
    ]);
    expect(titles.slice(16)).toEqual(['图库', '深色与浅色模式', '字体']);
    await page.waitForTimeout(200);
    await page.screenshot({ path: path.join(screenshotDir, 'launcher-common.png') });

    // The last row, the font choice, opens over the launcher, which stays beneath.
    await page.getByTestId('screen-route-SelectFontOption').click();
    await waitTop(page, 'SelectFontOption');
    expect(await stack(page)).toEqual(['SignIn', 'TaviHome']);
    expect(uncaught()).toEqual([]);
  });

  const entries: [string, number][] = [
    ['WalletMenu', 21],
    ['CryptoMenu', 4],
    ['ECommerceMenu', 70],
    ['NewsMenu', 9],
    ['ProjectMenu', 7],
    ['Common', 19],
  ];

  it.each(entries)(
    'opens every route of %s with empty params, without an uncaught error',
    async (entry, count) => {
      // A signed-in agent, so that the agent's screens among them draw as they would.
      const page = await launcher(agentIdentity);
      const showList = async () => {
        await showTab(page, '页面');
        await page.getByTestId(`screen-list-${entry}`).click();
      };
      await showList();
      const rows = page.locator('[data-testid^="screen-route-"]');
      await rows.first().waitFor();
      const keys = await rows.evaluateAll((nodes) =>
        nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('screen-route-', '')),
      );
      expect(keys).toHaveLength(count);
      const failures: string[] = [];
      for (const key of keys) {
        await page.getByTestId(`screen-route-${key}`).click({ timeout: 5000 });
        if (key !== 'TaviHome')
          await page.waitForFunction(() => window.__testDoor?.top() !== 'TaviHome', undefined, {
            timeout: 10000,
          });
        // Let the screen draw and run what it runs when it opens.
        await page.waitForTimeout(350);
        await dismissAlert(page);
        const errors = uncaught();
        if (errors.length > 0) failures.push(`${key}: ${errors.join(' | ')}`);
        app.errors.length = 0;
        // Back to the launcher: close what the row opened, or open the launcher again when the
        // row returned to a screen below it.
        for (let step = 0; step < 4 && (await top(page)) !== 'TaviHome'; step += 1) {
          if (!(await stack(page)).includes('TaviHome')) break;
          await page.evaluate(() => window.__testDoor?.back());
          await page.waitForTimeout(100);
        }
        await dismissAlert(page);
        if ((await top(page)) !== 'TaviHome') {
          await openRoute(page, 'TaviHome');
          await dismissAlert(page);
          await showList();
        }
      }
      expect(failures).toEqual([]);
    },
  );
});
