import type { Page } from 'playwright-core';
import { bases, fileBases } from '../standin/fixtures/paths';
import type { RecordedRequest } from '../standin/types';
import { atRest, settled, until, type AppSession } from './harness';
import { agentIdentity } from './accountHelpers';

/** The three agent back ends as the app addresses them, in the order the screens ask them. */
export const agentBases = { vip: bases.vip, corvane: bases.corvane, ostra: bases.ostra };
export type AgentName = keyof typeof agentBases;
export const agentNames = Object.keys(agentBases) as AgentName[];

export const agentPath = (backEnd: AgentName, path: string) => agentBases[backEnd] + path;

/** The query of a recorded request as a record (the first value of each key). */
export function queryOf(request: RecordedRequest): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [key, value] of request.query) if (!(key in record)) record[key] = value;
  return record;
}

/**
 * Opens the app as the signed-in VIP agent (the home's notice already dismissed), and records the
 * addresses the app hands to the system browser instead of opening them.
 */
export async function openHomeAsAgent(app: AppSession): Promise<Page> {
  const page = await app.open({ ...agentIdentity, stopshow: '2026-01' });
  await page.getByTestId('screen-EHome').waitFor();
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return page;
}

/** The addresses the app has opened in the system browser so far. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened ?? []);
}

/** Waits until the app has opened `count` addresses and gives them. */
export async function waitForLinks(page: Page, count = 1): Promise<string[]> {
  await page.waitForFunction(
    (expected) =>
      ((window as unknown as { __opened?: string[] }).__opened ?? []).length >= expected,
    count,
    { timeout: 20000 },
  );
  return openedLinks(page);
}

/** From the home, the way an agent goes: the shortcut "客户保单", then until the list has loaded. */
export async function openClientList(page: Page) {
  await page.getByText('客户保单', { exact: true }).first().click();
  await page.getByTestId('screen-Client').waitFor();
  await listSettled(page);
}

export async function listSettled(page: Page) {
  await page.getByTestId('loading-skeleton').waitFor({ state: 'detached', timeout: 15000 });
}

/** Each client row as its name, its chips and its tag date, read in one go from the page. */
export function clientRows(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="client-row"]')).map((row) => {
      const find = (testId: string) => row.querySelector(`[data-testid="${testId}"]`);
      return {
        name: find('client-name')?.textContent ?? '',
        followup: !!find('tag-followup'),
        renew: !!find('tag-renew'),
        date: find('client-tag-date')?.textContent ?? '',
      };
    }),
  );
}

/** The headlines of the client rows, top to bottom. */
export async function clientNames(page: Page): Promise<string[]> {
  return (await clientRows(page)).map((row) => row.name);
}

/** Opens one of the two sheets of the list and applies an option. */
export async function chooseInSheet(page: Page, opener: string, value: string, picture?: string) {
  await page.getByTestId(opener).click();
  const option = page.getByTestId(`modal-filter-option-${value}`).last();
  await option.waitFor();
  await option.click();
  if (picture) {
    await atRest(option);
    await page.screenshot({ path: picture });
  }
  await page.getByTestId('modal-filter-apply').last().click();
  await option.waitFor({ state: 'hidden' });
}

const clientListRequests = (app: AppSession) =>
  app.standin.requests.filter((request) => request.path.endsWith('/client_list')).length;

/**
 * Types criteria on the filter screen and confirms them; unless told that the criteria stay as
 * they are, waits until the list has loaded for them.
 */
export async function searchClients(
  app: AppSession,
  page: Page,
  criteria: Record<string, string>,
  { reloads = true } = {},
) {
  const search = async () => {
    await page.getByTestId('client-search').click();
    await page.getByTestId('screen-ClientFilter').waitFor();
    for (const [field, value] of Object.entries(criteria)) {
      await page.getByTestId(`client-filter-${field}`).fill(value);
    }
    await page.getByTestId('client-filter-confirm').click();
    await page.getByTestId('screen-ClientFilter').waitFor({ state: 'detached' });
  };
  if (reloads) await listReloads(app, page, search);
  else await search();
}

/** Does what starts a new load of the list, then waits until that load has ended. */
export async function listReloads(app: AppSession, page: Page, action: () => Promise<void>) {
  const asked = clientListRequests(app);
  await action();
  await until(() => clientListRequests(app) >= asked + 3, 'the three client lists to be asked for');
  // Every answer in, and whatever it set off drawn; a held answer stays out of it.
  await settled(page);
  await listSettled(page);
}

/** The text of a label row of the policy view: title, left and right values. */
export async function factOf(page: Page, title: string, block = 0) {
  return (await page.getByTestId(`policy-fact-${title}`).nth(block).innerText()).split('\n');
}

export const photo = fileBases;

/** A text as read, without the icon font's glyphs (private-use characters). */
export function withoutGlyphs(text: string | null): string {
  return (text ?? '').replace(/[\uE000-\uF8FF]/g, '');
}
