/*
 * Drives the folder browser and the company document screen in a real page and checks both what
 * they draw and the raw queries they send. In the folder tests a click asks for a listing, a wait
 * on the running total of listings follows, and only then is the screen read as one object. The
 * tests rely on the request record starting empty each time, since they use absolute counts and
 * indexes into it. Failures are scripted before the page opens, so that the first matching request
 * already meets them.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { book, pressAlertButton, readAlert } from './accountHelpers';
import { openRoute, screenshotDir, settled, setupApp, until } from './harness';
import { chips, lines, openHome, waitForLinks } from './productHelpers';

const app = setupApp();

const browser = (page: Page) => page.getByTestId('screen-InsuranceDocDir');

/** What the folder browser shows: breadcrumb, title, counts, and its rows top to bottom. */
async function shown(page: Page) {
  const screen = browser(page);
  const crumbs = screen.getByTestId('folder-breadcrumb');
  // A row's text may run over several lines; only the first, its name, is kept, so details below
  // it don't affect the comparisons.
  const names = async (testId: string) =>
    (await screen.getByTestId(testId).allInnerTexts()).map((text) => lines(text)[0]);
  // The counts and lists are read without waiting for elements to appear, so call this once the
  // listing has settled. The breadcrumb is counted first because reading the text of an absent one
  // would wait until it timed out; null therefore means that none is drawn.
  return {
    breadcrumb: (await crumbs.count()) > 0 ? lines(await crumbs.innerText()).join('') : null,
    title: await screen.getByTestId('folder-title').innerText(),
    counts: await screen.getByTestId('folder-counts').innerText(),
    back: await screen.getByTestId('folder-back').count(),
    folders: await names('folder-entry'),
    files: await names('file-entry'),
  };
}

/** The `dir` of each folder listing asked for, as it went out (still percent-encoded). */
const listings = () =>
  app.requests(book('get-dir-docs')).map((request) => request.rawQuery.replace(/^dir=/, ''));

/**
 * The count is the total since the test began, not the number of new listings: root, one folder
 * and its sub-folder make 3. A listing that fails counts too, as it was still asked for.
 */
async function settle(page: Page, count: number) {
  await until(() => app.requests(book('get-dir-docs')).length >= count, `${count} folder listings`);
  await settled(page);
}

describe('the document folders', () => {
  it('walks from the root two levels down and back, and opens a file at its encoded address', async () => {
    const page = await openHome(app);
    await page.getByText('文件资讯', { exact: true }).click();
    await browser(page).waitFor();
    await settle(page, 1);
    expect(await shown(page)).toEqual({
      breadcrumb: null,
      title: '主目录',
      counts: '2个文件夹|1个文件',
      back: 0,
      folders: ['恒安人壽', '常用表格'],
      // A server folder whose name holds a "." is listed as a file.
      files: ['2026.01 通告'],
    });

    await browser(page).getByText('恒安人壽', { exact: true }).click();
    await settle(page, 2);
    await browser(page).getByText('產品資料', { exact: true }).click();
    await settle(page, 3);
    expect(await shown(page)).toEqual({
      breadcrumb: '主目录/恒安人壽/',
      title: '產品資料',
      counts: '0个文件夹|3个文件',
      back: 1,
      folders: [],
      files: ['守護危疾保 條款.pdf', '.說明', '附件.'],
    });
    // The slashes below the root are encoded along with the names, so they go out as %2F.
    // Comparing the raw query would also reveal a path encoded twice, which a decoded one could
    // hide.
    expect(listings()).toEqual([
      'docs',
      `docs${encodeURIComponent('/恒安人壽')}`,
      `docs${encodeURIComponent('/恒安人壽/產品資料')}`,
    ]);
    await page.screenshot({ path: path.join(screenshotDir, 'document-folders.png') });

    await browser(page).getByText('守護危疾保 條款.pdf').click();
    // Unlike the listing query, a file's address encodes each segment by itself and keeps the
    // slashes between them.
    expect(await waitForLinks(page, 1)).toEqual([
      `${app.standin.url}/be/book/docs/${['恒安人壽', '產品資料', '守護危疾保 條款.pdf'].map(encodeURIComponent).join('/')}`,
    ]);

    await browser(page).getByTestId('folder-back').click();
    // Going back asks the server again, which makes this the fourth listing, at index 3.
    await settle(page, 4);
    expect((await shown(page)).title).toBe('恒安人壽');
    expect(listings()[3]).toBe(`docs${encodeURIComponent('/恒安人壽')}`);
    await browser(page).getByTestId('folder-crumb-0').click();
    await settle(page, 5);
    expect((await shown(page)).title).toBe('主目录');
    expect(listings()[4]).toBe('docs');
    expect(app.errors).toEqual([]);
  });

  it('takes a sub-folder named "docs" for a folder, not for the root', async () => {
    const page = await openHome(app);
    await openRoute(page, 'InsuranceDocDir');
    await settle(page, 1);
    await browser(page).getByText('常用表格', { exact: true }).click();
    await settle(page, 2);
    await browser(page).getByText('docs', { exact: true }).click();
    await settle(page, 3);
    // The breadcrumb and the back button tell this folder from the root, whose own path is also
    // "docs".
    expect(await shown(page)).toEqual({
      breadcrumb: '主目录/常用表格/',
      title: 'docs',
      counts: '0个文件夹|0个文件',
      back: 1,
      folders: [],
      files: [],
    });
    // An empty folder shows neither list heading.
    expect(await browser(page).getByText('文件夹列表').count()).toBe(0);
    expect(await browser(page).getByText('档案列表').count()).toBe(0);
  });

  it('stays on the folder it shows when the next listing fails, and says so', async () => {
    // Only the query holding this encoded name fails, so the root listing before it and the other
    // folder's after it still succeed.
    app.script({
      path: book('get-dir-docs'),
      contains: encodeURIComponent('常用表格'),
      status: 500,
      body: {},
    });
    const page = await openHome(app);
    await openRoute(page, 'InsuranceDocDir');
    await settle(page, 1);
    await browser(page).getByText('常用表格', { exact: true }).click();
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    const now = await shown(page);
    expect(now.title).toBe('主目录');
    expect(now.folders).toEqual(['恒安人壽', '常用表格']);
    // The overlay is gone: the next folder opens.
    await browser(page).getByText('恒安人壽', { exact: true }).click();
    // The third listing: the root, the failed one and this.
    await settle(page, 3);
    expect((await shown(page)).title).toBe('恒安人壽');
  });
});

describe("a company's documents", () => {
  const screen = (page: Page) => page.getByTestId('screen-InsuranceDoc');

  it('groups them in tabs in key order and opens one', async () => {
    const page = await openHome(app);
    await openRoute(page, 'InsuranceDoc', { company_id: '11' });
    expect(await chips(screen(page))).toEqual({
      labels: ['2026', '產品資料', '常用表格'],
      selected: 0,
    });
    expect(app.requests(book('get-docs'))[0].rawQuery).toBe('company_id=11');
    await screen(page).getByTestId('tab-chip-產品資料').click();
    await settled(page);
    const docs = screen(page).getByTestId('company-doc');
    // Every page is drawn at once: the first tab's document and the second's two.
    expect((await docs.allInnerTexts()).map((text) => lines(text)[0])).toEqual([
      '年度通告',
      '產品小冊子',
      '保單條款',
    ]);
    // The row shows the document's title, while the address opened ends in its file name.
    await screen(page).getByText('保單條款').click();
    expect(await waitForLinks(page, 1)).toEqual([
      `${app.standin.url}/be/book/docs/${['恒安人壽', '產品資料', '守護危疾保 條款.pdf'].map(encodeURIComponent).join('/')}`,
    ]);
  });

  it('asks with an empty company without one, and alerts a failure without a lasting skeleton', async () => {
    app.script({ path: book('get-docs'), status: 500, body: {} });
    const page = await openHome(app);
    await openRoute(page, 'InsuranceDoc');
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    expect(app.requests(book('get-docs'))[0].rawQuery).toBe('company_id=');
    // Checked after the alert is dismissed, because a count doesn't wait for a skeleton to go
    // away.
    expect(await screen(page).getByTestId('loading-skeleton').count()).toBe(0);
    await screen(page).getByTestId('header-left').click();
    await page.getByTestId('screen-EHome').waitFor();
  });
});
