/*
 * Drives the app in a browser and measures what is drawn: computed fills, opacities, fonts and
 * bounding boxes, where a check for mere presence would pass. The tests share one app handle,
 * whose open gives a page and whose script sets the answers of back-end paths; scripting has to
 * come before the page that will ask for them. box and fillOf turn a locator into numbers or a
 * colour string for the expectations, and shot saves a picture of the state just measured.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { BaseColor, DefaultTheme } from '../app/config/theme';
import { bases } from '../standin/fixtures/paths';
import { rgb } from './accountHelpers';
import { openRoute, screenshotDir, setupApp } from './harness';
import { agent, openHome } from './productHelpers';

// What a person sees on screens whose parts were all there but looked broken: text over empty
// pictures, clipped titles, half-collapsed headers, squeezed charts, overlapping rows.
const app = setupApp();

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });

/**
 * Playwright gives null for an element that is not visible; throwing here lets callers do
 * arithmetic on the result and fails the test at the element concerned.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

/** The fill of the first element at or under the locator that has one. */
const fillOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // The element comes first, then its descendants in document order, so an outer fill wins over
    // one nested inside it.
    for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
      const fill = getComputedStyle(node).backgroundColor;
      // Browsers report a fully transparent background as exactly this string, so it means that no
      // fill was set.
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return 'none';
  });

/**
 * Converted once to the form getComputedStyle reports, since fillOf returns that string and the
 * comparison is exact.
 */
const emptyFill = rgb(BaseColor.grayColor);

describe('pictures the sample data names but the app lacks', () => {
  it('keep a neutral fill under the post cards, the article picture and the store picture', async () => {
    const page = await app.open();
    await openRoute(page, 'NewsMenu');
    await page.getByTestId('tab-Post').click();
    // The test id is matched by its start and end because the part between varies by post;
    // :visible skips matches that are in the document but not drawn.
    const picture = page.locator('[data-testid^="post-"][data-testid$="-picture"]:visible').first();
    await picture.waitFor();
    expect(await fillOf(picture)).toBe(emptyFill);
    await shot(page, 'news-post-filled');

    await openRoute(page, 'PostDetail');
    expect(await fillOf(page.getByTestId('post-detail-image'))).toBe(emptyFill);
    await shot(page, 'post-detail-filled');

    // The store page's white back arrow stands over its picture's fill at rest.
    await openRoute(page, 'EProductStoreProfile');
    // The search starts at the block's first child, so a fill on the block itself cannot satisfy
    // the check.
    expect(
      await fillOf(page.getByTestId('store-picture-block').locator(':scope > *').first()),
    ).toBe(emptyFill);
    await shot(page, 'store-filled');
    expect(app.errors).toEqual([]);
  });
});

describe('headers', () => {
  it("gives the news categories' title the bar, on one line", async () => {
    const page = await app.open();
    await openRoute(page, 'NewsMenu');
    await page.getByTestId('tab-Category').click();
    const title = page.getByTestId('category-title');
    await title.waitFor();
    // The limits below scale with the title's own font size, so they hold if the theme changes it.
    const fontSize = await title.evaluate((element) =>
      parseFloat(getComputedStyle(element).fontSize),
    );
    const { height, width } = await box(title);
    // Two lines at normal spacing take at least about 2 font sizes, so a height under 1.8 means
    // one line. At 20px that is under 36px.
    expect(height).toBeLessThan(fontSize * 1.8);
    // A box squeezed to the width of a single full-width character would be about 1 font size wide
    // and fail here.
    expect(width).toBeGreaterThan(fontSize * 1.9);
    await shot(page, 'news-category-title');
  });

  // The columns are the case name, the wheel distance, the scroll offset at rest and the
  // greeting's final opacity. The header collapses over 140px, so half is 70: a scroll of 45 falls
  // back to 0, and one of 100 goes on to 140.
  it.each([
    ['a short scroll', 45, 0, 1],
    ['a scroll past half the collapse', 100, 140, 0],
  ])(
    "after %s the home's header rests open or collapsed, never between",
    async (_case, by, restsAt, greeting) => {
      const page = await openHome(app, { width: 390, height: 844 });
      const scroll = page.getByTestId('home-scroll');
      await page.getByText('保险产品').waitFor();
      const area = await box(scroll);
      // Wheel events go to whatever lies under the pointer, so it must stand over the scroll area
      // first.
      await page.mouse.move(area.x + area.width / 2, area.y + 200);
      await page.mouse.wheel(0, by);
      // The wheel's scroll first, then where the header lets it rest.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="home-scroll"]')?.scrollTop ?? 0) > 0,
      );
      // Polling is needed because the offset still moves after the wheel; rounding absorbs
      // fractional scroll positions.
      await page.waitForFunction(
        ({ offset }) => {
          const element = document.querySelector('[data-testid="home-scroll"]');
          return element !== null && Math.round(element.scrollTop) === offset;
        },
        { offset: restsAt },
      );
      // The greeting ends fully shown under nothing, or fully gone: the search field never stands
      // over it.
      await page.waitForFunction(
        ({ wanted }) => {
          const greeting = Array.from(document.querySelectorAll('div')).find(
            (element) => element.textContent === '欢迎回来',
          );
          const search = document.querySelector('input[placeholder="按产品名称关键字搜索..."]');
          if (!greeting || !search) return false;
          let opacity = 1;
          // Computed opacity does not include that of the ancestors, so the product up to the root
          // gives what is really seen: 0.5 inside 0.5 shows as 0.25.
          for (let node: HTMLElement | null = greeting; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          if (wanted === 0) return opacity === 0;
          // The half pixel allows for fractional layout positions where the field's top touches
          // the greeting's bottom.
          const clear =
            search.getBoundingClientRect().top >= greeting.getBoundingClientRect().bottom - 0.5;
          return opacity === 1 && clear;
        },
        { wanted: greeting },
      );
      await shot(page, `home-header-after-${by}`);
    },
  );
});

describe('charts', () => {
  it("spans the wallet report's line chart over its width, its labels in the app's font", async () => {
    const page = await app.open({}, { width: 390, height: 844 });
    await openRoute(page, 'WalletMenu');
    await page.getByTestId('tab-FReport').click();
    // Restricted to the drawn chart, so one in a hidden tab is not measured instead.
    const chart = page.locator('[data-testid="line-chart"]:visible');
    // The last month's label stands under the last point.
    const last = chart.getByText('Dec', { exact: true });
    await last.waitFor();
    const area = await box(chart);
    const first = await box(chart.getByText('Jan', { exact: true }));
    const end = await box(last);
    expect(first.x - area.x).toBeLessThan(80);
    // The distance runs from the label's left edge to the chart's right edge, so the 35px include
    // the width of the label itself.
    expect(area.x + area.width - end.x).toBeLessThan(35);
    // One month label and one purely numeric label are sampled, so both kinds of text are covered.
    const fonts = await Promise.all(
      [last, chart.getByText(/^\d+$/).first()].map((label) =>
        label.evaluate((element) => getComputedStyle(element).fontFamily),
      ),
    );
    for (const font of fonts) expect(font).toContain('ProximaNova');
    await last.scrollIntoViewIfNeeded();
    await shot(page, 'wallet-report-chart');
  });
});

const companies = (backEnd: 'vip' | 'corvane' | 'ostra') =>
  bases[backEnd] + 'get_policy_company_graph';

describe("the reports' company tab", () => {
  it('draws its rows apart at pixel ratio 1 and reads bad counts, colours and logos soundly', async () => {
    // Three back ends answer the same question and their rows are merged by company. A count of -3
    // and one that is not a number both read as 0, so 嘉禾保險 has 0 + 2 = 2. With 4 for 永隆保險 the
    // total is 6, giving 66.67% and 33.33%.
    app.script(
      {
        path: companies('vip'),
        body: [
          [-3, '900.00', '恒安人壽', 'hengan.png', 'B10000'],
          [4, '100.00', '永隆保險', '', ''],
          ['很多', '100.00', '嘉禾保險', 'jiahe.png', 'E1A100'],
        ],
      },
      { path: companies('corvane'), body: [[2, '50.00', '嘉禾保險', 'jiahe.png', 'E1A100']] },
      { path: companies('ostra'), body: [] },
      { path: bases.book + 'get-alert', body: '' },
    );
    const page = await openHome(app, { width: 1280, height: 800 });
    await openRoute(page, 'Report');
    await page.getByTestId('tab-chip-company').click();
    await page.getByTestId('pie-chart').locator('path').first().waitFor();
    const rows = page.getByTestId('company-share');
    // Runs of whitespace, line breaks included, become one space, so the comparison does not
    // depend on how a row breaks its lines.
    expect((await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim())).toEqual([
      '恒安人壽 0份 0.00%',
      '永隆保險 4份 66.67%',
      '嘉禾保險 2份 33.33%',
    ]);

    // Each row holds its lines, and no row runs into the next.
    const boxes = await Promise.all([0, 1, 2].map((index) => box(rows.nth(index))));
    for (const [index, row] of boxes.entries()) {
      // scrollHeight is a whole number while the box height can be fractional, hence the rounding
      // up and the spare pixel. Text that overflows its row makes scrollHeight exceed the box.
      const content = await rows.nth(index).evaluate((element) => element.scrollHeight);
      expect(content).toBeLessThanOrEqual(Math.ceil(row.height) + 1);
      if (index > 0)
        expect(row.y).toBeGreaterThanOrEqual(boxes[index - 1].y + boxes[index - 1].height - 0.5);
    }

    // The company without a colour is drawn in a theme colour, in its slice and its row.
    const { primary, accent, primaryDark, primaryLight } = DefaultTheme.light.colors;
    const themeColours = [primary, accent, primaryDark, primaryLight].map(rgb);
    const fills = await page
      .getByTestId('pie-chart')
      .locator('path')
      .evaluateAll((paths) => paths.map((element) => getComputedStyle(element).fill));
    // There are three rows but two slices, as the company with 0% gets none. So fills[0] belongs
    // to 永隆保險, the second row, and fills[1] to 嘉禾保險.
    expect(fills).toHaveLength(2);
    expect(themeColours).toContain(fills[0]);
    expect(fills[1]).toBe(rgb('#E1A100'));
    expect(await fillOf(rows.nth(1))).toBe(fills[0]);
    // Its empty logo name asks for nothing; the named ones are fetched.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/jiahe.png')),
    );
    // Read only after jiahe.png has been seen in the resource entries, so logo requests are known
    // to have started and the check for an empty name is not made too early.
    const logos = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/ssl/web_inc/company/')),
    );
    // An empty file name would leave the bare folder address, which is what this filter looks for.
    expect(logos.filter((name) => name.endsWith('/company/'))).toEqual([]);
    await shot(page, 'report-company-ratio-1');
    expect(app.errors).toEqual([]);
  });
});

describe('keyword history', () => {
  it('keeps a long keyword chip inside the screen', async () => {
    const long =
      '一个非常长的关键字用来看看它会不会超出屏幕的右边边缘而跑出去了真的很长很长很长很长';
    // The stored search history is one comma-separated string, so this gives two chips, the long
    // one second.
    const page = await app.open({ ...agent, search: `短,${long}` }, { width: 390, height: 844 });
    await page.getByTestId('screen-EHome').waitFor();
    await openRoute(page, 'EProductSearch');
    const chips = page.getByTestId('search-history-chip');
    await chips.nth(1).waitFor();
    const chip = await box(chips.nth(1));
    // The right edge may reach 370.5: the 390px window less a 20px margin, plus half a pixel for
    // rounding.
    expect(chip.x + chip.width).toBeLessThanOrEqual(390 - 20 + 0.5);
    // Pressing the chip must put the whole keyword in the field, even where the chip has to
    // shorten or wrap it on screen.
    await chips.nth(1).click();
    expect(await page.getByTestId('search-keywords').inputValue()).toBe(long);
    await shot(page, 'search-long-keyword');
  });
});

describe('a wide window', () => {
  it("keeps the home's product pictures in their proportions", async () => {
    const page = await openHome(app, { width: 1280, height: 800 });
    const picture = page.getByTestId('product-grid-picture').first();
    await picture.locator('img').waitFor();
    // Polled rather than measured once, since the size may still change after the image element
    // appears. Ratios between 1.48 and 1.52 pass.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="product-grid-picture"]');
      if (!element) return false;
      const { width, height } = element.getBoundingClientRect();
      // The sample product pictures are 240 × 160.
      return Math.abs(width / height - 1.5) < 0.02;
    });
    await shot(page, 'wide-home');
  });
});
