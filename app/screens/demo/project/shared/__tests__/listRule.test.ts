/*
 * Checks how the project and task tabs sort and filter their lists, and how the assignee picker
 * searches, selects and toggles people. The list cases drive the real hook through a sequence of
 * steps and look at what it shows after the last one; the picker cases call the pure helpers
 * directly on a small fixed set of people. Expected ids are written out in order, so a change of
 * order fails as surely as a missing record. The sample data is shared between cases, which is why
 * the list cases also check that it is left untouched.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FFriends, PProject, PTasks } from '@/data';
import type { SampleProjectRecord, SampleTaskRecord } from '@/data';
import { searchPeople, selectMembers, toggleById } from '../selection';
import { useListRule } from '../useListRule';

// A press of the sort chip is "sort"; a number is a filter reporting that many chosen options.
type Step = 'sort' | number;

/**
 * The key functions live outside the render callback because the hook lists its key function as a
 * callback dependency; these keep one identity from render to render.
 */
const byId = (project: SampleProjectRecord) => project.id;
const byPriority = (task: SampleTaskRecord) => task.priorityID;

/**
 * Plays the steps in order on a freshly mounted hook and returns its final value. With no steps it
 * returns the first draw.
 */
function run<T extends { id: number }>(
  records: readonly T[],
  keyOf: (r: T) => number,
  steps: Step[],
) {
  const { result } = renderHook(() => useListRule(records, keyOf));
  for (const step of steps) {
    // One act per step lets React apply the state before the next step, and `result.current` is
    // read anew so that step calls the handlers of the latest render.
    act(() => (step === 'sort' ? result.current.pressSort() : result.current.applyFilter(step)));
  }
  return result.current;
}

describe('the project tab list rule', () => {
  // Copied while the tests are being collected, before a case has run, so it can show up a later
  // reordering of the shared array.
  const sampleOrder = PProject.map((p) => p.id);

  // Columns are the case name, the steps, the expected ids and the expected mark. For `[2,
  // 'sort']` the filter first leaves ids 2 and 1 under the mark `sort`; the press then moves the
  // mark to `caret-down` and sorts the whole sample again, giving 1, 2, 3, 4.
  it.each<[string, Step[], number[], string]>([
    ['first draw: sample order', [], [2, 1, 3, 4], 'sort'],
    ['one sort press: ascending', ['sort'], [1, 2, 3, 4], 'caret-down'],
    ['two presses: descending', ['sort', 'sort'], [4, 3, 2, 1], 'caret-up'],
    ['three presses: sample order again', ['sort', 'sort', 'sort'], [2, 1, 3, 4], 'sort'],
    ['two chosen: ids up to 2, sample order', [2], [2, 1], 'sort'],
    [
      'two chosen, then a sort press: everything ascending',
      [2, 'sort'],
      [1, 2, 3, 4],
      'caret-down',
    ],
    ['a filter after two sort presses keeps the mark', ['sort', 'sort', 1], [1], 'caret-up'],
    ['none chosen: everything', [3, 0], [2, 1, 3, 4], 'sort'],
    ['more chosen than projects: everything', [6], [2, 1, 3, 4], 'sort'],
  ])('%s', (_name, steps, ids, mark) => {
    const shown = run(PProject, byId, steps);
    expect(shown.list.map((p) => p.id)).toEqual(ids);
    expect(shown.mark).toBe(mark);
    // The shared sample list itself is never reordered.
    expect(PProject.map((p) => p.id)).toEqual(sampleOrder);
  });
});

describe('the task tab list rule', () => {
  // The tasks as id:priorityID, which tells apart the two records that share an id.
  const label = (tasks: readonly SampleTaskRecord[]) => tasks.map((t) => `${t.id}:${t.priorityID}`);
  // As the labels are strings made here, this copy cannot change along with the records.
  const sampleOrder = label(PTasks);

  // The filter compares the chosen count with a task's id, not with its priority. One chosen
  // therefore keeps task 1, whose priority is 3, while four chosen drops both records of id 5.
  it.each<[string, Step[], string[]]>([
    ['first draw: sample order', [], ['1:3', '2:1', '3:2', '5:2', '5:1']],
    // Equal priorities keep their sample order: 2 before 5 at priority 1, 3 before 5 at 2.
    ['one press: lowest priority first, stable', ['sort'], ['2:1', '5:1', '3:2', '5:2', '1:3']],
    ['two presses: highest first, stable', ['sort', 'sort'], ['1:3', '3:2', '5:2', '2:1', '5:1']],
    ['three presses: sample order', ['sort', 'sort', 'sort'], ['1:3', '2:1', '3:2', '5:2', '5:1']],
    ['one priority chosen: the task of id 1', [1], ['1:3']],
    ['four chosen: the shared id stays out', [4], ['1:3', '2:1', '3:2']],
    ['five statuses: every task, both of the shared id', [5], ['1:3', '2:1', '3:2', '5:2', '5:1']],
    ['none chosen: every task', [1, 0], ['1:3', '2:1', '3:2', '5:2', '5:1']],
  ])('%s', (_name, steps, expected) => {
    expect(label(run(PTasks, byPriority, steps).list)).toEqual(expected);
    expect(label(PTasks)).toEqual(sampleOrder);
  });
});

describe('the assignee picker selection', () => {
  // Ids 1 and 3 share a name but differ in handle, so a match made by name instead of id would
  // show up as an extra selected person.
  const people = [
    { id: 1, name: 'Ada Park', total: '@ada', image: undefined },
    { id: 2, name: 'Ben Roe', total: '@benroe', image: undefined },
    { id: 3, name: 'Ada Park', total: '@adapark', image: undefined },
  ];
  // Ids come out in list order, not in the order of the members: members 3 and 2 give `[2, 3]`.
  const selected = (list: { id: number; selected: boolean }[]) =>
    list.filter((p) => p.selected).map((p) => p.id);

  it.each<[string, unknown[], number[]]>([
    ['selects by id, not by the namesake of another id', [{ id: 1, name: 'Ada Park' }], [1]],
    ['a namesake under an unknown id selects nobody', [{ id: 9, name: 'Ben Roe' }], []],
    ['several members', [{ id: 3 }, { id: 2 }], [2, 3]],
    ['no members', [], []],
    ['junk entries are skipped', [null, 'x', { id: 2 }], [2]],
  ])('%s', (_name, members, ids) => {
    // Searching for the empty text turns the plain people into unselected picker entries, the form
    // `selectMembers` takes. Junk members such as null or a string add undefined to the id set,
    // which equals no person's id.
    expect(selected(selectMembers(searchPeople(people, ''), members))).toEqual(ids);
  });

  it('a toggle flips the pressed id only, leaving its namesake', () => {
    const shown = selectMembers(searchPeople(people, ''), [{ id: 3 }]);
    expect(selected(toggleById(shown, 1))).toEqual([1, 3]);
    // The second toggle works on the first one's result: 3 starts selected, 1 is switched on, then
    // 3 is switched off, which leaves 1.
    expect(selected(toggleById(toggleById(shown, 1), 3))).toEqual([1]);
  });

  it.each<[string, string, number[]]>([
    ['capitals match a handle in any case', 'BENR', [2]],
    ['a name part keeps both namesakes in order', 'ada p', [1, 3]],
    ['the empty text keeps everybody', '', [1, 2, 3]],
    ['nothing matches', 'zzz', []],
  ])('search: %s', (_name, text, ids) => {
    const found = searchPeople(people, text);
    expect(found.map((p) => p.id)).toEqual(ids);
    // Being found does not select anybody; selection is a separate step made by `selectMembers`.
    expect(selected(found)).toEqual([]);
  });

  it('searches the whole friend list', () => {
    expect(searchPeople(FFriends, '').map((p) => p.id)).toEqual(FFriends.map((f) => f.id));
  });
});
