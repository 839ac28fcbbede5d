import { asText } from '@/api';
import type { CommRouteParams } from '@/navigation/params';

export const YEARS = [
  'year1',
  'year2',
  'year3',
  'year4',
  'year5',
  'year6',
  'year7',
  'year8',
  'year9',
  'year10',
] as const;
export type YearKey = (typeof YEARS)[number];

/** The criteria of the commission tables; a missing one reads as "", a year set by the filter as its number. */
export type CommCriteria = Record<'name' | 'code' | 'company' | 'user', string> &
  Record<YearKey, string | number>;

export const CRITERIA_KEYS = ['name', 'code', 'company', ...YEARS, 'user'] as const;

export function readCommParams(params: CommRouteParams | undefined): CommCriteria {
  const read = (key: keyof CommRouteParams) => params?.[key] ?? '';
  const criteria = {
    name: asText(read('name')),
    code: asText(read('code')),
    company: asText(read('company')),
    user: asText(read('user')),
  } as CommCriteria;
  for (const year of YEARS) {
    const value = read(year) as string | number;
    criteria[year] = typeof value === 'number' ? value : asText(value);
  }
  return criteria;
}

/** The whole set of criteria emptied, as the clear control opens the tables again. */
export function emptyCriteria(): Record<(typeof CRITERIA_KEYS)[number], string> {
  return Object.fromEntries(CRITERIA_KEYS.map((key) => [key, ''])) as Record<
    (typeof CRITERIA_KEYS)[number],
    string
  >;
}

/** A criterion counts as empty when it equals "" loosely: "" and 0 do. */
export function isEmptyCriterion(value: unknown): boolean {
  return value === '' || value === 0 || value === '0' || value === null || value === undefined;
}

/** A rate above 0 as a percentage with two decimals ("12.50%"); anything else as "-". */
export function rateText(value: unknown): string {
  const number = typeof value === 'number' ? value : Number(asText(value).trim() || NaN);
  return Number.isFinite(number) && number > 0 ? `${number.toFixed(2)}%` : '-';
}

/** The leading decimal number of a value, for sorting; NaN when it has none. */
function leadingNumber(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(asText(value));
}

/** Plans in descending order of one field; plans without a number for it go last, in their order. */
export function sortPlans<T extends Record<string, unknown>>(plans: T[], field: string): T[] {
  return plans
    .map((plan, index) => ({ plan, index, value: leadingNumber(plan[field]) }))
    .sort((a, b) => {
      const aMissing = Number.isNaN(a.value);
      const bMissing = Number.isNaN(b.value);
      if (aMissing || bMissing)
        return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
      return b.value - a.value || a.index - b.index;
    })
    .map((entry) => entry.plan);
}

/** Loose equality with 1, so the text "1" counts too. */
export const isOne = (value: unknown) => value === 1 || asText(value).trim() === '1';

export interface RateBox {
  label: string;
  field: string;
}

/** The rate boxes of a plan card: eleven for a first-level agent, ten otherwise. */
export function rateBoxes(firstLevel: boolean): RateBox[] {
  const boxes: RateBox[] = firstLevel
    ? [
        { label: 'year1_expect', field: 'year1_expect' },
        { label: 'year1_actual', field: 'year1_actual' },
        { label: 'year2_actual', field: 'year2' },
      ]
    : [
        { label: 'comm_yr1', field: 'year1_actual' },
        { label: 'comm_yr2', field: 'year2' },
      ];
  for (let year = 3; year <= 10; year += 1)
    boxes.push({ label: `comm_yr${year}`, field: `year${year}` });
  return boxes;
}

/** One text for each criterion in force, in the line's order. */
export function criteriaTexts(criteria: CommCriteria, t: (key: string) => string): string[] {
  const texts: string[] = [];
  if (!isEmptyCriterion(criteria.name)) texts.push(`${t('product_keywords')}: ${criteria.name} `);
  if (!isEmptyCriterion(criteria.code)) texts.push(`${t('plan_code')}: ${criteria.code} `);
  if (!isEmptyCriterion(criteria.company)) texts.push(`${t('company')}: ${criteria.company} `);
  for (const year of YEARS) {
    if (!isEmptyCriterion(criteria[year])) texts.push(`${t(year)}: ${criteria[year]}% `);
  }
  if (!isEmptyCriterion(criteria.user)) texts.push(`${t('child_code')}: ${criteria.user}`);
  return texts;
}

export interface FileOption {
  value: string;
  text: string;
}

/** The fee sheets to offer: the PDF first, then the spreadsheet, each only when it exists. */
export function fileOptions(files: unknown, sheetLabel: string): FileOption[] {
  if (typeof files !== 'object' || files === null) return [];
  const { pdf, xlsx } = files as Record<string, unknown>;
  const options: FileOption[] = [];
  if (asText(pdf) !== '') options.push({ value: asText(pdf), text: `${sheetLabel} (PDF)` });
  if (asText(xlsx) !== '') options.push({ value: asText(xlsx), text: `${sheetLabel} (EXCEL)` });
  return options;
}

export interface PickerOption {
  value: string;
  label: string;
}

/** Shares a sub-agent may be given: 100% down to 76% by 1, then 75% down to 10% by 5. */
export function shareOptions(): PickerOption[] {
  const values: number[] = [];
  for (let share = 100; share >= 76; share -= 1) values.push(share);
  for (let share = 75; share >= 10; share -= 5) values.push(share);
  return values.map((share) => ({ value: String(share), label: `${share}%` }));
}

export function yearOptions(): PickerOption[] {
  return Array.from({ length: 10 }, (_, index) => ({
    value: String(index + 1),
    label: String(index + 1),
  }));
}

/** A sub-agent's code as its tag shows it: without its first capital "R". */
export const tagText = (code: unknown) => asText(code).replace('R', '');

/** An allocation cell: "-" for an absent, empty or zero number; a text "0" still shows. */
export function allocationText(value: unknown, suffix: string): string {
  if (value === undefined || value === null || value === '' || value === 0) return '-';
  return `${asText(value)}${suffix}`;
}

export const hasYears = (value: unknown) => allocationText(value, '') !== '-';
