import path from 'node:path';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { DefaultTheme } from '../app/config/theme';
import { bases } from '../standin/fixtures/paths';
import {
  eventually,
  openRoute,
  pictured,
  requested as waitForRequests,
  screenshotDir,
  settled,
  setupApp,
} from './harness';
import {
  agentIdentity,
  alertStands,
  book,
  pressAlertButton,
  readAlert,
  rgb,
} from './accountHelpers';

const app = setupApp();

const backEnds = ['vip', 'corvane', 'ostra'] as const;
const premium = (backEnd: (typeof backEnds)[number]) => bases[backEnd] + 'get_policy_perm_graph';
const companies = (backEnd: (typeof backEnds)[number]) =>
  bases[backEnd] + 'get_policy_company_graph';

const today = dayjs().format('YYYY-MM-DD');
const yearAgo = dayjs().subtract(1, 'year').format('YYYY-MM-DD');

async function openReport(): Promise<Page> {
  app.script({ path: book('get-alert'), body: '' });
  const page = await app.open(agentIdentity);
  await page.getByTestId('screen-EHome').waitFor();
  await openRoute(page, 'Report');
  await page.getByTestId('report-premium').waitFor();
  return page;
}

/** The requests under one path, with their start and end. */
function ranges(pathName: string) {
  return app.requests(pathName).map((request) => {
    const query = Object.fromEntries(request.query);
    return [query.start, query.end];
  });
}

/** Where each back end's request of a family stands among all requests, VIP first. */
function order(family: (backEnd: (typeof backEnds)[number]) => string) {
  const paths = app.requests().map((request) => request.path);
  return backEnds.map((backEnd) => paths.indexOf(family(backEnd)));
}

const lines = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .allInnerTexts()
    .then((texts) => texts.map((text) => text.replace(/\s+/g, ' ').trim()));

/** Waits until a request count under a path is reached. */
const requested = (_page: Page, pathName: string, count: number) =>
  waitForRequests(app, pathName, count);

/** Chooses in the date picker the 15th of the month six months before this one. */
async function pickFifteenthSixMonthsBack(page: Page) {
  for (let month = 0; month < 6; month += 1) await page.getByLabel('上一个').click();
  await page.getByRole('button', { name: '15', exact: true }).click();
  await page.getByRole('button', { name: '保存' }).click();
  return dayjs().subtract(6, 'month').date(15).format('YYYY-MM-DD');
}

/** Chooses a series in the sheet and confirms it. */
async function chooseSeries(page: Page, value: string) {
  await page.getByTestId('report-series').click();
  await page.getByTestId(`modal-filter-option-${value}`).click();
  await page.getByTestId('modal-filter-apply').click();
  // The sheet's backdrop fades out for a moment after the sheet has gone, taking taps meanwhile.
  await page.getByLabel('Bottom sheet backdrop').waitFor({ state: 'detached' });
}

describe('the reports', () => {
  // Markers of the chart library, the picker library and the picker's Paper theme.
  const markers = ['getPieChartMainProps', 'selectSingle', 'MD3LightTheme'];

  /**
   * Notes the scripts the page fetches once it next navigates (the reload), for what their code
   * carries. The document left behind drops the bodies of its own late answers, so they are not
   * read.
   */
  function watchScripts(page: Page) {
    const scripts: Promise<string>[] = [];
    let navigated = false;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigated = true;
    });
    page.on('response', (response) => {
      if (navigated && response.url().endsWith('.js')) scripts.push(response.text());
    });
    const bodies = () => Promise.all(scripts);
    return {
      async carrying() {
        expect(scripts.length).toBeGreaterThan(0);
        const loaded = await bodies();
        return markers.filter((marker) => loaded.some((body) => body.includes(marker)));
      },
      // A screen's code is known by a test id it draws.
      codeArrived: (testId: string) =>
        eventually(
          async () => (await bodies()).some((body) => body.includes(`"${testId}"`)),
          true,
          20000,
        ),
    };
  }

  it('keeps the chart and date picker libraries out of the code the sign-in screen brings', async () => {
    const page = await app.open();
    const scripts = watchScripts(page);
    await page.reload();
    await page.getByTestId('screen-SignIn').waitFor();
    // The sign-in screen brings the home's code while idle.
    await scripts.codeArrived('screen-EHome');
    await settled(page);
    expect(await scripts.carrying()).toEqual([]);
  });

  it('loads the chart and date picker libraries with the report, not with the home', async () => {
    app.script({ path: book('get-alert'), body: '' });
    const page = await app.open(agentIdentity);
    const scripts = watchScripts(page);
    await page.reload();
    await page.getByTestId('screen-EHome').waitFor();
    // The home brings the report's own code while idle, still without the libraries.
    await scripts.codeArrived('report-premium');
    await settled(page);
    expect(await scripts.carrying()).toEqual([]);
    await openRoute(page, 'Report');
    await page.getByTestId('line-chart').waitFor();
    await eventually(scripts.carrying, markers, 20000);
  });

  it('loads both reports of the last year from the three back ends in turn and merges them', async () => {
    app.script(
      {
        path: premium('vip'),
        body: [
          { date: '2026-01', amount: 123456.789, count: 2 },
          { date: '2026-02', amount: '10000', count: 1 },
        ],
      },
      {
        path: premium('corvane'),
        body: [
          { date: '2026-02', amount: '5000.5', count: '3' },
          { date: '2026-03', amount: 20000, count: 1 },
        ],
      },
      { path: premium('ostra'), body: [{ date: '2026-01', amount: 0.011, count: 1 }] },
      {
        path: companies('vip'),
        body: [
          [3, '900.00', '恒安人壽', 'hengan.png', 'B10000'],
          [1, '100.00', '永隆保險', 'yonglong.png', '1F6FB2'],
        ],
      },
      {
        path: companies('corvane'),
        body: [
          ['2', '500.00', '恒安人壽', 'hengan.png', 'B10000'],
          [4, '800.00', '嘉禾保險', 'jiahe.png', 'E1A100'],
        ],
      },
      { path: companies('ostra'), body: [] },
    );
    const page = await openReport();
    await requested(page, companies('ostra'), 1);
    await page.getByTestId('premium-row').first().waitFor();

    for (const family of [premium, companies]) {
      for (const backEnd of backEnds) expect(ranges(family(backEnd))).toEqual([[yearAgo, today]]);
      const [vip, corvane, ostra] = order(family);
      expect(vip).toBeLessThan(corvane);
      expect(corvane).toBeLessThan(ostra);
    }
    expect(await page.getByText(`${yearAgo} 至 ${today} 的数据`).count()).toBeGreaterThan(0);
    // One row per month, each back end's amount and count added once, in ten thousands of dollars.
    expect(await lines(page, 'premium-row')).toEqual([
      '2026-01 3 保单数 12.35 保费(万美元)',
      '2026-02 4 保单数 1.50 保费(万美元)',
      '2026-03 1 保单数 2.00 保费(万美元)',
    ]);
    // The chart's code arrives on its own; its axis is drawn once it has.
    await page.getByTestId('line-chart').getByText('$', { exact: false }).first().waitFor();

    await page.getByTestId('tab-chip-company').click();
    await page.getByTestId('pie-chart').waitFor();
    // A company that only Corvane names has its row, and the shares add up to 100 %.
    expect(await lines(page, 'company-share')).toEqual([
      '恒安人壽 5份 50.00%',
      '永隆保險 1份 10.00%',
      '嘉禾保險 4份 40.00%',
    ]);
    expect(app.errors).toEqual([]);
  });

  it('reloads the premium report alone for a new range, and again for the policy count series', async () => {
    const page = await openReport();
    await requested(page, premium('ostra'), 1);
    await page.getByTestId('premium-row').first().waitFor();
    await page.getByTestId('line-chart').getByText('$', { exact: false }).first().waitFor();
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'report-premium.png') });

    await page.getByTestId('report1Start').click();
    const start = await pickFifteenthSixMonthsBack(page);
    await requested(page, premium('ostra'), 2);
    for (const backEnd of backEnds) {
      expect(ranges(premium(backEnd))).toEqual([
        [yearAgo, today],
        [start, today],
      ]);
      expect(app.requests(companies(backEnd))).toHaveLength(1);
    }
    await page.getByTestId('report1Start').getByText(start).waitFor();
    const shown = await lines(page, 'premium-row');
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((line) => line >= start.slice(0, 7))).toBe(true);

    await chooseSeries(page, 'qty');
    await requested(page, premium('ostra'), 3);
    expect(ranges(premium('vip'))[2]).toEqual([start, today]);
    await page.getByTestId('report-series').getByText('保单数').waitFor();
    await page.getByTestId('line-chart').waitFor();
    // Counts are drawn without the dollar sign.
    expect(await page.getByTestId('line-chart').getByText('$', { exact: false }).count()).toBe(0);
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'report-premium-qty.png') });
    expect(app.errors).toEqual([]);
  });

  it('slides the company report into place', async () => {
    const page = await openReport();
    await page.getByTestId('tab-chip-company').click();
    await page.getByTestId('company-share').first().waitFor();
    // The pages slide until the company page stands at the left edge.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="report-company"]')?.getBoundingClientRect().left ===
        0,
    );
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'report-company.png') });
    expect(app.errors).toEqual([]);
  });

  it('puts the sheet back to the amounts when swiped away, leaving the chart on counts', async () => {
    const page = await openReport();
    await chooseSeries(page, 'qty');
    await page.getByTestId('report-series').getByText('保单数').waitFor();
    // A marked option's label is drawn in the theme's primary colour.
    const marked = async (value: string, label: string) =>
      (await page
        .getByTestId(`modal-filter-option-${value}`)
        .getByText(label)
        .evaluate((node) => getComputedStyle(node).color)) ===
      rgb(DefaultTheme.light.colors.primary);
    await page.getByTestId('report-series').click();
    await page.getByTestId('modal-filter-option-qty').waitFor();
    expect(await marked('qty', '保单数')).toBe(true);
    // A tap beside the sheet, once it is up, closes it as a swipe does.
    await page.waitForFunction(() => {
      const backdrop = document.querySelector('[aria-label="Bottom sheet backdrop"]');
      return !!backdrop && Number(getComputedStyle(backdrop).opacity) >= 0.45;
    });
    await page.mouse.click(200, 80);
    await page.getByTestId('modal-filter-option-qty').waitFor({ state: 'detached' });
    expect(await page.getByTestId('report-series').innerText()).toContain('保单数');
    await page.getByTestId('report-series').click();
    await page.getByTestId('modal-filter-option-prem').waitFor();
    expect(await marked('prem', '保费(万美元)')).toBe(true);
    expect(await marked('qty', '保单数')).toBe(false);
  });

  it('never lets the answer for an older range overwrite the newer one', async () => {
    app.script({
      path: premium('vip'),
      contains: `start=${yearAgo}`,
      hold: 'older-range',
      times: 1,
      body: [{ date: 'OLD-RANGE', amount: 1, count: 1 }],
    });
    const page = await openReport();
    // The company report ends first and shows the tabs while the premium answer is late.
    await app.held('older-range');
    await page.getByTestId('report1Start').click();
    const start = await pickFifteenthSixMonthsBack(page);
    await page.getByTestId('premium-row').first().waitFor();
    await requested(page, premium('ostra'), 1);
    await settled(page);
    // The late answer arrives only now, and its chain runs to the end; nothing of it is shown.
    await app.release('older-range');
    await requested(page, premium('ostra'), 2);
    await settled(page);
    const shown = await lines(page, 'premium-row');
    expect(shown.some((line) => line.includes('OLD-RANGE'))).toBe(false);
    expect(shown.every((line) => line >= start.slice(0, 7))).toBe(true);
    expect(await page.getByTestId('loading-skeleton').count()).toBe(0);
  });

  it('alerts a failed first load, ends the skeleton and asks the later back ends nothing', async () => {
    app.script({ path: companies('corvane'), fail: true });
    const page = await openReport();
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    await requested(page, premium('ostra'), 1);
    expect(app.requests(companies('ostra'))).toHaveLength(0);
    await page.getByTestId('tab-chip-company').click();
    await page.getByTestId('report-company').getByText('没有纪录').waitFor();
    expect(await page.getByTestId('loading-skeleton').count()).toBe(0);
    expect(await alertStands(page)).toBe(false);
  });

  it('keeps the rows it showed when a reload for a new range fails, and ends the skeleton', async () => {
    const page = await openReport();
    await page.getByTestId('tab-chip-company').click();
    await page.getByTestId('company-share').first().waitFor();
    const before = await lines(page, 'company-share');
    const start = dayjs().subtract(6, 'month').date(15).format('YYYY-MM-DD');
    app.script({ path: companies('corvane'), contains: `start=${start}`, fail: true });
    await page.getByTestId('report2Start').click();
    expect(await pickFifteenthSixMonthsBack(page)).toBe(start);
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    await page.getByTestId('company-share').first().waitFor();
    expect(await page.getByTestId('loading-skeleton').count()).toBe(0);
    expect(await lines(page, 'company-share')).toEqual(before);
    expect(ranges(companies('ostra'))).toEqual([[yearAgo, today]]);
  });
});
