import type { Page } from 'playwright-core';
import { bases } from '../standin/fixtures/paths';
import { openRoute, settled, setupApp, until } from './harness';
import {
  agentIdentity,
  alertStands,
  book,
  fadedIn,
  pressAlertButton,
  readAlert,
} from './accountHelpers';

const app = setupApp();

/**
 * Serves both as the path to script and as the filter for `app.requests`, which matches on the end
 * of a path.
 */
const vipLogin = bases.vip + 'app_login';
const vipAgentRow = [{ id: '101', code: 'AG1001', ref: 'RF1001', name: '陈大文' }];
/**
 * The order counts: the home's order test compares against this list as it stands. With the
 * products last, waiting for that one request is enough before reading the others.
 */
const homeRequests = [
  'check-update',
  'get-alert',
  'get-app-ui',
  'get-category',
  'get-home-product',
];

/**
 * Lists the routes from the bottom up, so index 0 is the lowest screen. Without a test door it
 * gives an empty list, which fails the comparison instead of throwing in the page.
 */
const stack = (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []);

async function openSignIn() {
  const page = await app.open();
  await page.getByTestId('screen-SignIn').waitFor();
  return page;
}

/**
 * Works on either sign-in screen, since both use these two test ids.
 */
async function fillSignIn(page: Page, id: string, password: string) {
  await page.getByTestId('signin-id').fill(id);
  await page.getByTestId('signin-password').fill(password);
}

/** The button is usable again: its label shows and no spinner turns in it. */
async function expectIdle(page: Page, buttonId: string, label: string) {
  const button = page.getByTestId(buttonId);
  // count() reads once and does not wait, so a spinner still turning at this moment fails the
  // test. Callers therefore close the answer's alert first.
  await expect(button.getByRole('progressbar').count()).resolves.toBe(0);
  await expect(button.textContent()).resolves.toContain(label);
}

describe('a sign-in answer acts on the sign-in screen itself', () => {
  it('replaces the sign-in screen, so nothing lies under the home', async () => {
    const page = await openSignIn();
    await fillSignIn(page, 'vip.agent', 'Vip#2026');
    await page.getByTestId('signin-button').click();
    await page.getByTestId('screen-EHome').waitFor();
    // The stack names the tabbed area, while the screen drawn inside it is EHome.
    expect(await stack(page)).toEqual(['ECommerceMenu']);
  });

  it('builds the tabbed area once for a double press', async () => {
    // Only the first sign-in is held: the browser sends the second, identical one once the first
    // has its answer, and it is answered as it comes.
    app.script({ path: vipLogin, hold: 'login', times: 1, body: vipAgentRow });
    const page = await openSignIn();
    await fillSignIn(page, 'vip.agent', 'Vip#2026');
    await page.getByTestId('signin-button').click();
    await app.held('login');
    await page.getByTestId('signin-button').click();
    await app.release('login');
    await page.getByTestId('screen-EHome').waitFor();
    await until(() => app.requests(book('get-home-product')).length > 0, "the home's products");
    // Gives a second home, had one been built, time to send its own requests; without this wait
    // the counts of one below could pass too early.
    await settled(page);
    // Both presses signed in; the later answer found the sign-in screen gone.
    expect(app.requests(vipLogin)).toHaveLength(2);
    expect(await stack(page)).toEqual(['ECommerceMenu']);
    expect(app.requests(book('get-home-product'))).toHaveLength(1);
    expect(app.requests(book('get-alert'))).toHaveLength(1);
  });

  it('leaves a reset screen opened during the cascade where it is, above the new home', async () => {
    app.script({ path: vipLogin, hold: 'login', body: vipAgentRow });
    const page = await openSignIn();
    await fillSignIn(page, 'vip.agent', 'Vip#2026');
    await page.getByTestId('signin-button').click();
    await app.held('login');
    // The sign-in is still unanswered here, so the reset screen goes on top of it. The answer then
    // swaps only the bottom entry: SignIn, ResetPassword becomes ECommerceMenu, ResetPassword.
    await page.getByText('忘记密码了吗？').click();
    await page.getByTestId('screen-ResetPassword').waitFor();
    await app.release('login');
    // Watches the bottom of the stack because the new home lies under the reset screen.
    await page.waitForFunction(() => window.__testDoor?.stack()[0] === 'ECommerceMenu');
    expect(await stack(page)).toEqual(['ECommerceMenu', 'ResetPassword']);
    expect(await page.getByTestId('screen-ResetPassword').isVisible()).toBe(true);
  });

  it('offers its buttons to assistive technology by role and name', async () => {
    const page = await openSignIn();
    await fillSignIn(page, 'vip.agent', 'Vip#2026');
    // Without `exact`, Playwright would accept any button whose name merely contains this text.
    await page.getByRole('button', { name: '登入', exact: true }).click();
    await page.getByTestId('screen-EHome').waitFor();
  });

  it('types the id without capitals or corrections', async () => {
    const page = await openSignIn();
    const field = page.getByTestId('signin-id');
    expect(await field.getAttribute('autocapitalize')).toBe('none');
    expect(await field.getAttribute('autocorrect')).toBe('off');
  });
});

describe('spinners end when a request ends', () => {
  it('on the sign-in screen, after every back end refused', async () => {
    const page = await openSignIn();
    await fillSignIn(page, 'nobody', 'wrong');
    await page.getByTestId('signin-button').click();
    expect((await readAlert(page)).title).toBe('登录名称或密码不正确');
    await pressAlertButton(page, 'OK');
    await expectIdle(page, 'signin-button', '登入');
  });

  it('on the mainland sign-in, after a refusal, without a second settings request', async () => {
    // Scripted before opening because the home asks for its notice as it starts, and a notice's
    // alert could be taken for the refusal read below.
    app.script({ path: book('get-alert'), body: '' });
    const page = await app.open(agentIdentity);
    await page.getByTestId('screen-EHome').waitFor();
    await openRoute(page, 'SignInZorvik');
    await page.getByTestId('screen-SignInZorvik').waitFor();
    // Start-up has already fetched the settings, so the check compares with the count so far: if
    // it was 1 before the refusal, it must still be 1 after it.
    const settingsBefore = app.requests(bases.settings).length;
    await fillSignIn(page, 'zorvik.user', 'wrong');
    await page.getByTestId('signin-button').click();
    expect((await readAlert(page)).title).toBe('登录名称或密码不正确');
    await pressAlertButton(page, 'OK');
    await expectIdle(page, 'signin-button', '登入');
    expect(app.requests(bases.settings)).toHaveLength(settingsBefore);
  });

  it('on the reset screen, after a failed request', async () => {
    // The request itself fails here instead of being answered with a refusal, hence the network
    // title expected below.
    app.script({ path: book('reset-password'), fail: true });
    const page = await openSignIn();
    await page.getByText('忘记密码了吗？').click();
    await page.getByTestId('reset-username').fill('vip.agent');
    await page.getByTestId('reset-button').click();
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('reset-button').getByRole('progressbar').count()).resolves.toBe(
      0,
    );
  });
});

describe('the home', () => {
  it('asks its five questions in their order, after the settings file', async () => {
    const page = await app.open(agentIdentity);
    await page.getByTestId('screen-EHome').waitFor();
    // The products are asked for last, so once they appear in the records the earlier requests are
    // there too.
    await until(() => app.requests(book('get-home-product')).length > 0, "the home's products");
    const order = app
      .requests()
      .map((request) => request.path)
      .filter(
        (pathName) =>
          pathName === bases.settings || homeRequests.some((name) => pathName === book(name)),
      );
    // The filter drops unrelated paths but keeps repeats, so a request sent twice breaks this
    // comparison just as a swapped pair does.
    expect(order).toEqual([bases.settings, ...homeRequests.map(book)]);
  });

  it.each([
    ['the version check', 'check-update'],
    ['the look', 'get-app-ui'],
    ['the categories', 'get-category'],
    ['the products', 'get-home-product'],
  ])('says the data was not found when %s fails', async (_case, pathName) => {
    // The notice is silenced so that the alert read below can only come from the failing request;
    // that is also why `get-alert` has no row in the table.
    app.script({ path: book('get-alert'), body: '' }, { path: book(pathName), fail: true });
    const page = await app.open(agentIdentity);
    await page.getByTestId('screen-EHome').waitFor();
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
  });
});

describe('navigation', () => {
  it('fades a modal route in over the screen below, which stays drawn', async () => {
    const page = await openSignIn();
    await openRoute(page, 'SelectDarkOption');
    // Playwright's isVisible() also accepts an element at zero opacity, so the fade needs this
    // wait of its own.
    await fadedIn(page, 'screen-SelectDarkOption');
    expect(await page.getByTestId('screen-SignIn').isVisible()).toBe(true);
    expect(await page.getByTestId('screen-SelectDarkOption').isVisible()).toBe(true);
  });

  it('titles the browser tab with the firm and the heading the screen draws', async () => {
    const page = await openSignIn();
    await expect(page.title()).resolves.toBe('澄川管理 - 登入');
    await fillSignIn(page, 'vip.agent', 'Vip#2026');
    await page.getByTestId('signin-button').click();
    await page.getByTestId('screen-EHome').waitFor();
    await until(() => app.requests(book('get-alert')).length > 0, "the home's notice");
    if (await alertStands(page)) await pressAlertButton(page, '确认');
    // The home draws no heading; its tab's label is no title of the page.
    await page.waitForFunction(() => document.title === '澄川管理');
  });

  it('keeps a right-to-left direction across a reload', async () => {
    // The direction is seeded into device storage before the app's own scripts run, so start-up
    // has to pick it up from there, as it would after a reload.
    const page = await app.open({ layoutDirection: 'rtl' });
    await page.getByTestId('screen-SignIn').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });
});
