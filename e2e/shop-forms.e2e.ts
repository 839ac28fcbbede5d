/*
 * Drives the shop's category, filter, order, follower, address, card, payment and feedback screens
 * in a browser through Playwright, and checks what they show, how long their delays last and where
 * they lead. A test opens a page, pushes a route through the harness, presses elements found by
 * test id, then reads the navigation stack through `window.__testDoor`. For the category screen, a
 * recorder installed in the page notes looks and clicks on one clock, and the helpers wait on that
 * record and slice it by press. Recorders, stack watches and armed presses have to be set up
 * before the press they are to catch.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import {
  afterNextPress,
  pictured,
  eventually,
  openRoute,
  screenshotDir,
  settled,
  setupApp,
  watchStack,
} from './harness';
import { openHome } from './productHelpers';

const app = setupApp();

/**
 * Evaluated inside the page; without the door it gives undefined, so a comparison fails with a
 * readable difference instead of a thrown error.
 */
const top = (page: Page) => page.evaluate(() => window.__testDoor?.top());
/**
 * Falls back to an empty list, so callers can compare the result with an array of route names in
 * any case.
 */
const stack = (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });

/**
 * Waits for the sign-in screen before pushing the route, so the stack is `SignIn` with the route
 * above it. Tests that go back or compare the whole stack rely on that base.
 */
async function openOverSignIn(route: string): Promise<Page> {
  const page = await app.open();
  await page.getByTestId('screen-SignIn').waitFor();
  await openRoute(page, route);
  return page;
}

/**
 * Pads to two digits: 3 gives "03", while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The card form's expiry shows this month and year; a day picked in next month is taken by the
 * picker, which closes, and the field goes on showing this month: the demo keeps no expiry.
 */
async function expectCurrentExpiry(page: Page, form: Locator) {
  // Read once, so that the expected texts and the picked day are all worked out from the same
  // month.
  const now = new Date();
  const month = form.getByTestId('card-expiry-left');
  const year = form.getByTestId('card-expiry-right');
  // Strips all white space, because the label and its value may be laid out on separate lines: a 月
  // above a 03 is compared as 月03.
  const shown = async () =>
    [await month.innerText(), await year.innerText()].map((text) => text.replace(/\s+/g, ''));
  expect(await shown()).toEqual([`月${pad(now.getMonth() + 1)}`, `年${now.getFullYear()}`]);
  await year.click();
  // `Date` carries an overflowing month into the year: from December 2030, month index 12 becomes
  // January 2031, and `getFullYear()` below follows. The 15th exists in every month, so the day
  // itself cannot spill over.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  await page.getByTestId('react-native-paper-dates-next-month').click();
  // The id carries the month as `getMonth()` counts it, from 0: 15 April 2030 is looked up as
  // `2030-3-15`. The day is pressed after the picker has been moved on a month.
  await page
    .getByTestId(`react-native-paper-dates-day-${next.getFullYear()}-${next.getMonth()}-15`)
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  // The save button leaving the document is the sign that the picker has closed; reading the
  // fields sooner could pass merely because the pick had not been handled yet.
  await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
  expect(await shown()).toEqual([`月${pad(now.getMonth() + 1)}`, `年${now.getFullYear()}`]);
}

// With `recursive`, a folder that already exists is no error, so repeated runs can write into the
// same place.
beforeAll(() => mkdirSync(screenshotDir, { recursive: true }));

/** One look of the category list: the skeleton it draws, or its tiles, and in how many columns. */
interface CategoryLook {
  /**
   * Taken from `performance.now()` in the page when the look was first noted, so it can be
   * subtracted from the entries of `clicks`.
   */
  at: number;
  /** The skeleton's test id; "tiles" once the tiles show their titles; "bare" for neither. */
  look: string;
  /**
   * The number of different left edges among the first four nodes drawn; 0 when there is neither a
   * skeleton nor a tile.
   */
  columns: number;
}

/**
 * The record is kept on the page's `window` and filled there. The tests work on copies of it,
 * fetched with `categorySeen`.
 */
interface CategorySeen {
  /** When each press's click came, before any handler of the press ran, in the page's clock. */
  clicks: number[];
  /**
   * In order of time, and holding changes only: two neighbours differ in their look, their column
   * count or both.
   */
  looks: CategoryLook[];
  /** Set, in the page's clock, by a mark armed with `markAfterNextPress`. */
  mark?: number;
}

/**
 * Notes, inside the page, every look the category list takes and when: a skeleton that lasts a
 * few frames is seen all the same, and its columns are measured while it shows, whatever the
 * machine's speed. Call before the screen opens, so that its first skeletons are seen too.
 */
async function watchCategories(page: Page) {
  await page.evaluate(() => {
    const seen: CategorySeen = { clicks: [], looks: [] };
    (window as unknown as { __categorySeen: CategorySeen }).__categorySeen = seen;
    // The capture phase reaches `document` before the event gets down to the pressed element. A
    // look caused by the press is therefore stamped no earlier than its click, which `looksAfter`
    // depends on.
    document.addEventListener('click', () => seen.clicks.push(performance.now()), true);
    const look = () => {
      const screen = document.querySelector('[data-testid="screen-ECategory"]');
      // Nothing is noted until the category screen is in the document, so the first entry is a
      // look of that screen and not of the one below it.
      if (!screen) return;
      // A skeleton wins over tiles: while one of these ids is present the look carries its name,
      // even if tiles are in the document too.
      const skeleton = ['category1-loading', 'category2-loading', 'category3-loading'].find(
        (id) => screen.querySelector(`[data-testid="${id}"]`) !== null,
      );
      const tiles = screen.querySelectorAll(
        '[data-testid="category-0"], [data-testid="category-1"]',
      );
      // The first tile speaks for the rest. Tiles without text count as untitled, which turns the
      // look into "bare" but still leaves their columns measured.
      const titled = tiles.length > 0 && (tiles[0].textContent ?? '') !== '';
      const drawn = skeleton ? screen.querySelectorAll(`[data-testid="${skeleton}"]`) : tiles;
      // Left edges tell the columns: edges of 16, 200, 16, 200 make a set of 2, and 16, 16, 16, 16
      // a set of 1. Rounding keeps fractions of a pixel from passing for another column. For tiles
      // the selector matches just the first two, which is enough to tell one column from two.
      const lefts = Array.from(drawn)
        .slice(0, 4)
        .map((node) => Math.round(node.getBoundingClientRect().x));
      const now = { look: skeleton ?? (titled ? 'tiles' : 'bare'), columns: new Set(lefts).size };
      const last = seen.looks[seen.looks.length - 1];
      // The observer fires for many changes that alter neither value. Dropping the repeats is what
      // lets the tests compare the list with an exact sequence such as one skeleton, then the
      // tiles.
      if (last && last.look === now.look && last.columns === now.columns) return;
      seen.looks.push({ at: performance.now(), look: now.look, columns: now.columns });
    };
    // Observing `document` works before the screen is mounted. Only nodes added or removed trigger
    // a look; a change of style or attribute alone goes unnoticed until the next such change.
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

/**
 * The record crosses from the page by value. A copy fetched earlier does not gain later clicks,
 * looks or the mark, so callers fetch again when they need those.
 */
const categorySeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __categorySeen: CategorySeen }).__categorySeen);

/** Waits for the tiles to show after the last press (or after opening), then gives what was seen. */
async function tilesBack(page: Page): Promise<CategorySeen> {
  // A tiles look must be newer than the last click. As repeats are not recorded, this needs the
  // press to have changed the look in between; a press that left the tiles untouched would run
  // into the 20 second timeout.
  await page.waitForFunction(
    () => {
      const seen = (window as unknown as { __categorySeen: CategorySeen }).__categorySeen;
      // Before any click the bound is -1, which lies below every page time, so the first tiles
      // after opening satisfy the wait.
      const since = seen.clicks.length ? seen.clicks[seen.clicks.length - 1] : -1;
      return seen.looks.some((look) => look.look === 'tiles' && look.at > since);
    },
    undefined,
    { timeout: 20000 },
  );
  return categorySeen(page);
}

/** The looks since the press numbered `click`, up to the tiles' return. */
function looksAfter(seen: CategorySeen, click: number) {
  // Clicks are numbered from 0, counting from the moment the recorder was installed and not from
  // the start of the test.
  const after = seen.looks.filter((look) => look.at >= seen.clicks[click]);
  // The slice includes the tiles' own entry: with a skeleton at 0 and tiles at 1 it keeps two
  // looks. If no tiles came back, `findIndex` gives -1 and the result is empty.
  return after.slice(0, after.findIndex((look) => look.look === 'tiles') + 1);
}

/**
 * Sets a timer in the page at the next press's click, ahead of any timer the press itself sets, and notes when it has fired and two frames have been drawn: whatever a timer due before
 * it set off is drawn by then, whatever the machine's speed.
 */
async function markAfterNextPress(page: Page, ms: number) {
  // The delay is handed over as an argument because the function runs in the page and cannot see
  // the variables of the test.
  await page.evaluate((delay) => {
    const seen = (window as unknown as { __categorySeen: CategorySeen }).__categorySeen;
    const arm = () =>
      setTimeout(
        () =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              seen.mark = performance.now();
            }),
          ),
        delay,
      );
    // Capturing puts this timer ahead of those set by handlers further down, and `once` removes
    // the listener after a single click, so later presses neither arm it again nor move the mark.
    document.addEventListener('click', arm, { capture: true, once: true });
  }, ms);
}

describe('the category browser', () => {
  it('opens on tall tiles in two columns, cycles its four layouts and leads to the product tab', async () => {
    const page = await openHome(app);
    // Installed after the home has opened, so presses made on the way there are not in `clicks`,
    // and before the route is pushed, so the first skeleton is.
    await watchCategories(page);
    await openRoute(page, 'ECategory');
    const screen = page.getByTestId('screen-ECategory');
    // The control's test id ends in the current layout's name, so finding it also proves which
    // layout the screen opened on.
    await screen.getByTestId('category-layout-grip-vertical').waitFor();
    const opened = await tilesBack(page);
    expect(opened.looks.map(({ look, columns }) => [look, columns])).toEqual([
      ['category3-loading', 2],
      ['tiles', 2],
    ]);
    // This span runs between two noted looks rather than from a click, and its floor is a little
    // lower than the 980 asked of a press below.
    expect(opened.looks[1].at - opened.looks[0].at).toBeGreaterThanOrEqual(950);
    await screen.getByText('Clothing').waitFor();
    await pictured(page);
    await shot(page, 'shop-category-grip-vertical');

    // The list skeleton carries no test id of its own: its tiles are there, without their titles.
    const layouts: [string, string, number][] = [
      ['th-list', 'bare', 1],
      ['bars', 'category1-loading', 1],
      ['th-large', 'category2-loading', 2],
      ['grip-vertical', 'category3-loading', 2],
    ];
    // `press` doubles as the index into `clicks`, which holds because nothing has been clicked
    // since the recorder was installed. An extra click before this loop would shift every pairing.
    for (const [press, [layout, skeleton, count]] of layouts.entries()) {
      await screen.getByTestId('category-layout').click();
      await screen.getByTestId(`category-layout-${layout}`).waitFor();
      const looks = looksAfter(await tilesBack(page), press);
      // The layout's name stands on both sides so that a failure says which turn of the loop it
      // belongs to.
      expect({ layout, looks: looks.map(({ look, columns }) => [look, columns]) }).toEqual({
        layout,
        looks: [
          [skeleton, count],
          ['tiles', count],
        ],
      });
      expect(looks[1].at - (await categorySeen(page)).clicks[press]).toBeGreaterThanOrEqual(980);
      await pictured(page);
      await shot(page, `shop-category-${layout}`);
    }

    // Over the agent's tabbed area a tile shows the product tab there.
    await screen.getByTestId('category-0').click();
    await page.getByTestId('screen-EProduct').waitFor();
    // One entry means the category screen has gone from the stack and the product tab shows inside
    // the tabbed area, not as a screen pushed on top.
    expect(await stack(page)).toEqual(['ECommerceMenu']);
    expect(app.errors).toEqual([]);
  });

  it('shows the skeletons again for a press at 500 ms; alone, a tile does nothing; the search opens the history', async () => {
    const page = await app.open();
    await page.getByTestId('screen-SignIn').waitFor();
    await watchCategories(page);
    await openRoute(page, 'ECategory');
    const screen = page.getByTestId('screen-ECategory');
    // 500 ms after the first skeletons were drawn, in the page's clock.
    const shownAt = await page.waitForFunction(() => {
      const seen = (window as unknown as { __categorySeen: CategorySeen }).__categorySeen;
      const first = seen.looks[0];
      return first !== undefined && performance.now() >= first.at + 500 && first.at;
    });
    // This is the time the first skeletons were noted, not the time the wait ended.
    const opened = Number(await shownAt.jsonValue());
    await screen.getByTestId('category-layout').click();
    await screen.getByTestId('category-layout-th-list').waitFor();
    // Armed between the two presses, so it starts at the second one, which is `clicks[1]`.
    await markAfterNextPress(page, 900);
    await screen.getByTestId('category-layout').click();
    const seen = await tilesBack(page);
    const looks = looksAfter(seen, 1);
    expect(looks.map(({ look, columns }) => [look, columns])).toEqual([
      ['category1-loading', 1],
      ['tiles', 1],
    ]);
    // The last look before the second press tells which case this run met: tiles mean that the
    // first skeletons were already over, anything else that they were still showing.
    const before = seen.looks.filter((look) => look.at < seen.clicks[1]).at(-1);
    if (before?.look === 'tiles') {
      // A busy machine pressed only after the first skeletons had ended: the press's own second.
      expect(looks[1].at - seen.clicks[1]).toBeGreaterThanOrEqual(980);
    } else {
      // The mount timer ends the press's skeletons too, before a timer set at the press for
      // 900 ms has fired.
      expect(looks[1].at - opened).toBeGreaterThanOrEqual(980);
      // The mark stays undefined until its timer and two frames are through, so it has to exist
      // before the tiles' time can be compared with it.
      await page.waitForFunction(
        () =>
          (window as unknown as { __categorySeen: CategorySeen }).__categorySeen.mark !== undefined,
      );
      // With first skeletons at 1200 and the press at 1700, tiles at 2200 pass both checks: 1000
      // after the opening, and ahead of a mark that cannot come before 2600. Had the press started
      // a full second of its own, they would come at 2700.
      expect(looks[1].at).toBeLessThan((await categorySeen(page)).mark!);
    }

    await screen.getByTestId('category-0').click();
    await settled(page);
    // With no tabbed area beneath, the press on a tile leaves the category on top.
    expect(await top(page)).toBe('ECategory');
    await screen.getByTestId('category-search').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'ESearchHistory');
    expect(app.errors).toEqual([]);
  });

  it('ends its timers with the screen: closing it at once leaves nothing to run', async () => {
    const page = await openOverSignIn('ECategory');
    // Started before both presses, so click 0 is the layout press and the one change allowed
    // afterwards is the closing itself.
    const watch = await watchStack(page);
    await page.getByTestId('screen-ECategory').getByTestId('category-layout').click();
    await page.getByTestId('screen-ECategory').getByTestId('header-back').click();
    // Past the press's second, and so past the mount's too.
    expect((await watch.past(0, 1100)).changes.map((change) => change.stack)).toEqual([['SignIn']]);
    expect(app.errors).toEqual([]);
  });
});

describe('the product filter', () => {
  it('opens on its first choices, clears back to them and goes back once for two presses of apply', async () => {
    const page = await openOverSignIn('EFilter');
    const screen = page.getByTestId('screen-EFilter');
    // Gives the three background colours in id order, so index 0 belongs to category 1. Comparing
    // them with each other avoids naming a colour.
    const checked = async () =>
      Promise.all(
        [1, 2, 3].map(async (id) => {
          const color = await screen
            .getByTestId(`filter-category-${id}`)
            .evaluate((node) => getComputedStyle(node).backgroundColor);
          return color;
        }),
      );
    const initial = await checked();
    // Category 1 stands out while 2 and 3 share a colour: `initial[0]` is the chosen look and the
    // other two the plain one.
    expect(initial[0]).not.toBe(initial[1]);
    expect(initial[1]).toBe(initial[2]);
    await screen.getByText('$9.00 - $500.00').waitFor();
    await screen.getByText('颜色 (Gray)').waitFor();
    await screen.getByText('尺寸 (XL)').waitFor();
    await shot(page, 'shop-filter');

    await screen.getByTestId('filter-category-3').click();
    await screen.getByTestId('color-2').click();
    await screen.getByTestId('size-3').click();
    const thumb = screen.getByTestId('range-slider-thumb');
    const box = (await thumb.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag is split into eight moves, so the slider receives movement between press and
    // release and not one jump.
    await page.mouse.move(box.x + 150, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await screen.getByText('颜色 (Red)').waitFor();
    await screen.getByText('尺寸 (S)').waitFor();
    // Checks that the range has left its first value without fixing the new amounts, which depend
    // on where the drag ends on the track.
    await expect(screen.getByText('$9.00 - $500.00').count()).resolves.toBe(0);
    expect((await checked())[2]).toBe(initial[0]);
    await shot(page, 'shop-filter-picked');

    await screen.getByText('清除').click();
    await screen.getByText('$9.00 - $500.00').waitFor();
    await screen.getByText('颜色 (Gray)').waitFor();
    await screen.getByText('尺寸 (XL)').waitFor();
    expect(await checked()).toEqual(initial);

    // A second filter is pushed over the first, so that going back twice would show: one step
    // leaves `SignIn` and `EFilter`, two would leave `SignIn` alone.
    await openRoute(page, 'EFilter');
    // Both filter screens match the id; the last in the document is the one on top.
    const second = page.getByTestId('screen-EFilter').last();
    const watch = await watchStack(page);
    // The second press comes from the page, before the first one's step can be due.
    await afterNextPress(page, 'again');
    await second.getByTestId('filter-apply').click();
    const first = await watch.changes(1);
    expect(first.changes[0].at - first.clicks[0]).toBeGreaterThanOrEqual(480);
    expect(first.changes[0].stack).toEqual(['SignIn', 'EFilter']);
    // Past the second press's step too: it went back no further.
    expect((await watch.past(0, 1000)).changes).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });
});

describe('orders', () => {
  it('lists the orders by tab, and an order opens its tracking page', async () => {
    const page = await openOverSignIn('EMyOrder');
    const screen = page.getByTestId('screen-EMyOrder');
    // Matches ids by their ending and folds white space into single spaces, so a line break
    // between label and number does not matter.
    const ids = async () =>
      (await screen.locator('[data-testid$="-id"]').allInnerTexts()).map((t) =>
        t.replace(/\s+/g, ' ').trim(),
      );
    await screen.getByTestId('order-0').waitFor();
    expect(await ids()).toEqual(['ORDER ID #20200197', 'ORDER ID #20200198', 'ORDER ID #20200199']);
    for (const text of ['TOTAL', 'Placed on', 'Paid on']) {
      await expect(
        screen.getByTestId('order-0').getByText(text, { exact: true }).count(),
      ).resolves.toBe(1);
    }
    await shot(page, 'shop-orders');
    await screen.getByTestId('order-tab-2').click();
    // The list is read repeatedly until it matches, since the press may return before the filtered
    // list is drawn.
    await eventually(ids, ['ORDER ID #20200197']);
    await screen.getByTestId('order-tab-3').click();
    await eventually(ids, ['ORDER ID #20200199']);
    // Indexes count the rows shown: under tab 3 the single row, `order-0`, is number 20200199.
    await screen.getByTestId('order-0-id').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'ETrackOrder');
    expect(app.errors).toEqual([]);
  });

  it('thanks for the order and leads to the order history 500 ms after track order, once for the screen', async () => {
    const page = await openOverSignIn('EConfirmed');
    const screen = page.getByTestId('screen-EConfirmed');
    await screen.getByText('THANKS FOR SHOPPING!').waitFor();
    await screen.getByText('ESTIMATED DILIVERY').waitFor();
    await expect(screen.getByText('Quantity').count()).resolves.toBe(3);
    await shot(page, 'shop-confirmed');
    const watch = await watchStack(page);
    await screen.getByTestId('confirmed-track').click();
    const led = await watch.changes(1);
    // The 480 leaves 20 ms of tolerance under the nominal 500; a step taken at once would still
    // fail.
    expect(led.changes[0].at - led.clicks[0]).toBeGreaterThanOrEqual(480);
    expect(led.changes[0].stack.at(-1)).toBe('EMyOrder');

    // A screen closed before its step ends never navigates.
    await openRoute(page, 'EConfirmed');
    // Begun after the route was pushed, so that push is not among the changes counted below.
    const closed = await watchStack(page);
    await afterNextPress(page, 'back');
    await page.getByTestId('screen-EConfirmed').last().getByTestId('confirmed-track').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'EMyOrder');
    // The screen below is also `EMyOrder`, the very place the delayed step would lead to, so the
    // top route cannot tell the two apart. The count can: the back is one change, a late
    // navigation would be a second.
    expect((await closed.past(0, 800)).changes).toHaveLength(1);
    expect(await top(page)).toBe('EMyOrder');
    expect(app.errors).toEqual([]);
  });
});

describe('followers and notifications', () => {
  it('follows a person on a first press of the tag and unfollows on a second', async () => {
    const page = await openOverSignIn('EFollowers');
    const screen = page.getByTestId('screen-EFollowers');
    const row = screen.getByTestId('follower-0');
    const tag = screen.getByTestId('follower-0-follow');
    const fill = () => tag.evaluate((node) => getComputedStyle(node).backgroundColor);
    await row.getByText('10 关注者', { exact: true }).waitFor();
    await expect(screen.getByText('+ 关注', { exact: true }).count()).resolves.toBe(8);
    const unfollowed = await fill();
    // The neighbour's colour is kept as a control, to show later that the press changed one row
    // alone.
    const other = await screen
      .getByTestId('follower-1-follow')
      .evaluate((node) => getComputedStyle(node).backgroundColor);

    await tag.click();
    await row.getByText('11 关注者', { exact: true }).waitFor();
    const followed = await fill();
    expect(followed).not.toBe(unfollowed);
    // Only the pressed person moves.
    await screen.getByTestId('follower-1').getByText('10 关注者', { exact: true }).waitFor();
    await expect(
      screen
        .getByTestId('follower-1-follow')
        .evaluate((node) => getComputedStyle(node).backgroundColor),
    ).resolves.toBe(other);
    await shot(page, 'shop-followers');

    await tag.click();
    await row.getByText('10 关注者', { exact: true }).waitFor();
    expect(await fill()).toBe(unfollowed);
    expect(app.errors).toEqual([]);
  });

  it('lists the nine notices, and a press on one stays on the page', async () => {
    const page = await openOverSignIn('ENotification');
    const screen = page.getByTestId('screen-ENotification');
    await screen.getByTestId('notice-8').waitFor();
    // The prefix counts every id starting with `notice-`, so a nested element given such an id
    // would break the nine.
    await expect(screen.locator('[data-testid^="notice-"]').count()).resolves.toBe(9);
    await expect(
      screen.getByTestId('notice-0').getByText('Dec 11, 2018', { exact: true }).count(),
    ).resolves.toBe(1);
    await shot(page, 'shop-notifications');
    await screen.getByTestId('notice-2').click();
    await settled(page);
    expect(await stack(page)).toEqual(['SignIn', 'ENotification']);
    expect(app.errors).toEqual([]);
  });
});

describe('the address book and the saved cards', () => {
  it('moves the selection, fills the form from a card and keeps it through cancel and add', async () => {
    const page = await openOverSignIn('EAddress');
    const screen = page.getByTestId('screen-EAddress');
    const selected = async () =>
      Promise.all(
        [0, 1, 2].map((index) =>
          screen.getByTestId(`address-${index}`).getAttribute('aria-selected'),
        ),
      );
    await screen.getByTestId('address-0').waitFor();
    expect(await selected()).toEqual(['true', 'false', 'false']);
    // The position counts from the card's top left corner, which moves the press away from the
    // default centre.
    await screen.getByTestId('address-2').click({ position: { x: 40, y: 40 } });
    expect(await selected()).toEqual(['false', 'false', 'true']);

    // Card 1 is edited while card 2 is selected, so the check after cancelling also proves that
    // editing does not move the selection.
    await screen.getByTestId('address-1-edit').click();
    const values = async () =>
      Promise.all(
        ['name', 'phone_number', 'street_address', 'city', 'post_code', 'country'].map((field) =>
          screen.getByTestId(`address-${field}`).inputValue(),
        ),
      );
    // In the same order as the field names in `values`; the two lists have to change together.
    const filled = [
      'Mara Lindqvist',
      '+44 7700 900123',
      '27 Harbour Lane, Apartment 4B, Portsmouth',
      'Portsmouth',
      '700000',
      'United Kingdom',
    ];
    expect(await values()).toEqual(filled);
    await shot(page, 'shop-address-form');
    await screen.getByText('取消').click();
    expect(await selected()).toEqual(['false', 'false', 'true']);
    await screen.getByText('新增').click();
    // The add form is not blank here: it still holds what the edit of card 1 filled in.
    expect(await values()).toEqual(filled);
    expect(app.errors).toEqual([]);
  });

  it('shows three cards with the first primary, opens a card, and types the security digits hidden', async () => {
    const page = await openOverSignIn('EBank');
    const screen = page.getByTestId('screen-EBank');
    await screen.getByTestId('bank-card-2').waitFor();
    await expect(screen.getByTestId('bank-card-0').getByText('基本的').count()).resolves.toBe(1);
    // Together with the line above, one label on the first card and one on the whole screen leave
    // none for the other cards.
    await expect(screen.getByText('基本的').count()).resolves.toBe(1);
    await shot(page, 'shop-cards');
    await screen.getByText('新增').click();
    await expect(screen.getByTestId('card-digits').getAttribute('type')).resolves.toBe('password');
    await expectCurrentExpiry(page, screen);
    await shot(page, 'shop-card-form');
    await screen.getByText('取消').click();
    await screen.getByTestId('bank-card-1').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'EBankDetail');
    await page.getByTestId('screen-EBankDetail').getByText('删除').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'EBank');
    expect(app.errors).toEqual([]);
  });
});

describe('the payment chooser', () => {
  it('keeps each method as left, proceeds with empty fields and prints no method record', async () => {
    const page = await app.open();
    // Opened by hand rather than through `openOverSignIn`, so that the listener is attached before
    // the payment screen is mounted and its first messages are caught.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.getByTestId('screen-SignIn').waitFor();
    await openRoute(page, 'EPayment');
    const screen = page.getByTestId('screen-EPayment');
    await screen.getByTestId('payment-bank-1').waitFor();
    await expect(screen.getByTestId('payment-proceed').count()).resolves.toBe(1);
    await expect(screen.getByTestId('payment-cancel').count()).resolves.toBe(0);
    // This choice is checked again after a tour through options 2 and 1, to show that switching
    // methods does not reset it.
    await screen.getByTestId('payment-bank-4').click();
    await shot(page, 'shop-payment-bank');

    await screen.getByTestId('payment-option-2').click();
    await screen.getByText(/^A secured browser will be lauched/).waitFor();
    await expect(screen.getByTestId('payment-cancel').count()).resolves.toBe(1);
    await expect(screen.getByTestId('payment-proceed').count()).resolves.toBe(1);
    await shot(page, 'shop-payment-net-banking');

    await screen.getByTestId('payment-option-1').click();
    await expect(screen.getByTestId('card-digits').getAttribute('type')).resolves.toBe('password');
    await expect(screen.getByTestId('card-expiry-left').innerText()).resolves.toContain(
      pad(new Date().getMonth() + 1),
    );
    await shot(page, 'shop-payment-card');

    await screen.getByTestId('payment-option-0').click();
    const border = (id: number) =>
      screen
        .getByTestId(`payment-bank-${id}-box`)
        .evaluate((node) => getComputedStyle(node).borderTopColor);
    // Bank 4 differs from bank 1, and banks 1 and 2 match: the choice survived and is the one
    // highlighted among the three, with no colour written down.
    expect(await border(4)).not.toBe(await border(1));
    expect(await border(1)).toBe(await border(2));

    const watch = await watchStack(page);
    await screen.getByTestId('payment-proceed').click();
    const proceeded = await watch.changes(1);
    expect(proceeded.changes[0].at - proceeded.clicks[0]).toBeGreaterThanOrEqual(480);
    expect(proceeded.changes[0].stack.at(-1)).toBe('EConfirmed');
    // Other console output is allowed; only lines matching these method words count, and the empty
    // list shows the offending lines on failure.
    expect(
      logged.filter((line) => /Domestic Card|Net Banking|Credit Card|item/.test(line)),
    ).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('the feedback form', () => {
  it('shows the add box in every photo cell, keeps what is typed, and save goes back', async () => {
    const page = await openOverSignIn('EFeedback');
    const screen = page.getByTestId('screen-EFeedback');
    await screen.getByTestId('feedback-add-7').waitFor();
    await expect(screen.locator('[data-testid^="feedback-add-"]').count()).resolves.toBe(7);
    const cell = (await screen.getByTestId('feedback-add-1').boundingBox())!;
    expect(Math.round(cell.height)).toBe(76);
    await screen.getByPlaceholder('输入标题').fill('Soft and warm');
    await expect(screen.getByPlaceholder('输入标题').inputValue()).resolves.toBe('Soft and warm');
    await shot(page, 'shop-feedback');
    await screen.getByText('保存').click();
    // The form was opened straight over the sign-in screen, so going back one step ends there.
    await page.waitForFunction(() => window.__testDoor?.top() === 'SignIn');
    expect(app.errors).toEqual([]);
  });
});
