/*
 * Runs the wallet's money flows from screen to screen: a transaction form with its choosers, a
 * transfer up to its receipt, a card top-up and the coin pages. The tests open a route by key, act
 * on it through test ids or labels, and wait for the next route to arrive before they look for
 * anything on its screen. What was entered on one screen is checked again after later ones, so
 * kept state is covered as well as the moves. Each test ends by requiring that app.errors is
 * empty.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openRoute, pictured, screenshotDir, settled, setupApp } from './harness';

const app = setupApp();

/**
 * Falls back to an empty list without a test door, so callers can slice and filter the result
 * unchecked.
 */
const stack = (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []);
/**
 * Differs from the top of the stack inside a menu: with WalletMenu on top, this gives the tab
 * shown in it, such as FHome.
 */
const current = (page: Page) => page.evaluate(() => window.__testDoor?.current());
/**
 * The key goes in as an argument because the function runs in the page, where the test's variables
 * do not exist.
 */
const waitTop = (page: Page, key: string) =>
  page.waitForFunction((name) => window.__testDoor?.top() === name, key, { timeout: 20000 });
const waitCurrent = (page: Page, key: string) =>
  page.waitForFunction((name) => window.__testDoor?.current() === name, key, { timeout: 20000 });

/** The shown screen: stack screens stay mounted underneath, so every look is scoped to the top. */
const shown = (page: Page, key: string) => page.getByTestId(`screen-${key}`).last();

async function screenshot(page: Page, name: string) {
  mkdirSync(screenshotDir, { recursive: true });
  await pictured(page);
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

const pad = (n: number) => String(n).padStart(2, '0');

describe('the add-transaction form', () => {
  it('takes an amount in a chosen currency, keeps typed decimals, and shows its rows', async () => {
    const page = await app.open();
    await openRoute(page, 'FAddTransaction');
    // A locator is looked up anew at each use, so this one still finds the form after choosers
    // have opened over it and closed.
    const form = shown(page, 'FAddTransaction');
    const amount = form.getByTestId('money-amount');
    await expect(amount.inputValue()).resolves.toBe('$32,000');
    await form.getByText('50,000', { exact: true }).click();
    await expect(amount.inputValue()).resolves.toBe('$50,000');

    await form.getByTestId('money-currency').click();
    const chooser = page.getByTestId('choose-currency');
    await chooser.getByTestId('currency-EUR').click();
    await chooser.getByTestId('header-right').click();
    // Keys typed straight after the choice land in the amount, after what it shows.
    await page.keyboard.type('1');
    await chooser.waitFor({ state: 'detached' });
    // The 1 goes behind the amount and the digits are grouped again: 50,000 becomes 500001 and
    // shows as 500,001.
    await expect(amount.inputValue()).resolves.toBe('€500,001');
    // The chooser's modal leaves with its content and takes no focus with it.
    expect(await page.locator('[aria-modal="true"]').count()).toBe(0);

    await amount.fill('');
    // Sent key by key, so the field passes through "12." on the way; if formatting dropped that
    // trailing point, the 5 would join the 12 as 125.
    await amount.pressSequentially('12.5');
    // The field shows each key once its press has been drawn.
    await page.waitForFunction(
      (field) => (field as HTMLInputElement | null)?.value === '€12.5',
      await amount.elementHandle(),
    );
    // The amount takes no sign: the minus is dropped and the value stays as it was.
    await amount.pressSequentially('-');
    await expect(amount.inputValue()).resolves.toBe('€12.5');

    // Seven add tiles and no picture.
    await expect(form.getByTestId('attachment-add').count()).resolves.toBe(7);
    await screenshot(page, 'wallet-add-transaction');

    // The type sheet marks neither type; the second one shows in its row.
    await form.getByTestId('transaction-type').click();
    await page.getByTestId('option-sheet-row-1').click();
    await form.getByTestId('transaction-type').getByText('Outcome', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('takes a place, then a category, back from the choosers, and a one-day range', async () => {
    const page = await app.open();
    await openRoute(page, 'FAddTransaction');
    const form = shown(page, 'FAddTransaction');
    await expect(form.getByTestId('transaction-location').innerText()).resolves.toContain(
      'Harbour Café',
    );
    // The chooser hands back what it was opened with: opened here with another place.
    await openRoute(page, 'FChooseLocation', {
      address: { title: 'City Library', description: '41 Garden Terrace' },
    });
    // Text typed into the search is not a choice: the save still has to hand back the place passed
    // in above.
    await shown(page, 'FChooseLocation').getByTestId('location-search').fill('Somewhere else');
    await shown(page, 'FChooseLocation').getByTestId('header-right').click();
    await waitTop(page, 'FAddTransaction');
    await expect(form.getByTestId('transaction-location').innerText()).resolves.toContain(
      'City Library',
    );

    await form.getByTestId('transaction-category').click();
    await waitTop(page, 'FChooseCategory');
    const categories = shown(page, 'FChooseCategory');
    await categories.getByTestId('category-search').fill('BUSINESS');
    await categories.getByText('Business Services', { exact: true }).click();
    // A search that hides the chosen category must not undo the choice. The wait for its row to go
    // shows that the filter has been applied before the save.
    await categories.getByTestId('category-search').fill('zzz');
    await categories.getByText('Business Services').waitFor({ state: 'detached' });
    await categories.getByTestId('header-right').click();
    await waitTop(page, 'FAddTransaction');
    await expect(form.getByTestId('transaction-category').innerText()).resolves.toContain(
      'Business Services',
    );
    // The category comes back to the form on its own and must leave the place set earlier as it
    // is.
    await expect(form.getByTestId('transaction-location').innerText()).resolves.toContain(
      'City Library',
    );
    expect((await stack(page)).slice(-1)).toEqual(['FAddTransaction']);
    // Both choosers share this prefix; neither may remain in the stack after handing back its
    // value.
    expect((await stack(page)).filter((key) => key.startsWith('FChoose'))).toEqual([]);

    const now = new Date();
    // Every month has a 15th, so the day can be pressed in whatever month the test runs. getMonth
    // counts from 0, so March gives 2, then 2 + 1 padded to 03.
    const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-15`;
    await form.getByTestId('transaction-date').click();
    await page.getByTestId(`calendar-picker-calendar.day_${day}`).click();
    await page.getByTestId('calendar-picker-done').click();
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    // One day was pressed before Done, so the range starts and ends on it and the same text
    // appears on both sides.
    const text = `15 ${months[now.getMonth()]} ${now.getFullYear()}`;
    await expect(form.getByTestId('transaction-date').innerText()).resolves.toContain(
      `${text} - ${text}`,
    );

    // The form's save opens the transfer history.
    await form.getByTestId('header-right').click();
    await waitTop(page, 'FHistory');
    expect(app.errors).toEqual([]);
  });

  it('a category chooser opened alone highlights nothing, and its save opens a form without category', async () => {
    const page = await app.open();
    await openRoute(page, 'FChooseCategory');
    // No form lies under this chooser to take the value, so its save has to open one.
    await shown(page, 'FChooseCategory').getByTestId('header-right').click();
    await waitTop(page, 'FAddTransaction');
    const row = await shown(page, 'FAddTransaction')
      .getByTestId('transaction-category')
      .innerText();
    expect(row).not.toContain('Utilities');
    expect(app.errors).toEqual([]);
  });
});

describe('a transfer', () => {
  it('runs from the bank page to the receipt, sends more with the amount kept, and closes to the wallet home', async () => {
    const page = await app.open();
    // The menu goes underneath first, since the close at the end of the flow returns to its home
    // tab.
    await openRoute(page, 'WalletMenu');
    await openRoute(page, 'FBank');
    await shown(page, 'FBank').getByTestId('bank-card-1').click();
    await waitTop(page, 'FChooseFriend');
    const friends = shown(page, 'FChooseFriend');
    await friends.getByTestId('friend-search-sugguested').fill('SOFIA');
    // Counting does not wait, so a row that has to go shows first that the filter has been
    // applied.
    await friends.getByTestId('friend-sugguested-1').waitFor({ state: 'detached' });
    await expect(friends.getByTestId(/^friend-sugguested-\d$/).count()).resolves.toBe(1);
    // The other tab keeps its whole list.
    await expect(friends.getByTestId(/^friend-contacts-\d$/).count()).resolves.toBe(8);
    // Rows keep their number from the whole list: the one left by the filter is still 7, not 0.
    await friends.getByTestId('friend-send-sugguested-7').click();
    await waitTop(page, 'FSendMoney');

    const send = shown(page, 'FSendMoney');
    await send.getByText('Marcus Bell', { exact: true }).waitFor();
    const amount = send.getByTestId('money-amount');
    await expect(amount.inputValue()).resolves.toBe('$32,000');
    await send.getByText('20,000', { exact: true }).click();
    await send.getByTestId('send-memo').fill('For the tickets');
    await send.getByTestId('send-money').click();
    await waitTop(page, 'FConfirmation');

    const confirmation = shown(page, 'FConfirmation');
    await confirmation.getByTestId('confirmation-total').waitFor();
    await expect(confirmation.getByText('$980.00 USD', { exact: true }).count()).resolves.toBe(2);
    await expect(confirmation.getByText('$0.00 USD', { exact: true }).count()).resolves.toBe(1);
    await expect(confirmation.getByTestId('confirmation-total').innerText()).resolves.toBe(
      '$980.00 USD',
    );
    // The card sheet checks the chosen card; another card moves to the top.
    await confirmation.getByTestId('confirmation-card').click();
    await page.getByTestId('card-sheet-check-0').waitFor();
    await page.getByTestId('card-sheet-2').click();
    await expect(confirmation.getByTestId('confirmation-card').innerText()).resolves.toContain(
      '**** **** **** 2091',
    );
    await screenshot(page, 'wallet-confirmation');
    await confirmation.getByText('确认', { exact: true }).click();
    await waitTop(page, 'FTransactionCompleted');

    await shown(page, 'FTransactionCompleted').getByText('继续转帐', { exact: true }).click();
    await waitTop(page, 'FSendMoney');
    // The confirmation and the receipt have left the stack, and the send page lies right over the
    // friend chooser again, still holding what was entered.
    expect((await stack(page)).slice(-4)).toEqual([
      'WalletMenu',
      'FBank',
      'FChooseFriend',
      'FSendMoney',
    ]);
    await expect(shown(page, 'FSendMoney').getByTestId('money-amount').inputValue()).resolves.toBe(
      '$20,000',
    );
    await expect(shown(page, 'FSendMoney').getByTestId('send-memo').inputValue()).resolves.toBe(
      'For the tickets',
    );

    await shown(page, 'FSendMoney').getByTestId('send-money').click();
    await waitTop(page, 'FConfirmation');
    await shown(page, 'FConfirmation').getByTestId('confirmation-confirm').click();
    await waitTop(page, 'FTransactionCompleted');
    await shown(page, 'FTransactionCompleted').getByText('关闭', { exact: true }).click();
    // The home is a tab inside WalletMenu, so it is the current route and not the top one. The
    // stack check then shows that the bank and chooser pages no longer lie over the menu.
    await waitCurrent(page, 'FHome');
    expect((await stack(page)).slice(-1)).toEqual(['WalletMenu']);
    expect(app.errors).toEqual([]);
  });

  it('close on a page opened alone does nothing', async () => {
    const page = await app.open();
    await openRoute(page, 'FHistory');
    const history = shown(page, 'FHistory');
    await history.getByTestId('history-8').waitFor();
    await expect(history.getByText('Money Sent').count()).resolves.toBe(8);
    await history.getByText('关闭', { exact: true }).click();
    // A close that does nothing gives no event to wait for, so the page settles before the route
    // is read.
    await settled(page);
    await expect(current(page)).resolves.toBe('FHistory');
    await history.getByTestId('history-3').click();
    await waitTop(page, 'FHistoryDetail');
    await shown(page, 'FHistoryDetail').getByText('5N019383MNHU', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('a top-up', () => {
  it('adds a masked card first, with this month as expiry and the digits hidden, and keeps it through the receipt', async () => {
    const page = await app.open();
    await openRoute(page, 'FTopUp');
    const topUp = shown(page, 'FTopUp');
    await topUp.getByText('新增', { exact: true }).click();
    await topUp.getByTestId('topup-card-name').fill('Mara Lindqvist');
    await topUp.getByTestId('topup-card-number').fill('4111111111111111');
    const digits = topUp.getByTestId('topup-card-digits');
    await expect(digits.getAttribute('type')).resolves.toBe('password');
    // Typed key by key, so the fourth digit meets the field's limit: 1234 leaves 123.
    await digits.pressSequentially('1234');
    await expect(digits.inputValue()).resolves.toBe('123');
    await screenshot(page, 'wallet-topup-form');
    await topUp.getByTestId('topup-save').click();
    await topUp.getByTestId('topup-form').waitFor({ state: 'detached' });

    const now = new Date();
    const monthText = (date: Date) => `${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
    // Finds whichever card is at the head of the list at each use, so further down it reads the
    // second card added.
    const first = topUp.getByTestId('topup-card-0');
    await expect(first.innerText()).resolves.toContain('**** **** **** 1111');
    await expect(first.innerText()).resolves.toContain(`Expiries ${monthText(now)}`);
    await expect(first.innerText()).resolves.not.toContain('4111');
    const border = (index: number) =>
      topUp
        .getByTestId(`topup-card-${index}`)
        .evaluate((node) => getComputedStyle(node).borderTopColor);
    expect(await border(0)).not.toBe(await border(1));
    await expect(topUp.getByTestId('topup-card-1').innerText()).resolves.toContain('Free');
    await expect(first.innerText()).resolves.not.toContain('Free');
    await screenshot(page, 'wallet-topup');

    // The form opens again empty: nothing typed into it was kept, the digits least of all.
    await topUp.getByText('新增', { exact: true }).click();
    await expect(topUp.getByTestId('topup-card-number').inputValue()).resolves.toBe('');
    await expect(topUp.getByTestId('topup-card-digits').inputValue()).resolves.toBe('');
    // A picked expiry shows in the picker and makes the card's; the save sets it back to now.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
    await topUp.getByTestId('month-year-left').click();
    await page.getByTestId('react-native-paper-dates-next-month').click();
    // This picker's ids take the month as getMonth gives it, from 0, unlike the calendar ids of
    // the transaction form, which count from 1.
    await page
      .getByTestId(`react-native-paper-dates-day-${next.getFullYear()}-${next.getMonth()}-15`)
      .click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await expect(topUp.getByTestId('month-year-left').innerText()).resolves.toContain(
      pad(next.getMonth() + 1),
    );
    await topUp.getByTestId('topup-card-number').fill('5500 0000 0000 0004');
    await topUp.getByTestId('topup-save').click();
    await topUp.getByTestId('topup-form').waitFor({ state: 'detached' });
    await expect(first.innerText()).resolves.toContain('**** **** **** 0004');
    await expect(first.innerText()).resolves.toContain(`Expiries ${monthText(next)}`);
    // Opened just to read the reset expiry and then cancelled, so no third card is added.
    await topUp.getByText('新增', { exact: true }).click();
    await expect(topUp.getByTestId('month-year-left').innerText()).resolves.toContain(
      pad(now.getMonth() + 1),
    );
    await topUp.getByText('取消', { exact: true }).click();

    await topUp.getByTestId('topup-ok').click();
    await waitTop(page, 'FTopUpConfirmation');
    await shown(page, 'FTopUpConfirmation').getByTestId('topup-confirm').click();
    await waitTop(page, 'FTopUpCompleted');
    const receipt = shown(page, 'FTopUpCompleted');
    await receipt.getByText('$1,3999.29', { exact: true }).waitFor();
    await receipt.getByText('$980.00', { exact: true }).waitFor();
    await receipt.getByText('Transaction ID: 5N019383MNHU', { exact: true }).waitFor();
    await receipt.getByText('新增交易', { exact: true }).click();
    await waitTop(page, 'FTopUp');
    // The card saved second went in ahead of this one, so the first card added is now at index 1
    // and has outlived the receipt.
    await expect(shown(page, 'FTopUp').getByTestId('topup-card-1').innerText()).resolves.toContain(
      '**** **** **** 1111',
    );
    expect(app.errors).toEqual([]);
  });
});

describe('the coin pages', () => {
  it('show a coin alone, whose unwatch goes back, and share the link', async () => {
    const page = await app.open();
    await page.evaluate(() => {
      // Replaces the browser's share call with one that records the text on window, so no system
      // dialog opens and the test can read what was shared. It is configurable because the
      // property is defined again further down.
      Object.defineProperty(window.navigator, 'share', {
        configurable: true,
        value: (data: { text?: string }) => {
          (window as unknown as { __shared: unknown[] }).__shared = [
            ...((window as unknown as { __shared?: unknown[] }).__shared ?? []),
            data.text,
          ];
          return Promise.resolve();
        },
      });
    });
    await openRoute(page, 'FCryptol02');
    const coin = shown(page, 'FCryptol02');
    await coin.getByText('Bitcoin (BTC)', { exact: true }).first().waitFor();
    await coin.getByText('$98.45', { exact: true }).first().waitFor();
    await coin.getByText('-4.25%', { exact: true }).first().waitFor();
    await screenshot(page, 'coin-detail');

    await coin.getByTestId('signal-1-share').click();
    await page.waitForFunction(
      () => (window as unknown as { __shared?: unknown[] }).__shared?.length === 1,
    );
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: string[] }).__shared[0],
    );
    expect(shared).toMatch(/^https:\/\//);

    await page.evaluate(() => {
      // From here on sharing fails, and the rejection's message has to reach the user in the alert
      // dialog.
      Object.defineProperty(window.navigator, 'share', {
        configurable: true,
        value: () => Promise.reject(new Error('Sharing is blocked here')),
      });
    });
    await coin.getByTestId('signal-1-share').click();
    await page.getByTestId('alert-dialog').getByText('Sharing is blocked here').waitFor();
    await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

    // The second route from the top, read before the press: for a stack of A, B, C it is B.
    const below = (await stack(page)).slice(-2)[0];
    await coin.getByTestId('coin-unwatch').click();
    await waitTop(page, below);
    expect(app.errors).toEqual([]);
  });

  it('the trade page shows each tag’s rows, and its save alone does nothing', async () => {
    const page = await app.open();
    // Pairs of an id and the row it must show. No id and the id 4 lead to the same row, and the
    // text 2 counts like the number 2.
    for (const [id, row] of [
      [2, 'Tradewell'],
      [3, 'Spot Market'],
      [undefined, '交易所'],
      [4, '交易所'],
      ['2', 'Tradewell'],
    ] as const) {
      // Without an id the route is opened with no params at all, not with an undefined id in them.
      await openRoute(page, 'FCrypto060708', id === undefined ? undefined : { id });
      const trade = shown(page, 'FCrypto060708');
      await trade.getByText(row, { exact: true }).waitFor();
      await page.evaluate(() => window.__testDoor?.back());
      // The page has to be off the top before the next round, or its row could be taken for the
      // new page's.
      await page.waitForFunction(() => window.__testDoor?.top() !== 'FCrypto060708');
    }
    await openRoute(page, 'FCrypto060708');
    await shown(page, 'FCrypto060708').getByText('卖出', { exact: true }).click();
    await expect(shown(page, 'FCrypto060708').getByText('Tradewell').isVisible()).resolves.toBe(
      true,
    );
    await shown(page, 'FCrypto060708').getByTestId('header-right').click();
    await settled(page);
    await expect(current(page)).resolves.toBe('FCrypto060708');
    expect(app.errors).toEqual([]);
  });

  it('from the market, unwatch returns there without the coin', async () => {
    const page = await app.open();
    await openRoute(page, 'CryptoMenu');
    await page.getByTestId('tab-CMarket').click();
    // CMarket is a tab, so it shows as the current route while CryptoMenu stays on top.
    await waitCurrent(page, 'CMarket');
    const market = page.getByTestId('screen-CMarket');
    await market.getByTestId('coin-2').click();
    await waitTop(page, 'FCryptol02');
    await shown(page, 'FCryptol02').getByTestId('coin-unwatch').click();
    await waitCurrent(page, 'CMarket');
    expect((await stack(page)).slice(-1)).toEqual(['CryptoMenu']);
    // With another coin drawn, a count of 0 means that coin 2 was removed and not that the list is
    // still empty.
    await market.getByTestId('coin-1').waitFor();
    await expect(market.getByTestId('coin-2').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });
});
