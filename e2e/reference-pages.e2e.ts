import path from 'node:path';
import type { Page } from 'playwright-core';
import { bases } from '../standin/fixtures/paths';
import { openRoute, screenshotDir, settled, setupApp, until } from './harness';
import { agentIdentity, book, pressAlertButton, readAlert } from './accountHelpers';
import { openedLinks, recordOpenedLinks, waitForLinks } from './productHelpers';
import { shownRoute } from './referenceHelpers';

const app = setupApp();

// The home's notice stays dismissed, so that no alert stands over the pages.
const quietAgent = { ...agentIdentity, stopshow: '2026-01' };
/**
 * The two parts are joined as they are, so whatever separates them has to be part of the base.
 */
const club = (name: string) => bases.club + name;
/**
 * The locator is resolved again on each use, so it can be made before the screen is mounted.
 * `last()` takes the latest in document order when several copies of a route are in the page.
 */
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();
/**
 * `allTextContents` returns at once with whatever is there, even an empty list. Callers therefore
 * wait for some content of the page first.
 */
const chips = (scope: ReturnType<typeof screen>) => scope.getByRole('tab').allTextContents();

/**
 * Returns after the home screen has appeared, so that callers can click its shortcuts or open
 * another route on top of it.
 */
async function openHome() {
  const page = await app.open(quietAgent);
  await page.getByTestId('screen-EHome').waitFor();
  return page;
}

/**
 * One company of the list answer. The logo, count and region are fixed because the test using it
 * looks at tab labels, their order and a name.
 */
const company = (id: string, name: string) => ({
  id,
  name,
  logo: 'upload/company/hengan.png',
  total: 3,
  region: '',
});

/**
 * A detail answer with its optional texts blank. `fields` is spread last and so replaces the
 * defaults: `detailOf({ location: '澳门' })` still has an empty `establish_on`, which leaves the
 * place as the sole part of the origin line.
 */
const detailOf = (fields: Record<string, unknown>) => ({
  name_sc: '测试人寿',
  wechat: '',
  tel: '',
  company_url: '',
  location: '',
  establish_on: '',
  company_type: '',
  android_url: '',
  ios_url: '',
  products: [],
  region_banner: 'upload/banner/region.png',
  logo: '/upload/company/hengan.png',
  ...fields,
});

/**
 * Waits for the scroll area, which is drawn after a successful answer. A test of a failed answer
 * has to call `openRoute` itself, or it would wait here until the timeout.
 */
async function openCompany(page: Page, id = '11') {
  await openRoute(page, 'InsuranceCompanyDetail', { id });
  const detail = screen(page, 'InsuranceCompanyDetail');
  await detail.getByTestId('company-scroll').waitFor();
  return detail;
}

describe('insurance companies', () => {
  it('opens from the home shortcut with one tab per region, each a grid of companies', async () => {
    const page = await openHome();
    await page.getByText('保险公司', { exact: true }).click();
    const list = screen(page, 'InsuranceCompany');
    await list.getByText('恒安人壽').waitFor();
    // Compares labels and order together, so a region that moves fails as surely as one that is
    // missing.
    expect(await chips(list)).toEqual(['香港', '澳門', '新加坡']);
    const hongKong = list.getByTestId('companies-香港');
    // Text content joins the name and the project count without a space, hence `恒安人壽2个项目`.
    expect(await hongKong.getByRole('button').allTextContents()).toEqual([
      '恒安人壽2个项目',
      '永隆保險1个项目',
    ]);
    expect(app.requests('/be/book/upload/company/hengan.png').length).toBeGreaterThan(0);
    await page.screenshot({ path: path.join(screenshotDir, 'insurance-companies.png') });

    // The company clicked next belongs to the Singapore region, so its tab has to be chosen first.
    await list.getByRole('tab', { name: '新加坡' }).click();
    await list.getByText('嘉禾保險').click();
    // `shownRoute` waits until the new card covers the middle of the window. Params are compared
    // as a whole: the ID must be the string `'14'`, with no further fields beside it.
    expect(await shownRoute(page, 'InsuranceCompanyDetail')).toEqual({
      name: 'InsuranceCompanyDetail',
      params: { id: '14' },
    });
    // The whole list is compared, so a second detail request or an extra query field fails the
    // test too.
    expect(app.requests(book('get-company-detail')).map((request) => request.rawQuery)).toEqual([
      'id=14',
    ]);
    expect(app.errors).toEqual([]);
  });

  it("keeps the answer's key order, whole-number keys first, and an empty region is an empty page", async () => {
    // An object body would not do here: JavaScript moves whole-number keys to the front of an
    // object, so `2` and `10` would have changed places before the answer was even sent.
    app.script({
      path: book('get-company'),
      // Sent as text, so the key order is exactly the one written here.
      headers: { 'content-type': 'application/json' },
      body: `{"乙区":${JSON.stringify([company('1', '乙公司')])},"10":${JSON.stringify([
        company('2', '十号公司'),
      ])},"甲区":[],"2":${JSON.stringify([company('3', '二号公司')])}}`,
    });
    const page = await openHome();
    await openRoute(page, 'InsuranceCompany');
    const list = screen(page, 'InsuranceCompany');
    await list.getByText('二号公司').waitFor();
    // The text sends 乙区, 10, 甲区, 2. Once parsed, whole-number keys come first in rising order, 2
    // then 10, and the others keep their sent order, 乙区 then 甲区.
    expect(await chips(list)).toEqual(['2', '10', '乙区', '甲区']);
    await list.getByRole('tab', { name: '甲区' }).click();
    // `count()` does not wait, and a zero read too early would prove nothing, so the page settles
    // first.
    await settled(page);
    expect(await list.getByTestId('companies-甲区').getByRole('button').count()).toBe(0);
  });

  it('alerts a failed list and leaves an empty page without the skeleton', async () => {
    app.script({ path: book('get-company'), fail: true });
    const page = await openHome();
    await openRoute(page, 'InsuranceCompany');
    // Reading the alert is also the wait for the failure: the zero counts below mean something
    // after the request has ended.
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    const list = screen(page, 'InsuranceCompany');
    expect(await list.getByTestId('loading-skeleton').count()).toBe(0);
    expect(await list.getByRole('tab').count()).toBe(0);
  });

  it('shows the company page: name, contacts, origin, app tags, files button and products', async () => {
    const page = await openHome();
    const detail = await openCompany(page);
    await detail.getByText('恒安守護危疾保').waitFor();
    // The page is read as one string, so the parts below may sit in different elements and in a
    // different order. The fallback to an empty string turns missing text into a failed
    // comparison.
    const text = (await detail.getByTestId('company-scroll').textContent()) ?? '';
    for (const part of [
      '恒安人壽',
      '微信号: hengan_hk',
      '客服电话: +852 2888 0000',
      'https://www.hengan.example.com',
      '保险所属地: 香港 | 公司成立: 1985 年',
      '公司种类: 人壽保險公司',
      '应用程式:',
      '2 个项目',
      '+ 公司文件',
    ]) {
      expect(text).toContain(part);
    }
    // Base and path meet with one slash, whether or not the path starts with one.
    expect(app.requests('/be/book/upload/banner/region.png').length).toBeGreaterThan(0);
    expect(app.requests().some((request) => request.path.includes('//'))).toBe(false);
    await page.screenshot({ path: path.join(screenshotDir, 'insurance-company-detail.png') });

    // Recording has to start before the first tag is pressed, or an opened link would go
    // unnoticed.
    await recordOpenedLinks(page);
    await detail.getByTestId('company-app-ios').click();
    // Gives a late link or dialog time to appear before the two checks that the iOS tag brought
    // neither.
    await settled(page);
    expect(await openedLinks(page)).toEqual([]);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await detail.getByTestId('company-app-android').click();
    // The list holds the Android link alone, which also shows that the earlier iOS press added
    // nothing in the meantime.
    expect(await waitForLinks(page, 1)).toEqual([
      'https://play.example.com/store/apps/details?id=hk.hengan',
    ]);

    await detail.getByText('恒安傳承壽險').click();
    const product = await shownRoute(page, 'EProductDetail');
    // `expect.anything()` refuses null and undefined but takes a number or a string. The next
    // check turns the ID into text and refuses a blank one.
    expect(product?.params).toEqual({ id: expect.anything() });
    expect(String((product?.params as { id: unknown }).id)).toMatch(/\S/);
  });

  it('the company-files button opens the document tree at its root', async () => {
    const page = await openHome();
    const detail = await openCompany(page);
    await detail.getByTestId('company-files').click();
    // `shownRoute` reports missing params as null, so null here means the tree was opened without
    // naming a folder.
    expect(await shownRoute(page, 'InsuranceDocDir')).toEqual({
      name: 'InsuranceDocDir',
      params: null,
    });
  });

  // The origin line has two optional parts, and each case fills one of them. The expected text
  // therefore has neither the other label nor the ` | ` between them.
  it.each([
    [
      'founding only, no apps, no products',
      { establish_on: '2001 年' },
      { origin: '公司成立: 2001 年', apps: false, count: '0 个项目' },
    ],
    [
      'place only and an iOS app',
      { location: '澳门', ios_url: 'https://apps.example.com/app/id1' },
      { origin: '保险所属地: 澳门', apps: true, count: '0 个项目' },
    ],
  ])('draws %s', async (_case, fields, expected) => {
    app.script({ path: book('get-company-detail'), body: detailOf(fields) });
    const page = await openHome();
    const detail = await openCompany(page);
    await detail.getByText('测试人寿').waitFor();
    // An exact comparison, unlike `toContain`, also catches a separator left over from the blank
    // part.
    expect(await detail.getByTestId('company-origin').textContent()).toBe(expected.origin);
    // One app address is enough for the tag row: the second case has an iOS address and a blank
    // Android one, while the first has neither and draws no row.
    expect(await detail.getByTestId('company-apps').count()).toBe(expected.apps ? 1 : 0);
    expect(await detail.getByTestId('company-product-count').textContent()).toBe(expected.count);
    // The files button does not depend on the answer's optional fields, so both cases expect it.
    expect(await detail.getByTestId('company-files').count()).toBe(1);
  });

  it('collapses and fades the banner as the page scrolls', async () => {
    // Eight products give the page enough length to scroll; the checks below need more than 50
    // pixels of it.
    const products = Array.from({ length: 8 }, (_, index) => ({
      id: String(100 + index),
      name: `产品${index + 1}`,
      image: `${app.standin.url}/be/book/upload/product/p101.png`,
    }));
    app.script({ path: book('get-company-detail'), body: detailOf({ products }) });
    const page = await openHome();
    const detail = await openCompany(page);
    await detail.getByText('产品8').waitFor();
    const banner = detail.getByTestId('company-banner');
    // Measured before the wheel moves, as the full height that the shrunken banner is set against.
    const before = await banner.boundingBox();
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the scroll
    // area first.
    await detail.getByTestId('company-scroll').hover();
    await page.mouse.wheel(0, 400);
    // The banner follows the scroll on the frames after it: read both together once they agree
    // (a banner that never follows never agrees, and the checks below show how far it is off).
    const read = () =>
      detail.evaluate((node) => {
        // The callback runs in the page without a pause, so no frame passes between the three
        // measurements. Separate locator calls could mix the scroll of one frame with the banner
        // of another.
        const scroll = node.querySelector('[data-testid="company-scroll"]') as HTMLElement;
        const picture = node.querySelector('[data-testid="company-banner"]') as HTMLElement;
        return {
          scrolled: scroll.scrollTop,
          height: picture.getBoundingClientRect().height,
          opacity: Number(getComputedStyle(picture).opacity),
        };
      });
    // At a scroll of 100 the height should be 250 - 100 + 30 = 180 and the opacity 1 - 100 / 185,
    // about 0.46; at 400 both limits hold, giving 75 and 0. The demand for more than 50 keeps out
    // the untouched page, whose 280 and 1 fit the formulas at scroll 0.
    const agrees = (seen: Awaited<ReturnType<typeof read>>) =>
      seen.scrolled > 50 &&
      Math.abs(seen.height - (Math.max(45, 250 - seen.scrolled) + 30)) < 0.5 &&
      Math.abs(seen.opacity - Math.max(0, 1 - seen.scrolled / 185)) < 0.005;
    let after = await read();
    // Measures again after an animation frame until the values agree or 15 seconds are over.
    // Running out of time does not throw here, so the assertions below report the last values.
    for (const end = Date.now() + 15000; !agrees(after) && Date.now() < end;) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      after = await read();
    }
    // The web's header is 45 high, as on Android: the banner shrinks from 250 to 45 over the
    // first 205 of scrolling (plus the 30 below its picture) and has faded out 20 earlier.
    expect(after.scrolled).toBeGreaterThan(50);
    // 250 of banner and 30 below it make 280. With precision 0 the height may be off by less than
    // half a pixel, the same margin as in `agrees`.
    expect(before?.height).toBeCloseTo(280, 0);
    expect(after.height).toBeCloseTo(Math.max(45, 250 - after.scrolled) + 30, 0);
    // Precision 2 allows a difference below 0.005, again the margin of `agrees`, so a state
    // accepted by the loop passes here as well.
    expect(after.opacity).toBeCloseTo(Math.max(0, 1 - after.scrolled / 185), 2);
  });

  it('a failed company page alerts, keeps the back arrow and draws no page', async () => {
    app.script({ path: book('get-company-detail'), status: 500, body: 'down' });
    const page = await openHome();
    // Opened directly, since `openCompany` would wait for the scroll area that this test expects
    // to be absent.
    await openRoute(page, 'InsuranceCompanyDetail', { id: '11' });
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    const detail = screen(page, 'InsuranceCompanyDetail');
    expect(await detail.getByTestId('company-scroll').count()).toBe(0);
    await detail.getByTestId('header-back').click();
    // Leaving is judged by the top route alone, so the test does not depend on which screen lies
    // underneath.
    await page.waitForFunction(() => window.__testDoor?.top() !== 'InsuranceCompanyDetail');
  });
});

describe('exchange rates', () => {
  it('opens from the home shortcut: one tab per table with heading, date, HTML table and note', async () => {
    const page = await openHome();
    await page.getByText('汇率资料', { exact: true }).click();
    const rates = screen(page, 'Rate');
    await rates.getByTestId('rate-page-港元').waitFor();
    expect(await chips(rates)).toEqual(['港元', '美元', '人民幣']);
    const first = (await rates.getByTestId('rate-page-港元').textContent()) ?? '';
    // Cell texts run together, so 7.8120 and 7.7980 become `7.81207.7980`. The date is matched by
    // its shape, and the anchors fix the heading at the start and the note at the end.
    expect(first).toMatch(
      /^外币兑换价\d{4}-\d{2}-\d{2}.*美元7\.81207\.7980.*以上只供参考，请以保险公司资料为准。$/,
    );
    await page.screenshot({ path: path.join(screenshotDir, 'exchange-rates.png') });

    await rates.getByRole('tab', { name: '人民幣' }).click();
    await rates.getByTestId('rate-page-人民幣').getByText('7.2350').waitFor();
    // The note is counted inside this one tab page, as the other currencies' pages can carry the
    // same sentence.
    expect(
      await rates
        .getByTestId('rate-page-人民幣')
        .getByText('以上只供参考，请以保险公司资料为准。')
        .count(),
    ).toBe(1);
  });

  it('a single table is a single tab; its links open through the link helper', async () => {
    // The table's HTML holds one web link and one `javascript:` link, to show which of them
    // reaches the link helper.
    app.script({
      path: book('get-rate'),
      body: {
        欧元: {
          date: '2026-05-01',
          data: '<p><a href="https://rates.example.com/eur">来源</a> <a href="javascript:alert(1)">脚本</a></p>',
        },
      },
    });
    const page = await openHome();
    await openRoute(page, 'Rate');
    const rates = screen(page, 'Rate');
    await rates.getByText('来源').waitFor();
    expect(await chips(rates)).toEqual(['欧元']);
    await recordOpenedLinks(page);
    // The script link is pressed first, while the record is still empty, so anything found in it
    // could come from this press alone.
    await rates.getByText('脚本').click();
    await settled(page);
    expect(await openedLinks(page)).toEqual([]);
    await rates.getByText('来源').click();
    expect(await waitForLinks(page, 1)).toEqual(['https://rates.example.com/eur']);
    expect(app.errors).toEqual([]);
  });

  // These bodies arrive without a scripted failure, yet none holds a table under a currency name.
  // The list is the telling one: it contains a proper table, but not in a record keyed by
  // currency.
  it.each([
    ['null', null],
    ['a text', '<html><body>502 Bad Gateway</body></html>'],
    ['a list', [{ date: '2026-05-01', data: '<p>1.00</p>' }]],
    ['a number', 5],
    ['an empty record', {}],
  ])('an answer of %s shows the empty state under the header', async (_case, body) => {
    app.script({ path: book('get-rate'), body });
    const page = await openHome();
    await openRoute(page, 'Rate');
    const rates = screen(page, 'Rate');
    await rates.getByTestId('no-data').waitFor();
    expect(await rates.getByTestId('no-data').innerText()).toBe('没有纪录');
    expect(await rates.getByText('汇率资料', { exact: true }).count()).toBe(1);
    expect(await rates.getByTestId('loading-skeleton').count()).toBe(0);
    expect(await rates.getByRole('tab').count()).toBe(0);
    await settled(page);
    // An odd answer stays silent, whereas the failed request in the next test raises an alert. The
    // page settles first so that a late dialog would be seen.
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('a failed request alerts the network error and leaves an empty page', async () => {
    app.script({ path: book('get-rate'), fail: true });
    const page = await openHome();
    await openRoute(page, 'Rate');
    // The wording differs from the `网路异常，请重试` of the company and reward pages, and the title is
    // compared exactly, so the two texts cannot be swapped.
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    const rates = screen(page, 'Rate');
    expect(await rates.getByTestId('loading-skeleton').count()).toBe(0);
    expect(await rates.getByRole('tab').count()).toBe(0);
  });
});

describe('club pages', () => {
  it('shows the reward tiers and leads through its sheet to the terms and the members', async () => {
    const page = await openHome();
    await openRoute(page, 'ClubDetail');
    const detail = screen(page, 'ClubDetail');
    await detail.getByText('每年一次基本身體檢查').waitFor();
    expect(await chips(detail)).toEqual(['銀卡會員', '金卡會員']);
    // Tier name, heading and rewards follow one another without spaces, so this one string also
    // fixes the order of the two rewards.
    expect(await detail.getByTestId('club-tier-1').textContent()).toBe(
      '銀卡會員会员享有以下礼遇:生日禮遇：餐飲禮券 HK$200每年一次基本身體檢查',
    );
    expect(app.requests('/be/club/tier/silver.png').length).toBeGreaterThan(0);
    expect(app.requests('/be/club/reward/health.png').length).toBeGreaterThan(0);
    await page.screenshot({ path: path.join(screenshotDir, 'club-detail.png') });
    await detail.getByRole('tab', { name: '金卡會員' }).click();
    await detail.getByTestId('club-tier-2').getByText('機場貴賓室兩次').waitFor();

    await detail.getByTestId('club-more').click();
    // The options are looked up from the page, not from `detail`, so they are found wherever the
    // sheet is mounted. Both locators serve again when the sheet is opened a second time.
    const terms = page.getByTestId('modal-option-ClubTerms');
    const members = page.getByTestId('modal-option-ClubMember');
    await members.waitFor();
    expect(await terms.textContent()).toBe('会藉条件');
    await members.click();
    const memberList = screen(page, 'ClubMember');
    await memberList.getByText('CLUB-7Q2K').waitFor();
    await memberList.getByTestId('header-back').click();
    // Waits until the club page is on top again; pressing its button while the member list is
    // still leaving could miss.
    await page.waitForFunction(() => window.__testDoor?.top() === 'ClubDetail');

    // Opened again after a choice was made, to see that the sheet does not mark the members option
    // picked before.
    await detail.getByTestId('club-more').click();
    await terms.waitFor();
    // A marked option would carry the check glyph after its text.
    expect(await terms.textContent()).toBe('会藉条件');
    expect(await members.textContent()).toBe('会籍启动码');
    await terms.click();
    const termsPage = screen(page, 'ClubTerms');
    await termsPage.getByText('HK$10,000').waitFor();
    expect(await chips(termsPage)).toEqual(['入會資格', '會籍有效期']);
    await termsPage.getByRole('tab', { name: '會籍有效期' }).click();
    await termsPage.getByText('有效期一年', { exact: false }).waitFor();
  });

  it('lists the members waiting to activate for the agent, with the club token', async () => {
    const page = await openHome();
    await openRoute(page, 'ClubMember');
    const list = screen(page, 'ClubMember');
    await list.getByText('CLUB-3M9X').waitFor();
    const [asked] = app.requests(club('get-club'));
    // The query is a list of pairs, so the order of the fields and a repeated field count as well
    // as their values.
    expect(asked.query).toEqual([
      ['token', 'Zt4Mq8Wx2Lp6Rn1Vc5Hb'],
      ['code', 'AG1001'],
      ['source', '1'],
    ]);
    // Each expected row joins policy number, name, date and activation code, and the order of the
    // rows is part of the check.
    expect(await list.getByTestId('club-member-row').allTextContents()).toEqual([
      '保单号码: HA2024001陳大文2025-03-08CLUB-7Q2K',
      '保单号码: YL2023088李嘉欣2024-01-22CLUB-3M9X',
    ]);
    await page.screenshot({ path: path.join(screenshotDir, 'club-members.png') });
  });

  it.each([
    ['an empty answer', { body: [] }, null],
    ['a failure', { fail: true }, '网络异常'],
  ])('with %s shows the note and the heading alone', async (_case, answer, alert) => {
    app.script({ path: club('get-club'), ...answer });
    const page = await openHome();
    await openRoute(page, 'ClubMember');
    // A failure has an alert to wait for. An empty answer shows no such sign, so the test waits
    // until the request is logged and the page has settled before it checks that no dialog came.
    if (alert) {
      expect((await readAlert(page)).title).toBe(alert);
      await pressAlertButton(page, 'OK');
    } else {
      await until(() => app.requests(club('get-club')).length > 0, 'the member list');
      await settled(page);
      expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    }
    const list = screen(page, 'ClubMember');
    await list.getByText('以下为未启用的用户列表', { exact: false }).waitFor();
    await list.getByText('启动码', { exact: true }).waitFor();
    expect(await list.getByTestId('club-member-row').count()).toBe(0);
  });

  it('a failed reward request alerts, leaves the page empty, and the sheet still works', async () => {
    app.script({ path: club('get-reward'), status: 500, body: 'down' });
    const page = await openHome();
    await openRoute(page, 'ClubDetail');
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    const detail = screen(page, 'ClubDetail');
    expect(await detail.getByRole('tab').count()).toBe(0);
    // The sheet is opened without any tier on the page: its options do not hang on the reward
    // answer, and the terms come from a request of their own.
    await detail.getByTestId('club-more').click();
    await page.getByTestId('modal-option-ClubTerms').click();
    await screen(page, 'ClubTerms').getByText('入會資格').waitFor();
  });

  it('a tier without rewards shows its picture and heading alone; terms fail with an alert', async () => {
    // Both answers are set before the app opens, though the terms are asked for later, once their
    // page is opened.
    app.script(
      {
        path: club('get-reward'),
        body: { 白金會員: { id: '9', image: 'tier/gold.png', rewards: [] } },
      },
      { path: club('get-terms'), fail: true },
    );
    const page = await openHome();
    await openRoute(page, 'ClubDetail');
    const detail = screen(page, 'ClubDetail');
    await detail.getByTestId('club-tier-9').waitFor();
    // The text ends at the colon, so nothing is drawn in place of the missing rewards. The tier's
    // ID 9 supplies the end of the test ID.
    expect(await detail.getByTestId('club-tier-9').textContent()).toBe('白金會員会员享有以下礼遇:');
    await openRoute(page, 'ClubTerms');
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    expect(await screen(page, 'ClubTerms').getByRole('tab').count()).toBe(0);
  });
});
