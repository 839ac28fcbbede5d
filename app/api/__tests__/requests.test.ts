/*
 * Compares the request of every entry in APIActions with an exact expectation, then checks
 * encoding, bodies and what reaches the callback. Each row pairs a name and arguments with a
 * function that builds the expected request from the identities, so one row serves both the
 * signed-out and the signed-in run. call dispatches an operation, and sent reads the single
 * request that the mocked fetch recorded. Addresses and tokens are set once for the file; the mock
 * and the device storage are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APIActions, type ApiResult } from '@/api';
import { BaseSetting, env } from '@/config';
import { settledStore } from '@/testing/store';

/**
 * Every operation against a recording fetch: the exact method, address, headers and body that
 * leave the app, once with nothing stored and once with a signed-in agent's identities.
 */

const VIP = 'https://vip.test/vipp/GWapi/';
/**
 * Each base has a host of its own, so a request to the wrong service fails on its address. Each
 * also ends in a slash, because the operation's path is appended directly.
 */
const COR = 'https://corvane.test/govipp/GWapi/';
const OST = 'https://ostra.test/vipp/GWapi/';
const BOOK = 'https://book.test/API/';
const CLUB = 'https://club.test/API/';
const ZK = 'https://zorvik.test/API/';
const ZKWX = 'https://zorvikwx.test/wx/product/directory/';
const PROPOSAL = 'https://proposal.test/sso/v1/';
const SETTINGS = 'https://settings.test/app/';
const T = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6';
const CLUB_T = 'Q1w2E3r4T5y6U7i8O9p0';
const PROPOSAL_USER = 'corvaneUs01';
const PROPOSAL_KEY = 'prop-key-123';

/**
 * Taken from APIActions itself, so a misspelt name in a plain row is a type error.
 */
type Name = keyof typeof APIActions;
type StoredKey = 'vip' | 'code' | 'ref' | 'zorvik' | 'booking';

/**
 * The property names are also the storage keys, since the signed-in run writes these entries to
 * AsyncStorage as they are. The # in the booking value shows whether it was encoded: a query must
 * carry BK%239, a JSON body BK#9.
 */
const signedIn: Record<StoredKey, string> = {
  vip: '101',
  code: 'AG1001',
  ref: 'RF1001',
  zorvik: 'ZK-501',
  booking: 'BK#9',
};

/** The identities as the request carries them: `q` in a query, `j` in a JSON body. */
interface Ids {
  q: Record<StoredKey, string>;
  j: Record<StoredKey, string | null>;
}

/**
 * Builds both forms of the identities for one run. With nothing stored, a query carries the four
 * letters null, as in agent_id=null, while a JSON body carries a real null. With values stored,
 * the query form is percent-encoded and the body form is left as it is.
 */
const idsOf = (values: Record<StoredKey, string> | null): Ids => {
  const keys: StoredKey[] = ['vip', 'code', 'ref', 'zorvik', 'booking'];
  const q = {} as Record<StoredKey, string>;
  const j = {} as Record<StoredKey, string | null>;
  for (const key of keys) {
    q[key] = values ? encodeURIComponent(values[key]) : 'null';
    j[key] = values ? values[key] : null;
  }
  return { q, j };
};

interface Expected {
  url: string;
  init: RequestInit;
}

/**
 * The expectation is a function because the same row is checked once without identities and once
 * with them.
 */
interface Row {
  name: Name;
  args: unknown[];
  expected: (ids: Ids) => Expected;
}

/**
 * Requests are compared strictly, so a GET that gained a headers or body field, even an undefined
 * one, would fail.
 */
const get = (url: string): Expected => ({ url, init: { method: 'GET' } });
/**
 * JSON text sent without a Content-Type header. The body is compared as a string, so the order of
 * the fields in each row is part of the expectation.
 */
const postText = (url: string, body: unknown): Expected => ({
  url,
  init: { method: 'POST', body: JSON.stringify(body) },
});
/**
 * Differs from postText only in declaring the JSON content type; which of the two an operation
 * uses is fixed by its row.
 */
const postRecord = (url: string, body: unknown): Expected => ({
  url,
  init: {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  },
});
/**
 * One form serves all upload rows, both as the argument handed in and as the body expected to
 * leave.
 */
const sampleForm = new FormData();
sampleForm.append('code', 'B1');
const postForm = (url: string): Expected => ({
  url,
  init: { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: sampleForm },
});

/**
 * The first back end knows the agent by agent_id, from the vip identity; the other two by
 * agent_code, from the code identity. For the signed-in agent that gives agent_id=101 against
 * agent_code=AG1001.
 */
const agentBackEnds = [
  { suffix: '', base: VIP, agent: (ids: Ids) => `agent_id=${ids.q.vip}` },
  { suffix: 'Corvane', base: COR, agent: (ids: Ids) => `agent_code=${ids.q.code}` },
  { suffix: 'Ostra', base: OST, agent: (ids: Ids) => `agent_code=${ids.q.code}` },
];

/** A family row for each of the three agent back ends. */
function family(
  stem: string,
  tail: string,
  args: unknown[],
  expected: (base: string, agent: string, ids: Ids) => Expected,
): Row[] {
  // The suffix goes between stem and tail, because some names carry it in the middle: getRemind,
  // Corvane and Tag give getRemindCorvaneTag. The cast hides a wrong name from the type checker,
  // so the test that compares row names with the full list has to catch it.
  return agentBackEnds.map((backEnd) => ({
    name: `${stem}${backEnd.suffix}${tail}` as Name,
    args,
    expected: (ids: Ids) => expected(backEnd.base, backEnd.agent(ids), ids),
  }));
}

/**
 * Some family rows hide a rule. getRemind turns the period 7 into -7 and a true list flag into 1.
 * getPolicyPerm and getPolicyCompany send the code identity even to the VIP base. The life, invest
 * and follow-up detail requests name no agent at all. The order of rows is free, since names are
 * sorted before they are compared.
 */
const rows: Row[] = [
  // Agent back ends
  ...family('getClient', '', ['Chan', 'C01', 'Lee', 'S01', 'P100'], (b, agent) =>
    get(
      `${b}client_list?TOKEN=${T}&${agent}&client_name=Chan&client_code=C01&sales_name=Lee&sales_code=S01&policy_no=P100`,
    ),
  ),
  ...family('getClientDetail', '', ['3001'], (b, agent) =>
    get(`${b}client_detail?TOKEN=${T}&${agent}&client_id=3001`),
  ),
  ...family('getLifePolicyDetail', '', ['3001', ''], (b) =>
    get(`${b}Life_policy_detail?TOKEN=${T}&client_id=3001&policy_no=`),
  ),
  ...family('getInvestPolicyDetail', '', ['3001', 'IV-9'], (b) =>
    get(`${b}Invest_policy_detail?TOKEN=${T}&client_id=3001&policy_no=IV-9`),
  ),
  ...family('getPolicyFollowup', '', ['3001', 'newapp'], (b, agent) =>
    get(`${b}policy_followup?TOKEN=${T}&client_id=3001&chklst=newapp&${agent}`),
  ),
  ...family('getPolicyFollowupDetail', '', ['77'], (b) =>
    get(`${b}policy_followup_detail?TOKEN=${T}&chklst_id=77`),
  ),
  ...family(
    'getRemind',
    '',
    ['7', 'P1', 'Chan', 'Life', true, '2026-01-01', '2026-02-01'],
    (b, agent) =>
      get(
        `${b}policy_notice?TOKEN=${T}&${agent}&period=-7&policy_no=P1&booking_client=Chan&product=Life&is_my_list=1&start=2026-01-01&end=2026-02-01`,
      ),
  ),
  ...family('getRemind', 'Tag', [''], (b, agent) =>
    get(`${b}policy_tag?TOKEN=${T}&${agent}&period=`),
  ),
  ...family('getPolicyPerm', '', ['2026-01-01', '2026-06-30'], (b, _agent, ids) =>
    get(`${b}get_policy_perm_graph?TOKEN=${T}&code=${ids.q.code}&start=2026-01-01&end=2026-06-30`),
  ),
  ...family('getPolicyCompany', '', ['2026-01-01', '2026-06-30'], (b, _agent, ids) =>
    get(
      `${b}get_policy_company_graph?TOKEN=${T}&code=${ids.q.code}&start=2026-01-01&end=2026-06-30`,
    ),
  ),
  ...family('getVipProfile', '', [], (b, agent) => get(`${b}get_vip_profile?TOKEN=${T}&${agent}`)),
  ...family(
    'updateVipAcctInfo',
    '',
    ['Flat A', '91234567', 'a@x.hk', 'b@x.hk', 'c@x.hk'],
    (b, agent) =>
      get(
        `${b}update_vip_acct_info?TOKEN=${T}&flat=Flat%20A&mobile=91234567&admin_email=a%40x.hk&acct_email=b%40x.hk&contact_email=c%40x.hk&${agent}`,
      ),
  ),
  {
    name: 'vipLogin',
    args: ['vip.agent', 'Vip2026'],
    expected: () => get(`${VIP}app_login?TOKEN=${T}&username=vip.agent&password=Vip2026`),
  },
  {
    name: 'vipLoginCorvane',
    args: ['corvane.agent', 'Cv2026'],
    expected: () => get(`${COR}app_login?TOKEN=${T}&username=corvane.agent&password=Cv2026`),
  },
  {
    name: 'getVipUser',
    args: ['CV2002'],
    expected: () => get(`${VIP}get_vip_user?TOKEN=${T}&code=CV2002`),
  },
  {
    name: 'getVipAcctInfo',
    args: [],
    expected: (ids) => get(`${VIP}get_vip_acct_info?TOKEN=${T}&agent_id=${ids.q.vip}`),
  },
  {
    name: 'updateVipPassword',
    args: ['old', 'new'],
    // The token stays in the address while the passwords and the id travel in the body. The id is
    // the vip identity, not the code.
    expected: (ids) =>
      postText(`${VIP}update_password?TOKEN=${T}`, { oldpw: 'old', newpw: 'new', id: ids.j.vip }),
  },
  {
    name: 'getVipChild',
    args: [],
    // Here the code identity goes out as incode, although the VIP base elsewhere mostly expects
    // agent_id.
    expected: (ids) => get(`${VIP}Get_child?TOKEN=${T}&incode=${ids.q.code}`),
  },
  {
    name: 'getPolicyAge',
    args: [],
    expected: (ids) => get(`${VIP}get_policy_age_graph?TOKEN=${T}&code=${ids.q.code}`),
  },

  // Zorvik, club, proposal, settings file
  {
    name: 'zorvikLogin',
    args: ['zorvik.user', 'pw'],
    expected: () => postText(`${ZK}app-login`, { username: 'zorvik.user', password: 'pw' }),
  },
  {
    name: 'checkSignZorvik',
    args: [],
    expected: (ids) => get(`${ZK}check-sign?id=${ids.q.zorvik}`),
  },
  {
    name: 'getClientZorvik',
    args: ['PN1', '2'],
    expected: (ids) =>
      postText(`${ZK}get-client`, { id: ids.j.zorvik, policyNo: 'PN1', status: '2' }),
  },
  {
    name: 'getPolicyZorvik',
    args: ['PN1,PN2'],
    expected: (ids) => postText(`${ZK}get-policy`, { id: ids.j.zorvik, policy: 'PN1,PN2' }),
  },
  {
    name: 'getCategoryZorvik',
    args: [],
    // An operation without parameters still posts an empty record, so the body is {} and the JSON
    // header is present.
    expected: () => postRecord(`${ZKWX}findLablesByType?userAgent=pc&version=1.0`, {}),
  },
  {
    name: 'getCompanyZorvik',
    args: [],
    expected: () => postRecord(`${ZKWX}findAllCompany?userAgent=pc&version=1.0`, {}),
  },
  {
    name: 'getProductZorvik',
    args: ['', '', '', '', '热销TOP'],
    // Empty filters are sent with their names and no value. The fifth argument becomes
    // relateLabelId, whose Chinese characters must be percent-encoded.
    expected: () =>
      postRecord(
        `${ZKWX}findProductList?userAgent=pc&version=1.0&polCategoryId=&customerGuid=&polNameChn=&productType=&relateLabelId=${encodeURIComponent('热销TOP')}`,
        {},
      ),
  },
  { name: 'getHomeReward', args: [], expected: () => get(`${CLUB}get-home-reward`) },
  { name: 'getReward', args: [], expected: () => get(`${CLUB}get-reward`) },
  { name: 'getTerms', args: [], expected: () => get(`${CLUB}get-terms`) },
  {
    name: 'getClubMember',
    args: [],
    expected: (ids) => get(`${CLUB}get-club?token=${CLUB_T}&code=${ids.q.code}&source=1`),
  },
  {
    name: 'getProposalToken',
    args: [],
    // Takes no arguments: the key comes from BaseSetting and the user name from env, both filled
    // in before the tests run.
    expected: () =>
      postRecord(`${PROPOSAL}token`, {
        apiKey: PROPOSAL_KEY,
        loginType: 'username',
        username: PROPOSAL_USER,
      }),
  },
  { name: 'updatePath', args: [], expected: () => get(`${SETTINGS}base.json?v5`) },

  // Booking: appointments
  {
    name: 'getBooking',
    args: ['', '', '', '', '', '', '', '', true, ''],
    // The stored id sits between the eight filters and the list flag. The flag is sent as the word
    // true here, whereas getRemind sends 1.
    expected: (ids) =>
      get(
        `${BOOK}get-booking-new?policy_no=&policy_holder=&booking_client=&product=&reserve_appointment_datetime_start=&reserve_appointment_datetime_end=&appointment_datetime_start=&appointment_datetime_end=&id=${ids.q.booking}&is_my_list=true&child=`,
      ),
  },
  {
    name: 'getBookingDetail',
    args: ['B1'],
    expected: (ids) => get(`${BOOK}get-booking-detail?id=${ids.q.booking}&code=B1`),
  },
  {
    name: 'getBookingConfirmMsg',
    args: ['B1'],
    expected: (ids) => get(`${BOOK}get-booking-confirm-msg?id=${ids.q.booking}&code=B1`),
  },
  {
    name: 'getUpcomingBookingConfirmMsg',
    args: [],
    expected: (ids) => get(`${BOOK}get-upcoming-booking-confirm-msg?id=${ids.q.booking}`),
  },
  {
    name: 'getUpcomingBooking',
    args: [],
    expected: (ids) => get(`${BOOK}get-upcoming-booking?id=${ids.q.booking}`),
  },
  { name: 'getBookingDoc', args: ['B1'], expected: () => get(`${BOOK}get-booking-doc?code=B1`) },
  {
    name: 'uploadBookingDoc',
    args: [sampleForm],
    expected: () => postForm(`${BOOK}apply-record-file`),
  },
  {
    name: 'getBookingEmail',
    args: [],
    expected: (ids) => get(`${BOOK}get-email?id=${ids.q.booking}`),
  },
  { name: 'getChild', args: [], expected: (ids) => get(`${BOOK}get-child?id=${ids.q.booking}`) },
  {
    name: 'getPastClient',
    args: [],
    expected: (ids) => get(`${BOOK}get-past-client?id=${ids.q.booking}`),
  },
  { name: 'getPaymentFreq', args: [], expected: () => get(`${BOOK}get-payment-freq`) },
  { name: 'getPayMethod', args: [], expected: () => get(`${BOOK}get-pay-method`) },
  {
    name: 'getProductCurrency',
    args: ['12'],
    expected: () => get(`${BOOK}get-product-currency?product_id=12`),
  },
  { name: 'getBookingForm', args: [], expected: () => get(`${BOOK}get-booking-form`) },
  { name: 'getBodyCheckItems', args: [], expected: () => get(`${BOOK}get-bodycheck-items`) },
  {
    name: 'uploadValidate',
    args: [sampleForm],
    expected: () => postForm(`${BOOK}bulk-upload-validate`),
  },
  { name: 'uploadBooking', args: [sampleForm], expected: () => postForm(`${BOOK}bulk-upload`) },
  { name: 'manualUpload', args: [sampleForm], expected: () => postForm(`${BOOK}manual-upload`) },
  {
    name: 'manualUploadEdit',
    args: ['B1', sampleForm],
    // The form is passed on as it is, so the code of the booking to edit goes in the address.
    expected: () => postForm(`${BOOK}manual-upload-edit?code=B1`),
  },
  { name: 'getCompanyProduct', args: [], expected: () => get(`${BOOK}get-company-product`) },
  { name: 'getCountry', args: [], expected: () => get(`${BOOK}get-country`) },
  { name: 'getEduBg', args: [], expected: () => get(`${BOOK}get-edubg`) },
  { name: 'getMarriage', args: [], expected: () => get(`${BOOK}get-marriage`) },
  {
    name: 'getRemarks',
    args: [],
    expected: (ids) => get(`${BOOK}get-remarks?id=${ids.q.booking}`),
  },
  {
    name: 'getRemarksDetail',
    args: ['B1'],
    // The code comes before the id here, the reverse of getBookingDetail. Addresses are compared
    // as whole strings, so the order counts.
    expected: (ids) => get(`${BOOK}get-remarks-detail?code=B1&id=${ids.q.booking}`),
  },
  {
    name: 'postRemarks',
    args: ['B1', 'general', 'hello'],
    expected: (ids) =>
      postText(`${BOOK}post-remarks`, {
        id: ids.j.booking,
        code: 'B1',
        type: 'general',
        msg: 'hello',
      }),
  },
  { name: 'readRemarks', args: ['B1'], expected: () => get(`${BOOK}read-remarks?code=B1`) },
  {
    name: 'bookingLogin',
    args: ['agent', 'pw'],
    expected: () => postText(`${BOOK}app-login`, { username: 'agent', password: 'pw' }),
  },
  {
    name: 'checkSignBooking',
    args: [],
    expected: (ids) => get(`${BOOK}check-sign?id=${ids.q.booking}`),
  },
  {
    name: 'getBookingUser',
    args: ['AG1'],
    expected: () => get(`${BOOK}get-booking-user?code=AG1`),
  },
  {
    name: 'updateBookingPassword',
    args: ['old', 'new'],
    expected: (ids) =>
      postText(`${BOOK}update-password`, { oldpw: 'old', newpw: 'new', id: ids.j.booking }),
  },
  {
    name: 'updateBookingEmail',
    args: ['a@x.hk'],
    expected: (ids) => postText(`${BOOK}update-email`, { email: 'a@x.hk', id: ids.j.booking }),
  },

  // Booking: catalogue, content and app
  { name: 'checkUpdate', args: [], expected: () => get(`${BOOK}check-update`) },
  { name: 'getAlert', args: [], expected: () => get(`${BOOK}get-alert`) },
  { name: 'getUI', args: [], expected: () => get(`${BOOK}get-app-ui`) },
  {
    name: 'exportClient',
    args: [],
    // Of the rows on the booking base, this one alone carries the agent token, and it names the
    // agent by the code identity.
    expected: (ids) => postText(`${BOOK}get-policy-hierarchy?TOKEN=${T}`, { code: ids.j.code }),
  },
  { name: 'getRate', args: [], expected: () => get(`${BOOK}get-rate`) },
  { name: 'getDocs', args: ['5'], expected: () => get(`${BOOK}get-docs?company_id=5`) },
  {
    name: 'getDirDocs',
    args: ['docs/a b'],
    // The directory is one query value, so its slash becomes %2F and its space %20.
    expected: () => get(`${BOOK}get-dir-docs?dir=docs%2Fa%20b`),
  },
  {
    name: 'getProductDocs',
    args: ['12'],
    expected: () => get(`${BOOK}get-product-docs?product_id=12`),
  },
  {
    name: 'getAIDesc',
    args: ['12'],
    expected: () => get(`${BOOK}get-product-ai-desc?product_id=12`),
  },
  { name: 'getCompany', args: [], expected: () => get(`${BOOK}get-company`) },
  { name: 'getCompanyDetail', args: ['5'], expected: () => get(`${BOOK}get-company-detail?id=5`) },
  { name: 'getHotTopics', args: [], expected: () => get(`${BOOK}get-hot-topics`) },
  {
    name: 'searchProduct',
    args: ['', '', 'AIA', '危疾', ''],
    expected: () =>
      postText(`${BOOK}search-product`, {
        type: '',
        age: '',
        company: 'AIA',
        name: '危疾',
        limit: '',
      }),
  },
  { name: 'getCategory', args: [], expected: () => get(`${BOOK}get-category`) },
  { name: 'getHomeProduct', args: [], expected: () => get(`${BOOK}get-home-product`) },
  {
    name: 'getCategoryProduct',
    args: ['3'],
    expected: () => get(`${BOOK}get-category-product?type=3`),
  },
  {
    name: 'getProductDetail',
    args: ['12'],
    expected: () => get(`${BOOK}get-product-detail?id=12`),
  },
  {
    name: 'getDiscontinueProduct',
    args: [],
    expected: () => get(`${BOOK}get-discontinue-product`),
  },
  {
    name: 'getProductRateCompany',
    args: [],
    expected: () => get(`${BOOK}get-product-rate-company`),
  },
  {
    name: 'getProductRate',
    args: ['', 'PL1', 'AIA', 0, 0, 25, 0, 0, 0, 0, 0, 0, 0, null],
    // The arguments are positional: name, code, company, ten years, then user. The 25 is the
    // sixth, so it must arrive as year3; zeros and the null user are sent, not dropped.
    expected: () =>
      postText(`${BOOK}get-product-rate`, {
        name: '',
        code: 'PL1',
        company: 'AIA',
        year1: 0,
        year2: 0,
        year3: 25,
        year4: 0,
        year5: 0,
        year6: 0,
        year7: 0,
        year8: 0,
        year9: 0,
        year10: 0,
        user: null,
      }),
  },
  { name: 'getProductRatePromo', args: [], expected: () => get(`${BOOK}get-product-rate-promo`) },
  {
    name: 'getProductRateFiles',
    args: ['RF1001'],
    // The user is whatever the caller passes; the stored ref identity is not consulted, so both
    // runs expect the same body.
    expected: () => postText(`${BOOK}get-product-rate-files`, { user: 'RF1001' }),
  },
  {
    name: 'getProductRateRules',
    args: [''],
    expected: () => postText(`${BOOK}get-product-rate-rules`, { user: '' }),
  },
  {
    name: 'setProductRateRules',
    args: ['', null, '3', 'RC1,RC2'],
    // Unlike the two reads above, this takes the user from the stored ref identity. The null
    // second argument stays in the body as null.
    expected: (ids) =>
      postText(`${BOOK}set-product-rate-rules`, {
        firstAllocate: '',
        otherAllocate: null,
        yearAllocate: '3',
        codes: 'RC1,RC2',
        user: ids.j.ref,
      }),
  },
  {
    name: 'delProductRateRules',
    args: ['RC1,RC2'],
    expected: () => postText(`${BOOK}del-product-rate-rules`, { codes: 'RC1,RC2' }),
  },
  {
    name: 'resetPW',
    args: ['vip.agent'],
    expected: () => postText(`${BOOK}reset-password`, { username: 'vip.agent' }),
  },
  { name: 'getNews', args: [], expected: () => get(`${BOOK}get-app-news`) },
  { name: 'getDailyNews', args: [], expected: () => get(`${BOOK}get-daily-news`) },
  { name: 'getWx', args: [], expected: () => get(`${BOOK}get-wx`) },
];

const fetchMock = jest.fn();
let store: Awaited<ReturnType<typeof settledStore>>['store'];

beforeAll(async () => {
  ({ store } = await settledStore());
  // The shared settings objects are changed in place, because the operations read their addresses
  // and tokens from them.
  Object.assign(BaseSetting, {
    apiVipUrl: VIP,
    apiCorvaneUrl: COR,
    apiOstraUrl: OST,
    apiBookUrl: BOOK,
    apiClubUrl: CLUB,
    apiZorvikUrl: ZK,
    apiZorvikwxUrl: ZKWX,
    apiProposalGateway: PROPOSAL,
    apiProposalKey: PROPOSAL_KEY,
  });
  Object.assign(env, {
    agentToken: T,
    clubToken: CLUB_T,
    proposalUser: PROPOSAL_USER,
    settingsFileUrl: SETTINGS,
  });
  // Assigned directly rather than spied on, so the one mock stays in place for the whole file.
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(async () => {
  // mockReset also removes the prepared answer, so the default success has to be set again for
  // each test.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{"result":"success"}' });
  // Without this the identities stored by a signed-in run would leak into tests that expect null.
  await AsyncStorage.clear();
});

/** Dispatches an operation through the store and resolves with what its callback got. */
async function call(name: Name, args: unknown[]): Promise<ApiResult[]> {
  // Results are gathered in a list, so a callback that was never called, or called twice, shows up
  // in the comparison.
  const results: ApiResult[] = [];
  // The cast lets the table call any operation by name. The callback is appended after the
  // arguments, so a row must list every argument, or the callback lands in the place of a missing
  // one.
  const run = APIActions[name] as (...given: unknown[]) => Parameters<typeof store.dispatch>[0];
  await store.dispatch(run(...args, (result: ApiResult) => results.push(result)));
  return results;
}

function sent(): Expected {
  // Insists on exactly one request. A test that sends a second one must clear the mock first, or
  // this fails.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  return { url, init };
}

describe('every operation on the wire', () => {
  // The expected names are written out by hand at the end of the file, so an operation added or
  // removed must also be entered there, in the count and in the rows.
  it('offers exactly the 117 operations', () => {
    expect(Object.keys(APIActions).sort()).toEqual([...allOperationNames].sort());
    expect(allOperationNames).toHaveLength(117);
  });

  it('has a row here for every operation', () => {
    // Comparing sorted lists rather than sets also catches an operation that has two rows.
    expect(rows.map((row) => row.name).sort()).toEqual([...allOperationNames].sort());
  });

  it.each(rows.map((row) => [row.name, row] as const))(
    '%s with nothing stored',
    async (_name, row) => {
      const results = await call(row.name, row.args);
      expect(sent()).toStrictEqual(row.expected(idsOf(null)));
      // readRemarks passes on no data. The comparison is strict, so even a data field holding
      // undefined would fail.
      expect(results).toStrictEqual(
        row.name === 'readRemarks'
          ? [{ success: true }]
          : [{ success: true, data: { result: 'success' } }],
      );
    },
  );

  it.each(rows.map((row) => [row.name, row] as const))(
    '%s for a signed-in agent',
    async (_name, row) => {
      // Stored just before the call, so the operation must read the identities when it is
      // dispatched and not keep earlier ones.
      await AsyncStorage.multiSet(Object.entries(signedIn));
      await call(row.name, row.args);
      expect(sent()).toStrictEqual(row.expected(idsOf(signedIn)));
    },
  );
});

describe('query values', () => {
  it('arrive as one value each, whatever they hold', async () => {
    // Unencoded, the & would start a new parameter and the # would cut the address short. The
    // second value goes further than encodeURIComponent, which leaves !'()* alone: here they
    // become %21%27%28%29%2A, while ~-._ stay as typed.
    await call('vipLogin', ['a&b=c+d#e f', "+852 9123 4567 !'()*~-._"]);
    expect(sent().url).toBe(
      `${VIP}app_login?TOKEN=${T}&username=a%26b%3Dc%2Bd%23e%20f&password=%2B852%209123%204567%20%21%27%28%29%2A~-._`,
    );
  });

  it('encode Chinese as UTF-8 bytes', async () => {
    await call('getVipUser', ['陳志明']);
    expect(sent().url).toBe(`${VIP}get_vip_user?TOKEN=${T}&code=%E9%99%B3%E5%BF%97%E6%98%8E`);
  });

  it('survive a broken surrogate pair instead of failing the request', async () => {
    // The text ends in half of a surrogate pair, on which encodeURIComponent throws. The half is
    // replaced by U+FFFD, sent as %EF%BF%BD, so the request still goes out.
    await call('getVipUser', ['A\ud83d']);
    expect(sent().url).toBe(`${VIP}get_vip_user?TOKEN=${T}&code=A%EF%BF%BD`);
  });

  it.each(['getClient', 'getClientCorvane', 'getClientOstra'] as const)(
    '%s sends name filters in traditional characters and codes as typed',
    async (name) => {
      // Only the two names are converted, 陈志明 to 陳志明 and 张伟 to 張偉. Codes and the policy number
      // must match what was typed, so 陈01 stays simplified.
      await call(name, ['陈志明', '陈01', '张伟', '张02', '单号']);
      const query = new URLSearchParams(sent().url.split('?')[1]);
      expect(query.get('client_name')).toBe('陳志明');
      expect(query.get('sales_name')).toBe('張偉');
      expect(query.get('client_code')).toBe('陈01');
      expect(query.get('sales_code')).toBe('张02');
      expect(query.get('policy_no')).toBe('单号');
    },
  );

  it('changes the characters of a name filter, never its words', async () => {
    // A conversion that knows phrases could turn 信息 into 資訊 and so change a person's name. Here
    // 王信息 stays whole, and in 刘内存 just the characters 刘 and 内 change.
    await call('getClient', ['王信息', '', '刘内存', '', '']);
    const query = new URLSearchParams(sent().url.split('?')[1]);
    expect(query.get('client_name')).toBe('王信息');
    expect(query.get('sales_name')).toBe('劉內存');
  });

  it('converts the notice client name but not the booking client name', async () => {
    await call('getRemindCorvane', ['', '', '陈志明', '寿险', false, '', '']);
    const notice = new URLSearchParams(sent().url.split('?')[1]);
    expect(notice.get('booking_client')).toBe('陳志明');
    expect(notice.get('product')).toBe('寿险');

    // mockClear forgets the recorded call but keeps the prepared answer, so sent can again count a
    // single request.
    fetchMock.mockClear();
    await call('getBooking', ['', '', '陈志明', '', '', '', '', '', false, '']);
    expect(new URLSearchParams(sent().url.split('?')[1]).get('booking_client')).toBe('陈志明');
  });

  it.each([
    ['30', 'period=-30&'],
    ['', 'period=-&'],
  ])('notices with the period "%s" send %s', async (period, part) => {
    // The minus is put in front whatever the period holds, so an empty one leaves a bare minus. A
    // false list flag is sent as an empty value, not as 0.
    await call('getRemind', [period, '', '', '', false, '', '']);
    expect(sent().url).toContain(`&${part}`);
    expect(sent().url).toContain('&is_my_list=&');
  });

  it('tags with the empty period send period= with nothing after it', async () => {
    // The tag request adds no minus, unlike the notices. With nothing stored, the agent code is
    // the text null.
    await call('getRemindOstraTag', ['']);
    expect(sent().url).toBe(`${OST}policy_tag?TOKEN=${T}&agent_code=null&period=`);
  });

  it('take a changed base from the next request on', async () => {
    await call('getVipProfile', []);
    expect(sent().url.startsWith(VIP)).toBe(true);

    // The operation must look up its base at each request. The old value goes back in finally,
    // because the settings are shared and a failed check would otherwise leave the changed base to
    // later tests.
    const previous = BaseSetting.apiVipUrl;
    BaseSetting.apiVipUrl = 'https://vip2.test/GWapi/';
    try {
      fetchMock.mockClear();
      await call('getVipProfile', []);
      expect(sent().url).toBe(`https://vip2.test/GWapi/get_vip_profile?TOKEN=${T}&agent_id=null`);
    } finally {
      BaseSetting.apiVipUrl = previous;
    }
  });

  it('ask the settings file at its own address whatever the bases hold', async () => {
    const previous = BaseSetting.apiBookUrl;
    BaseSetting.apiBookUrl = 'https://elsewhere.test/';
    try {
      // This address comes from env, not from BaseSetting, so a changed booking base has no effect
      // on it.
      await call('updatePath', []);
      expect(sent().url).toBe(`${SETTINGS}base.json?v5`);
    } finally {
      BaseSetting.apiBookUrl = previous;
    }
  });
});

describe('JSON text bodies', () => {
  it('leave out a field whose argument is absent but keep a null one', async () => {
    // JSON text drops undefined fields and keeps null ones. The undefined is the fourteenth
    // argument, user, so that field vanishes, while year2 to year10 stay as null.
    await call('getProductRate', ['', '', 'AIA', 5, ...Array(9).fill(null), undefined]);
    expect(sent().init.body).toBe(
      '{"name":"","code":"","company":"AIA","year1":5,"year2":null,"year3":null,"year4":null,' +
        '"year5":null,"year6":null,"year7":null,"year8":null,"year9":null,"year10":null}',
    );
  });

  it('keep a missing identity as null while dropping an absent argument', async () => {
    // Both kinds of absence in one body: the undefined new password disappears, but the identity
    // that was looked up and not found remains as null.
    await call('updateVipPassword', ['old', undefined]);
    expect(sent()).toStrictEqual(
      postText(`${VIP}update_password?TOKEN=${T}`, { oldpw: 'old', id: null }),
    );
    expect(sent().init.body).toBe('{"oldpw":"old","id":null}');
  });
});

describe('answers', () => {
  // Replaces the default answer until the next reset, for every request a test sends.
  const answer = (status: number, text: string) =>
    fetchMock.mockResolvedValue({ status, text: async () => text });
  const failure = { success: false, msg: '网络异常' };

  // The 500 row has a body that says success, so the status must decide first. A 302 counts as a
  // failure just like a rejected fetch, and none of the three hands over data.
  it.each([
    ['a server error', () => answer(500, '{"result":"success"}')],
    ['a redirect that was not followed', () => answer(302, '')],
    [
      'no answer at all',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('report %s as the network failure, without data', async (_case, arrange) => {
    arrange();
    expect(await call('getClient', ['', '', '', '', ''])).toStrictEqual([failure]);
  });

  it('hand over the body as text when it is no JSON', async () => {
    // A bare path cannot be parsed as JSON, and the caller needs it as it came; callers of other
    // operations may therefore receive a string under success.
    answer(200, 'docs/list.pdf');
    expect(await call('exportClient', [])).toStrictEqual([
      { success: true, data: 'docs/list.pdf' },
    ]);
  });

  it('treat any 2xx as success for the unjudged operations, whatever the body says', async () => {
    // For these operations success means only that the server answered, so a caller has to look at
    // the result in the data itself.
    answer(201, '{"result":"fail","msg":"no"}');
    expect(await call('updateVipPassword', ['a', 'b'])).toStrictEqual([
      { success: true, data: { result: 'fail', msg: 'no' } },
    ]);
    expect(await call('uploadBooking', [sampleForm])).toStrictEqual([
      { success: true, data: { result: 'fail', msg: 'no' } },
    ]);
  });

  // These operations read the result in the body before they report success. Similar names differ:
  // updateBookingPassword is judged and updateVipPassword is not, manualUpload is and
  // uploadBooking is not.
  const judged: [Name, unknown[]][] = [
    ['postRemarks', ['B1', '', 'hi']],
    ['updateBookingPassword', ['a', 'b']],
    ['updateBookingEmail', ['a@x.hk']],
    ['uploadValidate', [sampleForm]],
    ['manualUpload', [sampleForm]],
    ['manualUploadEdit', ['B1', sampleForm]],
    ['resetPW', ['someone']],
    ['zorvikLogin', ['u', 'p']],
    ['bookingLogin', ['u', 'p']],
  ];

  it.each(judged)(
    '%s refuses with the body when its result is not "success"',
    async (name, args) => {
      // The status is 200, yet the result decides. The whole body is handed over as data, so the
      // server's message is found under data.msg, whereas a network failure has msg at the top.
      answer(200, '{"result":"fail","msg":"帐号或密码错误"}');
      expect(await call(name, args)).toStrictEqual([
        { success: false, data: { result: 'fail', msg: '帐号或密码错误' } },
      ]);
    },
  );

  it.each(judged)('%s reports a null body as the network failure', async (name, args) => {
    // null is valid JSON but has no result to judge, so it is told as the network failure and not
    // as a refusal.
    answer(200, 'null');
    expect(await call(name, args)).toStrictEqual([failure]);
  });

  it.each([200, 204])('readRemarks hands over success alone for status %s', async (status) => {
    // The body plays no part: an empty 204 and a 200 that says fail both give success without
    // data.
    answer(status, status === 204 ? '' : '{"result":"fail"}');
    expect(await call('readRemarks', ['B1'])).toStrictEqual([{ success: true }]);
  });

  it('calls a callback that throws on an answer once more, with the failure', async () => {
    answer(200, '[{"id":"101"}]');
    const seen: ApiResult[] = [];
    await store.dispatch(
      APIActions.vipLogin('u', 'p', (result) => {
        seen.push(result);
        if (result.success) throw new Error('screen bug');
      }),
    );
    expect(seen).toStrictEqual([{ success: true, data: [{ id: '101' }] }, failure]);
  });

  it('calls a callback that throws on a refusal once more, with the failure', async () => {
    answer(200, '{"result":"fail"}');
    // The mock notes its arguments before it throws, so both calls are seen. It throws on the
    // second call too, and the dispatch still does not reject.
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    await store.dispatch(APIActions.resetPW('u', callback));
    expect(callback.mock.calls).toStrictEqual([
      [{ success: false, data: { result: 'fail' } }],
      [failure],
    ]);
  });

  it('drops an error that the callback raises on the failure itself', async () => {
    answer(500, '');
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    // The failure is the last thing told: when the callback throws on it there is no further call,
    // and the dispatch resolves as usual.
    await expect(store.dispatch(APIActions.getWx(callback))).resolves.toBeUndefined();
    expect(callback.mock.calls).toStrictEqual([[failure]]);
  });

  it('leave the store as it was', async () => {
    const before = store.getState();
    await call('getCategory', []);
    // toBe compares the state object itself, so a reducer that built even an equal new state would
    // fail this.
    expect(store.getState()).toBe(before);
  });
});

/**
 * Written out rather than read from APIActions, so that a lost operation is noticed. It may stand
 * below its uses because they sit inside test bodies, which run after the file has loaded; using
 * it directly in a describe would fail.
 */
const allOperationNames = [
  'getClient',
  'getClientCorvane',
  'getClientOstra',
  'getClientDetail',
  'getClientDetailCorvane',
  'getClientDetailOstra',
  'getLifePolicyDetail',
  'getLifePolicyDetailCorvane',
  'getLifePolicyDetailOstra',
  'getInvestPolicyDetail',
  'getInvestPolicyDetailCorvane',
  'getInvestPolicyDetailOstra',
  'getPolicyFollowup',
  'getPolicyFollowupCorvane',
  'getPolicyFollowupOstra',
  'getPolicyFollowupDetail',
  'getPolicyFollowupDetailCorvane',
  'getPolicyFollowupDetailOstra',
  'getRemind',
  'getRemindCorvane',
  'getRemindOstra',
  'getRemindTag',
  'getRemindCorvaneTag',
  'getRemindOstraTag',
  'getPolicyPerm',
  'getPolicyPermCorvane',
  'getPolicyPermOstra',
  'getPolicyCompany',
  'getPolicyCompanyCorvane',
  'getPolicyCompanyOstra',
  'getVipProfile',
  'getVipProfileCorvane',
  'getVipProfileOstra',
  'updateVipAcctInfo',
  'updateVipAcctInfoCorvane',
  'updateVipAcctInfoOstra',
  'vipLogin',
  'vipLoginCorvane',
  'getVipUser',
  'getVipAcctInfo',
  'updateVipPassword',
  'getVipChild',
  'getPolicyAge',
  'zorvikLogin',
  'checkSignZorvik',
  'getClientZorvik',
  'getPolicyZorvik',
  'getCategoryZorvik',
  'getCompanyZorvik',
  'getProductZorvik',
  'getHomeReward',
  'getReward',
  'getTerms',
  'getClubMember',
  'getProposalToken',
  'updatePath',
  'getBooking',
  'getBookingDetail',
  'getBookingConfirmMsg',
  'getUpcomingBookingConfirmMsg',
  'getUpcomingBooking',
  'getBookingDoc',
  'uploadBookingDoc',
  'getBookingEmail',
  'getChild',
  'getPastClient',
  'getPaymentFreq',
  'getPayMethod',
  'getProductCurrency',
  'getBookingForm',
  'getBodyCheckItems',
  'uploadValidate',
  'uploadBooking',
  'manualUpload',
  'manualUploadEdit',
  'getCompanyProduct',
  'getCountry',
  'getEduBg',
  'getMarriage',
  'getRemarks',
  'getRemarksDetail',
  'postRemarks',
  'readRemarks',
  'bookingLogin',
  'checkSignBooking',
  'getBookingUser',
  'updateBookingPassword',
  'updateBookingEmail',
  'checkUpdate',
  'getAlert',
  'getUI',
  'exportClient',
  'getRate',
  'getDocs',
  'getDirDocs',
  'getProductDocs',
  'getAIDesc',
  'getCompany',
  'getCompanyDetail',
  'getHotTopics',
  'searchProduct',
  'getCategory',
  'getHomeProduct',
  'getCategoryProduct',
  'getProductDetail',
  'getDiscontinueProduct',
  'getProductRateCompany',
  'getProductRate',
  'getProductRatePromo',
  'getProductRateFiles',
  'getProductRateRules',
  'setProductRateRules',
  'delProductRateRules',
  'resetPW',
  'getNews',
  'getDailyNews',
  'getWx',
];
