import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../standin/types';
import { slidIn } from './harness';

/** A plain text as an exact-match pattern. */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Waits until the form's loading overlay has gone. */
export async function overlayGone(page: Page) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15000 });
}

export async function showTab(page: Page, tab: 'plan' | 'insured' | 'holder' | 'beneficiary') {
  await page.getByTestId(`tab-chip-${tab}`).click();
  const shownPage = page.getByTestId(`page-${tab}`);
  await shownPage.waitFor();
  await slidIn(shownPage);
}

/** Opens a drop-down and chooses the entry with this label (the placeholder's label included). */
export async function choose(page: Page, pickerId: string, label: string) {
  await page.getByTestId(pickerId).click();
  const option = page
    .locator(`[data-testid^="${pickerId}-option-"]`)
    .filter({ hasText: exactly(label) })
    .first();
  await option.click();
  await option.waitFor({ state: 'detached' });
}

/** The labels a drop-down lists, placeholder first; the list is closed again afterwards. */
export async function optionsOf(page: Page, pickerId: string): Promise<string[]> {
  await page.getByTestId(pickerId).click();
  const options = page.locator(`[data-testid^="${pickerId}-option-"]`);
  await options.first().waitFor();
  const labels = (await options.allTextContents()).map((label) => label.trim());
  await page.getByTestId(`${pickerId}-close`).click();
  await options.first().waitFor({ state: 'detached' });
  return labels;
}

/** What a drop-down shows: the chosen entry's label, or its placeholder. */
export async function shown(page: Page, pickerId: string): Promise<string> {
  return ((await page.getByTestId(pickerId).textContent()) ?? '').trim();
}

/** Picks a day in the form's date picker, opened from the date field given. */
export async function pickDay(page: Page, fieldId: string, day: Date) {
  await page.getByTestId(fieldId).click();
  const cell = page.getByTestId(
    `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`,
  );
  for (let step = 0; step < 24 && !(await cell.isVisible()); step += 1) {
    const before = await calendarDays(page);
    await page.getByTestId('react-native-paper-dates-next-month').click();
    await monthTurned(page, before);
  }
  await cell.click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
}

/** The calendar's drawn days with where each stands, as one text. */
function calendarDays(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid^="react-native-paper-dates-day-"]'),
      (node) => `${node.getAttribute('data-testid')}@${node.getBoundingClientRect().y}`,
    ).join(),
  );
}

/** Waits until the calendar shows other days than `before` and they stand still for a frame. */
async function monthTurned(page: Page, before: string) {
  await page.waitForFunction(
    (earlier) => {
      const now = Array.from(
        document.querySelectorAll('[data-testid^="react-native-paper-dates-day-"]'),
        (node) => `${node.getAttribute('data-testid')}@${node.getBoundingClientRect().y}`,
      ).join();
      const seen = window as unknown as { __lastDays?: string };
      const still = now !== earlier && now === seen.__lastDays;
      seen.__lastDays = now;
      return still;
    },
    before,
    { polling: 'raf', timeout: 20000 },
  );
}

export function daysAhead(days: number): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}

export function dayText(day: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The names of a multipart body's parts, in the order they were sent. */
export function partNames(request: RecordedRequest): string[] {
  return [...request.body.matchAll(/Content-Disposition: form-data; name="([^"]+)"/g)].map(
    (match) => match[1],
  );
}

export function jsonPart(request: RecordedRequest, name: string): unknown {
  return JSON.parse(request.form?.[name] ?? 'null');
}

/** The keys of a JSON part's record, in the order of its text. */
export function keysOf(request: RecordedRequest, name: string): string[] {
  return Object.keys(jsonPart(request, name) as object);
}

/** Whether the switch is on. */
export function isOn(page: Page, switchId: string): Promise<boolean> {
  return page.getByTestId(switchId).locator('input').isChecked();
}

export async function flip(page: Page, switchId: string) {
  await page.getByTestId(switchId).locator('input').click();
}
