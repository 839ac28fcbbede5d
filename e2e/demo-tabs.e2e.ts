/*
 * Drives the wallet, news and crypto demos through their tabs and checks what a user sees: tab
 * labels, search results, sort orders, loading periods and where a press leads. Each test opens
 * the app, goes to a route with openRoute and waits on window.__testDoor, which tells the page's
 * current screen, top route and stack. Rows are found by test-id prefix and read in document
 * order. Durations are taken from clocks inside the page, so a watcher has to be in place before
 * the press or route change it times. Each test ends by expecting app.errors to be empty.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  afterNextPress,
  dialogOpen,
  eventually,
  openRoute,
  pictured,
  screenshotDir,
  settled,
  setupApp,
  atRest,
  watchFor,
  watchStack,
} from './harness';

const app = setupApp();

/**
 * Gives undefined while the page has no __testDoor, so a comparison with a screen name fails as a
 * plain mismatch instead of throwing.
 */
const current = (page: Page) => page.evaluate(() => window.__testDoor?.current());
const stack = (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []);
/**
 * The key goes in as an argument because the function runs inside the page, where variables of
 * this module do not exist. The check is repeated there until it holds or 20 seconds pass.
 */
const waitCurrent = (page: Page, key: string) =>
  page.waitForFunction((name) => window.__testDoor?.current() === name, key, { timeout: 20000 });
// The wallet and crypto home tabs (the dashboards) stay mounted beside the tab under test and
// draw rows of the same names: only what stands outside them counts.
const outsideHome = ':not([data-testid^="dashboard"] *)';
/**
 * Matches the exact id and can still find several elements. Playwright refuses to act on more than
 * one match, hence the first() in callers such as typeInto.
 */
const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]${outsideHome}:visible`);
/**
 * Matches by prefix, so 'activity-' also takes in visible controls such as activity-search beside
 * the rows. It reads the page once without waiting, so wait for a row first.
 */
const count = (page: Page, pattern: string) =>
  page.locator(`[data-testid^="${pattern}"]${outsideHome}:visible`).count();
/**
 * Gives the coin ids in document order. Elements under display: none have no offsetParent and drop
 * out. An id with more text after the number, such as coin-2-x, becomes NaN and is dropped by the
 * integer check, while coin-2 gives 2.
 */
const coinOrder = (page: Page) =>
  page.$$eval('[data-testid^="coin-"]', (rows) =>
    rows
      .filter((row) => (row as HTMLElement).offsetParent !== null)
      .filter((row) => !row.closest('[data-testid^="dashboard"]'))
      .map((row) => Number(row.getAttribute('data-testid')?.replace('coin-', '')))
      .filter((id) => Number.isInteger(id)),
  );
/**
 * m42 is the vertical part of the transform in pixels, negative when the bar has moved up. A
 * transform of none parses as the identity matrix and gives 0.
 */
const barShift = (page: Page) =>
  shown(page, 'post-bar')
    .first()
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m42);

/**
 * Replaces the whole value in one step instead of adding to it, so an empty text clears the field.
 */
async function typeInto(page: Page, id: string, text: string) {
  await shown(page, id).first().fill(text);
}

describe('the wallet demo', () => {
  it('labels its tabs, keeps the tab on an account press, searches and filters activities', async () => {
    const page = await app.open();
    await openRoute(page, 'WalletMenu');
    await waitCurrent(page, 'FHome');
    for (const [name, label] of [
      ['FHome', '主页'],
      ['FReport', '报告'],
      ['FActivity', '活动'],
      ['Profile', '帐户'],
    ]) {
      expect(await page.getByTestId(`tab-${name}`).innerText()).toContain(label);
    }
    await page.getByTestId('tab-FActivity').click();
    await waitCurrent(page, 'FActivity');
    await page.getByTestId('tab-Profile').click();
    // Gives a tab switch time to happen before the check that there was none; reading at once
    // would pass even if the press did switch.
    await settled(page);
    expect(await current(page)).toBe('FActivity');

    await shown(page, 'activity-1').waitFor();
    // A lower bound, because the prefix also counts the search and filter controls. The exact
    // number of rows, six, is checked once the search is cleared.
    expect(await count(page, 'activity-')).toBeGreaterThanOrEqual(6);
    // Keeps ids that are activity- followed by digits alone, which leaves out activity-search,
    // activity-search-clear and activity-filter.
    const rows = async () =>
      page.$$eval('[data-testid^="activity-"]', (list) =>
        list
          .filter((row) => (row as HTMLElement).offsetParent !== null)
          .filter((row) => !row.closest('[data-testid^="dashboard"]'))
          .map((row) => row.getAttribute('data-testid'))
          .filter((id) => /^activity-\d+$/.test(id ?? '')),
      );
    await typeInto(page, 'activity-search', 'debit');
    const lower = await rows();
    expect(lower).toEqual(['activity-5', 'activity-6']);
    await typeInto(page, 'activity-search', 'DEBIT');
    // Upper and lower case find the same two rows, so this search ignores case, unlike the
    // category search in the next test.
    expect(await rows()).toEqual(lower);
    await typeInto(page, 'activity-search', 'zzz');
    expect(await rows()).toEqual([]);
    // An empty result here draws no not-found element, whereas the crypto market search does.
    expect(await page.getByTestId('not-found').count()).toBe(0);
    await shown(page, 'activity-search-clear').click();
    expect((await rows()).length).toBe(6);

    // The filter: OK spins, and after 500 ms the screen goes back once, also after a second press.
    await typeInto(page, 'activity-search', 'Transfer');
    await shown(page, 'activity-filter').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'FActivityFilter');
    await shown(page, 'period-2').click();
    // The watch has to start before OK is pressed, since the delay is measured from its first
    // recorded click to its first stack change.
    let watch = await watchStack(page);
    // Arranged before the first press, so that the second one is given from inside the page and
    // cannot arrive after the 500 ms are over.
    await afterNextPress(page, { press: '[data-testid="activity-filter-ok"]' });
    await shown(page, 'activity-filter-ok').click();
    const back = await watch.changes(1);
    expect(back.changes[0].at - back.clicks[0]).toBeGreaterThanOrEqual(480);
    // One step back removes the filter screen alone. A second step would have taken WalletMenu off
    // the stack too.
    expect(back.changes[0].stack).toEqual(['SignIn', 'WalletMenu']);
    // Past the second press's step too (it came just after the first): it went back no further.
    expect((await watch.past(0, 1300)).changes).toHaveLength(1);
    // The text typed before the filter was opened is still there and still narrows the rows to
    // activity-1.
    expect(await shown(page, 'activity-search').first().inputValue()).toBe('Transfer');
    expect(await rows()).toEqual(['activity-1']);

    // The back arrow during the 500 ms goes back once only.
    await shown(page, 'activity-filter').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'FActivityFilter');
    // A fresh watch, so that the changes of the first round are not counted in this one.
    watch = await watchStack(page);
    // Here the further press lands on the filter screen's own header arrow, so two different ways
    // back compete within the same 500 ms.
    await afterNextPress(page, {
      press: '[data-testid="screen-FActivityFilter"] [data-testid="header-left"]',
    });
    await shown(page, 'activity-filter-ok').click();
    expect((await watch.changes(1)).changes[0].stack).toEqual(['SignIn', 'WalletMenu']);
    // The 800 ms reach past OK's own 500 ms step, so a second going back would show up as another
    // change.
    expect((await watch.past(0, 800)).changes).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it('shows the category skeletons for 500 ms, narrows by title and opens each route', async () => {
    const page = await app.open();
    // Skeletons first: no tile until the loading period is over, timed in the page's clock.
    const screenShown = await watchFor(page, '[data-testid="screen-FCategory"]');
    const tileShown = await watchFor(page, '[data-testid="category-4"]');
    await openRoute(page, 'FCategory');
    await shown(page, 'category-4').waitFor();
    const [opened, tiled] = [(await screenShown.read()).shown, (await tileShown.read()).shown];
    // The 500 ms loading period is checked with 50 ms to spare.
    expect(tiled! - opened!).toBeGreaterThanOrEqual(450);
    expect(await count(page, 'category-4')).toBe(1);
    // The document order is kept, and it matters: the search for 'B' expects tile 4 before tile 3.
    const tiles = () =>
      page.$$eval('[data-testid^="category-"]', (list) =>
        list
          .filter((row) => (row as HTMLElement).offsetParent !== null)
          .filter((row) => !row.closest('[data-testid^="dashboard"]'))
          .map((row) => row.getAttribute('data-testid'))
          .filter((id) => /^category-\d+$/.test(id ?? '')),
      );
    expect((await tiles()).length).toBe(6);
    await typeInto(page, 'category-search', 'B');
    expect(await tiles()).toEqual(['category-4', 'category-3']);
    await typeInto(page, 'category-search', 'Ba');
    expect(await tiles()).toEqual(['category-4']);
    // Each search narrows what the last one left. 'B' gives tiles 4 and 3, 'Ba' leaves 4, and
    // going back to 'B' does not bring 3 back. The lower-case 'b' then finds nothing, and the
    // empty text restores all six, so the order of these steps matters.
    await typeInto(page, 'category-search', 'B');
    expect(await tiles()).toEqual(['category-4']);
    await typeInto(page, 'category-search', 'b');
    expect(await tiles()).toEqual([]);
    await typeInto(page, 'category-search', '');
    expect((await tiles()).length).toBe(6);

    const routes: [string, string][] = [
      ['4', 'Dashboard4'],
      ['5', 'Dashboard5'],
      ['6', 'Dashboard2'],
      ['1', 'FBank'],
      ['2', 'FTopUp'],
      ['3', 'FAddTransaction'],
    ];
    for (const [id, route] of routes) {
      await shown(page, `category-${id}`).click();
      await page.waitForFunction((key) => window.__testDoor?.top() === key, route);
      await page.evaluate(() => window.__testDoor?.back());
      // The next tile can be pressed once FCategory is on top again; without this wait the click
      // could meet the screen that is just leaving.
      await page.waitForFunction(() => window.__testDoor?.top() === 'FCategory');
    }
    expect(app.errors).toEqual([]);
  });
});

describe('the news demo', () => {
  it('opens on Home with skeletons, switches tabs from topics and see-more', async () => {
    const page = await app.open();
    await page.getByTestId('screen-SignIn').waitFor();
    // The page notes when the home tab first shows and when its lead replaces the skeletons, so
    // that a slow test cannot overshoot the skeletons' second.
    await page.evaluate(() => {
      const seen: { home?: number; lead?: number } = {};
      // Kept on window because the later evaluate is a separate call and can reach the object
      // through the page's globals alone.
      (window as unknown as { __homeSeen: typeof seen }).__homeSeen = seen;
      const look = () => {
        // The home time is noted once, and the lead counts only after it, so the difference cannot
        // be negative. Sampling runs once a frame and stops when the lead is found.
        if (seen.home === undefined && window.__testDoor?.current() === 'Home')
          seen.home = performance.now();
        if (seen.home !== undefined && document.querySelector('[data-testid="news-home-lead"]'))
          seen.lead = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await openRoute(page, 'NewsMenu');
    await waitCurrent(page, 'Home');
    await shown(page, 'news-home-lead').waitFor();
    const seen = await page.evaluate(
      () => (window as unknown as { __homeSeen: { home: number; lead: number } }).__homeSeen,
    );
    // Allows 100 ms less than the full second, since both times are taken at frame steps.
    expect(seen.lead - seen.home).toBeGreaterThanOrEqual(900);
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'news-home.png') });

    await page.getByText('查看更多').click();
    await waitCurrent(page, 'Category');
    await page.getByTestId('tab-Home').click();
    await waitCurrent(page, 'Home');
    // The topic is found by its article count, inside the home scroll view so that the same text
    // elsewhere does not match.
    const topic = page.locator('[data-testid="news-home-scroll"]').getByText('58 articles').first();
    await topic.click();
    await waitCurrent(page, 'Post');
    // Changing tabs alters the current screen but adds nothing to the stack.
    expect(await stack(page)).toEqual(['SignIn', 'NewsMenu']);
    expect(app.errors).toEqual([]);
  });

  it('cycles the category modes, restarting the skeletons on a press in the loading period', async () => {
    const page = await app.open();
    await openRoute(page, 'NewsMenu');
    await page.getByTestId('tab-Category').click();
    await waitCurrent(page, 'Category');
    // A locator is looked up anew at each use, so this one follows the list as its test id changes
    // with the mode.
    const mode = page.locator('[data-testid^="category-list-"]:visible');
    expect(await mode.getAttribute('data-testid')).toBe('category-list-bars');
    // The page notes the presses and each time the tiles come back, so that the full 1000 ms after
    // a press is measured where the app counts it.
    await page.evaluate(() => {
      const seen: { clicks: number[]; tiles: number[] } = { clicks: [], tiles: [] };
      (window as unknown as { __tilesSeen: typeof seen }).__tilesSeen = seen;
      // Listening in the capture phase records a press before the app's own handlers run, even if
      // one of them stops the event.
      document.addEventListener('click', () => seen.clicks.push(performance.now()), true);
      let present = false;
      const look = () => {
        const now = !!document.querySelector('[data-testid^="category-tile-"]');
        // Notes a time when tiles go from absent to present, not at each frame in which they are
        // there.
        if (now && !present) seen.tiles.push(performance.now());
        present = now;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // Starting from bars, six presses go once round the modes and end on bars again. The further
    // press then moves on to columns, which is the mode awaited after the loop.
    for (const next of ['columns', 'th-large', 'list', 'grip-vertical', 'th-list', 'bars']) {
      // Half way through the last press's 1000 ms, a further press restarts the full 1000 ms. It
      // is given inside the page, so it comes before the app's step ends however slow the test.
      if (next === 'bars')
        await afterNextPress(page, { press: '[data-testid="category-mode"]' }, 500);
      await shown(page, 'category-mode').click();
      // After the last, the further press may already have cycled on: the wait below sees both.
      if (next !== 'bars')
        expect(await mode.getAttribute('data-testid')).toBe(`category-list-${next}`);
    }
    await page.locator('[data-testid="category-list-columns"]:visible').waitFor();
    await shown(page, 'category-tile-1').waitFor();
    const seen = await page.evaluate(
      () =>
        (window as unknown as { __tilesSeen: { clicks: number[]; tiles: number[] } }).__tilesSeen,
    );
    const pressed = seen.clicks[seen.clicks.length - 1];
    const back = seen.tiles.filter((at) => at > pressed);
    // Had the further press not restarted the period, the tiles would be back about 500 ms after
    // it, when the earlier press's 1000 ms ran out. At least 950 ms shows that the count began
    // again.
    expect(back[0] - pressed).toBeGreaterThanOrEqual(950);
    await shown(page, 'category-tile-1').click();
    await waitCurrent(page, 'Post');
    expect(app.errors).toEqual([]);
  });

  it('cycles the post modes and slides its bar with the scroll', async () => {
    const page = await app.open({}, { height: 700 });
    await openRoute(page, 'NewsMenu');
    await page.getByTestId('tab-Post').click();
    await waitCurrent(page, 'Post');
    const list = page.locator('[data-testid^="post-list-"]:visible');
    expect(await list.getAttribute('data-testid')).toBe('post-list-square');
    // A post's row is drawn once its skeleton's second is over.
    await shown(page, 'post-1').waitFor();
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'news-post-square.png') });
    const view = page.locator('[data-testid="filter-sort-view"]:visible');
    // With square, these make four modes; the press after the column check completes the round.
    for (const next of ['bars', 'th-list', 'th-large']) {
      await view.click();
      expect(await list.getAttribute('data-testid')).toBe(`post-list-${next}`);
    }
    await shown(page, 'post-2').waitFor();
    await pictured(page);
    // Two columns: the second post stands beside the first.
    const first = await shown(page, 'post-1').boundingBox();
    const second = await shown(page, 'post-2').boundingBox();
    // A precision of 0 accepts a difference below half a pixel, so rounding in the layout does not
    // fail the check.
    expect(second?.y).toBeCloseTo(first?.y ?? -1, 0);
    expect(second?.x ?? 0).toBeGreaterThan(first?.x ?? 0);
    await page.screenshot({ path: path.join(screenshotDir, 'news-post-th-large.png') });
    await view.click();
    expect(await list.getAttribute('data-testid')).toBe('post-list-square');
    await shown(page, 'post-1').waitFor();

    const scroller = list.first();
    expect(await barShift(page)).toBe(0);
    const box = await scroller.boundingBox();
    if (!box) throw new Error('the post list is not drawn');
    // The wheel acts on what lies under the pointer, so the pointer is first put in the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100);
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).scrollTop >= 100,
      'post-list-square',
    );
    // The list has moved by at least 100 pixels but the bar by 40, where its travel ends.
    await eventually(() => barShift(page), -40);
    // Scrolling up by 40 anywhere in the list brings the bar fully back.
    const scrolled = await scroller.evaluate((element) => element.scrollTop);
    // From a scroll position of 100 this leads to 60, far from the top.
    await page.mouse.wheel(0, -40);
    await page.waitForFunction(
      (args) =>
        (document.querySelector(`[data-testid="${args.id}"]`) as HTMLElement).scrollTop <=
        args.from - 40,
      { id: 'post-list-square', from: scrolled },
    );
    await eventually(() => barShift(page), 0);
    // Shows that the bar came back because of the upward scroll, not because the list had reached
    // its start.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
  });

  it("needs a choice before the favourites' confirm closes the sheet, and removes nothing", async () => {
    const page = await app.open();
    await openRoute(page, 'NewsMenu');
    await page.getByTestId('tab-Favourite').click();
    await waitCurrent(page, 'Favourite');
    await shown(page, 'favourite-1-action').click();
    const confirm = page.getByTestId('modal-filter-apply');
    await confirm.waitFor();
    // The first confirm is given with no option chosen and has to leave the sheet up; the same
    // button closes it once an option is picked.
    await confirm.click();
    await settled(page);
    // A sheet the caller closes frees what lies behind it at once; one the sheet closes itself
    // slides away first, and is still once it has gone.
    await atRest(confirm);
    expect(await dialogOpen(page)).toBe(true);
    expect(await confirm.isVisible()).toBe(true);
    await page.getByTestId('modal-filter-option-remove').click();
    await confirm.click();
    await confirm.waitFor({ state: 'hidden' });
    expect(await count(page, 'favourite-')).toBeGreaterThanOrEqual(5);
    // This is the row whose action opened the sheet, so it is the one that would be gone if
    // confirming removed anything.
    await shown(page, 'favourite-1').waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('the crypto demo', () => {
  // Joins the ids into one string, so that a failed comparison shows both orders on a single line.
  const order = (ids: number[]) => ids.join(',');

  it('searches, sorts its own copy and opens a coin', async () => {
    const page = await app.open();
    await openRoute(page, 'CryptoMenu');
    await waitCurrent(page, 'CHome');
    await page.getByTestId('tab-CMarket').click();
    await waitCurrent(page, 'CMarket');
    await shown(page, 'coin-1').waitFor();
    expect(order(await coinOrder(page))).toBe('1,2,3,4,5,6');

    await typeInto(page, 'market-search', 'zzz');
    await shown(page, 'not-found').waitFor();
    expect(await page.getByText('找不到').isVisible()).toBe(true);
    await typeInto(page, 'market-search', 'btc');
    expect(order(await coinOrder(page))).toBe('1');

    // A sort during a search shows the whole sorted list.
    await shown(page, 'market-sort-leftValue').click();
    expect(order(await coinOrder(page))).toBe('1,3,4,5,6,2');
    expect(await shown(page, 'market-search').first().inputValue()).toBe('btc');
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'crypto-market.png') });
    await shown(page, 'market-sort-leftValue').click();
    // A second press on the same column turns the order round exactly.
    expect(order(await coinOrder(page))).toBe('2,6,5,4,3,1');
    await shown(page, 'market-sort-centerValue').click();
    expect(order(await coinOrder(page))).toBe('6,5,1,2,4,3');
    await shown(page, 'market-sort-rightValue').click();
    const falling = await coinOrder(page);
    // Checks which four coins lead, not their order among themselves. slice makes a copy, so
    // sorting it leaves falling as read for the comparison after the search is cleared.
    expect(order(falling.slice(0, 4).sort())).toBe('1,3,4,6');
    // The sorted order holds for a later search.
    await typeInto(page, 'market-search', '');
    expect(order(await coinOrder(page))).toBe(order(falling));

    await shown(page, 'coin-2').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'FCryptol02');
    expect(app.errors).toEqual([]);
  });

  it('reopened after a sort, lists the coins in sample order', async () => {
    const page = await app.open();
    await openRoute(page, 'CryptoMenu');
    await page.getByTestId('tab-CMarket').click();
    await shown(page, 'coin-1').waitFor();
    await shown(page, 'market-sort-centerValue').click();
    // Confirms that the order did change before leaving; otherwise finding the sample order on
    // return would prove nothing.
    expect(order(await coinOrder(page))).toBe('6,5,1,2,4,3');
    // Back through the tab history, then off the tab area.
    await page.waitForFunction(() => {
      // The check itself steps back each time it is polled, so the test need not know how many tab
      // visits lie in the history before SignIn.
      window.__testDoor?.back();
      return window.__testDoor?.top() === 'SignIn';
    });
    await openRoute(page, 'CryptoMenu');
    await page.getByTestId('tab-CMarket').click();
    await shown(page, 'coin-1').waitFor();
    // The earlier sort left the sample data in its own order, so a newly opened market starts from
    // it again.
    expect(order(await coinOrder(page))).toBe('1,2,3,4,5,6');
    expect(app.errors).toEqual([]);
  });
});
