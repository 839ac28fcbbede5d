import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { atRest, screenshotDir, settled, setupApp } from './harness';

const app = setupApp();

/** Opens the app on its sign-in screen and lays the rows and pickers board over it. */
async function openBoard(): Promise<Page> {
  const page = await app.open();
  await page.getByTestId('screen-SignIn').waitFor();
  const shown = await page.evaluate(() => window.__demoPickers?.() ?? Promise.resolve(false));
  expect(shown).toBe(true);
  await page.getByTestId('picker-board').waitFor();
  return page;
}

const report = (page: Page) => page.getByTestId('board-report').innerText();
const dayOfThisMonth = (date: number) => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
};

beforeAll(() => mkdirSync(screenshotDir, { recursive: true }));

interface FadeSeen {
  /** The element's opacity when it came into the page, and at each frame after, in the page's clock. */
  looks: { at: number; opacity: number }[];
  clicks: number[];
}

/**
 * Notes, inside the page, the opacity of an element from the moment it comes into the page and at
 * every frame after, with the presses: a fade read from the outside looks shorter or longer than
 * the app made it whenever the machine is busy. Call before what brings the element in.
 */
async function watchFade(page: Page, testId: string) {
  await page.evaluate((id) => {
    const seen: FadeSeen = { looks: [], clicks: [] };
    (window as unknown as { __fadeSeen: FadeSeen }).__fadeSeen = seen;
    document.addEventListener('pointerdown', () => seen.clicks.push(performance.now()), true);
    const opacity = (node: Element) => Number(getComputedStyle(node).opacity);
    const sample = () => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (node) seen.looks.push({ at: performance.now(), opacity: opacity(node) });
      requestAnimationFrame(sample);
    };
    const observer = new MutationObserver(() => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return;
      observer.disconnect();
      seen.looks.push({ at: performance.now(), opacity: opacity(node) });
      requestAnimationFrame(sample);
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
  const read = () =>
    page.evaluate(() => (window as unknown as { __fadeSeen: FadeSeen }).__fadeSeen);
  return {
    read,
    /** Waits until the element has been seen fully opaque, then gives what was seen. */
    async opaque(): Promise<FadeSeen> {
      await page.waitForFunction(() =>
        (window as unknown as { __fadeSeen: FadeSeen }).__fadeSeen.looks.some(
          (look) => look.opacity === 1,
        ),
      );
      return read();
    },
  };
}

describe('the demo pickers as a user works them', () => {
  it('picks a start date in the centred dialog, which fades in over a dimmed backdrop and ignores a tap on it', async () => {
    const page = await openBoard();
    const fade = await watchFade(page, 'double-select-dialog-backdrop');
    await page.getByTestId('double-select-left').click();
    const backdrop = page.getByTestId('double-select-dialog-backdrop');
    const day = page.getByTestId('double-select-calendar.day_2020-02-10');
    await day.waitFor();
    // The calendar opens on the start date's month, in the dd-MM-yyyy title.
    await expect(page.getByTestId('double-select-calendar.header.title').innerText()).resolves.toBe(
      '25-02-2020',
    );
    // It comes in clear and reaches full opacity only at the end of its 600 ms fade.
    const faded = await fade.opaque();
    expect(faded.looks[0].opacity).toBeLessThan(0.1);
    const full = faded.looks.find((look) => look.opacity === 1)!;
    expect(full.at - faded.looks[0].at).toBeGreaterThanOrEqual(550);
    await expect(backdrop.evaluate((element) => getComputedStyle(element).opacity)).resolves.toBe(
      '1',
    );
    await expect(
      backdrop.evaluate((element) => getComputedStyle(element).backgroundColor),
    ).resolves.toBe('rgba(0, 0, 0, 0.5)');

    await day.click();
    await expect(page.getByTestId('double-select-left').innerText()).resolves.toContain(
      '2020-02-10',
    );
    await page.screenshot({ path: path.join(screenshotDir, 'demo-calendar-dialog.png') });

    // A tap on the dimmed backdrop, away from the panel, leaves the dialog up.
    await page.mouse.click(200, 20);
    await settled(page);
    // A dialog on its way out would have begun to fade by now.
    const tapped = await fade.read();
    const since = tapped.looks.filter((look) => look.at > tapped.clicks.at(-1)!);
    expect(since.length).toBeGreaterThan(0);
    expect(since.every((look) => look.opacity === 1)).toBe(true);
    await expect(day.isVisible()).resolves.toBe(true);

    await page.getByText('已完成', { exact: true }).click();
    await expect(report(page)).resolves.toBe('range 2020-02-10 2020-02-29');
    await day.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });

  it('picks a range on the calendar picker, opened by its own text and from outside', async () => {
    const page = await openBoard();
    await page.getByTestId('board-open-calendar').click();
    await page.getByTestId(`calendar-picker-calendar.day_${dayOfThisMonth(10)}`).click();
    await page.getByTestId(`calendar-picker-calendar.day_${dayOfThisMonth(3)}`).click();
    await page.screenshot({ path: path.join(screenshotDir, 'demo-range-calendar.png') });
    await page.getByText('已完成', { exact: true }).click();
    await expect(report(page)).resolves.toBe(`calendar ${dayOfThisMonth(10)} ${dayOfThisMonth(3)}`);
    await page
      .getByTestId(`calendar-picker-calendar.day_${dayOfThisMonth(10)}`)
      .waitFor({ state: 'detached' });

    // The range outlives the dialog: its own text opens it again on the same marks.
    await page.getByTestId('calendar-picker-opener').click();
    await page.getByText('取消', { exact: true }).click();
    await expect(report(page)).resolves.toBe('calendar cancelled');
    expect(app.errors).toEqual([]);
  });

  it('puts a picked time into the field that opened the time picker', async () => {
    const page = await openBoard();
    await page.getByTestId('booking-time-right').click();
    const confirm = page.getByText('确认', { exact: true });
    await confirm.waitFor();
    const [hour, minute] = await page.locator('[aria-modal="true"] input').all();
    await expect(hour.inputValue()).resolves.toBe('18');
    // Typed as a person types, one key at a time.
    for (const [input, text] of [
      [hour, '20'],
      [minute, '45'],
    ] as const) {
      await input.focus();
      await input.press('Control+A');
      await input.pressSequentially(text, { delay: 30 });
    }
    await page.screenshot({ path: path.join(screenshotDir, 'demo-time-picker.png') });
    await confirm.click();
    await expect(report(page)).resolves.toBe('times 09:00 20:45');
    await expect(page.getByTestId('booking-time-right').innerText()).resolves.toContain('20:45');
    expect(app.errors).toEqual([]);
  });

  it('reports a month and year from the date picker, shown once the board passes it back', async () => {
    const page = await openBoard();
    await page.getByTestId('month-year-left').click();
    const save = page.getByTestId('react-native-paper-dates-save');
    await save.waitFor();
    await save.click();
    const now = new Date();
    await expect(report(page)).resolves.toBe(`month ${now.getFullYear()}-${now.getMonth() + 1}`);
    await save.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });

  it('chooses an option in the icon sheet, which the board then closes', async () => {
    const page = await openBoard();
    // The transaction row opens into its HTML body.
    await page.getByText('BTC/USD', { exact: true }).click();
    await page.getByText('0.02 BTC', { exact: true }).waitFor();
    // The rows and the stacked bars under the pickers: the two months' bars and the legend.
    await page.getByText('Febuary', { exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByText('January', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('$800', { exact: true }).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: path.join(screenshotDir, 'demo-rows-and-chart.png') });
    await page.getByTestId('board-open-sheet').scrollIntoViewIfNeeded();
    await page.getByTestId('board-open-sheet').click();
    const outcome = page.getByTestId('option-sheet-row-1');
    await outcome.waitFor();
    await expect(page.getByTestId('option-sheet-check-0').isVisible()).resolves.toBe(true);
    await atRest(outcome);
    await page.screenshot({ path: path.join(screenshotDir, 'demo-option-sheet.png') });
    await outcome.click();
    await expect(report(page)).resolves.toBe('option outcome');
    await outcome.waitFor({ state: 'detached' });
    await expect(page.getByTestId('board-open-sheet').innerText()).resolves.toContain('Outcome');
    expect(app.errors).toEqual([]);
  });
});
