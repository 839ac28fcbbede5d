/*
 * Drives the appointment upload screen in a browser and checks both what the agent sees and what
 * is posted. A test opens the screen, fills the fields shared by the batch and those of single
 * bookings as far as its case needs, then reads alerts, screens and recorded requests. Bookings
 * count from 1 in field ids and sent parts, while the tabs that show them count from 0. Scripted
 * replies and recorded requests both go through the one app object, so request counts are taken
 * only after the page has settled or an answer has been drawn.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  BATCH_GROUP,
  BATCH_REFUSAL,
  FIRST_BATCH_CODE,
  SHEET_REFUSAL,
} from '../standin/fixtures/bulkUpload';
import { agentIdentity, book, pressAlertButton, readAlert } from './accountHelpers';
import { choose, daysAhead, dayText, flip, partNames, pickDay } from './bookingFormHelpers';
import { openRoute, screenshotDir, settled, setupApp, slidIn, until } from './harness';

const app = setupApp();

// The home below the form would otherwise greet the agent with its notice.
beforeEach(() => app.script({ path: book('get-alert'), body: '' }));

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * Worked out once, so the day picked in the form and the day expected in the sent booking_time are
 * the same value.
 */
const bookingDay = daysAhead(7);

async function openUpload() {
  const page = await app.open(agentIdentity);
  await openRoute(page, 'AppointmentUpload');
  await page.getByTestId('screen-AppointmentUpload').waitFor();
  // The company products arrive after the companies: the product lists need both.
  await until(() => app.requests(book('get-company-product')).length > 0, 'the company products');
  // The wait above ends once the request is recorded, which can be before its reply is drawn;
  // settling covers the reply.
  await settled(page);
  return page;
}

/**
 * The index counts from 0: showBooking(page, 2) brings up booking 3, whose field ids start with
 * b3-.
 */
async function showBooking(page: Page, index: number) {
  await page.getByTestId(`tab-chip-${index}`).click();
  const shown = page.getByTestId(`page-${index}`);
  await shown.waitFor();
  await slidIn(shown);
}

/** Picks a sheet for booking N and waits until its check has been answered. */
async function pickSheet(page: Page, n: number, name: string, wait = true) {
  // Counted before the pick, because earlier picks in a test leave their checks in the list; only
  // a higher count proves that this pick was sent.
  const checks = app.requests(book('bulk-upload-validate')).length;
  // Listening starts before the click, or the chooser could open unnoticed. Awaiting the promise
  // here instead would block, since the click that opens the chooser comes next.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`b${n}-sheet-pick`).click();
  await (await chooser).setFiles([{ name, mimeType: XLSX, buffer: Buffer.from(`sheet ${name}`) }]);
  // Callers skip the wait when the check ends in an alert they must read, or when its reply is
  // held open.
  if (!wait) return;
  await until(() => app.requests(book('bulk-upload-validate')).length > checks, 'the sheet check');
  await page.getByTestId(`b${n}-sheet-checking`).waitFor({ state: 'detached' });
}

/**
 * A field is filled unless switched off, so a test can leave just one empty: { date: false } still
 * sets the slot and the region.
 */
async function fillShared(page: Page, { date = true, time = true, region = true } = {}) {
  if (date) await pickDay(page, 'upload-date', bookingDay);
  if (time) await choose(page, 'upload-time', '上午9时半');
  if (region) await choose(page, 'upload-region', '香港');
}

/**
 * Fills what confirm asks of a booking besides its sheet. The company goes before the product,
 * which is picked from that company's list.
 */
async function fillBooking(page: Page, n: number) {
  await choose(page, `b${n}-company`, '恒安人壽');
  await choose(page, `b${n}-product`, '恒安守護危疾保');
  await choose(page, `b${n}-workStatus`, '在职人士');
}

/** The alert that confirm led to, closed again; "" when none showed. */
async function confirmAlert(page: Page): Promise<string> {
  await page.getByTestId('upload-confirm').click();
  // A refusal is alerted at once; a sent batch has had its answer once nothing is outstanding.
  await settled(page);
  // count() does not wait, so it relies on the settling above; asked too early, it would report no
  // alert just before one appears.
  if ((await page.getByTestId('alert-dialog').count()) === 0) return '';
  const { title } = await readAlert(page);
  await pressAlertButton(page, 'OK');
  return title.trim();
}

describe('a batch from a product', () => {
  it('holds one booking with the product and region given, once the company products are in', async () => {
    const page = await app.open(agentIdentity);
    // The route parameters preset the form: signat 'mu' has to come out as the region 澳门, and
    // product_id '101' as a product name in booking 1.
    await openRoute(page, 'AppointmentUpload', {
      signat: 'mu',
      company: '恒安人壽',
      product_id: '101',
    });
    await page.getByTestId('screen-AppointmentUpload').waitFor();
    await page.getByTestId('b1-product').getByText('恒安守護危疾保').waitFor();
    await page.getByTestId('upload-region').getByText('澳门').waitFor();
    await expect(page.getByTestId('upload-add-more').count()).resolves.toBe(0);
  });
});

describe('a booking sheet', () => {
  it('is checked on pick: an accepted one shows its name, a refused one leaves the earlier', async () => {
    const page = await openUpload();
    await pickSheet(page, 1, '陈大文.xlsx');
    const check = app.requests(book('bulk-upload-validate'))[0];
    expect(partNames(check)).toEqual(['file']);
    expect(check.form?.file).toBe('file:陈大文.xlsx');
    await expect(page.getByTestId('b1-sheet-name').textContent()).resolves.toBe('陈大文.xlsx');

    // A refusal is met as an alert, which has to be read and closed before the form can be used
    // again.
    await pickSheet(page, 1, 'refused.xlsx', false);
    const { title } = await readAlert(page);
    expect(title).toContain(SHEET_REFUSAL);
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('b1-sheet-name').textContent()).resolves.toBe('陈大文.xlsx');

    await fillShared(page);
    await fillBooking(page, 1);
    await page.screenshot({ path: path.join(screenshotDir, 'appointment-upload.png') });
    expect(app.errors).toEqual([]);
  });
});

describe('confirming a batch', () => {
  it('needs the day, the slot and the region, then names what each booking lacks', async () => {
    const page = await openUpload();
    expect(await confirmAlert(page)).toBe('请填写所需项目');
    await fillShared(page, { date: false });
    // A slot and a region without a day would book a time on no day.
    expect(await confirmAlert(page)).toBe('请填写所需项目');
    await pickDay(page, 'upload-date', bookingDay);

    // No booking has a sheet yet: the batch is not sent.
    expect(await confirmAlert(page)).toBe('预约1 请选择附件');
    // Booking 1 gets a sheet and nothing else, booking 2 a sheet and a product, so the alert has
    // different gaps to name for each.
    await pickSheet(page, 1, 'a.xlsx');
    await page.getByTestId('upload-add-more').click();
    await showBooking(page, 1);
    await pickSheet(page, 2, 'b.xlsx');
    await fillBooking(page, 2);
    // Choosing the prompt entry empties the work status again, leaving it as the one thing booking
    // 2 lacks.
    await choose(page, 'b2-workStatus', '请选择');
    const alert = await confirmAlert(page);
    // The alert is a single text with one line per missing field; blank lines are dropped before
    // comparing.
    expect(alert.split('\n').filter(Boolean)).toEqual([
      '预约1 没有填写产品',
      '预约1 没有填写受保人工作状况',
      '预约2 没有填写受保人工作状况',
    ]);
    expect(app.requests(book('bulk-upload'))).toHaveLength(0);
    expect(app.errors).toEqual([]);
  });

  it('sends a complete batch as numbered parts and shows the result, which leads to the list', async () => {
    const page = await openUpload();
    await fillShared(page);
    await choose(page, 'upload-child', '黃家豪(AG1101)');
    await pickSheet(page, 1, '陈大文.xlsx');
    await fillBooking(page, 1);
    await flip(page, 'b1-bank');
    // Two presses make three bookings. Booking 2 stays untouched, and that must neither block the
    // batch nor renumber booking 3.
    await page.getByTestId('upload-add-more').click();
    await page.getByTestId('upload-add-more').click();
    await showBooking(page, 2);
    await pickSheet(page, 3, '李嘉欣.xlsx');
    await fillBooking(page, 3);
    await flip(page, 'b3-bodyCheck');
    await page.getByTestId('b3-bodycheck').waitFor();
    await page.getByTestId('b3-bodycheck-service-1').click();
    await page.getByTestId('b3-bodycheck-service-0').click();

    await page.getByTestId('upload-confirm').click();
    await page.getByTestId('screen-AppointmentUploadResult').waitFor();
    const [upload] = app.requests(book('bulk-upload'));
    // Names the parts one booking adds, in sending order. The product part has no underscore
    // before its number: file_1, but product1.
    const bookingParts = (n: number) => [
      `file_${n}`,
      `work_status_${n}`,
      `is_cs_${n}`,
      `is_body_check_${n}`,
      `is_create_bank_${n}`,
      `is_trust_${n}`,
      `is_rent_car_${n}`,
      `product${n}`,
    ];
    // Booking 2 adds no parts and booking 3 keeps its number. Only booking 3 has the body check
    // on, so only it adds the fh_ parts: three plain names plus a date and a time for each of
    // three choices, nine in all, from fh_services_3 to fh_time_third_3.
    expect(partNames(upload)).toEqual([
      'booking_time',
      'sign_at',
      'child',
      'id',
      ...bookingParts(1),
      ...bookingParts(3),
      ...['services', 'doctor_sex', 'doctor_name']
        .concat(['first', 'second', 'third'].flatMap((at) => [`date_${at}`, `time_${at}`]))
        .map((name) => `fh_${name}_3`),
    ]);
    // Form parts carry text: the slot 上午9时半 arrives as 09:30:00 after the day, switches as '1' or
    // '0', and the id as the word 'null'. toMatchObject leaves parts not listed here unchecked.
    expect(upload.form).toMatchObject({
      booking_time: `${dayText(bookingDay)} 09:30:00`,
      sign_at: 'hk',
      child: '21',
      id: 'null',
      file_1: 'file:陈大文.xlsx',
      work_status_1: '在职人士',
      is_create_bank_1: '1',
      is_body_check_1: '0',
      is_body_check_3: '1',
      fh_services_3: '驗尿,驗血',
    });

    await page.getByText('群组编号', { exact: false }).waitFor();
    await expect(page.getByTestId('result-group').textContent()).resolves.toContain(BATCH_GROUP);
    // nth counts from 0, so this is the second result row, with a code one above the first.
    await expect(page.getByTestId('result-booking').nth(1).textContent()).resolves.toContain(
      `BK${FIRST_BATCH_CODE + 1}`,
    );
    await page.screenshot({ path: path.join(screenshotDir, 'appointment-upload-result.png') });

    await page.getByTestId('result-confirm').click();
    await page.getByTestId('screen-Appointment').waitFor();
    const routes = await page.evaluate(() => window.__testDoor?.top());
    expect(routes).toBe('Appointment');
    expect(app.errors).toEqual([]);
  });

  it('keeps the batch when the booking system refuses it', async () => {
    const page = await openUpload();
    await fillShared(page);
    // This sheet passes its own check; the refusal comes only when the whole batch is confirmed.
    await pickSheet(page, 1, 'duplicate.xlsx');
    await fillBooking(page, 1);
    const alert = await confirmAlert(page);
    expect(alert).toBe(BATCH_REFUSAL);
    await expect(page.getByTestId('screen-AppointmentUpload').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('b1-sheet-name').textContent()).resolves.toBe('duplicate.xlsx');
    expect(app.requests(book('bulk-upload'))).toHaveLength(1);
  });

  it('waits for a sheet still being checked, then sends it with the batch', async () => {
    const page = await openUpload();
    await fillShared(page);
    await fillBooking(page, 1);
    // Holds the reply to one sheet check under the name 'check' until the test releases it; times:
    // 1 confines the script to that check.
    app.script({
      method: 'POST',
      path: book('bulk-upload-validate'),
      body: { result: 'success', msg: '' },
      hold: 'check',
      times: 1,
    });
    await pickSheet(page, 1, 'slow.xlsx', false);
    await app.held('check');
    await page.getByTestId('b1-sheet-checking').waitFor();
    await page.getByTestId('upload-confirm').click();
    await settled(page);
    // Confirm has been pressed, but the check is still unanswered, so nothing may be posted yet.
    // After the release the batch goes out without a second press.
    expect(app.requests(book('bulk-upload'))).toHaveLength(0);
    await app.release('check');
    await page.getByTestId('screen-AppointmentUploadResult').waitFor();
    expect(app.requests(book('bulk-upload'))[0].form?.file_1).toBe('file:slow.xlsx');
  });
});
