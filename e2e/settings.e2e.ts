/*
 * Exercises the settings list and the choosers it opens, checking a preference in up to three
 * places: the text or colour on screen, the application part of the persisted state, and the
 * screen after a reload. Most tests start signed out through openSetting, which puts the list over
 * the sign-in screen, so the expected stack begins with SignIn and Setting. The door helpers read
 * and drive the navigator from inside the page, for what the drawn screens alone cannot tell. The
 * last group uses them to check how requests for a screen key are resolved.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  openRoute,
  persistedRoot,
  pictured,
  screenshotDir,
  settled,
  setupApp,
  watchFor,
  watchStack,
} from './harness';
import { agentIdentity, rgb } from './accountHelpers';

const app = setupApp();

/**
 * These run in the page against window.__testDoor. If it is not there, stack gives an empty list
 * and the others undefined, so an expectation fails instead of the call throwing.
 */
const door = {
  stack: (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []),
  current: (page: Page) => page.evaluate(() => window.__testDoor?.current()),
  top: (page: Page) => page.evaluate(() => window.__testDoor?.top()),
  back: (page: Page) => page.evaluate(() => window.__testDoor?.back()),
  // page.evaluate passes a single serialised argument, so the key and its parameters travel in one
  // object; the callback cannot read variables of the test process.
  ask: (page: Page, key: string, params?: object) =>
    page.evaluate((request) => window.__testDoor?.ask(request.key, request.params), {
      key,
      params,
    }),
};

async function screenshot(page: Page, name: string) {
  // With recursive set, a directory that already exists is no error, so any test can be the first
  // to save a picture.
  mkdirSync(screenshotDir, { recursive: true });
  await pictured(page);
  await page.screenshot({ path: path.join(screenshotDir, name) });
}

/** A signed-out start: the sign-in screen with the settings list opened over it. */
async function openSetting(page?: Page) {
  // A page passed in must already be on its way to the sign-in screen, by a reload or by going
  // back from the list; otherwise the wait below times out.
  const shown = page ?? (await app.open());
  await shown.getByTestId('screen-SignIn').waitFor();
  await openRoute(shown, 'Setting');
  await shown.getByTestId('screen-Setting').waitFor();
  return shown;
}

/** A reload keeps the page's storage: the persisted preferences come back with the app. */
async function reloadToSetting(page: Page) {
  // The page object survives the reload, but the app starts afresh, so whatever is read afterwards
  // comes from storage and not from memory.
  await page.reload();
  return openSetting(page);
}

/** What an element reads, without the glyphs of the icon font (private-use characters). */
const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
const rowText = (page: Page, row: string) => text(page, `setting-${row}`);
/** The back arrow of one screen: the screens below keep theirs drawn. */
const back = (page: Page, screen: string) =>
  page.getByTestId(`screen-${screen}`).getByTestId('header-back').click();
/**
 * The state is read from the input inside the switch, not from its look, so it does not depend on
 * theme colours.
 */
const switchOn = (page: Page, row: string) =>
  page.getByTestId(`setting-${row}-switch`).locator('input').isChecked();
/**
 * Reads the element's own fill without looking at its children, so the test id must sit on the
 * element that is painted.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => window.getComputedStyle(node).backgroundColor);
const squareColour = (page: Page) => background(page, 'setting-theme-square');
/**
 * With nothing persisted this gives an empty object, so a toMatchObject expectation fails with a
 * readable difference.
 */
const application = async (page: Page) =>
  ((await persistedRoot(page))?.application ?? {}) as Record<string, unknown>;

describe('the settings list', () => {
  it('shows each preference with its value, in order', async () => {
    const page = await openSetting();
    const rows = ['language', 'theme', 'font', 'dark', 'notification', 'intro', 'version'];
    const tops: number[] = [];
    for (const row of rows) tops.push((await page.getByTestId(`setting-${row}`).boundingBox())!.y);
    // The copy matters: sort works in place, and sorting tops itself would compare the array with
    // itself and pass in whatever order the rows stood.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    // The label and its value are separate pieces of text, so \s+ accepts a space or a line break
    // between them.
    expect(await rowText(page, 'language')).toMatch(/语言\s+Chinese/);
    expect(await squareColour(page)).toBe(rgb('#5DADE2'));
    expect(await rowText(page, 'font')).toMatch(/字体\s+默认/);
    expect(await rowText(page, 'dark')).toMatch(/深色主题\s+跟随系统/);
    expect(await rowText(page, 'notification')).toContain('通知');
    expect(await switchOn(page, 'notification')).toBe(true);
    expect(await rowText(page, 'intro')).toContain('Display intro screen');
    expect(await switchOn(page, 'intro')).toBe(true);
    expect(await rowText(page, 'version')).toMatch(/应用版本\s+2\.3\.1/);
    await screenshot(page, 'setting-blue.png');

    // The notification switch holds for this opening only.
    await page.getByTestId('setting-notification-switch').click();
    expect(await switchOn(page, 'notification')).toBe(false);
    await back(page, 'Setting');
    // The same page is used without a reload, so the switch being on again shows that closing the
    // list is enough to reset it.
    await openSetting(page);
    expect(await switchOn(page, 'notification')).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('keeps the intro flag it switches, also after a reload', async () => {
    let page = await openSetting();
    await page.getByTestId('setting-intro-switch').click();
    expect(await switchOn(page, 'intro')).toBe(false);
    await expect(application(page)).resolves.toMatchObject({ intro: false });
    // The reload separates a stored flag from one held only in memory; switching it on again
    // afterwards covers the other direction.
    page = await reloadToSetting(page);
    expect(await switchOn(page, 'intro')).toBe(false);
    await page.getByTestId('setting-intro-switch').click();
    await expect(application(page)).resolves.toMatchObject({ intro: true });
  });
});

describe('the appearance chooser', () => {
  it('fades in over the list, which stays drawn, and keeps what is applied', async () => {
    let page = await openSetting();
    await page.getByTestId('setting-dark').click();
    // This wait has to come before the opacity check: with no chooser in the document, the loop
    // there would run zero times and report 1.
    await page.getByTestId('screen-SelectDarkOption').waitFor();
    // Faded in: the chooser and everything it sits in are fully opaque.
    await page.waitForFunction(() => {
      let opacity = 1;
      for (
        let node = document.querySelector('[data-testid="screen-SelectDarkOption"]');
        node;
        node = node.parentElement
      )
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity === 1;
    });
    // The chooser is the top route while the list below it stays visible, so it lies over the list
    // and does not replace it.
    expect(await door.top(page)).toBe('SelectDarkOption');
    expect(await page.getByTestId('screen-Setting').isVisible()).toBe(true);
    // Nothing stored yet: the device decides, and that row is the checked one.
    expect(await page.getByTestId('option-dynamic_system-check').count()).toBe(1);
    await screenshot(page, 'select-dark-option.png');

    // Picking a row only marks it; the press on 申请 is what stores it as force_dark and closes the
    // chooser.
    await page.getByText('始终开启', { exact: true }).click();
    await page.getByText('申请', { exact: true }).click();
    await page.getByTestId('screen-SelectDarkOption').waitFor({ state: 'detached' });
    expect(await rowText(page, 'dark')).toMatch(/深色主题\s+始终开启/);
    await expect(application(page)).resolves.toMatchObject({ force_dark: true });

    page = await reloadToSetting(page);
    expect(await rowText(page, 'dark')).toMatch(/始终开启/);

    // Cancel leaves the stored choice as it was.
    await page.getByTestId('setting-dark').click();
    // The check mark on this row shows that the chooser starts from the stored choice after the
    // reload. Only then is a different row picked, so that cancelling has something to discard.
    await page.getByTestId('option-always_on-check').waitFor();
    await page.getByText('始终关闭', { exact: true }).click();
    await page.getByText('取消', { exact: true }).click();
    await page.getByTestId('screen-SelectDarkOption').waitFor({ state: 'detached' });
    expect(await rowText(page, 'dark')).toMatch(/始终开启/);
    await expect(application(page)).resolves.toMatchObject({ force_dark: true });
    expect(app.errors).toEqual([]);
  });

  it('offers the one font checked, and applying it stores it', async () => {
    const page = await openSetting();
    await page.getByTestId('setting-font').click();
    await page.getByTestId('screen-SelectFontOption').waitFor();
    expect(await text(page, 'option-ProximaNova')).toBe('ProximaNova');
    expect(await page.getByTestId('option-ProximaNova-check').count()).toBe(1);
    await page.getByText('申请', { exact: true }).click();
    await page.getByTestId('screen-SelectFontOption').waitFor({ state: 'detached' });
    // On a fresh start this row reads 默认 although the font is already checked in the chooser;
    // after applying, it shows the font's name.
    expect(await rowText(page, 'font')).toMatch(/字体\s+ProximaNova/);
    await expect(application(page)).resolves.toMatchObject({ font: 'ProximaNova' });
  });
});

describe('the theme list', () => {
  it('marks nothing at first, and applies the theme picked to every screen, also after a reload', async () => {
    let page = await openSetting();
    await page.getByTestId('setting-theme').click();
    await page.getByTestId('screen-ThemeSetting').waitFor();
    // The pattern matches the check mark of whichever theme has one, so a count of 0 covers the
    // whole list without naming the themes.
    expect(await page.getByTestId(/^theme-.*-check$/).count()).toBe(0);
    // Nothing picked: apply does nothing.
    await page.getByTestId('theme-apply').click();
    await expect(application(page)).resolves.toMatchObject({ theme: null });
    // The button keeps the default blue, the same colour the list's square shows on a fresh start.
    expect(await background(page, 'theme-apply')).toBe(rgb('#5DADE2'));

    await page.getByTestId('theme-green').click();
    expect(await page.getByTestId('theme-green-check').count()).toBe(1);
    // Assistive technology hears which row is picked.
    await expect(page.getByTestId('theme-green').getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await page.getByTestId('theme-apply').click();
    // The screen stays, drawn in the new colours.
    expect(await door.top(page)).toBe('ThemeSetting');
    expect(await background(page, 'theme-apply')).toBe(rgb('#58D68D'));
    await back(page, 'ThemeSetting');
    // Waits until the closing screen is gone before the list below is read and photographed.
    await page.getByTestId('screen-ThemeSetting').waitFor({ state: 'detached' });
    expect(await squareColour(page)).toBe(rgb('#58D68D'));
    await screenshot(page, 'setting-green.png');
    // Another screen: the sign-in screen below the list.
    await back(page, 'Setting');
    expect(await background(page, 'signin-button')).toBe(rgb('#58D68D'));

    page = await reloadToSetting(page);
    expect(await squareColour(page)).toBe(rgb('#58D68D'));
    await page.getByTestId('setting-theme').click();
    await page.getByTestId('screen-ThemeSetting').waitFor();
    // The picked row is marked from storage this time. Choosing pink next shows that a second
    // choice replaces the first.
    expect(await page.getByTestId('theme-green-check').count()).toBe(1);
    await page.getByTestId('theme-pink').click();
    await page.getByTestId('theme-apply').click();
    await back(page, 'ThemeSetting');
    await page.getByTestId('screen-ThemeSetting').waitFor({ state: 'detached' });
    expect(await squareColour(page)).toBe(rgb('#FF2D55'));
    await screenshot(page, 'setting-pink.png');
    expect(app.errors).toEqual([]);
  });
});

describe('the language list', () => {
  it('shows the one language, narrows by name with case, and the clear icon shows it again', async () => {
    const page = await openSetting();
    await page.getByTestId('setting-language').click();
    await page.getByTestId('screen-ChangeLanguage').waitFor();
    expect(await text(page, 'language-zh')).toMatch(/^Chinese\s+ZH$/);
    await screenshot(page, 'change-language.png');
    // Neither text matches: Chinese has no x, and its only c is a capital, so a lower-case c finds
    // nothing. Inside the loop, text is the typed string and hides the helper of the same name.
    for (const text of ['x', 'c']) {
      await page.getByTestId('language-search').fill(text);
      await page.getByTestId('language-zh').waitFor({ state: 'detached' });
      await page.getByTestId('language-search-clear').click();
      await page.getByTestId('language-zh').waitFor();
    }
    // With the capital the row is found again, which together with the lower-case c above shows
    // that case counts.
    await page.getByTestId('language-search').fill('Ch');
    await page.getByTestId('language-zh').waitFor();
    expect(await page.getByTestId('language-search').inputValue()).toBe('Ch');
  });

  it('saves with a spinner and goes back 500 ms later, once', async () => {
    const page = await openSetting();
    await page.getByTestId('setting-language').click();
    await page.getByTestId('screen-ChangeLanguage').waitFor();
    // The watch must be in place before the press, since the times of the click and of the stack
    // change are compared below.
    const watch = await watchStack(page);
    // Noted in the page: on a busy machine the half second can pass before a look from outside.
    const spinner = await watchFor(page, '[data-testid="language-saving"]');
    await page.getByText('保存', { exact: true }).click();
    const back = await watch.changes(1);
    expect((await spinner.read()).shown).toBeLessThan(back.changes[0].at);
    // The wait is 500 ms; 20 ms are allowed for timer and clock differences, so 480 passes and an
    // immediate return does not.
    expect(back.changes[0].at - back.clicks[0]).toBeGreaterThanOrEqual(480);
    expect(back.changes[0].stack).toEqual(['SignIn', 'Setting']);
    // 1300 lies well beyond the 500 ms, so a second step back would show up as a second change.
    expect((await watch.past(0, 1300)).changes).toHaveLength(1);
    await expect(application(page)).resolves.toMatchObject({ language: 'zh' });
    expect(app.errors).toEqual([]);
  });

  it('goes back once when the back key comes during the save', async () => {
    const page = await openSetting();
    await page.getByTestId('setting-language').click();
    await page.getByTestId('screen-ChangeLanguage').waitFor();
    const watch = await watchStack(page);
    // The back key comes late in the wait, timed by the page's clock from the press, so that the
    // closing screen is still drawn when the 500 ms are up however slowly the test runs.
    await page.evaluate(() =>
      document.addEventListener('click', () => setTimeout(() => window.__testDoor?.back(), 380), {
        capture: true,
        once: true,
      }),
    );
    // This press starts both timers: the back key follows at 380 ms and the save's own return is
    // due at 500, about 120 ms later, while the screen is closing.
    await page.getByText('保存', { exact: true }).click();
    const back = await watch.changes(1);
    // If both went through, Setting would be taken off too and SignIn would stand alone. The stack
    // after the first change and the single change counted below rule that out.
    expect(back.changes[0].stack).toEqual(['SignIn', 'Setting']);
    expect((await watch.past(0, 1300)).changes).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });
});

describe('the navigator rules', () => {
  it("takes a screen's request for a tab to the agent's tabbed area below", async () => {
    const page = await app.open(agentIdentity);
    await page.getByTestId('screen-EHome').waitFor();
    await openRoute(page, 'Setting');
    await openRoute(page, 'ThemeSetting');
    // The tabbed area counts as one entry, whichever of its tabs is showing; the tab itself is
    // what door.current reports.
    expect(await door.stack(page)).toEqual(['ECommerceMenu', 'Setting', 'ThemeSetting']);
    expect(await door.ask(page, 'EProduct')).toBe(true);
    // The true answer says that the request was taken; the tab's arrival is waited for separately.
    // Both screens above the tabbed area must then be off the stack.
    await page.waitForFunction(() => window.__testDoor?.current() === 'EProduct');
    expect(await door.stack(page)).toEqual(['ECommerceMenu']);
    await page.getByTestId('screen-ThemeSetting').waitFor({ state: 'detached' });
  });

  it.each([
    ['a tab key with no tabbed area below', 'EProduct'],
    ['a key no registry holds', 'Profile1'],
    ['another key no registry holds', 'ECart'],
  ])('does nothing for %s, and logs nothing', async (_case, key) => {
    // A signed-out start has only SignIn below the list, so even EProduct, which works for an
    // agent, has no tabbed area to go to here.
    const page = await openSetting();
    expect(await door.ask(page, key)).toBe(false);
    // Lets pending work finish before the stack is read, so a navigation that started late would
    // still be noticed.
    await settled(page);
    expect(await door.stack(page)).toEqual(['SignIn', 'Setting']);
    expect(await door.current(page)).toBe('Setting');
    expect(app.errors).toEqual([]);
  });
});
