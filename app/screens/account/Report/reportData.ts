import { asList, asRecords, asText } from '@/api';
import type { LineChartData } from '@/components/LineChart';
import { decimal, wholeNumber } from '../shared/numbers';

/** A period of the premium report, summed over the back ends that name it. */
export interface PremiumRow {
  date: string;
  /** US dollars. */
  amount: number;
  count: number;
}

/** A company's share of the agent's policies, over every back end. */
export interface CompanyShareRow {
  qty: number;
  price: number;
  name: string;
  icon: string;
  color: string;
  /** The share in per cent, with two decimals. */
  percent: string;
}

export type Series = 'prem' | 'qty';

export const SERIES_COLOUR = 'rgba(4, 59, 92, 0.5)';

// Periods labelled year first ("2025-07", "2025-07-01") sort as text; any other labels keep the
// order the back ends gave them.
const sortableDate = /^\d{4}-\d{2}(-\d{2})?$/;

/**
 * The premium rows of the three back ends as one list: one row per period, its amount and count
 * the sums over every answer that names it (each answer counted once), in period order.
 */
export function mergePremiumRows(answers: unknown[]): PremiumRow[] {
  const byDate = new Map<string, PremiumRow>();
  for (const answer of answers) {
    for (const row of asRecords(answer)) {
      const date = asText(row.date);
      const merged = byDate.get(date) ?? { date, amount: 0, count: 0 };
      merged.amount += decimal(row.amount);
      merged.count += wholeNumber(row.count);
      byDate.set(date, merged);
    }
  }
  const rows = [...byDate.values()];
  if (rows.every((row) => sortableDate.test(row.date))) {
    rows.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  }
  return rows;
}

/**
 * Shares in hundredths of a per cent that add up to exactly 100.00: each share is rounded down,
 * and the hundredths left over go to the largest remainders (the earlier row on a tie).
 */
export function sharesOf(quantities: number[]): string[] {
  const total = quantities.reduce((sum, qty) => sum + qty, 0);
  if (total <= 0) return quantities.map(() => '0.00');
  // Whole numbers throughout, so that equal shares tie exactly.
  const floors = quantities.map((qty) => Math.floor((qty * 10000) / total));
  let left = 10000 - floors.reduce((sum, value) => sum + value, 0);
  const byRemainder = quantities
    .map((qty, index) => ({ index, remainder: qty * 10000 - floors[index] * total }))
    .sort((a, b) => b.remainder - a.remainder || a.index - b.index);
  for (const { index } of byRemainder) {
    if (left <= 0) break;
    floors[index] += 1;
    left -= 1;
  }
  return floors.map((hundredths) => (hundredths / 100).toFixed(2));
}

/** A company's policy count: a negative or unreadable count stands for none. */
const policyCount = (value: unknown) => Math.max(0, wholeNumber(value));

/** "#" and the back end's six hex digits, or the empty text when it gave none that read. */
const companyColour = (value: unknown) => {
  const digits = asText(value).trim();
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : '';
};

/**
 * The company rows of the three back ends as one list: one row per company name, in the order
 * the companies first appear, with the policies of every back end added up; a company that only
 * a later back end names has its row too.
 */
export function mergeCompanyRows(answers: unknown[]): CompanyShareRow[] {
  const byName = new Map<string, Omit<CompanyShareRow, 'percent'>>();
  for (const answer of answers) {
    for (const row of asList(answer)) {
      if (!Array.isArray(row)) continue;
      const name = asText(row[2]);
      const known = byName.get(name);
      if (known) {
        known.qty += policyCount(row[0]);
        known.price += decimal(row[1]);
      } else {
        byName.set(name, {
          qty: policyCount(row[0]),
          price: decimal(row[1]),
          name,
          icon: asText(row[3]),
          color: companyColour(row[4]),
        });
      }
    }
  }
  const rows = [...byName.values()];
  const shares = sharesOf(rows.map((row) => row.qty));
  return rows.map((row, index) => ({ ...row, percent: shares[index] }));
}

/** The chart's labels and one series: counts, or amounts in ten thousands of dollars. */
export function chartData(rows: PremiumRow[], series: Series): LineChartData {
  return {
    labels: rows.map((row) => row.date),
    datasets: [
      {
        data: rows.map((row) => (series === 'qty' ? row.count : row.amount / 10000)),
        color: () => SERIES_COLOUR,
      },
    ],
  };
}

/** An amount in ten thousands of dollars, with two decimals. */
export function tenThousands(amount: number): string {
  return (amount / 10000).toFixed(2);
}
