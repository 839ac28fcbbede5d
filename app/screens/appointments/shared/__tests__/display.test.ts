/*
 * Checks pure functions without rendering a screen: the display forms of a booking, then the
 * progress steps and remark filters that two screens export. The display forms share one table,
 * where each entry names a formatter and lists its inputs with the expected texts.
 */
import { dateTime, dateTimeOrNA, isMale, textOrNA, valueOrNA, yesNo, yesNoOrNA } from '../display';
import { progressSteps } from '../../AppointmentDetail';
import { postedType, shownUnder } from '../../AppointmentRemarksDetail';

/**
 * Keys other than these two come back unchanged.
 */
const t = (key: string) => ({ yes: '是', no: '否' })[key] ?? key;

describe('display forms of a booking', () => {
  // The number 0 and the text '0' are deliberately separate cases: textOrNA and yesNoOrNA treat
  // only the number as missing, while valueOrNA shows it.
  it.each([
    [
      'text or N/A',
      textOrNA,
      [
        ['陳', '陳'],
        ['', 'N/A'],
        [0, 'N/A'],
        [undefined, 'N/A'],
        [null, 'N/A'],
        ['0', '0'],
      ],
    ],
    [
      'value or N/A',
      valueOrNA,
      [
        [0, '0'],
        ['', ''],
        [null, 'N/A'],
        [undefined, 'N/A'],
        ['500000', '500000'],
      ],
    ],
    [
      'yes/no',
      (v: unknown) => yesNo(v, t),
      [
        [1, '是'],
        ['1', '是'],
        [0, '否'],
        ['0', '否'],
        [undefined, '否'],
      ],
    ],
    [
      'yes/no or N/A',
      (v: unknown) => yesNoOrNA(v, t),
      [
        [1, '是'],
        ['1', '是'],
        ['0', '否'],
        [0, 'N/A'],
        ['', 'N/A'],
        [undefined, 'N/A'],
      ],
    ],
    [
      'date-time or N/A',
      dateTimeOrNA,
      [
        ['2026-03-05 14:30:00', '2026-03-05 14:30'],
        ['', 'N/A'],
        [null, 'N/A'],
      ],
    ],
  ] as const)('%s', (_form, show, cases) => {
    // The input stands on both sides of the comparison so that a failure shows which case broke;
    // one test runs a formatter's whole list.
    for (const [value, shown] of cases)
      expect([value, (show as (v: unknown) => string)(value)]).toEqual([value, shown]);
  });

  it.each([
    [1, true],
    ['1', true],
    ['M', true],
    ['m', true],
    ['男', true],
    ['女', false],
    ['F', false],
    [0, false],
    [undefined, false],
  ])('sex %p is male: %p', (sex, male) => {
    expect(isMale(sex)).toBe(male);
  });

  it('shows an unreadable date as it came', () => {
    // The year part reads as 0, which fails the "greater than 0" check, so the text is returned
    // untouched.
    expect(dateTime('0000-00-00')).toBe('0000-00-00');
  });
});

describe('progress', () => {
  it('marks each step done by its own date alone', () => {
    // The second step has no date but the third has one, which proves that a later step doesn't
    // mark earlier ones as done. The empty text and null both count as no date.
    const steps = progressSteps(
      {
        created_date: '2026-01-02 09:00:00',
        confirm_appointment_date: '',
        real_confirm_appointment_date: '2026-01-05 10:00:00',
        appointment_email_datetime: null,
      },
      (key) => key,
    );
    expect(steps.map((step) => [step.title, step.description, step.isDone])).toEqual([
      ['submit_apply', '2026-01-02 09:00', true],
      ['apply_in_progress', 'N/A', false],
      ['confirm_apply', '2026-01-05 10:00', true],
      ['appoint_note', 'N/A', false],
    ]);
  });
});

describe('the remarks thread', () => {
  it.each([
    ['', 'general'],
    ['general', 'general'],
    ['bodycheck', 'bodycheck'],
  ])('posts under the filter %p as %s', (filter, type) => {
    expect(postedType(filter)).toBe(type);
  });

  it('hides a body-check remark under the general filter only', () => {
    const item = { id: '3', type: 'bodycheck', message: '', created: '', user: '' };
    // For showing, the empty filter lets every type through, though for posting it stands for
    // 'general'.
    expect(['', 'general', 'bodycheck'].map((filter) => shownUnder(filter)(item))).toEqual([
      true,
      false,
      true,
    ]);
  });
});
