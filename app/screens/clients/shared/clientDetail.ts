import { asList, asText, isRecord } from '@/api';
import { formatDayOrNA } from '@/utils/format';

/** What the client detail draws: one person, as the insured client or as the policy holder. */
export interface ClientDetailFields {
  sex: 'male' | 'female';
  chi_name: string;
  eng_name: string;
  country: string;
  career: string;
  dob: string;
  edu: string;
  marriage: string;
  flat: string;
  postal_code: string;
  email: string;
  mobile: string;
  c_flat: string;
  c_postal_code: string;
  /** The holder's relation to the insured; the empty text in the client view, undefined when missing. */
  relation: string | undefined;
}

export const emptyClientDetail: ClientDetailFields = {
  sex: 'female',
  chi_name: '',
  eng_name: '',
  country: '',
  career: '',
  dob: 'N/A',
  edu: '',
  marriage: '',
  flat: '',
  postal_code: '',
  email: '',
  mobile: '',
  c_flat: '',
  c_postal_code: '',
  relation: '',
};

const missing = (value: unknown) => value === undefined || value === null;
const blank = (value: unknown) => asText(value).trim() === '';

function clientView(row: Record<string, unknown>): ClientDetailFields {
  return {
    sex: asText(row.sex_id) === '1' ? 'male' : 'female',
    chi_name: asText(row.chi_name),
    eng_name: asText(row.eng_name),
    country: asText(row.country),
    career: asText(row.career),
    dob: formatDayOrNA(row.date_of_birth),
    edu: asText(row.edu),
    marriage: asText(row.marriage),
    flat: asText(row.flat),
    postal_code: asText(row.postal_code),
    email: asText(row.email),
    mobile: asText(row.mobile_no1),
    c_flat: asText(row.c_flat),
    c_postal_code: asText(row.c_postal_code),
    relation: '',
  };
}

function holderView(row: Record<string, unknown>): ClientDetailFields {
  const sex = asText(row.IN_INSURED_SEX);
  return {
    sex: sex === '1' || sex === '男' || sex === 'M' ? 'male' : 'female',
    chi_name: asText(row.holder_chi_name),
    eng_name: asText(row.holder_eng_name),
    country: asText(row.IN_NATIONALITY),
    career: asText(row.IN_OCCUPATION),
    dob: formatDayOrNA(row.IN_INSURED_DOB),
    edu: asText(row.IN_EDUCATION),
    marriage: asText(row.IN_INSURED_MARRIAGE),
    flat: asText(row.IN_INSURED_RES_ADDR1),
    postal_code: asText(row.IN_INSURED_RES_POST_CODE),
    email: asText(row.IN_INSURED_EMAIL),
    mobile: asText(row.IN_INSURED_MOBILE_NO),
    c_flat: asText(row.IN_INSURED_CONTACT_ADDR1),
    c_postal_code: asText(row.IN_INSURED_CONTACT_POST_CODE),
    relation: missing(row.IN_INSURED_RELATIONSHIP)
      ? undefined
      : asText(row.IN_INSURED_RELATIONSHIP),
  };
}

/**
 * The fields to draw from a `client_detail` answer: the client's own fields for the type "client"
 * or when the record names no holder, else the holder's. Undefined when the answer cannot be
 * read: no first row, or a holder record that lacks its Chinese name (or has a blank one and
 * lacks the English one).
 */
export function mapClientDetail(data: unknown, type: unknown): ClientDetailFields | undefined {
  const row = asList(data)[0];
  if (!isRecord(row)) return undefined;
  if (type === 'client') return clientView(row);
  const chinese = row.holder_chi_name;
  const english = row.holder_eng_name;
  if (missing(chinese)) return undefined;
  if (blank(chinese)) {
    if (missing(english)) return undefined;
    if (blank(english)) return clientView(row);
  }
  return holderView(row);
}
