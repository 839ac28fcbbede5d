/*
 * Pins how checklist rows from the server become titled groups of lines, and how the summary
 * values lead to a referral sentence and a commission row. Rows are built from one complete
 * default with single fields overridden, so each case shows the effect of one value. The language
 * table has to be completed before the sentence cases run, since they compare real translated
 * text.
 */
import { completeTranslation, translate } from '@/lang';
import {
  breakLines,
  buildChecklistGroups,
  readChecklistSummary,
  referralSentence,
  showsFirstCommission,
} from '../checklist';

// The texts come from the full table, as on any screen after the sign-in.
beforeAll(() => completeTranslation());

/**
 * The defaults describe a live sub-item with both texts (state 1) but no file state, so the file
 * name given here stays hidden until a case sets one. Overrides are spread last and may also
 * replace a field with null.
 */
const row = (title: string, fields: Record<string, unknown> = {}) => ({
  chklst_itm_txt: title,
  chklst_itm_stat_enum: 0,
  chklst_subitm_stat_enum: 1,
  chklst_subitm_txt: 'desc',
  chklst_subitm_text: 'more',
  chklst_subitm_fstat_enum: null,
  chklst_subitm_file: 'a/b.pdf',
  chklst_subitm_filename: 'b.pdf',
  ...fields,
});

describe('buildChecklistGroups', () => {
  // Titles 10 and 2 come out as 2, 10 because they sort as numbers. The title 02 has a leading
  // zero, so it does not count as numbered and stays behind the others, where it was met.
  it('groups rows by title, numbered titles first and rising, the others in the order met', () => {
    const groups = buildChecklistGroups([
      row('文件'),
      row('10'),
      row('2'),
      row('核保'),
      row('文件', { chklst_subitm_txt: 'second' }),
      row('02'),
    ]);
    expect(groups.map((group) => group.title)).toEqual(['2', '10', '文件', '核保', '02']);
    // The fifth row joins the group its title opened with the first row, so one title gives one
    // group even when its rows are not adjacent.
    expect(groups[2].lines.map((line) => line.desc)).toEqual(['desc', 'second']);
  });

  // Number and text zero differ on purpose: both mark the line deleted, but "0" still keeps its
  // file while 0 and the empty text drop it. Null means no file was ever set, so the line is not
  // deleted and only the file fields are empty.
  it.each([
    [
      'a file state of 1',
      { chklst_subitm_fstat_enum: 1 },
      { isDel: false, file: 'a/b.pdf', filename: 'b.pdf' },
    ],
    [
      'the file state "0" (set, and deleted)',
      { chklst_subitm_fstat_enum: '0' },
      { isDel: true, file: 'a/b.pdf' },
    ],
    ['the file state 0', { chklst_subitm_fstat_enum: 0 }, { isDel: true, file: '', filename: '' }],
    ['an empty file state', { chklst_subitm_fstat_enum: '' }, { isDel: true, file: '' }],
    ['no file state', { chklst_subitm_fstat_enum: null }, { isDel: false, file: '', filename: '' }],
    ['no sub-item state: no texts', { chklst_subitm_stat_enum: null }, { desc: '', desc2: '' }],
    ['sub-item state 0: no texts', { chklst_subitm_stat_enum: 0 }, { desc: '', desc2: '' }],
    [
      'sub-item state "1"',
      { chklst_subitm_stat_enum: '1' },
      { isDone: '1', desc: 'desc', desc2: 'more' },
    ],
  ])('a line with %s', (_case, fields, expected) => {
    const [group] = buildChecklistGroups([row('T', fields)]);
    expect(group.lines[0]).toMatchObject(expected);
  });

  it('skips sub-items of state 2 but keeps their group, and compares each line with the one built before', () => {
    // In group A the second row differs only in its filename and still counts as the same item, so
    // the comparison rests on the two texts. C's first line matches A's last one across the group
    // border, and its second, with the text x, does not.
    const groups = buildChecklistGroups([
      row('A', { chklst_subitm_txt: '-1', chklst_subitm_text: '-1' }),
      row('A', {
        chklst_subitm_txt: '-1',
        chklst_subitm_text: '-1',
        chklst_subitm_filename: 'two',
      }),
      row('B', { chklst_subitm_stat_enum: 2 }),
      row('C', { chklst_subitm_txt: '-1', chklst_subitm_text: '-1' }),
      row('C', { chklst_subitm_txt: 'x' }),
      'not a row',
    ]);
    expect(
      groups.map((group) => [group.title, group.lines.map((line) => line.isSameItem)]),
    ).toEqual([
      // The first line is compared with "-1": the same texts count as the same item.
      ['A', [true, true]],
      ['B', []],
      // The skipped row is not the line before: C's first line follows A's last one.
      ['C', [true, false]],
    ]);
  });
});

// Each case passes the rows and the values already held. Number 0, null and the empty text leave
// the held value alone, whereas the text "0" replaces it. A month text without digits is still
// set, so it clears a held 5 instead of keeping it.
describe('readChecklistSummary', () => {
  it.each([
    ['digits first', [{ added_month: '3 個月' }], {}, { addedMonth: 3 }],
    ['a later row wins', [{ added_month: 4 }, { added_month: '11' }], {}, { addedMonth: 11 }],
    [
      'unset values leave what was held',
      [{ added_month: '', cool_off_date: null, first_commission: 0 }],
      { addedMonth: 5, coolOffDate: '2026-01-01', firstCommission: 'x' },
      { addedMonth: 5, coolOffDate: '2026-01-01', firstCommission: 'x' },
    ],
    [
      'a month without digits names none',
      [{ added_month: '三月' }],
      { addedMonth: 5 },
      { addedMonth: undefined },
    ],
    [
      'the text "0" is set',
      [{ first_commission: '0', cool_off_date: '2026-02-02' }],
      {},
      { firstCommission: '0', coolOffDate: '2026-02-02' },
    ],
  ])('%s', (_case, rows, held, expected) => {
    expect(readChecklistSummary(rows, held)).toMatchObject(expected);
  });
});

describe('the referral-fee sentence and the commission row', () => {
  const t = (key: string) => translate(key);
  // The sentence names the added month and the one after it, so 12 must wrap to 1 and not give 13.
  // Without a cooling-off date, or with month 0 or none, there is no sentence.
  it.each([
    [12, '2026-01-01', '此保单之推荐费预计将於 12月底 或 1月底 最后一个工作天'],
    [11, '2026-01-01', '此保单之推荐费预计将於 11月底 或 12月底 最后一个工作天'],
    [0, '2026-01-01', undefined],
    [3, undefined, undefined],
    [undefined, '2026-01-01', undefined],
  ])('month %s with cooling-off date %s', (addedMonth, coolOffDate, start) => {
    const sentence = referralSentence({ addedMonth, coolOffDate }, t);
    if (start === undefined) expect(sentence).toBeUndefined();
    else {
      // Only the opening and the closing words are compared; the text between them is left
      // unchecked here.
      expect(sentence?.startsWith(start)).toBe(true);
      expect(sentence?.endsWith('一切以实际收到保险公司结算为准')).toBe(true);
    }
  });

  // Blanks around N/A are ignored, but the rest must match whole: "N/A*" shows the row. An empty
  // or missing value shows it too.
  it.each([
    ['N/A', false],
    ['N/A ', false],
    [' N/A  ', false],
    ['', true],
    [undefined, true],
    ['已發放', true],
    ['N/A*', true],
  ])('a first commission of %p shows the row: %s', (value, shown) => {
    expect(showsFirstCommission(value)).toBe(shown);
  });

  // Without the every-break flag only a tag followed by a blank becomes a new line, and that blank
  // goes with it: "a<br /> b" gives a, a line break, then b with no leading space.
  it.each([
    ['a<br /> b<br />c', false, 'a\nb<br />c'],
    ['a<br /> b<br />c', true, 'a\nb\nc'],
    ['plain', true, 'plain'],
  ])('breaks %p (every break: %s)', (text, everyBreak, expected) => {
    expect(breakLines(text, everyBreak)).toBe(expected);
  });
});
