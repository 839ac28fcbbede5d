import path from 'node:path';
import type { Page } from 'playwright-core';
import { bases } from '../standin/fixtures/paths';
import {
  eventually,
  pictured,
  requested as waitForRequests,
  screenshotDir,
  settled,
  setupApp,
  stored,
} from './harness';
import {
  agentIdentity,
  alertStands,
  book,
  fadedIn,
  pressAlertButton,
  readAlert,
} from './accountHelpers';

/**
 * One app handle serves the whole file. The checks that expect no request, or exactly one, rely on
 * `app.requests()` covering the current test alone.
 */
const app = setupApp();

/**
 * The order matters: it is the order in which the app is expected to ask the back ends, and tests
 * compare neighbouring positions of lists mapped from it.
 */
const backEnds = ['vip', 'corvane', 'ostra'] as const;
const profile = (backEnd: (typeof backEnds)[number]) => bases[backEnd] + 'get_vip_profile';
const saveDetails = (backEnd: (typeof backEnds)[number]) => bases[backEnd] + 'update_vip_acct_info';
const accountInfo = bases.vip + 'get_vip_acct_info';
const changePassword = bases.vip + 'update_password';

/** Opens the agent's tabbed area (without the home's notice) and waits for the home. */
async function openTabs(storage: Record<string, string> = {}): Promise<Page> {
  app.script({ path: book('get-alert'), body: '' });
  // The caller's entries are spread last, so a test can override a key of the agent's identity as
  // well as add new ones.
  const page = await app.open({ ...agentIdentity, ...storage });
  await page.getByTestId('screen-EHome').waitFor();
  return page;
}

async function openProfile(storage: Record<string, string> = {}): Promise<Page> {
  const page = await openTabs(storage);
  // `last()` picks one element when several carry this test id; a click on a locator with more
  // than one match would throw.
  await page.getByTestId('tab-profile-logo').last().click();
  await page.getByTestId('screen-Profile').waitFor();
  return page;
}

/** The Profile figures as drawn: value and label of each. */
async function figures(page: Page) {
  // `allInnerTexts` does not wait and would return an empty list while the skeleton still stands,
  // so the first figure is awaited.
  await page.getByTestId('performance-figure').first().waitFor();
  const texts = await page.getByTestId('performance-figure').allInnerTexts();
  // Value and label may be drawn on separate lines; collapsing white space turns them into one
  // string such as "6 现有保单".
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

/** Waits until a request count under a path is reached. */
const requested = (_page: Page, pathName: string, count: number) =>
  waitForRequests(app, pathName, count);

/** Whether a button still shows its spinner. */
const spinning = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole('progressbar').count();

/**
 * Numbers and numeric strings are mixed on purpose of the sums: total 3 + "1" + 2 = 6, monthly "2"
 * + 1 with "n/a" counting as nothing = 3, pending 0 + "4" + 1 = 5. Joining strings instead of
 * adding would show up at once.
 */
const profiles = {
  vip: { name: '陳志明', code: 'AG1001', total: 3, monthly: '2', pending: 0 },
  corvane: { name: '陳志明', code: 'AG1001', total: '1', monthly: 1, pending: '4' },
  ostra: { name: '陳志明', code: 'AG1001', total: 2, monthly: 'n/a', pending: 1 },
};

describe('the Profile tab', () => {
  it('sums the figures of the three back ends, asked one after the other, under the VIP name and code', async () => {
    app.script(...backEnds.map((backEnd) => ({ path: profile(backEnd), body: profiles[backEnd] })));
    const page = await openProfile();
    // Ostra is asked last, so once its request is in, the whole chain has been started and the
    // figures can be compared.
    await requested(page, profile('ostra'), 1);
    expect(await figures(page)).toEqual(['6 现有保单', '3 本月新增保单', '5 待跟进事项']);
    const header = page.getByTestId('profile-header');
    expect(await header.innerText()).toContain('陳志明');
    expect(await header.innerText()).toContain('AG1001');
    const paths = app.requests().map((request) => request.path);
    // `indexOf` gives the first place of each path in the log of requests, so rising positions
    // show that the back ends were asked in turn.
    const at = backEnds.map((backEnd) => paths.indexOf(profile(backEnd)));
    expect(at[0]).toBeLessThan(at[1]);
    expect(at[1]).toBeLessThan(at[2]);
    expect(await page.getByText('版本号: 2.3.1').count()).toBe(1);
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'profile.png') });
    expect(app.errors).toEqual([]);
  });

  // Columns are the title, the failing back end, whether an alert is due, the figures left on
  // screen and the back ends never asked. The chain stops at the failure but keeps what was summed
  // before it: with Ostra failing, total is 3 + 1 = 4, monthly 2 + 1 = 3 and pending 0 + 4 = 4.
  it.each([
    [
      'the VIP request',
      'vip',
      true,
      ['0 现有保单', '0 本月新增保单', '0 待跟进事项'],
      ['corvane', 'ostra'],
    ],
    [
      'the Corvane request',
      'corvane',
      false,
      ['3 现有保单', '2 本月新增保单', '0 待跟进事项'],
      ['ostra'],
    ],
    ['the Ostra request', 'ostra', false, ['4 现有保单', '3 本月新增保单', '4 待跟进事项'], []],
  ] as const)(
    'ends its skeleton when %s fails, alerting only for the VIP one',
    async (_case, failing, alerts, shown, notAsked) => {
      app.script(
        ...backEnds.map((backEnd) =>
          backEnd === failing
            ? { path: profile(backEnd), fail: true }
            : { path: profile(backEnd), body: profiles[backEnd] },
        ),
      );
      const page = await openProfile();
      // The alert is read and dismissed before the figures are checked; in the other two cases its
      // absence is checked at the end, when the chain has already stopped.
      if (alerts) {
        expect((await readAlert(page)).title).toBe('网路异常，请重试');
        await pressAlertButton(page, 'OK');
      }
      expect(await figures(page)).toEqual(shown);
      expect(await page.getByTestId('profile-loading').count()).toBe(0);
      // A back end behind the failing one must not have been contacted, which distinguishes a
      // stopped chain from one that merely ignores the error.
      for (const backEnd of notAsked) expect(app.requests(profile(backEnd))).toHaveLength(0);
      if (!alerts) expect(await alertStands(page)).toBe(false);
    },
  );

  it('opens the account screens, the reports and the follow-up tab from its header and menu', async () => {
    const page = await openProfile();
    for (const [press, screen] of [
      ['profile-header', 'screen-ProfileEdit'],
      ['profile-menu-ProfileEdit', 'screen-ProfileEdit'],
      ['profile-menu-ChangePassword', 'screen-ChangePassword'],
      ['profile-menu-Report', 'screen-Report'],
    ]) {
      await page.getByTestId(press).click();
      await page.getByTestId(screen).waitFor();
      // The back button is looked up inside the opened screen, since screens beneath it may stay
      // mounted with a header of their own.
      await page.getByTestId(screen).getByTestId('header-left').click();
      // The next row presses something on Profile, so the screen has to be gone first. This also
      // matters because two rows open the same screen.
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
    // Within the tabbed area the follow-up row selects the notices tab.
    await page.getByTestId('profile-menu-Remind').click();
    // Either the finished screen or a placeholder is accepted, and `first()` keeps the wait valid
    // if both match.
    await page
      .getByTestId(/^(screen|placeholder)-Remind$/)
      .first()
      .waitFor();
    expect(await page.getByTestId('tab-Remind').getAttribute('aria-selected')).toBe('true');
  });

  it('signs out: removes the identity, the notice period and the search history, keeps the rest, and shows the sign-in screen', async () => {
    // The stored entries fall into two groups: `period`, `zorvik` and `search` must be cleared by
    // signing out, while `booking` and `stopshow` must survive it.
    const page = await openProfile({
      period: '15',
      zorvik: 'Z-77',
      search: '["危疾"]',
      booking: 'B-9',
      stopshow: '7',
    });
    await page.getByTestId('profile-sign-out').click();
    await page.getByTestId('screen-SignIn').waitFor();
    const removed = ['vip', 'ref', 'code', 'period', 'zorvik', 'search'];
    // Removal may still be running when the sign-in screen appears, so the keys are polled
    // together until they read null.
    await eventually(
      () => Promise.all(removed.map((key) => stored(page, key))),
      removed.map(() => null),
    );
    // Checking the survivors only after the app has come to rest catches a removal that happens
    // late.
    await settled(page);
    expect(await stored(page, 'booking')).toBe('B-9');
    expect(await stored(page, 'stopshow')).toBe('7');
    // Profile must be unmounted, not just covered, and the route on top must be the sign-in
    // screen.
    expect(await page.getByTestId('screen-Profile').count()).toBe(0);
    expect(await page.evaluate(() => window.__testDoor?.top())).toBe('SignIn');
  });
});

/**
 * The record's keys differ from those of the form: `mobile_no1` fills mobile, `contact_email`
 * fills booking, `admin_email` fills admin and `acct_email` fills accounting.
 */
const account = {
  id: '101',
  flat: '香港九龍尖沙咀廣東道 25 號 12 樓',
  mobile_no1: '91234567',
  contact_email: 'booking.chan@corvane.hk',
  admin_email: 'admin.chan@corvane.hk',
  acct_email: 'account.chan@corvane.hk',
  bank_name: '匯豐銀行',
  other_bank_name: '',
  bank_holder_name_chi: '陳志明',
  bank_holder_name_eng: 'CHAN CHI MING',
  bank_no: '004-123-456789-001',
};

async function openDetails(): Promise<Page> {
  // The body is a list holding the one record, and it is scripted before the page opens so that
  // the edit screen finds it.
  app.script({ path: accountInfo, body: [account] });
  const page = await openProfile();
  await page.getByTestId('profile-menu-ProfileEdit').click();
  await page.getByTestId('screen-ProfileEdit').waitFor();
  await page.getByTestId('profile-edit-flat').waitFor();
  return page;
}

const field = (page: Page, key: string) => page.getByTestId(`profile-edit-${key}`);

describe('account details', () => {
  it('fills the five fields from the VIP account record and shows the bank data', async () => {
    const page = await openDetails();
    // The holder's name comes from the record, so its appearance shows that the answer has
    // arrived; `inputValue` would not wait for a field to be filled.
    await page.getByText('CHAN CHI MING').waitFor();
    expect(await field(page, 'flat').inputValue()).toBe(account.flat);
    expect(await field(page, 'mobile').inputValue()).toBe(account.mobile_no1);
    expect(await field(page, 'booking').inputValue()).toBe(account.contact_email);
    expect(await field(page, 'admin').inputValue()).toBe(account.admin_email);
    expect(await field(page, 'accounting').inputValue()).toBe(account.acct_email);
    for (const text of ['匯豐銀行', '陳志明', '004-123-456789-001']) {
      // The search stays within the edit screen because the agent's name can also stand in the
      // Profile header, and `exact` keeps longer texts from matching.
      expect(
        await page.getByTestId('screen-ProfileEdit').getByText(text, { exact: true }).count(),
      ).toBe(1);
    }
    await page.screenshot({ path: path.join(screenshotDir, 'profile-edit.png') });
    expect(app.errors).toEqual([]);
  });

  it('saves to the VIP, Corvane and Ostra back ends in turn with its values encoded, and says so', async () => {
    const page = await openDetails();
    // The values contain characters with a meaning in a query: an unencoded "&" would split the
    // address, "#" would cut the query off and "+" could be read as a space.
    const typed = {
      flat: '九龍 25號 & 12/F #3',
      mobile: '+852 9123 4567',
      booking: 'a@x.hk;b@y.hk',
    };
    await field(page, 'flat').fill(typed.flat);
    await field(page, 'mobile').fill(typed.mobile);
    await field(page, 'booking').fill(typed.booking);
    await page.getByTestId('profile-edit-confirm').click();
    // The success alert marks the end of the chain, so the request log is complete when it is read
    // below.
    expect((await readAlert(page)).title).toBe('成功更新资料');
    await pressAlertButton(page, 'OK');

    // The pairs are joined in the order they are sent, because they are compared as one piece of
    // the raw query. The mobile number becomes "mobile=%2B852%209123%204567"; the two untouched
    // addresses must go out as the record held them.
    const expected = [
      ['flat', typed.flat],
      ['mobile', typed.mobile],
      ['admin_email', account.admin_email],
      ['acct_email', account.acct_email],
      ['contact_email', typed.booking],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    // VIP knows the agent by the record's id, the other two by the agent code.
    const agents = {
      vip: 'agent_id=101',
      corvane: 'agent_code=AG1001',
      ostra: 'agent_code=AG1001',
    };
    for (const backEnd of backEnds) {
      const [request] = app.requests(saveDetails(backEnd));
      // The raw query is checked instead of decoded parameters, since decoding would hide whether
      // the values were encoded.
      expect(request.rawQuery).toMatch(/^TOKEN=\w+&/);
      expect(request.rawQuery).toContain(`&${expected}&${agents[backEnd]}`);
    }
    const paths = app.requests().map((request) => request.path);
    const at = backEnds.map((backEnd) => paths.indexOf(saveDetails(backEnd)));
    expect(at[0]).toBeLessThan(at[1]);
    expect(at[1]).toBeLessThan(at[2]);
    expect(await spinning(page, 'profile-edit-confirm')).toBe(0);
  });

  it('refuses an empty field and sends nothing', async () => {
    const page = await openDetails();
    await field(page, 'admin').fill('');
    await page.getByTestId('profile-edit-confirm').click();
    expect((await readAlert(page)).title).toBe('请填写所需项目');
    await pressAlertButton(page, 'OK');
    // VIP is first in the chain of saves, so no request there means that the chain never began.
    expect(app.requests(saveDetails('vip'))).toHaveLength(0);
  });

  // Two kinds of failure are covered: a request that breaks gives the general network message,
  // while an answered refusal shows the server's own `msg`.
  it.each([
    ['fails', { fail: true }, '网络异常'],
    ['refuses the save', { body: { result: 'fail', msg: '找不到此代理人' } }, '找不到此代理人'],
  ])(
    'stops when the Corvane back end %s: the spinner ends, the failure shows, and the typed text stays',
    async (_case, answer, message) => {
      const page = await openDetails();
      app.script({ path: saveDetails('corvane'), ...answer });
      await field(page, 'flat').fill('新界沙田 1 號');
      await page.getByTestId('profile-edit-confirm').click();
      expect((await readAlert(page)).title).toBe(message);
      await pressAlertButton(page, 'OK');
      // VIP stands before Corvane, so its save has already gone out when the chain stops; Ostra,
      // behind it, must get none.
      expect(app.requests(saveDetails('vip'))).toHaveLength(1);
      expect(app.requests(saveDetails('ostra'))).toHaveLength(0);
      expect(await spinning(page, 'profile-edit-confirm')).toBe(0);
      expect(await field(page, 'flat').inputValue()).toBe('新界沙田 1 號');
    },
  );

  it('keeps what the agent typed when the account record arrives late', async () => {
    // The answer is held back so that the test can type between the request and its arrival.
    // `openDetails` would script an immediate one.
    app.script({ path: accountInfo, body: [account], hold: 'record' });
    const page = await openProfile();
    await page.getByTestId('profile-menu-ProfileEdit').click();
    // Typing starts once the request is known to be waiting, which fixes the order: request,
    // typing, answer.
    await app.held('record');
    await field(page, 'flat').fill('我的新地址');
    await app.release('record');
    await page.getByText('CHAN CHI MING').waitFor();
    // The late record is merged field by field: the edited address stays, while the untouched
    // mobile number is still filled in.
    expect(await field(page, 'flat').inputValue()).toBe('我的新地址');
    expect(await field(page, 'mobile').inputValue()).toBe(account.mobile_no1);
  });
});

async function openPasswordChange(): Promise<Page> {
  const page = await openProfile();
  await page.getByTestId('profile-menu-ChangePassword').click();
  await page.getByTestId('screen-ChangePassword').waitFor();
  return page;
}

/**
 * Fills the three fields and also presses confirm, so anything to be checked beforehand has to
 * come before this call.
 */
async function typePasswords(page: Page, current: string, next: string, repeated: string) {
  await page.getByTestId('change-password-current').fill(current);
  await page.getByTestId('change-password-next').fill(next);
  await page.getByTestId('change-password-repeated').fill(repeated);
  await page.getByTestId('change-password-confirm').click();
}

describe('password change', () => {
  it('refuses a repeated password that differs and sends nothing', async () => {
    const page = await openPasswordChange();
    await typePasswords(page, 'Vip#2026', 'New#2027', 'New#2028');
    expect((await readAlert(page)).title).toBe('新密码与确认新密码不相符');
    await pressAlertButton(page, 'OK');
    expect(app.requests(changePassword)).toHaveLength(0);
  });

  it('posts the current and the new password as typed with the VIP id, and says it is done', async () => {
    const page = await openPasswordChange();
    expect(await page.getByTestId('change-password-next').getAttribute('type')).toBe('password');
    await page.screenshot({ path: path.join(screenshotDir, 'change-password.png') });
    // The space and the "&" show that the password travels unchanged, neither trimmed nor encoded.
    await typePasswords(page, 'Vip#2026', 'New 2027&', 'New 2027&');
    expect((await readAlert(page)).title).toBe('成功更新资料');
    await pressAlertButton(page, 'OK');
    const [request] = app.requests(changePassword);
    expect(request.method).toBe('POST');
    // The strict comparison also proves that the repeated password is not sent; it serves the
    // check on the screen alone.
    expect(request.json).toEqual({ oldpw: 'Vip#2026', newpw: 'New 2027&', id: '101' });
    expect(await spinning(page, 'change-password-confirm')).toBe(0);
  });

  it.each([
    ['refuses the current password', {}, '舊密碼不正確'],
    ['cannot be reached', { fail: true }, '网络异常'],
  ])(
    'shows why when the back end %s, ends the spinner and keeps the fields',
    async (_case, answer, message) => {
      const page = await openPasswordChange();
      if ('fail' in answer) app.script({ path: changePassword, fail: true });
      await typePasswords(page, 'wrong', 'New#2027', 'New#2027');
      expect((await readAlert(page)).title).toBe(message);
      await pressAlertButton(page, 'OK');
      expect(await spinning(page, 'change-password-confirm')).toBe(0);
      // The fields must keep their text so that the agent can correct one entry without typing the
      // rest again.
      expect(await page.getByTestId('change-password-next').inputValue()).toBe('New#2027');
    },
  );
});

async function openNews(): Promise<Page> {
  const page = await openTabs();
  // The link helper ends in the browser's window.open: record the addresses it is given.
  await page.evaluate(() => {
    // The same array is kept on `window` and filled by the replacement, so `opened` can read it
    // later. It lives as long as the document: a reload would discard it together with the
    // replacement.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (address?: string | URL) => {
      // The address may be a string or a URL object; `String` makes both comparable as text.
      opened.push(String(address));
      return null;
    };
  });
  await page.getByTestId('tab-News').click();
  await page.getByTestId('screen-News').waitFor();
  return page;
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

describe('the information tab', () => {
  it('shows the lead news, the other news and the account bar, and opens the news through the link helper', async () => {
    const page = await openNews();
    await page.getByTestId('news-lead').getByText('澄川保險服務 2026 年度峰會').waitFor();
    expect(await page.getByTestId('news-lead').innerText()).toContain('最新');
    expect(await page.getByTestId('news-row').innerText()).toContain('新產品推介：恒安守護危疾保');
    await page.getByTestId('news-follow').getByText('澄川保險服務').waitFor();
    expect(await page.getByTestId('news-follow').innerText()).toMatch(
      /请关注\s*澄川保險服務\s*获取最新资讯/,
    );
    // The lead picture follows the photo base directly; the QR picture has one "/" before it.
    await requested(page, '/be/book/upload/news/summit.png', 1);
    await requested(page, '/be/book/upload/wx/qr.png', 1);
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'news.png') });

    await page.getByTestId('news-lead').click();
    await page.getByTestId('news-row').click();
    expect(await opened(page)).toEqual([
      `${app.standin.url}/be/book/news/summit.html`,
      `${app.standin.url}/be/book/news/launch.html`,
    ]);
    expect(app.errors).toEqual([]);
  });

  it('enlarges the QR picture over the whole screen and closes it on a tap', async () => {
    const page = await openNews();
    await page.getByTestId('news-follow').getByText('澄川保險服務').waitFor();
    await page.getByTestId('news-qr').click();
    const lightbox = page.getByTestId('news-qr-open');
    await lightbox.waitFor();
    const box = await lightbox.boundingBox();
    // `boundingBox` gives null for an invisible element, which then fails the comparison instead
    // of throwing on `width`.
    expect(box && [box.width, box.height]).toEqual([414, 860]);
    // The picture is taken after the fade, as a half-transparent lightbox would make the
    // screenshot vary between runs.
    await fadedIn(page, 'news-qr-open');
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'news-qr.png') });
    await lightbox.click();
    await lightbox.waitFor({ state: 'detached' });
  });

  it('opens the assistant from its banner', async () => {
    const page = await openNews();
    await page.getByTestId('news-assistant').click();
    await page.getByTestId(/^(screen|placeholder)-AIChat$/).waitFor();
  });

  it.each([
    ['the news', 'get-app-news'],
    ['the account', 'get-wx'],
  ])('alerts when %s cannot be loaded and ends its skeletons', async (_case, name) => {
    // The failure is scripted before the tab opens, so the tab's first load meets it.
    app.script({ path: book(name), fail: true });
    const page = await openNews();
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    await settled(page);
    expect(await page.getByTestId('screen-News').getByTestId('loading-skeleton').count()).toBe(0);
    expect(await page.getByTestId('news-follow').innerText()).toContain('获取最新资讯');
    // The two loads are independent: a failed news request leaves no lead item, while a failed
    // account request leaves the news standing with one.
    expect(await page.getByTestId('news-lead').count()).toBe(name === 'get-app-news' ? 0 : 1);
  });
});
