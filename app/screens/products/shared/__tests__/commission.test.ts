/*
 * Pins down the rules behind the commission screens: how rates, criteria, fee sheets and
 * allocations turn into text, how plans are sorted, and how sub-agents are matched with their
 * rules. The functions are called directly with plain values, and nothing is rendered or
 * requested. Many cases feed in zeros, blanks, null or missing fields, because the expected output
 * there is a dash or an empty list and not an error.
 */
import {
  allocationText,
  criteriaTexts,
  fileOptions,
  rateBoxes,
  rateText,
  readCommParams,
  shareOptions,
  sortPlans,
  tagText,
  yearOptions,
} from '../commission';
import { companyLabels } from '../../CommFilter';
import { selectedCodes, withRules } from '../../Child';

/**
 * Stands in for the translator and marks what went through it: 'company' becomes '<company>',
 * while plain values stay unmarked.
 */
const t = (key: string) => `<${key}>`;

describe('rate texts', () => {
  // Only amounts above zero get two decimals; zero, blanks, negatives and text that is no number
  // share the dash.
  it.each([
    [12.5, '12.50%'],
    ['7', '7.00%'],
    [0, '-'],
    ['0', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['abc', '-'],
    [-3, '-'],
    ['  ', '-'],
  ])('%p shows as %s', (value, shown) => {
    expect(rateText(value)).toBe(shown);
  });

  // The first call compares labels and the second compares fields. The extra box is year1_expect,
  // so 1 + 10 gives eleven.
  it('gives a first-level agent eleven boxes, the expected first year first; others ten', () => {
    expect(rateBoxes(true).map((box) => box.label)).toEqual([
      'year1_expect',
      'year1_actual',
      'year2_actual',
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((year) => `comm_yr${year}`),
    ]);
    expect(rateBoxes(false).map((box) => box.field)).toEqual([
      'year1_actual',
      ...[2, 3, 4, 5, 6, 7, 8, 9, 10].map((year) => `year${year}`),
    ]);
  });

  it('sorts plans by a year, highest first, reading the leading number of a text', () => {
    const plans = [
      { code: 'A', year2: '12' },
      { code: 'B', year2: '22.5%' },
      { code: 'C', year2: 'n/a' },
      { code: 'D', year2: 20 },
    ];
    // The values read are 22.5, 20 and 12; 'n/a' has no leading number and goes last.
    expect(sortPlans(plans, 'year2').map((plan) => plan.code)).toEqual(['B', 'D', 'A', 'C']);
    // The array passed in keeps its order, so the sorting must work on a copy.
    expect(plans.map((plan) => plan.code)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('the criteria line', () => {
  // Criteria that are zero or missing leave no text at all. The sub-agent's text has no closing
  // blank, unlike the others.
  it.each([
    ['nothing', {}, []],
    ['a sub-agent only', { user: 'RAG1001-01' }, ['<child_code>: RAG1001-01']],
    [
      'year 3 at 25 and the other years at 0',
      { year1: 0, year2: 0, year3: 25, year4: 0 },
      ['<year3>: 25% '],
    ],
    [
      'texts and a company',
      { name: '危疾', code: 'HA', company: '恒安人壽' },
      ['<product_keywords>: 危疾 ', '<plan_code>: HA ', '<company>: 恒安人壽 '],
    ],
  ])('with %s', (_case, params, texts) => {
    expect(criteriaTexts(readCommParams(params), t)).toEqual(texts);
  });
});

describe('fee sheets', () => {
  // An empty file path counts the same as a missing one, and a null answer gives an empty list.
  it.each([
    ['both', { pdf: 'a.pdf', xlsx: 'b.xlsx' }, ['表 (PDF)', '表 (EXCEL)']],
    ['only the spreadsheet', { pdf: '', xlsx: 'b.xlsx' }, ['表 (EXCEL)']],
    ['none', {}, []],
    ['a broken answer', null, []],
  ])('%s', (_case, files, texts) => {
    expect(fileOptions(files, '表').map((option) => option.text)).toEqual(texts);
  });
});

describe('sub-agent rules', () => {
  // 100 down to 76 makes 25 shares and 75 down to 10 by fives makes 14, together 39. The slice
  // from 24 to 27 looks at the point where the step changes.
  it('offers 39 shares from 100% down, by 1 to 76% then by 5 to 10%, and ten years', () => {
    const shares = shareOptions();
    expect(shares).toHaveLength(39);
    expect(shares.slice(0, 2)).toEqual([
      { value: '100', label: '100%' },
      { value: '99', label: '99%' },
    ]);
    expect(shares.slice(24, 27).map((share) => share.value)).toEqual(['76', '75', '70']);
    expect(shares[38]).toEqual({ value: '10', label: '10%' });
    expect(yearOptions().map((year) => year.label)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });

  // Just the first R goes, wherever it stands: 'XRRY' keeps its second one.
  it.each([
    ['RAG1001-01', 'AG1001-01'],
    ['AGR1001', 'AG1001'],
    ['AG1001R', 'AG1001'],
    ['XRRY', 'XRY'],
    ['AG1001', 'AG1001'],
  ])('tags %s as %s', (code, tag) => {
    expect(tagText(code)).toBe(tag);
  });

  // The number 0 shows as a dash but the text '0' shows as '0%', so converting the value
  // beforehand would change the result.
  it.each([
    [undefined, '%', '-'],
    ['', '%', '-'],
    [0, '%', '-'],
    ['0', '%', '0%'],
    ['80', '%', '80%'],
    ['3', '', '3'],
  ])('an allocation of %p shows as %s', (value, suffix, shown) => {
    expect(allocationText(value, suffix === '%' ? '%' : '')).toBe(shown);
  });

  // RA-1 ends with 70, 40 and 2 from the second rule. RA-2 still gets a row, and both start
  // unticked.
  it('takes the later of two rules of one code, and leaves a sub-agent without a rule empty', () => {
    const rows = withRules(
      [{ external_code: 'RA-1', chi_name: '黃', eng_name: 'Wong' }, { external_code: 'RA-2' }],
      [
        { code: 'RA-1', first_allocate: '80', other_allocate: '50', year_allocate: '3' },
        { code: 'RA-1', first_allocate: '70', other_allocate: '40', year_allocate: '2' },
      ],
    );
    expect(rows[0]).toMatchObject({ firstAllocate: '70', otherAllocate: '40', yearAllocate: '2' });
    expect(rows[1].firstAllocate).toBeUndefined();
    expect(rows.every((row) => !row.ticked)).toBe(true);
  });

  // All three rows are ticked, yet RF1001 is left out because it equals the code passed as the
  // second argument.
  it("never counts the agent's own hidden row among the chosen codes", () => {
    const rows = withRules(
      [{ external_code: 'RF1001' }, { external_code: 'RA-1' }, { external_code: 'RA-2' }],
      [],
    ).map((row) => ({ ...row, ticked: true }));
    expect(selectedCodes(rows, 'RF1001')).toBe('RA-1,RA-2');
  });
});

describe('company picker', () => {
  // The company listed under both regions stays twice, so a position in the labels matches one
  // listing.
  it('lists every company of every region in order, one entry per listing', () => {
    expect(
      companyLabels({
        香港: [
          { id: 1, name: '恒安人壽' },
          { id: 2, name: '永隆保險' },
        ],
        澳門: [{ id: 1, name: '恒安人壽' }],
      }),
    ).toEqual(['恒安人壽', '永隆保險', '恒安人壽']);
    expect(companyLabels(null)).toEqual([]);
  });
});
