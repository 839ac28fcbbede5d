/*
 * Drives the mainland catalogue and its search form in a browser, checking drawn rows, recorded
 * requests and the addresses the app opens. Catalogue tabs load their products when first opened,
 * so the tests follow the growing list of product requests, each reduced to its classification and
 * type. The search form uses the same request path as the catalogue, so its test counts from a
 * mark taken before searching. The search history is one stored string under "search", which the
 * tests either seed before the app opens or read back at the end.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { bases } from '../standin/fixtures/paths';
import { pressAlertButton, readAlert } from './accountHelpers';
import {
  eventually,
  openRoute,
  atRest,
  screenshotDir,
  settled,
  setupApp,
  slidIn,
  stored,
  until,
} from './harness';
import {
  agent,
  chips,
  lines,
  openHome,
  openedLinks,
  recordOpenedLinks,
  waitForLinks,
} from './productHelpers';

const app = setupApp();

/**
 * Base and name are joined as they are, so names are passed without a leading slash.
 */
const directory = (name: string) => bases.zorvikwx + name;
const catalogue = (page: Page) => page.getByTestId('screen-EProductZorvik');

/** Each product-list request of the directory as [classification, type]. */
const productRequests = () =>
  app
    .requests(directory('findProductList'))
    .map((request) =>
      ['polCategoryId', 'productType'].map(
        (key) => request.query.find(([name]) => name === key)?.[1],
      ),
    );

/**
 * Waits for the tab's scene and not for a row, because an empty list is a valid result after the
 * type changes. A caller that expects rows from a slow answer has to wait for them first.
 */
async function rowTitles(page: Page, key: string) {
  const scene = page.getByTestId(`zorvik-scene-${key}`);
  await scene.waitFor();
  return (await scene.getByTestId('zorvik-row').allInnerTexts()).map((text) => lines(text)[0]);
}

/** Whether a row of the type sheet carries its check mark (a glyph of the icon font). */
async function checked(page: Page, value: string) {
  const text = await page.getByTestId(`modal-filter-option-${value}`).innerText();
  return /[\uE000-\uF8FF]/.test(text);
}

// The mainland catalogue is the mainland home's; until that home is built it opens by the test door.
async function openCatalogue(page: Page, params?: object) {
  // Returns once a chip is drawn, which needs an answered classification list. A test in which
  // that list fails has to open the route itself.
  await openRoute(page, 'EProductZorvik', params);
  await catalogue(page)
    .getByTestId(/^tab-chip-/)
    .first()
    .waitFor();
}

describe('the mainland catalogue', () => {
  it('skips the first classification, reloads every opened tab when the type changes, and opens products', async () => {
    const page = await openHome(app);
    await openCatalogue(page);
    expect(await chips(catalogue(page))).toEqual({
      labels: ['重疾险', '医疗险', '年金险'],
      selected: 0,
    });
    // Three chips are drawn but one list has been requested: tabs that have not been opened do not
    // load.
    await until(() => productRequests().length === 1, 'the first product list');
    await catalogue(page).getByTestId('zorvik-row').first().waitFor();
    expect(await rowTitles(page, 'C01')).toEqual(['安康重疾保障计划']);

    await catalogue(page).getByTestId('tab-chip-C02').click();
    expect(await rowTitles(page, 'C02')).toEqual(['安心医疗保险']);
    // A product without a detail picture is bought through the public account.
    await page.getByTestId('zorvik-scene-C02').getByText('安心医疗保险').click();
    expect((await readAlert(page)).title).toBe('请往公众号投保');
    await pressAlertButton(page, 'OK');
    // Type 2 is the one in force at the start. Each opened tab asked once, and pressing the
    // product that raised the alert sent nothing further.
    expect(productRequests()).toEqual([
      ['C01', '2'],
      ['C02', '2'],
    ]);

    // A dismissed sheet forgets its marks and keeps the type.
    await catalogue(page).getByTestId('zorvik-type').click();
    // Marks the other type without applying it; the press near the top of the window then lands
    // outside the sheet and closes it.
    await page.getByTestId('modal-filter-option-1').click();
    await page.mouse.click(200, 60);
    // The sheet has to be gone before it is opened again, or the next wait could be met by the one
    // that is still closing.
    await page.getByTestId('modal-filter-apply').waitFor({ state: 'hidden' });
    await catalogue(page).getByTestId('zorvik-type').click();
    await page.getByTestId('modal-filter-apply').waitFor();
    expect(await checked(page, '2')).toBe(true);
    expect(await checked(page, '1')).toBe(false);

    await page.getByTestId('modal-filter-option-1').click();
    await page.getByTestId('modal-filter-apply').click();
    // The two earlier requests plus one reload for each of the two opened tabs make four. The
    // third tab has not been opened and so adds none.
    await until(() => productRequests().length === 4, 'the reloaded product lists');
    // The first two requests are cut off, and the rest are sorted because the two tabs may reload
    // in either order.
    expect(productRequests().slice(2).sort()).toEqual([
      ['C01', '1'],
      ['C02', '1'],
    ]);
    expect(await catalogue(page).getByTestId('zorvik-type').innerText()).toContain('互联网');
    // The reloaded, empty answer has been drawn over the tab's old rows.
    await settled(page);
    expect(await rowTitles(page, 'C02')).toEqual([]);
    // Opened for the first time after the change, this tab must ask with the new type straight
    // away, which makes the fifth request.
    await catalogue(page).getByTestId('tab-chip-C03').click();
    await until(() => productRequests().length === 5, "the third tab's product list");
    expect(productRequests()[4]).toEqual(['C03', '1']);

    // The bar scrolls to the chip chosen last, maybe past the first one: press that once the bar
    // stands still.
    const firstChip = catalogue(page).getByTestId('tab-chip-C01');
    await atRest(firstChip, { anywhere: true });
    await firstChip.click();
    // Matches test id and selected state together, so it waits until this very chip is the chosen
    // one.
    await catalogue(page).locator('[data-testid="tab-chip-C01"][aria-selected="true"]').waitFor();
    await page.getByTestId('zorvik-scene-C01').getByText('泰和守护重疾险').waitFor();
    await slidIn(page.getByTestId('zorvik-scene-C01'));
    await page.screenshot({ path: path.join(screenshotDir, 'mainland-catalogue.png') });
    await page.getByTestId('zorvik-scene-C01').getByText('泰和守护重疾险').click();
    // This product has a detail picture, so pressing it opens an address built from its id instead
    // of raising the alert.
    expect(await waitForLinks(page, 1)).toEqual([`${app.standin.url}/be/zorvikimg/?id=ZD2`]);
    expect(app.errors).toEqual([]);
  });

  it('opens on the tab that pos names', async () => {
    const page = await openHome(app);
    // The position counts from zero, so 2 names the third chip, whose classification is C03.
    await openCatalogue(page, { pos: 2 });
    expect((await chips(catalogue(page))).selected).toBe(2);
    await until(() => productRequests().length === 1, 'the first product list');
    // The tab at position 0 must not load on the way, so C03 is the sole entry.
    expect(productRequests()).toEqual([['C03', '2']]);
  });

  it('alerts a failed classification list and leaves no skeleton', async () => {
    // Scripted before the route opens, since the screen asks for its classifications as it loads.
    app.script({ path: directory('findLablesByType'), status: 502, body: {} });
    const page = await openHome(app);
    await openRoute(page, 'EProductZorvik');
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    // The alert alone is not enough: a skeleton left standing would look like a list still on its
    // way.
    expect(await catalogue(page).getByTestId('loading-skeleton').count()).toBe(0);
    // The search does not depend on the classifications and must still open after they failed.
    await catalogue(page).getByTestId('zorvik-search').click();
    await page.getByTestId('screen-EProductSearchZorvik').waitFor();
  });
});

describe('the mainland search', () => {
  const form = (page: Page) => page.getByTestId('screen-EProductSearchZorvik');

  it('sends one search at a time and hands the products to the result page', async () => {
    const page = await openHome(app);
    await openCatalogue(page);
    await catalogue(page).getByTestId('zorvik-search').click();
    await form(page).waitFor();
    // The empty form is tried after the company request has gone out, so the alert is checked on a
    // form that has begun loading its choices.
    await until(() => app.requests(directory('findAllCompany')).length > 0, 'the company list');

    await form(page).getByTestId('search-confirm').click();
    expect((await readAlert(page)).title).toBe('请填写所需项目');
    await pressAlertButton(page, 'OK');

    // The catalogue below this form has already used the same path, so searches are counted from
    // here on.
    const before = app.requests(directory('findProductList')).length;
    // The scripted product carries two "?id=" marks and a space in its picture address, which the
    // link check at the end of the test relies on.
    app.script({
      path: directory('findProductList'),
      // Held while the agent presses again: the later presses meet a search still running.
      hold: 'search',
      body: {
        code: 200,
        data: [
          {
            id: 'ZX1',
            productName: '双重身份险',
            description: ['一'],
            productMaxImgUrl: `${app.standin.url}/be/zorvikwx/img/product-2.png`,
            productDetailImgUrl: 'https://h5.zorvik.example.cn/a?id=OLD?id=甲 1',
          },
        ],
      },
    });
    await form(page).getByTestId('search-type').click();
    await form(page).getByText('互联网', { exact: true }).click();
    await form(page).getByTestId('search-keywords').fill('重疾');
    await form(page).getByTestId('search-confirm').click();
    await app.held('search');
    // Both presses come while the first answer is held back, and neither may send a request of its
    // own.
    await form(page).getByTestId('search-confirm').click();
    await form(page).getByTestId('search-confirm').click();
    await settled(page);
    // Checked while the first search is still held, then again after its release, because a press
    // that had merely been queued would show up only then.
    expect(app.requests(directory('findProductList')).slice(before)).toHaveLength(1);
    await app.release('search');

    const result = page.getByTestId('screen-EProductSearchResultZorvik');
    await result.getByTestId('search-result-tile').first().waitFor();
    await settled(page);
    const searches = app.requests(directory('findProductList')).slice(before);
    expect(searches).toHaveLength(1);
    // The whole query is compared in order. Keywords and type are filled in, with 互联网 sent as 1,
    // and the criteria left alone still go out as empty strings.
    expect(searches[0].query).toEqual([
      ['userAgent', 'pc'],
      ['version', '1.0'],
      ['polCategoryId', ''],
      ['customerGuid', ''],
      ['polNameChn', '重疾'],
      ['productType', '1'],
      ['relateLabelId', ''],
    ]);
    expect(lines(await result.getByTestId('search-criteria').innerText())).toEqual([
      '线上 / 线下: 互联网',
      '产品名称 / 关键字: 重疾',
    ]);
    expect(await result.getByTestId('search-count').innerText()).toBe('1 个项目');
    await page.screenshot({ path: path.join(screenshotDir, 'mainland-search-result.png') });

    // The id after the last "?id=", encoded.
    await result.getByText('双重身份险').click();
    // From "a?id=OLD?id=甲 1" the app must keep "甲 1". Cutting at the first mark would carry OLD
    // along, and leaving out the encoding would put a raw space into the address.
    expect(await waitForLinks(page, 1)).toEqual([
      `${app.standin.url}/be/zorvikimg/?id=${encodeURIComponent('甲 1')}`,
    ]);
    // One result page above the form, and the keywords joined the shared history.
    await result.getByTestId('header-left').click();
    await form(page).getByTestId('search-history-chip').first().waitFor();
    // The key is the same one the other product search writes, so either form can offer these
    // keywords.
    expect(await stored(page, 'search')).toBe('重疾');
  });

  it('shows the shared history and clears it for both searches', async () => {
    // Opened with a seeded history, which openHome cannot pass on. The comma separates two
    // keywords, so two chips are expected.
    const page = await app.open({ ...agent, search: '危疾,年金' });
    await page.getByTestId('screen-EHome').waitFor();
    // openHome normally installs this recorder. Without it the list read at the end of the test
    // would not exist.
    await recordOpenedLinks(page);
    await openRoute(page, 'EProductSearchZorvik');
    await form(page).getByTestId('search-history-chip').first().waitFor();
    expect(await form(page).getByTestId('search-history-chip').allInnerTexts()).toEqual([
      '危疾',
      '年金',
    ]);
    // The last chip is pressed, so the field must take that chip's text and not simply the first
    // entry.
    await form(page).getByTestId('search-history-chip').last().click();
    expect(await form(page).getByTestId('search-keywords').inputValue()).toBe('年金');
    await form(page).getByTestId('search-history-clear').click();
    expect(await form(page).getByTestId('search-history-chip').count()).toBe(0);
    // Polled, because the stored value may be removed a little after the chips are gone.
    await eventually(() => stored(page, 'search'), null, 20000);
    expect(await openedLinks(page)).toEqual([]);
  });
});
