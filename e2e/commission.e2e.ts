/*
 * Walks the commission tables, their filter, the sub-agent rules and the proposal pages in a real
 * browser and checks two sides of each step: what the screen shows and which requests the back end
 * recorded. Each test enters through `openAs`, which signs the agent in, waits for the home and
 * opens a route over it; a failure the test needs is scripted before that call, so it is in place
 * when the screen asks. Reads such as `count()` and `isVisible()` answer at once, so a wait for
 * some visible element comes first.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  eventually,
  openRoute,
  pictured,
  atRest,
  screenshotDir,
  settled,
  setupApp,
} from './harness';
import { agentIdentity, book, pressAlertButton, readAlert } from './accountHelpers';

const app = setupApp();

/**
 * Gives thirteen keys: name, code, company, then year1 to year10. The order matters, because the
 * first test compares it with the key order of the request body.
 */
const CRITERIA = [
  'name',
  'code',
  'company',
  ...Array.from({ length: 10 }, (_, at) => `year${at + 1}`),
];

/** Opens a route for the signed-in VIP agent, over a home whose notice stays away. */
async function openAs(routeKey: string, params?: object) {
  // Has to be scripted before the app opens, or the home could ask for its notice first and draw
  // it over the screen under test.
  app.script({ path: book('get-alert'), body: '' });
  const page = await app.open(agentIdentity);
  // The home must be on the stack before the route is opened over it; the filter and proposal
  // tests check that it is what lies underneath.
  await page.getByTestId('screen-EHome').waitFor();
  await openRoute(page, routeKey, params);
  return page;
}

/**
 * Switches to the second tab and waits for one known plan, so callers can count or compare
 * straight away. It can't serve a test whose plan request fails, since that plan would not appear.
 */
async function allPlans(page: Page) {
  await page.getByTestId('tab-chip-1').click();
  await page.getByTestId('plan-HA-CI20').waitFor();
}

/**
 * Gives the plan codes in document order, with the `plan-` prefix cut off: `plan-HA-CI20` becomes
 * `HA-CI20`. It reads the page as it stands, without waiting, so a caller expecting a change has
 * to poll it.
 */
const planOrder = (page: Page) =>
  page
    .locator('[data-testid^="plan-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.replace('plan-', '')),
    );

describe('the commission tables', () => {
  it("asks for the signed-in agent's rules, sheets and plans, and draws the first-level boxes", async () => {
    const page = await openAs('Comm');
    await page.getByTestId('promo-card').first().waitFor();
    await allPlans(page);
    const rates = app.requests(book('get-product-rate'));
    expect(rates).toHaveLength(1);
    // Comparing the keys as an array checks their order as well; the object comparison after it
    // ignores order and checks the values.
    expect(Object.keys(rates[0].json as object)).toEqual([...CRITERIA, 'user']);
    expect(rates[0].json).toEqual({
      ...Object.fromEntries(CRITERIA.map((key) => [key, ''])),
      user: 'RF1001',
    });
    expect(app.requests(book('get-product-rate-rules'))[0].json).toEqual({ user: 'RF1001' });
    expect(app.requests(book('get-product-rate-files'))[0].json).toEqual({ user: 'RF1001' });

    const card = page.getByTestId('plan-YL-SV05');
    // Eleven boxes for the agent's own view: index 0 is the first-year payable rate and index 10
    // the tenth year, where a dash stands in place of a rate.
    await expect(card.getByTestId('rate-box').count()).resolves.toBe(11);
    const boxes = await card.getByTestId('rate-box').allTextContents();
    expect(boxes[0]).toBe('第一年应发:35.00%');
    expect(boxes[10]).toBe('第十年:-');
    await expect(page.getByTestId('comm-criteria').count()).resolves.toBe(0);
    // Past the tab's slide, so the picture shows the page at rest.
    await atRest(page.getByTestId('comm-search'));
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'comm-plans.png') });
    expect(app.errors).toEqual([]);
  });

  it("shows a sub-agent's ten boxes and their criterion, and the clear control shows the agent's own", async () => {
    const page = await openAs('Comm', { user: 'RAG1001-01' });
    await allPlans(page);
    await expect(page.getByTestId('plan-HA-CI20').getByTestId('rate-box').count()).resolves.toBe(
      10,
    );
    await expect(page.getByTestId('comm-criteria').textContent()).resolves.toContain(
      '下级: RAG1001-01',
    );
    // The `user` route parameter, not the signed-in agent's code, is what the plan request has to
    // carry here.
    expect(app.requests(book('get-product-rate'))[0].json).toMatchObject({ user: 'RAG1001-01' });
    await page.getByTestId('comm-clear').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="comm-criteria"]'));
    // Clearing loads the tables again, so the plan has to be back before its boxes are counted;
    // the count goes from ten to eleven.
    await page.getByTestId('plan-HA-CI20').waitFor();
    await expect(page.getByTestId('plan-HA-CI20').getByTestId('rate-box').count()).resolves.toBe(
      11,
    );
    // The exact list shows one rules request for each user, the sub-agent first, so an extra load
    // on clearing would fail here.
    const rules = app.requests(book('get-product-rate-rules')).map((request) => request.json);
    expect(rules).toEqual([{ user: 'RAG1001-01' }, { user: 'RF1001' }]);
    expect(app.requests(book('get-product-rate')).at(-1)?.json).toMatchObject({ user: 'RF1001' });
  });

  it('copies only the plan code of a pressed card and says so', async () => {
    const page = await openAs('Comm');
    // The browser may refuse a script's clipboard read without this grant, and the check at the
    // end reads the clipboard from inside the page.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await allPlans(page);
    await page.getByTestId('plan-JH-CI10').click();
    await page.getByText('连结已复制到剪贴簿').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('JH-CI10');
  });

  it('sorts the plans by the chosen year, and a confirm with nothing ticked keeps the sheet', async () => {
    const page = await openAs('Comm');
    await allPlans(page);
    expect(await planOrder(page)).toEqual(['HA-CI20', 'YL-SV05', 'JH-CI10', 'FS-MD01']);
    await page.getByTestId('comm-sort').click();
    // Confirms with no year ticked. The `settled` wait that follows gives a closing sheet time to
    // go, so finding it still visible means that it stayed.
    await page.getByTestId('modal-filter-apply').click();
    await settled(page);
    await expect(page.getByTestId('modal-filter-apply').isVisible()).resolves.toBe(true);
    await page.getByText('第二年', { exact: true }).click();
    await page.getByTestId('modal-filter-apply').click();
    // Polled, because the cards are reordered some time after the press; FS-MD01 moves from last
    // place to first.
    await eventually(() => planOrder(page), ['FS-MD01', 'HA-CI20', 'JH-CI10', 'YL-SV05'], 20000);
  });

  it('alerts a failed plan request instead of showing no plans', async () => {
    app.script({ path: book('get-product-rate'), fail: true });
    const page = await openAs('Comm');
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    // Presses the tab directly, as `allPlans` would wait for a plan that can't come. The search
    // control then shows that the tab is drawn before the two zero counts are taken.
    await page.getByTestId('tab-chip-1').click();
    await page.getByTestId('comm-search').waitFor();
    await expect(page.getByText('没有纪录').count()).resolves.toBe(0);
    await expect(page.getByTestId('plan-HA-CI20').count()).resolves.toBe(0);
  });
});

describe('the commission filter', () => {
  /** Drags a year's slider until its label reads the value. */
  async function slide(page: Page, year: string, value: number) {
    const row = page.getByTestId(`comm-filter-${year}`);
    const thumb = row.getByTestId('range-slider-thumb');
    // The boxes are measured in viewport coordinates, the same ones the mouse uses, so scrolling
    // has to be finished before measuring.
    await thumb.scrollIntoViewIfNeeded();
    const box = (await thumb.boundingBox())!;
    const rail = (await row.boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    let x = start.x;
    // The thumb can travel the row's width less its own. With a row of 340, a thumb of 40 and the
    // value 25, the target is 300 * 25 / 100 = 75 pixels right of the start. This holds for a
    // thumb that starts at 0.
    const target = start.x + ((rail.width - box.width) * value) / 100;
    // Each step is read once the slider has drawn the move before it.
    const drawn = () =>
      page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    // Each move covers half of what is left: for 75 pixels, 37.5, then 18.75, and so on. After
    // twenty steps the remainder is far below a pixel.
    for (let step = 0; step < 20; step += 1) {
      x += (target - x) / 2;
      await page.mouse.move(x, start.y);
      await drawn();
    }
    // The computed target can miss by a little, so the label decides: one pixel right while it
    // reads too low, one left while too high, for at most thirty tries.
    for (let tries = 0; tries < 30; tries += 1) {
      const shown = Number(await row.getByTestId('range-slider-label').textContent());
      if (shown === value) break;
      x += shown < value ? 1 : -1;
      await page.mouse.move(x, start.y);
      await drawn();
    }
    await page.mouse.up();
    // Read again after the release, so running out of tries, or a value that jumps on letting go,
    // fails the test here.
    expect(Number(await row.getByTestId('range-slider-label').textContent())).toBe(value);
  }

  it('asks for something first, then returns the criteria, year 3 at 25, to the tables', async () => {
    const page = await openAs('Comm');
    await allPlans(page);
    await page.getByTestId('comm-search').click();
    await page.getByTestId('screen-CommFilter').waitFor();
    await page.getByTestId('comm-filter-confirm').click();
    expect((await readAlert(page)).title).toBe('请填写所需项目');
    await pressAlertButton(page, 'OK');
    await slide(page, 'year3', 25);
    await page.getByTestId('comm-filter-confirm').click();
    await page.getByTestId('comm-criteria').waitFor();
    // The filter has closed and a single `Comm` is left over the home, so the criteria went back
    // to the open tables rather than to a second copy of them.
    expect(await page.evaluate(() => window.__testDoor?.stack())).toEqual([
      'ECommerceMenu',
      'Comm',
    ]);
    const criteria = await page.getByTestId('comm-criteria').innerText();
    // The search icon's glyph comes first; then the one criterion in force and the clear control.
    expect(
      criteria
        .replace(/[\uE000-\uF8FF]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ).toBe('第三年最低比例: 25% 取消');
    // The last request is the one sent with the criteria. Once the filter has confirmed, the year
    // sliders left alone go out as 0.
    const body = app.requests(book('get-product-rate')).at(-1)?.json as Record<string, unknown>;
    expect(body).toMatchObject({ name: '', code: '', company: '', year3: 25, year1: 0, year10: 0 });
  });
});

describe('sub-agent rules', () => {
  it('asks for a choice before edit or clear', async () => {
    const page = await openAs('Child');
    await page.getByTestId('child-RAG1001-01').waitFor();
    for (const control of ['child-edit', 'child-clear']) {
      await page.getByTestId(control).click();
      expect((await readAlert(page)).title).toBe('请先选择下级');
      await pressAlertButton(page, 'OK');
    }
    expect(app.requests(book('del-product-rate-rules'))).toHaveLength(0);
  });

  it("lists the sub-agents with their rules, but never the agent's own row", async () => {
    const page = await openAs('Child');
    await page.getByTestId('child-RAG1001-01').waitFor();
    // Means something only after the wait above: before the list has loaded, no row would be found
    // either.
    await expect(page.getByTestId('child-RF1001').count()).resolves.toBe(0);
    // `textContent` joins the cells without a separator, so 80%, 50% and 3 read as one string.
    await expect(page.getByTestId('child-RAG1001-01').textContent()).resolves.toContain('80%50%3');
    await expect(page.getByTestId('child-RAG1001-02').textContent()).resolves.toContain(
      'Mary Chow',
    );
    await expect(page.getByTestId('child-view-RAG1001-02').count()).resolves.toBe(0);
    await page.screenshot({ path: path.join(screenshotDir, 'child.png') });
  });

  it('edits the ticked sub-agents, and the list reloads on return', async () => {
    const page = await openAs('Child');
    await page.getByTestId('child-RAG1001-01').waitFor();
    await page.getByText('全选').click();
    await page.getByTestId('child-edit').click();
    await page.getByTestId('screen-CommSet').waitFor();
    // Counted once the edit screen is up, so that the loads made on opening the list don't pass
    // for the reload on return.
    const loadsBefore = app.requests('Get_child').length;
    await page.getByTestId('comm-set-confirm').click();
    expect((await readAlert(page)).title).toBe('请填写所需项目');
    await pressAlertButton(page, 'OK');
    await page.getByTestId('comm-set-year_allocate').click();
    await page.getByTestId('comm-set-year_allocate-2').click();
    await page.getByTestId('comm-set-confirm').click();
    await page.getByTestId('screen-Child').waitFor();
    await page.getByTestId('child-RAG1001-01').waitFor();
    // Both ticked codes travel in one comma-joined string, and the fields left alone are sent too.
    // The option with index 2 goes out as '3', since the indexes start at 0.
    expect(app.requests(book('set-product-rate-rules'))[0].json).toEqual({
      firstAllocate: '',
      otherAllocate: '',
      yearAllocate: '3',
      codes: 'RAG1001-01,RAG1001-02',
      user: 'RF1001',
    });
    expect(app.requests('Get_child').length).toBeGreaterThan(loadsBefore);
  });

  it('asks before clearing, and a failed clear says so', async () => {
    // Every try fails: the browser sends a POST again once when its kept connection drops.
    app.script({ path: book('del-product-rate-rules'), fail: true });
    const page = await openAs('Child');
    await page.getByTestId('child-tick-RAG1001-01').waitFor();
    await page.getByTestId('child-tick-RAG1001-01').click();
    await page.getByTestId('child-clear').click();
    // The first alert is the question, and the request follows its confirmation; the second one
    // reports the failure.
    const question = await readAlert(page);
    expect(question).toMatchObject({ title: 'Alert', message: '确认清除' });
    await pressAlertButton(page, '确认');
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    expect(app.requests(book('del-product-rate-rules'))[0].json).toEqual({ codes: 'RAG1001-01' });
  });

  it("opens a sub-agent's tables from its eye", async () => {
    const page = await openAs('Child');
    // The sub-agent's tables ask the back end for that sub-agent's rules as they open.
    const asked = page.waitForRequest(
      (request) =>
        request.url().includes('get-product-rate-rules') &&
        /RAG1001-01/.test(request.postData() ?? ''),
    );
    // The wait for the request was started before this press, so a request sent at once is not
    // missed.
    await page.getByTestId('child-view-RAG1001-01').click();
    await page.getByTestId('screen-Comm').waitFor();
    await asked;
    // The sub-agent list reloads its own rules (for nobody in particular) as it loses the focus.
    expect(
      app.requests(book('get-product-rate-rules')).map((request) => request.json),
    ).toContainEqual({
      user: 'RAG1001-01',
    });
  });
});

describe('the proposal pages', () => {
  it('open signed in with the encoded token and close when the pages go blank', async () => {
    const page = await openAs('Proposal');
    const frame = page.frameLocator('iframe[title="embedded-page"]');
    await frame.locator('#title').waitFor();
    await expect(frame.locator('#title').textContent()).resolves.toBe('计划书列表');
    const list = app.requests('proposal/list')[0];
    // Compares the query as it was sent, before any decoding, including the order of its two
    // parameters.
    expect(list.rawQuery).toBe('jwt_token=standin.jwt.token&tenant=corvane');
    await page.screenshot({ path: path.join(screenshotDir, 'proposal.png') });
    await frame.locator('#open').click();
    await frame.locator('#close').waitFor();
    await frame.locator('#close').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'ECommerceMenu');
  });

  it('alerts a failed token request and stays blank until the agent goes back', async () => {
    app.script({ path: '/be/proposal/system/api/sso/v1/token', fail: true });
    const page = await openAs('Proposal');
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    // Without a token the list page must not be requested at all.
    expect(app.requests('proposal/list')).toHaveLength(0);
    await page.getByTestId('header-back').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'ECommerceMenu');
  });
});
