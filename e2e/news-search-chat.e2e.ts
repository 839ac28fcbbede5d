import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import {
  afterNextPress,
  openRoute,
  pictured,
  screenshotDir,
  settled,
  setupApp,
  watchFor,
  watchStack,
} from './harness';

const app = setupApp();

const current = (page: Page) => page.evaluate(() => window.__testDoor?.current());
const stack = (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []);
const waitStack = (page: Page, keys: string[]) =>
  page.waitForFunction(
    (want) => JSON.stringify(window.__testDoor?.stack()) === JSON.stringify(want),
    keys,
    { timeout: 20000 },
  );
/** The screen on top: pages below stay in the document. */
const screen = (page: Page, key: string) => page.locator(`[data-testid="screen-${key}"]`).last();
async function shot(page: Page, name: string) {
  await pictured(page);
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

const spinners = (button: Locator) => button.getByRole('progressbar').count();
/** Waits until an opened sheet has risen: until then a press may land where its row was. */
const risen = (page: Page) =>
  page.waitForFunction(() => {
    const backdrop = document.querySelector('[aria-label="Bottom sheet backdrop"]');
    return !!backdrop && Number(getComputedStyle(backdrop).opacity) >= 0.45;
  });
/** Presses a counter's button and waits for its count to show the value it should. */
const pressCounter = async (sheet: Locator, button: string, count: string, shows: string) => {
  await sheet.getByTestId(button).click();
  await sheet.getByTestId(count).getByText(shows, { exact: true }).waitFor();
};

describe('the hotel-style search sheet', () => {
  it('counts guests and nights without going below nothing, and its box texts stay fixed', async () => {
    const page = await app.open();
    await openRoute(page, 'Search');
    const search = screen(page, 'Search');
    await search.getByTestId('search-guests').click();
    const guests = page.getByTestId('search-guests-sheet');
    await guests.waitFor();
    await risen(page);
    const count = (key: string) =>
      guests.getByTestId(`search-guests-sheet-${key}-count`).innerText();
    expect([await count('adults'), await count('children')]).toEqual(['1', '1']);
    for (const shows of ['0', '0']) {
      await pressCounter(
        guests,
        'search-guests-sheet-adults-minus',
        'search-guests-sheet-adults-count',
        shows,
      );
    }
    expect(await count('adults')).toBe('0');
    for (let press = 2; press <= 11; press += 1) {
      const [button, shown] = [
        'search-guests-sheet-children-plus',
        'search-guests-sheet-children-count',
      ];
      await pressCounter(guests, button, shown, String(press));
    }
    expect(await count('children')).toBe('11');
    expect(await guests.innerText()).toContain('2-11 年');
    await shot(page, 'news-search-sheet');
    // Cancel only closes: the counts stand when the sheet opens again.
    await guests.getByTestId('search-guests-sheet-cancel').click();
    await guests.waitFor({ state: 'hidden' });
    expect(await search.getByTestId('search-guests').innerText()).toContain('2 Adults, 1 Children');
    await search.getByTestId('search-guests').click();
    await guests.waitFor();
    expect([await count('adults'), await count('children')]).toEqual(['0', '11']);
    await guests.getByTestId('search-guests-sheet-save').click();
    await guests.waitFor({ state: 'hidden' });

    await search.getByTestId('search-duration').click();
    const nights = page.getByTestId('search-duration-sheet');
    await nights.waitFor();
    await risen(page);
    await nights.getByTestId('search-duration-sheet-nights-plus').click();
    expect(await nights.getByTestId('search-duration-sheet-nights-count').innerText()).toBe('2');
    await nights.getByTestId('search-duration-sheet-save').click();
    await nights.waitFor({ state: 'hidden' });
    expect(await search.getByTestId('search-duration').innerText()).toContain('1 晚');
    expect(app.errors).toEqual([]);
  });

  it('spins for half a second on apply, then stays with the spinner off and a clean console', async () => {
    const page = await app.open();
    await openRoute(page, 'Search');
    const apply = screen(page, 'Search').getByTestId('search-apply');
    await apply.waitFor();
    await shot(page, 'news-search');
    const spinner = await watchFor(
      page,
      '[data-testid="screen-Search"] [data-testid="search-apply"] [role="progressbar"]',
    );
    await apply.click();
    const spun = await spinner.gone();
    expect(spun.gone! - spun.shown!).toBeGreaterThanOrEqual(450);
    expect(await spinners(apply)).toBe(0);
    await settled(page);
    expect(await current(page)).toBe('Search');
    expect(await stack(page)).toEqual(['SignIn', 'Search']);
    expect(app.errors).toEqual([]);
  });
});

/** The texts of the conversation's bubbles from the top of the page down. */
async function conversation(page: Page): Promise<string[]> {
  const chat = screen(page, 'Messages');
  const samples = [
    'Earlier messages',
    "I have put last week's interviews together.",
    'The whole series is online: https://corvane.example/news',
    'Welcome to the newsroom chat',
    'Did the morning edition go out on time?',
    'Yes, the harbour story is on the front page.',
  ];
  const sent = ['Alright', 'First note', 'Second note', 'Sent while loading'];
  const found: { text: string; y: number }[] = [];
  for (const text of [...samples, ...sent]) {
    const all = chat.getByText(text, { exact: true });
    for (let index = 0; index < (await all.count()); index += 1) {
      const box = await all.nth(index).boundingBox();
      if (box) found.push({ text, y: box.y });
    }
  }
  return found.sort((a, b) => a.y - b.y).map((entry) => entry.text);
}

const start = [
  'Welcome to the newsroom chat',
  'Did the morning edition go out on time?',
  'Yes, the harbour story is on the front page.',
];

/**
 * From inside the page, right after the next press has been handled, presses the chat's send
 * button. The button takes pointer events, not clicks, so they are given to it directly.
 */
const sendAfterNextPress = (page: Page) =>
  page.evaluate(() =>
    document.addEventListener(
      'click',
      () =>
        setTimeout(() => {
          const button = document.querySelector('[data-testid="GC_SEND_TOUCHABLE"]')!;
          const box = button.getBoundingClientRect();
          const at = {
            bubbles: true,
            cancelable: true,
            composed: true,
            pointerId: 1,
            pointerType: 'mouse',
            isPrimary: true,
            button: 0,
            clientX: box.x + box.width / 2,
            clientY: box.y + box.height / 2,
          };
          button.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
          button.dispatchEvent(new PointerEvent('pointerup', { ...at, buttons: 0 }));
        }, 0),
      { capture: true, once: true },
    ),
  );

/** A sent text's bubble: the composer holding the same text is no bubble. */
const bubble = (chat: Locator, text: string) =>
  chat.getByText(text, { exact: true }).and(chat.locator(':not(textarea)'));

async function sendText(page: Page, text: string) {
  const chat = screen(page, 'Messages');
  await chat.getByPlaceholder('Type a message...').fill(text);
  await chat.getByTestId('GC_SEND_TOUCHABLE').click();
  await bubble(chat, text).waitFor();
}

describe('the demo conversation', () => {
  it('brings the chat view and its keyboard library in its own code, never with the sign-in screen', async () => {
    const page = await app.open();
    const scripts: Promise<string>[] = [];
    page.on('response', (answer) => {
      if (new URL(answer.url()).pathname.startsWith('/_expo/static/js/'))
        scripts.push(answer.text());
    });
    const chatCode = async () =>
      (await Promise.all(scripts)).filter(
        (code) => code.includes('GC_WRAPPER') || code.includes('KeyboardControllerView'),
      ).length;
    await page.getByTestId('signin-button').waitFor();
    // Whatever code the sign-in screen asks for has come by the time the page has settled.
    await settled(page);
    expect(await chatCode()).toBe(0);
    await openRoute(page, 'Messages');
    await screen(page, 'Messages').getByText(start[2]).waitFor();
    expect(await chatCode()).toBe(1);
  });

  it('opens from every row of the conversation list', async () => {
    const page = await app.open();
    await openRoute(page, 'Messenger');
    const rows = screen(page, 'Messenger').locator('[data-testid^="messenger-row-"]');
    await rows.first().waitFor();
    const total = await rows.count();
    expect(total).toBe(6);
    await shot(page, 'news-messenger');
    for (let index = 0; index < total; index += 1) {
      await screen(page, 'Messenger').getByTestId(`messenger-row-${index}`).click();
      await waitStack(page, ['SignIn', 'Messenger', 'Messages']);
      await screen(page, 'Messages').getByText(start[2]).waitFor();
      expect(await conversation(page)).toEqual(start);
      await screen(page, 'Messages').getByTestId('header-left').click();
      await waitStack(page, ['SignIn', 'Messenger']);
    }
    expect(app.errors).toEqual([]);
  });

  it("answers the run's first text once, under it, and leaves the second unanswered", async () => {
    const page = await app.open();
    await openRoute(page, 'Messages');
    const chat = screen(page, 'Messages');
    await chat.getByText(start[2]).waitFor();
    await shot(page, 'news-conversation-start');
    // The page notes when the send press lands and when the notice and the reply first show, so a
    // busy test machine doesn't blur the delay. The reply is timed from the press, where the app
    // starts its wait: a slow drawing of the notice would shorten the gap from the notice.
    await page.evaluate(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { __seen: Record<string, number> }).__seen = seen;
      // Pointer-down: the press handler may run on pointer-up, before the click event.
      document.addEventListener('pointerdown', () => (seen.pressed ??= performance.now()), true);
      const look = () => {
        const now = performance.now();
        const notice = document.querySelector('[data-testid="chat-typing"]');
        if (!seen.notice && notice) {
          seen.notice = now;
          (window as unknown as { __notice: string }).__notice = notice.textContent ?? '';
        }
        if (!seen.reply && document.body.innerText.includes('Alright')) seen.reply = now;
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    });
    await sendText(page, 'First note');
    // Taken while the notice shows, unless the machine is slower than the reply's half second.
    await page.screenshot({ path: path.join(screenshotDir, 'news-conversation-typing.png') });
    await chat.getByText('Alright', { exact: true }).waitFor();
    await chat.getByTestId('chat-typing').waitFor({ state: 'detached' });
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: Record<string, number> }).__seen,
    );
    expect(await page.evaluate(() => (window as unknown as { __notice: string }).__notice)).toBe(
      'Nadia is typing',
    );
    expect(seen.notice).toBeLessThan(seen.reply);
    expect(seen.reply - seen.pressed).toBeGreaterThanOrEqual(480);
    expect(await conversation(page)).toEqual([...start, 'First note', 'Alright']);
    await shot(page, 'news-conversation');

    const presses = await watchStack(page);
    const notice = await watchFor(page, '[data-testid="chat-typing"]');
    await sendText(page, 'Second note');
    // Past the half second a reply would take, by the page's clock.
    await presses.past(0, 800);
    expect(await notice.read()).toEqual({});
    expect(await conversation(page)).toEqual([...start, 'First note', 'Alright', 'Second note']);
    expect(app.errors).toEqual([]);
  });

  it('gives one "Alright" for two texts sent within half a second', async () => {
    const page = await app.open();
    await openRoute(page, 'Messages');
    const chat = screen(page, 'Messages');
    await chat.getByText(start[2]).waitFor();
    const presses = await watchStack(page);
    await sendText(page, 'First note');
    await sendText(page, 'Second note');
    await chat.getByText('Alright', { exact: true }).waitFor();
    await chat.getByTestId('chat-typing').waitFor({ state: 'detached' });
    // Past the second text's reply step, by the page's clock.
    await presses.past(1, 800);
    expect(await chat.getByText('Alright', { exact: true }).count()).toBe(1);
    expect((await conversation(page)).slice(3)).toEqual(
      expect.arrayContaining(['First note', 'Second note', 'Alright']),
    );
    expect(app.errors).toEqual([]);
  });

  it('loads the earlier messages once, keeping a message sent meanwhile', async () => {
    const page = await app.open();
    await openRoute(page, 'Messages');
    const chat = screen(page, 'Messages');
    await chat.getByText(start[2]).waitFor();
    const control = chat.getByText('Load earlier messages');
    // Sent from inside the page right after the press, while the earlier messages are on their way.
    await chat.getByPlaceholder('Type a message...').fill('Sent while loading');
    await sendAfterNextPress(page);
    await control.click();
    await bubble(chat, 'Sent while loading').waitFor();
    await chat.getByText('Earlier messages', { exact: true }).waitFor();
    await chat.getByText('Alright', { exact: true }).waitFor();
    await settled(page);
    expect(await control.count()).toBe(0);
    // The list may keep its newest messages in view: scroll to its top to see the earlier ones.
    await chat.getByText('Earlier messages', { exact: true }).scrollIntoViewIfNeeded();
    expect(await conversation(page)).toEqual([
      'Earlier messages',
      "I have put last week's interviews together.",
      'The whole series is online: https://corvane.example/news',
      ...start,
      'Sent while loading',
      'Alright',
    ]);
    expect(app.errors).toEqual([]);
  });

  it('leaves nothing behind when left before the reply, and starts afresh when reopened', async () => {
    const page = await app.open();
    await openRoute(page, 'Messenger');
    await screen(page, 'Messenger').getByTestId('messenger-row-0').click();
    await waitStack(page, ['SignIn', 'Messenger', 'Messages']);
    await screen(page, 'Messages').getByText(start[2]).waitFor();
    const presses = await watchStack(page);
    const notice = await watchFor(page, '[data-testid="chat-typing"]');
    await screen(page, 'Messages').getByPlaceholder('Type a message...').fill('First note');
    // Left right after the send, from inside the page: before the reply's half second is up
    // however slowly the test runs.
    await afterNextPress(page, {
      press: '[data-testid="screen-Messages"] [data-testid="header-left"]',
    });
    await screen(page, 'Messages').getByTestId('GC_SEND_TOUCHABLE').click();
    await waitStack(page, ['SignIn', 'Messenger']);
    // The text was sent: the reply was on its way.
    expect((await notice.read()).shown).toBeDefined();
    // Past the closed page's reply step, by the page's clock: had it run, it would have used up
    // the run's one text reply.
    await presses.past(0, 800);
    await screen(page, 'Messenger').getByTestId('messenger-row-1').click();
    await waitStack(page, ['SignIn', 'Messenger', 'Messages']);
    await screen(page, 'Messages').getByText(start[2]).waitFor();
    expect(await conversation(page)).toEqual(start);
    // The closed page's reply never came, so this page's first text still gets it.
    await sendText(page, 'Second note');
    await screen(page, 'Messages').getByText('Alright', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it("offers the chat's actions, each alerting its option", async () => {
    const page = await app.open();
    await openRoute(page, 'Messages');
    const chat = screen(page, 'Messages');
    await chat.getByText(start[2]).waitFor();
    for (const [title, alert] of [
      ['Action 1', 'option 1'],
      ['Action 2', 'option 2'],
    ]) {
      await chat.getByText('+', { exact: true }).click();
      await page.getByText(title, { exact: true }).click();
      expect(await page.getByTestId('alert-title').innerText()).toBe(alert);
      await page.getByTestId('alert-button-0').click();
    }
    await chat.getByText('+', { exact: true }).click();
    await page.getByText('Cancel', { exact: true }).click();
    await settled(page);
    expect(await page.getByTestId('alert-title').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
