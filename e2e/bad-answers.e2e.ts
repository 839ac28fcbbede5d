/*
 * Drives the app in a browser while the server gives bad answers: a record that cannot be turned
 * into text, a 500 status, and list entries that are no records. A test scripts its bad answer
 * first, opens the home through openHome, and only then goes to the screen that asks for it. It
 * then checks what the agent sees, that there is a way back or that the good rows remain, and that
 * app.errors holds nothing the app itself printed. Where navigation matters, the route is read
 * through window.__testDoor inside the page.
 */
import path from 'node:path';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { agentIdentity, book, pressAlertButton, readAlert } from './accountHelpers';
import { openRoute, screenshotDir, setupApp } from './harness';

const app = setupApp();

// The home's notice stays dismissed, so that no alert stands over the pages.
const quietAgent = { ...agentIdentity, stopshow: '2026-01' };
const top = (page: Page) => page.evaluate(() => window.__testDoor?.top());
/**
 * Without the door on the window this yields an empty list, so a comparison fails with a readable
 * difference instead of throwing in the page.
 */
const stack = (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []);
/**
 * More than one element may match a screen's id; the last in document order is taken.
 */
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

// A record whose text form cannot be taken: any screen that shows it as text throws while drawing.
const unreadable = { toString: 0 };

/**
 * The notice's answer is scripted before app.open, because the home may ask for it as soon as it
 * starts. Waiting for EHome lets callers navigate at once.
 */
async function openHome() {
  app.script({ path: book('get-alert'), body: '' });
  const page = await app.open(quietAgent);
  await page.getByTestId('screen-EHome').waitFor();
  return page;
}

describe('a screen that throws while drawing', () => {
  it('gives way to a notice whose back returns to the screen below, and the app goes on', async () => {
    // A toString of 0 survives JSON, where a function would be dropped. Turning the object into
    // text then finds no callable toString, gets the object itself back from valueOf, and throws a
    // TypeError.
    app.script({ path: book('get-company-detail'), body: { name_sc: unreadable, products: [] } });
    const page = await openHome();
    await openRoute(page, 'InsuranceCompanyDetail', { id: '11' });
    const failed = page.getByTestId('screen-failed');
    await failed.getByText('发生错误', { exact: true }).waitFor();
    await failed.getByText('回上一层', { exact: true }).click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'ECommerceMenu');
    // Exactly one entry means the failed screen was taken off the stack, not covered by another
    // home.
    expect(await stack(page)).toEqual(['ECommerceMenu']);

    // The home still opens its pages.
    await page.getByText('保险公司', { exact: true }).click();
    await screen(page, 'InsuranceCompany').getByText('恒安人壽').waitFor();
    // A person's build prints nothing of the failure.
    expect(app.errors).toEqual([]);
  });

  it('in a tab keeps the tab bar working, and the tab draws again when it is chosen again', async () => {
    // Once only: the first request gets the unreadable name, and the next one falls back to the
    // server's ordinary answer, which the tab can draw.
    app.script({ path: book('get-wx'), body: { qr: unreadable, name: '澄川' }, times: 1 });
    const page = await openHome();
    await page.getByTestId('tab-News').click();
    const failed = page.getByTestId('screen-failed');
    await failed.getByText('发生错误', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'screen-failed-tab.png') });
    await failed.getByText('回上一层', { exact: true }).click();
    await page.waitForFunction(() => window.__testDoor?.current() === 'EHome');
    await screen(page, 'EHome').getByText('保险公司', { exact: true }).waitFor();

    await page.getByTestId('tab-News').click();
    await screen(page, 'News').getByTestId('news-assistant').waitFor();
    await failed.waitFor({ state: 'detached' });
    // One request for the bad answer and one after the tab is chosen again, so the second drawing
    // rests on a fresh load.
    expect(app.requests(book('get-wx'))).toHaveLength(2);
    expect(app.errors).toEqual([]);
  });
});

describe('a failed load', () => {
  it.each([
    [
      'InsuranceCompanyDetail',
      { id: '11' },
      'get-company-detail',
      '网路异常，请重试',
      'company-empty',
    ],
    ['Appointment', undefined, 'get-booking-new', '网络异常', 'empty-await'],
    ['AppointmentDetail', { code: 'BK26010' }, 'get-booking-detail', '网络异常', 'booking-empty-1'],
  ])(
    'on %s is alerted, then shows that nothing is there, with a way back',
    async (route, params, path, alert, empty) => {
      // Within this test, path is the endpoint name from the row and hides the node:path import.
      app.script({ path: book(path), status: 500, body: 'down' });
      const page = await openHome();
      await openRoute(page, route, params);
      expect((await readAlert(page)).title).toBe(alert);
      await pressAlertButton(page, 'OK');
      const shown = screen(page, route);
      await shown.getByTestId(empty).waitFor();
      expect(await shown.getByTestId(empty).innerText()).toBe('没有纪录');
      await shown.getByTestId('header-back').click();
      // The callback runs in the browser and cannot see the test's variables, so the route is
      // handed over as an argument.
      await page.waitForFunction((key) => window.__testDoor?.top() !== key, route);
      expect(await top(page)).toBe('ECommerceMenu');
      // The browser reports the refused request itself; the app adds nothing.
      expect(app.errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
    },
  );

  it('on the company page tints the back arrow in the text colour, since no banner stands behind it', async () => {
    app.script({ path: book('get-company-detail'), status: 500, body: 'down' });
    const page = await openHome();
    await openRoute(page, 'InsuranceCompanyDetail', { id: '11' });
    await pressAlertButton(page, 'OK');
    const detail = screen(page, 'InsuranceCompanyDetail');
    await detail.getByTestId('company-empty').waitFor();
    // The colour is taken from the flood of the SVG filter that tints the arrow.
    const tint = await detail
      .getByTestId('header-back')
      .locator('feFlood')
      .getAttribute('flood-color');
    // Spaces go first, so that "rgb(255, 255, 255)" is recognised as white just like "#fff" and
    // "#ffffff".
    expect(tint?.replace(/\s/g, '')).not.toMatch(/^(#fff(fff)?|white|rgba?\(255,255,255(,1)?\))$/i);
  });
});

describe('rows that are not records', () => {
  // Dated today with a fixed time of 10:30, which lets a test count drawn rows by that text.
  const booking = (code: string, name: string) => ({
    date: dayjs().format('YYYY-MM-DD'),
    appoint_code: code,
    company_thumb: '',
    name,
    product: '盈御多元貨幣計劃',
    owner: '',
    group_code: '',
    is_new_msg: false,
    is_confirm_msg: false,
    time: '10:30',
  });

  it('are skipped by the booking list, which draws the others', async () => {
    app.script({
      path: book('get-booking-new'),
      body: { 等待預約: [null, booking('BK1', '陳大文'), 7, 'text'], 已簽署: [null] },
    });
    const page = await openHome();
    await openRoute(page, 'Appointment');
    const list = screen(page, 'Appointment');
    await list.getByTestId('list-await').getByText('陳大文').waitFor();
    // Four entries came in and one is a record, so the time stands there once.
    expect(await list.getByTestId('list-await').getByText('10:30').count()).toBe(1);
    await list.getByTestId('tab-chip-signed').click();
    // A list holding nothing but null counts as empty and shows the empty notice.
    await list.getByTestId('empty-signed').waitFor();
    expect(app.errors).toEqual([]);
  });

  it("are skipped by the booking calendar's day, which draws the others", async () => {
    app.script({
      path: book('get-upcoming-booking'),
      body: { [dayjs().format('YYYY-MM-DD')]: [null, booking('BK2', '李小明'), 3] },
    });
    const page = await openHome();
    await openRoute(page, 'BookCalendar');
    const calendar = screen(page, 'BookCalendar');
    await calendar.getByTestId('calendar-booking-BK2').getByText('李小明').waitFor();
    // The pattern matches any booking's id, so a row drawn for null or 3 would raise the count
    // above 1.
    expect(await calendar.getByTestId(/^calendar-booking-/).count()).toBe(1);
    expect(app.errors).toEqual([]);
  });
});
