import { asText } from '@/api';

/** The pay-frequency word of a mainland policy: "A" is yearly, anything else monthly. */
export function payFrequencyKey(freq: unknown): 'yearly_pay' | 'monthly_pay' {
  return asText(freq) === 'A' ? 'yearly_pay' : 'monthly_pay';
}
