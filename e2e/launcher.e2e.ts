import path from 'node:path';
import type { Page } from 'playwright-core';
import { agentIdentity, book } from './accountHelpers';
import { pictured, openRoute, screenshotDir, settled, setupApp, until } from './harness';

const app = setupApp();

const top = (page: Page) => page.evaluate(() => window.__testDoor?.top());
const stack = (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []);
const waitTop = (page: Page, key: string) =>
  page.waitForFunction((name) => window.__testDoor?.top() === name, key);
// Sample pictures the image table lacks and company logos the stand-in has no file for.
const missingFile = /Failed to load resource: .* 404/;
const uncaught = () => app.errors.filter((error) => !missingFile.test(error));

/**
 * Answers the in-app alert when one shows, once the answers the screen asked for have come and
 * been drawn: an alert that one of them sets off is up by then.
 */
async function dismissAlert(page: Page) {
  await settled(page);
  const dialog = page.getByTestId('alert-dialog');
  if (await dialog.isVisible()) await dialog.getByRole('button').last().click();
}

async function launcher(storage?: Record<string, string>) {
  // No notice to greet the signed-in agent with: its alert would cover the launcher at any time.
  if (storage) app.script({ path: book('get-alert'), body: '' });
  const page = await app.open(storage);
  await openRoute(page, 'TaviHome');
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
    await pictured(page);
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
  // Each test walks a slice of one list, so that none comes near its time limit on a busy machine.
  const SLICE = 6;
  const slices = entries.flatMap(([entry, count]) =>
    Array.from({ length: Math.ceil(count / SLICE) }, (_, at): [string, number, number, number] => [
      entry,
      at * SLICE + 1,
      Math.min(count, (at + 1) * SLICE),
      count,
    ]),
  );

  /**
   * Waits for the screen shown over the launcher to draw something: some text or picture that is
   * not the launcher's is drawn on top in the window. A blank screen shows neither, whatever
   * the screens under it hold.
   */
  const drawsContent = (page: Page) =>
    page.waitForFunction(
      () => {
        // A modal route leaves the launcher drawn beneath it: only what is not the launcher counts.
        const launcherScreen = document.querySelector('[data-testid="screen-TaviHome"]');
        const options = { opacityProperty: true, visibilityProperty: true };
        return Array.from(
          document.querySelectorAll('[dir="auto"], img, svg, canvas, input, textarea'),
        ).some((node) => {
          if (launcherScreen?.contains(node) || !node.checkVisibility(options)) return false;
          const box = node.getBoundingClientRect();
          const inWindow =
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < window.innerHeight &&
            box.left < window.innerWidth;
          if (!inWindow) return false;
          if (node.getAttribute('dir') === 'auto' && (node.textContent ?? '').trim() === '') {
            return false;
          }
          // Drawn on top, not merely present under the shown screen.
          const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
          const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
          const hit = document.elementFromPoint(x, y);
          return !!hit && node.contains(hit);
        });
      },
      undefined,
      { timeout: 15000 },
    );

  // Rows whose route, by design, hands over to another one as it opens.
  const handsOver: Record<string, string[]> = {
    // Start-up runs again and lands the signed-in agent on the home.
    Loading: ['EHome'],
  };

  it.each(slices)(
    'opens routes %s #%i–%i (of %i) as pressed, each drawing content without an uncaught error',
    async (entry, first, last, count) => {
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
      for (const key of keys.slice(first - 1, last)) {
        await page.getByTestId(`screen-route-${key}`).click();
        const expected = [key, ...(handsOver[key] ?? [])];
        // The route shown is the one pressed: the top of the stack, or the tab shown inside it.
        await page.waitForFunction(
          (wanted) => {
            const door = window.__testDoor;
            return wanted.includes(door?.top() ?? '') || wanted.includes(door?.current() ?? '');
          },
          expected,
          { timeout: 15000 },
        );
        await dismissAlert(page);
        if (key !== 'TaviHome') await drawsContent(page);
        // Named by the route: a screen that breaks takes the whole app down with it.
        expect({ key, errors: uncaught() }).toEqual({ key, errors: [] });
        app.errors.length = 0;
        // Back to the launcher: close what the row opened, or open the launcher again when the
        // row returned to a screen below it. The back key is handled at once, and what it set off
        // is drawn once the page has settled; a screen may keep one press for a sheet or dialog
        // of its own, so a few presses are allowed.
        for (let step = 0; step < 4 && (await top(page)) !== 'TaviHome'; step += 1) {
          if (!(await stack(page)).includes('TaviHome')) break;
          await page.evaluate(() => window.__testDoor?.back());
          await settled(page);
        }
        await dismissAlert(page);
        if ((await top(page)) !== 'TaviHome') {
          await openRoute(page, 'TaviHome');
          await dismissAlert(page);
          await showList();
        } else if ((await rows.count()) === 0) {
          await showList();
        }
      }
    },
    // Each route of the slice draws and goes back in turn, which takes a while on a busy machine.
    240_000,
  );
});

const HEADINGS = [
  'Text',
  'Button',
  'LineChart',
  'StackedBarChart',
  'PieChart',
  'TabSlider',
  'TextInput',
  'Card',
  'Card Channel',
  'Card Channel Grid',
  'Card List',
  'Card Slide',
  'Category Block',
  'Category Box Color',
  'CategoryBoxColor2',
  'Category Full',
  'Category Grid',
  'Category Icon',
  'Category List',
  'CategoryIconSoft',
  'Comment Item',
  'Filter Sort',
  'Header',
  'Image',
  'List Thumb Circle',
  'List Thumb Square',
  'News43',
  'News169',
  'NewsGrid',
  'NewsList',
  'NewsWishlist',
  'PlaceItem',
  'ProfileAuthor',
  'ProfileDescription',
  'ProfileDetail',
  'ProfileGroup',
  'ProfilePerformance',
  'RateDetail',
  'SearchBox',
  'StarRating',
  'Tag',
  'CardReport10',
  'CardReport09',
  'CardReport08',
  'CardReport07',
  'CardReport06',
  'CardReport05',
  'CardReport04',
  'CardReport03',
  'CardReport02',
  'CardReport01',
  'CardCommentSignal',
  'FilterBar',
  'LabelUpper2Row',
  'Price3Col',
  'Price2Col',
  'Transaction2Col',
  'StatisticText3Col',
  'ListTransaction',
  'ListTransactionExpand',
  'BookingTime',
  'ProductBlock',
];

/** The share each slice of the catalogue's pie sweeps, by its fill. */
async function pieShares(page: Page) {
  const slices = page.getByTestId('catalogue').getByTestId('pie-chart').locator('path');
  await slices.first().waitFor();
  // Each slice is a sector "M centre L start A … end": its share is the angle it sweeps.
  return slices.evaluateAll((paths) =>
    paths.map((element) => {
      // Plain indexing: the test file is compiled, and its helpers don't exist in the page.
      const n = (element.getAttribute('d') ?? '')
        .replace(/[MLAz]/g, ' ')
        .trim()
        .split(/\s+/)
        .map(Number);
      const start = Math.atan2(n[3] - n[1], n[2] - n[0]);
      const end = Math.atan2(n[10] - n[1], n[9] - n[0]);
      const sweep = (end - start + 2 * Math.PI) % (2 * Math.PI);
      return [element.getAttribute('fill'), Math.round((sweep / (2 * Math.PI)) * 100)];
    }),
  );
}

const glyph = (page: Page, column: string) =>
  page.getByTestId(`catalogue-filter-bar-${column}-icon`).textContent();

describe("the launcher's components tab", () => {
  it('draws the catalogue without header, from "Text" to "ProductBlock", and its samples work', async () => {
    // A phone's pixel ratio of 2, at which the scaled sizes are the design sizes.
    const page = await app.open({}, { scale: 2 });
    const logos: [string, number][] = [];
    page.on('response', (response) => {
      if (response.url().includes('/web_inc/company/'))
        logos.push([new URL(response.url()).pathname, response.status()]);
    });
    await openRoute(page, 'TaviHome');
    await showTab(page, '组件');
    const catalogue = page.getByTestId('catalogue');
    await catalogue.waitFor();
    expect(await page.getByTestId('screen-PreviewComponent').count()).toBe(0);
    expect(await catalogue.getByTestId('header-back').count()).toBe(0);
    const headings = await catalogue.getByTestId('catalogue-heading').allInnerTexts();
    expect(headings).toEqual(HEADINGS);
    // Nothing of the body stands above its first heading.
    const firstHeading = await catalogue.getByTestId('catalogue-heading').first().boundingBox();
    const body = await catalogue.boundingBox();
    expect(firstHeading!.y - body!.y).toBeLessThan(2);

    // Theme light primary, theme accent and kashmir.
    expect(await pieShares(page)).toEqual([
      ['#68c9ef', 70],
      ['#FF8A65', 20],
      ['#5D6D7E', 10],
    ]);

    // The bar starts down, down, up; a press flips only the pressed column, and again back.
    const up = await glyph(page, 'rightValue');
    const down = await glyph(page, 'leftValue');
    expect(up).not.toBe(down);
    await page.getByTestId('catalogue-filter-bar-leftValue').click();
    expect([
      await glyph(page, 'leftValue'),
      await glyph(page, 'centerValue'),
      await glyph(page, 'rightValue'),
    ]).toEqual([up, down, up]);
    await page.getByTestId('catalogue-filter-bar-rightValue').click();
    await page.getByTestId('catalogue-filter-bar-leftValue').click();
    expect([
      await glyph(page, 'leftValue'),
      await glyph(page, 'centerValue'),
      await glyph(page, 'rightValue'),
    ]).toEqual([down, down, down]);

    // The sample slider follows its tabs.
    const sample = catalogue.getByRole('tab', { name: 'Screens' });
    await sample.click();
    await expect(sample.getAttribute('aria-selected')).resolves.toBe('true');
    expect(await top(page)).toBe('TaviHome');

    // The share row, once in view, asks the photo base for a logo named "home", which is not there.
    await catalogue.getByText('Harbour Life', { exact: true }).scrollIntoViewIfNeeded();
    await until(() => logos.length > 0, 'the logo');
    await settled(page);
    expect(logos).toEqual([['/be/vip/ssl/web_inc/company/home', 404]]);
    expect(uncaught()).toEqual([]);

    // A run inside a text stays on its line: the coin's name follows its code.
    const code = catalogue.getByText(/^BTC Bitcoin$/);
    await code.scrollIntoViewIfNeeded();
    const name = code.getByText('Bitcoin');
    const [codeBox, nameBox] = [await code.boundingBox(), await name.boundingBox()];
    expect(nameBox!.y).toBeLessThan(codeBox!.y + codeBox!.height / 2);
    expect(nameBox!.x).toBeGreaterThan(codeBox!.x + 10);

    // Screenshots down the catalogue, each from one heading on.
    const shots = ['Text', 'LineChart', 'TabSlider', 'Card Slide', 'Category List', 'Header'];
    shots.push('News43', 'PlaceItem', 'ProfileGroup', 'Tag', 'CardReport08', 'CardReport04');
    shots.push('CardCommentSignal', 'Price3Col', 'ListTransaction');
    for (const [shot, heading] of shots.entries()) {
      await catalogue
        .getByTestId('catalogue-heading')
        .getByText(heading, { exact: true })
        .evaluate((node) => node.scrollIntoView({ block: 'start' }));
      await pictured(page);
      await page.screenshot({ path: path.join(screenshotDir, `catalogue-${shot}.png`) });
    }
  });

  it('stands under its own header as a screen', async () => {
    const page = await app.open();
    await openRoute(page, 'PreviewComponent');
    const screen = page.getByTestId('screen-PreviewComponent');
    await screen.getByText('预览组件', { exact: true }).waitFor();
    await expect(screen.getByTestId('catalogue-heading').first().innerText()).resolves.toBe('Text');
    await screen.getByTestId('header-back').click();
    await waitTop(page, 'SignIn');
  });
});
