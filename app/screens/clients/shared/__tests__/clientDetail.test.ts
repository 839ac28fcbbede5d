/*
 * Pins how one server row, which carries two people at once, is turned into a single set of
 * display fields for either the client view or the holder view. The type argument picks the set of
 * source fields, and the holder names decide whether the holder view is possible, falls back to
 * the client view or fails. Cases copy one full record and override single fields, so the shared
 * record itself is not changed.
 */
import { mapClientDetail } from '../clientDetail';

/**
 * The two people differ in nearly every value, so a field read from the wrong set shows up at
 * once; only the marriage text is the same for both.
 */
const record = {
  holder_chi_name: '陳美儀',
  holder_eng_name: 'Chan Mei Yee',
  sex_id: 1,
  chi_name: '陳大文',
  eng_name: 'Chan Tai Man',
  country: '中國香港',
  career: '工程師',
  date_of_birth: '1982-03-14 00:00:00',
  edu: '大學',
  marriage: '已婚',
  flat: '沙田',
  postal_code: '000',
  email: 'tm@example.hk',
  mobile_no1: '61234567',
  c_flat: '旺角',
  c_postal_code: '111',
  IN_INSURED_SEX: '女',
  IN_NATIONALITY: '英國',
  IN_OCCUPATION: '教師',
  IN_INSURED_DOB: '1984-08-09',
  IN_EDUCATION: '碩士',
  IN_INSURED_MARRIAGE: '已婚',
  IN_INSURED_RES_ADDR1: '北角',
  IN_INSURED_RES_POST_CODE: '222',
  IN_INSURED_EMAIL: 'my@example.hk',
  IN_INSURED_MOBILE_NO: '69876543',
  IN_INSURED_CONTACT_ADDR1: '鰂魚涌',
  IN_INSURED_CONTACT_POST_CODE: '333',
  IN_INSURED_RELATIONSHIP: '配偶',
};

describe('mapClientDetail', () => {
  it('draws the insured from the client fields in the client view', () => {
    // Only the first row counts; the second one's name must not appear. The birth date loses its
    // time part, and the relation is an empty text because the client view has none to show.
    expect(mapClientDetail([record, { chi_name: 'second row' }], 'client')).toEqual({
      sex: 'male',
      chi_name: '陳大文',
      eng_name: 'Chan Tai Man',
      country: '中國香港',
      career: '工程師',
      dob: '1982-03-14',
      edu: '大學',
      marriage: '已婚',
      flat: '沙田',
      postal_code: '000',
      email: 'tm@example.hk',
      mobile: '61234567',
      c_flat: '旺角',
      c_postal_code: '111',
      relation: '',
    });
  });

  it('draws the policy holder from the holder fields in the holder view', () => {
    expect(mapClientDetail([record], 'holder')).toEqual({
      sex: 'female',
      chi_name: '陳美儀',
      eng_name: 'Chan Mei Yee',
      country: '英國',
      career: '教師',
      dob: '1984-08-09',
      edu: '碩士',
      marriage: '已婚',
      flat: '北角',
      postal_code: '222',
      email: 'my@example.hk',
      mobile: '69876543',
      c_flat: '鰂魚涌',
      c_postal_code: '333',
      relation: '配偶',
    });
  });

  // Number and text 1 both mean male, and the holder's field also accepts 男 and M. The remaining
  // values here, missing and empty ones included, end as female, so an unknown sex is not told
  // apart.
  it.each([
    ['sex_id 1', 'client', { sex_id: 1 }, 'male'],
    ['sex_id "1"', 'client', { sex_id: '1' }, 'male'],
    ['sex_id 2', 'client', { sex_id: 2 }, 'female'],
    ['sex_id missing', 'client', { sex_id: undefined }, 'female'],
    ['holder sex 1', 'holder', { IN_INSURED_SEX: 1 }, 'male'],
    ['holder sex "男"', 'holder', { IN_INSURED_SEX: '男' }, 'male'],
    ['holder sex "M"', 'holder', { IN_INSURED_SEX: 'M' }, 'male'],
    ['holder sex "F"', 'holder', { IN_INSURED_SEX: 'F' }, 'female'],
    ['holder sex empty', 'holder', { IN_INSURED_SEX: '' }, 'female'],
  ])('%s gives the %s icon', (_case, type, fields, sex) => {
    expect(mapClientDetail([{ ...record, ...fields }], type)?.sex).toBe(sex);
  });

  // An empty name and a missing name field are different things. When both holder names are blank
  // the holder view falls back to the client's fields, but a missing Chinese name fails even with
  // an English name present, and so does a blank Chinese name with the English one missing. The
  // client view does not look at either.
  it.each([
    ['no row', [], 'client', 'failed'],
    ['a first row that is no record', ['x'], 'client', 'failed'],
    [
      'both holder names blank',
      [{ ...record, holder_chi_name: ' ', holder_eng_name: '' }],
      'holder',
      'client view',
    ],
    [
      'a holder known by an English name only',
      [{ ...record, holder_chi_name: '', holder_eng_name: 'Amy' }],
      'holder',
      'holder view',
    ],
    [
      'a holder without a Chinese name field',
      [{ ...record, holder_chi_name: undefined }],
      'holder',
      'failed',
    ],
    [
      'a blank Chinese name and no English one',
      [{ ...record, holder_chi_name: '', holder_eng_name: undefined }],
      'holder',
      'failed',
    ],
    [
      'the client view ignores the holder names',
      [{ ...record, holder_chi_name: undefined }],
      'client',
      'client view',
    ],
  ])('%s: %s', (_case, data, type, outcome) => {
    // The Chinese name tells the views apart: the client's own name proves the client view, and an
    // empty text proves the holder view, as that case has only an English name.
    const fields = mapClientDetail(data, type);
    if (outcome === 'failed') expect(fields).toBeUndefined();
    else expect(fields?.chi_name).toBe(outcome === 'client view' ? '陳大文' : '');
  });

  // A missing relation has to stay undefined and not turn into an empty text, so a caller can tell
  // the two apart. Dates make no such difference: empty and null both read "N/A".
  it('reads empty dates as "N/A" and a missing holder relation as missing, an empty one as empty', () => {
    const holder = mapClientDetail(
      [{ ...record, IN_INSURED_DOB: '', IN_INSURED_RELATIONSHIP: undefined }],
      'holder',
    );
    expect(holder?.dob).toBe('N/A');
    expect(holder?.relation).toBeUndefined();
    expect(mapClientDetail([{ ...record, IN_INSURED_RELATIONSHIP: '' }], 'holder')?.relation).toBe(
      '',
    );
    expect(mapClientDetail([{ ...record, date_of_birth: null }], 'client')?.dob).toBe('N/A');
  });
});
