import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { bases } from '../standin/fixtures/paths';
import { agentIdentity } from './accountHelpers';
import { distDir, openRoute, setupApp } from './harness';

const app = setupApp();

const signedIn = { ...agentIdentity, stopshow: '2026-01' };

/**
 * Types one word as a pinyin input method does: the composition grows letter by letter, then the
 * chosen characters replace it.
 */
async function compose(cdp: CDPSession, pinyin: string, chosen: string) {
  for (let end = 1; end <= pinyin.length; end += 1) {
    const text = pinyin.slice(0, end);
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  await cdp.send('Input.insertText', { text: chosen });
}

/** Types words through the input method, and plain keys (no delay) where a word is a [keys]. */
async function typeInto(page: Page, field: Locator, words: ([string, string] | [string])[]) {
  await field.click();
  const cdp = await page.context().newCDPSession(page);
  for (const word of words) {
    if (word.length === 2) await compose(cdp, word[0], word[1]);
    else await page.keyboard.type(word[0]);
  }
  await cdp.detach();
}

async function openAssistantSheet() {
  const page = await app.open(signedIn);
  await page.getByTestId('screen-EHome').waitFor();
  await page.getByTestId('home-assistant').click();
  await page.getByTestId('modal-chat').waitFor();
  return page;
}

describe('typing Chinese through an input method', () => {
  it('arrives as typed in the assistant sheet, also when typed quickly right after a send', async () => {
    const page = await openAssistantSheet();
    const sheet = page.getByTestId('modal-chat');
    const input = sheet.getByTestId('modal-chat-input');
    await typeInto(page, input, [
      ['weiji', '危疾'],
      ['baoxian', '保险'],
    ]);
    await expect(input.inputValue()).resolves.toBe('危疾保险');

    await sheet.getByTestId('modal-chat-service-product_request').click();
    await sheet.getByTestId('modal-chat-send').click();
    // The answer empties the box, as the sheet does after every answer.
    await sheet.locator('[data-testid^="modal-chat-block-"]').waitFor();
    await expect(input.inputValue()).resolves.toBe('');
    expect(app.requests(`${bases.ai}chat-messages`)[0].json).toMatchObject({
      query: '危疾保险 #product_request',
    });

    await typeInto(page, input, [['baoxian', '保险'], ['123'], ['youma', '有吗']]);
    await expect(input.inputValue()).resolves.toBe('保险123有吗');
  });

  it('arrives as typed in the assistant page, which draws in no sheet', async () => {
    const page = await app.open(signedIn);
    await openRoute(page, 'AIChat');
    const input = page.getByTestId('ai-chat-input');
    await typeInto(page, input, [['weiji', '危疾'], ['12'], ['baoxian', '保险']]);
    await expect(input.inputValue()).resolves.toBe('危疾12保险');
  });
});

// ---- The browser's Back and Forward ----

const top = (page: Page) => page.evaluate(() => window.__testDoor?.top());
const shownRoute = (page: Page) => page.evaluate(() => window.__testDoor?.current());

async function until(page: Page, what: 'top' | 'current', key: string) {
  await page.waitForFunction(
    (wanted) =>
      (wanted.what === 'top' ? window.__testDoor?.top() : window.__testDoor?.current()) ===
      wanted.key,
    { what, key },
  );
}

async function openHome() {
  const page = await app.open(signedIn);
  await page.getByTestId('screen-EHome').waitFor();
  await until(page, 'current', 'EHome');
  return page;
}

/** The notice tab, its filter, and the notice screen that the filter opens over them. */
async function openNoticesFromTheirFilter(page: Page) {
  await page.getByTestId('home-notices').click();
  await until(page, 'current', 'Remind');
  await page.getByTestId('remind-sliders').click();
  await until(page, 'top', 'RemindFilter');
  await page.getByTestId('remind-filter-period-7').click();
  await page.getByTestId('remind-filter-confirm').click();
  await until(page, 'top', 'Remind');
  expect(await page.evaluate(() => window.__testDoor?.stack())).toEqual([
    'ECommerceMenu',
    'RemindFilter',
    'Remind',
  ]);
}

describe("the browser's Back and Forward", () => {
  it('close the screens as the back key does, reopen them, and leave only from the home', async () => {
    const page = await openHome();
    const address = page.url();
    await openNoticesFromTheirFilter(page);

    // The notice screen over its filter draws no back control: Back leaves it.
    await page.goBack();
    await until(page, 'top', 'RemindFilter');
    await page.goBack();
    await until(page, 'top', 'ECommerceMenu');
    expect(await shownRoute(page)).toBe('Remind');

    await page.goForward();
    await until(page, 'top', 'RemindFilter');

    // The filter's own back arrow goes back in the page's history too.
    await page.getByTestId('screen-RemindFilter').getByTestId('header-left').click();
    await until(page, 'top', 'ECommerceMenu');
    await page.goBack();
    await until(page, 'current', 'EHome');
    expect(page.url()).toBe(address);

    expect(app.errors).toEqual([]);
    // The home is the first screen: now Back leaves the app, as the back key does on a phone.
    await page.goBack();
    expect(page.url()).not.toBe(address);
  });

  it.each([
    ['the assistant sheet', 'EHome', 'home-assistant', 'modal-chat'],
    ['a date picker', 'RemindFilter', 'remind-filter-start', 'react-native-paper-dates-save'],
    ['a picture enlarged', 'News', 'news-qr', 'news-qr-open'],
  ])('closes %s first, and the screen under it stays', async (_, screen, opener, shown) => {
    const page = await openHome();
    if (screen === 'RemindFilter') {
      await page.getByTestId('home-notices').click();
      await page.getByTestId('remind-sliders').click();
    } else if (screen === 'News') await page.getByTestId('tab-News').click();
    await until(page, 'current', screen);
    const entries = await page.evaluate(() => window.history.length);
    await page.getByTestId(opener).click();
    await page.getByTestId(shown).waitFor();
    // Back is the page's once what opened has its own step in the page's history.
    await page.waitForFunction((before) => window.history.length > before, entries);
    await page.goBack();
    await page.getByTestId(shown).waitFor({ state: 'detached' });
    expect(await shownRoute(page)).toBe(screen);
  });

  it('leaves no step behind for a sheet closed by its own control', async () => {
    const page = await openHome();
    await page.getByTestId('home-assistant').click();
    await page.getByTestId('modal-chat-close').click();
    await page.getByTestId('modal-chat').waitFor({ state: 'detached' });
    await page.getByTestId('home-notices').click();
    await until(page, 'current', 'Remind');
    await page.goBack();
    await until(page, 'current', 'EHome');
  });

  it("steps back through the proposal pages first, then follows the page's own rule", async () => {
    const page = await openHome();
    await openRoute(page, 'Proposal');
    const frame = page.frameLocator('iframe[title="embedded-page"]');
    const heading = frame.locator('#title');
    await expect(heading.textContent()).resolves.toBe('计划书列表');
    await frame.locator('#open').click();
    await heading.getByText('陈大文 储蓄计划').waitFor();

    // The pages' own steps are the browser's too; the page itself does not move.
    await page.evaluate(() => window.history.back());
    await heading.getByText('计划书列表').waitFor();
    expect(await top(page)).toBe('Proposal');
    // On the list, its first page, Back leaves the proposal screen.
    await page.evaluate(() => window.history.back());
    await until(page, 'top', 'ECommerceMenu');
    expect(app.errors).toEqual([]);
  });

  it('starts a reload and a typed address through start-up, and the test door still opens routes', async () => {
    const page = await openHome();
    await page.getByTestId('home-notices').click();
    await until(page, 'current', 'Remind');
    await page.reload();
    await page.getByTestId('screen-EHome').waitFor();
    expect(await page.evaluate(() => window.__testDoor?.stack())).toEqual(['ECommerceMenu']);

    for (const typed of ['/Client', '/?screen=Client', '/#Client']) {
      await page.goto(app.standin.url + typed);
      await page.getByTestId('screen-EHome').waitFor();
      expect(await page.evaluate(() => window.__testDoor?.stack())).toEqual(['ECommerceMenu']);
    }

    await openRoute(page, 'Rate');
    await page.goBack();
    await until(page, 'top', 'ECommerceMenu');
    expect(await top(page)).toBe('ECommerceMenu');
  });
});

// ---- What the page says about itself ----

describe('the page', () => {
  it('speaks the app language and names the shown screen by the heading it draws', async () => {
    const page = await app.open();
    await page.getByTestId('screen-SignIn').waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('zh-Hans');
    await expect(page.title()).resolves.toBe('澄川管理 - 登入');

    await page.evaluate((identity: Record<string, string>) => {
      Object.keys(identity).forEach((key) => window.localStorage.setItem(key, identity[key]));
    }, signedIn);
    await page.reload();
    await page.getByTestId('screen-EHome').waitFor();
    // The home draws no heading of its own; its tab's title is not one.
    await expect(page.title()).resolves.toBe('澄川管理');

    const cases: [string, string][] = [
      ['Client', '澄川管理 - 客户保单'],
      ['EProductSearch', '澄川管理 - 产品搜索'],
      ['Report', '澄川管理 - 数据图表'],
    ];
    for (const [route, title] of cases) {
      await openRoute(page, route);
      await page.getByTestId(`screen-${route}`).waitFor();
      await page.waitForFunction((wanted) => document.title === wanted, title);
      await page.goBack();
      await until(page, 'top', 'ECommerceMenu');
      await page.waitForFunction(() => document.title === '澄川管理');
    }
  });

  it('shows the firm’s logo as its icon', async () => {
    const page = await app.open();
    await page.getByTestId('screen-SignIn').waitFor();
    const icon = await page.evaluate(() =>
      document.querySelector('link[rel="icon"]')?.getAttribute('href'),
    );
    expect(icon).toBeTruthy();
    // The round mark at the head of the logo, which is what stays legible at an icon's size.
    const images = path.join(distDir, 'assets', 'app', 'assets', 'images');
    const mark = `/assets/app/assets/images/${readdirSync(images).find((name) => /^tk_logo\.\w+\.png$/.test(name))}`;
    // Both drawn small, the page's icon and the firm's mark differ little. A plain
    // script text: the test files are compiled, and compiled helpers don't exist in the page.
    const difference = await page.evaluate(`(async () => {
      const draw = async (source) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 16;
        canvas.height = 16;
        const context = canvas.getContext('2d');
        context.fillStyle = 'white';
        context.fillRect(0, 0, 16, 16);
        context.drawImage(image, 0, 0, 16, 16);
        return context.getImageData(0, 0, 16, 16).data;
      };
      const [mine, firm] = await Promise.all([draw(${JSON.stringify(icon)}), draw(${JSON.stringify(mark)})]);
      let sum = 0;
      for (let index = 0; index < mine.length; index += 1) sum += Math.abs(mine[index] - firm[index]);
      return sum / mine.length;
    })()`);
    expect(difference).toBeLessThan(10);
  });
});

// ---- Switch rows ----

describe('switch rows', () => {
  it.each([
    ['AppointmentManualUpload', 'page-plan', ['申请体检', '银行开户']],
    ['EBank', 'form-toggle', ['保存']],
  ])('on %s are one named switch each, with its state', async (route, opener, labels) => {
    const page = await app.open(signedIn);
    await openRoute(page, route);
    if (opener === 'form-toggle') await page.getByTestId(opener).click();
    else await page.getByTestId(opener).waitFor();
    for (const label of labels) {
      const control = page.getByRole('switch', { name: label });
      await expect(control.count()).resolves.toBe(1);
      const before = await control.isChecked();
      await control.click();
      await expect(control.isChecked()).resolves.toBe(!before);
    }
    // Every switch on the page is the switch's own control, none a stateless wrapper around it.
    const wrappers = await page.locator('[role="switch"]:not(input)').count();
    expect(wrappers).toBe(0);
  });
});
