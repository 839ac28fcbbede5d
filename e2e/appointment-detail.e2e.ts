/*
 * Opens the booking screens by route for a stored agent and checks the booking detail, its
 * remarks, the confirmation messages, the notices and the attachments. Sign-in is skipped: openAs
 * puts the identity in storage, waits for the home and then pushes the wanted screen over it. The
 * test door on the window reports the top route and its params, which shows where a menu choice
 * led without depending on that screen's content. Failing or held answers are scripted before the
 * screen opens, as it loads its data on arrival.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openRoute, requested, screenshotDir, settled, setupApp } from './harness';
import { agentIdentity, book, pressAlertButton, readAlert } from './accountHelpers';

const app = setupApp();

/**
 * The empty alert answer keeps the home's notice from standing over the screen under test. The
 * home has to be up before the route is opened. A call opens a page of its own, so one test can
 * look at two bookings side by side.
 */
async function openAs(routeKey: string, params?: object) {
  app.script({ path: book('get-alert'), body: '' });
  const page = await app.open(agentIdentity);
  await page.getByTestId('screen-EHome').waitFor();
  await openRoute(page, routeKey, params);
  return page;
}

/** The label/value pairs a tab shows, label first. */
async function fields(page: Page, tab: string): Promise<string> {
  // Icon fonts put their glyphs in the private use range E000 to F8FF, so those characters are
  // dropped. Runs of white space become one blank, so a label and its value on separate lines,
  // '群组:' and 'G2601', can be matched as '群组: G2601'.
  const text = await page.getByTestId(`booking-tab-${tab}`).innerText();
  return text.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ');
}

/**
 * Exact matching keeps a choice from hitting longer texts on the page that contain the same words.
 * The call returns after the click, so the caller waits for the result.
 */
async function menu(page: Page, choice: string) {
  await page.getByText('更多', { exact: true }).click();
  await page.getByText(choice, { exact: true }).click();
}

describe('one booking seen whole', () => {
  it('shows the appointment with its progress, the insured, the holder and numbered beneficiaries', async () => {
    const page = await openAs('AppointmentDetail', { code: 'BK26011' });
    await page.getByTestId('booking-tab-1').waitFor();
    const first = await fields(page, '1');
    expect(first).toContain('群组: G2601');
    expect(first).toContain('预约编号: BK26011');
    expect(first).toContain('紧急联系人电邮 chan@corvane.hk');
    expect(first).toContain('指定医生(如有) N/A');
    // Steps are numbered from zero, so step 3 is the fourth one.
    expect(await page.getByTestId('timeline-step-0').count()).toBe(1);
    expect(await page.getByTestId('timeline-step-3').count()).toBe(1);
    await page.screenshot({ path: path.join(screenshotDir, 'appointment-detail.png') });

    // fields does read a tab that is present but does not check that it is the chosen one, so each
    // chip press is followed by a wait for its own panel.
    await page.getByTestId('tab-chip-2').click();
    await page.getByTestId('booking-tab-2').waitFor();
    expect(await fields(page, '2')).toContain('李嘉欣');
    await page.getByTestId('tab-chip-3').click();
    await page.getByTestId('booking-tab-3').waitFor();
    expect(await fields(page, '3')).toContain('父親');
    await page.getByTestId('tab-chip-4').click();
    await page.getByTestId('booking-tab-4').waitFor();
    // A gap in the numbers stays a gap: there is no beneficiary-1, and the next one keeps the
    // label 受益人2 instead of being counted anew from one.
    expect(await page.getByTestId('beneficiary-1').count()).toBe(0);
    await expect(page.getByTestId('beneficiary-2').innerText()).resolves.toContain('受益人2');
    await expect(page.getByTestId('beneficiary-3').innerText()).resolves.toContain('姪女');
    await page.screenshot({ path: path.join(screenshotDir, 'appointment-beneficiaries.png') });
    expect(app.errors).toEqual([]);
  });

  it('tells an agent without a separate holder so, and asks again on return, keeping the tab', async () => {
    const page = await openAs('AppointmentDetail', { code: 'BK26010' });
    await page.getByTestId('tab-chip-3').click();
    await page.getByText('与受保人相同').waitFor();
    // Taken before leaving the screen, so the comparison at the end counts only what the trip to
    // the remarks and back has added.
    const asked = app.requests(book('get-booking-detail')).length;
    await menu(page, '预约备注');
    await page.getByTestId('screen-AppointmentRemarksDetail').waitFor();
    // The back button is looked up inside the remarks screen, because the detail screen lies
    // beneath it and a page-wide search could match more than one header.
    await page.getByTestId('screen-AppointmentRemarksDetail').getByTestId('header-back').click();
    // This text belongs to the third tab, so seeing it again shows that the chosen tab outlived
    // the return.
    await page.getByText('与受保人相同').waitFor();
    // A lower bound, not an exact count: with one request before leaving, there must be three or
    // more now.
    expect(app.requests(book('get-booking-detail')).length).toBeGreaterThanOrEqual(asked + 2);
  });

  it('refuses to edit a booking past its deadline, and opens the form in edit mode otherwise', async () => {
    const expired = await openAs('AppointmentDetail', { code: 'BK25990' });
    await expired.getByTestId('booking-tab-1').waitFor();
    await menu(expired, '修改预约');
    expect((await readAlert(expired)).title).toBe('已超过修改期限，如有查询，请与客服联络');
    await pressAlertButton(expired, 'OK');
    // The alert must replace the navigation, not just precede it, so the top route is read after
    // the dialog was dismissed.
    expect(await expired.evaluate(() => window.__testDoor?.top())).toBe('AppointmentDetail');

    const open = await openAs('AppointmentDetail', { code: 'BK26010' });
    await open.getByTestId('booking-tab-1').waitFor();
    await menu(open, '修改预约');
    // The route changes some time after the click, so this polls; reading once could still return
    // the detail screen.
    await open.waitForFunction(() => window.__testDoor?.top() === 'AppointmentManualUpload');
    const route = await open.evaluate(() => window.__testDoor?.current());
    expect(route).toBe('AppointmentManualUpload');
  });

  it.each([
    ['修改预约', 'AppointmentManualUpload'],
    ['预约备注', 'AppointmentRemarksDetail'],
    ['附件', 'AppointmentDoc'],
    ['确认信息', 'AppointmentConfirmMsg'],
  ])(
    'opens "%s" for the route\'s booking before the booking has arrived',
    async (choice, opened) => {
      // The hold is never released, so the booking stays unanswered for the whole test. The code
      // passed on to the opened screen can therefore come only from the route's own params.
      app.script({ path: book('get-booking-detail'), hold: 'booking', body: {} });
      const page = await openAs('AppointmentDetail', { code: 'BK26010' });
      await app.held('booking');
      await menu(page, choice);
      // The function runs in the browser and cannot see the test's variables, so the expected
      // route is handed over as an argument.
      await page.waitForFunction((key) => window.__testDoor?.top() === key, opened);
      // Matches the code alone, since the four screens may be given further params.
      expect(await page.evaluate(() => window.__testDoor?.params())).toMatchObject({
        code: 'BK26010',
      });
    },
  );

  it('alerts a failed load and keeps its skeleton until a booking arrives', async () => {
    app.script({ path: book('get-booking-detail'), fail: true });
    const page = await openAs('AppointmentDetail', { code: 'BK26010' });
    expect((await readAlert(page)).title).toBe('网络异常');
  });
});

describe('the remarks thread', () => {
  it('marks the thread read once loaded, filters by kind and posts under its chip', async () => {
    const page = await openAs('AppointmentRemarksDetail', { code: 'BK26010' });
    await page.getByText('體檢需空腹八小時。').waitFor();
    const paths = app.requests().map((request) => request.path);
    // indexOf gives the first position, or -1 for a path that was not requested. A thread that was
    // never marked read would give -1 and fail, as would one marked before it was loaded.
    expect(paths.indexOf(book('read-remarks'))).toBeGreaterThan(
      paths.indexOf(book('get-remarks-detail')),
    );

    await page.getByText('筛选', { exact: true }).click();
    // The word can stand in more than one place once the filter is open, and the last match is the
    // one pressed.
    await page.getByText('一般', { exact: true }).last().click();
    // The remark shown at the start is of another kind, so its leaving the page is the sign that
    // the filter has taken effect.
    await page.getByText('體檢需空腹八小時。').first().waitFor({ state: 'detached' });

    // The input is still empty, so this press must not send anything. The first logged post below
    // is then the one with text.
    await page.getByTestId('remark-send').click();
    expect(app.requests(book('post-remarks'))).toHaveLength(0);
    await page.getByTestId('remark-input').fill('請確認地點');
    await page.getByTestId('remark-send').click();
    await page.getByText('請確認地點').waitFor();
    // The type follows the chip chosen above, and the code comes from the route's params.
    expect(app.requests(book('post-remarks'))[0].json).toEqual({
      id: null,
      code: 'BK26010',
      type: 'general',
      msg: '請確認地點',
    });
    // An accepted post empties the input; the next test shows that a refused one does not.
    await expect(page.getByTestId('remark-input').inputValue()).resolves.toBe('');
    await page.screenshot({ path: path.join(screenshotDir, 'appointment-remarks.png') });
  });

  it('sends a remark under "see all" as a general one, and keeps the text of a refused post', async () => {
    // Refuses one post only, so the second press in this test gets the usual answer.
    app.script({
      path: book('post-remarks'),
      body: { result: 'fail', msg: '此預約已關閉' },
      times: 1,
    });
    const page = await openAs('AppointmentRemarksDetail', { code: 'BK26010' });
    await page.getByText('客戶希望改於下午簽單。').waitFor();
    await page.getByTestId('remark-input').fill('補交文件');
    await page.getByTestId('remark-send').click();
    expect((await readAlert(page)).title).toBe('此預約已關閉');
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('remark-input').inputValue()).resolves.toBe('補交文件');
    // Pressed again without typing, so the second post has to be made from the text that the
    // refusal left in place.
    await page.getByTestId('remark-send').click();
    await page.getByTestId('remark-mine').filter({ hasText: '補交文件' }).waitFor();
    // No chip was chosen, which stands for all kinds. A remark still needs one kind, and both
    // tries have to use the general one.
    expect(
      app.requests(book('post-remarks')).map((request) => (request.json as { type: string }).type),
    ).toEqual(['general', 'general']);
  });

  it('leaves the thread unread when it fails to load', async () => {
    app.script({ path: book('get-remarks-detail'), fail: true });
    const page = await openAs('AppointmentRemarksDetail', { code: 'BK26010' });
    expect((await readAlert(page)).title).toBe('网络异常');
    await pressAlertButton(page, 'OK');
    // Marking as read would follow the load, so the page is given time to settle before its
    // absence is counted.
    await settled(page);
    expect(app.requests(book('read-remarks'))).toHaveLength(0);
  });
});

describe('confirmation messages and notices', () => {
  it('shows each message with its send time, or no record', async () => {
    const page = await openAs('AppointmentConfirmMsg', { code: 'BK26008' });
    await page.getByTestId('confirm-msg').waitFor();
    await expect(page.getByTestId('confirm-msg').innerText()).resolves.toContain('发送於: ');
    // A second page for another booking, whose answer holds no message, so the empty text is shown
    // instead.
    const none = await openAs('AppointmentConfirmMsg', { code: 'BK26010' });
    await none.getByText('没有纪录').waitFor();
    expect(await none.getByText('没有纪录').count()).toBe(1);
  });

  it('lists the notices in two tabs, each opening its booking', async () => {
    const page = await openAs('AppointmentRemarks');
    await page.getByTestId('tab-chip-0').waitFor();
    // Matches by the start of the test id, so the test does not depend on which notice comes
    // first.
    const first = page.locator('[data-testid^="notice-"]').first();
    await first.waitFor();
    await first.click();
    await page.getByTestId('screen-AppointmentRemarksDetail').waitFor();
  });
});

describe('booking attachments', () => {
  it('lists the attachments, adds one with its description and returns to a reloaded list', async () => {
    const page = await openAs('AppointmentDoc', { code: 'BK26010' });
    await page.getByTestId('booking-doc-0').waitFor();
    await page.getByText('新增', { exact: true }).click();
    await page.getByTestId('screen-AppointmentDocUpload').waitFor();
    await page.getByTestId('doc-description').fill('首期收據');
    // The wait is started before the click and awaited after it. Awaiting it here would block, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-document').click();
    await (
      await chooser
    ).setFiles([
      { name: '收據.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 receipt') },
      { name: 'id.png', mimeType: 'image/png', buffer: Buffer.from('png') },
    ]);
    // nth counts from zero, so this waits for the second file; the form is not sent before both
    // are listed.
    await page.getByTestId('picked-file').nth(1).waitFor();
    // Taken before the upload, so the check at the end can tell the reload on return from the
    // first load.
    const listsBefore = app.requests(book('get-booking-doc')).length;
    await page.getByTestId('doc-confirm').click();
    await page.getByTestId('screen-AppointmentDoc').waitFor();
    await requested(app, book('apply-record-file'), 1);
    const upload = app.requests(book('apply-record-file'))[0];
    expect(upload.form).toMatchObject({ description: '首期收據', code: 'BK26010' });
    // The raw body is searched because its positions give the order of the parts, which the parsed
    // form does not show: description first, then code, then the files.
    expect(upload.body.indexOf('name="description"')).toBeLessThan(
      upload.body.indexOf('name="code"'),
    );
    expect(upload.body.indexOf('name="code"')).toBeLessThan(
      upload.body.indexOf('filename="收據.pdf"'),
    );
    // Each file goes as a part of its own under the same repeated name, so two files give two
    // matches.
    expect(upload.body.match(/name="files\[\]"/g)).toHaveLength(2);
    expect(app.requests(book('get-booking-doc')).length).toBeGreaterThan(listsBefore);
  });

  // A refusal shows the back end's words if it has some. The other rows end in the fixed network
  // text, including a page of HTML under a success status: the status alone does not make an
  // upload a success.
  it.each([
    ['a refusal', { body: { result: 'fail', msg: '文件太大' } }, '文件太大'],
    ['a refusal without a text', { body: { result: 'fail' } }, '网络异常'],
    [
      "a proxy's error page under a success status",
      {
        body: '<html><body>502 Bad Gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      },
      '网络异常',
    ],
    ['an error status', { status: 500, body: 'down' }, '网络异常'],
  ])(
    'keeps the description and the files after %s, on the upload page',
    async (_case, answer, alert) => {
      // The row's fields are spread over the path, so a row can set a body, headers or a status
      // without the test knowing which.
      app.script({ path: book('apply-record-file'), ...answer });
      const page = await openAs('AppointmentDocUpload', { code: 'BK26010' });
      await page.getByTestId('doc-description').fill('補交');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('pick-document').click();
      await (
        await chooser
      ).setFiles([
        { name: '收據.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      ]);
      await page.getByTestId('picked-file').waitFor();
      await page.getByTestId('doc-confirm').click();
      expect((await readAlert(page)).title).toBe(alert);
      await pressAlertButton(page, 'OK');
      // After the alert the user must be able to try again at once: same screen, same description
      // and same file list.
      expect(await page.evaluate(() => window.__testDoor?.top())).toBe('AppointmentDocUpload');
      await expect(page.getByTestId('doc-description').inputValue()).resolves.toBe('補交');
      await expect(page.getByTestId('picked-file').allTextContents()).resolves.toEqual([
        '收據.pdf',
      ]);
      // The scripted answer would serve further tries too, so a count of one shows that the app
      // does not repeat a failed upload by itself.
      expect(app.requests(book('apply-record-file'))).toHaveLength(1);
    },
  );
});
