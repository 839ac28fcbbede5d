/*
 * Drives the project demo's tabs, project and task views, forms, filters and assignee picker in a
 * browser page. A test opens a route with `openDemo`, presses elements by test id, and reads the
 * outcome from the drawn elements or from `window.__testDoor`, which reports the navigation state.
 * Most list readers take a single look without retrying, so a press is followed by a wait for
 * something that shows its effect. For timed steps, `watchStack` and `watchFor` have to be started
 * before the press they measure and are read after it.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import {
  afterNextPress,
  goBack,
  openRoute,
  pictured,
  screenshotDir,
  settled,
  setupApp,
  atRest,
  watchFor,
  watchStack,
} from './harness';

const app = setupApp();

/**
 * `top` names the top entry of the stack, while `current` can name a tab inside it: with the tasks
 * tab open, `top` is 'ProjectMenu' and `current` is 'Tasks'. If the page has no door, `stack`
 * gives an empty list and the other two give undefined.
 */
const door = {
  stack: (page: Page) => page.evaluate(() => window.__testDoor?.stack() ?? []),
  current: (page: Page) => page.evaluate(() => window.__testDoor?.current()),
  top: (page: Page) => page.evaluate(() => window.__testDoor?.top()),
};

async function screenshot(page: Page, name: string) {
  // `recursive` also keeps this from failing when the directory already exists.
  mkdirSync(screenshotDir, { recursive: true });
  await pictured(page);
  await page.screenshot({ path: path.join(screenshotDir, name) });
}

/** What an element reads, without the glyphs of the icon font (private-use characters). */
const clean = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '').trim();
/**
 * Only the outer blanks are trimmed. White space between a label and its value stays, so checks on
 * such text use patterns like /优先级\s+Urgent/.
 */
const textOf = async (locator: Locator) => clean(await locator.innerText());

/** A route of the demo opened alone over the signed-out start. */
async function openDemo(route: string, params?: object, page?: Page) {
  const shown = page ?? (await app.open());
  // On a newly opened page the sign-in screen must be there before the route is opened over it; a
  // page passed in by the caller skips this wait.
  if (!page) await shown.getByTestId('screen-SignIn').waitFor();
  await openRoute(shown, route, params);
  return shown;
}

/**
 * The same route can be on the stack twice, as when a test opens a second project view over the
 * first. `last()` takes the later one in the document and keeps the locator from matching several
 * elements.
 */
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

/** The ids of the cards whose test id is `prefix` and a number, in the order drawn. */
const cardIds = (page: Page, route: string, prefix: string) =>
  screen(page, route)
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, start) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(`^${start}\\d+$`).test(id))
          .map((id) => Number(id.slice(start.length))),
      prefix,
    );
/**
 * The prefix alone would also match 'project-card-1-option' and 'project-card-4-title'; the
 * pattern in `cardIds` keeps ids that end right after the number, so 'project-card-4' gives 4. The
 * prefix is handed over as an argument because the callback runs in the page and cannot see
 * variables of the test.
 */
const projectIds = (page: Page) => cardIds(page, 'Project', 'project-card-');
const homeIds = (page: Page) => cardIds(page, 'PHome', 'p-home-project-');
/**
 * Document order is kept, so comparing this list checks the sorting as well as the filtering.
 */
const taskTitles = (page: Page) =>
  screen(page, 'Tasks')
    .locator('[data-testid^="tasks-card-"][data-testid$="-title"]')
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));

/** Whether a chip or sheet row shows the check mark (the icon font's "check" glyph). */
const CHECK_GLYPH = '\uf00c';
/**
 * Reads the raw text, not `textOf`: the check glyph lies in the private-use range that `clean`
 * removes, so a cleaned text would never look marked.
 */
const isMarked = async (option: Locator) => (await option.innerText()).includes(CHECK_GLYPH);
/**
 * Rows without height are skipped, so those not laid out do not count. An empty result also comes
 * back when no sheet is open at all, so callers first wait for one of its options.
 */
const markedRows = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (rows, glyph) =>
        rows
          .filter(
            (row) =>
              row.getBoundingClientRect().height > 0 && (row.textContent ?? '').includes(glyph),
          )
          .map((row) => row.getAttribute('data-testid')),
      CHECK_GLYPH,
    );

/**
 * Gives the raw glyph text. The tests only compare two radios with each other: equal texts mean
 * the same state, different ones mean that one of them is chosen.
 */
const radio = (page: Page, value: string) =>
  page.getByTestId(`p-filter-priority-${value}-radio`).textContent();

/** Swipes a sheet away by a tap on the dimmed backdrop above it. */
async function dismissSheet(page: Page, row: Locator) {
  // Until the sheet has risen, the backdrop is not yet where the tap lands.
  await atRest(row);
  // The point is 200 px from the left and 100 px from the top of the viewport, so a sheet must
  // leave that spot uncovered.
  await page.mouse.click(200, 100);
  // Returns only once the sheet is gone, so the caller's next press does not meet a closing sheet.
  await row.waitFor({ state: 'hidden' });
}

/** Opens a filter chip's sheet, flips the given options and applies. */
async function applyChip(page: Page, chip: string, values: string[], shot?: string) {
  await page.getByTestId(chip).click();
  // A press toggles an option, and the sheet remembers earlier choices. Passing the same values in
  // a second call therefore clears them.
  for (const value of values) await page.getByTestId(`modal-option-${value}`).last().click();
  if (shot) await screenshot(page, shot);
  await page.getByTestId('modal-option-apply').last().click();
  await page.getByTestId('modal-option-apply').last().waitFor({ state: 'hidden' });
}

/**
 * The expected icon is part of the check: a press that leads to another sort state times out here.
 * It also holds back the caller's single read of the list until the button has changed.
 */
const pressSort = async (page: Page, testId: string, icon: string) => {
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-icon-${icon}`).waitFor();
};

describe('the project demo tab area', () => {
  it('opens on the home tab, keeps it when the account tab is pressed, and narrows by status', async () => {
    const page = await openDemo('ProjectMenu');
    await screen(page, 'PHome').waitFor();
    expect(await door.current(page)).toBe('PHome');
    await page.getByTestId('pie-chart').waitFor();
    expect(await homeIds(page)).toEqual([1, 2, 3]);
    await screenshot(page, 'project-home.png');

    await page.getByTestId('tab-Profile').click();
    // A tab change would need a moment to show, so the route is read after the page has settled;
    // read at once, it could still name the old tab.
    await settled(page);
    expect(await door.current(page)).toBe('PHome');

    // The tabs: all, on going, completed, on hold.
    await page.getByTestId('p-home-tabs-2').click();
    // `homeIds` does not retry, so the narrowed list is awaited through the disappearance of card
    // 1, which is not a completed project.
    await page.waitForFunction(() => !document.querySelector('[data-testid="p-home-project-1"]'));
    expect(await homeIds(page)).toEqual([2]);
    await page.getByTestId('p-home-tabs-0').click();
    await page.getByTestId('p-home-project-1').waitFor();
    expect(await homeIds(page)).toEqual([1, 2, 3]);

    // A card opens its project.
    await page.getByTestId('p-home-project-3').click();
    await screen(page, 'PProjectView').waitFor();
    expect(await textOf(page.getByTestId('p-project-view-title'))).toBe('Customer portal');
    expect(app.errors).toEqual([]);
  });

  it('sorts and filters the projects from the whole sample list', async () => {
    const page = await openDemo('ProjectMenu');
    await page.getByTestId('tab-Project').click();
    await screen(page, 'Project').waitFor();
    expect(await projectIds(page)).toEqual([2, 1, 3, 4]);
    await page.getByTestId('project-sort-icon-sort').waitFor();

    // The button cycles through three states: the first press gives 1, 2, 3, 4, the second the
    // reverse, and the third returns to the sample order 2, 1, 3, 4.
    await pressSort(page, 'project-sort', 'caret-down');
    expect(await projectIds(page)).toEqual([1, 2, 3, 4]);
    await pressSort(page, 'project-sort', 'caret-up');
    expect(await projectIds(page)).toEqual([4, 3, 2, 1]);
    await pressSort(page, 'project-sort', 'sort');
    expect(await projectIds(page)).toEqual([2, 1, 3, 4]);

    await applyChip(page, 'project-filter-type', ['agile', 'kanban'], 'project-type-sheet.png');
    expect(await projectIds(page)).toEqual([2, 1]);
    expect(await page.getByTestId('project-filter-type').textContent()).toContain('类型 (2)  ');
    // Sorting starts from the whole sample list, not from the filtered 2, 1, so projects 3 and 4
    // come back although the chip still counts two types.
    await pressSort(page, 'project-sort', 'caret-down');
    expect(await projectIds(page)).toEqual([1, 2, 3, 4]);
    // The chip keeps its choice; applying none shows every project.
    expect(await page.getByTestId('project-filter-type').textContent()).toContain('类型 (2)');
    // These presses switch both remembered types off. An empty choice filters nothing, and the
    // list is back in sample order even though it was sorted just before.
    await applyChip(page, 'project-filter-type', ['agile', 'kanban']);
    expect(await projectIds(page)).toEqual([2, 1, 3, 4]);
    await screenshot(page, 'project-tab.png');
    expect(app.errors).toEqual([]);
  });

  it("closes a card's option sheet with nothing done, and a card opens its project", async () => {
    const page = await openDemo('ProjectMenu');
    await page.getByTestId('tab-Project').click();
    await screen(page, 'Project').waitFor();
    await page.getByTestId('project-card-1-option').click();
    const action = page.getByTestId('modal-option-move_to_trash').last();
    await action.waitFor();
    // The sheet's row is an action rather than a choice, so it carries no check mark.
    expect(await isMarked(action)).toBe(false);
    await action.click();
    await action.waitFor({ state: 'hidden' });
    // Despite the option's name, project 1 is still listed and the order is unchanged.
    expect(await projectIds(page)).toEqual([2, 1, 3, 4]);
    // Pressing the option button must not count as a press on the card around it, which would have
    // opened the project.
    expect(await door.top(page)).toBe('ProjectMenu');

    await page.getByTestId('project-card-4-title').click();
    await screen(page, 'PProjectView').waitFor();
    expect(await textOf(page.getByTestId('p-project-view-title'))).toBe('Data warehouse migration');
    expect(app.errors).toEqual([]);
  });

  it('filters and sorts the tasks, and opens the task form', async () => {
    const page = await openDemo('ProjectMenu');
    await page.getByTestId('tab-Tasks').click();
    await screen(page, 'Tasks').waitFor();
    const sample = [
      'Fix the login timeout',
      'Write the release notes',
      'Add the dark theme',
      'Review the payment flow',
      'Tidy the settings page',
    ];
    expect(await taskTitles(page)).toEqual(sample);
    await screenshot(page, 'project-tasks.png');

    await applyChip(page, 'tasks-filter-priority', ['urgent']);
    expect(await taskTitles(page)).toEqual(['Fix the login timeout']);
    // These five statuses let every sample task through. Getting the full list back also shows
    // that the urgent filter applied before is not combined with this one.
    await applyChip(page, 'tasks-filter-status', [
      'resolved',
      'new',
      'open',
      'on_hold',
      'processing',
    ]);
    expect(await taskTitles(page)).toEqual(sample);

    // Lowest priority first; equal priorities in sample order.
    await pressSort(page, 'tasks-sort', 'caret-down');
    // In sample positions the result is 2, 5, 3, 4, 1: the urgent task, first in the sample, goes
    // to the end.
    expect(await taskTitles(page)).toEqual([
      'Write the release notes',
      'Tidy the settings page',
      'Add the dark theme',
      'Review the payment flow',
      'Fix the login timeout',
    ]);

    await page.getByTestId('tasks-create').click();
    await screen(page, 'PTaskCreate').waitFor();
    // `first()` is needed because waiting on a locator fails when it matches several elements, and
    // this text may stand in more than one place.
    await screen(page, 'PTaskCreate').getByText('创建任务', { exact: true }).first().waitFor();
    expect(app.errors).toEqual([]);
  });

  it('keeps the sorted tasks under the filter form, which goes back once after its short step', async () => {
    const page = await openDemo('ProjectMenu');
    await page.getByTestId('tab-Tasks').click();
    await screen(page, 'Tasks').waitFor();
    await pressSort(page, 'tasks-sort', 'caret-down');
    const sorted = await taskTitles(page);
    // Makes sure the remembered order is the sorted one; in the sample this title comes second, so
    // a list that lost its sort would differ later.
    expect(sorted[0]).toBe('Write the release notes');

    await page.getByTestId('tasks-filter-form').click();
    await screen(page, 'PFilter').waitFor();
    await page.getByTestId('p-filter-status-open').click();
    await page.getByTestId('p-filter-type-support').click();
    await page.getByTestId('p-filter-priority-low').click();
    expect(await isMarked(page.getByTestId('p-filter-status-open'))).toBe(true);
    // The two comparisons together show that low is chosen and that urgent has been released: low
    // differs from urgent, while urgent looks like the untouched medium.
    expect(await radio(page, 'low')).not.toBe(await radio(page, 'urgent'));
    expect(await radio(page, 'urgent')).toBe(await radio(page, 'medium'));
    await screenshot(page, 'project-filter.png');
    // The header button resets the form without closing it: status goes back to resolved, type to
    // bugs and priority to urgent.
    await screen(page, 'PFilter').getByTestId('header-right').click();
    expect(await isMarked(page.getByTestId('p-filter-status-resolved'))).toBe(true);
    expect(await isMarked(page.getByTestId('p-filter-status-open'))).toBe(false);
    expect(await isMarked(page.getByTestId('p-filter-type-bugs'))).toBe(true);
    expect(await isMarked(page.getByTestId('p-filter-type-support'))).toBe(false);
    // The chosen priority's radio glyph differs from the others'.
    expect(await radio(page, 'urgent')).not.toBe(await radio(page, 'low'));
    expect(await radio(page, 'low')).toBe(await radio(page, 'medium'));

    // Both recorders start before the press. The spinner lives for a fraction of a second, so
    // looking for it after the click could miss it.
    let watch = await watchStack(page);
    const spinner = await watchFor(page, '[data-testid="p-filter-apply"] [role="progressbar"]');
    await page.getByTestId('p-filter-apply').click();
    const closed = await watch.changes(1);
    // The step lasts 300 ms and the check allows 20 ms less: a click at 1000 with the change at
    // 1290 passes, a change at 1250 fails.
    expect(closed.changes[0].at - closed.clicks[0]).toBeGreaterThanOrEqual(280);
    expect(closed.changes[0].stack.slice(-1)).toEqual(['ProjectMenu']);
    // If the spinner had not been seen, `shown` would be undefined and the comparison would fail
    // too, so this proves both that it appeared and that it came before the screen closed.
    expect((await spinner.read()).shown).toBeLessThan(closed.changes[0].at);
    expect(await door.current(page)).toBe('Tasks');
    // The tasks screen stayed alive under the form, so its sort is intact after the return.
    expect(await taskTitles(page)).toEqual(sorted);

    // Closed before its step ends, the filter does not take a second screen away.
    await page.getByTestId('tasks-filter-form').click();
    await screen(page, 'PFilter').waitFor();
    watch = await watchStack(page);
    const stepping = await watchFor(page, '[data-testid="p-filter-apply"] [role="progressbar"]');
    // Set up before the press so that the back follows it while the step is still running; a back
    // sent from the test after the click might come too late.
    await afterNextPress(page, 'back');
    await page.getByTestId('p-filter-apply').click();
    await watch.changes(1);
    // The press was taken: its step had begun when the screen closed.
    expect((await stepping.read()).shown).toBeDefined();
    // Past the step's 300 ms, by the page's clock: the back press was the only change.
    expect((await watch.past(0, 600)).changes).toHaveLength(1);
    expect(await door.stack(page)).toEqual(expect.arrayContaining(['ProjectMenu']));
    expect(await door.current(page)).toBe('Tasks');
    expect(app.errors).toEqual([]);
  });
});

describe('the project view and the assignee picker', () => {
  it('shows the first project alone, an item without its team, and the edit form filled', async () => {
    // With no `item` in the params, the view falls back to the first sample project.
    const page = await openDemo('PProjectView', {});
    expect(await textOf(page.getByTestId('p-project-view-title'))).toBe('Mobile banking redesign');
    // Five members: three pictures and two more.
    expect(
      await screen(page, 'PProjectView').getByTestId('p-project-view-avatars-user').count(),
    ).toBe(3);
    expect(await textOf(page.getByTestId('p-project-view-others'))).toBe('and 2 other members');
    await screenshot(page, 'project-view.png');

    // The item's own team (two people) is not the one shown: the team comes only from `members`.
    await openRoute(page, 'PProjectView', {
      item: {
        id: 4,
        title: 'Data warehouse migration',
        description: 'Move the old tables.',
        members: [{ id: 7 }, { id: 8 }],
      },
    });
    // A locator is looked up anew at each use, so this one still finds the newer project view
    // after the form and the picker over it have closed.
    const view = screen(page, 'PProjectView');
    expect(await textOf(view.getByTestId('p-project-view-title'))).toBe('Data warehouse migration');
    expect(await textOf(view.getByTestId('p-project-view-others'))).toBe('and 2 other members');

    await view.getByTestId('header-right').click();
    const form = screen(page, 'PProjectCreate');
    await form.waitFor();
    await form.getByText('编辑项目', { exact: true }).first().waitFor();
    expect(await form.getByTestId('p-project-create-name').inputValue()).toBe(
      'Data warehouse migration',
    );
    expect(await form.getByTestId('p-project-create-description').inputValue()).toBe(
      'Move the old tables.',
    );
    // The item passed in has no budget, so this amount does not come from it, unlike the name and
    // the description.
    expect(await form.getByTestId('p-project-create-budget').inputValue()).toBe('$50,000');
    await form.getByTestId('header-right').click();
    // The form has to be off the stack before the next press, which is meant for the project view
    // under it.
    await page.waitForFunction(() => window.__testDoor?.top() === 'PProjectView');

    // The picker opens with the shown members (friends 1 to 5) selected.
    await view.getByTestId('p-project-view-all').click();
    const picker = screen(page, 'PSelectAssignee');
    await picker.waitFor();
    const selectedIds = () =>
      picker
        .locator('[data-testid$="-selected"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(await selectedIds()).toEqual(
      [1, 2, 3, 4, 5].map((id) => `p-select-assignee-${id}-selected`),
    );
    await screenshot(page, 'project-select-assignee.png');

    // The prefix also matches the search field, the clear button and the '-select' and '-selected'
    // parts of a row. The pattern keeps the rows themselves, such as 'p-select-assignee-5'.
    const shownNames = () =>
      picker
        .locator('[data-testid^="p-select-assignee-"]')
        .evaluateAll((nodes) =>
          nodes
            .map((node) => node.getAttribute('data-testid') ?? '')
            .filter((id) => /^p-select-assignee-\d+$/.test(id)),
        );
    // A handle part in capitals: only Aiko Tanabe's handle holds "o.t".
    await picker.getByTestId('p-select-assignee-search').fill('O.T');
    expect(await shownNames()).toEqual(['p-select-assignee-5']);
    // Friend 5 was selected when the picker opened and is still listed here, but no longer
    // selected: typing a search drops the selection.
    expect(await selectedIds()).toEqual([]);
    // A name part in capitals.
    await picker.getByTestId('p-select-assignee-search').fill('MARSH');
    expect(await shownNames()).toEqual(['p-select-assignee-1']);

    await picker.getByTestId('p-select-assignee-clear').click();
    expect(await picker.getByTestId('p-select-assignee-search').inputValue()).toBe('');
    expect(await shownNames()).toHaveLength(8);
    // All eight friends are back without any mark, so the earlier selection was really dropped and
    // not just hidden by the search.
    expect(await selectedIds()).toEqual([]);
    await picker.getByTestId('p-select-assignee-2-select').click();
    expect(await selectedIds()).toEqual(['p-select-assignee-2-selected']);

    await picker.getByTestId('header-right').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'PProjectView');
    expect(await textOf(view.getByTestId('p-project-view-title'))).toBe('Data warehouse migration');
    // Only friend 2 was selected in the picker, yet the view still shows three pictures and two
    // others: the choice is not carried back to the project.
    expect(await textOf(view.getByTestId('p-project-view-others'))).toBe('and 2 other members');
    expect(app.errors).toEqual([]);
  });

  it('opens the empty project form from the project tab', async () => {
    const page = await openDemo('ProjectMenu');
    await page.getByTestId('tab-Project').click();
    await page.getByTestId('project-create').click();
    const form = screen(page, 'PProjectCreate');
    await form.waitFor();
    await form.getByText('创建项目', { exact: true }).first().waitFor();
    const name = form.getByTestId('p-project-create-name');
    const budget = form.getByTestId('p-project-create-budget');
    // `inputValue` ignores placeholders, so an empty value here goes together with the sample
    // texts checked below.
    expect(await name.inputValue()).toBe('');
    expect(await form.getByTestId('p-project-create-description').inputValue()).toBe('');
    expect(await budget.inputValue()).toBe('');
    expect(await name.getAttribute('placeholder')).toBe('App Design and Development');
    expect(await budget.getAttribute('placeholder')).toBe('$30,000');
    await screenshot(page, 'project-create.png');
    expect(app.errors).toEqual([]);
  });
});

describe('every project route opened alone', () => {
  it('draws each screen with no params', async () => {
    const page = await openDemo('ProjectMenu');
    await screen(page, 'PHome').waitFor();
    // Each route is paired with a test id from its content, so a screen that opens but draws
    // nothing does not pass. For the picker it is the eighth of its eight friends.
    for (const [route, shows] of [
      ['PSelectAssignee', 'p-select-assignee-8'],
      ['PProjectView', 'p-project-view-title'],
      ['PProjectCreate', 'p-project-create-name'],
      ['PTaskCreate', 'p-task-create-priority'],
      ['PFilter', 'p-filter-status-resolved'],
      ['PTaskView', 'p-task-view-title'],
    ]) {
      // The routes are opened one over another on the same page, and `screen` picks the latest
      // one.
      await openRoute(page, route);
      await screen(page, route).getByTestId(shows).waitFor();
      if (route === 'PSelectAssignee') {
        // Alone, the picker selects nobody.
        expect(await screen(page, route).locator('[data-testid$="-selected"]').count()).toBe(0);
      }
    }
    expect(app.errors).toEqual([]);
  });
});

describe('the task view and the task form', () => {
  it('edits with the first choices, keeps a swiped sort, and goes back once after a comment', async () => {
    const page = await openDemo('PTaskView');
    const view = screen(page, 'PTaskView');
    expect(await textOf(view.getByTestId('p-task-view-title'))).toBe('Mobile banking redesign');
    await screenshot(page, 'project-task-view.png');

    await view.getByTestId('header-right').click();
    const form = screen(page, 'PTaskCreate');
    await form.waitFor();
    await form.getByText('编辑任务', { exact: true }).first().waitFor();
    expect(await form.getByTestId('p-task-create-title').inputValue()).toBe(
      'Mobile banking redesign',
    );
    // Urgent, resolved and bugs are also the choices the filter form resets to.
    expect(await textOf(form.getByTestId('p-task-create-priority'))).toMatch(/优先级\s+Urgent/);
    expect(await textOf(form.getByTestId('p-task-create-status'))).toMatch(/Resolved/);
    expect(await textOf(form.getByTestId('p-task-create-type'))).toMatch(/Bugs/);
    await goBack(page);
    await page.waitForFunction(() => window.__testDoor?.top() === 'PTaskView');

    const label = view.getByTestId('p-task-view-sort-label');
    expect(await textOf(label)).toBe('最新发布');
    const comments = () => view.locator('[data-testid^="p-task-view-review-"]').allInnerTexts();
    const before = await comments();
    // With a single comment, the later check that the order is unchanged would prove nothing.
    expect(before.length).toBeGreaterThan(1);
    // Picked and swiped away: the label stays, and the next opening marks it again.
    await view.getByTestId('p-task-view-sort').click();
    const helpful = page.getByTestId('modal-filter-option-most_helpful').last();
    await helpful.click();
    expect(await isMarked(helpful)).toBe(true);
    await dismissSheet(page, helpful);
    expect(await textOf(label)).toBe('最新发布');
    await view.getByTestId('p-task-view-sort').click();
    const recent = page.getByTestId('modal-filter-option-most_recent').last();
    await recent.waitFor();
    expect(await isMarked(recent)).toBe(true);
    // The swiped-away pick is forgotten: the mark is back on the option that the label names.
    expect(await isMarked(helpful)).toBe(false);
    // Confirmed: only the label changes.
    await page.getByTestId('modal-filter-option-most_favourable').last().click();
    await page.getByTestId('modal-filter-apply').last().click();
    await recent.waitFor({ state: 'hidden' });
    expect(await textOf(label)).toBe('最多好评');
    expect(await comments()).toEqual(before);

    // A comment: spinner, the field loses focus, back after one second.
    const input = view.getByTestId('p-task-view-comment-input');
    await input.fill('Looks good');
    const watch = await watchStack(page);
    const spinner = await watchFor(page, '[data-testid="p-task-view-comment-spinner"]');
    // The Enter key is the press: the page notes when it came, and where the focus was once the
    // key had been handled.
    await page.evaluate(() =>
      document.addEventListener(
        'keydown',
        (event) => {
          // The notes are kept on `window` because the listener runs in the page and a later
          // `evaluate` has to read them. The time comes from `performance.now()`, as it is
          // compared with the page times of the stack recorder.
          const seen = window as unknown as { __entered: number; __focusKept: boolean };
          seen.__entered = performance.now();
          // The listener runs in the capture phase, ahead of handlers on the field itself. The
          // zero timeout puts the look at the focus off until the handling of this key event is
          // over.
          setTimeout(() => (seen.__focusKept = document.activeElement === event.target), 0);
        },
        { capture: true, once: true },
      ),
    );
    await input.press('Enter');
    const back = await watch.changes(1);
    const { pressed, focusKept } = await page.evaluate(() => {
      const seen = window as unknown as { __entered: number; __focusKept: boolean };
      return { pressed: seen.__entered, focusKept: seen.__focusKept };
    });
    expect(focusKept).toBe(false);
    expect((await spinner.read()).shown).toBeLessThan(back.changes[0].at);
    // One second less 20 ms of slack: Enter at 5000 allows the return from 5980 on. The press time
    // comes from the page's own note because Enter is a key press, not a click.
    expect(back.changes[0].at - pressed).toBeGreaterThanOrEqual(980);
    expect(back.changes[0].stack).not.toContain('PTaskView');
    expect(await door.stack(page)).not.toContain('PTaskView');
    expect(app.errors).toEqual([]);
  });

  it('a back press during the comment step goes back once', async () => {
    // The project view lies underneath so that a second step back would be noticed: it would take
    // this screen away as well.
    const page = await openDemo('PProjectView');
    await openRoute(page, 'PTaskView');
    // Taken with the task view on top, so the expected end state is this list without its last
    // entry.
    const below = await door.stack(page);
    const watch = await watchStack(page);
    const stepping = await watchFor(page, '[data-testid="p-task-view-comment-spinner"]');
    await afterNextPress(page, 'back');
    await screen(page, 'PTaskView').getByTestId('p-task-view-comment-send').click();
    await watch.changes(1);
    // Without this check the test would also pass if the send button did nothing and the back
    // press alone closed the screen.
    expect((await stepping.read()).shown).toBeDefined();
    // Past the comment's second, by the page's clock: the back press was the only change.
    expect((await watch.past(0, 1500)).changes).toHaveLength(1);
    expect(await door.top(page)).toBe('PProjectView');
    expect(await door.stack(page)).toEqual(below.slice(0, -1));
  });

  it('shows a priority only once confirmed', async () => {
    const page = await openDemo('PTaskCreate');
    const form = screen(page, 'PTaskCreate');
    await form.getByText('创建任务', { exact: true }).first().waitFor();
    const priority = form.getByTestId('p-task-create-priority');

    await priority.click();
    const low = page.getByTestId('modal-filter-option-low').last();
    await low.click();
    expect(await isMarked(low)).toBe(true);
    await dismissSheet(page, low);
    // The field's text ends with its value, so the pattern is tied to the end: low was marked in
    // the sheet but did not reach the form.
    expect(await textOf(priority)).toMatch(/Urgent$/);
    await priority.click();
    expect(await isMarked(page.getByTestId('modal-filter-option-urgent').last())).toBe(true);
    expect(await isMarked(low)).toBe(false);
    // The earlier pick was lost with the swipe, so low has to be pressed again before applying.
    await low.click();
    await page.getByTestId('modal-filter-apply').last().click();
    await low.waitFor({ state: 'hidden' });
    expect(await textOf(priority)).toMatch(/Low$/);
    await screenshot(page, 'project-task-create.png');
    expect(app.errors).toEqual([]);
  });

  // The columns are the form row, the id of the option pressed and the text the row then shows.
  // Unlike the priority sheet, these sheets take a pick at once, without an apply button.
  it.each([
    ['status', 'open', 'Open'],
    ['type', 'feature', 'Feature'],
  ])('opens the %s sheet unmarked, also after a pick', async (row, pick, shown) => {
    const page = await openDemo('PTaskCreate');
    const form = screen(page, 'PTaskCreate');
    await form.getByText('创建任务', { exact: true }).first().waitFor();
    await form.getByTestId(`p-task-create-${row}`).click();
    const option = page.getByTestId(`modal-option-${pick}`).last();
    // The open sheet must be there first, since `markedRows` would also return an empty list for a
    // sheet not yet drawn.
    await option.waitFor();
    expect(await markedRows(page, 'modal-option-')).toEqual([]);
    await option.click();
    await option.waitFor({ state: 'hidden' });
    expect(await textOf(form.getByTestId(`p-task-create-${row}`))).toMatch(new RegExp(`${shown}$`));
    await form.getByTestId(`p-task-create-${row}`).click();
    await option.waitFor();
    // The row already shows the pick, but the reopened sheet does not mark it.
    expect(await markedRows(page, 'modal-option-')).toEqual([]);
    await dismissSheet(page, option);
    expect(app.errors).toEqual([]);
  });
});
