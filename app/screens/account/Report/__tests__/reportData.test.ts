/*
 * Checks the functions that turn the back ends' answers into report rows, shares and chart data,
 * without drawing a screen or sending a request. The first group covers merging companies and
 * rounding their shares, the second merging periods and presenting amounts. In the merge tables
 * each case lists its answers as one array entry per back end, and malformed entries belong to the
 * tables because the merges accept unknown data.
 */
import {
  chartData,
  mergeCompanyRows,
  mergePremiumRows,
  SERIES_COLOUR,
  sharesOf,
  tenThousands,
} from '../reportData';

/** A company row as the back ends send it: [count, premium, name, logo, colour]. */
const company = (qty: number | string, name: string, color = 'B10000') => [
  qty,
  '100.00',
  name,
  `${name}.png`,
  color,
];

/**
 * Cuts the merged rows down to name, count and percentage. Comparing objects ignores the order of
 * their keys, so row order needs the separate test further down.
 */
const sharesByName = (answers: unknown[]) =>
  Object.fromEntries(mergeCompanyRows(answers).map((row) => [row.name, [row.qty, row.percent]]));

describe('company report over the three back ends', () => {
  // In the first case A has 3 + 2 = 5 policies, B has 1 and C has 4, which makes 10 in total and
  // gives 50.00, 10.00 and 40.00.
  it.each([
    [
      'a company only Corvane names gets its row',
      [[company(3, 'A'), company(1, 'B')], [company(2, 'A'), company(4, 'C')], []],
      { A: [5, '50.00'], B: [1, '10.00'], C: [4, '40.00'] },
    ],
    [
      'a company only Ostra names gets its row',
      [[company(2, 'A')], [], [company(2, 'D')]],
      { A: [2, '50.00'], D: [2, '50.00'] },
    ],
    [
      'counts sent as text add up like numbers',
      [[company('3', 'A')], [company('1 份', 'A')], [company(4, 'B')]],
      { A: [4, '50.00'], B: [4, '50.00'] },
    ],
    [
      'a company twice in one answer is one row',
      [[company(1, 'A'), company(1, 'A')], [], [company(2, 'B')]],
      { A: [2, '50.00'], B: [2, '50.00'] },
    ],
    [
      'no policies at all shows 0.00 %',
      [[company(0, 'A')], [company('', 'B')], []],
      {
        A: [0, '0.00'],
        B: [0, '0.00'],
      },
    ],
    [
      'a negative or unreadable count counts as none',
      [[company(-3, 'A'), company(1, 'B')], [company('many', 'A')], [company('-2', 'B')]],
      { A: [0, '0.00'], B: [1, '100.00'] },
    ],
    [
      'answers that are no lists, and rows that are no lists, add nothing',
      [null, { A: [1] }, [company(1, 'A'), 'row', { 0: 3 }]],
      { A: [1, '100.00'] },
    ],
  ])('%s', (_case, answers, expected) => {
    expect(sharesByName(answers)).toEqual(expected);
  });

  // B appears in both answers: its place, logo and colour come from the first, so "999999" must
  // not show up.
  it('keeps the first answer naming a company for its logo and colour, in order of appearance', () => {
    const rows = mergeCompanyRows([
      [company(1, 'B', '111111')],
      [company(1, 'A', '222222'), company(1, 'B', '999999')],
      [],
    ]);
    expect(rows.map(({ name, icon, color }) => [name, icon, color])).toEqual([
      ['B', 'B.png', '#111111'],
      ['A', 'A.png', '#222222'],
    ]);
  });

  it('gives a company without six hex digits of colour none, for the screen to choose', () => {
    // The first colour is too short and the second has the right length but no hex digits. The
    // third passes with its mixed case untouched.
    const colours = mergeCompanyRows([
      [company(1, 'A', ''), company(1, 'B', 'zzzzzz'), company(1, 'C', '0a0B0c')],
    ]).map((row) => row.color);
    expect(colours).toEqual(['', '', '#0a0B0c']);
  });

  // For 8, 3, 2, 2 the total is 15 and the rounded-down hundredths are 5333, 2000, 1333, 1333,
  // together 9999. The rows with 8, 2 and 2 tie on a remainder of 5, so the one hundredth left
  // over goes to the earliest and makes 53.34.
  it.each([
    [
      [1, 1, 1],
      ['33.34', '33.33', '33.33'],
    ],
    [
      [8, 3, 2, 2],
      ['53.34', '20.00', '13.33', '13.33'],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7],
      ['3.57', '7.14', '10.71', '14.29', '17.86', '21.43', '25.00'],
    ],
    [
      [1, 0],
      ['100.00', '0.00'],
    ],
    [
      [0, 0],
      ['0.00', '0.00'],
    ],
  ])('shares of %p add up to 100.00 %%', (quantities, expected) => {
    const shares = sharesOf(quantities);
    expect(shares).toEqual(expected);
    // Adds whole hundredths, since summing the decimals themselves could miss 100 by a
    // floating-point error.
    const hundredths = shares.reduce((sum, share) => sum + Math.round(Number(share) * 100), 0);
    // With no quantity above zero there is nothing to share out, so the sum is 0 instead of 10000.
    expect(hundredths).toBe(quantities.some((qty) => qty > 0) ? 10000 : 0);
  });
});

describe('premium report over the three back ends', () => {
  // These cases compare arrays, so they fix the order of the rows too. In the first, 1000 +
  // 2000.50 + 300 gives 3300.5 and the counts 1 + 2 + 1 give 4.
  it.each([
    [
      'a period that all three name is one row, each amount counted once',
      [
        [{ date: '2025-01', amount: 1000, count: 1 }],
        [{ date: '2025-01', amount: '2000.50', count: '2' }],
        [{ date: '2025-01', amount: '300', count: 1 }],
      ],
      [{ date: '2025-01', amount: 3300.5, count: 4 }],
    ],
    [
      'periods only Corvane or Ostra names get their rows, in period order',
      [
        [{ date: '2025-03', amount: 10, count: 1 }],
        [
          { date: '2025-01', amount: 20, count: 2 },
          { date: '2025-03', amount: 5, count: 1 },
        ],
        [{ date: '2025-02', amount: '1,000.25', count: '3' }],
      ],
      [
        { date: '2025-01', amount: 20, count: 2 },
        { date: '2025-02', amount: 1000.25, count: 3 },
        { date: '2025-03', amount: 15, count: 2 },
      ],
    ],
    [
      'periods labelled otherwise keep the order they came in',
      [[{ date: 'Q3', amount: 1, count: 1 }], [{ date: 'Q1', amount: 2, count: 1 }], []],
      [
        { date: 'Q3', amount: 1, count: 1 },
        { date: 'Q1', amount: 2, count: 1 },
      ],
    ],
    [
      'fields that hold no number add nothing',
      [[{ date: '2025-01', amount: 'n/a', count: null }], null, [{ date: '2025-01' }]],
      [{ date: '2025-01', amount: 0, count: 0 }],
    ],
    ['no rows on any back end is an empty report', [[], null, {}], []],
  ])('%s', (_case, answers, expected) => {
    expect(mergePremiumRows(answers)).toEqual(expected);
  });

  it('shows amounts in ten thousands of dollars with two decimals, and charts them unrounded', () => {
    const rows = [{ date: '2025-01', amount: 123456.789, count: 7 }];
    expect(tenThousands(rows[0].amount)).toBe('12.35');
    expect(tenThousands(0)).toBe('0.00');
    const prem = chartData(rows, 'prem');
    expect(prem.labels).toEqual(['2025-01']);
    // Would fail if the chart received the rounded 12.35; the tolerance only allows for
    // floating-point division.
    expect(prem.datasets?.[0].data[0]).toBeCloseTo(12.3456789, 10);
    // The type check comes first because the colour has to be a function before it can be called;
    // if it is not, the expression is false and the comparison fails.
    expect(typeof prem.datasets?.[0].color === 'function' && prem.datasets[0].color()).toBe(
      SERIES_COLOUR,
    );
    expect(chartData(rows, 'qty').datasets?.[0].data).toEqual([7]);
  });
});
