/*
 * Runs browser tests of the product tab and of the list of discontinued products, checking both
 * what the page draws and which requests it sent. The tests share one app handle; where a test
 * needs special answers it scripts them before `openHome`, because the home screen already asks
 * for some of the same data. From the home screen they press elements by test id or text, wait for
 * the target screen, then read chips, rows and recorded queries. Failure cases also close each
 * alert before going on.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { keyedCategories, keyedCategoryOrder } from '../standin/fixtures/products';
import { book, readAlert, pressAlertButton } from './accountHelpers';
import { screenshotDir, settled, setupApp } from './harness';
import { chips, openHome, queries } from './productHelpers';

/**
 * One handle serves all the tests, yet expected request lists such as ['3'] count from the start
 * of a single test, so records must not carry over from one test to the next.
 */
const app = setupApp();

const productTab = (page: Page) => page.getByTestId('screen-EProduct');

/**
 * Waits for the screen itself, not for its chips or rows; a caller that reads those needs its own
 * wait.
 */
async function openProductTab(page: Page) {
  await page.getByTestId('tab-EProduct').click();
  await productTab(page).waitFor();
}

/** The product titles the shown category lists, top to bottom. */
async function shownRows(page: Page, categoryKey: string) {
  const scene = page.getByTestId(`product-scene-${categoryKey}`);
  // `allInnerTexts` does not wait, so the first row is awaited here. A category without rows would
  // time out, which is why the failure test counts rows itself.
  await scene.getByTestId('product-row').first().waitFor();
  return (await scene.getByTestId('product-row').allInnerTexts()).map(
    (text) => text.split('\n')[0],
  );
}

/**
 * The tests compare this as a whole list, so the order of the requests and any repeat count.
 */
const categoryRequests = () => queries(app, book('get-category-product'), 'type');

describe('the product tab', () => {
  it('takes keyed categories in key order and asks for each category once, when first shown', async () => {
    app.script({ path: book('get-category'), body: keyedCategories() });
    const page = await openHome(app);
    await openProductTab(page);
    const tab = productTab(page);
    expect(await chips(tab)).toEqual({ labels: keyedCategoryOrder, selected: 0 });
    expect(await shownRows(page, '1')).toEqual(['恒安守護危疾保', '嘉禾危疾加倍保']);
    await page.screenshot({ path: path.join(screenshotDir, 'product-tab.png') });

    await tab.getByTestId('tab-chip-2').click();
    expect(await shownRows(page, '2')).toEqual(['恒安傳承壽險']);
    // Both categories have been shown by now, so going back and forth must add no request;
    // `settled` comes before the list is read so that a late one would still be seen.
    await tab.getByTestId('tab-chip-1').click();
    await tab.getByTestId('tab-chip-2').click();
    await settled(page);
    expect(categoryRequests()).toEqual(['1', '2']);

    // Another tab and a product's detail: coming back sends nothing and shows the first tab.
    await page.getByTestId('tab-EHome').click();
    await openProductTab(page);
    await tab.getByText('恒安傳承壽險').click();
    await page.getByTestId('screen-EProductDetail').waitFor();
    await page.getByTestId('detail-top-bar').getByTestId('header-left').click();
    await tab.waitFor();
    expect((await chips(tab)).selected).toBe(0);
    expect(await shownRows(page, '1')).toEqual(['恒安守護危疾保', '嘉禾危疾加倍保']);
    await tab.getByTestId('tab-chip-2').click();
    // The rows are there again after the detail, while the request list below still holds just the
    // first two entries.
    expect(await shownRows(page, '2')).toEqual(['恒安傳承壽險']);
    expect(categoryRequests()).toEqual(['1', '2']);
    expect(app.requests(book('get-category')).length).toBe(2); // the home's and the tab's
    expect(app.errors).toEqual([]);
  });

  it("opens on the home card's category and goes back to it after a detail", async () => {
    const page = await openHome(app);
    await page.getByTestId('home-scroll').getByText('儲蓄保險', { exact: true }).click();
    await productTab(page).waitFor();
    const tab = productTab(page);
    // `selected` counts from 0, so category 3 is at 2, while the chip test ids follow the
    // category: `tab-chip-4` belongs to category 4.
    expect((await chips(tab)).selected).toBe(2);
    // This category answers keyed by sort number: 3 before 20.
    expect(await shownRows(page, '3')).toEqual(['嘉禾儲蓄計劃', '永隆儲蓄壽險']);
    // The first category is not loaded on the way in; only the one the card names is asked for.
    expect(categoryRequests()).toEqual(['3']);

    await tab.getByTestId('tab-chip-4').click();
    await tab.getByText('富盛終身醫療保').click();
    await page.getByTestId('screen-EProductDetail').waitFor();
    await page.getByTestId('detail-top-bar').getByTestId('header-left').click();
    await tab.waitFor();
    // The detail was opened from category 4, but the tab returns to the card's category, not to
    // the last chip pressed and not to the first chip.
    expect((await chips(tab)).selected).toBe(2);
    expect(categoryRequests()).toEqual(['3', '4']);
  });

  it('alerts a failed category list, leaves no skeleton, and the search icon still works', async () => {
    // Scripted without `times`, so the answer fails for the home's request and again for the
    // tab's, giving two alerts.
    app.script({ path: book('get-category'), status: 500, body: {} });
    const page = await openHome(app);
    // The home's own failure first.
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    await openProductTab(page);
    // The wording differs from the home's alert, which tells the two failures apart.
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    // `count()` answers at once without retrying, so it is read after the failure's alert has been
    // seen and closed.
    expect(await productTab(page).getByTestId('loading-skeleton').count()).toBe(0);
    expect(
      await productTab(page)
        .getByTestId(/^tab-chip-/)
        .count(),
    ).toBe(0);
    await productTab(page).getByTestId('product-search').click();
    await page.getByTestId('screen-EProductSearch').waitFor();
  });

  it("alerts a failed category's products and shows an empty list", async () => {
    // With `times: 1` the first category's request fails and the second category's, further down,
    // gets its normal answer.
    app.script({ path: book('get-category-product'), status: 500, body: {}, times: 1 });
    const page = await openHome(app);
    await openProductTab(page);
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    const scene = page.getByTestId('product-scene-1');
    await scene.waitFor();
    expect(await scene.getByTestId('product-row').count()).toBe(0);
    await productTab(page).getByTestId('tab-chip-2').click();
    expect(await shownRows(page, '2')).toEqual(['恒安傳承壽險']);
  });
});

describe('the discontinued products', () => {
  it('lists them with their date tag and opens one', async () => {
    const page = await openHome(app);
    await page.getByText('近期停售消息', { exact: true }).click();
    const screen = page.getByTestId('screen-Discontinue');
    await screen.getByTestId('discontinued-row').first().waitFor();
    const rows = await screen.getByTestId('discontinued-row').allInnerTexts();
    expect(rows).toHaveLength(2);
    expect(rows[0]).toContain('恒安傳承壽險');
    expect(rows[1]).toContain('富盛終身醫療保');
    // The label (beside the calendar glyph) starts with a blank.
    const tags = await screen
      .getByTestId('discontinued-tag')
      .evaluateAll((all) => all.map((tag) => tag.lastElementChild?.textContent ?? ''));
    // Without this check an empty list would pass, as the loop below would have nothing to test.
    expect(tags).toHaveLength(2);
    for (const tag of tags) expect(tag).toMatch(/^ 停售於: \d{4}-\d{2}-\d{2}$/);
    // The product picture and the company logo come from the photo base.
    expect(app.requests('/be/book/upload/product/p201.png').length).toBeGreaterThan(0);
    expect(app.requests('/be/book/upload/company/hengan.png').length).toBeGreaterThan(0);
    await page.screenshot({ path: path.join(screenshotDir, 'discontinue.png') });
    await screen.getByText('富盛終身醫療保').click();
    await page.getByTestId('screen-EProductDetail').waitFor();
    expect(queries(app, book('get-product-detail'), 'id')).toEqual(['401']);
  });

  it('alerts a failed list and leaves no skeleton', async () => {
    app.script({ path: book('get-discontinue-product'), status: 500, body: {} });
    const page = await openHome(app);
    await page.getByText('近期停售消息', { exact: true }).click();
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    const screen = page.getByTestId('screen-Discontinue');
    expect(await screen.getByTestId('loading-skeleton').count()).toBe(0);
    // The failed screen can still be left by its own header button.
    await screen.getByTestId('header-left').click();
    await page.getByTestId('screen-EHome').waitFor();
  });
});
