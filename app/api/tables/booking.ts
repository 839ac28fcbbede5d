import {
  agentTokenQuery,
  fieldsFromArguments,
  flag,
  form,
  fromArguments,
  stored,
  table,
  text,
  texts,
  value,
  values,
} from '../table';
import type { QueryEntry } from '../types';
import { get } from './bookingGet';

/**
 * The booking back end: appointments, then catalogue, content and the app itself.
 * It knows the agent by the stored "booking" account id, always sent as `id`.
 */
const BOOKING_ID: QueryEntry = ['id', stored];

const YEARS = [
  'year1',
  'year2',
  'year3',
  'year4',
  'year5',
  'year6',
  'year7',
  'year8',
  'year9',
  'year10',
] as const;

const BOOKING_FILTERS = [
  'policy_no',
  'policy_holder',
  'booking_client',
  'product',
  'reserve_appointment_datetime_start',
  'reserve_appointment_datetime_end',
  'appointment_datetime_start',
  'appointment_datetime_end',
] as const;

/** As `get`, with the booking account id as the first key. */
function getForBooking<const N extends readonly string[]>(path: string, ...names: N) {
  return {
    ...get(path, ...names),
    identity: 'booking',
    query: [BOOKING_ID, ...fromArguments(...names)],
  } as const;
}

/** A POST of JSON text whose fields are its text arguments, in order. */
function post<const N extends readonly string[]>(path: string, ...names: N) {
  return {
    method: 'POST',
    base: 'apiBookUrl',
    path,
    args: texts(...names),
    body: { kind: 'json', fields: fieldsFromArguments(...names) },
  } as const;
}

/** As `post`, with the booking account id as the last field. */
function postForBooking<const N extends readonly string[]>(path: string, ...names: N) {
  return {
    ...post(path, ...names),
    identity: 'booking',
    body: { kind: 'json', fields: [...fieldsFromArguments(...names), ['id', stored]] },
    judged: true,
  } as const;
}

/** The calling screen's multipart form, passed through. */
function upload(path: string, judged: boolean) {
  return {
    method: 'POST',
    base: 'apiBookUrl',
    path,
    args: [form('form')],
    body: { kind: 'form', argument: 'form' },
    judged,
  } as const;
}

export const bookingOperations = table({
  // Appointments
  getBooking: {
    method: 'GET',
    base: 'apiBookUrl',
    path: 'get-booking-new',
    args: [...texts(...BOOKING_FILTERS), flag('is_my_list'), text('child')],
    identity: 'booking',
    query: [
      ...fromArguments(...BOOKING_FILTERS),
      BOOKING_ID,
      ...fromArguments('is_my_list', 'child'),
    ],
  },
  getBookingDetail: getForBooking('get-booking-detail', 'code'),
  getBookingConfirmMsg: getForBooking('get-booking-confirm-msg', 'code'),
  getUpcomingBookingConfirmMsg: getForBooking('get-upcoming-booking-confirm-msg'),
  getUpcomingBooking: getForBooking('get-upcoming-booking'),
  getBookingDoc: get('get-booking-doc', 'code'),
  uploadBookingDoc: upload('apply-record-file', false),
  getBookingEmail: getForBooking('get-email'),
  getChild: getForBooking('get-child'),
  getPastClient: getForBooking('get-past-client'),
  getPaymentFreq: get('get-payment-freq'),
  getPayMethod: get('get-pay-method'),
  getProductCurrency: get('get-product-currency', 'product_id'),
  getBookingForm: get('get-booking-form'),
  getBodyCheckItems: get('get-bodycheck-items'),
  uploadValidate: upload('bulk-upload-validate', true),
  uploadBooking: upload('bulk-upload', false),
  manualUpload: upload('manual-upload', true),
  // The edited booking's code travels in the query, the form in the body.
  manualUploadEdit: {
    ...upload('manual-upload-edit', true),
    args: [text('code'), form('form')],
    query: fromArguments('code'),
  },
  getCompanyProduct: get('get-company-product'),
  getCountry: get('get-country'),
  getEduBg: get('get-edubg'),
  getMarriage: get('get-marriage'),
  getRemarks: getForBooking('get-remarks'),
  // Unlike the other booking requests, the code stands before the account id here.
  getRemarksDetail: {
    ...get('get-remarks-detail', 'code'),
    identity: 'booking',
    query: [...fromArguments('code'), BOOKING_ID],
  },
  postRemarks: {
    ...post('post-remarks', 'code', 'type', 'msg'),
    identity: 'booking',
    body: { kind: 'json', fields: [['id', stored], ...fieldsFromArguments('code', 'type', 'msg')] },
    judged: true,
  },
  readRemarks: { ...get('read-remarks', 'code'), bare: true },
  bookingLogin: { ...post('app-login', 'username', 'password'), judged: true },
  checkSignBooking: getForBooking('check-sign'),
  getBookingUser: get('get-booking-user', 'code'),
  updateBookingPassword: postForBooking('update-password', 'oldpw', 'newpw'),
  updateBookingEmail: postForBooking('update-email', 'email'),

  // Catalogue, content and app
  // The booking back end's one request that carries the agent back ends' token.
  exportClient: {
    ...post('get-policy-hierarchy'),
    identity: 'code',
    query: [agentTokenQuery],
    body: { kind: 'json', fields: [['code', stored]] },
  },
  getRate: get('get-rate'),
  getDocs: get('get-docs', 'company_id'),
  // The folder path is one value: its "/" separators go out encoded.
  getDirDocs: get('get-dir-docs', 'dir'),
  getProductDocs: get('get-product-docs', 'product_id'),
  getAIDesc: get('get-product-ai-desc', 'product_id'),
  getCompany: get('get-company'),
  getCompanyDetail: get('get-company-detail', 'id'),
  getHotTopics: get('get-hot-topics'),
  searchProduct: post('search-product', 'type', 'age', 'company', 'name', 'limit'),
  getCategoryProduct: get('get-category-product', 'type'),
  getProductDetail: get('get-product-detail', 'id'),
  getDiscontinueProduct: get('get-discontinue-product'),
  getProductRateCompany: get('get-product-rate-company'),
  // The ten minimum rates travel as the filter set them: numbers, or "" when unset.
  getProductRate: {
    ...post('get-product-rate', 'name', 'code', 'company', ...YEARS, 'user'),
    args: [...texts('name', 'code', 'company'), ...values(...YEARS), value('user')],
  },
  getProductRatePromo: get('get-product-rate-promo'),
  getProductRateFiles: post('get-product-rate-files', 'user'),
  getProductRateRules: post('get-product-rate-rules', 'user'),
  // A share may be null once the screen's picker was set back to its placeholder.
  setProductRateRules: {
    ...post('set-product-rate-rules', 'firstAllocate', 'otherAllocate', 'yearAllocate', 'codes'),
    args: [value('firstAllocate'), value('otherAllocate'), value('yearAllocate'), text('codes')],
    identity: 'ref',
    body: {
      kind: 'json',
      fields: [
        ...fieldsFromArguments('firstAllocate', 'otherAllocate', 'yearAllocate', 'codes'),
        ['user', stored],
      ],
    },
  },
  delProductRateRules: post('del-product-rate-rules', 'codes'),
  resetPW: { ...post('reset-password', 'username'), judged: true },
  getNews: get('get-app-news'),
  getDailyNews: get('get-daily-news'),
  getWx: get('get-wx'),
});
