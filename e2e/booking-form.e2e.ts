/*
 * Walks the booking form in a browser: a new booking, a change to an existing one, and filling in
 * people from the list of past clients. Tests open the form through openForm, wait for the loading
 * overlay to go, fill fields tab by tab and press confirm, then compare the multipart request the
 * server received with the keys and values expected. Scripted answers must be in place before the
 * form opens, because its lookups start with it. Company, product and currency depend on one
 * another in that order, and the helpers that fill the form keep to it.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { CREATED_CODE, PREMIUM_REFUSAL, pastClients } from '../standin/fixtures/bookingForm';
import { agentIdentity, book, pressAlertButton, readAlert, routeOf } from './accountHelpers';
import {
  choose,
  dayText,
  flip,
  isOn,
  daysAhead,
  jsonPart,
  keysOf,
  optionsOf,
  overlayGone,
  partNames,
  pickDay,
  showTab,
  shown,
} from './bookingFormHelpers';
import { openRoute, atRest, screenshotDir, settled, setupApp, until } from './harness';

const app = setupApp();

// The home below the form would otherwise greet the agent with its notice.
beforeEach(() => app.script({ path: book('get-alert'), body: '' }));

/**
 * Lists the form asks for on opening. A new booking must request each of these paths exactly once.
 */
const LOOKUPS = [
  'get-country',
  'get-edubg',
  'get-marriage',
  'get-child',
  'get-bodycheck-items',
  'get-payment-freq',
  'get-pay-method',
  'get-company',
].map(book);

/**
 * Names in the order in which they are sent: the comparison is between arrays, so a reordered,
 * added or dropped key fails. A change to an existing booking appends two title keys after these.
 */
const PLAN_KEYS = [
  'signDate',
  'signTime',
  'consultantName',
  'consultantPhone',
  'consultantEmail',
  'signAt',
  'child',
  'company',
  'product',
  'isBodyCheck',
  'fhServices',
  'fhDoctorSex',
  'fhDoctorName',
  'fhDateFirst',
  'fhTimeFirst',
  'fhDateSecond',
  'fhTimeSecond',
  'fhDateThird',
  'fhTimeThird',
  'isCreateBank',
  'isTrust',
  'isRentCar',
  'isCS',
  'paymentFreq',
  'payMethod',
  'productCurrency',
  'insuranceAmount',
  'paidYear',
  'insuranceYearMth',
  'amount',
  'payMethodOther',
  'extraInsuranceName',
  'extraInsuranceAmount',
];

/**
 * Shared by the insured, sent as "client", and a separate policy holder, sent as "submitter". The
 * holder has one more key, relation, at the end.
 */
const PERSON_KEYS = [
  'chiSurname',
  'chiGivenname',
  'engSurname',
  'engGivenname',
  'idNo',
  'passportNo',
  'inPermitNo',
  'dateOfBirth',
  'sex',
  'country',
  'eduBgId',
  'marriage',
  'smoker',
  'height',
  'weight',
  'isStay',
  'workStatus',
  'companyName',
  'companyType',
  'jobTitle',
  'occupation',
  'companyAddress',
  'annualSalary',
  'email',
  'mobilePhone',
  'homePhone',
  'companyPhone',
  'address',
  'postalCode',
  'idAddress',
  'idPostalCode',
];

/**
 * An entry carries all of these keys even when nobody filled it in; the values are then empty
 * strings.
 */
const BENEFICIARY_KEYS = [
  'chiName',
  'engName',
  'age',
  'sex',
  'relation',
  'otherRelation',
  'idNo',
  'percent',
];

/**
 * Worked out once when the tests load, so the day picked in the form and the day expected in the
 * request are the same value.
 */
const bookingDay = daysAhead(7);

/**
 * Without params the form is a new booking; with a code it opens that booking for a change. It
 * returns as soon as the screen exists, while lookups may still be running, so tests wait for the
 * overlay or an alert before they touch a field.
 */
async function openForm(params?: object) {
  const page = await app.open(agentIdentity);
  await openRoute(page, 'AppointmentManualUpload', params);
  await page.getByTestId('screen-AppointmentManualUpload').waitFor();
  return page;
}

const field = (page: Page, id: string) => page.getByTestId(id);
const valueOf = (page: Page, id: string) => field(page, id).inputValue();
/** A date field's day: the text of the read-only input inside it. */
const dayOf = (page: Page, id: string) => field(page, id).locator('input').inputValue();

/** Fills every item the form asks for, the plan and the insured, nothing more. */
async function fillComplete(page: Page) {
  // Leaves the form on the insured tab with the holder still equal to the insured. Callers that go
  // on with plan fields have to switch back first.
  await showTab(page, 'plan');
  await pickDay(page, 'plan-signDate', bookingDay);
  await choose(page, 'plan-signTime', '中午12时半');
  await field(page, 'plan-consultantName').fill('陈志明');
  await choose(page, 'plan-signAt', '香港');
  // Company comes before product and product before currency, since choosing another company
  // clears both and the currencies are requested for a product.
  await choose(page, 'plan-company', '恒安人壽');
  await choose(page, 'plan-product', '恒安守護危疾保');
  // The count is read at this moment, so it fits whatever number of requests went before; the wait
  // then rests on the settling.
  await currenciesAnswered(page, app.requests(book('get-product-currency')).length);
  await choose(page, 'plan-productCurrency', '美元');
  await field(page, 'plan-insuranceAmount').fill('500000');
  await field(page, 'plan-amount').fill('3280');
  await showTab(page, 'insured');
  await field(page, 'insured-chiSurname').fill('张');
  await field(page, 'insured-chiGivenname').fill('小明');
  await field(page, 'insured-idNo').fill('B234567(8)');
  await pickDay(page, 'insured-dateOfBirth', daysAhead(0));
  await field(page, 'insured-email').fill('siuming@example.hk');
  await field(page, 'insured-mobilePhone').fill('98765432');
  await field(page, 'insured-address').fill('香港湾仔告士打道 1 号');
  await choose(page, 'insured-workStatus', '在职人士');
}

/** Waits until the stand-in has answered this many currency requests and the page has drawn them. */
async function currenciesAnswered(page: Page, count: number) {
  // At least this many, not exactly, so a further request does not hang the wait. The requests are
  // counted from the start of the test: the second product chosen needs a count of 2.
  await until(
    () => app.requests(book('get-product-currency')).length >= count,
    `${count} currency requests`,
  );
  // A counted request may not have been drawn yet, so the options are read only after the page has
  // settled.
  await settled(page);
}

async function confirm(page: Page) {
  await page.getByTestId('booking-confirm').click();
}

/** What pressing confirm led to: the alert's text, or "sent" when the form went out. */
async function confirmOutcome(page: Page): Promise<string> {
  // Taken before the press, so forms sent earlier in the test do not count: 1 before and 2 after
  // is "sent", 1 and 1 is not.
  const before = app.requests(book('manual-upload')).length;
  await confirm(page);
  // A refusal is alerted at once; a sent form has had its answer once nothing is outstanding.
  await settled(page);
  // An alert decides the outcome before the request count is looked at. It is dismissed here, as
  // otherwise it would stand over the form when the caller takes its next step.
  if ((await page.getByTestId('alert-dialog').count()) > 0) {
    const { title } = await readAlert(page);
    await pressAlertButton(page, 'OK');
    return title;
  }
  // Only the path for new bookings is counted. A change goes out on manual-upload-edit and would
  // come back as "nothing", so tests of a change use this for refusals and look at the requests
  // themselves for a sent form.
  return app.requests(book('manual-upload')).length > before ? 'sent' : 'nothing';
}

/** Whether an element's top left corner lies within the window. */
const inWindow = (element: Locator) =>
  element.evaluate((node) => {
    // The left and top edges belong to the window, the right and bottom ones do not: in a window
    // 400 wide, x = 0 is inside and x = 400 is outside.
    const { x, y } = node.getBoundingClientRect();
    return x >= 0 && x < window.innerWidth && y >= 0 && y < window.innerHeight;
  });

async function topRoute(page: Page) {
  return page.evaluate(() => window.__testDoor?.top());
}

describe('a new booking', () => {
  it('waits for the company products, then shows an empty form on four tabs', async () => {
    // Holds the product answer back until it is released by name, which makes the loading state
    // last long enough to be checked.
    app.script({ path: book('get-company-product'), hold: 'products' });
    const page = await openForm();
    await page.getByTestId('loading-overlay').waitFor();
    await app.held('products');
    await settled(page);
    // Everything but the held answer has settled by now, so the overlay is still there because of
    // the products alone.
    expect(await page.getByTestId('loading-overlay').count()).toBe(1);
    await app.release('products');
    await overlayGone(page);

    const paths = app.requests().map((request) => request.path);
    for (const lookup of LOOKUPS) expect(paths.filter((found) => found === lookup)).toHaveLength(1);
    // If the products were never requested, indexOf would give -1 and this would fail too. The
    // company list is known to be there from the loop above.
    expect(paths.indexOf(book('get-company-product'))).toBeGreaterThan(
      paths.indexOf(book('get-company')),
    );
    // No product is chosen yet, so there is nothing to ask currencies for.
    expect(app.requests(book('get-product-currency'))).toHaveLength(0);

    expect(await valueOf(page, 'plan-consultantName')).toBe('');
    expect(await dayOf(page, 'plan-signDate')).toBe('');
    expect(await shown(page, 'plan-signTime')).toBe('请选择');
    expect(await shown(page, 'plan-child')).toBe('本人');
    expect(await shown(page, 'plan-company')).toBe('客户希望了解的保险公司');
    await expect(page.getByTestId('plan-product').count()).resolves.toBe(0);
    await expect(page.getByTestId('plan-bodycheck').count()).resolves.toBe(0);
    // Checks that the slots around noon are offered without fixing the whole list; other slots and
    // their order are left open.
    expect(await optionsOf(page, 'plan-signTime')).toEqual(
      expect.arrayContaining(['请选择', '上午11时半', '中午12时', '中午12时半', '下午1时']),
    );
    await page.getByTestId('plan-signTime').click();
    // The picker may still be moving when it opens; waiting for an option to rest keeps the
    // screenshot from catching it halfway.
    await atRest(page.getByTestId('plan-signTime-option-7'));
    await page.screenshot({ path: path.join(screenshotDir, 'booking-picker.png') });
    await page.getByTestId('plan-signTime-close').click();
    await page.getByTestId('plan-signDate').click();
    await page.getByTestId('react-native-paper-dates-save').waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'booking-date-picker.png') });
    await page.getByTestId('react-native-paper-dates-close').click();
    await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
    // Closing the calendar without saving must leave the day as it was, here empty.
    expect(await dayOf(page, 'plan-signDate')).toBe('');
    // The lower edge is y plus height, so the whole button has to lie within the first 860 pixels.
    const confirmBox = await page.getByTestId('booking-confirm').boundingBox();
    expect(confirmBox!.y + confirmBox!.height).toBeLessThanOrEqual(860);
    await page.screenshot({ path: path.join(screenshotDir, 'booking-plan.png') });

    await showTab(page, 'insured');
    expect(await valueOf(page, 'insured-chiSurname')).toBe('');
    expect(await shown(page, 'insured-workStatus')).toBe('请选择');
    await page.screenshot({ path: path.join(screenshotDir, 'booking-insured.png') });
    const workStatus = page.getByTestId('insured-workStatus');
    // For Playwright an element is visible when it has a box and is not hidden, even if it lies
    // far below the window. That is why its position is asked for separately: the field is drawn,
    // but has to be scrolled to.
    await expect(workStatus.isVisible()).resolves.toBe(true);
    expect(await inWindow(workStatus)).toBe(false);
    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the page
    // first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 3000);
    await atRest(workStatus);
    await page.screenshot({ path: path.join(screenshotDir, 'booking-insured-work.png') });

    await showTab(page, 'holder');
    expect(await isOn(page, 'holder-is-insured')).toBe(true);
    // While the holder is the insured, the holder's own fields are not drawn at all; flipping the
    // switch brings them in.
    await expect(page.getByTestId('holder-chiSurname').count()).resolves.toBe(0);
    await flip(page, 'holder-is-insured');
    await page.getByTestId('holder-relation').waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'booking-holder.png') });

    await showTab(page, 'beneficiary');
    // The selector takes ids that begin with "beneficiary-" and end with "-chiName", one for each
    // block, whatever the number between them. A new form starts with three blocks.
    await expect(
      page.locator('[data-testid^="beneficiary-"][data-testid$="-chiName"]').count(),
    ).resolves.toBe(3);
    await page.screenshot({ path: path.join(screenshotDir, 'booking-beneficiary.png') });
    expect(app.errors).toEqual([]);
  });

  it('keeps every text box inside its field, so a box taking focus leaves the pages where they stand', async () => {
    const page = await openForm();
    await overlayGone(page);
    // Findings are collected by tab and compared at the end, so one failure names all the boxes
    // that are out of place.
    const misplaced: Record<string, string[]> = {};
    for (const tab of ['plan', 'insured', 'holder', 'beneficiary'] as const) {
      await showTab(page, tab);
      // The holder's text boxes exist only once the holder differs from the insured; without the
      // flip there would be hardly anything to measure.
      if (tab === 'holder') await flip(page, 'holder-is-insured');
      // The function runs in the browser, so the tab is passed in. Its parameter "shown" hides the
      // imported helper of that name.
      misplaced[tab] = await page.evaluate((shown) => {
        const pageBox = document.querySelector(`[data-testid="page-${shown}"]`)!;
        const boxes = Array.from(pageBox.querySelectorAll('input'));
        const found = boxes
          .filter((box) => {
            const own = box.getBoundingClientRect();
            const field = box.parentElement!.getBoundingClientRect();
            // Boxes without width are not laid out and are skipped. Half a pixel is allowed for
            // rounding: with a field ending at 300, a box ending at 300.4 passes and one ending at
            // 301 is reported.
            return own.width > 0 && own.right > field.right + 0.5;
          })
          .map((box) => `${box.dataset.testid} sticks out`);
        // Focus scrolls any box that clips its content until the focused one is in sight.
        for (const box of boxes) box.focus();
        // Goes from the page up through its ancestors and stops before body. A sideways scroll on
        // any of them means that focus has shifted the page.
        let scrolled = pageBox as Element | null;
        while (scrolled && scrolled !== document.body) {
          if (scrolled.scrollLeft !== 0)
            found.push(`a box around the page scrolled ${scrolled.scrollLeft}`);
          scrolled = scrolled.parentElement;
        }
        // Boxes inside the page may have scrolled instead of those around it, so its descendants
        // are looked at as well.
        for (const box of Array.from(pageBox.querySelectorAll('*'))) {
          if (box.scrollLeft !== 0) found.push(`a box in the page scrolled ${box.scrollLeft}`);
        }
        // Drops the focus before the next tab is shown, so that the last box focused here has no
        // part in the next measurement.
        (document.activeElement as HTMLElement | null)?.blur();
        return found;
      }, tab);
    }
    // Naming all four tabs with empty lists also proves that each of them was visited.
    expect(misplaced).toEqual({ plan: [], insured: [], holder: [], beneficiary: [] });

    // Focus landing on a page beside the shown one (a picker hands it back to its field as it
    // closes, maybe after the agent has moved on) leaves the shown page where it stands.
    await showTab(page, 'plan');
    // Read two frames later: the pager is put back before a frame is painted. The slide's last
    // fraction of a pixel may still be running, so the page counts as in place within one.
    const standsAt = await page.evaluate(
      () =>
        new Promise<number>((measured) => {
          const shown = document.querySelector('[data-testid="page-plan"]')!;
          (document.querySelector('[data-testid="insured-chiSurname"]') as HTMLElement).focus();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => measured(shown.getBoundingClientRect().x)),
          );
        }),
    );
    // The page may be off to either side, hence the absolute value.
    expect(Math.abs(standsAt)).toBeLessThan(1);
  });

  it('shows the body-check block for Hong Kong only, and the doctor with its service', async () => {
    const page = await openForm();
    await overlayGone(page);
    await flip(page, 'plan-isBodyCheck');
    // Asking for a body check is not enough while no place of signing is chosen; the block needs
    // Hong Kong as well.
    await expect(page.getByTestId('plan-bodycheck').count()).resolves.toBe(0);
    await choose(page, 'plan-signAt', '香港');
    await page.getByTestId('plan-bodycheck').waitFor();
    await expect(page.getByTestId('plan-bodycheck-doctor').count()).resolves.toBe(0);
    // The doctor's fields belong to this one service, and ticking it makes them appear.
    await page.getByTestId('plan-bodycheck-service-4').click();
    await page.getByTestId('plan-bodycheck-doctor').waitFor();
    await page.getByTestId('plan-bodycheck').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(screenshotDir, 'booking-plan-bodycheck.png') });
    await choose(page, 'plan-signAt', '澳门');
    await expect(page.getByTestId('plan-bodycheck').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('tells of failed lookups and loads nothing after a failed company list', async () => {
    // Two kinds of failure at once: a request that fails outright and an answer with status 500.
    // Both lead to the same alert text.
    app.script(
      { path: book('get-country'), fail: true },
      { path: book('get-company'), status: 500 },
    );
    const page = await openForm();
    const titles = [];
    // The alerts are read one after the other, each dismissed before the next, so two turns prove
    // there were two.
    for (let alert = 0; alert < 2; alert += 1) {
      titles.push((await readAlert(page)).title);
      await pressAlertButton(page, 'OK');
    }
    expect(titles).toEqual(['网路异常，请重试', '网路异常，请重试']);
    await overlayGone(page);
    // Products are loaded after the companies, so without a company list the request is never
    // made.
    expect(app.requests(book('get-company-product'))).toHaveLength(0);
    expect(await optionsOf(page, 'plan-company')).toEqual(['客户希望了解的保险公司']);
    // The two failures do not empty the other lists: the payment frequencies are complete.
    expect(await optionsOf(page, 'plan-paymentFreq')).toEqual([
      '请选择',
      '年繳',
      '半年繳',
      '季繳',
      '月繳',
    ]);
  });

  it('opens the note on administrative charges', async () => {
    const page = await openForm();
    await overlayGone(page);
    // Listening for the new page starts before the click. Awaiting the click first could miss a
    // page that opens at once.
    const [note] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('fee-note').click(),
    ]);
    expect(note.url()).toBe(`${app.standin.url}/be/book/assets/img/note_230313.jpg`);
  });

  // Each row takes one item away, confirms, and puts it back; the rows come in two tests so that
  // neither walk grows long on a busy machine.
  type Row = [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>];
  // Rows run in order on one form and depend on it: the first switches to the plan tab, and the
  // rows after it stay there. A row put in front has to switch the tab itself.
  const planRows: Row[] = [
    [
      'time slot set back to its placeholder',
      async (page) => {
        await showTab(page, 'plan');
        await choose(page, 'plan-signTime', '请选择');
      },
      (page) => choose(page, 'plan-signTime', '中午12时半'),
    ],
    [
      'no emergency contact',
      (page) => field(page, 'plan-consultantName').fill(''),
      (page) => field(page, 'plan-consultantName').fill('陈志明'),
    ],
    [
      'no first premium',
      (page) => field(page, 'plan-amount').fill(''),
      (page) => field(page, 'plan-amount').fill('3280'),
    ],
    [
      'another company: product and currency cleared',
      (page) => choose(page, 'plan-company', '永隆保險'),
      async (page) => {
        // Leaving the company cleared the product and the currency, so all three are chosen again,
        // in the order in which they depend on each other.
        await choose(page, 'plan-company', '恒安人壽');
        await choose(page, 'plan-product', '恒安守護危疾保');
        await choose(page, 'plan-productCurrency', '美元');
      },
    ],
  ];
  const personRows: Row[] = [
    [
      'insured with half a Chinese and half an English name',
      async (page) => {
        await showTab(page, 'insured');
        await field(page, 'insured-chiSurname').fill('');
        // This stays filled when the row is mended. The form is still sent at the end, so half an
        // English name does no harm once the Chinese name is whole.
        await field(page, 'insured-engGivenname').fill('SIU MING');
      },
      (page) => field(page, 'insured-chiSurname').fill('张'),
    ],
    [
      'insured without a document number',
      (page) => field(page, 'insured-idNo').fill(''),
      (page) => field(page, 'insured-idNo').fill('B234567(8)'),
    ],
    [
      'insured without a work status',
      (page) => choose(page, 'insured-workStatus', '请选择'),
      (page) => choose(page, 'insured-workStatus', '在职人士'),
    ],
    [
      'a policy holder of its own, not filled',
      async (page) => {
        // Comes last because it leaves the insured tab, on which the rows before it work. Flipping
        // back makes the holder the insured again, so its empty fields are no longer asked for.
        await showTab(page, 'holder');
        await flip(page, 'holder-is-insured');
      },
      (page) => flip(page, 'holder-is-insured'),
    ],
  ];

  it.each([
    ['plan', planRows],
    ['insured and holder', personRows],
  ])(
    'alerts the missing %s items and sends nothing until every one is there',
    async (_case, rows) => {
      const page = await openForm();
      await overlayGone(page);
      await fillComplete(page);
      // Outcomes are gathered first and compared together, so one run shows every item that did
      // not behave.
      const outcomes: Record<string, string> = {};
      for (const [name, breakIt, mend] of rows) {
        await breakIt(page);
        outcomes[name] = await confirmOutcome(page);
        // Put back before the next row, so that a refusal is owed to one broken item and not to
        // leftovers of an earlier one.
        await mend(page);
      }
      expect(outcomes).toEqual(Object.fromEntries(rows.map(([name]) => [name, '请填写所需项目'])));
      expect(app.requests(book('manual-upload'))).toHaveLength(0);
      // The same form now goes out, which shows that the mending was complete and that nothing but
      // the broken items had held it back.
      expect(await confirmOutcome(page)).toBe('sent');
    },
  );

  /** A complete form with a body check the agent later leaves and a first beneficiary. */
  async function fillWithExtras(page: Page, amount: string) {
    // Sets the place of signing to Hong Kong, without which the body-check block used below would
    // not appear.
    await fillComplete(page);
    await showTab(page, 'plan');
    // The amount decides the server's answer in the tests here: 500 is refused and 3280 is
    // accepted.
    await field(page, 'plan-amount').fill(amount);
    // A body check that the agent later leaves: its doctor goes out empty, its services stay.
    await flip(page, 'plan-isBodyCheck');
    await page.getByTestId('plan-bodycheck-service-0').click();
    await page.getByTestId('plan-bodycheck-service-4').click();
    await choose(page, 'plan-bodycheck-doctor-sex', '女医生');
    await field(page, 'plan-bodycheck-doctor-name').fill('何医生');
    // The doctor's sex and name are filled by now, and unticking the service takes the doctor away
    // again. Service 0 stays ticked, so the request should hold one service and an empty doctor.
    await page.getByTestId('plan-bodycheck-service-4').click();
    await showTab(page, 'beneficiary');
    await field(page, 'beneficiary-0-chiName').fill('张小华');
    await choose(page, 'beneficiary-0-relation', '女儿');
  }

  it('keeps every field when the booking is refused, and sends it once mended', async () => {
    const page = await openForm();
    await overlayGone(page);
    await fillWithExtras(page, '500');

    await confirm(page);
    expect((await readAlert(page)).title).toBe(PREMIUM_REFUSAL);
    await pressAlertButton(page, 'OK');
    // Filling ended on the beneficiary tab, so this value can be read before any tab is switched.
    expect(await valueOf(page, 'beneficiary-0-chiName')).toBe('张小华');
    await showTab(page, 'insured');
    expect(await valueOf(page, 'insured-email')).toBe('siuming@example.hk');
    await showTab(page, 'plan');
    expect(await valueOf(page, 'plan-amount')).toBe('500');
    expect(await shown(page, 'plan-productCurrency')).toBe('美元');

    await field(page, 'plan-amount').fill('3280');
    await confirm(page);
    await page.getByTestId('screen-AppointmentUploadResult').waitFor();
    // The refused form was a request as well: one for 500 and one for 3280.
    expect(app.requests(book('manual-upload'))).toHaveLength(2);
  });

  it('sends a complete form in order and shows the result', async () => {
    const page = await openForm();
    await overlayGone(page);
    await fillWithExtras(page, '3280');
    await confirm(page);
    await page.getByTestId('screen-AppointmentUploadResult').waitFor();

    const sent = app.requests(book('manual-upload'));
    expect(sent).toHaveLength(1);
    const last = sent[0];
    // A new booking has no code, so nothing stands in the query; a change names its code there.
    expect(last.rawQuery).toBe('');
    // Part names are compared in order, so moving a part within the request fails here.
    expect(partNames(last)).toEqual(['id', 'plan', 'client', 'submitter', 'beneficiary']);
    // Parts of a form are text, so a missing id arrives as the word "null". The empty submitter in
    // the next check means that the holder is the insured.
    expect(last.form?.id).toBe('null');
    expect(last.form?.submitter).toBe('');
    expect(keysOf(last, 'plan')).toEqual(PLAN_KEYS);
    expect(keysOf(last, 'client')).toEqual(PERSON_KEYS);
    const beneficiaries = jsonPart(last, 'beneficiary') as Record<string, unknown>[];
    // Only the first block was filled, yet three entries go out, and the blank ones carry the full
    // set of keys too.
    expect(beneficiaries.map((entry) => Object.keys(entry))).toEqual([
      BENEFICIARY_KEYS,
      BENEFICIARY_KEYS,
      BENEFICIARY_KEYS,
    ]);
    // The form shows the simplified 女儿, while the request carries the traditional 女兒.
    expect(beneficiaries[0]).toMatchObject({ chiName: '张小华', relation: '女兒' });
    // Choices are sent in different shapes: 中午12时半 becomes "12:30", 香港 becomes "hk", and product
    // and currency become ids, here "101" and "1", while the company goes by its name. Untouched
    // choices are sent as empty strings. Keys not named here are not compared.
    expect(jsonPart(last, 'plan')).toMatchObject({
      signDate: dayText(bookingDay),
      signTime: '12:30',
      signAt: 'hk',
      child: '',
      company: '恒安人壽',
      product: '101',
      productCurrency: '1',
      isBodyCheck: true,
      fhServices: ['驗血'],
      fhDoctorSex: '',
      fhDoctorName: '',
      paymentFreq: '',
      paidYear: '',
      amount: '3280',
    });
    expect(jsonPart(last, 'client')).toMatchObject({
      chiSurname: '张',
      dateOfBirth: dayText(daysAhead(0)),
      workStatus: '在职人士',
    });

    expect(await topRoute(page)).toBe('AppointmentUploadResult');
    // The result takes the form's place on the stack, so going back from it cannot land on a form
    // that was already sent.
    expect(await page.evaluate(() => window.__testDoor?.stack())).not.toContain(
      'AppointmentManualUpload',
    );
    // The name is surname and given name joined, 张 and 小明. The code comes from the server's
    // answer, the product id from the form.
    expect(await routeOf(page, 'screen-AppointmentUploadResult')).toEqual({
      name: 'AppointmentUploadResult',
      params: {
        group: '',
        single: [
          {
            image: 'upload/company/hengan.png',
            name: '张小明',
            product: '101',
            code: CREATED_CODE,
          },
        ],
      },
    });
    expect(app.errors).toEqual([]);
  });

  it('keeps a chosen currency only while the chosen product offers it', async () => {
    const page = await openForm();
    await overlayGone(page);
    await choose(page, 'plan-company', '恒安人壽');
    await choose(page, 'plan-product', '恒安守護危疾保');
    // The currencies for a product arrive after it is chosen; reading or choosing one earlier
    // would work on the previous product's list.
    await currenciesAnswered(page, 1);
    await choose(page, 'plan-productCurrency', '美元');
    await choose(page, 'plan-product', '恒安傳承壽險');
    await currenciesAnswered(page, 2);
    expect(await optionsOf(page, 'plan-productCurrency')).toEqual(['请选择', '美元', '人民幣']);
    // Both products offer 美元, so the choice survives the change. 人民幣, chosen next, is not offered
    // by the first product and falls back to the placeholder.
    expect(await shown(page, 'plan-productCurrency')).toBe('美元');
    await choose(page, 'plan-productCurrency', '人民幣');
    await choose(page, 'plan-product', '恒安守護危疾保');
    await currenciesAnswered(page, 3);
    expect(await optionsOf(page, 'plan-productCurrency')).toEqual(['请选择', '美元', '港元']);
    expect(await shown(page, 'plan-productCurrency')).toBe('请选择');
    await choose(page, 'plan-productCurrency', '港元');
    await choose(page, 'plan-company', '永隆保險');
    expect(await shown(page, 'plan-product')).toBe('意向产品');
    expect(await shown(page, 'plan-productCurrency')).toBe('请选择');
    // Returning to product 101 asks again, so its earlier answer is not reused. Changing the
    // company adds no fourth request, because it leaves no product chosen.
    expect(app.requests(book('get-product-currency')).map((request) => request.query)).toEqual([
      [['product_id', '101']],
      [['product_id', '201']],
      [['product_id', '101']],
    ]);
  });
});

describe('a booking opened for a change', () => {
  it('loads the booking, shows its fixed parts in grey and sends the change to its code', async () => {
    const page = await openForm({ code: 'BK26030' });
    await overlayGone(page);
    // The id is the word "null" here as well; the booking is found by its code.
    expect(app.requests(book('get-booking-detail'))[0].query).toEqual([
      ['id', 'null'],
      ['code', 'BK26030'],
    ]);
    // The day is checked by shape alone, while the time must be exactly 10:30.
    await expect(page.getByTestId('plan-reserved-time').textContent()).resolves.toMatch(
      /^\d{4}-\d{2}-\d{2} 10:30$/,
    );
    await expect(page.getByTestId('plan-signAt-text').textContent()).resolves.toBe('香港');
    await expect(page.getByTestId('plan-company-title').textContent()).resolves.toBe('恒安人壽');
    await expect(page.getByTestId('plan-product-title').textContent()).resolves.toBe(
      '恒安守護危疾保',
    );
    // The fixed parts are drawn as text and their controls are absent, not merely disabled.
    for (const control of ['plan-signDate', 'plan-signTime', 'plan-child', 'plan-company']) {
      await expect(page.getByTestId(control).count()).resolves.toBe(0);
    }
    expect(await shown(page, 'plan-productCurrency')).toBe('美元');
    await page.getByTestId('plan-bodycheck-doctor').waitFor();
    expect(await dayOf(page, 'plan-bodycheck-day-1')).toBe('');
    await page.screenshot({ path: path.join(screenshotDir, 'booking-edit-plan.png') });
    await showTab(page, 'holder');
    expect(await isOn(page, 'holder-is-insured')).toBe(false);
    expect(await valueOf(page, 'holder-relation')).toBe('配偶');
    await showTab(page, 'beneficiary');
    // Blocks follow the booking's own beneficiaries: numbers 0 and 1 are there, and no blank third
    // one is added as on a new form.
    await expect(page.getByTestId('beneficiary-2').count()).resolves.toBe(0);
    expect(await valueOf(page, 'beneficiary-1-engName')).toBe('Chan Siu Wah');

    await confirm(page);
    await page.getByTestId('screen-AppointmentUploadResult').waitFor();
    // A change must not create a second booking, so the path for new ones stays unused.
    expect(app.requests(book('manual-upload'))).toHaveLength(0);
    const [sent] = app.requests(book('manual-upload-edit'));
    expect(sent.query).toEqual([['code', 'BK26030']]);
    expect(keysOf(sent, 'plan')).toEqual([...PLAN_KEYS, 'company_title', 'product_title']);
    // Parts that cannot be changed go out empty, such as the day, the time and the company. The
    // product keeps its id, and the two title keys carry the names shown in grey.
    expect(jsonPart(sent, 'plan')).toMatchObject({
      signDate: '',
      signTime: '',
      child: '',
      company: '',
      product: '101',
      fhServices: ['驗血', '医生进行身体检查'],
      fhDateSecond: '',
      isRentCar: true,
      company_title: '恒安人壽',
      product_title: '恒安守護危疾保',
    });
    expect(jsonPart(sent, 'submitter')).toMatchObject({
      chiSurname: '李',
      sex: '0',
      relation: '配偶',
    });
    // A separate holder sends the same keys as the insured, with relation added at the end.
    expect(keysOf(sent, 'submitter')).toEqual([...PERSON_KEYS, 'relation']);
    expect(app.errors).toEqual([]);
  });

  it('offers the time controls when the booking has no reserved time', async () => {
    const page = await openForm({ code: 'BK26031' });
    await overlayGone(page);
    await expect(page.getByTestId('plan-reserved-time').count()).resolves.toBe(0);
    // With no reserved time, the day and the time slot are still to be chosen, so confirming now
    // is refused.
    expect(await confirmOutcome(page)).toBe('请填写所需项目');
    await pickDay(page, 'plan-signDate', bookingDay);
    await choose(page, 'plan-signTime', '下午2时');
    await confirm(page);
    await page.getByTestId('screen-AppointmentUploadResult').waitFor();
    const [sent] = app.requests(book('manual-upload-edit'));
    expect(sent.query).toEqual([['code', 'BK26031']]);
    expect(sent.form?.submitter).toBe('');
    expect(jsonPart(sent, 'plan')).toMatchObject({
      signDate: dayText(bookingDay),
      signTime: '14:00',
      isBodyCheck: false,
      fhServices: [],
      isCS: true,
    });
    // One entry goes out with all eight keys, each of them an empty string.
    expect(jsonPart(sent, 'beneficiary')).toEqual([
      Object.fromEntries(BENEFICIARY_KEYS.map((key) => [key, ''])),
    ]);
  });

  it.each([
    // An error status rather than a dropped connection, which the browser would send again.
    ['a failed request', { status: 500, body: 'down' }, '网络异常'],
    ['an answer that holds no booking', { body: { result: 'fail' } }, '网路异常，请重试'],
  ])(
    'after %s says so, shows no blank form, refuses confirm and loads the booking again',
    async (_case, answer, alert) => {
      // The bad answer is given once, so the reload further down gets the ordinary booking.
      app.script({ path: book('get-booking-detail'), times: 1, ...answer });
      const page = await openForm({ code: 'BK26030' });
      expect((await readAlert(page)).title).toBe(alert);
      await pressAlertButton(page, 'OK');
      await overlayGone(page);
      await page.getByTestId('booking-load-failed').waitFor();
      await page.screenshot({ path: path.join(screenshotDir, 'booking-edit-load-failed.png') });
      // Neither fields nor tabs are drawn. A blank form here could be taken for a new booking and
      // filled in.
      expect(await page.getByTestId('plan-consultantName').count()).toBe(0);
      expect(await page.getByRole('tab').count()).toBe(0);
      // The refusal repeats the loading error instead of asking for missing items, since there are
      // no fields to fill.
      expect(await confirmOutcome(page)).toBe('网路异常，请重试');
      expect(app.requests(book('manual-upload-edit'))).toHaveLength(0);

      await page.getByTestId('booking-reload').click();
      await page.getByTestId('plan-product-title').waitFor();
      await overlayGone(page);
      expect(app.requests(book('get-booking-detail'))).toHaveLength(2);
      expect(await page.getByTestId('booking-load-failed').count()).toBe(0);
      await expect(page.getByTestId('plan-signAt-text').textContent()).resolves.toBe('香港');
      // After the reload the form still knows that it is a change: the request goes to the edit
      // path with the booking's code.
      await confirm(page);
      await page.getByTestId('screen-AppointmentUploadResult').waitFor();
      expect(app.requests(book('manual-upload'))).toHaveLength(0);
      expect(app.requests(book('manual-upload-edit'))[0].query).toEqual([['code', 'BK26030']]);
    },
  );

  it('a failed company list in a change also offers to load again', async () => {
    app.script({ path: book('get-company'), times: 1, status: 500, body: 'down' });
    const page = await openForm({ code: 'BK26030' });
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    await page.getByTestId('booking-load-failed').waitFor();
    // The booking itself is requested only after the company list has arrived, so the first
    // attempt stops before it.
    expect(app.requests(book('get-booking-detail'))).toHaveLength(0);
    await page.getByTestId('booking-reload').click();
    await page.getByTestId('plan-product-title').waitFor();
    // One request each, both from the reload, because the first attempt got no further than the
    // companies.
    expect(app.requests(book('get-company-product'))).toHaveLength(1);
    expect(app.requests(book('get-booking-detail'))).toHaveLength(1);
  });
});

describe('past clients', () => {
  it('fill the insured and then the holder, and a later visit keeps the edits', async () => {
    const page = await openForm();
    await overlayGone(page);
    await showTab(page, 'insured');
    await page.getByTestId('insured-past-client').click();
    await page.getByTestId('screen-PastClient').waitFor();
    // The second row must be seen before searching; otherwise its absence afterwards could just
    // mean that the list had not loaded.
    await page.getByTestId('past-client-1').waitFor();
    await page.getByTestId('past-client-search').fill('大');
    await expect(page.getByTestId('past-client-1').count()).resolves.toBe(0);
    await page.getByTestId('past-client-0').click();
    // Emptying the search brings the other rows back and must not lose the row already chosen,
    // which the confirm below relies on.
    await page.getByTestId('past-client-search').fill('');
    await page.screenshot({ path: path.join(screenshotDir, 'past-client.png') });
    await page.getByTestId('past-client-confirm').click();
    await page.getByTestId('screen-AppointmentManualUpload').waitFor();
    expect(await topRoute(page)).toBe('AppointmentManualUpload');

    expect(await valueOf(page, 'insured-chiSurname')).toBe('陈');
    expect(await valueOf(page, 'insured-engGivenname')).toBe('TAI MAN');
    expect(await shown(page, 'insured-sex')).toBe('男');
    expect(await shown(page, 'insured-workStatus')).toBe('在职人士');
    expect(await shown(page, 'insured-country')).toBe('中國香港');
    // An edit made after the filling. It is read again at the end, to show that later visits for
    // the holder leave the insured alone.
    await field(page, 'insured-email').fill('new@example.hk');

    await showTab(page, 'holder');
    await flip(page, 'holder-is-insured');
    await page.getByTestId('holder-past-client').click();
    await page.getByTestId('screen-PastClient').waitFor();
    await page.getByTestId('past-client-1').click();
    await page.getByTestId('past-client-confirm').click();
    await page.getByTestId('screen-AppointmentManualUpload').waitFor();
    expect(await valueOf(page, 'holder-chiSurname')).toBe('李');
    expect(await valueOf(page, 'holder-relation')).toBe('配偶');
    expect(await shown(page, 'holder-sex')).toBe('女');
    // Differs from the 配偶 that came with the client, so a second filling would be noticed.
    await field(page, 'holder-relation').fill('妻子');

    // Another visit, confirmed without a choice, fills nothing and undoes nothing.
    await page.getByTestId('holder-past-client').click();
    await page.getByTestId('screen-PastClient').waitFor();
    await page.getByTestId('past-client-confirm').click();
    await page.getByTestId('screen-AppointmentManualUpload').waitFor();
    expect(await valueOf(page, 'holder-relation')).toBe('妻子');
    await showTab(page, 'insured');
    expect(await valueOf(page, 'insured-email')).toBe('new@example.hk');
    // One request for each of the three visits: the list is loaded anew every time the screen
    // opens.
    expect(app.requests(book('get-past-client'))).toHaveLength(3);
    expect(app.errors).toEqual([]);
  });

  it('tell of a failed list and show no rows', async () => {
    app.script({ path: book('get-past-client'), fail: true });
    const page = await app.open(agentIdentity);
    await openRoute(page, 'PastClient', { type: 'client' });
    expect((await readAlert(page)).title).toBe('网路异常，请重试');
    await pressAlertButton(page, 'OK');
    // The loading skeleton has to go even though no list came, or the screen would seem to load
    // for ever.
    await expect(page.getByTestId('loading-skeleton').count()).resolves.toBe(0);
    await expect(page.getByTestId('past-client-0').count()).resolves.toBe(0);
  });

  it('open a new form from the drafts without filling it or asking for currencies', async () => {
    const page = await app.open(agentIdentity);
    await openRoute(page, 'AppointmentDraft');
    await page.getByTestId('past-client-2').click();
    await page.getByTestId('screen-AppointmentManualUpload').waitFor();
    await overlayGone(page);
    // The route is read from an element inside the form's screen. It carries the third client as
    // data, matching the row that was clicked.
    expect(await routeOf(page, 'booking-confirm')).toEqual({
      name: 'AppointmentManualUpload',
      params: { data: pastClients[2] },
    });
    await showTab(page, 'insured');
    // The client travels in the route's params, but the field stays empty: these params alone do
    // not fill the form.
    expect(await valueOf(page, 'insured-engSurname')).toBe('');
    expect(app.requests(book('get-product-currency'))).toHaveLength(0);
    expect(app.errors).toEqual([]);
  });
});
