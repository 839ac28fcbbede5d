/*
 * Drives the intro, the simple forms, the gallery and the launcher in a browser, checking what
 * they draw and how they move the navigation stack. Every test starts in openPage, which waits for
 * the sign-in screen first, so that screen lies at the bottom of the expected stacks.
 * window.__testDoor tells which route is on top and what lies below it. Timed steps are measured
 * by watchers that are started before the press and read after it, so the order of those calls
 * matters.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DefaultTheme } from '../app/config/theme';
import {
  afterNextPress,
  openRoute,
  screenshotDir,
  settled,
  setupApp,
  watchShown,
  watchStack,
} from './harness';
import { placeholderColor, rgb } from './accountHelpers';

const app = setupApp();

/**
 * The sign-in screen has to be up before a route is opened over it. Without params the route gets
 * undefined, which lets the gallery tests tell the default samples from a list passed as empty.
 */
async function openPage(routeKey: string, params?: object) {
  const page = await app.open();
  await page.getByTestId('screen-SignIn').waitFor();
  await openRoute(page, routeKey, params);
  return page;
}

/**
 * Gives undefined when the page has no test door, so a comparison with a route key fails instead
 * of throwing.
 */
const top = (page: Page) => page.evaluate(() => window.__testDoor?.top());
const primary = rgb(DefaultTheme.light.colors.primary);

describe('the intro', () => {
  it('starts on "Tavi" and leaves for the launcher by skip, never to be returned to', async () => {
    const page = await openPage('SliderIntro');
    await page.getByTestId('slide-s0').getByText('Tavi', { exact: true }).waitFor();
    await page.getByText('Next', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'intro.png') });
    await page.getByText('Skip', { exact: true }).click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'TaviHome');
    expect(await page.evaluate(() => window.__testDoor?.stack())).not.toContain('SliderIntro');
  });

  it('leaves by "Done" on the seventh slide', async () => {
    const page = await openPage('SliderIntro');
    // Starts on slide 0, so six presses reach slide 6, the seventh, where Done takes the place of
    // Next.
    for (let slide = 0; slide < 6; slide += 1)
      await page.getByText('Next', { exact: true }).click();
    await page.getByText('Done', { exact: true }).click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'TaviHome');
  });
});

describe('the simple pages', () => {
  it('asks "ContactUs" for the empty fields, then sends and goes back after 500 ms', async () => {
    const page = await openPage('ContactUs');
    await page.getByTestId('contact-name').fill('Ann');
    await page.getByTestId('contact-send').click();
    // With just the name filled in, the refused send colours the placeholders of the two empty
    // fields and leaves the name's alone.
    expect(await placeholderColor(page, 'contact-email')).toBe(primary);
    expect(await placeholderColor(page, 'contact-message')).toBe(primary);
    expect(await placeholderColor(page, 'contact-name')).not.toBe(primary);
    expect(await top(page)).toBe('ContactUs');
    await page.getByTestId('contact-email').fill('ann@example.org');
    await page.getByTestId('contact-message').fill('Hello');
    // Both watchers start after the refused press and before the accepted one, so the first
    // recorded click is the one that starts the half second.
    const watch = await watchStack(page);
    const spinner = await watchShown(page, '[data-testid="contact-send"] [role="progressbar"]');
    // Pressed again while it spins, in the page, before its half second can be over.
    await afterNextPress(page, 'again');
    await page.getByTestId('contact-send').click();
    const seen = await watch.changes(1);
    // Allows 20 ms less than the nominal 500, so a small difference in timing does not fail the
    // test.
    expect(seen.changes[0].at - seen.clicks[0]).toBeGreaterThanOrEqual(480);
    expect(seen.changes[0].stack).toEqual(['SignIn']);
    expect((await spinner.read()).shown[0]?.on).toBe(true);
  });

  it('opens the sign-in screen from a filled "SignUp" after 500 ms', async () => {
    const page = await openPage('SignUp');
    await page.getByTestId('signup-name').fill('Ann');
    await page.getByTestId('signup-email').fill('ann@example.org');
    await page.getByTestId('signup-address').fill('Hong Kong');
    await page.getByTestId('signup-send').click();
    // The sign-in screen already lies under the form, so the check is on the top route and not on
    // whether that screen exists.
    await page.waitForFunction(() => window.__testDoor?.top() === 'SignIn');
  });

  it('shows "Review" at 4.7 of 5 over 25 ratings, and a comment goes back after a second', async () => {
    const page = await openPage('Review');
    const summary = await page.getByTestId('review-summary').innerText();
    expect(summary).toContain('4.7');
    expect(summary).toContain('25');
    await page.getByTestId('review-comment-input').fill('Great');
    const watch = await watchStack(page);
    const spinner = await watchShown(page, '[data-testid="review-comment-spinner"]');
    await page.getByTestId('review-comment-send').click();
    const seen = await watch.changes(1);
    expect((await spinner.read()).shown[0]?.on).toBe(true);
    expect(seen.changes[0].at - seen.clicks[0]).toBeGreaterThanOrEqual(980);
    expect(seen.changes[0].stack).toEqual(['SignIn']);
  });

  it('drops the timed step of a form or comment whose screen was closed', async () => {
    // The about page goes underneath so that a late go-back from the comment would have a screen
    // to close and would show in the stack.
    const page = await openPage('AboutUs');
    await openRoute(page, 'SignUp');
    await page.getByTestId('signup-name').fill('Ann');
    await page.getByTestId('signup-email').fill('ann@example.org');
    await page.getByTestId('signup-address').fill('Hong Kong');
    const watch = await watchStack(page);
    // Each screen closes right after its press, well before its step is due.
    await afterNextPress(page, 'back');
    await page.getByTestId('signup-send').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'AboutUs');
    await openRoute(page, 'Review');
    await page.getByTestId('review-comment-input').fill('Great');
    await afterNextPress(page, 'back');
    await page.getByTestId('review-comment-send').click();
    // Past both steps: neither the sign-in screen opens nor the about page closes.
    const seen = await watch.past(1, 1100);
    // The whole list is compared: back from the form, the review opened, back from the review. A
    // late step would add a fourth entry.
    expect(seen.changes.map((change) => change.stack)).toEqual([
      ['SignIn', 'AboutUs'],
      ['SignIn', 'AboutUs', 'Review'],
      ['SignIn', 'AboutUs'],
    ]);
    expect(app.errors).toEqual([]);
  });

  it("opens nothing from the about page's staff", async () => {
    const page = await openPage('AboutUs');
    await page.getByTestId('staff-1').click();
    // Nothing is expected to change, so there is no event to wait for; the page is left to settle
    // before the route is read.
    await settled(page);
    expect(await top(page)).toBe('AboutUs');
    expect(app.errors).toEqual([]);
  });
});

describe('the gallery', () => {
  it('shows seven samples at 1/7, and a thumbnail moves to its page', async () => {
    const page = await openPage('PreviewImage');
    await page.getByText('Image Gallery', { exact: true }).waitFor();
    await expect(page.getByTestId('gallery-position').textContent()).resolves.toBe('1/7');
    await page.getByTestId('gallery-thumb-2').click();
    // Thumbnails count from 0 and the position from 1, so thumbnail 2 gives 3/7.
    await expect(page.getByTestId('gallery-position').textContent()).resolves.toBe('3/7');
    await page.screenshot({ path: path.join(screenshotDir, 'gallery.png') });
    // isVisible also holds for an element that is covered, so this checks that the sign-in screen
    // stays laid out under the gallery.
    expect(await page.getByTestId('screen-SignIn').isVisible()).toBe(true);
  });

  it('shows 0/0 and no page for an empty list', async () => {
    const page = await openPage('PreviewImage', { images: [] });
    await expect(page.getByTestId('gallery-position').textContent()).resolves.toBe('0/0');
    expect(app.errors).toEqual([]);
  });
});

describe('the launcher', () => {
  it('shows the five demo cards with their route counts, and a card opens its demo', async () => {
    const page = await openPage('TaviHome');
    await page.getByTestId('app-WalletMenu').waitFor();
    // allInnerTexts does not wait, hence the wait for one card above. The prefix takes in each
    // card, so one too many or a different order fails the comparison, which looks at the last
    // line of each text.
    const subtitles = await page.locator('[data-testid^="app-"]').allInnerTexts();
    expect(subtitles.map((text) => text.split('\n').pop())).toEqual([
      '21+ UI KITs',
      '4+ UI KITs',
      '70+ UI KITs',
      '9+ UI KITs',
      '7+ UI KITs',
    ]);
    await page.screenshot({ path: path.join(screenshotDir, 'launcher-apps.png') });
    await page.getByTestId('app-ECommerceMenu').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'ECommerceMenu');
  });

  it('lists every route of the chosen registry, and a row opens its route with empty params', async () => {
    const page = await openPage('TaviHome');
    await page.getByRole('tab', { name: '页面' }).click();
    await page.getByTestId('screen-list-Common').click();
    await expect(page.getByTestId('screen-route-Loading').innerText()).resolves.toContain(
      'loading',
    );
    await expect(page.getByTestId('screen-route-SliderIntro').innerText()).resolves.toContain(
      'Slider Intro',
    );
    await page.screenshot({ path: path.join(screenshotDir, 'launcher-screens.png') });
    await page.getByTestId('screen-route-PreviewImage').click();
    await page.getByText('Image Gallery', { exact: true }).waitFor();
    expect(await page.getByTestId('screen-list').isVisible()).toBe(true);
  });
});
