/*
 * Follows an insurance agent from the client list to a client's detail, a policy and its
 * follow-ups, checking both what the screens show and which back end was asked. `app.standin`
 * records the requests, and the tests read their order, number and query from that record. The
 * params `client_id`, `policy_no` and `source` pick what a screen loads, so several tests change
 * one of them and look for leftovers of the earlier data. The helpers wait for the policies to
 * finish loading before a card is pressed, and tests that skip the helpers must do the same.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openRoute, pictured, atRest, screenshotDir, setupApp } from './harness';
import { rgb } from './accountHelpers';
import {
  agentNames,
  agentPath,
  factOf,
  openClientList,
  openHomeAsAgent,
  photo,
  queryOf,
  searchClients,
  waitForLinks,
  withoutGlyphs,
} from './clientsHelpers';

const app = setupApp();

/** The agent-back-end paths the app asked for since the last reset, in order, with their back end. */
function agentCalls(since = 0) {
  // `since` is an index into the recorded requests, so a caller notes the length first and later
  // sees only what followed. Requests outside the agent back ends give an empty array, which
  // flatMap drops. A path made of Corvane's base and "client_detail" becomes "corvane
  // client_detail".
  return app.standin.requests.slice(since).flatMap((request) => {
    const name = agentNames.find((candidate) => request.path.startsWith(agentPath(candidate, '')));
    return name ? [`${name} ${request.path.slice(agentPath(name, '').length)}`] : [];
  });
}

/** From the home to one client's detail, found by its code. */
async function openClient(page: Page, clientCode: string) {
  // Needs the agent's home to be open already.
  await openClientList(page);
  await searchClients(app, page, { clientCode });
  await page.getByTestId('client-row').first().click();
  await page.getByTestId('screen-ClientDetail').waitFor();
  // The detail must show before the wait on the loading mark: a mark that hasn't been drawn yet
  // also counts as detached, and that wait would pass too early.
  await page.getByTestId('client-detail').waitFor();
  await page.getByTestId('policies-loading').waitFor({ state: 'detached' });
}

/**
 * The index counts from 0 in the order the cards are drawn.
 */
async function openPolicyCard(page: Page, index = 0) {
  await page.getByTestId('policy-card').nth(index).click();
  await page.getByTestId('screen-Policy').waitFor();
  await page.getByTestId('policy-view').waitFor();
}

/**
 * Takes the first match, as a test id may occur more than once. Glyphs go before the trim, so that
 * space next to an icon at either end is trimmed too.
 */
const text = async (page: Page, testId: string) =>
  withoutGlyphs(await page.getByTestId(testId).first().innerText()).trim();

describe('an agent opens a client, its policy and the follow-ups', () => {
  it('reads a Corvane client and its policy from the Corvane back end only', async () => {
    const page = await openHomeAsAgent(app);
    await openClientList(page);
    await searchClients(app, page, { clientCode: '5104' });
    // Noted after the search, so that the calls of the client list stay out of the comparison.
    const before = app.standin.requests.length;
    await page.getByTestId('client-row').first().click();
    await page.getByTestId('client-detail').waitFor();
    await page.getByTestId('policies-loading').waitFor({ state: 'detached' });
    const calls = agentCalls(before);
    // Sorts a copy, because the order of arrival is still needed below. The sort is by character
    // code, which puts the capitals of Invest and Life before client_detail.
    expect([...calls].sort()).toEqual([
      'corvane Invest_policy_detail',
      'corvane Life_policy_detail',
      'corvane client_detail',
    ]);
    // The investment policies are asked for after the life policies have answered.
    expect(calls.indexOf('corvane Invest_policy_detail')).toBeGreaterThan(
      calls.indexOf('corvane Life_policy_detail'),
    );
    const detail = app.requests(agentPath('corvane', 'client_detail'))[0];
    expect(queryOf(detail)).toMatchObject({ agent_code: 'AG1001', client_id: '5104' });
    // Both lists are asked for by client alone, with an empty policy number. Opening a card uses
    // the same endpoint again, then with the number filled in.
    for (const kind of ['Life_policy_detail', 'Invest_policy_detail']) {
      expect(queryOf(app.requests(agentPath('corvane', kind))[0])).toMatchObject({
        client_id: '5104',
        policy_no: '',
      });
    }

    expect(await text(page, 'client-detail-name')).toBe('陳大文');
    expect(await page.getByTestId('sex-male').count()).toBe(1);
    // The client view has no relation to the insured.
    expect(await page.getByTestId('client-relation').count()).toBe(0);
    await page.getByTestId('section-detail-title').click();
    expect(withoutGlyphs(await page.getByTestId('section-detail').innerText())).toContain(
      '1982-03-14',
    );
    // Reading the text of a locator with several matches throws, so this also requires that the
    // client has a single card.
    const card = withoutGlyphs(await page.getByTestId('policy-card').innerText());
    expect(card).toContain('保单号码: JH2025188');
    expect(card).toContain('嘉禾危疾加倍保');
    expect(card).toContain('处理中');
    expect(card).toContain('跟进');
    await page.screenshot({ path: path.join(screenshotDir, 'client-detail.png'), fullPage: true });

    await openPolicyCard(page);
    // The latest request is the one made by the policy view; the earlier one to this endpoint was
    // the client's whole list.
    expect(queryOf(app.requests(agentPath('corvane', 'Life_policy_detail')).at(-1)!)).toMatchObject(
      { client_id: '5104', policy_no: 'JH2025188' },
    );
    expect(await factOf(page, 'child')).toEqual(['紧急联系人', 'AG1001', '陳志明']);
    expect(await factOf(page, 'regular_prem')).toEqual(['定期保费', 'USD', '2,750.00']);
    expect(await factOf(page, 'pay_freq')).toEqual(['缴款频率', '年繳', '20年期']);
    // Only the form of the date is checked, not its value.
    expect((await factOf(page, 'cooloff_day'))[1]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await text(page, 'policy-holder')).toBe('投保人\n陳大文\nChan Tai Man');
    expect(await text(page, 'policy-insured')).toBe('被保人\n陳大文');
    const logo = page.getByTestId('policy-block').getByTestId('policy-logo').locator('img');
    expect(await logo.getAttribute('src')).toBe(
      `${app.standin.url}${photo.photoVip}ssl/web_inc/company/jiahe.png`,
    );
    // `every` passes on an empty list, but the comparison above has already shown that there are
    // calls. By now the policy view's own requests are included.
    expect(agentCalls(before).every((call) => call.startsWith('corvane '))).toBe(true);
    await page.screenshot({ path: path.join(screenshotDir, 'policy.png'), fullPage: true });

    // The premium guides lie on the VIP file base, joined with one "/".
    await page.getByTestId('policy-guides').click();
    await page.getByTestId('modal-option-payment_guideline').click();
    const [guide] = await waitForLinks(page);
    // Only the file name is encoded; the slashes of the base and folders stay as they are.
    expect(guide).toBe(
      `${app.standin.url}${photo.photoVip}html/download/${encodeURIComponent('繳費指引20230329.pdf')}`,
    );
    // Fetches the address as well, since a well-formed link could still lead nowhere.
    expect((await page.request.get(guide)).status()).toBe(200);

    // The holder card brings back the detail of the same client, now as the policy holder.
    await page.getByTestId('policy-holder').click();
    await page.getByTestId('screen-ClientDetail').waitFor();
    await page.getByTestId('client-relation').waitFor();
    expect(withoutGlyphs(await page.getByTestId('client-relation').innerText())).toBe(
      '与受保人关系\n本人',
    );
    // One request came from the client list and one from the holder card, so the detail was loaded
    // again, not just shown again.
    expect(app.requests(agentPath('corvane', 'client_detail'))).toHaveLength(2);
    // Zero means that the policy page has left the document, not that it lies under the detail.
    expect(await page.getByTestId('screen-Policy').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('loads the other policy when a policy card brings the agent back to the policy view', async () => {
    const page = await openHomeAsAgent(app);
    await openClient(page, '5105');
    // The test needs two policies of one client, so that going back and choosing the other changes
    // only the policy number.
    expect(await page.getByTestId('policy-card').count()).toBe(2);
    await openPolicyCard(page, 0);
    expect(withoutGlyphs(await page.getByTestId('policy-view').innerText())).toContain('FS2022318');
    await page.getByTestId('policy-insured').click();
    await page.getByTestId('client-detail').waitFor();
    // The cards are pressed by position, so the list must have finished loading again first.
    await page.getByTestId('policies-loading').waitFor({ state: 'detached' });
    await openPolicyCard(page, 1);
    const view = withoutGlyphs(await page.getByTestId('policy-view').innerText());
    expect(view).toContain('YL2021902');
    // Guards against the view keeping the first policy's data next to, or in place of, the
    // second's.
    expect(view).not.toContain('FS2022318');
    expect(view).toContain('其他');
    // The last request is read because the client's list asked this endpoint earlier with an empty
    // number.
    expect(
      queryOf(app.requests(agentPath('corvane', 'Invest_policy_detail')).at(-1)!).policy_no,
    ).toBe('YL2021902');
    expect(app.errors).toEqual([]);
  });

  it('shows a new client in place of the earlier one, without the earlier client’s tags', async () => {
    const page = await openHomeAsAgent(app);
    await openClient(page, '3001');
    // The first client must have tags, or finding none at the end would prove nothing.
    expect(await page.getByTestId('policy-tag-line').count()).toBeGreaterThan(0);
    // A policy of another client, opened over this detail (as a notice does), then its holder.
    await openRoute(page, 'Policy', { client_id: '7201', policy_no: 'FS2023555', source: 'ostra' });
    await page.getByTestId('policy-view').waitFor();
    await page.getByTestId('policy-holder').click();
    await page.getByTestId('screen-ClientDetail').waitFor();
    await page.getByTestId('client-detail').waitFor();
    await page.getByTestId('policies-loading').waitFor({ state: 'detached' });
    expect(await text(page, 'client-detail-name')).toBe('吳淑芬');
    expect(withoutGlyphs(await page.getByTestId('policy-card').innerText())).toContain('FS2023555');
    // A count of one shows that the new client's policies replaced the earlier cards instead of
    // joining them.
    expect(await page.getByTestId('policy-card').count()).toBe(1);
    expect(await page.getByTestId('policy-tag-line').count()).toBe(0);
    // The holder link keeps the policy's source: the detail is asked of Ostra, and once.
    expect(app.requests(agentPath('ostra', 'client_detail'))).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  // Each row changes one param against the first opening, client 4401 with source gw: the first
  // row changes only the id, the second only the back end. A screen that compared just one of the
  // two would fail the other row.
  it.each([
    ['the client id', { client_id: '4402', source: 'gw' }, '第二位客戶'],
    ['the back end', { client_id: '4401', source: 'corvane' }, '澄川客戶'],
  ])('loads the detail again when only %s changes', async (_case, next, name) => {
    // Builds a scripted answer for one back end and one client id. The source called gw in the
    // params is answered under the vip path.
    const detailOf = (backEnd: 'vip' | 'corvane', clientId: string, chiName: string) => ({
      path: agentPath(backEnd, 'client_detail'),
      contains: `client_id=${clientId}`,
      body: [{ id: clientId, chi_name: chiName, eng_name: '', holder_chi_name: chiName }],
    });
    // Client 4401 has a different name at each back end, so the name on screen tells which one
    // answered. The answers are set before the home opens.
    app.script(
      detailOf('vip', '4401', '第一位客戶'),
      detailOf('vip', '4402', '第二位客戶'),
      detailOf('corvane', '4401', '澄川客戶'),
    );
    const page = await openHomeAsAgent(app);
    await openRoute(page, 'ClientDetail', { client_id: '4401', source: 'gw', type: 'client' });
    await page.getByTestId('client-detail').waitFor();
    expect(await text(page, 'client-detail-name')).toBe('第一位客戶');
    // Back to the same screen with new params, as a policy's holder link does.
    await page.evaluate((params) => window.__testDoor?.ask('ClientDetail', params), {
      ...next,
      type: 'client',
    });
    // A name is already on screen from the first client, so waiting for the element alone would
    // end at once; the filter waits for the new text.
    await page.getByTestId('client-detail-name').filter({ hasText: name }).waitFor();
    expect(await text(page, 'client-detail-name')).toBe(name);
    expect(await page.evaluate(() => window.__testDoor?.stack().at(-1))).toBe('ClientDetail');
    expect(app.errors).toEqual([]);
  });

  it('follows a Corvane policy up: checklist, commission, referral fee, files and services', async () => {
    const page = await openHomeAsAgent(app);
    await openClient(page, '5104');
    await openPolicyCard(page);
    await page.getByTestId('policy-followups').click();
    await page.getByTestId('screen-Followup').waitFor();
    await page.getByTestId('checklist-group').first().waitFor();
    expect(queryOf(app.requests(agentPath('corvane', 'policy_followup'))[0])).toMatchObject({
      client_id: '5104',
      agent_code: 'AG1001',
    });
    // The follow-ups are asked for once per kind. They are sorted because the order in which the
    // two arrive isn't part of the check.
    const kinds = app
      .requests(agentPath('corvane', 'policy_followup'))
      .map((request) => queryOf(request).chklst)
      .sort();
    expect(kinds).toEqual(['newapp', 'polsrv']);
    expect(queryOf(app.requests(agentPath('corvane', 'policy_followup_detail'))[0]).chklst_id).toBe(
      'CL-JH2025188',
    );

    // Limits the lookups to the new-policy tab, as checklist groups occur elsewhere too.
    const newPolicies = page.getByTestId('followup-newapp');
    expect(await text(page, 'first-commission')).toBe('首期谘询费未发');
    const sentence = page.getByTestId('referral-sentence');
    expect(await sentence.innerText()).toBe(
      '此保单之推荐费预计将於 12月底 或 1月底 最后一个工作天发出的对账单内结算, 并会在 翌月10号 起安排入账, 以上结算时间仅供参考, 一切以实际收到保险公司结算为准',
    );
    // The browser reports computed colours in rgb form, so the hex value is converted before
    // comparing.
    expect(await sentence.evaluate((node) => getComputedStyle(node).color)).toBe(rgb('#ff0000'));
    const groups = await newPolicies.getByTestId('checklist-group').allInnerTexts();
    // The first line of each group is its heading; comparing the whole list fixes both the number
    // of groups and their order.
    expect(groups.map((group) => withoutGlyphs(group).split('\n')[0].trim())).toEqual([
      '投保文件',
      '核保',
      '繳付首期保費',
    ]);
    // "<br /> " breaks the line; a sub-item seen twice shows its text once and both files.
    expect(withoutGlyphs(groups[0])).toContain('已收妥\n由客戶親身提交');
    // Two matches are the sub-item's own text and the file name "體檢報告 2025.pdf", which contains
    // it. Repeating the text for the second file would make three.
    expect(withoutGlyphs(groups[1]).match(/體檢報告/g)).toHaveLength(2);
    expect(withoutGlyphs(groups[1])).toContain('體檢附件.png');
    expect(withoutGlyphs(groups[1])).not.toContain('補交文件');
    // The last group is nothing but its heading, so a group without sub-items still shows.
    expect(withoutGlyphs(groups[2]).trim()).toBe('繳付首期保費');
    await page.screenshot({
      path: path.join(screenshotDir, 'followup-newapp.png'),
      fullPage: true,
    });

    await newPolicies.getByText('體檢報告 2025.pdf').click();
    const [file] = await waitForLinks(page);
    // The file lies under Corvane's base, unlike the premium guide, which is under the VIP one.
    // Encoding turns the space in the name into %20.
    expect(file).toBe(
      `${app.standin.url}${photo.photoCorvane}upload/checklist/${encodeURIComponent('體檢報告 2025.pdf')}`,
    );
    expect((await page.request.get(file)).status()).toBe(200);

    await page.getByTestId('tab-chip-2').click();
    const service = page.getByTestId('service-row');
    await service.waitFor();
    expect(await service.count()).toBe(1);
    // [\s\S]* is used because a dot doesn't match the line breaks between the parts of the row.
    // The order of the parts is checked, and the start date only by its form.
    expect(withoutGlyphs(await service.innerText())).toMatch(
      /更改受益人[\s\S]*开始日期: \d{4}-\d{2}-\d{2}[\s\S]*最後跟进: [\s\S]*已完成/,
    );
    // Let the pages finish sliding before the picture.
    await atRest(service);
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'followup-polsrv.png') });

    await service.click();
    await page.getByTestId('screen-FollowupDetail').waitFor();
    const detail = page.getByTestId('followup-detail').getByTestId('checklist-group').first();
    await detail.waitFor();
    // The service has a checklist id of its own, with -S1 added to the policy's. The last request
    // is read, since the policy's checklist was asked for earlier.
    expect(
      queryOf(app.requests(agentPath('corvane', 'policy_followup_detail')).at(-1)!).chklst_id,
    ).toBe('CL-JH2025188-S1');
    // Here every "<br />" breaks the line.
    expect(withoutGlyphs(await detail.innerText())).toContain('客戶已簽署\n正本已寄保險公司');
    await page.screenshot({ path: path.join(screenshotDir, 'followup-detail.png') });
    await page.getByText('保單服務申請表.pdf').click();
    // The checklist file opened earlier is the first link, so this waits for two and reads the
    // second.
    const links = await waitForLinks(page, 2);
    expect(links[1]).toBe(
      `${app.standin.url}${photo.photoCorvane}upload/checklist/${encodeURIComponent('保單服務申請表.pdf')}`,
    );
    expect(app.errors).toEqual([]);
  });

  it('hides the commission of an Ostra policy marked "N/A" and opens its files under the Ostra base', async () => {
    const page = await openHomeAsAgent(app);
    // The index counts tabs from 0 while the chips' ids count from 1: index 1 is the service tab,
    // and tab-chip-1 leads back to the new policies.
    await openRoute(page, 'Followup', {
      client_id: '7203',
      policy_no: 'FS2025230',
      source: 'ostra',
      index: 1,
    });
    // Opened on the service tab.
    await page.getByTestId('service-row').waitFor();
    await page.getByTestId('tab-chip-1').click();
    // The counts of zero below don't wait, and a tab still loading would pass them too, so a
    // checklist group must show first.
    await page.getByTestId('followup-newapp').getByTestId('checklist-group').first().waitFor();
    expect(await page.getByTestId('first-commission').count()).toBe(0);
    expect(await page.getByTestId('referral-sentence').count()).toBe(0);
    await page.getByText('身份證副本.png').click();
    const [file] = await waitForLinks(page);
    // The link uses the stored name id-copy.png, which differs from the name shown on the page.
    expect(file).toBe(`${app.standin.url}${photo.photoOstra}upload/checklist/id-copy.png`);
    // Shows that the source was kept and the follow-ups didn't fall back to the VIP back end.
    expect(app.requests(agentPath('vip', 'policy_followup'))).toHaveLength(0);
    expect(app.errors).toEqual([]);
  });
});
