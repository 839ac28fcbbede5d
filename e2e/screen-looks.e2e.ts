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

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

/** The fill of the first element at or under the locator that has one. */
const fillOf = (locator: Locator) =>
  locator.evaluate((element) => {
    for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
      const fill = getComputedStyle(node).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return 'none';
  });

const emptyFill = rgb(BaseColor.grayColor);

describe('pictures the sample data names but the app lacks', () => {
  it('keep a neutral fill under the post cards and the article picture', async () => {
    const page = await app.open();
    await openRoute(page, 'NewsMenu');
    await page.getByTestId('tab-Post').click();
    const picture = page.locator('[data-testid^="post-"][data-testid$="-picture"]:visible').first();
    await picture.waitFor();
    expect(await fillOf(picture)).toBe(emptyFill);
    await shot(page, 'news-post-filled');

    await openRoute(page, 'PostDetail');
    expect(await fillOf(page.getByTestId('post-detail-image'))).toBe(emptyFill);
    await shot(page, 'post-detail-filled');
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
    const fontSize = await title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    const { height, width } = await box(title);
    expect(height).toBeLessThan(fontSize * 1.8);
    expect(width).toBeGreaterThan(fontSize * 1.9);
    await shot(page, 'news-category-title');
  });

  it.each([
    ['a short scroll', 45, 0, '1'],
    ['a scroll past half the collapse', 100, 140, '0'],
  ])("after %s the home's header rests open or collapsed, never between", async (_case, by, restsAt, greeting) => {
    const page = await openHome(app, { width: 390, height: 844 });
    const scroll = page.getByTestId('home-scroll');
    await page.getByText('保险产品').waitFor();
    const area = await box(scroll);
    await page.mouse.move(area.x + area.width / 2, area.y + 200);
    await page.mouse.wheel(0, by);
    await page.waitForFunction(
      ({ offset }) => {
        const element = document.querySelector('[data-testid="home-scroll"]');
        return element !== null && Math.round(element.scrollTop) === offset;
      },
      { offset: restsAt },
    );
    // The greeting is fully shown or fully gone, so the search field never stands over it.
    const welcome = page.getByText('欢迎回来');
    await page.waitForFunction(
      ({ wanted }) => {
        let node = Array.from(document.querySelectorAll('div')).find(
          (element) => element.textContent === '欢迎回来',
        ) as HTMLElement | null;
        let opacity = 1;
        while (node) {
          opacity *= Number(getComputedStyle(node).opacity);
          node = node.parentElement;
        }
        return String(opacity) === wanted;
      },
      { wanted: greeting },
    );
    if (greeting === '1') {
      const search = await box(page.getByPlaceholder('按产品名称关键字搜索...'));
      const { y, height } = await box(welcome);
      expect(search.y).toBeGreaterThanOrEqual(y + height);
    }
    await shot(page, `home-header-after-${by}`);
  });
});
