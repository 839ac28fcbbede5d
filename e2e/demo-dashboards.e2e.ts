/*
 * Walks the wallet, chart and crypto dashboards by pressing what a user would press and checking
 * which screen comes up. `window.__testDoor` gives two answers: `top()` names the top screen of
 * the stack and `current()` the focused one, so a tab change inside `WalletMenu` shows in
 * `current()` alone. Screens underneath stay drawn, so elements that may exist more than once are
 * looked up through `shown`. A press is followed by a wait for the new screen, or by `settled`
 * where nothing should happen.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openRoute, pictured, screenshotDir, settled, setupApp } from './harness';

const app = setupApp();

// Tabs and stacked screens keep the screens under them drawn: only the shown one is visible.
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const top = (page: Page) => page.evaluate(() => window.__testDoor?.top());
const current = (page: Page) => page.evaluate(() => window.__testDoor?.current());
/**
 * The key is passed as an argument because the function runs inside the page and can't see
 * variables of the test.
 */
const waitTop = (page: Page, key: string) =>
  page.waitForFunction((name) => window.__testDoor?.top() === name, key, { timeout: 20000 });
/**
 * Returns through the test door instead of a header button, so it works the same from whichever
 * screen is open. Waiting for the key keeps the next press from landing on the screen that is
 * closing.
 */
const goBackTo = async (page: Page, key: string) => {
  await page.evaluate(() => window.__testDoor?.back());
  await waitTop(page, key);
};
/**
 * Written the way `getComputedStyle` reports a colour, since `marked` compares the two as strings.
 */
const PRIMARY = 'rgb(93, 173, 226)';

// With `recursive`, an existing folder is no error, so repeated runs can share it.
beforeAll(() => mkdirSync(screenshotDir, { recursive: true }));

/**
 * Opens the app as a phone shows it: at a pixel ratio of 2 the demo rows' scaled sizes are their
 * design sizes.
 */
const openPhone = () => app.open({}, { scale: 2 });

describe('the wallet dashboards as a user walks them', () => {
  it('greets on the wallet home, whose shortcuts, bell, cards and contacts open their screens', async () => {
    const page = await openPhone();
    await openRoute(page, 'WalletMenu');
    const home = shown(page, 'dashboard1');
    await home.waitFor();
    await expect(home.getByText('你好', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(home.getByText('$1,399.29', { exact: true }).isVisible()).resolves.toBe(true);
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'wallet-home.png') });

    // The balance card takes no press.
    await shown(page, 'balance-card').click();
    // A press without effect leaves nothing to wait for, so the page is given time to settle; an
    // unwanted navigation would then show in `top`.
    await settled(page);
    expect(await top(page)).toBe('WalletMenu');

    // Each pair is a control and the route it opens. Every round ends back on `WalletMenu`,
    // because the next control is looked up there.
    for (const [control, route] of [
      ['shortcut-FBank', 'FBank'],
      ['shortcut-FTopUp', 'FTopUp'],
      ['shortcut-FAddTransaction', 'FAddTransaction'],
      ['shortcut-FCategory', 'FCategory'],
      ['greeting-bell', 'FNotification'],
      ['hot-news-1', 'FCryptol02'],
      ['recent-2', 'FSendMoney'],
      ['recent-view-all', 'FChooseFriend'],
      ['activity-0', 'FHistoryDetail'],
    ]) {
      await shown(page, control).click();
      await waitTop(page, route);
      await goBackTo(page, 'WalletMenu');
    }

    // The activities' view-all is the activity tab, with nothing left above the tab area.
    await shown(page, 'activities-view-all').click();
    // Waits on `current`, as a tab change leaves `WalletMenu` on top and `waitTop` would return
    // before the tab had changed.
    await page.waitForFunction(() => window.__testDoor?.current() === 'FActivity');
    expect(await top(page)).toBe('WalletMenu');
    expect(app.errors).toEqual([]);
  });

  it('draws the report tab: twelve months and three expense rows, each opening the bar chart', async () => {
    const page = await openPhone();
    const missing: string[] = [];
    // Listens before the route is opened, so that no early answer is lost. The path alone is kept,
    // which leaves the host and port out of the comparison.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });
    await openRoute(page, 'WalletMenu');
    await shown(page, 'dashboard1').waitFor();
    await page.getByTestId('tab-FReport').click();
    const report = shown(page, 'dashboard6');
    await report.waitFor();
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    for (const month of months) {
      await report.getByText(month, { exact: true }).waitFor();
    }
    const rows = [
      ['Utilities', '65.5%'],
      ['Entertainment', '25.5%'],
      ['Food and Drink', '10.9%'],
    ];
    // The position in the list is also the number in the test id: Utilities belongs to
    // `chart-item-0`, Food and Drink to `chart-item-2`.
    for (const [index, [name, percent]] of rows.entries()) {
      const row = shown(page, `chart-item-${index}`);
      await expect(row.innerText()).resolves.toContain(name);
      await expect(row.innerText()).resolves.toContain(percent);
    }
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'wallet-report.png') });
    await shown(page, 'chart-item-2').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(screenshotDir, 'wallet-report-rows.png') });

    for (const index of [0, 1, 2]) {
      await shown(page, `chart-item-${index}`).click();
      await waitTop(page, 'Dashboard4');
      await goBackTo(page, 'WalletMenu');
    }
    // Going back from the bar chart must leave the report tab selected, not reset the wallet to
    // its home tab.
    expect(await current(page)).toBe('FReport');
    // The rows ask for their glyph names as company logo files; the logo base has none of them,
    // so each keeps its white box, and the browser reports those pictures missing, nothing else.
    expect([...new Set(missing)].sort()).toEqual(
      ['home', 'music', 'shopping-bag'].map((icon) => `/be/vip/ssl/web_inc/company/${icon}`),
    );
    // Matches the browser's own console message for a missing file, so that any other error still
    // fails the test.
    const notFound = /Failed to load resource: .* 404/;
    expect(app.errors.filter((error) => !notFound.test(error))).toEqual([]);
  });

  it('from a stack screen over the wallet, selects the tabs below it and closes the screen', async () => {
    const page = await openPhone();
    await openRoute(page, 'WalletMenu');
    await shown(page, 'dashboard1').waitFor();
    await openRoute(page, 'Dashboard2');
    // One press has two effects to check: `Dashboard2` closes, which brings `WalletMenu` to the
    // top, and the report tab beneath is selected.
    await shown(page, 'card-cash-flow').click();
    await waitTop(page, 'WalletMenu');
    expect(await current(page)).toBe('FReport');

    // Opened a second time with the report tab selected, so ending on `FActivity` shows that the
    // tab really changed.
    await openRoute(page, 'Dashboard2');
    await shown(page, 'activities-view-all').click();
    await waitTop(page, 'WalletMenu');
    expect(await current(page)).toBe('FActivity');
    // The report tab shown on the way draws rows whose sample logos the back end lacks.
    expect(app.errors.filter((error) => !/Failed to load resource: .* 404/.test(error))).toEqual(
      [],
    );
  });
});

describe('the chart dashboards', () => {
  it('opened alone, the line-chart dashboard leaves its wallet-tab links without effect', async () => {
    const page = await openPhone();
    await openRoute(page, 'Dashboard2');
    await shown(page, 'dashboard2').waitFor();
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'dashboard-line-cards.png') });
    // The first two controls select wallet tabs in the test above; with no wallet in the stack
    // they must leave `Dashboard2` where it is.
    for (const control of ['card-cash-flow', 'activities-view-all', 'balance-card']) {
      await shown(page, control).click();
      await settled(page);
      expect(await top(page)).toBe('Dashboard2');
    }
    await shown(page, 'card-balance-report').click();
    await waitTop(page, 'Dashboard5');
    expect(app.errors).toEqual([]);
  });

  it('changes only the period label from its sheet, and a swipe forgets an unconfirmed mark', async () => {
    const page = await openPhone();
    await openRoute(page, 'Dashboard4');
    const board = shown(page, 'dashboard4');
    await board.waitFor();
    const label = shown(page, 'period-open');
    // The label's text, without the chevron's glyph after it.
    const period = async () => (await label.innerText()).split('\n')[0].trim();
    expect(await period()).toBe('每月');
    await board.getByText('January', { exact: true }).waitFor();
    await expect(board.getByText('Febuary', { exact: true }).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: path.join(screenshotDir, 'dashboard-bars.png') });

    const option = (value: string) => page.getByTestId(`modal-filter-option-${value}`);
    // A marked option is drawn in the theme's primary colour.
    const periods = { daily: '每日', weekly: '每周', monthly: '每月', yearly: '每年' };
    // Gives the keys of all options drawn in the primary colour, so a second mark left behind
    // would show as an extra entry. The colours come back in the order of `entries`, which is what
    // lets the index pair them up.
    const marked = async () => {
      const entries = Object.entries(periods);
      const colours = await Promise.all(
        entries.map(([value, text]) =>
          option(value)
            .getByText(text, { exact: true })
            .evaluate((element) => getComputedStyle(element).color),
        ),
      );
      return entries.filter((_, index) => colours[index] === PRIMARY).map(([value]) => value);
    };

    await label.click();
    await option('weekly').click();
    await page.getByTestId('modal-filter-apply').click();
    expect(await period()).toBe('每周');
    // The sheet has to be gone before the label is pressed again, or that press could hit the
    // closing sheet.
    await option('weekly').waitFor({ state: 'hidden' });

    await label.click();
    await option('weekly').waitFor();
    expect(await marked()).toEqual(['weekly']);
    // Marks another option without applying it; the mark moves from weekly to yearly, as one
    // option is marked at a time.
    await option('yearly').click();
    expect(await marked()).toEqual(['yearly']);
    // Dragged down by its grab line, the way a finger closes it.
    const grab = await option('daily').boundingBox();
    if (!grab) throw new Error('the period sheet is not drawn');
    // The grab line has no test id, so it is found from the first option: centred across it and
    // ten pixels above its top edge. The drag then goes down in twenty moves of 20 pixels, 400 in
    // all.
    await page.mouse.move(grab.x + grab.width / 2, grab.y - 10);
    await page.mouse.down();
    // One move a frame, as a finger's would come.
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(grab.x + grab.width / 2, grab.y - 10 + step * 20);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
    await page.mouse.up();
    await option('weekly').waitFor({ state: 'hidden' });
    // The swipe applied nothing, so the label keeps the weekly period confirmed earlier.
    expect(await period()).toBe('每周');

    await label.click();
    await option('monthly').waitFor();
    // After the swipe the sheet opens with monthly marked, neither the confirmed weekly nor the
    // pressed yearly. The label and the mark differ at this point, and applying the untouched
    // sheet turns the label back to 每月.
    expect(await marked()).toEqual(['monthly']);
    await page.getByTestId('modal-filter-apply').click();
    expect(await period()).toBe('每月');

    // The figure cards and the month row take no press.
    for (const text of ['$500,290', '2021 June']) {
      // A disabled card still takes the click a finger would give it.
      await board.getByText(text, { exact: true }).click({ force: true });
      await settled(page);
      expect(await top(page)).toBe('Dashboard4');
    }
    expect(app.errors).toEqual([]);
  });

  it('draws three pie slices of 70, 20 and 10, and a hot-news card opens the post', async () => {
    const page = await openPhone();
    await openRoute(page, 'Dashboard5');
    const board = shown(page, 'dashboard5');
    await board.waitFor();
    // The slices are read in drawing order, and the comparison below fixes that order along with
    // each colour and share.
    const slices = board.getByTestId('pie-chart').locator('path');
    await slices.first().waitFor();
    // Each slice is a sector "M centre L start A … end": its share is the angle it sweeps.
    const drawn = await slices.evaluateAll((paths) =>
      paths.map((element) => {
        // Plain indexing: the test file is compiled, and its helpers don't exist in the page.
        const n = (element.getAttribute('d') ?? '')
          .replace(/[MLAz]/g, ' ')
          .trim()
          .split(/\s+/)
          .map(Number);
        const cx = n[0];
        const cy = n[1];
        const sx = n[2];
        const sy = n[3];
        // Numbers 0 to 3 are the centre and the start point; 4 to 8 are the arc's two radii,
        // rotation and two flags, so the end point sits at 9 and 10.
        const ex = n[9];
        const ey = n[10];
        const start = Math.atan2(sy - cy, sx - cx);
        const end = Math.atan2(ey - cy, ex - cx);
        // `atan2` jumps from 180 to -180 degrees, so an end can come out smaller than its start.
        // Adding a full turn and taking the remainder mends that: from 170 to -118 gives -288 +
        // 360 = 72 degrees, which is 20 percent.
        const sweep = (end - start + 2 * Math.PI) % (2 * Math.PI);
        return [element.getAttribute('fill'), Math.round((sweep / (2 * Math.PI)) * 100)];
      }),
    );
    // Theme light primary, theme accent and kashmir.
    expect(drawn).toEqual([
      ['#68c9ef', 70],
      ['#FF8A65', 20],
      ['#5D6D7E', 10],
    ]);
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'dashboard-pie.png') });
    await shown(page, 'hot-news2-0').click();
    await waitTop(page, 'PostDetail');
    expect(app.errors).toEqual([]);
  });
});

describe('the crypto home', () => {
  it('lists the six coins in sample order, opens one to come back to and selects the market', async () => {
    const page = await openPhone();
    await openRoute(page, 'CryptoMenu');
    await shown(page, 'dashboard7').waitFor();
    const codes = [];
    for (let index = 0; index < 6; index += 1) {
      // A row's text starts with the coin's code, so cutting at the first white space leaves just
      // that.
      codes.push((await shown(page, `coin-${index}`).innerText()).split(/\s/)[0]);
    }
    expect(codes).toEqual(['BTC', 'ETH', 'XRP', 'ADA', 'LTC', 'XMR']);
    // Checked after six rows have been read, so the zero means the list ends there and not that it
    // is still loading.
    await expect(page.locator('[data-testid="coin-6"]').count()).resolves.toBe(0);
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'crypto-home.png') });

    await shown(page, 'coin-3').click();
    await waitTop(page, 'FCryptol02');
    // Rows count from 0, so `coin-3` is the fourth, ADA. The opened screen receives the coin
    // itself and, in `screen`, the name `CHome`.
    const params = (await page.evaluate(() => window.__testDoor?.params())) as {
      item?: { code?: string };
      screen?: string;
    };
    expect([params.item?.code, params.screen]).toEqual(['ADA', 'CHome']);
    await goBackTo(page, 'CryptoMenu');

    await shown(page, 'greeting-report').click();
    await waitTop(page, 'Dashboard3');
    await goBackTo(page, 'CryptoMenu');

    await shown(page, 'coins-view-all').click();
    // As with the wallet's tabs, the market is a change of `current`, not a new screen on the
    // stack.
    await page.waitForFunction(() => window.__testDoor?.current() === 'CMarket');
    expect(app.errors).toEqual([]);
  });
});
