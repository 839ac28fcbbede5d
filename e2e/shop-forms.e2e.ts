import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { eventually, openRoute, screenshotDir, setupApp, watchStack } from './harness';
import { openHome } from './productHelpers';

const app = setupApp();

const top = (page: Page) => page.evaluate(() => window.__testDoor?.top());
const stack = (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });

/** The distinct left edges of the tiles shown: one per column. */
async function columns(tiles: Locator): Promise<number> {
  const boxes = await Promise.all(
    (await tiles.all()).slice(0, 4).map((tile) => tile.boundingBox()),
  );
  return new Set(boxes.map((box) => Math.round(box?.x ?? -1))).size;
}

async function openOverSignIn(route: string): Promise<Page> {
  const page = await app.open();
  await page.getByTestId('screen-SignIn').waitFor();
  await openRoute(page, route);
  return page;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The card form's expiry shows this month and year; a day picked in next month is taken by the
 * picker, which closes, and the field goes on showing this month: the demo keeps no expiry.
 */
async function expectCurrentExpiry(page: Page, form: Locator) {
  const now = new Date();
  const month = form.getByTestId('card-expiry-left');
  const year = form.getByTestId('card-expiry-right');
  const shown = async () =>
    [await month.innerText(), await year.innerText()].map((text) => text.replace(/\s+/g, ''));
  expect(await shown()).toEqual([`月${pad(now.getMonth() + 1)}`, `年${now.getFullYear()}`]);
  await year.click();
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  await page.getByTestId('react-native-paper-dates-next-month').click();
  await page
    .getByTestId(`react-native-paper-dates-day-${next.getFullYear()}-${next.getMonth()}-15`)
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
  expect(await shown()).toEqual([`月${pad(now.getMonth() + 1)}`, `年${now.getFullYear()}`]);
}

beforeAll(() => mkdirSync(screenshotDir, { recursive: true }));

describe('the category browser', () => {
  it('opens on tall tiles in two columns, cycles its four layouts and leads to the product tab', async () => {
    const page = await openHome(app);
    await openRoute(page, 'ECategory');
    const screen = page.getByTestId('screen-ECategory');
    await screen.getByTestId('category-layout-grip-vertical').waitFor();
    const skeletons = screen.getByTestId('category3-loading');
    await skeletons.first().waitFor();
    expect(await columns(skeletons)).toBe(2);
    await screen.getByTestId('category-0').waitFor({ timeout: 1500 });
    await expect(skeletons.count()).resolves.toBe(0);
    expect(
      await columns(screen.locator('[data-testid="category-0"], [data-testid="category-1"]')),
    ).toBe(2);
    await shot(page, 'shop-category-grip-vertical');

    const layouts: [string, string, number][] = [
      ['th-list', 'Clothing', 1],
      ['bars', 'category1-loading', 1],
      ['th-large', 'category2-loading', 2],
      ['grip-vertical', 'category3-loading', 2],
    ];
    for (const [layout, skeleton, count] of layouts) {
      await screen.getByTestId('category-layout').click();
      await screen.getByTestId(`category-layout-${layout}`).waitFor();
      if (layout !== 'th-list') {
        await screen.getByTestId(skeleton).first().waitFor();
        expect(await columns(screen.getByTestId(skeleton))).toBe(count);
      }
      await page.waitForTimeout(1100);
      if (layout === 'th-list') {
        await screen.getByText('Clothing').waitFor();
        expect(
          await columns(screen.locator('[data-testid="category-0"], [data-testid="category-1"]')),
        ).toBe(1);
      } else {
        const tile = layout === 'bars' ? 'category-0' : 'category-1';
        await screen.getByTestId(tile).waitFor();
        expect(
          await columns(screen.locator('[data-testid="category-0"], [data-testid="category-1"]')),
        ).toBe(count);
      }
      await shot(page, `shop-category-${layout}`);
    }

    // Over the agent's tabbed area a tile shows the product tab there.
    await screen.getByTestId('category-0').click();
    await page.getByTestId('screen-EProduct').waitFor();
    expect(await stack(page)).toEqual(['ECommerceMenu']);
    expect(app.errors).toEqual([]);
  });

  it('shows the skeletons again for a press at 500 ms; alone, a tile does nothing; the search opens the history', async () => {
    const page = await openOverSignIn('ECategory');
    const screen = page.getByTestId('screen-ECategory');
    await page.waitForTimeout(500);
    await screen.getByTestId('category-layout').click();
    await screen.getByTestId('category-layout-th-list').waitFor();
    await screen.getByTestId('category-layout').click();
    await screen.getByTestId('category1-loading').first().waitFor();
    await screen.getByTestId('category-0').waitFor({ timeout: 2000 });

    await screen.getByTestId('category-0').click();
    await page.waitForTimeout(300);
    expect(await top(page)).toBe('ECategory');
    await screen.getByTestId('category-search').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'ESearchHistory');
    expect(app.errors).toEqual([]);
  });

  it('ends its timers with the screen: closing it at once leaves nothing to run', async () => {
    const page = await openOverSignIn('ECategory');
    await page.getByTestId('screen-ECategory').getByTestId('category-layout').click();
    await page.getByTestId('screen-ECategory').getByTestId('header-back').click();
    await page.waitForTimeout(1300);
    expect(await top(page)).toBe('SignIn');
    expect(app.errors).toEqual([]);
  });
});

describe('the product filter', () => {
  it('opens on its first choices, clears back to them and goes back once for two presses of apply', async () => {
    const page = await openOverSignIn('EFilter');
    const screen = page.getByTestId('screen-EFilter');
    const checked = async () =>
      Promise.all(
        [1, 2, 3].map(async (id) => {
          const color = await screen
            .getByTestId(`filter-category-${id}`)
            .evaluate((node) => getComputedStyle(node).backgroundColor);
          return color;
        }),
      );
    const initial = await checked();
    expect(initial[0]).not.toBe(initial[1]);
    expect(initial[1]).toBe(initial[2]);
    await screen.getByText('$9.00 - $500.00').waitFor();
    await screen.getByText('颜色 (Gray)').waitFor();
    await screen.getByText('尺寸 (XL)').waitFor();
    await shot(page, 'shop-filter');

    await screen.getByTestId('filter-category-3').click();
    await screen.getByTestId('color-2').click();
    await screen.getByTestId('size-3').click();
    const thumb = screen.getByTestId('range-slider-thumb');
    const box = (await thumb.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 150, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await screen.getByText('颜色 (Red)').waitFor();
    await screen.getByText('尺寸 (S)').waitFor();
    await expect(screen.getByText('$9.00 - $500.00').count()).resolves.toBe(0);
    expect((await checked())[2]).toBe(initial[0]);
    await shot(page, 'shop-filter-picked');

    await screen.getByText('清除').click();
    await screen.getByText('$9.00 - $500.00').waitFor();
    await screen.getByText('颜色 (Gray)').waitFor();
    await screen.getByText('尺寸 (XL)').waitFor();
    expect(await checked()).toEqual(initial);

    await openRoute(page, 'EFilter');
    const second = page.getByTestId('screen-EFilter').last();
    const watch = await watchStack(page);
    await second.getByTestId('filter-apply').click();
    await second.getByTestId('filter-apply').click();
    const first = await watch.changes(1);
    expect(first.changes[0].at - first.clicks[0]).toBeGreaterThanOrEqual(480);
    expect(first.changes[0].stack).toEqual(['SignIn', 'EFilter']);
    // Past the second press's step too: it went back no further.
    expect((await watch.past(1, 800)).changes).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });
});

describe('orders', () => {
  it('lists the orders by tab, and an order opens its tracking page', async () => {
    const page = await openOverSignIn('EMyOrder');
    const screen = page.getByTestId('screen-EMyOrder');
    const ids = async () =>
      (await screen.locator('[data-testid$="-id"]').allInnerTexts()).map((t) =>
        t.replace(/\s+/g, ' ').trim(),
      );
    await screen.getByTestId('order-0').waitFor();
    expect(await ids()).toEqual(['ORDER ID #20200197', 'ORDER ID #20200198', 'ORDER ID #20200199']);
    for (const text of ['TOTAL', 'Placed on', 'Paid on']) {
      await expect(
        screen.getByTestId('order-0').getByText(text, { exact: true }).count(),
      ).resolves.toBe(1);
    }
    await shot(page, 'shop-orders');
    await screen.getByTestId('order-tab-2').click();
    await eventually(ids, ['ORDER ID #20200197']);
    await screen.getByTestId('order-tab-3').click();
    await eventually(ids, ['ORDER ID #20200199']);
    await screen.getByTestId('order-0-id').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'ETrackOrder');
    expect(app.errors).toEqual([]);
  });

  it('thanks for the order and leads to the order history 500 ms after track order, once for the screen', async () => {
    const page = await openOverSignIn('EConfirmed');
    const screen = page.getByTestId('screen-EConfirmed');
    await screen.getByText('THANKS FOR SHOPPING!').waitFor();
    await screen.getByText('ESTIMATED DILIVERY').waitFor();
    await expect(screen.getByText('Quantity').count()).resolves.toBe(3);
    await shot(page, 'shop-confirmed');
    const watch = await watchStack(page);
    await screen.getByTestId('confirmed-track').click();
    const led = await watch.changes(1);
    expect(led.changes[0].at - led.clicks[0]).toBeGreaterThanOrEqual(480);
    expect(led.changes[0].stack.at(-1)).toBe('EMyOrder');

    // A screen closed before its step ends never navigates.
    await openRoute(page, 'EConfirmed');
    await page.getByTestId('screen-EConfirmed').last().getByTestId('confirmed-track').click();
    await page.evaluate(() => window.__testDoor?.back());
    await page.waitForTimeout(900);
    expect(await top(page)).toBe('EMyOrder');
    expect(app.errors).toEqual([]);
  });
});

describe('followers and notifications', () => {
  it('follows a person on a first press of the tag and unfollows on a second', async () => {
    const page = await openOverSignIn('EFollowers');
    const screen = page.getByTestId('screen-EFollowers');
    const row = screen.getByTestId('follower-0');
    const tag = screen.getByTestId('follower-0-follow');
    const fill = () => tag.evaluate((node) => getComputedStyle(node).backgroundColor);
    await row.getByText('10 关注者', { exact: true }).waitFor();
    await expect(screen.getByText('+ 关注', { exact: true }).count()).resolves.toBe(8);
    const unfollowed = await fill();
    const other = await screen
      .getByTestId('follower-1-follow')
      .evaluate((node) => getComputedStyle(node).backgroundColor);

    await tag.click();
    await row.getByText('11 关注者', { exact: true }).waitFor();
    const followed = await fill();
    expect(followed).not.toBe(unfollowed);
    // Only the pressed person moves.
    await screen.getByTestId('follower-1').getByText('10 关注者', { exact: true }).waitFor();
    await expect(
      screen
        .getByTestId('follower-1-follow')
        .evaluate((node) => getComputedStyle(node).backgroundColor),
    ).resolves.toBe(other);
    await shot(page, 'shop-followers');

    await tag.click();
    await row.getByText('10 关注者', { exact: true }).waitFor();
    expect(await fill()).toBe(unfollowed);
    expect(app.errors).toEqual([]);
  });

  it('lists the nine notices, and a press on one stays on the page', async () => {
    const page = await openOverSignIn('ENotification');
    const screen = page.getByTestId('screen-ENotification');
    await screen.getByTestId('notice-8').waitFor();
    await expect(screen.locator('[data-testid^="notice-"]').count()).resolves.toBe(9);
    await expect(
      screen.getByTestId('notice-0').getByText('Dec 11, 2018', { exact: true }).count(),
    ).resolves.toBe(1);
    await shot(page, 'shop-notifications');
    await screen.getByTestId('notice-2').click();
    await page.waitForTimeout(200);
    expect(await stack(page)).toEqual(['SignIn', 'ENotification']);
    expect(app.errors).toEqual([]);
  });
});

describe('the address book and the saved cards', () => {
  it('moves the selection, fills the form from a card and keeps it through cancel and add', async () => {
    const page = await openOverSignIn('EAddress');
    const screen = page.getByTestId('screen-EAddress');
    const selected = async () =>
      Promise.all(
        [0, 1, 2].map((index) =>
          screen.getByTestId(`address-${index}`).getAttribute('aria-selected'),
        ),
      );
    await screen.getByTestId('address-0').waitFor();
    expect(await selected()).toEqual(['true', 'false', 'false']);
    await screen.getByTestId('address-2').click({ position: { x: 40, y: 40 } });
    expect(await selected()).toEqual(['false', 'false', 'true']);

    await screen.getByTestId('address-1-edit').click();
    const values = async () =>
      Promise.all(
        ['name', 'phone_number', 'street_address', 'city', 'post_code', 'country'].map((field) =>
          screen.getByTestId(`address-${field}`).inputValue(),
        ),
      );
    const filled = [
      'Mara Lindqvist',
      '+44 7700 900123',
      '27 Harbour Lane, Apartment 4B, Portsmouth',
      'Portsmouth',
      '700000',
      'United Kingdom',
    ];
    expect(await values()).toEqual(filled);
    await shot(page, 'shop-address-form');
    await screen.getByText('取消').click();
    expect(await selected()).toEqual(['false', 'false', 'true']);
    await screen.getByText('新增').click();
    expect(await values()).toEqual(filled);
    expect(app.errors).toEqual([]);
  });

  it('shows three cards with the first primary, opens a card, and types the security digits hidden', async () => {
    const page = await openOverSignIn('EBank');
    const screen = page.getByTestId('screen-EBank');
    await screen.getByTestId('bank-card-2').waitFor();
    await expect(screen.getByTestId('bank-card-0').getByText('基本的').count()).resolves.toBe(1);
    await expect(screen.getByText('基本的').count()).resolves.toBe(1);
    await shot(page, 'shop-cards');
    await screen.getByText('新增').click();
    await expect(screen.getByTestId('card-digits').getAttribute('type')).resolves.toBe('password');
    await expectCurrentExpiry(page, screen);
    await shot(page, 'shop-card-form');
    await screen.getByText('取消').click();
    await screen.getByTestId('bank-card-1').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'EBankDetail');
    await page.getByTestId('screen-EBankDetail').getByText('删除').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'EBank');
    expect(app.errors).toEqual([]);
  });
});

describe('the payment chooser', () => {
  it('keeps each method as left, proceeds with empty fields and prints no method record', async () => {
    const page = await app.open();
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.getByTestId('screen-SignIn').waitFor();
    await openRoute(page, 'EPayment');
    const screen = page.getByTestId('screen-EPayment');
    await screen.getByTestId('payment-bank-1').waitFor();
    await expect(screen.getByTestId('payment-proceed').count()).resolves.toBe(1);
    await expect(screen.getByTestId('payment-cancel').count()).resolves.toBe(0);
    await screen.getByTestId('payment-bank-4').click();
    await shot(page, 'shop-payment-bank');

    await screen.getByTestId('payment-option-2').click();
    await screen.getByText(/^A secured browser will be lauched/).waitFor();
    await expect(screen.getByTestId('payment-cancel').count()).resolves.toBe(1);
    await expect(screen.getByTestId('payment-proceed').count()).resolves.toBe(1);
    await shot(page, 'shop-payment-net-banking');

    await screen.getByTestId('payment-option-1').click();
    await expect(screen.getByTestId('card-digits').getAttribute('type')).resolves.toBe('password');
    await expect(screen.getByTestId('card-expiry-left').innerText()).resolves.toContain(
      pad(new Date().getMonth() + 1),
    );
    await shot(page, 'shop-payment-card');

    await screen.getByTestId('payment-option-0').click();
    const border = (id: number) =>
      screen
        .getByTestId(`payment-bank-${id}-box`)
        .evaluate((node) => getComputedStyle(node).borderTopColor);
    expect(await border(4)).not.toBe(await border(1));
    expect(await border(1)).toBe(await border(2));

    await screen.getByTestId('payment-proceed').click();
    await page.waitForTimeout(250);
    expect(await top(page)).toBe('EPayment');
    await page.waitForFunction(() => window.__testDoor?.top() === 'EConfirmed', undefined, {
      timeout: 1000,
    });
    expect(
      logged.filter((line) => /Domestic Card|Net Banking|Credit Card|item/.test(line)),
    ).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('the feedback form', () => {
  it('shows the add box in every photo cell, keeps what is typed, and save goes back', async () => {
    const page = await openOverSignIn('EFeedback');
    const screen = page.getByTestId('screen-EFeedback');
    await screen.getByTestId('feedback-add-7').waitFor();
    await expect(screen.locator('[data-testid^="feedback-add-"]').count()).resolves.toBe(7);
    const cell = (await screen.getByTestId('feedback-add-1').boundingBox())!;
    expect(Math.round(cell.height)).toBe(76);
    await screen.getByPlaceholder('输入标题').fill('Soft and warm');
    await expect(screen.getByPlaceholder('输入标题').inputValue()).resolves.toBe('Soft and warm');
    await shot(page, 'shop-feedback');
    await screen.getByText('保存').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'SignIn');
    expect(app.errors).toEqual([]);
  });
});
