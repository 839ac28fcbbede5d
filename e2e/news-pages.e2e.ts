/*
 * Drives the news screens in a browser: the article, the feedback and filter forms, the keyword
 * search and the notifications. A test takes a page from the shared `app`, brings up a screen by
 * its route key, then works on a locator for the topmost copy of that screen. Navigation is judged
 * through `window.__testDoor`, which tells the current screen and the stack beneath it. Delays are
 * measured by watchers inside the page, and these have to be in place before the step that starts
 * the delay, or the first showing is missed.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import {
  eventually,
  openRoute,
  pictured,
  screenshotDir,
  settled,
  setupApp,
  watchFor,
} from './harness';

const app = setupApp();

/**
 * Gives undefined instead of throwing while the page has no test door yet.
 */
const current = (page: Page) => page.evaluate(() => window.__testDoor?.current());
const stack = (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []);
/**
 * The key travels as an argument because the predicate runs inside the page, where the test's own
 * variables don't exist.
 */
const waitCurrent = (page: Page, key: string) =>
  page.waitForFunction((name) => window.__testDoor?.current() === name, key, { timeout: 20000 });
/**
 * Compares the stacks as JSON, since an array from the test and one in the page are never the same
 * object. Order, length and repeats all count: ['SignIn', 'PostDetail'] doesn't match a stack
 * holding PostDetail twice. Without a test door the left side is undefined, so the wait goes on.
 */
const waitStack = (page: Page, keys: string[]) =>
  page.waitForFunction(
    (want) => JSON.stringify(window.__testDoor?.stack()) === JSON.stringify(want),
    keys,
    { timeout: 20000 },
  );
/** The screen on top: pages below stay in the document. */
const screen = (page: Page, key: string) => page.locator(`[data-testid="screen-${key}"]`).last();
/**
 * The wait for `pictured` comes before the capture; the name becomes the file name, so two shots
 * need different names.
 */
async function shot(page: Page, name: string) {
  await pictured(page);
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

// The primary colour of the default theme and white, as the tint filter writes them.
const PRIMARY = 'rgba(93, 173, 226, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';

/**
 * Reads the colour from the icon's SVG filter, not from its CSS. An icon without a flood element
 * gives undefined, which matches neither colour.
 */
const tintOf = (icon: Locator) =>
  icon.evaluate((element) => element.querySelector('feFlood')?.getAttribute('flood-color'));

/**
 * Promise.all keeps the order of the ids, so the pair reads back icon first, then share icon.
 */
const tints = (article: Locator) =>
  Promise.all(
    ['post-detail-back-icon', 'post-detail-share-icon'].map((id) =>
      tintOf(article.getByTestId(id)),
    ),
  );

/** Scrolls the article to `offset`; resolves once the scroll has reached the page's handlers. */
async function scrollArticle(article: Locator, offset: number) {
  await article.getByTestId('post-detail-scroll').evaluate(
    (element, y) =>
      new Promise<void>((done) => {
        // Setting scrollTop to the value it already has fires no scroll event, so without this
        // early return the promise would never resolve.
        if (element.scrollTop === y) return done();
        element.addEventListener('scroll', () => done(), { once: true });
        element.scrollTop = y;
      }),
    offset,
  );
}

describe('the news article page', () => {
  it('shows the first post with its skeleton for a second, and follows the scroll', async () => {
    const page = await app.open();
    // The page notes when the title and the text first show, so that the skeleton's second is
    // the app's, however slowly the test looks.
    const title = await watchFor(page, '[data-testid="post-detail-title"]');
    // Both watchers stand before the route opens; set up later, they could miss the moment they
    // are meant to time.
    const content = await watchFor(page, '[data-testid="post-detail-content"]');
    // What stands beside the title when it first shows.
    await page.evaluate(() => {
      // Takes its snapshot in the first batch of changes that contains the title, then disconnects
      // so that later changes can't overwrite it. Reading the page from the test instead could
      // come after the skeleton has gone.
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="post-detail-title"]')) return;
        watch.disconnect();
        (window as unknown as { __besideTitle: object }).__besideTitle = {
          lines: document.querySelectorAll('[data-testid^="post-detail-line-"]').length,
          content: !!document.querySelector('[data-testid="post-detail-content"]'),
        };
      });
      // The title may be added at any depth, so the whole subtree is observed, not just the body's
      // own children.
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await openRoute(page, 'PostDetail');
    const article = screen(page, 'PostDetail');
    // Date, title and rating at once; the text waits behind five skeleton lines.
    await article.getByTestId('post-detail-title').waitFor();
    expect(await article.getByTestId('post-detail-title').innerText()).toBe(
      'A young quartet fills the concert hall',
    );
    expect(await article.getByTestId('post-detail-rating').innerText()).toContain('9.4');
    expect(
      await page.evaluate(() => (window as unknown as { __besideTitle: object }).__besideTitle),
    ).toEqual({ lines: 5, content: false });
    // The text follows a second later.
    await article.getByTestId('post-detail-content').waitFor();
    const [titled, texted] = [(await title.read()).shown, (await content.read()).shown];
    // The 950 leaves 50 ms of slack under the full second: a title at 1200 and a text at 2180 pass
    // with 980, while a text at 2100 fails with 900.
    expect(texted! - titled!).toBeGreaterThanOrEqual(950);
    expect(await article.getByTestId('post-detail-skeleton').count()).toBe(0);
    await shot(page, 'news-article-rest');

    // The tints go white, primary, white again, so a header that changed once and stuck would fail
    // at the last step.
    expect(await tints(article)).toEqual([WHITE, WHITE]);
    await scrollArticle(article, 140);
    await eventually(() => tints(article), [PRIMARY, PRIMARY]);
    await shot(page, 'news-article-scrolled');
    // Also puts the article back at the top, where the full opacity below is read.
    await scrollArticle(article, 0);
    await eventually(() => tints(article), [WHITE, WHITE]);

    // The header, as the page measures it: the picture fades out 20 before reaching it.
    const headerHeight = await article
      .getByTestId('header-left')
      .first()
      .evaluate((element) => element.parentElement!.parentElement!.getBoundingClientRect().height);
    // Computed opacity is a string, so it is converted before being compared with 1 and 0.
    const opacity = () =>
      article
        .getByTestId('post-detail-image')
        .evaluate((element) => Number(getComputedStyle(element).opacity));
    expect(await opacity()).toBe(1);
    // Scrolls until 20 more than the header's height is left of 250. With a header of 64 that is
    // an offset of 166, and the picture should then be 84 high, fully faded.
    await scrollArticle(article, 250 - headerHeight - 20);
    await eventually(opacity, 0);
    const pictureHeight = await article
      .getByTestId('post-detail-picture')
      .evaluate((element) => element.getBoundingClientRect().height);
    // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
    // layout sizes.
    expect(pictureHeight).toBeCloseTo(headerHeight + 20, 0);
    expect(app.errors).toEqual([]);
  });

  it('pushes a related post as a page of its own; back returns to the first where it was', async () => {
    const page = await app.open();
    await openRoute(page, 'PostDetail');
    // A locator is looked up anew at each use and this one takes the last match, so it means the
    // first article only until the related post is pushed. `second` and `again` hold the same
    // query; what each finds depends on the stack at that moment.
    const first = screen(page, 'PostDetail');
    await first.getByTestId('post-detail-content').waitFor();
    await scrollArticle(first, 200);
    const before = await first.getByTestId('post-detail-scroll').evaluate((e) => e.scrollTop);
    // Shows that the article is long enough to reach 200; a clamped offset would weaken the
    // comparison after going back.
    expect(before).toBe(200);
    await first.getByTestId('post-detail-related-2').click();
    // PostDetail has to appear twice: a page that merely swapped its post would leave two entries,
    // not three.
    await waitStack(page, ['SignIn', 'PostDetail', 'PostDetail']);
    const second = screen(page, 'PostDetail');
    await second.getByTestId('post-detail-content').waitFor();
    expect(await second.getByTestId('post-detail-title').innerText()).toBe(
      'Course record falls in the coastal relay',
    );
    // The pushed page starts at its own top and doesn't take over the 200 of the page below.
    expect(await second.getByTestId('post-detail-scroll').evaluate((e) => e.scrollTop)).toBe(0);
    // The top bar's back arrow is the second header of the page.
    await second.getByTestId('header-left').last().click();
    // The stack must shrink first, or the last PostDetail could still be the page being closed.
    await waitStack(page, ['SignIn', 'PostDetail']);
    const again = screen(page, 'PostDetail');
    expect(await again.getByTestId('post-detail-title').innerText()).toBe(
      'A young quartet fills the concert hall',
    );
    expect(await again.getByTestId('post-detail-scroll').evaluate((e) => e.scrollTop)).toBe(before);
    expect(app.errors).toEqual([]);
  });

  it('opens the reviews from the rating line, and shares the link', async () => {
    const page = await app.open();
    await openRoute(page, 'PostDetail');
    const article = screen(page, 'PostDetail');
    await page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      // Replaces the browser's share function with one that records its data and succeeds. It must
      // be configurable, because the failing version further down redefines the same property and
      // would otherwise throw.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await article.getByTestId('header-right').last().click();
    // The share call may come some time after the press, so the record is polled before it is
    // read.
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length > 0,
    );
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: { text: string }[] }).__shared,
    );
    // The list must hold exactly one call; fields other than the text are left open.
    expect(shared).toEqual([expect.objectContaining({ text: 'https://corvane.example/news' })]);
    expect(await current(page)).toBe('PostDetail');

    // A share sheet that fails says why.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: () => Promise.reject(new Error('The sheet broke')),
      });
    });
    await article.getByTestId('header-right').last().click();
    // The alert's title is the rejected error's own message, not a general text.
    expect(await page.getByTestId('alert-title').innerText()).toBe('The sheet broke');
    // The alert is dismissed before the test goes on to the rating line.
    await page.getByTestId('alert-button-0').click();

    await openRoute(page, 'PostDetail');
    await screen(page, 'PostDetail').getByTestId('post-detail-rating').click();
    await waitCurrent(page, 'Review');
  });
});

describe('the news forms', () => {
  it("Feedback's save opens the reviews with both fields empty", async () => {
    const page = await app.open();
    await openRoute(page, 'Feedback');
    const form = screen(page, 'Feedback');
    // Nothing is typed before the save, so reaching Review shows that an empty form is let
    // through.
    expect(await form.getByTestId('feedback-title').inputValue()).toBe('');
    await form.getByTestId('header-right').click();
    await waitCurrent(page, 'Review');
    expect(app.errors).toEqual([]);
  });

  it('Filter keeps one category, and apply, back and a submitted keyword all go back', async () => {
    const page = await app.open();
    // Returns the ids of the filled categories, so one comparison tells both which is chosen and
    // that no other is.
    const chosen = (filter: Locator) =>
      // A chosen category is filled with the primary colour.
      filter
        .locator('[data-testid^="filter-category-"]')
        .evaluateAll((list) =>
          list
            .filter((e) => getComputedStyle(e).backgroundColor === 'rgb(93, 173, 226)')
            .map((e) => e.getAttribute('data-testid')),
        );
    // Each way out starts from a newly opened filter. Category 3 is chosen at the end of a round,
    // yet the next must begin with category 1 again, so the choice isn't carried over.
    for (const leave of ['apply', 'back', 'submit'] as const) {
      await openRoute(page, 'Filter');
      const filter = screen(page, 'Filter');
      // Reading the list with evaluateAll doesn't wait for elements, so a late category must be
      // there first.
      await filter.getByTestId('filter-category-6').waitFor();
      expect(await chosen(filter)).toEqual(['filter-category-1']);
      // Pressing the category already chosen leaves it chosen: a press selects and doesn't toggle.
      await filter.getByTestId('filter-category-1').click();
      expect(await chosen(filter)).toEqual(['filter-category-1']);
      await filter.getByTestId('filter-category-3').click();
      expect(await chosen(filter)).toEqual(['filter-category-3']);
      if (leave === 'apply') await filter.getByTestId('header-right').click();
      if (leave === 'back') await filter.getByTestId('header-left').click();
      if (leave === 'submit') {
        await filter.getByTestId('filter-keyword').fill('harbour');
        await filter.getByTestId('filter-keyword').press('Enter');
      }
      // Confirms that the filter has closed, and gives the next round the same stack to start
      // from.
      await waitStack(page, ['SignIn']);
    }
    expect(app.errors).toEqual([]);
  });
});

describe('the keyword search with history', () => {
  // Writes each chip as its text, with a star when selected: a selected Sport reads "Sport*", an
  // unselected one "Sport". An empty history gives an empty list.
  const chips = (search: Locator) =>
    search
      .locator('[data-testid^="search-history-chip-"]')
      .evaluateAll((list) =>
        list.map((e) => `${e.textContent}${e.getAttribute('aria-selected') === 'true' ? '*' : ''}`),
      );

  it('marks a known keyword alone, adds a new one, and over the news tabs opens the posts', async () => {
    const page = await app.open();
    // The order matters: with the news tabs beneath it, the search ends by showing the posts,
    // while the next test opens it alone and it stays.
    await openRoute(page, 'NewsMenu');
    await openRoute(page, 'SearchHistory');
    const search = screen(page, 'SearchHistory');
    await search.getByTestId('search-history-chip-5').waitFor();
    // Noted in the page: on a busy machine the second can pass before a look from outside.
    const spinner = await watchFor(page, '[data-testid="search-history-spinner"]');
    const posts = await watchFor(page, '[data-testid="screen-Post"]');
    await search.getByTestId('search-history-chip-1').click();
    const marked = await chips(search);
    // Only starred chips are kept, so the single entry shows that no other keyword is marked.
    expect(marked.filter((chip) => chip.endsWith('*'))).toEqual(['Sport*']);
    expect(await search.getByTestId('search-history-keyword').inputValue()).toBe('Sport');
    // Taken during the search's second, unless the machine is slower than that.
    await page.screenshot({ path: path.join(screenshotDir, 'news-search-history.png') });
    await waitCurrent(page, 'Post');
    await page.getByTestId('screen-Post').waitFor();
    // The posts follow the search's one-second step.
    const [spun, shown] = [await spinner.read(), await posts.read()];
    expect(shown.shown! - spun.shown!).toBeGreaterThanOrEqual(950);
    // Post is the current screen but not a stack entry: the search page has gone and the posts
    // show within NewsMenu.
    expect(await stack(page)).toEqual(['SignIn', 'NewsMenu']);
    expect(app.errors).toEqual([]);
  });

  it('opened alone, the spinner ends after a second and the page stays; clear empties the history', async () => {
    const page = await app.open();
    await openRoute(page, 'SearchHistory');
    const search = screen(page, 'SearchHistory');
    await search.getByTestId('search-history-chip-5').waitFor();
    const spinner = await watchFor(page, '[data-testid="search-history-spinner"]');
    await search.getByTestId('search-history-chip-0').click();
    await search.getByTestId('search-history-keyword').fill('Ferry');
    await search.getByTestId('search-history-keyword').press('Enter');
    const list = await chips(search);
    // The new keyword goes to the end without a star, while Music keeps its place and its mark;
    // submitting a text doesn't move the mark here.
    expect(list.slice(0, 1)).toEqual(['Music*']);
    expect(list[list.length - 1]).toBe('Ferry');
    const spun = await spinner.gone();
    expect(spun.gone! - spun.shown!).toBeGreaterThanOrEqual(950);
    await search.getByTestId('search-history-apply').waitFor();
    // Gives a late navigation the chance to happen before the current screen is read.
    await settled(page);
    expect(await current(page)).toBe('SearchHistory');

    await search.getByTestId('search-history-clear').click();
    expect(await chips(search)).toEqual([]);
    await search.getByTestId('search-history-keyword').fill('Estuary');
    await search.getByTestId('header-right').click();
    // The header button adds the typed keyword as Enter did. Finding it alone shows that clearing
    // emptied the history for later additions too.
    expect(await chips(search)).toEqual(['Estuary']);
    expect(app.errors).toEqual([]);
  });
});

describe('the news notifications', () => {
  it('lists the sample notifications', async () => {
    const page = await app.open();
    await openRoute(page, 'Notification');
    // Counting doesn't wait, so the first entry has to be there before the count below.
    await screen(page, 'Notification').locator('[data-testid^="notification-"]').first().waitFor();
    expect(
      await screen(page, 'Notification').locator('[data-testid^="notification-"]').count(),
    ).toBeGreaterThan(1);
    await shot(page, 'news-notification');
  });
});
