import path from 'node:path';
import type { Page } from 'playwright-core';
import { bases, fileBases } from '../standin/fixtures/paths';
import {
  eventually,
  openRoute,
  screenshotDir,
  settled,
  setupApp,
  stored,
  until,
  watchStack,
} from './harness';
import { agentIdentity, pressAlertButton, readAlert } from './accountHelpers';
import { recordOpenedLinks, waitForLinks } from './productHelpers';
import { shownRoute } from './referenceHelpers';

/**
 * Shared by both suites: it opens pages, scripts answers and holds the request log. Exact counts
 * such as one `get-client` request rely on that log covering just the running test.
 */
const app = setupApp();

/**
 * The two path helpers use different bases: `zorvik` serves the client and policy requests,
 * `directory` the product list and the classifications. A script placed under the wrong base would
 * not match the request.
 */
const zorvik = (name: string) => bases.zorvik + name;
const directory = (name: string) => bases.zorvikwx + name;
/**
 * Without any agent key beside it, this entry makes a mainland-only user. Its value is also what
 * the policy requests send as `id`.
 */
const mainlandAccount = { zorvik: 'ZK-501' };
// The home's notice stays dismissed, so that no alert stands over the mainland screens.
const quietAgent = { ...agentIdentity, stopshow: '2026-01' };

// The icon font draws its glyphs as private-use characters.
const withoutIcons = (text: string | null) => (text ?? '').replace(/[\uE000-\uF8FF]/g, '');

/**
 * Takes the last match because a route can stand in the document more than once, for example after
 * it is opened again. Two matches would make Playwright's strict mode reject a click or a wait.
 */
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

/**
 * Enters through the button on the agent's home instead of `openRoute`, so the back arrow has that
 * home beneath it to return to. Entries in `storage` win over `quietAgent`, because they are
 * spread last.
 */
async function openAsAgent(storage: Record<string, string> = {}) {
  const page = await app.open({ ...quietAgent, ...storage });
  await page.getByTestId('home-mainland').click();
  await screen(page, 'EHomeZorvik').waitFor();
  return page;
}

/**
 * Parsed bodies in log order, so index 0 is the first load and the following entries are the
 * reloads. Comparing the whole array also proves that no extra request was sent.
 */
function bodies(name: string) {
  return app.requests(zorvik(name)).map((request) => request.json as Record<string, unknown>);
}

describe('the mainland home', () => {
  it('gives a mainland-only account the sign-out, which removes "zorvik" alone', async () => {
    // `search`, `period` and `stopshow` are seeded so that a sign-out which emptied the whole
    // storage would be caught.
    const page = await app.open({
      ...mainlandAccount,
      search: '重疾',
      period: '15',
      stopshow: '2026-01',
    });
    const home = screen(page, 'EHomeZorvik');
    await home.getByTestId('mainland-sign-out').waitFor();
    expect(await home.getByText('登出').count()).toBe(1);
    expect(await home.getByTestId('header-back').count()).toBe(0);
    await home.getByText('重疾险', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'mainland-home.png') });

    await home.getByTestId('mainland-sign-out').click();
    // Wait for the sign-in screen before reading storage: a read straight after the click could
    // see the state from before the sign-out finished.
    await screen(page, 'SignIn').waitFor();
    expect(await stored(page, 'zorvik')).toBeNull();
    expect(await stored(page, 'search')).toBe('重疾');
    expect(await stored(page, 'period')).toBe('15');
    expect(await stored(page, 'stopshow')).toBe('2026-01');
    expect(app.errors).toEqual([]);
  });

  it('gives an agent the back arrow and no sign-out; the arrow returns to the home', async () => {
    const page = await openAsAgent();
    const home = screen(page, 'EHomeZorvik');
    // `count()` does not wait, so a drawn back arrow comes first. Otherwise the zero counts below
    // could pass on a header that is not there yet.
    await home.getByTestId('header-back').waitFor();
    expect(await home.getByText('登出').count()).toBe(0);
    // The empty header end is no button at all, so there is nothing there to sign out with.
    expect(await home.getByTestId('header-right').count()).toBe(0);
    // An agent may stand on this home without a `zorvik` entry and is not sent to the sign-in.
    expect(await stored(page, 'zorvik')).toBeNull();
    expect(await page.getByTestId('screen-SignIn').count()).toBe(0);
    await home.getByTestId('header-back').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'ECommerceMenu');
  });

  it('shows at most six hot products in answer order and opens their detail pictures in the browser', async () => {
    // Eight products are two more than the grid may show, which makes the cut at six visible. The
    // detail address holds "?id=" twice, and the text after the last one counts: "a?id=OLD?id=ZD1"
    // must open the picture ZD1. The image number cycles through 1, 2 and 3.
    const hot = Array.from({ length: 8 }, (_, index) => ({
      productName: `热销产品${index + 1}`,
      productMaxImgUrl: `${app.standin.url}/be/zorvikwx/img/product-${(index % 3) + 1}.png`,
      // The second product's address holds no "?id=": its whole value is the picture's id.
      productDetailImgUrl:
        index === 1 ? 'ZD-PLAIN' : `https://h5.zorvik.example.cn/a?id=OLD?id=ZD${index + 1}`,
    }));
    // Must come before `app.open`, since the home asks for the products as it loads.
    app.script({ path: directory('findProductList'), body: { code: 200, data: hot } });
    const page = await app.open(mainlandAccount);
    const grid = screen(page, 'EHomeZorvik').getByTestId('mainland-hot-products');
    await grid.getByText('热销产品6').waitFor();
    const titles = await grid.getByRole('button').allTextContents();
    expect(titles).toEqual([1, 2, 3, 4, 5, 6].map((n) => `热销产品${n}`));

    const [asked] = app.requests(directory('findProductList'));
    // Compares the raw query, so the order of the parameters, the empty ones and the
    // percent-encoding of the label are all part of the check.
    expect(asked.rawQuery).toBe(
      'userAgent=pc&version=1.0&polCategoryId=&customerGuid=&polNameChn=&productType=' +
        `&relateLabelId=${encodeURIComponent('热销TOP')}`,
    );

    // Recording has to start before the clicks, or the first opened link would be missed. The
    // links are then expected in click order.
    await recordOpenedLinks(page);
    await grid.getByText('热销产品1').click();
    await grid.getByText('热销产品2').click();
    const photo = app.standin.url + fileBases.photoZorvik;
    expect(await waitForLinks(page, 2)).toEqual([`${photo}ZD1`, `${photo}ZD-PLAIN`]);
  });

  it('draws a card for every classification from the second on, each opening its catalogue tab', async () => {
    app.script({ path: bases.book + 'get-app-ui', body: { sub_icon: 'ui/sub_icon.svg' } });
    const page = await app.open(mainlandAccount);
    const cards = screen(page, 'EHomeZorvik').getByTestId('mainland-classifications');
    await cards.getByText('年金险').waitFor();
    expect(await cards.getByRole('button').allTextContents()).toEqual([
      '重疾险2个项目',
      '医疗险1个项目',
      '年金险1个项目',
    ]);
    // The look's small icon frames both section titles.
    expect(app.requests('/be/book/ui/sub_icon.svg').length).toBeGreaterThan(0);
    await page.screenshot({ path: path.join(screenshotDir, 'mainland-home-decorated.png') });
    // `pos` counts the cards, not the classifications: the first classification has no card, so
    // the second one is position 0 and this third card is position 2.
    await cards.getByText('年金险').click();
    expect(await shownRoute(page, 'EProductZorvik')).toEqual({
      name: 'EProductZorvik',
      params: { pos: 2 },
    });
  });

  // The columns are the case name, the number of classifications answered and the number of cards
  // expected.
  it.each([
    ['one classification', 1, 0],
    ['two classifications', 2, 1],
  ])('with %s shows n - 1 cards', async (_case, count, cards) => {
    const list = Array.from({ length: count }, (_, index) => ({
      companyName: `分类${index}`,
      imgUrl: '',
      totalCount: index,
    }));
    app.script({
      path: directory('findLablesByType'),
      body: { code: 200, data: { classificationList: list } },
    });
    const page = await app.open(mainlandAccount);
    const home = screen(page, 'EHomeZorvik');
    // With one classification there is no card to wait for, and a count taken too early would be 0
    // as well. Waiting for the request and then for the page to settle makes the zero meaningful.
    await until(
      () => app.requests(directory('findLablesByType')).length > 0,
      'the classifications',
    );
    await settled(page);
    expect(await home.getByTestId('mainland-classifications').getByRole('button').count()).toBe(
      cards,
    );
    if (cards) {
      // The label carries the index in the answered list, the route the index among the cards:
      // "分类1" is list entry 1 but card 0.
      await home.getByText('分类1').click();
      expect((await shownRoute(page, 'EProductZorvik'))?.params).toEqual({ pos: 0 });
    }
  });

  it('leads to the catalogue and its search without params', async () => {
    const page = await app.open(mainlandAccount);
    const home = screen(page, 'EHomeZorvik');
    await home.getByTestId('mainland-search').click();
    expect(await shownRoute(page, 'EProductSearchZorvik')).toEqual({
      name: 'EProductSearchZorvik',
      params: null,
    });
    // The search now stands on top, so the home is opened again before its other link is pressed.
    await openRoute(page, 'EHomeZorvik');
    await screen(page, 'EHomeZorvik').getByTestId('mainland-more-products').click();
    expect((await shownRoute(page, 'EProductZorvik'))?.params).toBeNull();
  });

  it('reports each failed request once and keeps the rest working', async () => {
    // Two different failures, one request failing outright and one answered with status 500, must
    // lead to the same alert.
    app.script(
      { path: directory('findProductList'), fail: true },
      { path: directory('findLablesByType'), status: 500, body: 'down' },
    );
    const page = await app.open(mainlandAccount);
    // Each alert is read and closed before the next is looked for. Two rounds match the two failed
    // requests, and the zero count after settling shows that no third alert follows.
    for (let shown = 0; shown < 2; shown += 1) {
      expect((await readAlert(page)).title).toBe('网路异常，请重试');
      await pressAlertButton(page, 'OK');
    }
    await settled(page);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await screen(page, 'EHomeZorvik').getByTestId('mainland-policies').click();
    await screen(page, 'PolicyZorvik').waitFor();
  });

  it('sends an agent without a mainland account to the mainland sign-in, then to the policies', async () => {
    const page = await openAsAgent();
    await screen(page, 'EHomeZorvik').getByTestId('mainland-policies').click();
    const signIn = screen(page, 'SignInZorvik');
    await signIn.getByTestId('signin-id').fill('zorvik.user');
    await signIn.getByTestId('signin-password').fill('Zorvik#2026');
    await signIn.getByTestId('signin-button').click();
    // The sign-in ends by storing the account id. It leads back to the mainland home and not on to
    // the policies, so the policies button is pressed a second time below.
    await eventually(() => stored(page, 'zorvik'), 'ZK-501', 20000);
    await shownRoute(page, 'EHomeZorvik');
    await screen(page, 'EHomeZorvik').getByTestId('mainland-policies').click();
    await screen(page, 'PolicyZorvik').getByText('王建国').waitFor();
    // Signing in to the mainland account leaves the agent's own `code` in place.
    expect(await stored(page, 'code')).toBe('AG1001');
  });
});

/**
 * Notes, in the page's clock, each frame in which the filter's confirm button shows its spinner;
 * the spinner lasts half a second, which a busy machine could let pass between two reads.
 */
async function watchSpinner(page: Page) {
  // The loop runs inside the page and leaves its times on `window`, where a later `evaluate` can
  // fetch them. `performance.now()` gives times that can be compared with those of `watchStack`.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __spinning: number[] }).__spinning = seen;
    const look = () => {
      if (document.querySelector('[data-testid="mainland-filter-confirm"] [role="progressbar"]'))
        seen.push(performance.now());
      // Asks for the next frame on each pass, so the watch goes on for as long as the document
      // lives.
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Hands back a reader instead of the times, because the spinner has not been shown yet when the
  // watch is installed.
  return () => page.evaluate(() => (window as unknown as { __spinning: number[] }).__spinning);
}

describe('the mainland policies', () => {
  // The default storage is an agent with a bound mainland account. A given `storage` replaces it
  // entirely and is not merged, which is how a mainland-only user is opened.
  async function openList(storage: Record<string, string> = { ...quietAgent, ...mainlandAccount }) {
    const page = await app.open(storage);
    await openRoute(page, 'PolicyZorvik');
    return { page, list: screen(page, 'PolicyZorvik') };
  }

  // Fills the form but does not confirm it, so that a caller can install watchers or change a
  // field before the press. A missing criterion leaves its field untouched.
  async function filterBy(page: Page, criteria: { policyNo?: string; status?: string }) {
    await screen(page, 'PolicyZorvik').getByTestId('mainland-policy-filter').click();
    const filter = screen(page, 'PolicyFilterZorvik');
    await filter.waitFor();
    if (criteria.policyNo)
      await filter.getByTestId('mainland-filter-policy-no').fill(criteria.policyNo);
    if (criteria.status) {
      await filter.getByTestId('mainland-filter-status').click();
      await filter.getByText(criteria.status, { exact: true }).click();
    }
    return filter;
  }

  it('lists the clients with their policy counts, without criteria, for the stored account', async () => {
    const { page, list } = await openList();
    await list.getByText('共2个纪录').waitFor();
    await list.getByText('共1个纪录').waitFor();
    expect(await list.getByTestId('mainland-criteria').count()).toBe(0);
    // Unset criteria are sent as empty strings and are not left out of the body.
    expect(bodies('get-client')).toEqual([{ id: 'ZK-501', policyNo: '', status: '' }]);
    await page.screenshot({ path: path.join(screenshotDir, 'mainland-policies.png') });
  });

  it('filters after the 500 ms spinner, draws the criteria line, and clears it', async () => {
    const { page, list } = await openList();
    await list.getByText('李晓红').waitFor();
    const filter = await filterBy(page, { policyNo: 'P4401', status: '承保件' });
    await page.screenshot({ path: path.join(screenshotDir, 'mainland-filter.png') });
    // Both watches must run before the confirm is clicked, since the press and the first spinner
    // frames cannot be recovered afterwards.
    const watch = await watchStack(page);
    const spinning = await watchSpinner(page);
    await filter.getByTestId('mainland-filter-confirm').click();
    const seen = await watch.changes(1);
    // The button's spinner turns while the form waits, and the list comes 500 ms after the press.
    const pressedAt = seen.clicks[0];
    const listAt = seen.changes[0].at;
    // Both times come from the page, so the delay between test and browser does not count. With a
    // press at 1000 and the list at 1520 the difference is 520 and passes, and a spinner frame at
    // 1200 lies between the two.
    expect(listAt - pressedAt).toBeGreaterThanOrEqual(500);
    expect((await spinning()).some((at) => at > pressedAt && at < listAt)).toBe(true);
    // The first load is request one, the confirmed filter request two, and the cancel below makes
    // the third.
    await until(() => app.requests(zorvik('get-client')).length === 2, 'the filtered list');
    expect(bodies('get-client')[1]).toEqual({ id: 'ZK-501', policyNo: 'P4401', status: '承保件' });

    const criteria = list.getByTestId('mainland-criteria');
    await criteria.waitFor();
    expect(withoutIcons(await criteria.textContent())).toBe('状态: 承保件 保单号码: P4401 取消');
    await list.getByText('共1个纪录').first().waitFor();
    expect(await list.getByText('王建国').count()).toBe(1);

    // Cancelling resets both criteria at once and reloads, so the third body equals the first.
    await criteria.getByTestId('mainland-criteria-cancel').click();
    await until(() => app.requests(zorvik('get-client')).length === 3, 'the cleared list');
    expect(bodies('get-client')[2]).toEqual({ id: 'ZK-501', policyNo: '', status: '' });
    await list.getByText('共2个纪录').waitFor();
    expect(await list.getByTestId('mainland-criteria').count()).toBe(0);
  });

  it('a filter with only a status sends an empty number and shows only the status', async () => {
    const { page, list } = await openList();
    await list.getByText('李晓红').waitFor();
    const filter = await filterBy(page, { status: '人核中' });
    await filter.getByTestId('mainland-filter-confirm').click();
    await list.getByTestId('mainland-criteria').waitFor();
    expect(withoutIcons(await list.getByTestId('mainland-criteria').textContent())).toBe(
      '状态: 人核中 取消',
    );
    expect(bodies('get-client')[1]).toEqual({ id: 'ZK-501', policyNo: '', status: '人核中' });
  });

  // `filterBy` reads just `policyNo` and `status`; the extra `thenPlaceholder` flag is handled in
  // the test body. That case proves that returning to the placeholder counts as no status.
  it.each([
    ['an empty form', {}],
    ['a status chosen and then the placeholder again', { status: '通过件', thenPlaceholder: true }],
  ])('refuses %s with the require-fill alert', async (_case, criteria) => {
    const { page, list } = await openList();
    await list.getByText('李晓红').waitFor();
    const filter = await filterBy(page, criteria);
    if ('thenPlaceholder' in criteria) {
      await filter.getByTestId('mainland-filter-status').click();
      await filter.getByText('请选择', { exact: true }).last().click();
    }
    // Started before the press, so that a late closing of the form would be recorded too. The 700
    // ms waited for below outlast the form's 500 ms.
    const watch = await watchStack(page);
    await filter.getByTestId('mainland-filter-confirm').click();
    expect((await readAlert(page)).title).toBe('请填写所需项目');
    await pressAlertButton(page, 'OK');
    // Past the form's 500 ms wait, in the page's own clock: the form stays.
    expect((await watch.past(0, 700)).changes).toEqual([]);
    expect(await page.evaluate(() => window.__testDoor?.top())).toBe('PolicyFilterZorvik');
    // The single request is the first load: a refused form sends nothing.
    expect(app.requests(zorvik('get-client'))).toHaveLength(1);
  });

  it('shows its skeleton on every reload, never the earlier list, and drops a superseded answer', async () => {
    const { page, list } = await openList();
    await list.getByText('李晓红').waitFor();
    // `contains` limits the held answer to the request with this status, so the reload after the
    // cancel is answered at once. That lets the newer answer overtake the older one.
    app.script({
      path: zorvik('get-client'),
      contains: '人核中',
      hold: 'late',
      body: [{ id: 'LATE', name: '迟到的客户', policy: ['P44010002'] }],
    });
    const filter = await filterBy(page, { status: '人核中' });
    await filter.getByTestId('mainland-filter-confirm').click();
    await list.getByTestId('loading-skeleton').waitFor();
    await app.held('late');
    expect(await list.getByText('李晓红').count()).toBe(0);
    // Cleared before the slow answer arrives: the list of the empty criteria is the one shown.
    await list.getByTestId('mainland-criteria-cancel').click();
    await list.getByText('李晓红').waitFor();
    await app.release('late');
    // The released answer needs time to reach the page. Without this wait the absence of its row
    // would prove nothing.
    await settled(page);
    expect(await list.getByText('迟到的客户').count()).toBe(0);
    expect(await list.getByText('李晓红').count()).toBe(1);
    expect(await list.getByTestId('loading-skeleton').count()).toBe(0);
  });

  // The second case answers with success but with HTML in place of JSON, so checking the status
  // alone would not reveal the failure. Both cases must end in the same alert and an empty list.
  it.each([
    ['a failed reload', { fail: true }],
    [
      "a proxy's error page under a success status",
      {
        body: '<html><body>502 Bad Gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      },
    ],
  ])('alerts %s and shows no rows of the earlier criteria', async (_case, answer) => {
    const { page, list } = await openList();
    await list.getByText('李晓红').waitFor();
    // Scripted after the first list is shown, and tied to this status, so that there are earlier
    // rows which the failed reload has to remove.
    app.script({ path: zorvik('get-client'), contains: '退保件', ...answer });
    const filter = await filterBy(page, { status: '退保件' });
    await filter.getByTestId('mainland-filter-confirm').click();
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    await list.getByText('没有纪录').waitFor();
    expect(await list.getByText('李晓红').count()).toBe(0);
    expect(await list.getByTestId('loading-skeleton').count()).toBe(0);
  });

  it('opens a client as one card per policy with the pay frequency words', async () => {
    // The first script gives the client three policies. The second matches on the last policy
    // number, which appears in the joined `policy` value of the detail request.
    app.script(
      {
        path: zorvik('get-client'),
        body: [{ id: 'ZC-9', name: '赵三', policy: ['P44010001', 'P44010002', 'P44010003'] }],
      },
      {
        path: zorvik('get-policy'),
        contains: 'P44010003',
        body: [
          { policy_no: 'P1', status_name: '承保件', product: '年缴产品', freq: 'A', period: '20' },
          { policy_no: 'P2', status_name: '人核中', product: '月缴产品', freq: 'M', period: '1' },
          { policy_no: 'P3', status_name: '通过件', product: '无频率产品', freq: '', period: '5' },
        ],
      },
    );
    const { page, list } = await openList();
    await list.getByText('共3个纪录').click();
    const detail = screen(page, 'PolicyDetailZorvik');
    const cards = detail.getByTestId('mainland-policy-card');
    await cards.nth(2).waitFor();
    // All policy numbers go out in one request, joined by commas, and not in one request per card.
    expect(bodies('get-policy')).toEqual([
      { id: 'ZK-501', policy: 'P44010001,P44010002,P44010003' },
    ]);
    expect(await cards.count()).toBe(3);
    const texts = await cards.allTextContents();
    // "A" is shown as 年缴 and "M" as 月缴, and an empty frequency also falls to 月缴. The period is
    // followed by 年 in all three cases, so "M" with period "1" reads 月缴1年.
    expect(texts[0]).toContain('缴款频率年缴20年');
    expect(texts[1]).toContain('缴款频率月缴1年');
    expect(texts[2]).toContain('缴款频率月缴5年');
  });

  it('draws a policy card with its figures, facts and people', async () => {
    const { page, list } = await openList();
    await list.getByText('共2个纪录').click();
    const detail = screen(page, 'PolicyDetailZorvik');
    await detail.getByText('安心医疗保险').waitFor();
    const first = await detail.getByTestId('mainland-policy-card').first().textContent();
    // `textContent` joins neighbouring elements without a space, so a label and its value run
    // together here. The three dates stand before their labels, while the premium and the visit
    // date follow theirs.
    for (const part of [
      '保单号码: P44010001',
      '承保件',
      '安康重疾保障计划华信人寿',
      '2025-03-02投保日期',
      '2025-03-05生效日期',
      '2025-03-20犹豫期',
      '首期保费¥12,800.00',
      '保险期间终身',
      '回访日期2025-03-12',
      '投保人王建国',
      '被保人王小明',
    ]) {
      expect(first).toContain(part);
    }
    await page.screenshot({ path: path.join(screenshotDir, 'mainland-policy-detail.png') });
  });

  it('a failed detail request alerts and shows no cards', async () => {
    app.script({ path: zorvik('get-policy'), status: 502, body: 'bad gateway' });
    const { page, list } = await openList();
    await list.getByText('共2个纪录').click();
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    const detail = screen(page, 'PolicyDetailZorvik');
    // A failure has to end the loading state as well; a skeleton left behind would look like a
    // request still under way.
    expect(await detail.getByTestId('loading-skeleton').count()).toBe(0);
    expect(await detail.getByTestId('mainland-policy-card').count()).toBe(0);
  });

  it('lets an agent unbind the mainland account, to the mainland sign-in', async () => {
    const { page, list } = await openList();
    await list.getByTestId('mainland-unbind').click();
    await screen(page, 'SignInZorvik').waitFor();
    expect(await stored(page, 'zorvik')).toBeNull();
    expect(await stored(page, 'code')).toBe('AG1001');
    // The policies screen must be gone from the document and not merely covered, so that the
    // unbound account's list does not remain beneath the sign-in.
    expect(await page.getByTestId('screen-PolicyZorvik').count()).toBe(0);
  });

  it('offers a mainland-only account no unbind, and its empty header end is no button', async () => {
    // Replaces the default storage, leaving no agent entries. Waiting for a client row first keeps
    // the zero counts from being read before the screen is drawn.
    const { page, list } = await openList({ ...mainlandAccount });
    await list.getByText('李晓红').waitFor();
    expect(await list.getByText('解除绑定').count()).toBe(0);
    expect(await list.getByTestId('header-right').count()).toBe(0);
    // The account is still bound and the list still on top once the checks are done.
    expect(await stored(page, 'zorvik')).toBe('ZK-501');
    expect(await page.evaluate(() => window.__testDoor?.top())).toBe('PolicyZorvik');
  });
});
