import { asList, asText, isRecord } from '@/api';

/**
 * A value of a follow-up record counts as set when it is present and is neither null, false, the
 * number 0 nor the empty text; the text "0" is set.
 */
export function isSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** One line of a checklist group, built from one sub-item that is not skipped. */
export interface ChecklistEntry {
  isParentDone: unknown;
  isDone: unknown;
  isDel: boolean;
  isSameItem: boolean;
  file: string;
  filename: string;
  desc: string;
  desc2: string;
}

export interface ChecklistGroup {
  title: string;
  lines: ChecklistEntry[];
}

/** What a new-policy checklist says of the policy as a whole; the last row that sets a value wins. */
export interface ChecklistSummary {
  /** The month the referral fee is settled in, or undefined while none is held. */
  addedMonth?: number;
  coolOffDate?: string;
  firstCommission?: string;
}

const isOne = (value: unknown) => asText(value) === '1';
const isTwo = (value: unknown) => asText(value) === '2';

// Titles that are canonical whole numbers come first, rising, as the back end's keyed records
// order them; the other titles keep the order they first occur in.
const wholeNumber = /^(0|[1-9]\d{0,8})$/;

function orderGroups(groups: ChecklistGroup[]): ChecklistGroup[] {
  const numbered = groups
    .filter((group) => wholeNumber.test(group.title))
    .sort((a, b) => Number(a.title) - Number(b.title));
  return [...numbered, ...groups.filter((group) => !wholeNumber.test(group.title))];
}

/** Groups a `policy_followup_detail` answer by item title into checklist lines. */
export function buildChecklistGroups(data: unknown): ChecklistGroup[] {
  const groups = new Map<string, ChecklistGroup>();
  let before = { desc: '-1', desc2: '-1' };
  for (const row of asList(data)) {
    if (!isRecord(row)) continue;
    const title = asText(row.chklst_itm_txt);
    let group = groups.get(title);
    if (!group) {
      group = { title, lines: [] };
      groups.set(title, group);
    }
    // A skipped sub-item still names its group, but adds no line and is not the line before.
    if (isTwo(row.chklst_subitm_stat_enum)) continue;
    const fileState = row.chklst_subitm_fstat_enum;
    const hasTexts = isSet(row.chklst_subitm_stat_enum);
    const hasFile = isSet(fileState);
    const entry: ChecklistEntry = {
      isParentDone: row.chklst_itm_stat_enum,
      isDone: row.chklst_subitm_stat_enum,
      isDel: fileState === 0 || fileState === '0' || fileState === '',
      isSameItem: false,
      file: hasFile ? asText(row.chklst_subitm_file) : '',
      filename: hasFile ? asText(row.chklst_subitm_filename) : '',
      desc: hasTexts ? asText(row.chklst_subitm_txt) : '',
      desc2: hasTexts ? asText(row.chklst_subitm_text) : '',
    };
    entry.isSameItem = entry.desc === before.desc && entry.desc2 === before.desc2;
    group.lines.push(entry);
    before = entry;
  }
  return orderGroups([...groups.values()]);
}

/** The policy-wide values of a new-policy checklist answer, over what was held before. */
export function readChecklistSummary(data: unknown, held: ChecklistSummary): ChecklistSummary {
  const summary = { ...held };
  for (const row of asList(data)) {
    if (!isRecord(row)) continue;
    if (isSet(row.added_month)) {
      const digits = /^\d+/.exec(asText(row.added_month));
      // A month the back end writes without leading digits names no month at all.
      summary.addedMonth = digits ? Number(digits[0]) : undefined;
    }
    if (isSet(row.cool_off_date)) summary.coolOffDate = asText(row.cool_off_date);
    if (isSet(row.first_commission)) summary.firstCommission = asText(row.first_commission);
  }
  return summary;
}

/** Whether an icon shows the item or sub-item as done: state 1, as a number or its text. */
export const isDoneState = isOne;

/**
 * The sentence on when the referral fee is settled, or undefined while the month or the cooling-off
 * date is not held (a month of 0 holds none).
 */
export function referralSentence(
  summary: ChecklistSummary,
  t: (key: string) => string,
): string | undefined {
  const month = summary.addedMonth;
  if (!month || !isSet(summary.coolOffDate)) return undefined;
  const next = month + 1 > 12 ? 1 : month + 1;
  return [
    t('calc_txt'),
    month,
    t('calc_month'),
    t('or'),
    next,
    t('calc_month'),
    t('calc_txt2'),
  ].join('');
}

/**
 * Whether the first-commission row shows: a commission the back end marks "N/A" (with or without
 * blanks around it) is no commission, and the row about it does not apply.
 */
export function showsFirstCommission(value: string | undefined): boolean {
  return asText(value).trim() !== 'N/A';
}

/**
 * The line breaks of a sub-item's further text: "Followup" breaks at "<br /> " only, the detail
 * screen at every "<br />".
 */
export function breakLines(text: string, everyBreak: boolean): string {
  const broken = text.split('<br /> ').join('\n');
  return everyBreak ? broken.split('<br />').join('\n') : broken;
}
