/*
 * Checks how a policy record and its tags become the text on screen, calling the helpers of
 * `../policy` directly with plain objects and drawing nothing. The cases pin the order of the
 * seven fact rows, the fallbacks from one field to another, and which tags a policy takes. Titles
 * are expected as translation keys, while the term suffix is passed in already worded.
 */
import { holderNames, policyFacts, policyNumber, policyStatusWord, tagsOfPolicy } from '../policy';

describe('policy facts', () => {
  // Both fields of a pair are filled here except the policy start date, so the expected rows show
  // which one wins: maturity "65" beats term "20", and the empty start date gives way to the
  // contract's 2025-01-20.
  const full = {
    external_code: 'AG1001',
    agent_name: '陳志明',
    insur_currency_code: 'USD',
    contract_currency_code: 'HKD',
    regular_prem: '3,280.00',
    payment_fre_desc: '年繳',
    maturity_val: '65',
    prem_term: '20',
    shown_policy_issue_date: '2025-01-05 10:00:00',
    shown_contract_issue_date: '2025-01-06',
    shown_policy_start_date: '',
    shown_contract_start_date: '2025-01-20',
    cooloff_date: '2025-02-09',
    payment_deadline: '2026-01-05',
  };

  it('reads every row of a full record', () => {
    expect(policyFacts(full, '年期')).toEqual([
      { title: 'child', left: 'AG1001', right: '陳志明' },
      { title: 'regular_prem', left: 'USD', right: '3,280.00' },
      { title: 'pay_freq', left: '年繳', right: '65年期' },
      { title: 'first_comm_day', left: '2025-01-05', right: '' },
      { title: 'approve_day', left: '2025-01-20', right: '' },
      { title: 'cooloff_day', left: '2025-02-09', right: '' },
      { title: 'payment_deadline', left: '2026-01-05', right: '' },
    ]);
  });

  it('falls back to the second field, then to "N/A"; an empty frequency stays empty', () => {
    const facts = policyFacts(
      {
        insur_currency_code: '',
        contract_currency_code: 'HKD',
        payment_fre_desc: '',
        prem_term: '10',
      },
      '年期',
    );
    expect(facts.map((fact) => [fact.left, fact.right])).toEqual([
      ['', ''],
      ['HKD', 'N/A'],
      ['', '10年期'],
      ['N/A', ''],
      ['N/A', ''],
      ['N/A', ''],
      ['N/A', ''],
    ]);
    // A missing frequency reads "N/A", unlike the empty one above. The suffix is appended even
    // when neither term field is filled, hence "N/A年期".
    expect(policyFacts({}, '年期')[2]).toEqual({
      title: 'pay_freq',
      left: 'N/A',
      right: 'N/A年期',
    });
  });

  it.each([
    ['New Contract', '处理中'],
    ['Inforce', '已承保'],
    ['Lapsed', '其他'],
    [undefined, '其他'],
  ])('status %p reads %s', (status, word) => {
    expect(policyStatusWord(status)).toBe(word);
  });

  it('shows the checklist id while there is no number, and holders one per line', () => {
    expect(policyNumber({ policy_no: '', chklst_id: 'CL-1' })).toBe('CL-1');
    expect(policyNumber({ policy_no: 'P1', chklst_id: 'CL-1' })).toBe('P1');
    expect(holderNames('陳大文<br/>Chan Tai Man')).toBe('陳大文\nChan Tai Man');
    expect(holderNames(undefined)).toBe('');
  });

  it('gives a policy the tags on its number or on "N/A", from its own back end', () => {
    const tags = [
      { 0: 2, 1: 'P1', 2: '1', 3: 'd1', source: 'gw' },
      { 0: 1, 1: 'N/A', 2: '1', 3: 'd2', source: 'gw' },
      { 0: 1, 1: 'P2', 2: '1', 3: 'd3', source: 'gw' },
      { 0: 1, 1: 'N/A', 2: '1', 3: 'd4', source: 'ostra' },
    ];
    const dates = (policy: Record<string, unknown>) =>
      tagsOfPolicy(tags, policy).map((tag) => (tag as Record<string, unknown>)[3]);
    // d1 matches by number and d2 by "N/A"; d3 names another policy and d4 another back end.
    expect(dates({ policy_no: 'P1', source: 'gw' })).toEqual(['d1', 'd2']);
    expect(dates({ policy_no: 'P9', source: 'gw' })).toEqual(['d2']);
    // d1 names P1 too, but its source is "gw", so only d4 is left.
    expect(dates({ policy_no: 'P1', source: 'ostra' })).toEqual(['d4']);
  });
});
