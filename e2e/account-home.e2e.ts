import path from 'node:path';
import type { Page } from 'playwright-core';
import { bases } from '../standin/fixtures/paths';
import { settingsFile } from '../standin/fixtures/settings';
import {
  eventually,
  pictured,
  requested,
  screenshotDir,
  settled,
  setupApp,
  stored,
  until,
} from './harness';
import {
  agentIdentity,
  alertStands,
  book,
  pressAlertButton,
  readAlert,
  routeOf,
} from './accountHelpers';

const app = setupApp();

/**
 * The names serve twice, as scripted data and as the text the tests press, so the two cannot drift
 * apart.
 */
const firstCategory = '储蓄保险';
const secondCategory = '医疗保险';
/**
 * The order matters: a card's place in this list is the pos the products tab receives, 0 for the
 * first and 1 for the second.
 */
const categories = [
  { id: 'c1', name: firstCategory, image: 'saving.svg', total: 12 },
  { id: 'c2', name: secondCategory, image: 'medical.svg', total: 5 },
];

/**
 * Used in both directions: homeSettled waits until each of these has been asked, while other tests
 * require that none of them was.
 */
const homeRequests = [
  'check-update',
  'get-alert',
  'get-app-ui',
  'get-category',
  'get-home-product',
].map(book);

/**
 * Storage given by a test is spread last, so it adds to the agent's identity or overrides it. This
 * waits only for the screen itself, not for its answers; tests that depend on those call
 * homeSettled next.
 */
async function openHome(storage: Record<string, string> = {}) {
  const page = await app.open({ ...agentIdentity, ...storage });
  await page.getByTestId('screen-EHome').waitFor();
  return page;
}

/** Waits until every request of the home's mount has been answered and drawn. */
async function homeSettled(page: Page) {
  // The requests are awaited before the page is, because the home draws before it has asked for
  // anything: the first test below settles the page while the settings are still held and no
  // request has gone out. Settling alone would therefore prove nothing about the answers.
  await until(
    () => homeRequests.every((pathName) => app.requests(pathName).length > 0),
    "the home's requests",
  );
  await settled(page);
}

/** Closes the home's notice if it stands; call once the home has settled. */
async function dismissNotice(page: Page) {
  // Confirming, unlike 不再显示, leaves stopshow unset, so closing the notice here does not change
  // what the storage says.
  if (await alertStands(page)) await pressAlertButton(page, '确认');
}

describe('the agent home', () => {
  it('reads the settings file first, then asks the booking back end for its five answers', async () => {
    // The hold keeps the settings answer back until it is released by name, which gives the test a
    // moment when the home is drawn but does not yet know its back end.
    app.script({ path: bases.settings, hold: 'settings', body: settingsFile(app.standin.url) });
    const page = await app.open(agentIdentity);
    await app.held('settings');
    await page.getByTestId('screen-EHome').waitFor();
    await settled(page);
    // A request sent here would show that the home had not waited for the settings file.
    expect(homeRequests.flatMap((pathName) => app.requests(pathName))).toHaveLength(0);
    await app.release('settings');
    await homeSettled(page);
    const paths = app.requests().map((request) => request.path);
    const settingsAt = paths.indexOf(bases.settings);
    // indexOf gives -1 for a path that was not requested, and every later position would be
    // greater than that, so the order check below needs this one first.
    expect(settingsAt).toBeGreaterThanOrEqual(0);
    for (const pathName of homeRequests) {
      // Exactly one request each, so the position compared on the next line belongs to the only
      // one.
      expect(paths.filter((candidate) => candidate === pathName)).toHaveLength(1);
      expect(paths.indexOf(pathName)).toBeGreaterThan(settingsAt);
    }
    await dismissNotice(page);
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'ehome.png') });
    expect(app.errors).toEqual([]);
  });

  it('draws the decorated look when the back end sends one', async () => {
    // The picture paths in the answer are relative; the home is expected to fetch them under
    // /be/book/. The empty notice answer keeps an alert out of the screenshot.
    app.script(
      {
        path: book('get-app-ui'),
        body: {
          user_icon: 'ui/user_icon.svg',
          header_icon: 'ui/header_icon.svg',
          sub_icon: 'ui/sub_icon.svg',
          signin_bg: 'ui/signin_bg.svg',
        },
      },
      { path: book('get-alert'), body: '' },
    );
    const page = await openHome();
    await page.getByTestId('home-header-decorated').waitFor();
    await homeSettled(page);
    for (const picture of ['user_icon', 'header_icon', 'sub_icon']) {
      expect(app.requests(`/be/book/ui/${picture}.svg`).length).toBeGreaterThan(0);
    }
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'ehome-decorated.png') });
  });

  it('follows the settings file to a moved booking back end', async () => {
    // Only the booking address changes, so all five answers have to be scripted again under the
    // new path. The version sent there is 2.3.1, the one that keeps the agent on the home.
    const moved = settingsFile(app.standin.url);
    moved.apiBookUrl = app.standin.url + '/be/book-moved/API/';
    app.script(
      { path: bases.settings, body: moved },
      ...['check-update', 'get-alert', 'get-app-ui', 'get-category', 'get-home-product'].map(
        (name) => ({
          path: `/be/book-moved/API/${name}`,
          body:
            name === 'check-update'
              ? { version: '2.3.1', mode: 'release', message: '', link: '' }
              : [],
        }),
      ),
    );
    const page = await openHome();
    await requested(app, '/be/book-moved/API/get-home-product', 1);
    await settled(page);
    expect(app.requests('/be/book-moved/API/get-home-product')).toHaveLength(1);
    // The old address must stay untouched: a home that asked both would still pass the check
    // above.
    expect(homeRequests.flatMap((pathName) => app.requests(pathName))).toHaveLength(0);
  });

  it('asks for nothing else and says so when the settings file cannot be read, yet the shortcuts work', async () => {
    // Without settings there is no booking address to ask, so the failure should end in one alert
    // and no booking request, while navigation inside the app still works.
    app.script({ path: bases.settings, fail: true });
    const page = await openHome();
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    await settled(page);
    expect(homeRequests.flatMap((pathName) => app.requests(pathName))).toHaveLength(0);
    await page.getByText('客户保单').click();
    await page.getByTestId('screen-Client').waitFor();
  });

  it.each([
    [
      'a newer version with a link',
      {
        version: '2.4.0',
        mode: 'release',
        message: '请更新至新版本',
        link: 'https://downloads.example/corvane.apk',
      },
      true,
    ],
    [
      'an older version without link',
      { version: '2.2.0', mode: 'release', message: '请联系客服', link: '' },
      false,
    ],
  ])('replaces the tabbed area with the update notice for %s', async (_case, answer, button) => {
    // Both versions differ from 2.3.1, one above and one below, and both bring the notice: in
    // release mode a difference is enough, not only a newer number. The link alone decides whether
    // the button is drawn.
    app.script({ path: book('check-update'), body: answer }, { path: book('get-alert'), body: '' });
    // The notice replaces the home within moments: a test must not wait to see the home first.
    const page = await app.open(agentIdentity);
    await page.getByTestId('screen-Update').waitFor();
    await page.getByText(answer.message).waitFor();
    expect(await page.getByTestId('update-button').count()).toBe(button ? 1 : 0);
    expect(await page.getByTestId('screen-EHome').count()).toBe(0);
    if (button) {
      await pictured(page);
      await page.screenshot({ path: path.join(screenshotDir, 'update.png') });
    }
    // The update screen asks once itself.
    await requested(app, 'check-update', 2);
    // Settling after the second request gives a third one time to appear, so the exact count also
    // rules out a screen that keeps asking.
    await settled(page);
    expect(app.requests('check-update')).toHaveLength(2);
  });

  it.each([
    ['debug mode', { version: '9.9.9', mode: 'debug', message: 'x', link: '' }],
    ['the same version', { version: '2.3.1', mode: 'release', message: 'x', link: '' }],
  ])('keeps the agent on the home for %s', async (_case, answer) => {
    app.script({ path: book('check-update'), body: answer });
    const page = await openHome();
    // The update screen's absence means something only once the check has been answered; looking
    // earlier would pass even if the screen were about to replace the home.
    await homeSettled(page);
    expect(await page.getByTestId('screen-Update').count()).toBe(0);
    expect(await page.getByTestId('screen-EHome').isVisible()).toBe(true);
  });

  it.each([
    ['a web address', (origin: string) => `${origin}/be/downloads/corvane.apk`, true],
    ['another scheme', () => 'intent://install#Intent;end', false],
  ])('opens the update link only when it is %s', async (_case, makeLink, opens) => {
    const link = makeLink(app.standin.url);
    app.script(
      {
        path: book('check-update'),
        body: { version: '3.0.0', mode: 'release', message: '新版本', link },
      },
      { path: book('get-alert'), body: '' },
    );
    const page = await app.open(agentIdentity);
    await page.getByTestId('update-button').waitFor();
    // The addresses handed to the browser to open, noted in the page as they are asked for.
    await page.evaluate(() => {
      const asked: string[] = [];
      (window as unknown as { asked: string[] }).asked = asked;
      // Bound to window because the browser's open throws when it is called without its owner.
      const open = window.open.bind(window);
      window.open = (address?: string | URL, ...rest) => {
        asked.push(String(address));
        return open(address, ...rest);
      };
    });
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    // The wait starts before the click, or a popup that opens at once could be missed. For the
    // other scheme no popup is expected, and waiting for one would only time out.
    const popup = opens ? page.waitForEvent('popup') : undefined;
    await page.getByTestId('update-button').click();
    if (popup) expect((await popup).url()).toBe(link);
    expect(await alertStands(page)).toBe(false);
    // The recorded addresses are checked as well as the popups, since an address of another scheme
    // can be handed to the browser without a new page appearing.
    expect(await page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual(
      opens ? [link] : [],
    );
    expect(popups).toHaveLength(opens ? 1 : 0);
  });

  it('shows the update screen without message or button when its own check fails', async () => {
    // The last scripted answer is tried first: the home gets the new version, the update screen a failure.
    app.script(
      { path: book('check-update'), status: 503, body: 'unavailable' },
      {
        path: book('check-update'),
        body: { version: '3.0.0', mode: 'release', message: '新版本', link: 'https://x.example/' },
        times: 1,
      },
      { path: book('get-alert'), body: '' },
    );
    const page = await app.open(agentIdentity);
    await page.getByTestId('screen-Update').waitFor();
    // The alert comes from the update screen's own failed check, since the home's check was
    // answered; its title is the same as for unreadable settings.
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    expect(await page.getByTestId('update-message').count()).toBe(0);
    expect(await page.getByTestId('update-button').count()).toBe(0);
  });
});

describe('the home notice', () => {
  // The id is unknown so that a test can send it as a number or in any other form.
  const notice = (id: unknown, message = '系统将于周六维护') => ({
    path: book('get-alert'),
    body: { id, message },
  });

  it('shows the notice until the agent chooses not to see it again, and shows a new one', async () => {
    app.script(notice(7));
    const page = await openHome();
    const shown = await readAlert(page);
    expect(shown).toEqual({
      title: '',
      message: '系统将于周六维护',
      buttons: ['不再显示', '确认'],
    });
    await pressAlertButton(page, '不再显示');
    // The id was sent as the number 7 but is stored as text. The check polls, because the write
    // may land shortly after the press.
    await eventually(() => stored(page, 'stopshow'), '7');

    // Forget the first load, so that the wait below is for the reload's requests.
    app.standin.reset();
    // The same id is scripted again, so the stored 7 is what keeps the notice away on reload, not
    // a missing answer.
    app.script(notice(7));
    await page.reload();
    await page.getByTestId('screen-EHome').waitFor();
    await homeSettled(page);
    expect(await alertStands(page)).toBe(false);

    // This later script is tried before the one for 7. Its id 8 differs from the stored 7, so the
    // notice stands again, and dismissing it replaces the stored id.
    app.script(notice(8, '新的通知'));
    await page.reload();
    expect((await readAlert(page)).message).toBe('新的通知');
    await pressAlertButton(page, '不再显示');
    await eventually(() => stored(page, 'stopshow'), '8');
  });

  it('keeps showing a notice that was only confirmed', async () => {
    app.script(notice(7));
    const page = await openHome();
    await readAlert(page);
    await pressAlertButton(page, '确认');
    await settled(page);
    expect(await stored(page, 'stopshow')).toBeNull();
    await page.reload();
    expect((await readAlert(page)).message).toBe('系统将于周六维护');
  });

  it.each([
    ['an empty answer', { path: book('get-alert'), body: '' }],
    ['a failed request', { path: book('get-alert'), fail: true }],
    ['the dismissed notice, its id sent as a number', notice(7)],
  ])('shows nothing for %s', async (_case, answer) => {
    // Stored 7 matters only in the last case, where the answer carries the number 7 and must still
    // match the stored text.
    app.script(answer);
    const page = await openHome({ stopshow: '7' });
    await homeSettled(page);
    expect(await alertStands(page)).toBe(false);
  });
});

describe('leaving the home', () => {
  it.each([
    ['the mainland flag off', false, {}, 'screen-EHomeZorvik'],
    ['the flag on and no mainland account', true, {}, 'screen-SignInZorvik'],
    ['the flag on and a mainland account', true, { zorvik: 'ZK-501' }, 'screen-EHomeZorvik'],
  ])('opens the mainland section from the pill with %s', async (_case, flag, storage, target) => {
    // With the flag off the pill leads straight to the mainland home, account or not. With it on,
    // a stored zorvik decides between that home and the mainland sign-in.
    app.script({
      path: bases.settings,
      body: { ...settingsFile(app.standin.url), isReqLoginCN: flag },
    });
    const page = await openHome(storage);
    await homeSettled(page);
    await dismissNotice(page);
    await page.getByTestId('home-mainland').click();
    await page.getByTestId(target).waitFor();
  });

  it.each([
    [
      'the first category card',
      (page: Page) => page.getByText(firstCategory, { exact: true }).click(),
      { pos: 0 },
    ],
    [
      'the second category card',
      (page: Page) => page.getByText(secondCategory, { exact: true }).click(),
      { pos: 1 },
    ],
    ['the more-products link', (page: Page) => page.getByText('更多产品').click(), null],
  ])('opens the products tab from %s', async (_case, press, params) => {
    app.script({ path: book('get-category'), body: categories });
    const page = await openHome();
    await homeSettled(page);
    await dismissNotice(page);
    await press(page);
    await page.getByTestId('screen-EProduct').waitFor();
    // The route is read too, because the screen alone would not show which category was passed on;
    // the more-products link passes none, so its params are null.
    expect(await routeOf(page, 'screen-EProduct')).toEqual({ name: 'EProduct', params });
  });

  it('shows the cards of a keyed category answer in key order, as the products tab does', async () => {
    // The back end may key its categories; the cards follow the key order, and an entry that is
    // no category is skipped, as the products tab skips it.
    app.script({
      path: book('get-category'),
      body: { x: null, b: categories[1], 0: categories[0] },
    });
    // JavaScript puts integer-like keys first, so the answer reads 0, x, b although it is written
    // x, b, 0. With the null entry x dropped, the first category is card 0 and the second card 1.
    const page = await openHome();
    await homeSettled(page);
    await dismissNotice(page);
    const first = await page.getByText(firstCategory, { exact: true }).boundingBox();
    const second = await page.getByText(secondCategory, { exact: true }).boundingBox();
    expect(first!.x).toBeLessThan(second!.x);
    await page.getByText(secondCategory, { exact: true }).click();
    await page.getByTestId('screen-EProduct').waitFor();
    // A skipped entry must not use up a position: counting x would make this pos 2 and open the
    // wrong category.
    expect(await routeOf(page, 'screen-EProduct')).toEqual({
      name: 'EProduct',
      params: { pos: 1 },
    });
  });

  it('opens a product from the grid, whose pictures come from the photo base', async () => {
    app.script({
      path: book('get-home-product'),
      body: {
        a: { id: 31, title: '安心医疗计划', image: 'products/31.svg' },
        b: { id: 32, title: '无图产品', image: '' },
      },
    });
    const page = await openHome();
    await homeSettled(page);
    await dismissNotice(page);
    // The picture is fetched under the photo base; a product without one asks for nothing.
    expect(app.requests('/be/book/products/31.svg').length).toBeGreaterThan(0);
    // Joining an empty image to the photo base would give the bare base address, so a request for
    // exactly that path would betray the product without a picture.
    expect(app.requests().filter((request) => request.path === '/be/book/')).toHaveLength(0);
    await page.getByText('安心医疗计划').click();
    await page.getByTestId('screen-EProductDetail').waitFor();
    expect(await routeOf(page, 'screen-EProductDetail')).toEqual({
      name: 'EProductDetail',
      params: { id: 31 },
    });
  });

  it.each([
    ['保险公司', 'screen-InsuranceCompany'],
    ['数据图表', 'screen-Report'],
    ['帐户设定', 'screen-ProfileEdit'],
    ['近期停售消息', 'screen-Discontinue'],
  ])('opens %s', async (label, target) => {
    const page = await openHome();
    await homeSettled(page);
    await dismissNotice(page);
    await page.getByText(label, { exact: true }).click();
    await page.getByTestId(target).waitFor();
  });

  it.each([
    ['the greeting', 'home-profile', 'screen-Profile'],
    // The notice screen may still be a stand-in screen where it is not built yet.
    ['the bell', 'home-notices', /^(screen|placeholder)-Remind$/],
    ['the search field', 'home-search', 'screen-EProductSearch'],
  ])('opens its screen from %s', async (_case, testId, target) => {
    const page = await openHome();
    await homeSettled(page);
    await dismissNotice(page);
    await page.getByTestId(testId).click();
    await page.getByTestId(target).waitFor();
  });
});
