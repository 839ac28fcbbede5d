/*
 * Pins how tags are attached to clients and how the tagged list is sorted, filtered and written
 * out. Merging gives a client its tags, its latest date and its follow-up and renewal marks;
 * sorting and filtering then work on those added fields. The shown list keeps sorted results for
 * reuse, so several tests ask twice or compare against a plain sort of the filtered rows to prove
 * that reuse changes nothing.
 */
import {
  filterClients,
  mergeClientTags,
  shownClients,
  shownTagDay,
  sortByTagDate,
  type ClientRecord,
} from '../clientList';

import { formatDay } from '@/utils/format';

/**
 * The id is left untyped so that cases can mix 7 and '7', which must match the same client. Extras
 * are spread last and can replace a default.
 */
const client = (id: unknown, source = 'gw', extra: Partial<ClientRecord> = {}): ClientRecord => ({
  id,
  source,
  chi_name: `客${String(id)}`,
  eng_name: '',
  agent_code: 'AG1',
  ...extra,
});
/**
 * Tags are read by position: kind, policy, client id, date. The source is the one named member,
 * and it must match the client's as well as the id.
 */
const tag = (kind: unknown, policy: string, id: unknown, date: string, source = 'gw') => ({
  0: kind,
  1: policy,
  2: id,
  3: date,
  source,
});

describe('mergeClientTags', () => {
  // Kind 1 sets the renewal mark and kind 2 the follow-up mark, as number or as text. In the tie
  // case both dates mean the same midnight, so the text held first stays; a later date has to be
  // strictly later to replace it. An empty held date gives way even to an older one.
  it.each([
    [
      'a follow-up and a renewal: both marks, the latest date, tags in the order met',
      [client(1)],
      [tag(1, 'N/A', 1, '2026-05-01'), tag('2', 'P1', '1', '2026-03-01')],
      { tag_date: '2026-05-01', followup: true, renew: true, tags: 2 },
    ],
    [
      'a later tag moves the date on',
      [client('7')],
      [tag(2, 'P1', 7, '2026-01-01'), tag(2, 'P2', 7, '2026-02-01')],
      { tag_date: '2026-02-01', followup: true, renew: undefined, tags: 2 },
    ],
    [
      'a tie keeps the date held first',
      [client(1)],
      [tag(1, 'A', 1, '2026-02-01'), tag(1, 'B', 1, '2026-02-01 00:00')],
      { tag_date: '2026-02-01', followup: undefined, renew: true, tags: 2 },
    ],
    [
      'a date that cannot be read never replaces one held',
      [client(1)],
      [tag(1, 'A', 1, '2026-02-01'), tag(1, 'B', 1, 'soon')],
      { tag_date: '2026-02-01', renew: true, tags: 2 },
    ],
    [
      'an empty held date counts as none',
      [client(1)],
      [tag(2, 'A', 1, ''), tag(1, 'B', 1, '2025-12-31')],
      { tag_date: '2025-12-31', followup: true, renew: true, tags: 2 },
    ],
    [
      'a tag of another back end for the same id does not attach',
      [client(1, 'corvane')],
      [tag(2, 'P', 1, '2026-01-01', 'gw')],
      { tag_date: undefined, followup: undefined, renew: undefined, tags: 0 },
    ],
    [
      'a tag of another client does not attach',
      [client(1)],
      [tag(2, 'P', 2, '2026-01-01')],
      { tag_date: undefined, tags: 0 },
    ],
    [
      'tags read by position also from a list row',
      [client(3)],
      [Object.assign([2, 'P', '3', '2026-04-04'], { source: 'gw' })],
      // A list carries no named source, so it matches no client.
      { tag_date: undefined, tags: 0 },
    ],
  ])('%s', (_case, clients, tags, expected) => {
    // Each case has one client, so the first merged row is the one under test.
    const [merged] = mergeClientTags(clients, tags);
    expect(merged.tag_date).toBe(expected.tag_date);
    // A case that lists a mark as undefined demands that it is unset, while a case that leaves the
    // key out does not check it.
    if ('followup' in expected) expect(merged.followup).toBe(expected.followup);
    if ('renew' in expected) expect(merged.renew).toBe(expected.renew);
    expect(merged.tags?.length ?? 0).toBe(expected.tags);
  });

  it('keeps every client in arrival order and leaves the untagged ones without the added fields', () => {
    // The text row is dropped, not kept as an empty client, so the third client lands at index 2.
    const merged = mergeClientTags(
      [client(1), client(2), 'not a row', client(3)],
      [tag(1, 'N/A', 3, '2026-01-01')],
    );
    expect(merged.map((row) => row.id)).toEqual([1, 2, 3]);
    // The keys are compared rather than the values, because a field added as undefined would pass
    // a comparison of values.
    expect(Object.keys(merged[0])).toEqual(['id', 'source', 'chi_name', 'eng_name', 'agent_code']);
    expect(merged[2].tags).toEqual([tag(1, 'N/A', 3, '2026-01-01')]);
  });
});

describe('sortByTagDate and the shown list', () => {
  // Rows a and c share a date to test ties, and u1 and u2 are undated in two ways, by a missing
  // field and by an empty text. Both must sink to the end in either order.
  const rows = [
    client('u1'),
    client('a', 'gw', { tag_date: '2026-03-01', renew: true }),
    client('b', 'gw', { tag_date: '2026-05-01', followup: true }),
    client('u2', 'gw', { tag_date: '' }),
    client('c', 'gw', { tag_date: '2026-03-01', followup: true, renew: true }),
    client('d', 'gw', { tag_date: '2026-01-15', renew: true }),
  ];
  const ids = (list: ClientRecord[]) => list.map((row) => row.id);

  // Turning the order round is not the same as reversing the list: a stays before c both ways, and
  // the undated rows stay last.
  it.each([
    ['tag_date_desc', ['b', 'a', 'c', 'd', 'u1', 'u2']],
    ['tag_date_asc', ['d', 'a', 'c', 'b', 'u1', 'u2']],
  ] as const)(
    '%s: dated first, equal dates and the undated keep their order',
    (order, expected) => {
      // Sorting must return a new list, since the arrival order is still needed for the next order
      // asked for.
      expect(ids(sortByTagDate(order, rows))).toEqual(expected);
      // The list handed in stays as it was.
      expect(ids(rows)).toEqual(['u1', 'a', 'b', 'u2', 'c', 'd']);
    },
  );

  // A row with both marks, such as c, passes either filter. The empty filter keeps all rows,
  // untagged ones included.
  it.each([
    ['', ['u1', 'a', 'b', 'u2', 'c', 'd']],
    ['followup', ['b', 'c']],
    ['renew', ['a', 'c', 'd']],
  ] as const)('the filter "%s" keeps the rows it names, in list order', (filter, expected) => {
    expect(ids(filterClients(rows, filter))).toEqual(expected);
  });

  it('draws the chosen filter in the chosen order', () => {
    expect(ids(shownClients(rows, 'renew', 'tag_date_desc'))).toEqual(['a', 'c', 'd']);
    // The order applies within the filter: c is dated March and b May, so the earliest first gives
    // c, b.
    expect(ids(shownClients(rows, 'followup', 'tag_date_asc'))).toEqual(['c', 'b']);
    expect(shownClients([], 'followup', 'tag_date_asc')).toEqual([]);
  });

  // The list is sorted once per order and a press only filters it: that must give what sorting
  // the filtered rows gives, ties, undated rows, mixed scripts and unreadable dates included.
  const mixed = (): ClientRecord[] => [
    client(7, 'corvane', { chi_name: '', eng_name: 'Zoe Ng', tag_date: '2026-02-01', renew: true }),
    client('8', 'ostra', { tag_date: '2026-02-01', followup: true }),
    client('n1', 'gw', { chi_name: '陈大文', eng_name: 'Chan Tai Man' }),
    client(9, 'gw', {
      eng_name: 'Émile',
      tag_date: '2026-02-01 09:30',
      followup: true,
      renew: true,
    }),
    client('n2', 'corvane', { tag_date: '' }),
    client(10, 'ostra', { tag_date: '2025-12-31', renew: true }),
    client('11', 'gw', { chi_name: '李', tag_date: '2026-07-04', followup: true }),
  ];
  // An unreadable date ties with both of its neighbours while they do not tie: here the earliest
  // first order of the follow-ups alone differs from the follow-ups of the whole list in that order.
  const unreadable = (): ClientRecord[] => [
    client('p', 'gw', { tag_date: '2026-05-01', followup: true }),
    client('q', 'gw', { tag_date: '2026-01-01', followup: true }),
    client('r', 'gw', { tag_date: '2026-01-01', renew: true }),
    client('s', 'gw', { tag_date: 'not a day', followup: true }),
    client('t', 'gw', { tag_date: '2026-09-01', followup: true }),
    client('u', 'gw', { tag_date: '2026-01-01', followup: true }),
    client('v', 'gw'),
  ];
  const orders = ['tag_date_desc', 'tag_date_asc'] as const;
  const filters = ['', 'followup', 'renew'] as const;
  // The lists are passed as functions, so each comparison can have rows of its own.
  it.each([
    ['every date readable', mixed],
    ['an unreadable date', unreadable],
  ])('with %s, every filter and order shows what sorting the chosen rows shows', (_, make) => {
    // One list is held for all rounds because reuse can only be seen when the same list comes
    // back.
    const full = make();
    // Twice over: the second round is served from what the first sorted.
    for (const round of [1, 2]) {
      for (const order of orders) {
        for (const filter of filters) {
          // The expected order is worked out on newly made rows, so nothing kept for the held list
          // can leak into it. Filtering comes first here, which is the result the faster way has
          // to equal.
          const expected = ids(sortByTagDate(order, filterClients(make(), filter)));
          // The round, order and filter are part of the compared object only so that a failure
          // names the combination out of the twelve.
          expect({ round, order, filter, shown: ids(shownClients(full, filter, order)) }).toEqual({
            round,
            order,
            filter,
            shown: expected,
          });
        }
      }
    }
  });
});

// The expected text comes from formatDay and not from a written day, because some cases depend on
// how the time is read. 2026-02-28T01:00:00+09:00 is 16:00 on 27 February in UTC, so cutting off
// the first ten characters could give another day. Year 99 is a trap of its own: the Date
// constructor, given it as a number, makes it 1999.
describe('shownTagDay', () => {
  // A row writes its date from the time already read; it must say what formatDay says.
  it.each([
    ['a day', '2026-03-01'],
    ['a day and time', '2026-03-01 23:59:59'],
    ['a time in UTC', '2026-03-01T23:30:00Z'],
    ['a time with an offset', '2026-02-28T01:00:00+09:00'],
    ['an early year', '0099-01-05'],
    ['a day without leading zeros', '2026/3/1'],
    ['an unreadable text', 'soon'],
  ])('writes %s as formatDay does', (_, date) => {
    // Twice: the second answer comes from what the first kept.
    expect([shownTagDay(date), shownTagDay(date)]).toEqual([formatDay(date), formatDay(date)]);
  });
});
