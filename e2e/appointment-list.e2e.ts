/*
 * Checks the appointment list, its filter and the booking calendar, comparing what is drawn with
 * the query each load sent. A toggle, a confirmed filter or a cleared criterion makes the list
 * load again, so the tests number the loads from the opening of the page and read each one by its
 * index. The calendar is reached through the list and is checked in both directions: choosing a
 * day moves the agenda, and scrolling the agenda moves the chosen day. Its dates are worked out
 * from today, so they move along with the day of the run.
 */
import path from 'node:path';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { DefaultTheme } from '../app/config/theme';
import { agentIdentity, book, pressAlertButton, readAlert, rgb } from './accountHelpers';
import { openRoute, atRest, screenshotDir, settled, setupApp, until } from './harness';

const app = setupApp();

// The home below the list would otherwise greet the agent with its notice.
beforeEach(() => app.script({ path: book('get-alert'), body: '' }));

/**
 * Holds the keys in the order they are sent, and the first test compares that order too. child
 * comes last, which lets the downline search be matched at the very end of the raw query.
 */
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

/**
 * Waits for the screen but not for its data, so a test can also hold back the first answer. The
 * others call loaded next.
 */
async function openList(params?: object) {
  const page = await app.open(agentIdentity);
  await openRoute(page, 'Appointment', params);
  await page.getByTestId('screen-Appointment').waitFor();
  return page;
}

/**
 * A function, so each call reads the log afresh. Positions count from zero: loads()[1] is the
 * second load since the page opened.
 */
const loads = () => app.requests(book('get-booking-new'));

/** Waits for this many list loads, then for the tabs that show the last answer. */
async function loaded(page: Page, count: number) {
  // The count is a running total, not the number of new loads: 1 after opening, 2 after the first
  // toggle, 3 after the next. Passing 1 again would be met at once by the old load.
  await until(() => loads().length >= count, `${count} list loads`);
  await settled(page);
  await page.getByTestId('tab-chip-await').waitFor();
}

async function showTab(page: Page, key: string) {
  await page.getByTestId(`tab-chip-${key}`).click();
  // A tab shows either its list or its empty text, so both ids are accepted. The anchors tie the
  // match to the whole id: for 'signed' just list-signed and empty-signed fit.
  await atRest(page.getByTestId(new RegExp(`^(list|empty)-${key}$`)).first());
}

describe('the appointment list', () => {
  it('asks for the own bookings with every criterion in order and fills the four tabs', async () => {
    const page = await openList();
    await loaded(page, 1);
    const [first] = loads();
    expect(first.query.map(([key]) => key)).toEqual(QUERY_KEYS);
    // The missing id goes out as the word null, unlike the other unset criteria. Those are sent as
    // empty texts, never left out: eleven keys less id and is_my_list leaves nine empty pairs.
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
    // The month has one or two digits but the day has two, so '2026年周三, 3月04' fits and '3月4' at
    // the end would not.
    await expect(waiting.getByTestId('day-header').textContent()).resolves.toMatch(
      /^\d{4}年周[日一二三四五六], \d{1,2}月\d{2}$/,
    );
    // The owner is shown only for downline bookings; in the agent's own list it would be the agent
    // each time.
    await expect(waiting.getByTestId('booking-owner').count()).resolves.toBe(0);
    await waiting.getByTestId('remarks-BK26010').waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'appointment-list.png') });

    // Each booking is looked up inside its tab's own list, so one sorted under the wrong status
    // would not be found.
    for (const [tab, code] of [
      ['confirmed', 'BK26008'],
      ['signed', 'BK25990'],
      ['cancelled', 'BK25985'],
    ]) {
      await showTab(page, tab);
      await page.getByTestId(`list-${tab}`).getByTestId(`booking-${code}`).waitFor();
    }

    // The loop ended on the cancelled tab, so the signed one has to be chosen again before its
    // button can be pressed.
    await showTab(page, 'signed');
    await page.getByTestId('list-signed').getByTestId('confirm-msg-BK25990').click();
    await page.getByTestId('screen-AppointmentConfirmMsg').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('shows no records for a status the answer lacks', async () => {
    // Three statuses are present and empty, and the one for cancelled bookings is left out
    // altogether. Both forms have to lead to the same text instead of an error.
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
    // The toggle loads the list anew with is_my_list turned round; it does not filter what is
    // already there.
    await page.getByTestId('toggle-list').click();
    await page.getByText('下线', { exact: true }).waitFor();
    await loaded(page, 2);
    expect(loads()[1].rawQuery).toContain('is_my_list=false');
    // Looked up in the waiting tab, so the downline answer must be sorted by status as the agent's
    // own is.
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
    // Holds only the request for the agent's own bookings. The downline request carries
    // is_my_list=false, does not match and is answered straight away, so the second answer
    // overtakes the first.
    app.script({
      path: book('get-booking-new'),
      contains: 'is_my_list=true',
      body: { 等待預約: [{ appoint_code: 'STALE', name: '旧', time: '09:00' }] },
      hold: 'stale',
      times: 1,
    });
    const page = await openList();
    await app.held('stale');
    await page.getByTestId('toggle-list').click();
    await page.getByTestId('booking-BK26013').waitFor();
    await app.release('stale');
    // Gives the late answer time to be applied; without this the count of zero could be read
    // before it had any effect.
    await settled(page);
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
    // The choice is left out for the agent's own bookings, and so is the request that would fill
    // it.
    expect(app.requests(book('get-child'))).toHaveLength(0);
    await page.getByTestId('filter-confirm').click();
    expect((await readAlert(page)).title).toBe('请填写所需项目');
    await pressAlertButton(page, 'OK');

    await page.getByTestId('filter-policyNo').fill('BK2601');
    await page.getByTestId('filter-confirm').click();
    await page.getByTestId('screen-Appointment').waitFor();
    // Confirming goes back to the list, which loads a second time with the criterion. The refused
    // empty search above must not have added a load.
    await loaded(page, 2);
    const search = loads()[1];
    expect(search.query.find(([key]) => key === 'policy_no')).toEqual(['policy_no', 'BK2601']);
    // The search keeps the list that was open before the filter.
    expect(search.rawQuery).toContain('is_my_list=true');
    const line = page.getByTestId('criteria-line');
    // The line opens with the search icon's glyph.
    await expect(line.textContent()).resolves.toMatch(/预约编号: BK2601 取消$/);
    await page.getByTestId('booking-BK26010').waitFor();
    await expect(page.getByTestId('booking-BK26012').count()).resolves.toBe(0);

    // Clearing is a load of its own: the third one sends policy_no as an empty text again, and the
    // criteria line leaves the page.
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
    // The downline choice exists only because the list was toggled before the filter was opened.
    await page.getByTestId('filter-child').click();
    await page.getByTestId('filter-child-option-1').click();
    await page.getByTestId('filter-confirm').click();
    await page.getByTestId('screen-Appointment').waitFor();
    await loaded(page, 3);
    // The pattern ends at child, the last key, so the agent's code must be the end of the query.
    // Choosing an agent is enough for the filter to accept the search with all other fields empty.
    expect(loads()[2].rawQuery).toMatch(/is_my_list=false&child=AG1102$/);
    await expect(page.getByTestId('criteria-line').textContent()).resolves.toContain(
      '下线: AG1102',
    );
  });
});

/**
 * Starts with Sunday because day() of dayjs gives 0 for Sunday, so the result serves directly as
 * the index.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** A day `offset` days from today as the calendar keys it. */
const dayKey = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** Presses a day of the month calendar, turning to the next month when it is not shown. */
async function pressDay(page: Page, day: string) {
  const cell = page.getByTestId(`calendar.day_${day}`);
  // The calendar's library loads with the screen; a failed answer can be alerted before it has.
  await page.getByTestId('calendar.header').waitFor();
  // isVisible does not wait, which is why the header is awaited first. The calendar is turned
  // forward once at most, so the day must lie in the shown month or the next: on 28 January an
  // offset of 6 gives 3 February, one turn away.
  if (!(await cell.isVisible())) {
    await page.getByTestId('native.calendar.CHANGE_MONTH_RIGHT_ARROW').click();
  }
  await cell.click();
}

/** Waits until the calendar draws this day as the chosen one (filled in the primary colour). */
const waitChosen = (page: Page, day: string) =>
  page.waitForFunction(
    ({ id, fill }) => {
      // Runs in the browser, so the id and the colour are handed in. A cell that is not drawn yet
      // gives false and the wait goes on.
      const cell = document.querySelector(`[data-testid="${id}"]`);
      return !!cell && getComputedStyle(cell).backgroundColor === fill;
    },
    { id: `calendar.day_${day}`, fill: rgb(DefaultTheme.light.colors.primary) },
  );

/**
 * Reads the colour once without polling for a change, so it belongs after a waitChosen that has
 * seen the choice move.
 */
const isChosen = (page: Page, day: string) =>
  page
    .getByTestId(`calendar.day_${day}`)
    .evaluate((cell) => getComputedStyle(cell).backgroundColor)
    .then((colour) => colour === rgb(DefaultTheme.light.colors.primary));

/** Waits until a day's block stands at the top of the agenda list, scrolled to. */
const waitAtListTop = (page: Page, day: string) =>
  page.waitForFunction((id) => {
    // Either element may be missing while the screen is being drawn, which counts as not there
    // yet.
    const list = document.querySelector('[data-testid="calendar-agenda"]');
    const block = document.querySelector(`[data-testid="${id}"]`);
    if (!list || !block) return false;
    // Compares the two top edges on the screen and allows less than one pixel, because scroll
    // positions can be fractions.
    return Math.abs(block.getBoundingClientRect().top - list.getBoundingClientRect().top) < 1;
  }, `calendar-day-${day}`);

async function openCalendar() {
  const page = await openList();
  // Lets the list finish its first load before leaving it, so that load does not run on into the
  // calendar's checks.
  await loaded(page, 1);
  await page.getByText('日程', { exact: true }).click();
  await page.getByTestId('screen-BookCalendar').waitFor();
  return page;
}

describe('the booking calendar', () => {
  it('lists the days in order, opens on the nearest day with bookings, and follows the choice both ways', async () => {
    const page = await openCalendar();
    // The usual bookings lie three and six days ahead, which leaves today and tomorrow empty.
    const [first, second] = [dayKey(3), dayKey(6)];
    // Today holds nothing: the agenda opens on the nearest day that does.
    await page.getByTestId('calendar-booking-BK26010').waitFor();
    await waitChosen(page, first);
    await waitAtListTop(page, first);
    expect(await page.getByTestId('calendar-empty').count()).toBe(0);
    const headings = await page.getByTestId('calendar-day-heading').allInnerTexts();
    // The whole array is compared, so a missing, extra or misplaced day fails. For 2026-03-04 the
    // heading is '3月4日 周三', with neither number padded.
    expect(headings).toEqual(
      [first, second].map((day) => `${dayjs(day).format('M月D日')} ${WEEKDAYS[dayjs(day).day()]}`),
    );
    // Two bookings of one day, in the answer's order, under that day.
    const cards = page.getByTestId(`calendar-day-${first}`).getByTestId(/^calendar-booking-/);
    // The ids are read in document order, so this checks the order of the cards as well as which
    // ones are there.
    expect(await cards.evaluateAll((all) => all.map((card) => card.dataset.testid))).toEqual([
      'calendar-booking-BK26010',
      'calendar-booking-BK26011',
    ]);
    await page.screenshot({ path: path.join(screenshotDir, 'book-calendar.png') });

    // Choosing a day scrolls the list to it.
    await pressDay(page, second);
    // Pressing a day must scroll its block to the top, not merely bring it into view.
    await waitAtListTop(page, second);
    await page.getByTestId('calendar-booking-BK26008').waitFor();

    // A day without bookings shows no_booking in place of the list.
    await pressDay(page, dayKey(1));
    await expect(page.getByTestId('calendar-empty').innerText()).resolves.toBe('此日期没有预约');
    await page.screenshot({ path: path.join(screenshotDir, 'book-calendar-empty.png') });

    // Scrolling the list back to the top moves the chosen day with it.
    await pressDay(page, second);
    // The empty text stood in place of the agenda, so the list has to be back before it can be
    // scrolled.
    await page.getByTestId('calendar-empty').waitFor({ state: 'detached' });
    // Scrolls the element itself rather than pressing a day, so the change of the chosen day can
    // come only from the scroll position.
    await page.getByTestId('calendar-agenda').evaluate((list) => list.scrollTo({ top: 0 }));
    await waitChosen(page, first);
    // The earlier choice has to be given up as well; waiting for the new day alone would not
    // notice two filled cells.
    expect(await isChosen(page, second)).toBe(false);

    await page.getByTestId('calendar-booking-BK26011').click();
    await page.getByTestId('screen-AppointmentDetail').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('opens on today when today holds bookings, and without a group shows the number chip alone', async () => {
    // Tomorrow is listed before today on purpose of order: the opening day has to follow from the
    // dates, not from which key comes first in the answer.
    app.script({
      path: book('get-upcoming-booking'),
      body: {
        [dayKey(1)]: [
          { appoint_code: 'BK1', group_code: 'G7', time: '09:00', name: 'A', product: 'P' },
        ],
        [dayKey(0)]: [
          { appoint_code: 'BK2', group_code: '', time: '10:30', name: 'B', product: 'Q' },
        ],
      },
    });
    const page = await openCalendar();
    const today = page.getByTestId('calendar-booking-BK2');
    await today.waitFor();
    await waitChosen(page, dayKey(0));
    await waitAtListTop(page, dayKey(0));
    // Compares the card's whole text, so an empty group chip or a stray label would fail. The
    // booking with a group is checked next for its G7.
    expect((await today.innerText()).replace(/\s+/g, ' ')).toBe('编号: BK2 10:30 B Q');
    expect(await page.getByTestId('calendar-booking-BK1').innerText()).toContain('G7');
  });

  it('shows no_booking on every day when the bookings fail to load', async () => {
    app.script({ path: book('get-upcoming-booking'), fail: true });
    const page = await openCalendar();
    const alert = await readAlert(page);
    // Title and message are joined, so the text may stand in either part of the dialog.
    expect(alert.title + alert.message).toContain('网络异常');
    // Uses the label just read from the dialog instead of a fixed one.
    await pressAlertButton(page, alert.buttons[0]);
    // Three days ahead is where the usual answer has bookings, so the empty text there comes from
    // the failed load and not from a day that is empty anyway.
    await pressDay(page, dayKey(3));
    await expect(page.getByTestId('calendar-empty').innerText()).resolves.toBe('此日期没有预约');
    expect(await page.getByTestId('calendar-booking-BK26010').count()).toBe(0);
  });
});
