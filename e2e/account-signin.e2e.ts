import path from 'node:path';
import type { Page } from 'playwright-core';
import { BaseColor, DefaultTheme } from '../app/config/theme';
import { bases } from '../standin/fixtures/paths';
import { settingsFile } from '../standin/fixtures/settings';
import { eventually, pictured, screenshotDir, settled, setupApp, stored, until } from './harness';
import {
  alertStands,
  book,
  placeholderColor,
  pressAlertButton,
  readAlert,
  rgb,
} from './accountHelpers';

/**
 * The exact request counts below rely on this log holding the requests of the current test alone.
 */
const app = setupApp();

/**
 * The two agent back ends spell the ending with an underscore and the mainland one with a hyphen.
 * Later tests pass just 'app_login' or 'app-login' to app.requests, so the first covers both agent
 * back ends and the second the mainland one.
 */
const vipLogin = bases.vip + 'app_login';
const corvaneLogin = bases.corvane + 'app_login';
const vipUser = bases.vip + 'get_vip_user';
const zorvikLogin = bases.zorvik + 'app-login';

/**
 * The wait holds only for storage that does not already sign someone in: with a stored agent
 * identity the app opens on the home, so such a test has to call app.open itself.
 */
async function openSignIn(storage?: Record<string, string>) {
  const page = await app.open(storage);
  await page.getByTestId('screen-SignIn').waitFor();
  return page;
}

/**
 * Returns right after the press without waiting for the outcome, so the caller has to wait for a
 * screen or an alert next. Filling replaces what a field held, which lets a test call this twice
 * on one page, and the mainland sign-in screen answers to the same test ids.
 */
async function signIn(page: Page, id: string, password: string) {
  await page.getByTestId('signin-id').fill(id);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-button').click();
}

/**
 * Promise.all keeps the order of the keys, so values[at] belongs to keys[at]. A key that was never
 * stored reads as null, which lets a caller compare the whole object and prove absence as well as
 * presence.
 */
async function identity(page: Page) {
  const keys = ['vip', 'code', 'ref', 'zorvik'] as const;
  const values = await Promise.all(keys.map((key) => stored(page, key)));
  return Object.fromEntries(keys.map((key, at) => [key, values[at]]));
}

describe('an agent or a mainland account holder signs in', () => {
  it('signs a VIP agent in, stores the VIP identity and opens the home, asking no other back end', async () => {
    const page = await openSignIn();
    // The look is asked for when the screen opens, so the picture is taken only after that request
    // has gone out.
    await lookRequested();
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'signin-plain.png') });
    await signIn(page, 'vip.agent', 'Vip#2026');
    await page.getByTestId('screen-EHome').waitFor();
    expect(await identity(page)).toEqual({
      vip: '101',
      code: 'AG1001',
      ref: 'RF1001',
      zorvik: null,
    });
    // The home is already up here, so zero requests mean that an account the VIP back end knows
    // ends the chain before the other two are asked.
    expect(app.requests(corvaneLogin)).toHaveLength(0);
    expect(app.requests(zorvikLogin)).toHaveLength(0);
    expect(app.errors).toEqual([]);
  });

  // Each row holds back one of the two answers the home works from, to show that the screen itself
  // opens without it.
  it.each([
    ['the settings file', bases.settings],
    ['the home products', book('get-home-product')],
  ])(
    'opens the home without waiting for %s held back, and draws the products once it comes',
    async (_, heldPath) => {
      const products = [{ id: 'p-late', title: '迟到的产品', image: '' }];
      const page = await openSignIn();
      // The sign-in screen's own settings request is answered as usual; the home's is held.
      await until(() => app.requests(bases.settings).length > 0, "the sign-in's settings request");
      // The held answer serves one request only, so it is scripted after the sign-in screen's
      // settings request was seen; scripted earlier, that request would use it up. When the
      // settings are the held part, the products are scripted as well, so both rows end on the
      // same product title.
      app.script(
        heldPath === bases.settings
          ? { path: heldPath, hold: 'late', times: 1, body: settingsFile(app.standin.url) }
          : { path: heldPath, hold: 'late', times: 1, body: products },
        ...(heldPath === bases.settings
          ? [{ path: book('get-home-product'), body: products }]
          : []),
      );
      await signIn(page, 'vip.agent', 'Vip#2026');
      await app.held('late');
      await page.getByTestId('home-scroll').waitFor();
      // count() does not wait: zero describes this very moment, with the home's scroll area
      // visible and no product drawn.
      expect(await page.locator('[data-testid="home-products"] [role="button"]').count()).toBe(0);
      await app.release('late');
      await page.getByText('迟到的产品').waitFor();
      // One request in all: the late settings must not make the home ask for its products a second
      // time.
      expect(app.requests(book('get-home-product'))).toHaveLength(1);
      expect(app.errors).toEqual([]);
    },
  );

  it('signs a Corvane agent in under the VIP id of the user with the same code', async () => {
    const page = await openSignIn();
    await signIn(page, 'corvane.agent', 'Corvane#2026');
    await page.getByTestId('screen-EHome').waitFor();
    // This name hides the imported helper inside this test only; identity still uses the import.
    const stored = await identity(page);
    expect(stored.vip).toBe('202');
    expect(stored.vip).not.toBe('C-77');
    expect(stored.code).toBe('CV2002');
    expect(stored.zorvik).toBeNull();
    // The agent code links the two back ends: the VIP user is looked up by CV2002, and the id
    // found there, 202, is the one stored.
    const [lookup] = app.requests(vipUser);
    expect(lookup.query).toContainEqual(['code', 'CV2002']);
    // The VIP back end was asked first and did not know the account.
    expect(app.requests(vipLogin)).toHaveLength(1);
    expect(app.requests(zorvikLogin)).toHaveLength(0);
  });

  // An empty list and a dropped connection must end alike, because without a VIP user there is no
  // id to store.
  it.each([
    ['answers no VIP user', { path: vipUser, body: [] }],
    ['fails to look the VIP user up', { path: vipUser, fail: true }],
  ])(
    'refuses a Corvane account when the VIP back end %s, and stores nothing',
    async (_case, answer) => {
      app.script(answer);
      const page = await openSignIn();
      await signIn(page, 'corvane.agent', 'Corvane#2026');
      expect((await readAlert(page)).title).toBe('登录名称或密码不正确');
      // The code and ref are null too, so nothing may be written before the lookup has succeeded.
      // The zero count that follows shows that a failed lookup does not pass the account on to
      // Zorvik.
      expect(await identity(page)).toEqual({ vip: null, code: null, ref: null, zorvik: null });
      expect(app.requests(zorvikLogin)).toHaveLength(0);
      await pressAlertButton(page, 'OK');
      expect(await page.getByTestId('screen-SignIn').isVisible()).toBe(true);
    },
  );

  it('takes a mainland-only account through two empty agent answers to the mainland home', async () => {
    const page = await openSignIn();
    await signIn(page, 'zorvik.user', 'Zorvik#2026');
    await page.getByTestId('screen-EHomeZorvik').waitFor();
    expect(await identity(page)).toEqual({ vip: null, code: null, ref: null, zorvik: 'ZK-501' });
    expect(app.requests(vipLogin)).toHaveLength(1);
    expect(app.requests(corvaneLogin)).toHaveLength(1);
    // Zorvik receives the credentials as a JSON body, whereas the VIP back end gets them as query
    // pairs.
    expect(app.requests(zorvikLogin)[0].json).toEqual({
      username: 'zorvik.user',
      password: 'Zorvik#2026',
    });
  });

  it('still signs a Corvane agent in while the VIP back end cannot be reached', async () => {
    // Only the login path fails. The user lookup on the same back end still answers, which is why
    // the Corvane agent can end up with VIP id 202.
    app.script({ path: vipLogin, fail: true });
    const page = await openSignIn();
    await signIn(page, 'corvane.agent', 'Corvane#2026');
    await page.getByTestId('screen-EHome').waitFor();
    expect(await stored(page, 'vip')).toBe('202');
  });

  it.each([
    ['an account no back end knows', 'nobody', 'wrong', undefined],
    ['a refused mainland account', 'zorvik.user', 'wrong', undefined],
    ['an unreachable mainland back end', 'nobody', 'wrong', { path: zorvikLogin, fail: true }],
  ])(
    'alerts the sign-in failure for %s and stays with the typed texts',
    async (_case, id, password, answer) => {
      if (answer) app.script(answer);
      const page = await openSignIn();
      await signIn(page, id, password);
      expect((await readAlert(page)).title).toBe('登录名称或密码不正确');
      await pressAlertButton(page, 'OK');
      // Both fields are read after the alert was dismissed, so neither the failure nor closing the
      // dialog may clear them.
      expect(await page.getByTestId('signin-id').inputValue()).toBe(id);
      expect(await page.getByTestId('signin-password').inputValue()).toBe(password);
      expect(await identity(page)).toEqual({ vip: null, code: null, ref: null, zorvik: null });
    },
  );

  it.each([
    ['both fields empty', '', ''],
    ['the password empty', 'vip.agent', ''],
    ['the id empty', '', 'Vip#2026'],
  ])(
    'sends nothing with %s and marks the placeholders until a field is focused',
    async (_case, id, password) => {
      const page = await openSignIn();
      // The browser reports computed colours as rgb text, so the theme's hex values are converted
      // before comparing: '#0a0b0c' is cut into 0a, 0b and 0c and becomes 'rgb(10, 11, 12)'.
      const grey = rgb(BaseColor.grayColor);
      const primary = rgb(DefaultTheme.light.colors.primary);
      expect(await placeholderColor(page, 'signin-id')).toBe(grey);
      // An empty value is skipped rather than filled, since filling focuses a field and focus is
      // what removes the mark.
      if (id) await page.getByTestId('signin-id').fill(id);
      if (password) await page.getByTestId('signin-password').fill(password);
      await page.getByTestId('signin-button').click();
      // Both placeholders change colour even if only one field is empty. The first check polls
      // because the redraw follows the press.
      await eventually(() => placeholderColor(page, 'signin-id'), primary);
      expect(await placeholderColor(page, 'signin-password')).toBe(primary);
      // Focus clears the mark of that one field; the password placeholder has to keep the primary
      // colour.
      await page.getByTestId('signin-id').focus();
      await eventually(() => placeholderColor(page, 'signin-id'), grey);
      expect(await placeholderColor(page, 'signin-password')).toBe(primary);
      // This call settles the page first, so it has to come before the two counts: a request set
      // off by the press would be in the log by then. The two endings together cover all three
      // back ends.
      expect(await alertStands(page)).toBe(false);
      expect(app.requests('app_login')).toHaveLength(0);
      expect(app.requests('app-login')).toHaveLength(0);
    },
  );

  it('sends the id and password exactly as typed, blanks and signs included', async () => {
    const page = await openSignIn();
    // A single blank counts as typed text here: it passes the empty check and is sent untrimmed.
    // The wait for the alert lets the chain run to its end, so the VIP and the Zorvik request can
    // both be read.
    await signIn(page, ' ', 'p&ss word=+#');
    await readAlert(page);
    const [request] = app.requests(vipLogin);
    expect(request.query).toContainEqual(['username', ' ']);
    expect(request.query).toContainEqual(['password', 'p&ss word=+#']);
    // The decoded pairs alone would not show how the text travelled. The blank must go as %20, &
    // as %26, = as %3D, + as %2B and # as %23; a bare & would split the pair and a bare # would
    // cut the query short.
    expect(request.rawQuery).toContain('password=p%26ss%20word%3D%2B%23');
    expect(app.requests(zorvikLogin)[0].json).toEqual({ username: ' ', password: 'p&ss word=+#' });
  });

  it('shows and hides the password with the eye', async () => {
    const page = await openSignIn();
    const field = page.getByTestId('signin-password');
    await field.fill('secret');
    expect(await field.getAttribute('type')).toBe('password');
    await page.getByTestId('signin-password-eye').click();
    // Checks only that the type is no longer 'password', so a missing attribute passes as well as
    // 'text'.
    expect(await field.getAttribute('type')).not.toBe('password');
    await page.getByTestId('signin-password-eye').click();
    expect(await field.getAttribute('type')).toBe('password');
  });
});

describe('the sign-in screen before anyone signs in', () => {
  it('refreshes the settings and asks for the look when it opens', async () => {
    await openSignIn();
    await lookRequested();
    // The log is in order of arrival. The settings have to come first, while the look may come
    // anywhere after them.
    const paths = app.requests().map((request) => request.path);
    expect(paths[0]).toBe(bases.settings);
    // The query is a bare text without a key or an equals sign, so it is compared raw rather than
    // as pairs.
    expect(app.requests(bases.settings)[0].rawQuery).toBe('v5');
    expect(paths).toContain(book('get-app-ui'));
  });

  it('alerts a missing settings file and still signs an agent in', async () => {
    // A dropped connection would be retried by the browser; an error status is not.
    app.script({ path: bases.settings, status: 503, body: 'unavailable', times: 1 });
    const page = await openSignIn();
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    // The error was scripted for one request, so later settings requests get the usual answer and
    // the sign-in can go on to the home.
    await signIn(page, 'vip.agent', 'Vip#2026');
    await page.getByTestId('screen-EHome').waitFor();
    expect(await stored(page, 'vip')).toBe('101');
  });

  it('shows two alerts one after the other when both the settings and the look fail', async () => {
    app.script(
      { path: bases.settings, status: 500, body: 'down', times: 1 },
      { path: book('get-app-ui'), status: 502, body: 'bad gateway', times: 1 },
    );
    const page = await openSignIn();
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    // The second failure must wait its turn: one dialog stands at a time, and the next appears
    // once the first is dismissed.
    expect(await page.getByTestId('alert-dialog').count()).toBe(1);
    await pressAlertButton(page, 'OK');
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    expect(await alertStands(page)).toBe(false);
  });

  it('switches to the card look over the background picture when the back end sends a look', async () => {
    app.script({
      path: book('get-app-ui'),
      body: {
        signin_bg: 'ui/signin_bg.svg',
        user_icon: 'ui/user_icon.svg',
        header_icon: 'ui/header_icon.svg',
        sub_icon: 'ui/sub_icon.svg',
      },
    });
    const page = await openSignIn();
    await page.getByTestId('signin-card').waitFor();
    // The look names its pictures by relative paths, so the image is matched by the end of its
    // address.
    const background = page.locator(`img[src$="ui/signin_bg.svg"]`);
    // Being in the document is enough here; the default wait would also ask for the image to be
    // visible.
    await background.waitFor({ state: 'attached' });
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'signin-card.png') });
    // The plain look's header is gone; the button keeps its label.
    expect(await page.getByText('登入', { exact: true }).count()).toBe(1);
    await signIn(page, 'vip.agent', 'Vip#2026');
    await page.getByTestId('screen-EHome').waitFor();
  });

  it.each([
    ['an empty list', []],
    ['null', null],
    ['an empty text', ''],
  ])('keeps the plain look for %s', async (_case, body) => {
    app.script({ path: book('get-app-ui'), body });
    const page = await openSignIn();
    // Before the answer has been applied the plain look stands anyway, so the checks wait for the
    // request and then for the page to settle.
    await lookRequested();
    await settled(page);
    expect(await page.getByTestId('signin-card').count()).toBe(0);
    // The plain look shows this text twice, in the header and on the button, whereas the card look
    // has it once.
    expect(await page.getByText('登入', { exact: true }).count()).toBe(2);
  });
});

describe('password reset', () => {
  async function openReset() {
    const page = await openSignIn();
    await page.getByText('忘记密码了吗？').click();
    await page.getByTestId('screen-ResetPassword').waitFor();
    return page;
  }

  it.each([
    ['an accepted reset', { result: 'success', msg: '重设密码邮件已寄出' }, '重设密码邮件已寄出'],
    ['a refused reset', { result: 'fail', msg: '找不到此用户' }, '找不到此用户'],
  ])("shows the back end's own words for %s and stays", async (_case, body, shown) => {
    app.script({ path: book('reset-password'), body });
    const page = await openReset();
    await page.getByTestId('reset-username').fill('vip.agent');
    await page.getByTestId('reset-button').click();
    // The back end's msg is shown unchanged for success and refusal alike, and both leave the user
    // on this screen with the name still filled in.
    expect((await readAlert(page)).title).toBe(shown);
    await pressAlertButton(page, 'OK');
    expect(await page.getByTestId('reset-username').inputValue()).toBe('vip.agent');
    expect(app.requests('reset-password')[0].json).toEqual({ username: 'vip.agent' });
  });

  it('shows the network text when the reset request fails', async () => {
    app.script({ path: book('reset-password'), fail: true });
    const page = await openReset();
    await page.getByTestId('reset-username').fill('vip.agent');
    await page.getByTestId('reset-button').click();
    // Without an answer there are no words from the back end, so a fixed text is shown. It differs
    // from the one used for failed settings, 网路异常，请重试.
    expect((await readAlert(page)).title).toBe('网络异常');
  });

  it('sends nothing for an empty user name and goes back to the sign-in form as it was', async () => {
    // Does not use openReset, because the id has to be typed before leaving the sign-in screen to
    // show that it survives the way there and back.
    const page = await openSignIn();
    await page.getByTestId('signin-id').fill('vip.agent');
    await page.getByText('忘记密码了吗？').click();
    await page.getByTestId('screen-ResetPassword').waitFor();
    await page.getByTestId('reset-button').click();
    await eventually(
      () => placeholderColor(page, 'reset-username'),
      rgb(DefaultTheme.light.colors.primary),
    );
    await settled(page);
    expect(app.requests('reset-password')).toHaveLength(0);
    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-SignIn').waitFor();
    expect(await page.getByTestId('signin-id').inputValue()).toBe('vip.agent');
  });
});

describe('mainland sign-in', () => {
  it("signs in beside an agent's identity and keeps it", async () => {
    // The flag brings up the mainland pill on the home, and the empty alert answer keeps the
    // home's notice from covering it.
    app.script(
      { path: bases.settings, body: { isReqLoginCN: true } },
      { path: book('get-alert'), body: '' },
    );
    const page = await app.open({ vip: '101', code: 'AG1001', ref: 'RF1001' });
    await page.getByTestId('screen-EHome').waitFor();
    // The pill follows the flag of the settings file, which the home's own requests wait for.
    await until(() => app.requests(book('get-home-product')).length > 0, "the home's products");
    await page.getByTestId('home-mainland').click();
    await page.getByTestId('screen-SignInZorvik').waitFor();
    expect(await page.getByText('数据经加密协定传输').count()).toBe(1);
    // Pressed with both fields still empty: the page is settled before counting, so a request sent
    // by mistake would be seen.
    await page.getByTestId('signin-button').click();
    await settled(page);
    expect(app.requests('app-login')).toHaveLength(0);
    await signIn(page, 'zorvik.user', 'wrong');
    expect((await readAlert(page)).title).toBe('登录名称或密码不正确');
    await pressAlertButton(page, 'OK');
    await signIn(page, 'zorvik.user', 'Zorvik#2026');
    await page.getByTestId('screen-EHomeZorvik').waitFor();
    // The refused try and the accepted one both leave the agent's three keys alone; the mainland
    // id is added next to them.
    expect(await identity(page)).toEqual({
      vip: '101',
      code: 'AG1001',
      ref: 'RF1001',
      zorvik: 'ZK-501',
    });
    // Mainland sign-in goes to the Zorvik back end alone.
    expect(app.requests('app_login')).toHaveLength(0);
  });
});

/** Waits until the look request of the sign-in screen's mount has reached the stand-in. */
async function lookRequested() {
  // Looks in the log, so it returns at once if the request came earlier. It says nothing about the
  // answer having been applied; a test that depends on that settles the page afterwards.
  await until(() => app.requests(book('get-app-ui')).length > 0, 'the look request');
}
