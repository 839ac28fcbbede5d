/*
 * Checks which screen the app reaches at start-up for a given stored state, and what it draws on
 * the way. Tests that watch the earliest drawing open the app once, register an init script on the
 * browser context and reload, because such a script takes effect from the next navigation. The
 * scripts leave their findings on window, which a reload replaces, so findings must be read before
 * the next one. waitForRoot polls localStorage for the persisted state, which is written some time
 * after the screen appears.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { goBack, persistedRoot, screenshotDir, settled, stored, setupApp } from './harness';
// The test door's declaration of window.__testDoor.
import type {} from '../app/testing/door';

const app = setupApp();

describe('start-up routing', () => {
  it('goes from the start screen to sign-in on a first start and stores the language', async () => {
    const page = await app.open();
    await page.getByTestId('screen-SignIn').waitFor();
    expect(await page.getByTestId('screen-Loading').count()).toBe(0);
    const root = await waitForRoot(page);
    expect((root.application as { language: string }).language).toBe('zh');
    expect(app.errors).toEqual([]);
  });

  // The rows fix the order of choice: a vip that is not empty wins, even beside zorvik; otherwise
  // zorvik leads to its own home; with neither, sign-in opens. An empty vip counts as no vip, so {
  // vip: '', zorvik: 'z9' } opens EHomeZorvik.
  it.each([
    ['vip stored', { vip: '101' }, 'screen-EHome'],
    ['vip and zorvik stored', { vip: '101', zorvik: 'z9' }, 'screen-EHome'],
    ['only zorvik stored', { zorvik: 'z9' }, 'screen-EHomeZorvik'],
    ['an empty vip', { vip: '' }, 'screen-SignIn'],
    ['an empty vip beside zorvik', { vip: '', zorvik: 'z9' }, 'screen-EHomeZorvik'],
  ])('with %s opens the right first screen', async (_case, storage, testId) => {
    const page = await app.open(storage);
    await page.getByTestId(testId).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('never returns to the start screen on going back inside the app', async () => {
    const page = await app.open();
    await page.getByTestId('screen-SignIn').waitFor();
    await page.getByText('忘记密码了吗？').click();
    await page.getByTestId('screen-ResetPassword').waitFor();
    await goBack(page);
    await page.getByTestId('screen-SignIn').waitFor();
    // This second step back starts from sign-in, the first real screen, where a start screen left
    // underneath would come up.
    await goBack(page);
    await settled(page);
    // A single entry shows that the start screen was replaced in the stack, not kept below
    // sign-in.
    expect(await page.evaluate(() => window.__testDoor?.stack())).toEqual(['SignIn']);
    expect(await page.getByTestId('screen-Loading').count()).toBe(0);
  });

  it('keeps a preference across a reload', async () => {
    // The state is encoded twice: each slice is a JSON string of its own inside the outer JSON
    // object. A slice given as a plain object would not match that layout.
    const page = await app.open({
      'persist:root': JSON.stringify({
        auth: JSON.stringify({ login: { success: true }, user: { lang: 'en' } }),
        application: JSON.stringify({
          theme: 'green',
          font: null,
          force_dark: null,
          language: 'zh',
          menu: 'eCommerce',
          intro: true,
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    await page.getByTestId('screen-SignIn').waitFor();
    await page.reload();
    await page.getByTestId('screen-SignIn').waitFor();
    const root = await waitForRoot(page);
    expect((root.application as { theme: string }).theme).toBe('green');
    // The stored login says success, yet sign-in is what opens: without a vip entry that flag does
    // not lead to the home.
    expect(await stored(page, 'vip')).toBeNull();
  });

  it('puts the start screen on the page in the first change that draws anything of the app', async () => {
    const page = await app.open();
    await page.getByTestId('screen-SignIn').waitFor();
    // Notes, for the first page change that reaches the root, whether the start screen came with
    // it: an empty frame, a gate's placeholder or a provider's blank first draw would come alone.
    await page.context().addInitScript({
      content: `new MutationObserver((records, observer) => {
        const root = document.getElementById('root');
        if (!root || !records.some((record) => root.contains(record.target))) return;
        window.__firstDraw = root.querySelector('[data-testid="screen-Loading"]') ? 'start screen' : root.innerHTML.slice(0, 200);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });`,
    });
    // With 'commit' the reload returns once the new document starts to arrive, without waiting for
    // the load event.
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('screen-SignIn').waitFor();
    // If something else was drawn first, the value is the first 200 characters of the root's
    // markup, so a failure shows what came instead.
    expect(
      await page.evaluate(() => (window as unknown as { __firstDraw?: string }).__firstDraw),
    ).toBe('start screen');
    expect(app.errors).toEqual([]);
  });

  it('shows the start screen with its spinner before the first real screen', async () => {
    const page = await app.open();
    await page.getByTestId('screen-SignIn').waitFor();
    // The flag is set once and stays, so the start screen is noticed even if it is gone before the
    // test looks.
    await page.context().addInitScript({
      content: `new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-Loading"]')) window.__sawLoading = true;
      }).observe(document, { childList: true, subtree: true });`,
    });
    const cdp = await page.context().newCDPSession(page);
    await page.reload({ waitUntil: 'commit' });
    // The start screen comes first; the sign-in screen follows once its code has arrived.
    await page.waitForFunction(
      () =>
        (window as unknown as { __sawLoading?: boolean }).__sawLoading === true ||
        !!document.querySelector('[data-testid="screen-SignIn"]'),
    );
    // The wait above also ends when sign-in appears, so a start screen that was never drawn fails
    // here at once instead of running into a timeout.
    expect(
      await page.evaluate(() => (window as unknown as { __sawLoading?: boolean }).__sawLoading),
    ).toBe(true);
    // Start-up is quick; slowed down from here, the start screen stays up long enough to be
    // photographed, when it is still there.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    // The picture is optional: if the start screen has already gone, the test goes on without it.
    if (await page.getByTestId('screen-Loading').isVisible()) {
      await page.screenshot({ path: path.join(screenshotDir, 'start-screen.png') });
    }
    // A rate of 1 is full speed, restored so that the slowdown does not use up the time allowed
    // for the sign-in screen.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByTestId('screen-SignIn').waitFor();
  });
});

// The pattern takes lines indented by exactly two spaces, the top level of the table. A bare key
// such as "  login:" lands in the first group and a quoted one such as "  'log in':" in the
// second, so one of the two is always undefined and ?? picks the other.
describe('the texts after start-up', () => {
  // The keys of the Chinese table, as the table file writes them (bare or quoted).
  const keys = [
    ...readFileSync(path.join(__dirname, '../app/lang/zh.ts'), 'utf8').matchAll(
      /^ {2}(?:([A-Za-z0-9_]+)|'([^']+)'):/gm,
    ),
  ].map((match) => match[1] ?? match[2]);

  /** From the next load on, notes every text, placeholder or label the page shows that is a key. */
  async function watchForKeys(page: Page) {
    // The script runs in the page before the app's own code, so the keys are written into its
    // source as JSON. Added nodes are walked down to their texts, since a whole subtree arrives as
    // one record; changed texts and attributes are visited at their target. Texts are trimmed and
    // must equal a key exactly, so a key inside a longer sentence is not noted.
    await page.context().addInitScript({
      content: `(() => {
        const keys = new Set(${JSON.stringify(keys)});
        const shown = (window.__keysShown = []);
        const note = (text) => {
          if (text && keys.has(text.trim())) shown.push(text.trim());
        };
        const visit = (node) => {
          if (node.nodeType === Node.TEXT_NODE) return note(node.data);
          if (node.nodeType !== Node.ELEMENT_NODE) return;
          note(node.getAttribute('placeholder'));
          note(node.getAttribute('aria-label'));
          node.childNodes.forEach(visit);
        };
        new MutationObserver((records) => {
          for (const record of records) {
            if (record.type === 'childList') record.addedNodes.forEach(visit);
            else visit(record.target);
          }
        }).observe(document, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
          attributeFilter: ['placeholder', 'aria-label'],
        });
      })();`,
    });
  }
  // Returns what the current document has noted. The list starts empty again on each load, as the
  // init script runs anew.
  const keysShown = (page: Page) =>
    page.evaluate(() => (window as unknown as { __keysShown: string[] }).__keysShown);

  it('draws the home in Chinese, never a key, after the sign-in form and with a stored session', async () => {
    // The table holds the texts, so a key found on the page is a text shown before its table.
    expect(keys.length).toBeGreaterThan(700);
    const page = await app.open({ stopshow: '2026-01' });
    await page.getByTestId('screen-SignIn').waitFor();
    // The script does not act on the page already open; the reload that follows makes it watch
    // from the first draw.
    await watchForKeys(page);
    await page.reload();
    await page.getByTestId('signin-id').fill('vip.agent');
    await page.getByTestId('signin-password').fill('Vip#2026');
    await page.getByTestId('signin-button').click();
    await page.getByTestId('screen-EHome').waitFor();
    await settled(page);
    expect(await page.getByTestId('tab-News').innerText()).toContain('资讯');
    // Signing in happened without a reload, so this list covers the form as well as the home. It
    // must be read before the reload below discards it.
    expect(await keysShown(page)).toEqual([]);

    // Started again with the identity stored, the home is the first real screen.
    await page.reload();
    await page.getByTestId('screen-EHome').waitFor();
    await settled(page);
    expect(await page.getByTestId('tab-Remind').innerText()).toContain('通知');
    expect(await keysShown(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('start-up with a stored session', () => {
  // Signing in first stores the identity that makes the next start go straight to the home.
  it("leaves the start screen for the error notice when the first screen's code does not arrive", async () => {
    const page = await app.open();
    await page.getByTestId('signin-id').fill('vip.agent');
    await page.getByTestId('signin-password').fill('Vip#2026');
    await page.getByTestId('signin-button').click();
    await page.getByTestId('screen-EHome').waitFor();
    // Started again with the identity stored, while the home's tabbed area cannot be fetched.
    await page.context().route(/\/ECommerceMenu-[0-9a-f]{32}\.js$/, (route) => route.abort());
    // The blocking route is already in place here, while the first visit to the home could still
    // load its code.
    await page.reload();
    await page.getByTestId('screen-failed').waitFor();
    // The notice must replace the start screen, not appear while its spinner is still up.
    expect(await page.getByTestId('screen-Loading').count()).toBe(0);
    expect(await page.getByTestId('screen-failed').innerText()).toContain('发生错误');
  });
});

/** The persisted state, once it holds a language. */
async function waitForRoot(page: Page) {
  // Parses twice, as the application slice is a JSON string inside the outer JSON. A missing
  // entry, a missing slice or an empty language gives false, and the polling goes on.
  await page.waitForFunction(() => {
    const raw = window.localStorage.getItem('persist:root');
    const application = raw && (JSON.parse(raw) as { application?: string }).application;
    return !!application && !!(JSON.parse(application) as { language?: string }).language;
  });
  // The entry was seen just above, which is why the result is taken as not null.
  return (await persistedRoot(page))!;
}
