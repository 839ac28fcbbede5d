import { asText } from '@/api';
import { formatDayOrNA, orNA } from '@/utils/format';
import { tagMember, tagSource, type PolicyTag } from './clientList';

/** A row of `Life_policy_detail` or `Invest_policy_detail`. */
export type PolicyRecord = Record<string, unknown>;

/** The word a policy status shows as. */
export function policyStatusWord(status: unknown): string {
  if (status === 'New Contract') return '处理中';
  if (status === 'Inforce') return '已承保';
  return '其他';
}

/** The number a policy goes by: its policy number, or its checklist id while it has none. */
export function policyNumber(policy: PolicyRecord): string {
  return asText(policy.policy_no) || asText(policy.chklst_id);
}

/** The first of these values that is not empty, or the empty text. */
export function firstFilled(...values: unknown[]): string {
  for (const value of values) {
    const text = asText(value);
    if (text !== '') return text;
  }
  return '';
}

/** The client's tags that concern a policy: its own number or "N/A" (all), from the same back end. */
export function tagsOfPolicy(tags: PolicyTag[], policy: PolicyRecord): PolicyTag[] {
  const number = asText(policy.policy_no);
  const source = asText(policy.source);
  return tags.filter((tag) => {
    const concerns = asText(tagMember(tag, 1));
    return (concerns === number || concerns === 'N/A') && asText(tagSource(tag)) === source;
  });
}

export interface PolicyFact {
  title: string;
  left: string;
  right: string;
}

/** The seven label rows of a policy block, titles as translation keys. */
export function policyFacts(policy: PolicyRecord, termSuffix: string): PolicyFact[] {
  const day = (...values: unknown[]) => formatDayOrNA(firstFilled(...values));
  return [
    { title: 'child', left: asText(policy.external_code), right: asText(policy.agent_name) },
    {
      title: 'regular_prem',
      left: orNA(firstFilled(policy.insur_currency_code, policy.contract_currency_code)),
      right: orNA(policy.regular_prem),
    },
    {
      title: 'pay_freq',
      // Only a missing frequency reads "N/A": an empty one is shown empty, as the back end sent it.
      left:
        policy.payment_fre_desc === undefined || policy.payment_fre_desc === null
          ? 'N/A'
          : asText(policy.payment_fre_desc),
      right: orNA(firstFilled(policy.maturity_val, policy.prem_term)) + termSuffix,
    },
    {
      title: 'first_comm_day',
      left: day(policy.shown_policy_issue_date, policy.shown_contract_issue_date),
      right: '',
    },
    {
      title: 'approve_day',
      left: day(policy.shown_policy_start_date, policy.shown_contract_start_date),
      right: '',
    },
    { title: 'cooloff_day', left: day(policy.cooloff_date), right: '' },
    { title: 'payment_deadline', left: day(policy.payment_deadline), right: '' },
  ];
}

/** The holder's name or names, one per line. */
export function holderNames(ownerName: unknown): string {
  return asText(ownerName).split('<br/>').join('\n');
}
