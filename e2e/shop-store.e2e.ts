/*
 * Exercises the product store page: how its picture block and header follow the scroll, the follow
 * button, the pages its controls open, sharing, and the way from a tile to the product detail. The
 * tests of the page itself start from openStore, which uses a window 300 pixels high; the tile
 * test opens the app at its default size. block and backTint read the drawn result from the DOM,
 * and after a scroll they are polled with eventually because drawing trails the event. The share
 * tests put their own function on navigator inside the page.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DefaultTheme } from '../app/config/theme';
import { eventually, openRoute, screenshotDir, settled, setupApp } from './harness';
import { readAlert } from './accountHelpers';

const app = setupApp();

const WHITE = 'rgba(255, 255, 255, 1)';
/**
 * Turns the theme's text colour into the string form that backTint returns, as the two are
 * compared as text. For example '#1A2B3C' is cut at 0, 2 and 4 into 1A, 2B and 3C, giving
 * 'rgba(26, 43, 60, 1)'. The theme value must have six hex digits: with three, the last slice is
 * empty and parses to NaN.
 */
const TEXT = (() => {
  const hex = DefaultTheme.light.colors.text.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
})();

const top = (page: Page) => page.evaluate(() => window.__testDoor?.top());
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });

// A short window, so that the page scrolls past the picture block's end points.
async function openStore() {
  const page = await app.open({}, { height: 300 });
  await page.getByTestId('screen-SignIn').waitFor();
  await openRoute(page, 'EProductStoreProfile');
  await page.getByTestId('store-picture-block').waitFor();
  return page;
}

/**
 * Moves the scroll container itself, not the window. The browser sends its own scroll event later,
 * while the one dispatched here runs the page's listeners at once. The browser limits scrollTop to
 * the range the content allows, so a y beyond the end stops at the end.
 */
async function scrollTo(page: Page, y: number) {
  await page.getByTestId('store-scroll').evaluate((node, offset) => {
    node.scrollTop = offset;
    node.dispatchEvent(new Event('scroll'));
  }, y);
}

/**
 * Computed opacity is a string, hence Number. The height is rounded so that a fraction of a pixel
 * from layout does not break an exact comparison.
 */
const block = (page: Page) =>
  page.getByTestId('store-picture-block').evaluate((node) => ({
    height: Math.round(node.getBoundingClientRect().height),
    opacity: Number(getComputedStyle(node).opacity),
  }));
/**
 * Reads the tint from the SVG filter inside the last back button in document order. Without an
 * feFlood element the result is undefined, which makes a comparison fail instead of throwing.
 */
const backTint = (page: Page) =>
  page
    .getByTestId('header-back')
    .last()
    .evaluate((node) => node.querySelector('feFlood')?.getAttribute('flood-color'));

describe('the store page', () => {
  it('collapses its picture block with the scroll and darkens the header pictures', async () => {
    const page = await openStore();
    expect(await block(page)).toEqual({ height: 250, opacity: 1 });
    expect(await backTint(page)).toBe(WHITE);
    await shot(page, 'shop-store-rest');
    // Measured from the drawn header, because the second scroll offset below depends on it.
    const headerHeight = await page
      .getByTestId('header-left')
      .first()
      .evaluate((node) => node.parentElement!.parentElement!.getBoundingClientRect().height);
    // The header follows the scroll as it is drawn: each look is waited for.
    await scrollTo(page, 140);
    await eventually(() => backTint(page), TEXT);
    // The block loses one pixel of height for each pixel scrolled here: 250 - 140 = 110.
    await eventually(async () => (await block(page)).height, 110);
    // Stops 20 pixels before the block would be as low as the header. With a header of 60 the
    // offset is 170, which leaves 80 of the block's 250, and the block must already be fully
    // transparent there.
    await scrollTo(page, 250 - headerHeight - 20);
    await eventually(async () => (await block(page)).opacity, 0);
    await shot(page, 'shop-store-scrolled');
    // Going back to the top must restore both values, so the collapse depends on the offset and
    // not on having scrolled once.
    await scrollTo(page, 0);
    await eventually(() => block(page), { height: 250, opacity: 1 });
    expect(app.errors).toEqual([]);
  });

  it('toggles "+ Follow" back to its unfilled look on a second tap, keeping its label', async () => {
    const page = await openStore();
    const follow = page.getByTestId('store-follow');
    // The colours are compared with each other, not with fixed values, so a change of theme colour
    // does not break the test.
    const look = () => follow.evaluate((node) => getComputedStyle(node).backgroundColor);
    const unfilled = await look();
    await follow.click();
    expect(await look()).not.toBe(unfilled);
    await follow.click();
    expect(await look()).toBe(unfilled);
    expect(await follow.innerText()).toBe('+ Follow');
  });

  // Each row holds a label, the test id to press and the route expected on top. The two %s in the
  // title take the first two, as in "the rating line opens its page (store-rating)".
  it.each([
    ['the rating line', 'store-rating', 'Review'],
    ['the follower group', 'store-followers', 'EFollowers'],
    ['"Filters"', 'store-filters', 'EFilter'],
    ['"Categories"', 'store-categories', 'ECategory'],
    ['the keyword field', 'store-keyword', 'ESearchHistory'],
  ])('%s opens its page (%s)', async (_name, testId, routeKey) => {
    const page = await openStore();
    await page.getByTestId(testId).click();
    // The function runs inside the page and cannot see the test's variables, so routeKey is passed
    // in as an argument.
    await page.waitForFunction((key) => window.__testDoor?.top() === key, routeKey);
  });

  it('the comments control does nothing, and share hands the link to the share sheet', async () => {
    const page = await openStore();
    await page.getByTestId('header-right').last().click();
    // A page opened by the press would need time to appear; without this wait the check of the top
    // route could pass too early.
    await settled(page);
    expect(await top(page)).toBe('EProductStoreProfile');
    await page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      // Defining the property on navigator itself hides any share method it inherits. The resolved
      // promise tells the app that sharing succeeded.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await page.getByTestId('header-right-second').last().click();
    await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length > 0,
    );
    // Handed over once: nothing more comes once the press has played out.
    await settled(page);
    const shared = await page.evaluate(
      () => (window as unknown as { shared: { text?: string }[] }).shared,
    );
    expect(shared).toHaveLength(1);
    // The whole object is searched as text, so the link may stand in any of its fields.
    expect(JSON.stringify(shared[0])).toContain('https://corvane.example/store');
    expect(app.errors).toEqual([]);
  });

  it('a share sheet that fails shows its message', async () => {
    const page = await openStore();
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The rejection stands for a share sheet that fails; its message has to reach the title of
        // the alert.
        value: () => Promise.reject(new Error('Share failed')),
      });
    });
    await page.getByTestId('header-right-second').last().click();
    expect((await readAlert(page)).title).toContain('Share failed');
  });
});

describe('a store tile', () => {
  it('opens the product detail with its record and no id: no request, an empty page, back works', async () => {
    const page = await app.open();
    await page.getByTestId('screen-SignIn').waitFor();
    await openRoute(page, 'EProductStoreProfile');
    const tiles = page.locator('[data-testid^="store-product-"]');
    await tiles.first().waitFor();
    await expect(tiles.count()).resolves.toBe(6);
    // nth counts from 0, so this is the second tile, the same one that is pressed below.
    await expect(tiles.nth(1).innerText()).resolves.toContain('Denim jacket');
    await tiles.nth(1).scrollIntoViewIfNeeded();
    await shot(page, 'shop-store-tiles');
    await tiles.nth(1).click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'EProductDetail');
    const params = (await page.evaluate(() => window.__testDoor?.params())) as {
      id?: unknown;
      item?: { id?: unknown; title?: string };
    };
    // The route gets no id of its own; the number 6 travels inside item. The missing id goes with
    // the empty title and the absence of product requests checked below.
    expect(params.id).toBeUndefined();
    expect(params.item).toMatchObject({ id: 6, title: expect.stringContaining('Denim jacket') });
    await page.getByTestId('screen-EProductDetail').waitFor();
    // Whatever the page would ask for has been asked for and answered.
    await settled(page);
    await expect(page.getByTestId('detail-ai-skeleton').count()).resolves.toBe(0);
    await expect(page.getByTestId('detail-title').innerText()).resolves.toBe('');
    const product = ['get-product-detail', 'get-product-docs', 'get-product-ai-desc'];
    // Paths are matched by their ending, so whatever prefix the API has does not matter.
    expect(
      app.requests().filter((request) => product.some((end) => request.path.endsWith(end))),
    ).toEqual([]);
    await page.getByTestId('header-back').last().click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'EProductStoreProfile');
    expect(app.errors).toEqual([]);
  });
});
