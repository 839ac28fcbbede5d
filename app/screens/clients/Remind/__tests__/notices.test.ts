/*
 * Pins down how notices are sorted, counted and cleaned for display. The sorting cases go through
 * `sortNotices` with rows shaped like back-end answers, including malformed ones. The cleaning
 * cases fix the exact, case-sensitive replacements and the order of the two cuts, so a more
 * tolerant pattern would fail here.
 */
import { cleanNoticeBody, noticeCount, sortNotices } from '../notices';

/**
 * A complete row in which the subject is the one varying field, so the tab chosen depends on it
 * alone.
 */
const row = (mail_subject: string) => ({
  mail_subject,
  mail_content: '',
  created_date: '2026-01-02',
  client_id: '1',
  pol_no: 'P1',
  source: 'gw',
});

describe('sorting notices into their tabs', () => {
  it.each([
    ['a new-policy subject', '新保單跟進：陳大文', 0],
    ['a policy-service subject', '保單服務跟進：更改地址', 1],
    ['a premium subject', '保費到期通知：HA2024001', 2],
    ['a subject naming new policy and premium', '保費到期通知 及 新保單跟進', 0],
    ['a subject naming service and premium', '保費到期通知 / 保單服務跟進', 1],
    ['the words in simplified script', '新保单跟进：陈大文', -1],
    ['none of the words', '系統維護通知', -1],
    ['an empty subject', '', -1],
  ])('puts %s in tab %p', (_case, subject, tab) => {
    const lists = sortNotices([row(subject)]);
    // The tab number becomes a list of lengths: 1 expects `[0, 1, 0]`, and -1 matches no key and
    // expects `[0, 0, 0]`, meaning the row was dropped.
    expect(lists.map((list) => list.length)).toEqual([0, 1, 2].map((key) => (key === tab ? 1 : 0)));
  });

  it('keeps the order of arrival, appends to lists already held and skips rows that are no records', () => {
    const lists = sortNotices([row('新保單跟進 A'), null, 'text', row('新保單跟進 B')]);
    // The return value is ignored on purpose: the call must append to the array it was handed, as
    // the screen relies on when it merges several answers.
    sortNotices([row('新保單跟進 C')], lists);
    expect(lists[0].map((notice) => notice.mail_subject)).toEqual([
      '新保單跟進 A',
      '新保單跟進 B',
      '新保單跟進 C',
    ]);
  });

  it('reads missing fields as empty texts and numbers as their digits', () => {
    const [[notice]] = sortNotices([{ mail_subject: '新保單跟進', client_id: 3001 }]);
    expect(notice).toEqual({
      mail_subject: '新保單跟進',
      mail_content: '',
      created_date: '',
      client_id: '3001',
      pol_no: '',
      source: '',
    });
  });

  it.each([null, undefined, {}, 'rows'])('takes no rows from the answer %p', (answer) => {
    expect(sortNotices(answer)).toEqual([[], [], []]);
  });

  // 99 and 100 sit on either side of the cap.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('counts %p notices as "%s"', (length, shown) => {
    expect(noticeCount(length)).toBe(shown);
  });
});

describe('cleaning a notice body', () => {
  // Four breaks need both replacements: the first turns three into one and leaves two, the second
  // turns those two into one. With three breaks the second replacement finds nothing more to do.
  it.each([
    ['four line breaks in a row', 'A<BR/><BR/><BR/><BR/>B', 'A<BR/>B'],
    ['three line breaks', 'A<BR/><BR/><BR/>B', 'A<BR/>B'],
    ['two line breaks', 'A<BR/><BR/>B', 'A<BR/>B'],
    ['lower-case line breaks', 'A<br/><br/><br/>B', 'A<br/><br/><br/>B'],
    ['two runs of line breaks: only the first', 'A<BR/><BR/>B<BR/><BR/>C', 'A<BR/>B<BR/><BR/>C'],
    [
      'the fixed width twice',
      '<div style="width:500px;">x</div><p style="width:500px;">',
      '<div style="">x</div><p style="width:500px;">',
    ],
    [
      'the link to the policy system',
      '內容<BR/>如需詳細資料，請到<a href="#">系統</a>查閱',
      '內容<BR/>',
    ],
    ['the greeting to the client', '內容親愛的客戶，您好', '內容'],
    ['a body that begins with the greeting', '親愛的客戶：請留意', ''],
    ['the link before the greeting', 'A如需詳細資料，請到<a>B親愛的客戶C', 'A'],
    ['a link text without its tag', 'A如需詳細資料，請到B', 'A如需詳細資料，請到B'],
    ['an empty body', '', ''],
  ])('handles %s', (_case, body, cleaned) => {
    expect(cleanNoticeBody(body)).toBe(cleaned);
  });
});
