import path from 'node:path';
import type { Page } from 'playwright-core';
import { bases } from '../standin/fixtures/paths';
import { goBack, openRoute, screenshotDir, settled, setupApp, stored, until } from './harness';
import { agentIdentity, alertShows, readAlert, pressAlertButton, routeOf } from './accountHelpers';

const app = setupApp();

// The home's notice was dismissed before, so no dialog stands over the screens.
const signedIn = { ...agentIdentity, stopshow: '2026-01' };

/**
 * The order matters: index 0 is scripted as VIP, and the first test compares the sent paths with
 * this list as it stands.
 */
const noticePaths = [bases.vip, bases.corvane, bases.ostra].map((base) => base + 'policy_notice');

/** The notice requests so far, in the order the stand-in received them. */
function noticeRequests() {
  // Other requests of the app are left out, so the counts in the tests speak of notices alone.
  return app.requests().filter((request) => noticePaths.includes(request.path));
}

/**
 * Turns the list of pairs into an object, so tests can name single fields. A key sent twice would
 * keep its last value.
 */
const query = (request: { query: [string, string][] }) =>
  // The access token stays out, so that a failing test never prints it.
  Object.fromEntries(request.query.filter(([key]) => key !== 'TOKEN'));

/**
 * Waits for at least `count` requests since the last reset. More may have arrived, so callers that
 * need an exact number compare the whole list afterwards.
 */
async function waitForRequests(_page: Page, count: number) {
  await until(() => noticeRequests().length >= count, `${count} notice requests`);
}

/** The shown notice screen (the tab and the stack copy can both be mounted). */
function noticeScreen(page: Page) {
  // Without `:visible` two mounted copies would both match, and Playwright refuses to click a
  // locator with more than one match.
  return page.locator('[data-testid="screen-Remind"]:visible');
}

/**
 * `storage` is spread last and so can replace a signed-in value. The first tab chip replaces the
 * loading skeleton, so the notice list has been loaded when the page is returned.
 */
async function openNoticeTab(storage: Record<string, string> = {}) {
  const page = await app.open({ ...signedIn, ...storage });
  await page.getByTestId('screen-EHome').waitFor();
  await page.getByTestId('tab-Remind').click();
  await noticeScreen(page).getByTestId('tab-chip-0').waitFor();
  return page;
}

const chip = (page: Page, key: number) => noticeScreen(page).getByTestId(`tab-chip-${key}`);
/**
 * Label and count may stand on separate lines or be padded; runs of whitespace become one space,
 * as in `新单跟进 (2)`. `Promise.all` keeps the tab order.
 */
const chipTexts = async (page: Page) =>
  Promise.all(
    [0, 1, 2].map(async (key) => (await chip(page, key).innerText()).replace(/\s+/g, ' ')),
  );

/** One notice of the back end's answer, with a subject that picks its tab. */
const notice = (subject: string, position: number) => ({
  mail_subject: `${subject}：測試 ${position}`,
  mail_content: `<p>第 ${position} 號</p>`,
  created_date: '2026-01-02',
  client_id: `c${position}`,
  pol_no: `P${position}`,
  source: 'gw',
});

describe('the notice tab', () => {
  it('asks the three back ends one after another for the own notices of 30 days and sorts them into three tabs', async () => {
    // The VIP answer is held: the next back end must wait for it.
    app.script({
      path: noticePaths[0],
      hold: 'vip',
      body: [
        notice('新保單跟進', 1),
        notice('保單服務跟進', 2),
        notice('保費到期通知', 3),
        notice('新保單跟進 保費到期通知', 4),
        notice('新保单跟进', 5),
        notice('其他通知', 6),
      ],
    });
    // `openNoticeTab` cannot be used here: it waits for the chips, which do not appear while the
    // VIP answer is held.
    const page = await app.open(signedIn);
    await page.getByTestId('screen-EHome').waitFor();
    await page.getByTestId('tab-Remind').click();
    await noticeScreen(page).getByTestId('loading-skeleton').waitFor();
    await app.held('vip');
    // Gives an early request to the second back end time to reach the log. Without this pause a
    // count of 1 would not prove that the app waits.
    await settled(page);
    expect(noticeRequests().length).toBe(1);
    await app.release('vip');
    await chip(page, 0).waitFor();

    const sent = noticeRequests();
    // Nothing is awaited between the chips and this check: by the time the tabs are drawn, the
    // three back ends have been asked.
    expect(sent.map((request) => request.path)).toEqual(noticePaths);
    // A period of 30 goes out as `-30`, and unused criteria are sent as empty strings, not left
    // out.
    for (const request of sent) {
      expect(query(request)).toMatchObject({
        period: '-30',
        policy_no: '',
        booking_client: '',
        product: '',
        is_my_list: '1',
        start: '',
        end: '',
      });
    }
    // The back ends name the agent differently: the first gets an `agent_id`, the second the code
    // as `agent_code`.
    expect(query(sent[0]).agent_id).toBe('101');
    expect(query(sent[1]).agent_code).toBe('AG1001');

    // VIP's four sortable rows (the first tab wins a subject that names two), then the fixtures'
    // own Corvane and Ostra notices of the agent: one premium notice from Ostra.
    expect(await chipTexts(page)).toEqual(['新单跟进 (2)', '保单跟进 (1)', '续期缴费 (2)']);
    expect(await noticeScreen(page).getByTestId('remind-period').innerText()).toBe('30天');
    // Row 5 has its subject in simplified characters and row 6 names no tab, so neither is shown.
    // The rest add up: rows 1 and 4 make 2, row 2 makes 1, and row 3 with the Ostra notice makes
    // 2.
    expect(await noticeScreen(page).getByText('新保单跟进：測試 5').count()).toBe(0);
    // Row 4 names two tabs but is listed here, in the first one, after row 1 as in the answer.
    expect(
      await noticeScreen(page)
        .getByText(/新保單跟進/)
        .allInnerTexts(),
    ).toEqual(['新保單跟進：測試 1', '新保單跟進 保費到期通知：測試 4']);
    await page.screenshot({ path: path.join(screenshotDir, 'remind-tab.png') });
    expect(app.errors).toEqual([]);
  });

  it('opens a notice to its cleaned body, the policy and its follow-ups', async () => {
    const page = await openNoticeTab();
    const screen = noticeScreen(page);
    // These counts come from the fixtures alone, as this test scripts no answer.
    expect(await chipTexts(page)).toEqual(['新单跟进 (1)', '保单跟进 (1)', '续期缴费 (3)']);

    await screen.getByText('新保單跟進：陳大文 HA2025017').click();
    await screen.getByText('新保單尚欠以下文件：住址證明、體檢報告。').waitFor();
    // The mail's closing lines are cut off.
    expect(await screen.getByText(/如需詳細資料/).count()).toBe(0);
    await page.screenshot({ path: path.join(screenshotDir, 'remind-expanded.png') });

    await screen.getByText('跟进详情').click();
    await page.getByTestId('screen-Followup').waitFor();
    // The follow-up route carries an `index` besides client, policy and source; the policy route
    // further down is expected without it.
    expect(await routeOf(page, 'screen-Followup')).toEqual({
      name: 'Followup',
      params: { client_id: '3001', policy_no: 'HA2025017', source: 'gw', index: 0 },
    });
    await goBack(page);
    // Waits until the screen is gone from the page, so that the next press meets the notice list
    // and not a card still sliding away.
    await page.getByTestId('screen-Followup').waitFor({ state: 'detached' });

    // More than one policy button may be mounted, so the first is taken; the params below show
    // that it belongs to the notice opened above.
    await screen.getByText('保单详情').first().click();
    await page.getByTestId('screen-Policy').waitFor();
    expect(await routeOf(page, 'screen-Policy')).toEqual({
      name: 'Policy',
      params: { client_id: '3001', policy_no: 'HA2025017', source: 'gw' },
    });
    await goBack(page);
    await page.getByTestId('screen-Policy').waitFor({ state: 'detached' });

    // The premium tab offers the policy alone.
    await chip(page, 2).click();
    await screen.getByText('保費到期通知：吳淑芬 FS2023555').click();
    await screen
      .getByText(/將於 .* 到期/)
      .first()
      .waitFor();
    // Climbs three elements from the subject to the row around it, so that the button counts leave
    // out other open notices. A wrapper added or removed in that row changes where the climb ends.
    const premiumRow = screen.getByText('保費到期通知：吳淑芬 FS2023555').locator('xpath=../../..');
    expect(await premiumRow.getByText('保单详情').count()).toBe(1);
    expect(await premiumRow.getByText('跟进详情').count()).toBe(0);
    await premiumRow.getByText('保单详情').click();
    await page.getByTestId('screen-Policy').waitFor();
    // `source` is `ostra` here and `gw` for the earlier notice: the value follows the notice that
    // was opened.
    expect(await routeOf(page, 'screen-Policy')).toEqual({
      name: 'Policy',
      params: { client_id: '7201', policy_no: 'FS2023555', source: 'ostra' },
    });
    expect(app.errors).toEqual([]);
  });

  it('switches between the own and the downline notices, dropping the answers of the list it left', async () => {
    const page = await openNoticeTab();
    const screen = noticeScreen(page);
    expect(await screen.getByTestId('remind-toggle').innerText()).toContain('本人');
    // Drops the opening requests from the log, so that the three compared below are those of the
    // downline list. The script comes after the reset.
    app.standin.reset();
    // The own list's next VIP answer is late; the downline list asked after it must win.
    app.script({
      path: noticePaths[0],
      contains: 'is_my_list=1',
      hold: 'own',
      times: 1,
      body: [notice('新保單跟進', 9)],
    });

    await screen.getByTestId('remind-toggle').click();
    expect(await screen.getByTestId('remind-toggle').innerText()).toContain('下线');
    await chip(page, 0).waitFor();
    expect(await chipTexts(page)).toEqual(['新单跟进 (3)', '保单跟进 (1)', '续期缴费 (1)']);
    // The downline is asked for with an empty `is_my_list`; the own list sends `1`, which is what
    // the held script matches.
    expect(noticeRequests().map((request) => query(request).is_my_list)).toEqual(['', '', '']);

    await screen.getByTestId('remind-toggle').click();
    await app.held('own');
    // From here the log should reach 7: three for the first downline list, one for the own list,
    // which is stuck at VIP and has not asked the others, and three for this second downline list.
    await screen.getByTestId('remind-toggle').click();
    // The downline list asked after the held one is drawn before the held answer goes out.
    await until(() => noticeRequests().length >= 7, 'the second downline requests');
    await settled(page);
    expect(await chipTexts(page)).toEqual(['新单跟进 (3)', '保单跟进 (1)', '续期缴费 (1)']);
    // The late answer goes out while the downline list is on screen. If it were used, 測試 9 would
    // appear or the counts would change.
    await app.release('own');
    await settled(page);
    expect(await chipTexts(page)).toEqual(['新单跟进 (3)', '保单跟进 (1)', '续期缴费 (1)']);
    expect(await screen.getByText('新保單跟進：測試 9').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('reads the stored period, counts above 99 as 99+, and says when a tab is empty', async () => {
    // 100 and 99 sit on both sides of the limit: the first becomes `99+`, the second is still
    // written out. The two other back ends answer with empty lists, so fixture notices cannot
    // shift the counts.
    app.script(
      {
        path: noticePaths[0],
        body: [
          ...Array.from({ length: 100 }, (_, position) => notice('新保單跟進', position)),
          ...Array.from({ length: 99 }, (_, position) => notice('保單服務跟進', position)),
        ],
      },
      { path: noticePaths[1], body: [] },
      { path: noticePaths[2], body: [] },
    );
    const page = await openNoticeTab({ period: '7' });
    expect(await noticeScreen(page).getByTestId('remind-period').innerText()).toBe('7天');
    // The stored `7` is shown as `7天` and sent with a minus sign, to the three back ends alike.
    expect(noticeRequests().map((request) => query(request).period)).toEqual(['-7', '-7', '-7']);
    expect(await chipTexts(page)).toEqual(['新单跟进 (99+)', '保单跟进 (99)', '续期缴费 (0)']);
    await chip(page, 2).click();
    await noticeScreen(page).getByText('没有纪录').waitFor();
  });

  it.each([
    ['all three back ends fail', { fail: true }],
    // An error page under a success status is an outage, not a back end without notices.
    [
      'VIP answers an error page while the two others fail',
      {
        body: '<html><body>502 Bad Gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      },
    ],
  ])('says the failure when %s, and shows empty tabs', async (_case, vipAnswer) => {
    // Only the VIP answer varies between the cases; the two others fail in both, so no back end
    // gives a usable answer.
    app.script(
      { path: noticePaths[0], ...vipAnswer },
      ...noticePaths.slice(1).map((pathName) => ({ path: pathName, fail: true })),
    );
    // Opened step by step, since the alert has to be read and closed before the test goes on to
    // the tabs.
    const page = await app.open(signedIn);
    await page.getByTestId('screen-EHome').waitFor();
    await page.getByTestId('tab-Remind').click();
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    // The chips appear after a complete failure too, so the loading state ends and the zero counts
    // can be read.
    await chip(page, 0).waitFor();
    expect(await noticeScreen(page).getByTestId('loading-skeleton').count()).toBe(0);
    expect(await chipTexts(page)).toEqual(['新单跟进 (0)', '保单跟进 (0)', '续期缴费 (0)']);
    await noticeScreen(page).getByText('没有纪录').waitFor();
  });

  it('says nothing when only some back ends fail', async () => {
    // The second back end is left to its fixtures and answers properly. That one answer is enough
    // to keep the alert away, although it adds nothing to the tabs.
    app.script({ path: noticePaths[0], fail: true }, { path: noticePaths[2], fail: true });
    const page = await openNoticeTab();
    expect(await alertShows(page, 600)).toBe(false);
    // Corvane holds no notices of the agent's own clients but a lapsed policy.
    expect(await chipTexts(page)).toEqual(['新单跟进 (0)', '保单跟进 (0)', '续期缴费 (0)']);
  });
});

describe('the notice filter', () => {
  it('starts from the screen criteria, stores a chosen period and opens the notices with it', async () => {
    const page = await openNoticeTab();
    await noticeScreen(page).getByTestId('remind-search').click();
    await page.getByTestId('screen-RemindFilter').waitFor();
    // The form receives the period as plain `30`; the minus sign belongs to the request alone.
    expect(await routeOf(page, 'screen-RemindFilter')).toEqual({
      name: 'RemindFilter',
      params: { isMyList: true, period: '30', start: '', end: '' },
    });
    expect(await page.getByTestId('remind-filter-period-30').getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.screenshot({ path: path.join(screenshotDir, 'remind-filter.png') });

    // Clears the requests of the first opening, so that the list compared below holds the filtered
    // ones and no others.
    app.standin.reset();
    await page.getByTestId('remind-filter-period-7').click();
    await page.getByTestId('remind-filter-client').fill('陳大文');
    await page.getByTestId('remind-filter-confirm').click();
    await noticeScreen(page).getByTestId('remind-criteria').waitFor();
    // A period chosen in the form is stored as well as passed on, unlike the date ranges tested
    // further down.
    expect(await stored(page, 'period')).toBe('7');

    const screen = noticeScreen(page);
    // Read from the criteria line inside the notice screen, so these are the params that the form
    // handed over. Fields left blank arrive as empty strings.
    expect(await routeOf(page, 'remind-criteria')).toEqual({
      name: 'Remind',
      params: {
        policyNo: '',
        bookingClient: '陳大文',
        product: '',
        isMyList: true,
        period: '7',
        start: '',
        end: '',
      },
    });
    expect(
      (await screen.getByTestId('remind-criteria').innerText()).replace(/\s+/g, ' '),
    ).toContain('受保人: 陳大文');
    expect(await screen.getByTestId('remind-period').innerText()).toBe('7天');
    // The chips return after the three answers, so the requests can be compared right after this
    // wait.
    await chip(page, 0).waitFor();
    expect(noticeRequests().map((request) => query(request).booking_client)).toEqual([
      '陳大文',
      '陳大文',
      '陳大文',
    ]);
    // Within 7 days only the new policy's notice is recent enough.
    expect(await chipTexts(page)).toEqual(['新单跟进 (1)', '保单跟进 (0)', '续期缴费 (0)']);

    // The clearing link keeps the period and the list, and drops the text criteria.
    app.standin.reset();
    await screen.getByTestId('remind-cancel').click();
    await screen.getByTestId('remind-criteria').waitFor({ state: 'detached' });
    // The criteria line can vanish before the last back end is asked, so its absence is not enough
    // to compare three requests.
    await waitForRequests(page, 3);
    expect(
      noticeRequests().map((request) => [query(request).booking_client, query(request).period]),
    ).toEqual([
      ['', '-7'],
      ['', '-7'],
      ['', '-7'],
    ]);

    expect(app.errors).toEqual([]);
  });

  it('returns to the notice copy below it, which takes the new period and list in place of its own', async () => {
    const page = await app.open(signedIn);
    // Opens the notice screen as a stack screen with params, not through the tab, so the filter
    // has a copy below it to return to.
    await openRoute(page, 'Remind', { isMyList: true, period: '30', start: '', end: '' });
    const screen = noticeScreen(page);
    await chip(page, 0).waitFor();
    // The copy's own choice: the downline.
    await screen.getByTestId('remind-toggle').click();
    // Three requests for the own list and three for the downline. They must be in before the
    // reset, or late ones would be counted with the new period's.
    await waitForRequests(page, 6);
    app.standin.reset();
    await screen.getByTestId('remind-sliders').click();
    await page.getByTestId('screen-RemindFilter').waitFor();
    // `isMyList` is false although the copy was opened with true: the form starts from the current
    // choice, not from the params the copy was opened with.
    expect((await routeOf(page, 'screen-RemindFilter'))?.params).toEqual({
      isMyList: false,
      period: '30',
      start: '',
      end: '',
    });
    await page.getByTestId('remind-filter-period-15').click();
    await page.getByTestId('remind-filter-confirm').click();
    await page.getByTestId('screen-RemindFilter').waitFor({ state: 'detached' });
    await screen.getByText('15天').waitFor();
    await waitForRequests(page, 3);
    // The downline choice survives the trip through the form, and the new period goes out as
    // `-15`.
    expect(
      noticeRequests().map((request) => [query(request).is_my_list, query(request).period]),
    ).toEqual(Array(3).fill(['', '-15']));
    // Counted without `:visible`, so a hidden second copy would show up. One means that confirming
    // went back to the screen below instead of adding another.
    expect(await page.locator('[data-testid="screen-Remind"]').count()).toBe(1);
  });

  it('refuses an empty form and a bad range, and keeps the form', async () => {
    const page = await app.open(signedIn);
    await openRoute(page, 'RemindFilter', { isMyList: false, period: '', start: '', end: '' });
    // No criteria, period or date is set, so there is nothing to search by.
    await page.getByTestId('remind-filter-confirm').click();
    expect((await readAlert(page)).title).toBe('请填写所需项目');
    await pressAlertButton(page, 'OK');

    // The first range spans 31 days, one more than the 30 accepted by the next test; the second
    // ends before it starts.
    for (const [start, end] of [
      ['2024-01-01', '2024-02-01'],
      ['2024-01-31', '2024-01-01'],
    ]) {
      await openRoute(page, 'RemindFilter', { isMyList: false, period: '', start, end });
      // A form from the earlier round may still be mounted, so `last()` takes the newest. The
      // policy number keeps the form from being empty, which leaves the dates as the reason for
      // refusal.
      await page.getByTestId('remind-filter-policy').last().fill('HA2024001');
      await page.getByTestId('remind-filter-confirm').last().click();
      expect((await readAlert(page)).title).toBe('请检查开始时间和结束时间');
      await pressAlertButton(page, 'OK');
      // The typed number is still there after the alert, so a refusal costs the user no input.
      expect(await page.getByTestId('remind-filter-policy').last().inputValue()).toBe('HA2024001');
    }
    // Covers the refusals above together: not one of them sent a notice request.
    expect(noticeRequests().length).toBe(0);
  });

  // The two ends of what is allowed: 1 to 31 January is exactly 30 days, and a range may start and
  // end on the same day.
  it.each([
    ['a range of 30 days', '2024-01-01', '2024-01-31'],
    ['a single day', '2024-03-05', '2024-03-05'],
  ])('accepts %s and leaves the stored period alone', async (_case, start, end) => {
    const page = await app.open({ ...signedIn, period: '15' });
    await openRoute(page, 'RemindFilter', { isMyList: false, period: '', start, end });
    await page.getByTestId('remind-filter-confirm').click();
    await noticeScreen(page).getByTestId('tab-chip-0').waitFor();
    // The stored `15` stays although the search ran without it, so a custom range does not replace
    // the usual period.
    expect(await stored(page, 'period')).toBe('15');
    expect(await noticeScreen(page).getByTestId('remind-period').innerText()).toBe('自订');
    // With an empty period the minus sign remains alone, so `-` is sent beside the two dates.
    expect(
      noticeRequests().map((request) => [
        query(request).start,
        query(request).end,
        query(request).period,
      ]),
    ).toEqual(Array(3).fill([start, end, '-']));
  });

  it('with a policy number and a start date alone, stores an empty period and searches from that date', async () => {
    const page = await app.open({ ...signedIn, period: '15' });
    await openRoute(page, 'RemindFilter', {
      isMyList: true,
      period: '',
      start: '2024-01-05',
      end: '',
    });
    await page.getByTestId('remind-filter-policy').fill('HA2024001');
    await page.getByTestId('remind-filter-confirm').click();
    await noticeScreen(page).getByTestId('tab-chip-0').waitFor();
    // Unlike a full range, which leaves the stored value alone, this search replaces the `15` with
    // an empty string.
    expect(await stored(page, 'period')).toBe('');
    // The missing end date goes out as an empty string, so the search has a start and no end.
    expect(
      noticeRequests().map((request) => [
        query(request).policy_no,
        query(request).start,
        query(request).end,
      ]),
    ).toEqual(Array(3).fill(['HA2024001', '2024-01-05', '']));
  });

  it('takes a picked date in place of the period', async () => {
    const page = await app.open(signedIn);
    await openRoute(page, 'RemindFilter', { isMyList: true, period: '30', start: '', end: '' });
    await page.getByTestId('remind-filter-start').click();
    const today = new Date();
    // The picker's test IDs use the month as JavaScript counts it, from 0, and without padding: 5
    // March 2024 is `2024-2-5`.
    const day = page.getByTestId(
      `react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`,
    );
    await day.first().click();
    await page.screenshot({ path: path.join(screenshotDir, 'remind-filter-picker.png') });
    // The picked day is confirmed with the save button; the form's text is checked after that.
    await page.getByTestId('react-native-paper-dates-save').click();
    // The form shows the month from 1 with two digits, so the same 5 March 2024 reads
    // `2024-03-05`. Local date parts are used, as in the test ID above.
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await page.getByTestId('remind-filter-start').getByText(text).waitFor();
    // Picking a date deselects the pill, because a search goes by a period or by dates.
    expect(await page.getByTestId('remind-filter-period-30').getAttribute('aria-selected')).toBe(
      'false',
    );
    await page.screenshot({ path: path.join(screenshotDir, 'remind-filter-date.png') });
    // A period pill clears the dates again.
    await page.getByTestId('remind-filter-period-15').click();
    expect(await page.getByTestId('remind-filter-start').getByText(text).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
