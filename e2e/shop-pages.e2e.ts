/*
 * Checks the shop's error, search, shipping, tracking, review and wishlist pages in a browser,
 * each opened over the sign-in screen or over the agent's tabbed area. The choice of base matters,
 * because some controls switch a tab when the area is there and do nothing, or stay put, without
 * it. Delays are measured by watches that pair a click with the change it causes, so a watch is
 * started before its press. Choices are recognised by comparing computed colours with the theme's
 * primary colour.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  atRest,
  afterNextPress,
  openRoute,
  screenshotDir,
  settled,
  setupApp,
  watchShown,
  watchStack,
} from './harness';
import { DefaultTheme } from '../app/config/theme';
import { rgb } from './accountHelpers';
import { agent } from './productHelpers';

const app = setupApp();

const top = (page: Page) => page.evaluate(() => window.__testDoor?.top());
/**
 * Has no fallback, so without the door it is undefined and fails any comparison with a list.
 */
const stack = (page: Page) => page.evaluate(() => window.__testDoor?.stack());
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });

/** A shop page over the sign-in screen, or over the agent's tabbed area. */
async function openPage(routeKey: string, { overTabs = false } = {}) {
  // An agent who stopped the home's notice: it would cover every screen until confirmed.
  const page = await app.open(overTabs ? agent : {});
  // The options given to `open` decide the first screen: the agent lands on the home, an empty set
  // on sign-in. Pushing the route before that screen shows would leave the base of the stack
  // uncertain.
  await page.getByTestId(overTabs ? 'screen-EHome' : 'screen-SignIn').waitFor();
  await openRoute(page, routeKey);
  return page;
}

async function waitForTop(page: Page, routeKey: string) {
  // The key goes in as an argument, since the function is evaluated in the page, where `routeKey`
  // does not exist.
  await page.waitForFunction((key) => window.__testDoor?.top() === key, routeKey);
}

/**
 * Brought into the form in which `getComputedStyle` reports colours, because it is compared with
 * those strings for exact equality.
 */
const primary = rgb(DefaultTheme.light.colors.primary);

/** History tags as shown: the label, starred when the tag is filled with the primary colour. */
const historyTags = (page: Page) =>
  page.$$eval(
    '[data-testid^="history-"]',
    (tags, filled) =>
      tags.map(
        (tag) => `${tag.textContent}${getComputedStyle(tag).backgroundColor === filled ? '*' : ''}`,
      ),
    primary,
  );

describe('the error page', () => {
  it('says "Opps..." and goes back from "Go Back"', async () => {
    const page = await openPage('EProductPageNotFound');
    await page.getByText('Opps...', { exact: true }).waitFor();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await page.getByText('Go Back', { exact: true }).click();
    await waitForTop(page, 'SignIn');
    expect(app.errors).toEqual([]);
  });
});

describe('the shop search', () => {
  it('marks a history keyword alone, appends new ones unmarked, and "clear" keeps the field', async () => {
    const page = await openPage('ESearchHistory');
    await page.getByTestId('history-3').click();
    const start = await historyTags(page);
    // `historyTags` adds a star to a filled tag, so this one entry proves both which tag is marked
    // and that no other is.
    expect(start.filter((tag) => tag.endsWith('*'))).toEqual(['Watch*']);
    await page.getByTestId('search-keyword').fill('Hat');
    await page.getByTestId('search-keyword').press('Enter');
    // New keywords go to the end of the list, and the next check shows that the earlier mark stays
    // where it was.
    expect((await historyTags(page)).slice(-2)).toEqual(['Jacket', 'Hat']);
    expect((await historyTags(page)).filter((tag) => tag.endsWith('*'))).toEqual(['Watch*']);
    await page.getByTestId('search-keyword').fill('');
    await page.getByTestId('search-keyword').press('Enter');
    // Submitting an empty field still appends an entry, labelled "Tag".
    expect((await historyTags(page)).at(-1)).toBe('Tag');
    // Typed but not submitted, so the check after clearing can tell the field's own text from the
    // history.
    await page.getByTestId('search-keyword').fill('Cap');
    await page.getByText('清除', { exact: true }).click();
    expect(await historyTags(page)).toEqual([]);
    await expect(page.getByTestId('search-keyword').inputValue()).resolves.toBe('Cap');
    await shot(page, 'shop-search');
    expect(app.errors).toEqual([]);
  });

  it('alone, a search spins for 1000 ms and then stays with its apply control back', async () => {
    const page = await openPage('ESearchHistory');
    // Set up before the press so that both the appearance and the removal of the spinner are
    // noted, even if it is gone when the test next looks.
    const busy = await watchShown(page, '[data-testid="search-busy"]');
    await page.getByTestId('popular-2').click();
    await expect(page.getByTestId('search-keyword').inputValue()).resolves.toBe('Adidas');
    expect(await historyTags(page)).toHaveLength(6);
    expect((await historyTags(page)).some((tag) => tag.endsWith('*'))).toBe(false);
    await page.getByTestId('search-apply').waitFor();
    const seen = await busy.changes(2);
    expect(seen.shown.map((change) => change.on)).toEqual([true, false]);
    // Entry 1 is the spinner's removal, so this measures from the press to the end of the spin,
    // with 20 ms of tolerance under 1000.
    expect(seen.shown[1].at - seen.clicks[0]).toBeGreaterThanOrEqual(980);
    await settled(page);
    expect(await top(page)).toBe('ESearchHistory');
    expect(app.errors).toEqual([]);
  });

  it('over the tabbed area, the products tab shows 1000 ms after a search', async () => {
    const page = await openPage('ESearchHistory', { overTabs: true });
    const watch = await watchStack(page);
    await page.getByTestId('history-1').click();
    const seen = await watch.changes(1);
    expect(seen.changes[0].at - seen.clicks[0]).toBeGreaterThanOrEqual(980);
    // The search screen is gone as well: the stack holds the tabbed area alone, now on its
    // products tab.
    expect(seen.changes[0].stack).toEqual(['ECommerceMenu']);
    await page.getByTestId('screen-EProduct').waitFor();
  });

  it('the scan button opens the scanner', async () => {
    const page = await openPage('ESearchHistory');
    await page.getByTestId('search-scan').click();
    await waitForTop(page, 'ESearchBarcode');
  });
});

describe('the shipping form', () => {
  it('opens the payment 500 ms after its button; going back before leaves nothing open', async () => {
    let page = await openPage('EShipping');
    await page.getByTestId('shipping-street').fill('6 Rue Poulletier');
    let watch = await watchStack(page);
    await page.getByTestId('shipping-payment').click();
    const opened = await watch.changes(1);
    expect(opened.changes[0].at - opened.clicks[0]).toBeGreaterThanOrEqual(480);
    expect(opened.changes[0].stack).toEqual(['SignIn', 'EShipping', 'EPayment']);
    // A fresh page is opened for the second half, so the payment screen from the first is not on
    // its stack.
    page = await openPage('EShipping');
    watch = await watchStack(page);
    // Armed ahead of the click, so the back follows that press before its delayed step is due.
    await afterNextPress(page, 'back');
    await page.getByTestId('shipping-payment').click();
    await waitForTop(page, 'SignIn');
    // Past the press's step: the back was the only change.
    expect((await watch.past(0, 800)).changes.map((change) => change.stack)).toEqual([['SignIn']]);
    expect(app.errors).toEqual([]);
  });
});

describe('the order tracking', () => {
  it('shows three done steps and one open, the payment, and calls the shipper', async () => {
    const page = await openPage('ETrackOrder');
    for (const title of ['Order Placed', 'Order Accepted', 'Order Shipping', 'Completed'])
      await page.getByText(title, { exact: true }).waitFor();
    // A done step's dot is filled with the primary colour; the last step has no line under it.
    const dots = await page.$$eval('[data-testid^="timeline-dot-"]', (nodes) =>
      nodes.map((node) => getComputedStyle(node).backgroundColor),
    );
    // Each dot becomes true when filled with the primary colour; the single false in last place is
    // the open step.
    expect(dots.map((colour) => colour === primary)).toEqual([true, true, true, false]);
    await expect(
      page.getByTestId('timeline-step-3').locator('[data-testid="timeline-dash"]').count(),
    ).resolves.toBe(0);
    await page.getByText('Cash On Delivery', { exact: true }).waitFor();
    const method = await page.getByText('Payment Method', { exact: true }).boundingBox();
    const cash = await page.getByText('Cash On Delivery', { exact: true }).boundingBox();
    // A larger `y` lies further down the page, so the value stands below its heading.
    expect(cash!.y).toBeGreaterThan(method!.y);
    await shot(page, 'shop-tracking');
    // The browser hands the "tel:" address on as a navigation of its own.
    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
    // The wait for the request is already running when this press comes; started afterwards, it
    // could miss the request.
    await page.getByTestId('track-shipper-call').click();
    expect((await dialled).url()).toBe('tel:+10123456789');
    expect(await top(page)).toBe('ETrackOrder');
    expect(app.errors).toEqual([]);
  });

  it('sums up the order without lines: its number, status, dates and total', async () => {
    const page = await openPage('ETrackOrder');
    // The `\s+` accepts a space or a line break between label and number, and the anchors rule out
    // any further text.
    await expect(page.getByTestId('track-order-id').innerText()).resolves.toMatch(
      /^ORDER ID\s+#\d{8}$/,
    );
    await expect(page.getByTestId('track-order-items').count()).resolves.toBe(0);
    const summary = await page.getByTestId('track-order').innerText();
    for (const text of ['Shipping', 'Placed on', '28 Apr 2020 09:00', 'TOTAL', '$154.00'])
      expect(summary).toContain(text);
    expect(summary).toContain('Paid on');
    // Its controls lead nowhere on this page.
    await page.getByTestId('track-order-id').click();
    await page.getByText('Shipping', { exact: true }).click();
    // Gives a navigation time to happen before the stack is read; an immediate check could pass
    // too early.
    await settled(page);
    expect(await stack(page)).toEqual(['SignIn', 'ETrackOrder']);
  });

  it('"home" shows the home tab over the tabbed area, and alone does nothing', async () => {
    let page = await openPage('ETrackOrder', { overTabs: true });
    await page.getByTestId('track-home').click();
    await page.getByTestId('screen-EHome').waitFor();
    expect(await stack(page)).toEqual(['ECommerceMenu']);
    page = await openPage('ETrackOrder');
    await page.getByTestId('track-home').click();
    await settled(page);
    expect(await top(page)).toBe('ETrackOrder');
    expect(app.errors).toEqual([]);
  });
});

describe('the reviews', () => {
  it('sums up 4.9 of 23 with bars of 90% and 10%, and the sort marks one option at most', async () => {
    const page = await openPage('EReviews');
    const summary = page.getByTestId('review-rating-summary');
    await expect(summary.innerText()).resolves.toContain('4.9');
    await expect(summary.innerText()).resolves.toContain('23');
    // Reads the inline width, which keeps the percentage; the computed style would give pixels.
    // The bars agree with the average: 0.9 × 5 + 0.1 × 4 = 4.9.
    const width = (stars: number) =>
      page.getByTestId(`rating-bar-${stars}`).evaluate((bar) => bar.style.width);
    await expect(width(5)).resolves.toBe('90%');
    await expect(width(4)).resolves.toBe('10%');
    await expect(width(1)).resolves.toBe('0%');
    await shot(page, 'shop-reviews');
    // The prefix also catches ids such as `review-rating-summary` and `review-1-gallery-4`. The
    // pattern keeps just the cards, `review-` followed by digits, in document order.
    const order = () =>
      page.$$eval('[data-testid^="review-"]', (cards) =>
        cards
          .map((card) => card.getAttribute('data-testid'))
          .filter((id) => /^review-\d+$/.test(id ?? '')),
      );
    const before = await order();
    // A marked option's label is drawn in the primary colour.
    const marked = () =>
      page.$$eval(
        '[data-testid^="modal-filter-option-"]',
        (rows, colour) =>
          rows
            .filter((row) =>
              [...row.querySelectorAll('div')].some(
                (node) =>
                  node.childElementCount === 0 &&
                  getComputedStyle(node).color === colour &&
                  node.textContent !== '',
              ),
            )
            .map((row) => row.getAttribute('data-testid')!.replace('modal-filter-option-', '')),
        primary,
      );
    await page.getByTestId('reviews-sort').click();
    await page.getByTestId('modal-filter-option-most_recent').click();
    await page.getByTestId('modal-filter-option-most_helpful').click();
    // The second press moved the mark instead of adding one, so the options exclude each other.
    expect(await marked()).toEqual(['most_helpful']);
    await shot(page, 'shop-reviews-sort');
    await page.getByTestId('modal-filter-apply').click();
    // Waits for the dialog to leave the document, so that the options read after reopening belong
    // to the new one.
    await page.getByTestId('modal-filter-apply').waitFor({ state: 'detached' });
    await page.getByTestId('reviews-sort').click();
    expect(await marked()).toEqual(['most_helpful']);
    // Pressing the marked option again clears it, so having no sort at all is a valid choice.
    await page.getByTestId('modal-filter-option-most_helpful').click();
    expect(await marked()).toEqual([]);
    await page.getByTestId('modal-filter-apply').click();
    // Compared after applying with nothing marked: the cards stand in the order they had before
    // the dialog was first used.
    expect(await order()).toEqual(before);
    expect(app.errors).toEqual([]);
  });

  it('opens the feedback form, and the first review fourth picture opens the preview at 1/6', async () => {
    const page = await openPage('EReviews');
    await page.getByTestId('reviews-write').click();
    await waitForTop(page, 'EFeedback');
    await page.evaluate(() => window.__testDoor?.back());
    await waitForTop(page, 'EReviews');
    await page.getByTestId('review-1-gallery-4').click();
    await waitForTop(page, 'PreviewImage');
    // The fourth picture was pressed, yet the counter reads 1: the preview starts at the first of
    // its six pictures.
    await page.getByText('1/6', { exact: true }).waitFor();
  });
});

describe('the wishlist', () => {
  // A locator is resolved anew at each use, so the same call serves while the sheet is open,
  // closed or opened again.
  const optionRows = (page: Page) => page.locator('[data-testid^="wishlist-option-"]');

  it('shows six cards; the option mark opens the four actions, and any row closes them', async () => {
    const page = await openPage('EWishlist');
    const marks = page.getByTestId('product-card4-option');
    await marks.first().waitFor();
    await expect(marks.count()).resolves.toBe(6);
    await expect(optionRows(page).count()).resolves.toBe(0);
    await shot(page, 'shop-wishlist');
    const labels = ['Saved', 'Remove from this wishlist', 'Share this product', 'Add to cart'];
    for (const index of labels.keys()) {
      // Card `index + 1` is paired with row `index`: the first turn uses the second card and
      // "Saved", the last the fifth card and "Add to cart". Each row is thus shown to close the
      // sheet.
      await marks.nth(index + 1).click();
      await optionRows(page).first().waitFor();
      // Each row reads its icon's glyph, then its label.
      const rows = await optionRows(page).allInnerTexts();
      expect(rows.map((row) => row.split('\n').at(-1))).toEqual(labels);
      if (index === 0) {
        // The sheet rises for a moment after its rows exist.
        await atRest(optionRows(page).last());
        await shot(page, 'shop-wishlist-options');
      }
      await optionRows(page).nth(index).click();
      // The old rows must be gone before the next turn, or its wait for a first row could be met
      // by the closing sheet.
      await optionRows(page).first().waitFor({ state: 'detached' });
      expect(await top(page)).toBe('EWishlist');
    }
    // Closed from outside its rows, the sheet opens again from the next option mark.
    await marks.first().click();
    // The press that follows goes to fixed coordinates, so the sheet must have stopped moving for
    // it to land outside the rows.
    await atRest(optionRows(page).last());
    await page.mouse.click(200, 100);
    await optionRows(page).first().waitFor({ state: 'detached' });
    await marks.first().click();
    // Rows appearing again show that closing from outside left the sheet ready to be opened.
    await optionRows(page).first().waitFor();
    expect(app.errors).toEqual([]);
  });

  it('"Add To Card" opens nothing', async () => {
    const page = await openPage('EWishlist');
    await page.getByText('Add To Card', { exact: true }).first().click();
    await settled(page);
    // The stack rules out a new screen and the row count rules out the option sheet, the two
    // things a press on a card could have opened here.
    expect(await stack(page)).toEqual(['SignIn', 'EWishlist']);
    await expect(optionRows(page).count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });
});
