import path from 'node:path';
import type { Page } from 'playwright-core';
import { agentIdentity, book, pressAlertButton, readAlert } from './accountHelpers';
import { openRoute, screenshotDir, setupApp } from './harness';

const app = setupApp();

// The home below the list would otherwise greet the agent with its notice.
beforeEach(() => app.script({ path: book('get-alert'), body: '' }));

const QUERY_KEYS = [
  'policy_no',
  'policy_holder',
  'booking_client',
  'product',
  'reserve_appointment_datetime_start',
  'reserve_appointment_datetime_end',
  'appointment_datetime_start',
  'appointment_datetime_end',
  'id',
  'is_my_list',
  'child',
];

async function openList(params?: object) {
  const page = await app.open(agentIdentity);
  await openRoute(page, 'Appointment', params);
  await page.getByTestId('screen-Appointment').waitFor();
  return page;
}

const loads = () => app.requests(book('get-booking-new'));

/** Waits for this many list loads, then for the tabs that show the last answer. */
async function loaded(page: Page, count: number) {
  for (let waited = 0; waited < 5000 && loads().length < count; waited += 50) {
    await page.waitForTimeout(50);
  }
  await page.getByTestId('tab-chip-await').waitFor();
}

async function showTab(page: Page, key: string) {
  await page.getByTestId(`tab-chip-${key}`).click();
  await page.waitForTimeout(400);
}

describe('the appointment list', () => {
  it('asks for the own bookings with every criterion in order and fills the four tabs', async () => {
    const page = await openList();
    await loaded(page, 1);
    const [first] = loads();
    expect(first.query.map(([key]) => key)).toEqual(QUERY_KEYS);
    expect(first.rawQuery).toContain('id=null&is_my_list=true');
    expect(first.query.filter(([key]) => !['id', 'is_my_list'].includes(key))).toEqual(
      QUERY_KEYS.filter((key) => !['id', 'is_my_list'].includes(key)).map((key) => [key, '']),
    );

    const waiting = page.getByTestId('list-await');
    await waiting.getByTestId('booking-BK26010').waitFor();
    await expect(waiting.getByTestId('booking-BK26011').textContent()).resolves.toContain(
      '群组: G2601',
    );
    // Two bookings on one day: one header over both.
    await expect(waiting.getByTestId('day-header').count()).resolves.toBe(1);
    await expect(waiting.getByTestId('day-header').textContent()).resolves.toMatch(
      /^\d{4}年周[日一二三四五六], \d{1,2}月\d{2}$/,
    );
    await expect(waiting.getByTestId('booking-owner').count()).resolves.toBe(0);
    await waiting.getByTestId('remarks-BK26010').waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'appointment-list.png') });

    for (const [tab, code] of [
      ['confirmed', 'BK26008'],
      ['signed', 'BK25990'],
      ['cancelled', 'BK25985'],
    ]) {
      await showTab(page, tab);
      await page.getByTestId(`list-${tab}`).getByTestId(`booking-${code}`).waitFor();
    }

    await showTab(page, 'signed');
    await page.getByTestId('list-signed').getByTestId('confirm-msg-BK25990').click();
    await page.getByTestId('screen-AppointmentConfirmMsg').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('shows no records for a status the answer lacks', async () => {
    app.script({
      path: book('get-booking-new'),
      body: { 等待預約: [], '真‧預約已確認': [], 已簽署: [] },
      times: 1,
    });
    const page = await openList();
    await loaded(page, 1);
    await page.getByTestId('empty-await').waitFor();
    await showTab(page, 'cancelled');
    await expect(page.getByTestId('empty-cancelled').textContent()).resolves.toBe('没有纪录');
  });

  it('switches to the downline bookings, each with its owner, and back', async () => {
    const page = await openList();
    await loaded(page, 1);
    await page.getByTestId('toggle-list').click();
    await page.getByText('下线', { exact: true }).waitFor();
    await loaded(page, 2);
    expect(loads()[1].rawQuery).toContain('is_my_list=false');
    const row = page.getByTestId('list-await').getByTestId('booking-BK26013');
    await row.waitFor();
    await expect(row.getByTestId('booking-owner').textContent()).resolves.toBe('下线: 周美華');
    await showTab(page, 'cancelled');
    await page.getByTestId('booking-BK25980').waitFor();
    await page.getByTestId('toggle-list').click();
    await loaded(page, 3);
    expect(loads()[2].rawQuery).toContain('is_my_list=true');
  });

  it('drops an older answer that arrives after a newer one', async () => {
    app.script({
      path: book('get-booking-new'),
      contains: 'is_my_list=true',
      body: { 等待預約: [{ appoint_code: 'STALE', name: '旧', time: '09:00' }] },
      delayMs: 1500,
      times: 1,
    });
    const page = await openList();
    await page.getByTestId('toggle-list').click();
    await page.getByTestId('booking-BK26013').waitFor();
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('booking-STALE').count()).resolves.toBe(0);
    await expect(page.getByTestId('booking-BK26013').isVisible()).resolves.toBe(true);
  });
});

describe('the appointment filter', () => {
  it('refuses an empty search, then searches and clears by the criteria line', async () => {
    const page = await openList();
    await loaded(page, 1);
    await page.getByTestId('open-filter').click();
    await page.getByTestId('screen-AppointmentFilter').waitFor();
    // Own bookings: no downline to choose and none asked for.
    await expect(page.getByTestId('filter-child').count()).resolves.toBe(0);
    expect(app.requests(book('get-child'))).toHaveLength(0);
    await page.getByTestId('filter-confirm').click();
    expect((await readAlert(page)).title).toBe('请填写所需项目');
    await pressAlertButton(page, 'OK');

    await page.getByTestId('filter-policyNo').fill('BK2601');
    await page.getByTestId('filter-confirm').click();
    await page.getByTestId('screen-Appointment').waitFor();
    await loaded(page, 2);
    const search = loads()[1];
    expect(search.query.find(([key]) => key === 'policy_no')).toEqual(['policy_no', 'BK2601']);
    expect(search.rawQuery).toContain('is_my_list=true');
    const line = page.getByTestId('criteria-line');
    // The line opens with the search icon's glyph.
    await expect(line.textContent()).resolves.toMatch(/预约编号: BK2601 取消$/);
    await page.getByTestId('booking-BK26010').waitFor();
    await expect(page.getByTestId('booking-BK26012').count()).resolves.toBe(0);

    await page.getByTestId('criteria-clear').click();
    await loaded(page, 3);
    expect(loads()[2].query.find(([key]) => key === 'policy_no')).toEqual(['policy_no', '']);
    await line.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });

  it('searches the downline by agent alone', async () => {
    const page = await openList();
    await loaded(page, 1);
    await page.getByTestId('toggle-list').click();
    await loaded(page, 2);
    await page.getByTestId('open-filter').click();
    await page.getByTestId('screen-AppointmentFilter').waitFor();
    await page.getByTestId('filter-child').click();
    await page.getByTestId('filter-child-option-1').click();
    await page.getByTestId('filter-confirm').click();
    await page.getByTestId('screen-Appointment').waitFor();
    await loaded(page, 3);
    expect(loads()[2].rawQuery).toMatch(/is_my_list=false&child=AG1102$/);
    await expect(page.getByTestId('criteria-line').textContent()).resolves.toContain(
      '下线: AG1102',
    );
  });
});

describe('the booking calendar', () => {
  it('opens from the list, shows an empty day, and a card opens its booking', async () => {
    const page = await openList();
    await loaded(page, 1);
    await page.getByText('日程', { exact: true }).click();
    await page.getByTestId('screen-BookCalendar').waitFor();
    // Today holds no booking of the stand-in.
    await expect(page.getByTestId('calendar-empty').textContent()).resolves.toBe('此日期没有预约');
    await page.screenshot({ path: path.join(screenshotDir, 'book-calendar-empty.png') });

    const day = new Date();
    day.setDate(day.getDate() + 3);
    const pad = (value: number) => String(value).padStart(2, '0');
    const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    const cell = page.getByTestId(`calendar.day_${key}`);
    if (!(await cell.isVisible())) {
      await page.getByTestId('native.calendar.CHANGE_MONTH_RIGHT_ARROW').click();
    }
    await cell.click();
    const card = page.getByTestId('calendar-booking-BK26010');
    await card.waitFor();
    await page.getByTestId('calendar-booking-BK26011').waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'book-calendar.png') });
    await card.click();
    await page.getByTestId('screen-AppointmentDetail').waitFor();
    expect(app.errors).toEqual([]);
  });
});
