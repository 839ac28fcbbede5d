/*
 * Exercises the two ways to ask the assistant: a sheet opened from the home screen, and a chat
 * screen that streams its answers. In the sheet, a question goes out with a chosen service, the
 * assistant's reply names criteria, the app looks these up on its back ends and draws a block
 * whose link opens the matching screen. In the chat, pieces of one answer arrive as events and
 * grow a single reply. Tests script or hold replies to fix the order of events, then compare the
 * recorded requests with what is drawn. Holds are awaited before the next step, so that a request
 * is known to be outstanding when the test acts on it.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { bases } from '../standin/fixtures/paths';
import { settingsFile } from '../standin/fixtures/settings';
import type { RecordedRequest } from '../standin/types';
import { goBack, openRoute, screenshotDir, settled, setupApp, until } from './harness';
import { agentIdentity, book, pressAlertButton, readAlert, routeOf } from './accountHelpers';

const app = setupApp();

const signedIn = { ...agentIdentity, stopshow: '2026-01' };
const chatMessages = `${bases.ai}chat-messages`;
const keys = settingsFile('');

/** Which of the two assistant keys a request carries, without ever showing a key. */
function keyUsed(request: RecordedRequest): 'sheet' | 'chat' | 'other' {
  // A request without the header becomes an empty text here and ends as 'other'.
  const header = String(request.headers.authorization ?? '');
  if (header === `Bearer ${keys.apiAIKey2}`) return 'sheet';
  if (header === `Bearer ${keys.apiAIKey1}`) return 'chat';
  return 'other';
}

const assistantRequests = () => app.requests(chatMessages);
/**
 * Turns the name and value pairs into an object for comparing; if a name came twice, the last
 * value would win.
 */
const query = (request: RecordedRequest) =>
  // The access token stays out, so that a failing test never prints it.
  Object.fromEntries(request.query.filter(([key]) => key !== 'TOKEN'));

/** The page's errors, but for the browser's own note of a request the stand-in failed on purpose. */
const appErrors = () => app.errors.filter((error) => !error.includes('Failed to load resource'));

// ---- The home's sheet ----

async function openSheet(storage: Record<string, string> = {}) {
  // Entries passed in storage override the signed-in defaults of the same name.
  const page = await app.open({ ...signedIn, ...storage });
  await page.getByTestId('screen-EHome').waitFor();
  await page.getByTestId('home-assistant').click();
  await page.getByTestId('modal-chat').waitFor();
  return page;
}

const sheet = (page: Page) => page.getByTestId('modal-chat');

/**
 * A "nothing found" entry counts as an answer too, so waiting on this selector also ends when a
 * question fails.
 */
const answered = '[data-testid^="modal-chat-block-"], [data-testid="modal-chat-noResult"]';

/** Asks one question of one service; settles once one more answer has taken a placeholder's place. */
async function ask(page: Page, question: string, service: string) {
  // Counted before sending, because the conversation keeps earlier answers: with two shown, the
  // wait below ends at the third.
  const before = await sheet(page).locator(answered).count();
  await sheet(page).getByTestId('modal-chat-input').fill(question);
  await sheet(page).getByTestId(`modal-chat-service-${service}`).click();
  await sheet(page).getByTestId('modal-chat-send').click();
  // The function runs inside the page and cannot see this file's variables, so the selector and
  // the count are handed over as an argument.
  await page.waitForFunction(
    (wait) => document.querySelectorAll(wait.selector).length > wait.shown,
    { selector: answered, shown: before },
  );
}

/** The last block of a type in the conversation. */
const lastBlock = (page: Page, type: string) =>
  sheet(page).getByTestId(`modal-chat-block-${type}`).last();

/**
 * Following a link closes the sheet; waiting for that keeps later steps from acting on a screen
 * still covered by it.
 */
async function followLink(page: Page, type: string) {
  await lastBlock(page, type).getByTestId('modal-chat-link').click();
  await page.getByTestId('modal-chat').waitFor({ state: 'detached' });
}

describe('the assistant sheet', () => {
  it('finds the notices an answer names and opens that same list of notices', async () => {
    const page = await openSheet();
    await sheet(page).getByText('欢迎使用AI助手-Beta！', { exact: false }).waitFor();
    await ask(page, '我的客户陳大文有什么跟进', 'followup_request');

    // The chosen service travels as a tag at the end of the question, and the first question of a
    // conversation has an empty conversation_id.
    const [asked] = assistantRequests();
    expect(asked.json).toEqual({
      query: '我的客户陳大文有什么跟进 #followup_request',
      response_mode: 'blocking',
      conversation_id: '',
      user: 'user-1',
      inputs: {},
    });
    expect(keyUsed(asked)).toBe('sheet');
    expect(String(asked.headers['content-type'])).toContain('application/json');

    // The paths have the form /be/vip/…/policy_notice. Split at the slashes, element 0 is empty
    // and element 1 is "be", so element 2 names the back end.
    const notices = app
      .requests()
      .filter((request) => request.path.endsWith('policy_notice'))
      .map((request) => [request.path.split('/')[2], query(request)]);
    expect(notices.map(([backEnd]) => backEnd)).toEqual(['vip', 'corvane', 'ostra']);
    for (const [, sent] of notices) {
      expect(sent).toMatchObject({
        period: '-',
        policy_no: '',
        booking_client: '陳大文',
        product: '',
        is_my_list: '1',
        start: '',
        end: '',
      });
    }

    const block = lastBlock(page, 'followup');
    for (const subject of [
      '新保單跟進：陳大文 HA2025017',
      '保單服務跟進：陳大文 更改地址',
      '保費到期通知：陳大文 HA2024001',
    ]) {
      await block.getByText(subject).waitFor();
    }
    // The heading for further notices must be absent, as the three found fit below the limit of
    // four that the next test shows.
    expect(await block.getByText(/还有更多/).count()).toBe(0);
    expect(await block.getByTestId('modal-chat-link').innerText()).toContain(
      '客户名称: 陳大文\n推荐人: 本人',
    );
    // Once answered, the question field is empty and no service is chosen.
    expect(await sheet(page).getByTestId('modal-chat-input').inputValue()).toBe('');
    expect(
      await sheet(page)
        .getByTestId('modal-chat-service-followup_request')
        .getAttribute('aria-pressed'),
    ).toBe('false');
    await page.screenshot({ path: path.join(screenshotDir, 'assistant-sheet-followup.png') });

    // Drops the requests recorded so far, so that the check after the link sees only what the
    // notice screen asks for itself.
    app.standin.reset();
    await followLink(page, 'followup');
    const notice = page.locator('[data-testid="screen-Remind"]:visible');
    await notice.getByTestId('remind-criteria').waitFor();
    // The link passes the criteria on as route parameters, with the list flag as a boolean where
    // the look-up had sent '1', and with an empty period.
    expect(await routeOf(page, 'remind-criteria')).toEqual({
      name: 'Remind',
      params: {
        policyNo: '',
        bookingClient: '陳大文',
        product: '',
        isMyList: true,
        period: '',
        start: '',
        end: '',
      },
    });
    expect(await notice.getByTestId('remind-toggle').innerText()).toContain('本人');
    await notice.getByTestId('tab-chip-0').waitFor();
    // The same client is asked for on three back ends, but the empty period has become '-30' here,
    // where the sheet's own look-up sent '-'.
    expect(
      app
        .requests()
        .filter((request) => request.path.endsWith('policy_notice'))
        .map((request) => [
          query(request).is_my_list,
          query(request).booking_client,
          query(request).period,
        ]),
    ).toEqual(Array(3).fill(['1', '陳大文', '-30']));
    expect(app.errors).toEqual([]);
  });

  it('shows four notices of a longer list and says there are more; a downline link opens the downline', async () => {
    const page = await openSheet();
    // The notice tab is open already, on the agent's own list of 30 days.
    await sheet(page).getByTestId('modal-chat-close').click();
    await page.getByTestId('tab-Remind').click();
    await page.locator('[data-testid="screen-Remind"]:visible').getByText('30天').waitFor();
    await page.getByTestId('tab-EHome').click();
    await page.getByTestId('home-assistant').click();
    await ask(page, '下线有什么跟进 2026-01-01', 'followup_request');
    const block = lastBlock(page, 'followup');
    await block.getByText(/还有更多\.\.\./).waitFor();
    // Each notice subject holds one full-width colon, so counting the texts with that sign counts
    // the notices drawn.
    expect(await block.getByText(/：/).count()).toBe(4);
    expect(await block.getByTestId('modal-chat-link').innerText()).toContain(
      '开始日期: 2026-01-01',
    );
    // Without the agent's own list as a criterion, the summary leaves out the referrer line
    // altogether.
    expect(await block.getByTestId('modal-chat-link').innerText()).not.toContain('推荐人');
    await followLink(page, 'followup');
    const notice = page.locator('[data-testid="screen-Remind"]:visible');
    // The tab takes the link's criteria: the downline's notices from the date on.
    await notice.getByTestId('remind-toggle').getByText('下线').waitFor();
    expect(await notice.getByTestId('remind-period').innerText()).toBe('自订');
    // The earlier look-ups are still recorded, from the tab's first opening and from the sheet, so
    // only the last three requests belong to the followed link.
    const last = app
      .requests()
      .filter((request) => request.path.endsWith('policy_notice'))
      .slice(-3);
    // A start date replaces the 30 days: the period goes out as '-' and the downline list as an
    // empty is_my_list.
    expect(
      last.map((request) => [
        query(request).is_my_list,
        query(request).start,
        query(request).period,
      ]),
    ).toEqual(Array(3).fill(['', '2026-01-01', '-']));
  });

  it('finds at most three products by keyword and company and opens the search result', async () => {
    const page = await openSheet();
    // Two questions in one conversation: the first yields a keyword alone, the second a keyword
    // and a company. Their blocks stay in this order, so first() and last() below tell them apart.
    await ask(page, '有什么保障好的产品', 'product_request');
    await ask(page, '恒安的危疾产品', 'product_request');
    const searches = app.requests(book('search-product')).map((request) => request.json);
    expect(searches).toEqual([
      { type: '', age: '', company: '', name: '保障', limit: '3' },
      { type: '', age: '', company: '恒安人壽', name: '危疾', limit: '3' },
    ]);
    const blocks = sheet(page).getByTestId('modal-chat-block-product');
    // Four products speak of cover; the search asks for three.
    for (const title of ['恒安守護危疾保', '嘉禾危疾加倍保', '恒安傳承壽險']) {
      await blocks.first().getByText(title).waitFor();
    }
    // count() does not wait. It is asked only after the other three titles have appeared, when the
    // block is known to be drawn.
    expect(await blocks.first().getByText('富盛終身醫療保').count()).toBe(0);
    await lastBlock(page, 'product').getByText('恒安守護危疾保').waitFor();
    expect(await lastBlock(page, 'product').getByTestId('modal-chat-link').innerText()).toContain(
      '产品名称 / 关键字: 危疾\n保险公司: 恒安人壽',
    );
    await page.screenshot({ path: path.join(screenshotDir, 'assistant-sheet-product.png') });
    await followLink(page, 'product');
    await page.waitForFunction(() => window.__testDoor?.top() === 'EProductSearchResult');
    expect(await page.evaluate(() => window.__testDoor?.top())).toBe('EProductSearchResult');
  });

  it('finds a client on every back end and opens the client list with the name', async () => {
    const page = await openSheet();
    await ask(page, '找客户陳大文', 'client_request');
    // One question leads to one look-up on each back end, made in this fixed order.
    const lookups = app.requests().filter((request) => request.path.endsWith('client_list'));
    expect(lookups.map((request) => request.path.split('/')[2])).toEqual([
      'vip',
      'corvane',
      'ostra',
    ]);
    for (const request of lookups) expect(query(request).client_name).toBe('陳大文');
    const block = lastBlock(page, 'client');
    // The stand-in holds this client on the VIP and the Corvane back ends.
    await block.getByText('Chan Tai Man').first().waitFor();
    expect(await block.getByText('Chan Tai Man').count()).toBe(2);
    await block.getByText('推荐人: AG1001').first().waitFor();
    await followLink(page, 'client');
    await page.waitForFunction(() => window.__testDoor?.top() === 'Client');
  });

  it('looks a policy up back end by back end until one holds it', async () => {
    const page = await openSheet();
    // Only the Ostra back end holds this policy.
    await ask(page, '保单FS2023555的资料', 'policy_request');
    const block = lastBlock(page, 'policy');
    await block.getByText('富盛長者醫療保').waitFor();
    await block.getByText('已承保').waitFor();
    await block.getByText('保单号码: FS2023555').first().waitFor();
    await block.getByText('吳淑芬').waitFor();
    // The pattern keeps the back end and the last path segment: /be/vip/…/client_list becomes "vip
    // client_list". The expected order shows the search passing from one back end to the next,
    // with the details asked only of the one that held the policy.
    expect(
      app
        .requests()
        .filter((request) => /client_list|_policy_detail/.test(request.path))
        .map((request) => request.path.replace(/^\/be\/(\w+)\/.*\//, '$1 ')),
    ).toEqual([
      'vip client_list',
      'corvane client_list',
      'ostra client_list',
      'ostra Life_policy_detail',
      'ostra Invest_policy_detail',
    ]);
    await page.screenshot({ path: path.join(screenshotDir, 'assistant-sheet-policy.png') });

    // A VIP policy with an investment policy alone, waiting for its number: the checklist shows.
    app.standin.reset();
    // The first back end holds this policy, so the search stops there. The reset above makes the
    // count of client_list requests below cover this question alone.
    await ask(page, '保单HA2025017', 'policy_request');
    await lastBlock(page, 'policy').getByText('恒安穩健投資計劃').waitFor();
    await lastBlock(page, 'policy').getByText('保单号码: CL-HA2025017').waitFor();
    await lastBlock(page, 'policy').getByText('处理中').waitFor();
    expect(app.requests().filter((request) => request.path.endsWith('client_list')).length).toBe(1);

    // A number nobody holds: the heading and the link alone, after all three were asked.
    await ask(page, '保单ZZ0000000', 'policy_request');
    // An unknown number still gives a block rather than a "nothing found" entry, which is why
    // ask() settles and the link can be followed.
    expect(await lastBlock(page, 'policy').getByText('保单号码: ZZ0000000').count()).toBe(1);
    await followLink(page, 'policy');
    await page.waitForFunction(() => window.__testDoor?.top() === 'Client');
  });

  it.each([
    ['我想改密码', '更改密码', 'ChangePassword'],
    ['更新我的电邮', '帐户设定', 'ProfileEdit'],
  ])('answers the account question "%s" with a link to %s', async (question, summary, route) => {
    const page = await openSheet();
    await ask(page, question, 'profile_request');
    expect(await lastBlock(page, 'profile').getByTestId('modal-chat-link').innerText()).toContain(
      summary,
    );
    await followLink(page, 'profile');
    // The route name is passed as an argument because the function is evaluated in the browser.
    await page.waitForFunction((key) => window.__testDoor?.top() === key, route);
  });

  it('asks for a question and a service, and says when nothing could be found', async () => {
    const page = await openSheet();
    // The two alerts come in a fixed order: the question is checked first, and the service only
    // once there is a question.
    await sheet(page).getByTestId('modal-chat-send').click();
    expect((await readAlert(page)).title).toBe('请填写问题');
    await pressAlertButton(page, 'OK');
    await sheet(page).getByTestId('modal-chat-input').fill('陳大文');
    await sheet(page).getByTestId('modal-chat-send').click();
    expect((await readAlert(page)).title).toBe('请选择服务');
    await pressAlertButton(page, 'OK');
    expect(assistantRequests().length).toBe(0);

    // The service fails: the question and the service stay for another try.
    await ask(page, '出错了吗', 'client_request');
    await sheet(page)
      .getByTestId('modal-chat-noResult')
      .getByText('找不到资讯，请修改问题後重试')
      .waitFor();
    // A failed question stays in the field with its service still pressed, whereas an answered one
    // clears both.
    expect(await sheet(page).getByTestId('modal-chat-input').inputValue()).toBe('出错了吗');
    expect(
      await sheet(page)
        .getByTestId('modal-chat-service-client_request')
        .getAttribute('aria-pressed'),
    ).toBe('true');

    // An answer that is no record, and a look-up that fails.
    await ask(page, '乱码', 'client_request');
    // Only one of the three back ends fails. That is enough to turn the whole answer into "nothing
    // found", although another back end holds this client.
    app.script({ path: `${bases.corvane}client_list`, fail: true });
    await ask(page, '找客户陳大文', 'client_request');
    // One entry for each failure in this conversation: the failing service, the unreadable answer
    // and the failing look-up.
    expect(await sheet(page).getByTestId('modal-chat-noResult').count()).toBe(3);
    expect(await sheet(page).getByTestId('modal-chat-block-client').count()).toBe(0);
    await page.screenshot({ path: path.join(screenshotDir, 'assistant-sheet-failures.png') });
    // Requests that fail on purpose make the browser log a note of its own, so the filtered errors
    // are compared here.
    expect(appErrors()).toEqual([]);
  });

  it('keeps the conversation while hidden', async () => {
    const page = await openSheet();
    await ask(page, '我想改密码', 'profile_request');
    await sheet(page).getByTestId('modal-chat-close').click();
    // The sheet leaves the page when closed, so the block found after reopening must have been
    // redrawn from a kept conversation.
    await page.getByTestId('modal-chat').waitFor({ state: 'detached' });
    await page.getByTestId('home-assistant').click();
    await lastBlock(page, 'profile').waitFor();
    expect(await sheet(page).getByTestId('modal-chat-block-profile').count()).toBe(1);
  });

  it('asks nothing more and keeps the conversation while a question is outstanding, and clears it once answered', async () => {
    const page = await openSheet();
    // Held, so that the second send and the clear land while it is outstanding.
    app.script({
      path: chatMessages,
      hold: 'answer',
      times: 1,
      body: { answer: '{"type":"profile"}' },
    });
    await sheet(page).getByTestId('modal-chat-input').fill('设定');
    await sheet(page).getByTestId('modal-chat-service-profile_request').click();
    await sheet(page).getByTestId('modal-chat-send').click();
    await sheet(page).getByTestId('modal-chat-placeholder').waitFor();
    // Waits until the question has reached the server, so the presses that follow surely fall
    // while it is outstanding.
    await app.held('answer');
    // Sends again and then tries to clear. The alert read next answers the clear, which is refused
    // while the assistant's answer is awaited.
    await sheet(page).getByTestId('modal-chat-send').click();
    await sheet(page).getByTestId('modal-chat-clear').click();
    expect((await readAlert(page)).title).toBe('载入信息中 请稍等');
    await pressAlertButton(page, 'OK');
    // A question the second press sent would be on its way by now.
    await settled(page);
    await app.release('answer');
    await sheet(page).getByTestId('modal-chat-placeholder').waitFor({ state: 'detached' });
    await settled(page);
    // The second press while the first was outstanding asked nothing.
    expect(assistantRequests().length).toBe(1);
    expect(await sheet(page).getByTestId('modal-chat-block-profile').count()).toBe(1);

    // The same button works now that nothing is outstanding, and it leaves the greeting alone.
    await sheet(page).getByTestId('modal-chat-clear').click();
    expect(await sheet(page).getByTestId('modal-chat-block-profile').count()).toBe(0);
    await sheet(page).getByTestId('modal-chat-greeting').waitFor();
  });

  it('puts a late block in the place of its question, before the answer to a later one', async () => {
    const page = await openSheet();
    // The first answer's look-up is held; the agent asks again meanwhile.
    app.script({ path: `${bases.vip}client_list`, hold: 'first', times: 1, body: [] });
    await sheet(page).getByTestId('modal-chat-input').fill('找客户陳大文');
    await sheet(page).getByTestId('modal-chat-service-client_request').click();
    await sheet(page).getByTestId('modal-chat-send').click();
    await app.held('first');
    // No answer is shown yet, as the first question is still a placeholder, so this wait ends with
    // the profile block while the client look-up remains held.
    await ask(page, '我想改密码', 'profile_request');
    await app.release('first');
    await sheet(page).getByTestId('modal-chat-placeholder').waitFor({ state: 'detached' });
    // The nodes come back in document order, which makes the comparison below a check of position.
    // The client block must precede the profile block although it was drawn later.
    const entries = await sheet(page)
      .locator(
        '[data-testid^="modal-chat-"][data-testid$="greeting"], [data-testid^="modal-chat-block-"]',
      )
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(entries).toEqual([
      'modal-chat-greeting',
      'modal-chat-block-client',
      'modal-chat-block-profile',
    ]);
    expect(app.errors).toEqual([]);
  });

  it('draws nothing of a question cleared while its look-up was outstanding', async () => {
    const page = await openSheet();
    app.script({ path: `${bases.vip}client_list`, hold: 'look-up', times: 1, body: [] });
    // Answered first, so that there is a block whose disappearance shows that the clear took
    // effect.
    await ask(page, '我想改密码', 'profile_request');
    await sheet(page).getByTestId('modal-chat-input').fill('找客户陳大文');
    await sheet(page).getByTestId('modal-chat-service-client_request').click();
    await sheet(page).getByTestId('modal-chat-send').click();
    await app.held('look-up');
    // Here the assistant has already replied and only the look-up is open, so clearing is allowed,
    // unlike while the reply itself is outstanding.
    await sheet(page).getByTestId('modal-chat-clear').click();
    await sheet(page).locator('[data-testid^="modal-chat-block-"]').first().waitFor({
      state: 'detached',
    });
    // The cleared question's look-up ends only now, and its chain runs to the end.
    await app.release('look-up');
    // Gives the released look-up time to finish. Without it, the counts below could pass before a
    // late block had been drawn.
    await settled(page);
    expect(await sheet(page).getByTestId('modal-chat-greeting').count()).toBe(1);
    expect(await sheet(page).locator('[data-testid^="modal-chat-block-"]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

// ---- The chat screen ----

const vipProfile = `${bases.vip}get_vip_profile`;

/**
 * The scripts are set before the app opens, so that requests made on the way to the screen, such
 * as those for the profile and the hot topics, already meet them.
 */
async function openChat(...scripts: Parameters<typeof app.script>) {
  app.script(...scripts);
  const page = await app.open(signedIn);
  await openRoute(page, 'AIChat');
  await page.getByTestId('screen-AIChat').waitFor();
  return page;
}

/**
 * The greeting is drawn as an answer too and takes index 0, so the reply to the first question is
 * nth(1) and to the second nth(2).
 */
const answers = (page: Page) => page.getByTestId('ai-chat-answer');

/** One piece of a streamed answer, as the assistant service sends it. */
const message = (answer: string) =>
  `data: ${JSON.stringify({ event: 'message', conversation_id: 'c1', answer })}\n\n`;

/** Waits, frame by frame, for a text that may show only for a moment. */
function textShows(page: Page, text: string) {
  // Checks on every animation frame, since a part of an answer may be replaced by a longer one
  // soon after. The whole text of a node must match, so "前半段" does not match once more has been
  // added.
  return page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="ai-chat-answer"] div[dir="auto"]')).some(
        (node) => node.textContent === wanted,
      ),
    text,
    { polling: 'raf' },
  );
}

/**
 * Returns without waiting for a reply, so the caller can watch the answer while it is coming in.
 */
async function send(page: Page, question: string) {
  await page.getByTestId('ai-chat-input').fill(question);
  await page.getByTestId('ai-chat-send').click();
}

/**
 * The pending marker goes when the answer ends; settling afterwards lets the remaining work finish
 * before requests are counted.
 */
async function waitUntilIdle(page: Page) {
  await page.getByTestId('ai-chat-pending').waitFor({ state: 'detached' });
  await settled(page);
}

describe('the assistant chat screen', () => {
  it('streams the answer to a hot topic into one reply and links the articles it drew on', async () => {
    // The rest is held after two pieces, so that the reply as far as they go is drawn however
    // the pieces' arrival and the frames fall on a busy machine.
    const end = {
      event: 'message_end',
      conversation_id: 'c1',
      metadata: {
        retriever_resources: [
          '冷靜期權益全解@@@@2001.txt',
          '退保須知@@@@2002.txt',
          '冷靜期常見問題@@@@2001.txt',
          '內部筆記.pdf',
        ].map((document_name, at) => ({ position: at + 1, document_name })),
      },
    };
    // The third piece waits for the release of 'rest', and the pieces after it wait behind it. The
    // first two can therefore be checked as a half-finished answer.
    const page = await openChat({
      path: chatMessages,
      times: 1,
      stream: {
        chunks: [
          { text: message('保單冷靜期') },
          { text: message('一般為') },
          { text: message('交付保單後的 21 天'), hold: 'rest' },
          { text: message('，期內可全數退還保費。') },
          { text: `data: ${JSON.stringify(end)}\n\n` },
        ],
      },
    });
    await answers(page).first().getByText('您好！很高興能為您解答有关保险的疑問。').waitFor();
    const topic = page.getByTestId('ai-chat-topic').getByText('保單冷靜期有多長？');
    await topic.waitFor();
    // Wait for the agent's profile, so that the question carries the agent's code.
    await until(() => app.requests(vipProfile).length > 0, "the agent's profile");
    // A recorded profile request does not yet mean that the reply has been taken in; asking too
    // soon would send "user" in place of the code.
    await settled(page);
    // Pressing a topic only fills the field, as the next two checks show; nothing is posted before
    // the send button.
    await topic.click();
    expect(await page.getByTestId('ai-chat-input').inputValue()).toBe('保單冷靜期有多長？');
    expect(assistantRequests().length).toBe(0);

    await page.getByTestId('ai-chat-send').click();
    expect(await page.getByTestId('ai-chat-input').inputValue()).toBe('');
    // The pieces show as they come, each added to the one before.
    await textShows(page, '保單冷靜期一般為');
    await app.release('rest');
    await answers(page)
      .nth(1)
      .getByText('保單冷靜期一般為交付保單後的 21 天，期內可全數退還保費。', { exact: true })
      .waitFor();
    const links = answers(page).nth(1).getByTestId('ai-chat-links');
    await links.waitFor();
    // Four documents give two links. The two names ending in 2001.txt share one link, which shows
    // the later title, and the name without an @@@@ part and a number gives none.
    expect(await links.getByRole('link').allInnerTexts()).toEqual([
      '。冷靜期常見問題',
      '。退保須知',
    ]);
    await page.screenshot({ path: path.join(screenshotDir, 'ai-chat.png') });

    const [asked] = assistantRequests();
    // The chat tags each question with #保险 in place of a service, asks for a stream, and names the
    // agent by code.
    expect(asked.json).toEqual({
      query: '保單冷靜期有多長？ #保险',
      response_mode: 'streaming',
      conversation_id: '',
      user: 'AG1001',
      inputs: {},
    });
    expect(keyUsed(asked)).toBe('chat');
    expect(String(asked.headers['content-type'])).toContain('application/json');

    // Listening starts before the click, because the article opens as a new page that could
    // otherwise appear before the wait begins.
    const opened = page.context().waitForEvent('page');
    await links.getByRole('link').first().click();
    const article = await opened;
    await article.waitForLoadState();
    expect(new URL(article.url()).pathname).toBe('/be/articles/article/2001');

    // Closed on the final event: the question was posted once.
    await settled(page);
    expect(assistantRequests().length).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('asks as "user" until the agent profile has arrived, then with the agent code', async () => {
    const page = await openChat({
      path: vipProfile,
      hold: 'profile',
      times: 1,
      body: { code: 'AG1001' },
    });
    // With the profile request known to be outstanding, the first question must go out without the
    // agent's code, and it must not wait for the profile either.
    await app.held('profile');
    await send(page, '危疾和醫療有甚麼分別');
    await waitUntilIdle(page);
    await answers(page)
      .nth(1)
      .getByText(/一筆過賠償/)
      .waitFor();
    await answers(page).nth(1).getByRole('link', { name: '。危疾與醫療的分別' }).waitFor();
    await app.release('profile');
    // The released profile has to be taken in before the second question, or that one would be
    // sent as "user" as well.
    await settled(page);
    await send(page, '一般問題');
    await answers(page).nth(2).getByText('這是一個關於保險的一般解答。', { exact: true }).waitFor();
    expect(assistantRequests().map((request) => (request.json as { user: string }).user)).toEqual([
      'user',
      'AG1001',
    ]);
    // A reply drawn on no articles has no links.
    expect(await answers(page).nth(2).getByTestId('ai-chat-links').count()).toBe(0);
  });

  // The first column only completes the test's title; the question in the second is what makes the
  // reply go wrong in that way.
  it.each([
    ['the service fails', '出错了吗'],
    ['the connection is lost half-way', '请中断'],
    ['the stream ends without its final event', '还没完'],
    ['an event is not JSON', '坏数据'],
  ])(
    'shows "发生错误" in place of the answer when %s, and takes the next question',
    async (_case, question) => {
      const page = await openChat();
      await send(page, question);
      await answers(page).nth(1).getByText('发生错误', { exact: true }).waitFor();
      expect(await answers(page).nth(1).getByTestId('ai-chat-links').count()).toBe(0);
      await send(page, '冷静期');
      // The failed answer holds index 1, so the good one has to be added as index 2 and not
      // written over it.
      await answers(page)
        .nth(2)
        .getByText(/期內可全數退還保費/)
        .waitFor();
      // The failed answer keeps its place and its text.
      expect(await answers(page).nth(1).innerText()).toContain('发生错误');
      // Two questions, two posts: a failed or broken stream is not asked again by the app.
      expect(assistantRequests().length).toBe(2);
      expect(appErrors()).toEqual([]);
    },
  );

  it('closes the answer stream when the agent leaves the screen half-way', async () => {
    // The second piece is held and not released in this test, so the answer cannot come to its end
    // by itself.
    const page = await openChat({
      path: chatMessages,
      stream: { chunks: [{ text: message('前半段') }, { text: message('後半段'), hold: 'rest' }] },
    });
    await send(page, '冷静期');
    // Leaving only after a piece has been drawn makes sure the stream is open and being read at
    // that moment.
    await textShows(page, '前半段');
    await goBack(page);
    await page.getByTestId('screen-AIChat').waitFor({ state: 'detached' });
    // The rest of the answer is still held back: only the app can have ended the connection.
    await until(() => assistantRequests()[0]?.hungUp === true, 'the app to close the stream');
    expect(app.errors).toEqual([]);
  });

  it('sends nothing without a question, and alerts when the hot topics cannot be had', async () => {
    const page = await openChat({ path: book('get-hot-topics'), fail: true });
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    await page.getByText('热门').waitFor();
    expect(await page.getByTestId('ai-chat-topic').count()).toBe(0);
    // Sends with an empty field. Settling next gives a wrongly sent request time to be recorded
    // before the count of zero is taken.
    await page.getByTestId('ai-chat-send').click();
    await settled(page);
    expect(assistantRequests().length).toBe(0);
    expect(await page.getByTestId('ai-chat-question').count()).toBe(0);
  });

  it('shows the hot topics that are texts and skips the gaps among them', async () => {
    // Of the three entries only the middle one is a text; the null and the object must be passed
    // over without spoiling the rest.
    const page = await openChat({
      path: book('get-hot-topics'),
      body: [null, '保單冷靜期有多長？', { topic: 'x' }],
    });
    await page.getByTestId('ai-chat-topic').getByText('保單冷靜期有多長？').waitFor();
    // Asked after the text has appeared, so a count of 1 shows that the other two entries drew
    // nothing.
    expect(await page.getByTestId('ai-chat-topic').count()).toBe(1);
  });
});
