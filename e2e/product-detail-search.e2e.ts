import path from 'node:path';
import type { Page } from 'playwright-core';
import { book, pressAlertButton, readAlert } from './accountHelpers';
import { eventually, openRoute, pictured, screenshotDir, setupApp, stored, until } from './harness';
import { agent, lines, openHome, openedLinks, queries, waitForLinks } from './productHelpers';

/**
 * Both describe blocks share this session. The exact request counts below, such as one search in
 * one test and three in the next, hold only if the log starts empty for each test.
 */
const app = setupApp();

const detail = (page: Page) => page.getByTestId('screen-EProductDetail');

/** Opens a product the way an agent does: from the product tab's list. */
async function openProduct(page: Page, category: string, title: string) {
  // The category is the suffix of a chip's test id, not its label. The tab button must be
  // reachable, so a test that is already on a detail page has to go back before it calls this
  // again.
  await page.getByTestId('tab-EProduct').click();
  const tab = page.getByTestId('screen-EProduct');
  await tab.getByTestId(`tab-chip-${category}`).click();
  await tab.getByText(title).click();
  await detail(page).waitFor();
}

/**
 * Height and opacity are read in one evaluation, so both belong to the same moment of the
 * animation. The computed opacity is a string and is turned into a number for the range checks.
 */
async function imageHeader(page: Page) {
  return page.getByTestId('detail-image-header').evaluate((node) => ({
    height: node.getBoundingClientRect().height,
    opacity: Number(getComputedStyle(node).opacity),
  }));
}

async function scrollDetailTo(page: Page, y: number) {
  await page.getByTestId('detail-scroll').evaluate((node, top) => {
    // The browser sends its own scroll event only with a later frame. Sending one by hand right
    // after the position is set makes the listeners on this node run at once, so the two frames
    // awaited below come after the page has learned the new position.
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  }, y);
  // The picture follows the scroll position on the frames after the scroll event.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * A function, so the server's address is read while a test runs and not when the module loads.
 */
const base = () => `${app.standin.url}/be/book/`;

describe('the product detail', () => {
  it('asks three times for the product and draws summary, specifications, documents and the collapsing picture', async () => {
    // A window low enough for the page to scroll under its picture.
    const page = await openHome(app, { height: 640 });
    await openProduct(page, '1', '恒安守護危疾保');
    const screen = detail(page);
    await screen.getByTestId('detail-ai-summary').waitFor();
    // The product id travels as "id" in the first request and as "product_id" in the other two.
    for (const [pathEnd, key] of [
      ['get-product-detail', 'id'],
      ['get-product-docs', 'product_id'],
      ['get-product-ai-desc', 'product_id'],
    ]) {
      // There is one value per recorded request, so this proves the right product and a single
      // request together. A repeated request would give two entries, and a missing parameter an
      // empty string.
      expect(queries(app, book(pathEnd), key)).toEqual(['101']);
    }
    expect(await screen.getByTestId('detail-ai-summary').innerText()).toContain(
      '恒安守護危疾保：保障 120 種疾病',
    );
    expect(await screen.getByTestId('detail-title').innerText()).toBe('恒安守護危疾保');
    const specs = await screen.getByTestId('detail-specs').innerText();
    for (const text of [
      '计划年期',
      '終身',
      '投保年龄',
      '18-65',
      '保单货币',
      '美元',
      '名义金额/保额',
      'US$50,000 起',
    ]) {
      expect(specs).toContain(text);
    }
    // This count does not wait. It means something here because the title and the specifications
    // have already been read from the same screen.
    expect(await screen.getByTestId('discontinued-tag').count()).toBe(0);
    expect(await screen.getByTestId('detail-leaflet').innerText()).toContain(
      '恒安守護危疾保宣传单张',
    );
    // A document entry may draw more than its name, so the first line left after dropping icon
    // glyphs and blank lines is compared.
    expect(
      (await screen.getByTestId('detail-doc').allInnerTexts()).map((text) => lines(text)[0]),
    ).toEqual(['產品小冊子', '保單條款']);
    // The icon lies under the photo base with one "/" between them.
    await until(
      () => app.requests('/be/book/upload/company/hengan.png').length > 0,
      'the company logo',
    );
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'product-detail.png') });

    // The picture shrinks to the bar's height and fades as the page scrolls.
    expect(await imageHeader(page)).toEqual({ height: 250, opacity: 1 });
    // Each scrolled pixel takes one off the height: 250 - 100 = 150. The precision of 0 digits
    // accepts a difference below half a pixel.
    await scrollDetailTo(page, 100);
    const half = await imageHeader(page);
    expect(half.height).toBeCloseTo(150, 0);
    expect(half.opacity).toBeGreaterThan(0);
    expect(half.opacity).toBeLessThan(1);
    // The fade ends before the shrinking does. At 190 the same rule would leave 250 - 190 = 60,
    // still above the final 45, yet the picture must already be fully transparent.
    await scrollDetailTo(page, 190);
    expect((await imageHeader(page)).opacity).toBe(0);
    // The height reaches 45 at a scroll of 205 and must stay there, so 400 checks the lower limit
    // well past that point.
    await scrollDetailTo(page, 400);
    expect(await imageHeader(page)).toEqual({ height: 45, opacity: 0 });
    await page.screenshot({ path: path.join(screenshotDir, 'product-detail-scrolled.png') });
    // Documents open at their encoded addresses.
    await screen.getByTestId('detail-leaflet').click();
    await screen.getByTestId('detail-doc').nth(1).click();
    // The links come back in the order of the clicks, leaflet first and then the second document.
    // Each path segment is encoded by itself, so the slashes between them stay separators while
    // the space in the file name becomes %20.
    expect(await waitForLinks(page, 2)).toEqual([
      `${base()}docs/%E6%81%92%E5%AE%89%E4%BA%BA%E5%A3%BD/%E7%94%A2%E5%93%81%E5%B0%8F%E5%86%8A%E5%AD%90.pdf`,
      `${base()}docs/${encodeURIComponent('恒安人壽')}/${encodeURIComponent('產品資料')}/${encodeURIComponent('守護危疾保 條款.pdf')}`,
    ]);

    expect(app.errors).toEqual([]);
  });

  it('shows the discontinuation date, and neither leaflet nor icon for a product without them', async () => {
    const page = await openHome(app);
    await openProduct(page, '2', '恒安傳承壽險');
    await detail(page).getByTestId('discontinued-tag').waitFor();
    // The date's value is left open and just its form is checked. The end anchor rules out
    // anything drawn after the day.
    expect(await detail(page).getByTestId('discontinued-tag').innerText()).toMatch(
      /停售於: \d{4}-\d{2}-\d{2}$/,
    );

    // Leaves the first product's page, so that the next walk can start from the tab's list again.
    await page.getByTestId('detail-top-bar').getByTestId('header-left').click();
    await openProduct(page, '3', '嘉禾儲蓄計劃');
    // The summary and a document are awaited first, so the zero counts below show that leaflet and
    // picture are absent and not merely late.
    await detail(page).getByTestId('detail-ai-summary').waitFor();
    await detail(page).getByTestId('detail-doc').first().waitFor();
    expect(await detail(page).getByTestId('detail-leaflet').count()).toBe(0);
    expect(await page.getByTestId('detail-image-header').locator('img').count()).toBe(0);
    // No request went to the bare photo base for the missing picture, icon or booklet.
    expect(app.requests().filter((request) => /^\/be\/book\/?$/.test(request.path))).toHaveLength(
      0,
    );
  });

  it('alerts each failed request, ends the summary skeleton and keeps what the others brought', async () => {
    // Set before the app opens, so the product's summary request is sure to meet the failure while
    // the other two requests get their usual answers.
    app.script({ path: book('get-product-ai-desc'), status: 500, body: {} });
    const page = await openHome(app);
    await openProduct(page, '1', '恒安守護危疾保');
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    const screen = detail(page);
    // The failed answer brings no summary text, and Playwright treats an element with an empty box
    // as not visible. Waiting for it to be attached is therefore enough to know the skeleton has
    // been replaced.
    await screen.getByTestId('detail-ai-summary').waitFor({ state: 'attached' });
    expect(await screen.getByTestId('detail-ai-skeleton').count()).toBe(0);
    expect(await screen.getByTestId('detail-ai').innerText()).toContain(
      '内容由人工智能生成，并不保证精确',
    );
    // The title comes from another request than the failed one, so it must survive.
    expect(await screen.getByTestId('detail-title').innerText()).toBe('恒安守護危疾保');
  });
});

describe('the product search', () => {
  const form = (page: Page) => page.getByTestId('screen-EProductSearch');

  // Opens a picker and takes an option by its whole label, so a longer label that contains it does
  // not match. If the label stands in several places, the last one in the document is pressed.
  async function choose(page: Page, picker: string, label: string) {
    await form(page).getByTestId(picker).click();
    await form(page).getByText(label, { exact: true }).last().click();
  }

  it('asks for something to search for, posts the labels and keeps the keywords as history', async () => {
    const page = await openHome(app);
    await page.getByTestId('home-search').click();
    await form(page).waitFor();
    // This waits for the request and not for its answer. The later press on the company waits for
    // the label itself.
    await until(() => app.requests(book('get-company')).length > 0, 'the company list');

    await form(page).getByTestId('search-confirm').click();
    expect((await readAlert(page)).title).toBe('请填写所需项目');
    await pressAlertButton(page, 'OK');
    // An empty form must stop at the alert, without a result screen behind it.
    expect(await page.getByTestId('screen-EProductSearchResult').count()).toBe(0);

    await form(page).getByTestId('search-keywords').fill('危疾');
    await choose(page, 'search-category', '危疾保險');
    await choose(page, 'search-age', '31-65');
    await choose(page, 'search-company', '恒安人壽');
    await page.screenshot({ path: path.join(screenshotDir, 'product-search.png') });
    await form(page).getByTestId('search-confirm').click();

    const result = page.getByTestId('screen-EProductSearchResult');
    await result.getByTestId('search-result-tile').first().waitFor();
    // The raw body is compared, so the order of the keys counts too. The pickers send their
    // visible labels, and the unused limit goes out as an empty string.
    expect(app.requests(book('search-product')).map((request) => request.body)).toEqual([
      JSON.stringify({
        type: '危疾保險',
        age: '31-65',
        company: '恒安人壽',
        name: '危疾',
        limit: '',
      }),
    ]);
    expect(lines(await result.getByTestId('search-criteria').innerText())).toEqual([
      '产品名称 / 关键字: 危疾',
      '类别: 危疾保險',
      '年龄: 31-65',
      '保险公司: 恒安人壽',
    ]);
    expect(await result.getByTestId('search-count').innerText()).toBe('1 个项目');
    expect(await result.getByTestId('search-result-tile').allInnerTexts()).toEqual([
      '恒安守護危疾保',
    ]);
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'product-search-result.png') });

    // Back on the form: the history shows the keywords, kept under "search".
    await result.getByTestId('header-left').click();
    await form(page).getByTestId('search-history-chip').first().waitFor();
    expect(await form(page).getByTestId('search-history-chip').allInnerTexts()).toEqual(['危疾']);
    expect(await stored(page, 'search')).toBe('危疾');

    // The field is emptied first, so the text read back can only have come from pressing the chip.
    await form(page).getByTestId('search-keywords').fill('');
    await form(page).getByTestId('search-history-chip').click();
    expect(await form(page).getByTestId('search-keywords').inputValue()).toBe('危疾');
    // Still the one search from before: pressing a history chip fills the field without sending a
    // request.
    expect(app.requests(book('search-product'))).toHaveLength(1);
  });

  it('stores no keyword twice, commas included, and forgets them on 清除', async () => {
    // Opened directly because openHome takes no stored values, and this test needs a history that
    // already holds one keyword.
    const page = await app.open({ ...agent, search: '危疾' });
    await page.getByTestId('screen-EHome').waitFor();
    await page.getByTestId('home-search').click();
    await form(page).getByTestId('search-history-chip').first().waitFor();

    // The history is one comma-joined string, so a typed comma splits the text into keywords.
    // Starting from 危疾, the first search adds 終身 alone, and the second and third find everything
    // present, which leaves two entries.
    for (const keywords of ['危疾,終身', '終身', '危疾,終身']) {
      await form(page).getByTestId('search-keywords').fill(keywords);
      await form(page).getByTestId('search-confirm').click();
      await page.getByTestId('screen-EProductSearchResult').getByTestId('search-count').waitFor();
      await page.getByTestId('screen-EProductSearchResult').getByTestId('header-left').click();
      await form(page).waitFor();
    }
    expect(await stored(page, 'search')).toBe('危疾,終身');
    expect(await form(page).getByTestId('search-history-chip').allInnerTexts()).toEqual([
      '危疾',
      '終身',
    ]);
    // The keywords went out as typed.
    expect(
      app
        .requests(book('search-product'))
        .map((request) => (request.json as { name: string }).name),
    ).toEqual(['危疾,終身', '終身', '危疾,終身']);

    await form(page).getByTestId('search-history-clear').click();
    expect(await form(page).getByTestId('search-history-chip').count()).toBe(0);
    // The chips can vanish before the stored value does, so the storage is polled until it is
    // empty.
    await eventually(() => stored(page, 'search'), null, 20000);
  });

  it('searches by the age band alone and shows an empty answer as 0', async () => {
    app.script({ path: book('search-product'), body: [] });
    const page = await openHome(app);
    await openRoute(page, 'EProductSearch');
    await form(page).getByTestId('search-age').click();
    await form(page).getByText('66-80', { exact: true }).click();
    await form(page).getByTestId('search-confirm').click();
    const result = page.getByTestId('screen-EProductSearchResult');
    // Makes sure a request is recorded before the first entry is read below.
    await until(() => app.requests(book('search-product')).length > 0, 'the product search');
    // One criterion is enough to pass the form's check, and the fields left alone are sent as
    // empty strings, not left out.
    expect(app.requests(book('search-product'))[0].json).toEqual({
      type: '',
      age: '66-80',
      company: '',
      name: '',
      limit: '',
    });
    // The request is recorded before its answer is drawn, so the count's text is awaited instead
    // of read at once.
    await result.getByTestId('search-count').getByText('0 个项目').waitFor();
    expect(lines(await result.getByTestId('search-criteria').innerText())).toEqual(['年龄: 66-80']);
    expect(await result.getByTestId('search-result-tile').count()).toBe(0);
    // A search without keywords must leave the history untouched, not store an empty entry.
    expect(await stored(page, 'search')).toBeNull();
    expect(await openedLinks(page)).toEqual([]);
  });
});
