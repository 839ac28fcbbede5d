/*
 * Checks that an exact capital "A" reads as yearly, and that lowercase, empty and absent values
 * read as monthly.
 */
import { payFrequencyKey } from '../policyCard';

describe('the pay frequency of a mainland policy', () => {
  it.each([
    ['A', 'yearly_pay'],
    ['M', 'monthly_pay'],
    ['a', 'monthly_pay'],
    ['', 'monthly_pay'],
    [undefined, 'monthly_pay'],
    [null, 'monthly_pay'],
  ])('%p reads as %s', (freq, key) => {
    expect(payFrequencyKey(freq)).toBe(key);
  });
});
