/*
 * Checks how route params become complete criteria and how those become the texts above the
 * booking list. The expected strings are exact, including the space that ends each text.
 */
import { completeTranslation, translate } from '@/lang';
import { NO_CRITERIA, criteriaOf, criteriaTexts, hasCriteria } from '../model';

// The texts come from the full table, as on any screen after the sign-in.
beforeAll(() => completeTranslation());

describe('the criteria line', () => {
  it('names each criterion set, the typed appointment number by its own field name', () => {
    const criteria = criteriaOf({ policyNo: 'BK26', product: '危疾', child: 'AG1101' });
    expect(criteriaTexts(criteria, translate)).toEqual([
      '预约编号: BK26 ',
      '产品: 危疾 ',
      '下线: AG1101 ',
    ]);
  });

  it('shows a range when either end is set', () => {
    // The empty start still leaves its place before the dash, hence the two spaces after the colon
    // in the expected text.
    const texts = criteriaTexts(criteriaOf({ reserveEnd: '2027-01-31' }), translate);
    expect(texts).toEqual(['暂定预约日期:  - 2027-01-31 ']);
  });

  it('reads missing params as empty criteria, and then shows no line', () => {
    expect(criteriaOf(undefined)).toEqual(NO_CRITERIA);
    expect(hasCriteria(criteriaOf({}))).toBe(false);
    expect(hasCriteria(criteriaOf({ appointStart: '2027-01-01' }))).toBe(true);
  });
});
