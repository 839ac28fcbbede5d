import path from 'node:path';
import type { Locator } from 'playwright-core';
import { switchManyClients } from '../standin/fixtures/clientBook';
import { atRest, screenshotDir, settled, setupApp } from './harness';
import { book, pressAlertButton, readAlert } from './accountHelpers';
import {
  agentNames,
  agentPath,
  chooseInSheet,
  clientNames,
  clientRows,
  listReloads,
  listSettled,
  openClientList,
  openHomeAsAgent,
  queryOf,
  searchClients,
  waitForLinks,
  withoutGlyphs,
} from './clientsHelpers';

const app = setupApp();

// In the order the stand-in received them.
const agentRequests = (path: string) => {
  const paths = agentNames.map((name) => agentPath(name, path));
  return app.standin.requests.filter((request) => paths.includes(request.path));
};
// A marked option of a sheet carries the check glyph.
const isMarked = async (option: Locator) => /[\uE000-\uF8FF]/.test(await option.innerText());

const clientLists = () => agentRequests('client_list');
const tagLists = () => agentRequests('policy_tag');

describe('an agent goes through the client list', () => {
  it('merges the three back ends with their tags, newest first, and sorts and filters them', async () => {
    app.script(
      {
        path: agentPath('vip', 'client_list'),
        body: [
          { id: 1, source: 'gw', chi_name: '甲', eng_name: 'Alpha', agent_code: 'AG1001' },
          { id: '2', source: 'gw', chi_name: '乙', eng_name: '', agent_code: 'AG1001' },
        ],
      },
      {
        path: agentPath('vip', 'policy_tag'),
        body: [
          { 0: 2, 1: 'P1', 2: '1', 3: '2026-03-01', source: 'gw' },
          { 0: '1', 1: 'N/A', 2: 1, 3: '2026-05-01', source: 'gw' },
        ],
      },
      // Corvane answers last, so its untagged client comes after the VIP one.
      {
        path: agentPath('corvane', 'client_list'),
        hold: 'corvane',
        body: [{ id: 1, source: 'corvane', chi_name: '丙', eng_name: '', agent_code: 'CV9' }],
      },
      // A tag of another back end for a client with the same id does not attach to it.
      {
        path: agentPath('corvane', 'policy_tag'),
        body: [{ 0: 2, 1: 'X', 2: '1', 3: '2026-04-01', source: 'gw' }],
      },
      {
        path: agentPath('ostra', 'client_list'),
        body: [{ id: '7', source: 'ostra', chi_name: '', eng_name: 'Dora', agent_code: 'AG1001' }],
      },
      {
        path: agentPath('ostra', 'policy_tag'),
        body: [{ 0: 1, 1: 'N/A', 2: '7', 3: '2026-04-15', source: 'ostra' }],
      },
    );
    const page = await openHomeAsAgent(app);
    await page.getByText('客户保单', { exact: true }).first().click();
    await app.held('corvane');
    await settled(page);
    await app.release('corvane');
    await settled(page);
    await listSettled(page);

    expect(await clientRows(page)).toEqual([
      { name: '甲', followup: true, renew: true, date: '2026-05-01' },
      { name: 'Dora', followup: false, renew: true, date: '2026-04-15' },
      { name: '乙', followup: false, renew: false, date: '' },
      { name: '丙', followup: false, renew: false, date: '' },
    ]);
    // A client with only an English name shows it twice: as the headline and in the line below.
    expect(await page.getByTestId('client-row').nth(1).innerText()).toMatch(/Dora\s+Dora/);
    expect(await page.getByTestId('client-criteria').count()).toBe(0);

    // Each back end's tags are asked for once its clients have answered, without a period.
    for (const name of agentNames) {
      const [clients] = app.requests(agentPath(name, 'client_list'));
      const [tags] = app.requests(agentPath(name, 'policy_tag'));
      expect(queryOf(clients)).toMatchObject({ client_name: '', policy_no: '' });
      expect(queryOf(tags).period).toBe('');
      expect(app.standin.requests.indexOf(tags)).toBeGreaterThan(
        app.standin.requests.indexOf(clients),
      );
    }

    await chooseInSheet(
      page,
      'client-sort-open',
      'tag_date_asc',
      path.join(screenshotDir, 'client-list-sort-sheet.png'),
    );
    expect(await clientNames(page)).toEqual(['Dora', '甲', '乙', '丙']);

    await chooseInSheet(page, 'client-filter-open', 'followup');
    expect(await clientNames(page)).toEqual(['甲']);
    expect(await page.getByTestId('client-filter-open').innerText()).toMatch(/^跟进\s/);
    await chooseInSheet(page, 'client-filter-open', 'renew');
    expect(await clientNames(page)).toEqual(['Dora', '甲']);

    // Closing the sheet without applying keeps the filter and forgets the marks.
    await page.getByTestId('client-filter-open').click();
    const followupOption = page.getByTestId('modal-filter-option-followup').last();
    await followupOption.click();
    expect(await isMarked(followupOption)).toBe(true);
    await page.mouse.click(200, 150);
    await followupOption.waitFor({ state: 'hidden' });
    expect(await clientNames(page)).toEqual(['Dora', '甲']);
    expect(await page.getByTestId('client-filter-open').innerText()).toMatch(/^续期\s/);
    await page.getByTestId('client-filter-open').click();
    const allOption = page.getByTestId('modal-filter-option-').last();
    await allOption.waitFor();
    expect(await isMarked(allOption)).toBe(true);
    expect(await isMarked(followupOption)).toBe(false);
    // The backdrop takes taps once the sheet has risen.
    await atRest(allOption);
    await page.mouse.click(200, 150);
    await allOption.waitFor({ state: 'hidden' });

    // Sorting and filtering happen on the loaded rows: nothing more was asked.
    expect(clientLists()).toHaveLength(3);
    expect(app.errors).toEqual([]);
  });

  it('finds a client typed in simplified characters on all three back ends in traditional ones', async () => {
    const page = await openHomeAsAgent(app);
    await openClientList(page);
    await page.screenshot({ path: path.join(screenshotDir, 'client-list.png') });
    const everyone = await clientNames(page);
    expect(everyone).toHaveLength(10);
    expect(everyone.slice(-2).sort()).toEqual(['Mary Chow', '劉家明'].sort());

    await searchClients(app, page, { clientName: '陈大文' });
    expect(withoutGlyphs(await page.getByTestId('client-criteria').textContent())).toBe(
      '客户名称: 陈大文 取消',
    );
    expect(await clientNames(page)).toEqual(['陳大文', '陳大文']);
    const searches = clientLists().slice(3);
    expect(searches).toHaveLength(3);
    for (const request of searches) {
      expect(queryOf(request).client_name).toBe('陳大文');
      expect(request.rawQuery).toContain('client_name=%E9%99%B3%E5%A4%A7%E6%96%87');
    }
    await page.screenshot({ path: path.join(screenshotDir, 'client-list-criteria.png') });

    // The same criteria again go back to the list as it stands.
    await searchClients(app, page, { clientName: '陈大文' }, { reloads: false });
    await settled(page);
    expect(clientLists()).toHaveLength(6);
    expect(await page.getByTestId('loading-skeleton').count()).toBe(0);

    // The chosen filter holds for the rows of the next load.
    await chooseInSheet(page, 'client-filter-open', 'followup');
    await listReloads(app, page, () => page.getByTestId('client-criteria-cancel').click());
    expect(clientLists()).toHaveLength(9);
    expect(await page.getByTestId('client-criteria').count()).toBe(0);
    expect(await page.getByTestId('client-filter-open').innerText()).toMatch(/^跟进\s/);
    const followups = await clientRows(page);
    expect(followups.map((row) => row.name).sort()).toEqual(['陳大文', '陳大文', '馮志強'].sort());
    expect(followups.every((row) => row.followup)).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('drops the answer of a slow back end once newer criteria are asked for', async () => {
    app.script({
      path: agentPath('vip', 'client_list'),
      contains: 'client_code=&',
      hold: 'first-load',
      body: [{ id: '99', source: 'gw', chi_name: '遲到客戶', eng_name: '', agent_code: 'AG1001' }],
    });
    const page = await openHomeAsAgent(app);
    await page.getByText('客户保单', { exact: true }).first().click();
    await page.getByTestId('screen-Client').waitFor();
    await app.held('first-load');
    await searchClients(app, page, { clientCode: '3002' });
    expect(await clientNames(page)).toEqual(['李嘉欣']);
    // The first load's VIP answer arrives only now, and whatever it sets off must change nothing.
    await app.release('first-load');
    await settled(page);
    expect(await clientNames(page)).toEqual(['李嘉欣']);
    expect(await page.getByText('遲到客戶').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  const errorPage = {
    body: '<html><body>502 Bad Gateway</body></html>',
    headers: { 'content-type': 'text/html' },
  };

  it.each([
    ['all three back ends fail', { fail: true }],
    // An error page under a success status is an outage, not an empty book.
    ['VIP answers an error page while the two others fail', errorPage],
  ])('says so once when %s, and shows no skeleton', async (_case, vipAnswer) => {
    app.script(
      { path: agentPath('vip', 'client_list'), ...vipAnswer },
      ...agentNames.slice(1).map((name) => ({ path: agentPath(name, 'client_list'), fail: true })),
    );
    const page = await openHomeAsAgent(app);
    await page.getByText('客户保单', { exact: true }).first().click();
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    await settled(page);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    expect(await page.getByTestId('loading-skeleton').count()).toBe(0);
    expect(await page.getByTestId('no-data').innerText()).toBe('没有纪录');
    expect(tagLists()).toHaveLength(0);
  });

  it('lists the other back ends when one answers an error page or its tags do, and says nothing', async () => {
    const client = (source: string, name: string) => ({
      body: [{ id: '1', source, chi_name: name, eng_name: '', agent_code: 'AG1001' }],
    });
    app.script(
      { path: agentPath('vip', 'client_list'), ...errorPage },
      { path: agentPath('corvane', 'client_list'), ...client('corvane', '丙') },
      { path: agentPath('corvane', 'policy_tag'), body: [] },
      { path: agentPath('ostra', 'client_list'), ...client('ostra', '丁') },
      { path: agentPath('ostra', 'policy_tag'), ...errorPage },
    );
    const page = await openHomeAsAgent(app);
    await openClientList(page);
    await settled(page);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    // Only Corvane's client: VIP's answer was no list, and Ostra's clients came without their tags.
    expect(await clientNames(page)).toEqual(['丙']);
    expect(tagLists().map((request) => request.path)).toEqual([
      agentPath('corvane', 'policy_tag'),
      agentPath('ostra', 'policy_tag'),
    ]);
    expect(app.errors).toEqual([]);
  });

  it('exports the list and opens the file under the booking file base', async () => {
    const page = await openHomeAsAgent(app);
    await openClientList(page);
    await page.getByTestId('client-export').click();
    const [link] = await waitForLinks(page);
    expect(link).toBe(`${app.standin.url}/be/book/upload/export/client-list.xlsx`);
    expect(app.requests(book('get-policy-hierarchy'))).toHaveLength(1);
    expect((await page.request.get(link)).status()).toBe(200);
    expect(app.errors).toEqual([]);
  });

  it('stays smooth with the thousands of clients of the stand-in switched to scale', async () => {
    switchManyClients(true);
    try {
      const page = await openHomeAsAgent(app);
      await openClientList(page);
      const answered = clientLists().length;
      expect(answered).toBe(3);
      const list = page.getByTestId('client-list');
      await list.waitFor();
      // Only a window of rows is drawn, however many the back ends sent.
      const drawn = () => page.getByTestId('client-row').count();
      expect(await drawn()).toBeGreaterThanOrEqual(10);
      expect(await drawn()).toBeLessThan(200);
      const firstRows = (await clientRows(page)).slice(0, 10);
      expect(firstRows[0].date).not.toBe('');
      expect(new Set(firstRows.map((row) => row.date)).size).toBeGreaterThan(1);

      // Rows are reused by position: each drawn row must show its new client's chips and date.
      const inOrder = (dates: string[], order: 1 | -1) =>
        dates.every((date, at) => at === 0 || date.localeCompare(dates[at - 1]) * order >= 0);
      await chooseInSheet(page, 'client-filter-open', 'renew');
      let rows = await clientRows(page);
      expect(rows.every((row) => row.renew && row.date !== '')).toBe(true);
      expect(
        inOrder(
          rows.map((row) => row.date),
          -1,
        ),
      ).toBe(true);
      await chooseInSheet(page, 'client-filter-open', 'followup');
      await chooseInSheet(page, 'client-sort-open', 'tag_date_asc');
      rows = await clientRows(page);
      expect(rows.every((row) => row.followup && row.date !== '')).toBe(true);
      expect(
        inOrder(
          rows.map((row) => row.date),
          1,
        ),
      ).toBe(true);
      await chooseInSheet(page, 'client-filter-open', '');
      await chooseInSheet(page, 'client-sort-open', 'tag_date_desc');
      // Back to where it started, the list draws what it drew when it was new.
      expect((await clientRows(page)).slice(0, 10)).toEqual(firstRows);

      // Hundreds of rows down, the list still holds only a window of them, and keeps up.
      // Each step to the bottom is taken once the list has drawn the rows the last one brought.
      let depth = 0;
      for (const end = Date.now() + 30000; depth <= 30000 && Date.now() < end;) {
        // No async function: the page would lack the compiled code's helpers.
        depth = await list.evaluate(
          (node) =>
            new Promise<number>((done) => {
              const scroller = node as HTMLElement;
              scroller.scrollTop = scroller.scrollHeight;
              requestAnimationFrame(() => requestAnimationFrame(() => done(scroller.scrollTop)));
            }),
        );
      }
      expect(depth).toBeGreaterThan(30000);
      expect(await drawn()).toBeLessThan(200);
      await page.screenshot({ path: path.join(screenshotDir, 'client-list-at-scale.png') });
      expect(app.errors).toEqual([]);
    } finally {
      switchManyClients(false);
    }
  });
});
