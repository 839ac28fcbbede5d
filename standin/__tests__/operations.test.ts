/**
 * @jest-environment ./standin/__tests__/nodeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APIActions, type ApiResult } from '@/api';
import { BaseSetting, env } from '@/config';
import { settledStore } from '@/testing/store';
import { bases, fileBases } from '../fixtures/paths';
import { createStandin, type Standin } from '../server';

/**
 * Every operation, sent by the real client to the real stand-in, as the demo VIP agent
 * (who also holds a Zorvik account): the stand-in must answer each with a success and with
 * the shape the screens read, so the fixtures and the client keep to one scheme.
 */

declare const nodeFetch: typeof fetch;
declare const NodeFormData: typeof FormData;
declare const NodeBlob: typeof Blob;

/**
 * Taken from the client's own table of actions, so a misspelt operation written out below fails
 * the typecheck. Names built by `agentFamily` are cast, and the coverage test catches those.
 */
type Name = keyof typeof APIActions;
/**
 * The outcomes `shapeOf` can report for a success: `rows` is a filled array, `list` an empty one,
 * `keyed` an object whose values are all objects, `record` any other object, `text` a string, and
 * `bare` an answer without a `data` key.
 */
type Shape = 'rows' | 'list' | 'record' | 'keyed' | 'text' | 'bare';

/**
 * A function, so that each case gets a form of its own. The cases call it while the module loads,
 * so `NodeFormData` must already be on the global by then.
 */
const form = () => {
  const data = new NodeFormData();
  data.append('code', 'BK26010');
  return data;
};
/** A bulk booking form: one sheet under the part name given (the check's "file", a batch's "file_1"). */
const sheetForm = (part: string) => {
  // `file` gives a form with the sheet alone; `file_1` gives the sheet plus `product1` set to 101.
  const data = new NodeFormData();
  data.append(part, new NodeBlob(['sheet']), '陈大文.xlsx');
  if (part !== 'file') data.append('product1', '101');
  return data;
};
/**
 * Ten number arguments in a row for `getProductRate`: spread between three blanks and the
 * reference, they make fourteen arguments in all.
 */
const zeros = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

/** Per back end where the demo agent's own data differs: VIP, Corvane, Ostra. */
const agentFamily = (
  stem: string,
  tail: string,
  args: unknown[][],
  shapes: Shape[],
): [Name, unknown[], Shape][] =>
  ['', 'Corvane', 'Ostra'].map((suffix, index) => [
    `${stem}${suffix}${tail}` as Name,
    args[index] ?? args[0],
    shapes[index] ?? shapes[0],
  ]);

/**
 * Each row is an operation, its arguments without the callback, and the shape expected. A family
 * spreads into three rows: stem `getRemind` with tail `Tag` gives `getRemindTag`,
 * `getRemindCorvaneTag` and `getRemindOstraTag`. Where a family lists fewer arguments or shapes
 * than back ends, the first entry stands in, so one `rows` covers all three, while `rows`, `list`,
 * `list` sets them one by one.
 */
const cases: [Name, unknown[], Shape][] = [
  ...agentFamily('getClient', '', [['', '', '', '', '']], ['rows']),
  ...agentFamily('getClientDetail', '', [['3001'], ['5103'], ['7201']], ['rows']),
  ...agentFamily(
    'getLifePolicyDetail',
    '',
    [
      ['3001', ''],
      ['5103', ''],
      ['7201', ''],
    ],
    ['rows'],
  ),
  ...agentFamily(
    'getInvestPolicyDetail',
    '',
    [
      ['3001', ''],
      ['5103', ''],
      ['7201', ''],
    ],
    ['rows', 'list', 'list'],
  ),
  ...agentFamily(
    'getPolicyFollowup',
    '',
    [
      ['3001', 'newapp'],
      ['5103', 'polsrv'],
      ['7201', 'polsrv'],
    ],
    ['rows', 'list', 'list'],
  ),
  ...agentFamily(
    'getPolicyFollowupDetail',
    '',
    [['CL-HA2025017'], ['CL-HA2022410'], ['CL-FS2023555']],
    ['rows'],
  ),
  ...agentFamily('getRemind', '', [['30', '', '', '', true, '', '']], ['rows', 'list', 'rows']),
  ...agentFamily('getRemind', 'Tag', [['']], ['rows']),
  ...agentFamily('getPolicyPerm', '', [['2025-07-01', '2025-12-31']], ['rows']),
  ...agentFamily('getPolicyCompany', '', [['2025-07-01', '2025-12-31']], ['rows']),
  ...agentFamily('getVipProfile', '', [[]], ['record']),
  ...agentFamily(
    'updateVipAcctInfo',
    '',
    [['Flat A', '91234567', 'a@x.hk', 'b@x.hk', 'c@x.hk']],
    ['record'],
  ),
  ['vipLogin', ['vip.agent', 'Vip#2026'], 'rows'],
  ['vipLoginCorvane', ['corvane.agent', 'Corvane#2026'], 'rows'],
  ['getVipUser', ['CV2002'], 'rows'],
  ['getVipAcctInfo', [], 'rows'],
  ['updateVipPassword', ['Vip#2026', 'Vip#2027'], 'record'],
  ['getVipChild', [], 'rows'],
  ['getPolicyAge', [], 'rows'],

  ['zorvikLogin', ['zorvik.user', 'Zorvik#2026'], 'record'],
  ['checkSignZorvik', [], 'record'],
  ['getClientZorvik', ['', ''], 'rows'],
  ['getPolicyZorvik', ['P44010001,P44010002'], 'rows'],
  ['getCategoryZorvik', [], 'record'],
  ['getCompanyZorvik', [], 'record'],
  ['getProductZorvik', ['', '', '', '', '热销TOP'], 'record'],
  ['getHomeReward', [], 'rows'],
  ['getReward', [], 'keyed'],
  ['getTerms', [], 'keyed'],
  ['getClubMember', [], 'rows'],
  ['getProposalToken', [], 'record'],
  ['updatePath', [], 'record'],

  ['getBooking', ['', '', '', '', '', '', '', '', true, ''], 'keyed'],
  ['getBookingDetail', ['BK26010'], 'record'],
  ['getBookingConfirmMsg', ['BK26008'], 'rows'],
  ['getUpcomingBookingConfirmMsg', [], 'rows'],
  ['getUpcomingBooking', [], 'keyed'],
  ['getBookingDoc', ['BK26010'], 'rows'],
  ['uploadBookingDoc', [form()], 'record'],
  ['getBookingEmail', [], 'record'],
  ['getChild', [], 'rows'],
  ['getPastClient', [], 'rows'],
  ['getPaymentFreq', [], 'rows'],
  ['getPayMethod', [], 'rows'],
  ['getProductCurrency', ['101'], 'rows'],
  ['getBookingForm', [], 'record'],
  ['getBodyCheckItems', [], 'rows'],
  ['uploadValidate', [sheetForm('file')], 'record'],
  ['uploadBooking', [sheetForm('file_1')], 'record'],
  ['manualUpload', [form()], 'record'],
  ['manualUploadEdit', ['BK26010', form()], 'record'],
  ['getCompanyProduct', [], 'keyed'],
  ['getCountry', [], 'rows'],
  ['getEduBg', [], 'rows'],
  ['getMarriage', [], 'rows'],
  ['getRemarks', [], 'rows'],
  ['getRemarksDetail', ['BK26010'], 'rows'],
  ['postRemarks', ['BK26010', 'general', '請確認簽單時間'], 'record'],
  ['readRemarks', ['BK26010'], 'bare'],
  ['bookingLogin', ['booking.agent', 'Booking#2026'], 'record'],
  ['checkSignBooking', [], 'record'],
  ['getBookingUser', ['AG1001'], 'record'],
  ['updateBookingPassword', ['old', 'new'], 'record'],
  ['updateBookingEmail', ['chan@corvane.hk'], 'record'],

  ['checkUpdate', [], 'record'],
  ['getAlert', [], 'record'],
  ['getUI', [], 'list'],
  ['exportClient', [], 'text'],
  ['getRate', [], 'keyed'],
  ['getDocs', ['11'], 'keyed'],
  ['getDirDocs', ['docs'], 'rows'],
  ['getProductDocs', ['101'], 'rows'],
  ['getAIDesc', ['101'], 'record'],
  ['getCompany', [], 'keyed'],
  ['getCompanyDetail', ['11'], 'record'],
  ['getHotTopics', [], 'rows'],
  ['searchProduct', ['', '', '', '危疾', ''], 'rows'],
  ['getCategory', [], 'rows'],
  ['getHomeProduct', [], 'rows'],
  ['getCategoryProduct', ['1'], 'rows'],
  ['getProductDetail', ['101'], 'record'],
  ['getDiscontinueProduct', [], 'rows'],
  ['getProductRateCompany', [], 'record'],
  ['getProductRate', ['', '', '', ...zeros, 'RF1001'], 'rows'],
  ['getProductRatePromo', [], 'rows'],
  ['getProductRateFiles', ['RF1001'], 'record'],
  ['getProductRateRules', [''], 'rows'],
  ['setProductRateRules', ['80', '50', '3', 'RAG1001-01'], 'record'],
  ['delProductRateRules', ['RAG1001-01'], 'record'],
  ['resetPW', ['vip.agent'], 'record'],
  ['getNews', [], 'rows'],
  ['getDailyNews', [], 'rows'],
  ['getWx', [], 'record'],
];

let standin: Standin;
let store: Awaited<ReturnType<typeof settledStore>>['store'];

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address is known only once the
  // server is up; everything below is built from `standin.url`.
  standin = await createStandin({ port: 0, testMode: true });
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer `store`.
  ({ store } = await settledStore());
  const at = (path: string) => standin.url + path;
  Object.assign(BaseSetting, {
    apiVipUrl: at(bases.vip),
    apiCorvaneUrl: at(bases.corvane),
    apiOstraUrl: at(bases.ostra),
    apiBookUrl: at(bases.book),
    apiClubUrl: at(bases.club),
    apiZorvikUrl: at(bases.zorvik),
    apiZorvikwxUrl: at(bases.zorvikwx),
    apiProposalGateway: at(bases.proposal),
  });
  // Cuts the file name off the end and keeps the slash: a path ending in `/base.json` becomes the
  // folder that holds it.
  env.settingsFileUrl = at(bases.settings.replace(/base\.json$/, ''));
  // Must be in place before the first operation is sent, so that the client's calls to the global
  // fetch reach the real server.
  global.fetch = nodeFetch;
});

afterAll(() => standin.close());

// Some cases change things, such as passwords, remarks and rate rules, so every test starts from a
// reset server and the same stored sign-in. This keeps the order of the cases from mattering, and
// the count of one request per operation relies on it.
beforeEach(async () => {
  standin.reset();
  await AsyncStorage.clear();
  // The same id, code and ref that the VIP login answers below, and the id of the Zorvik login, so
  // operations run as if both sign-ins had already happened. It comes after the clear, which would
  // otherwise wipe it.
  await AsyncStorage.multiSet([
    ['vip', '101'],
    ['code', 'AG1001'],
    ['ref', 'RF1001'],
    ['zorvik', 'ZK-501'],
  ]);
});

/**
 * Runs an operation as a screen would: the action takes its own arguments and then a callback,
 * through which the result arrives. The callback goes in right after the given arguments, so a
 * case with too few of them would put it in another argument's place.
 */
async function call(name: Name, args: unknown[]): Promise<ApiResult> {
  let received: ApiResult | undefined;
  const run = APIActions[name] as (...given: unknown[]) => Parameters<typeof store.dispatch>[0];
  await store.dispatch(run(...args, (result: ApiResult) => (received = result)));
  // The mark only quiets the compiler. If the action settles without calling back, this is
  // undefined and the caller's assertions fail.
  return received!;
}

/**
 * Reduces a result to one word for comparison. An object of objects or arrays is `keyed`, one with
 * a plain value among them is `record`. Anything unexpected comes back as a descriptive string, so
 * a failed comparison shows what arrived.
 */
function shapeOf(result: ApiResult): Shape | string {
  // Tests for the key, not its value: `data: undefined` goes on to the last line. A failure that
  // carries data is classed by that data, which is why the test checks `success` separately.
  if (!('data' in result)) return result.success ? 'bare' : `failure: ${result.msg}`;
  const { data } = result;
  // Arrays must be sorted out before the object branch, since `typeof` calls them objects as well.
  if (Array.isArray(data)) return data.length > 0 ? 'rows' : 'list';
  if (typeof data === 'string') return 'text';
  if (data && typeof data === 'object') {
    const values = Object.values(data);
    // `every` is true for an empty list, so without the length check `{}` would count as `keyed`;
    // it counts as `record`.
    return values.length > 0 && values.every((value) => value !== null && typeof value === 'object')
      ? 'keyed'
      : 'record';
  }
  // Reached by null, which gives `object`, and by numbers, booleans and undefined. None of these
  // words is a shape, so the case fails.
  return typeof data;
}

describe('the stand-in answers every operation of the client', () => {
  it('covers every operation', () => {
    // Both lists are sorted, so order is free, but an action without a case, a case without an
    // action or a name listed twice fails. Adding an operation to the client therefore means
    // adding a row above.
    expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(APIActions).sort());
  });

  it.each(cases)('%s', async (name, args, shape) => {
    const result = await call(name, args);
    // Exactly one request per operation: a retry, a second call or an answer made up without the
    // server fails here.
    expect(standin.requests).toHaveLength(1);
    expect(result.success).toBe(true);
    expect(shapeOf(result)).toBe(shape);
  });
});

describe('the demo accounts', () => {
  it('sign the VIP agent in on the VIP back end only', async () => {
    expect(await call('vipLogin', ['vip.agent', 'Vip#2026'])).toMatchObject({
      success: true,
      data: [{ id: '101', code: 'AG1001', ref: 'RF1001', name: '陳志明' }],
    });
    // A refused agent login is a success with an empty list, not a failure, so callers tell the
    // two apart by the row count. The strict comparison also rules out extra keys.
    expect(await call('vipLogin', ['vip.agent', 'wrong'])).toStrictEqual({
      success: true,
      data: [],
    });
    expect(await call('vipLoginCorvane', ['vip.agent', 'Vip#2026'])).toStrictEqual({
      success: true,
      data: [],
    });
  });

  it('sign the Corvane agent in and find the VIP user of its code', async () => {
    // `toMatchObject` lets each row hold more fields, but the array must have exactly this one
    // row.
    expect(await call('vipLoginCorvane', ['corvane.agent', 'Corvane#2026'])).toMatchObject({
      data: [{ id: 'C-77', code: 'CV2002', ref: 'RF2002' }],
    });
    expect(await call('getVipUser', ['CV2002'])).toMatchObject({ data: [{ id: '202' }] });
  });

  it('sign the Zorvik account in and refuse anything else', async () => {
    expect(await call('zorvikLogin', ['zorvik.user', 'Zorvik#2026'])).toMatchObject({
      success: true,
      data: { result: 'success', id: 'ZK-501' },
    });
    // Unlike the agent logins, a refusal here is a failure that still carries data, with the
    // message inside it.
    expect(await call('zorvikLogin', ['zorvik.user', 'nope'])).toStrictEqual({
      success: false,
      data: { result: 'fail', msg: '帐号或密码错误' },
    });
  });

  it('find names typed in simplified characters', async () => {
    const result = await call('getClient', ['陈大文', '', '', '', '']);
    // Exactly one row may match: the query is in simplified characters while the stored name is in
    // traditional ones.
    expect(result.data).toEqual([
      expect.objectContaining({ id: '3001', chi_name: '陳大文', source: 'gw' }),
    ]);
  });

  it('answer the home screen: no update, the plain look, a notice', async () => {
    expect((await call('checkUpdate', [])).data).toEqual({
      version: BaseSetting.appVersion,
      mode: 'release',
      message: '',
      link: '',
    });
    expect((await call('getUI', [])).data).toEqual([]);
    expect((await call('getAlert', [])).data).toEqual({
      id: expect.any(String),
      message: expect.any(String),
    });
    expect((await call('resetPW', ['vip.agent'])).data).toEqual({
      result: 'success',
      msg: '重设密码电邮已发送',
    });
  });

  it('refuse the agent back ends without the access token', async () => {
    // `env` is shared by the whole file and `beforeEach` does not restore it, so the old token is
    // kept here and put back in the `finally`, even when the expectation fails.
    const token = env.agentToken;
    env.agentToken = 'WrongToken000000000000000000000';
    try {
      expect(await call('getClient', ['', '', '', '', ''])).toStrictEqual({
        success: false,
        msg: '网络异常',
      });
    } finally {
      env.agentToken = token;
    }
  });
});

describe('pictures and documents that the answers name', () => {
  // Every text that names a file, leaving out the names shown to the user.
  const files = (value: unknown, found: string[] = []): string[] => {
    // The extension must end the text, so a name followed by a query string is not collected.
    // `found` is handed down through the recursion, and every level adds to the same list.
    if (typeof value === 'string' && /\.(png|pdf|xlsx|html)$/.test(value)) found.push(value);
    else if (value && typeof value === 'object') {
      // Covers arrays as well, whose keys are the indexes, so nested lists of records are walked
      // in the same way.
      Object.entries(value).forEach(([key, inner]) => {
        if (!key.endsWith('filename')) files(inner, found);
      });
    }
    return found;
  };

  // Which file base each answer's paths are read under.
  const readers: [Name, unknown[], (path: string) => string][] = [
    ['getCategory', [], (path) => fileBases.catBook + path],
    ...(
      [
        'getHomeProduct',
        'getDiscontinueProduct',
        'getCompany',
        'getNews',
        'getWx',
        'getProductDocs',
      ] as Name[]
    ).map((name): [Name, unknown[], (path: string) => string] => [
      name,
      name === 'getProductDocs' ? ['101'] : [],
      (path) => fileBases.photoBook + path,
    ]),
    ['getProductDetail', ['101'], (path) => fileBases.photoBook + path],
    ['getCompanyDetail', ['11'], (path) => fileBases.photoBook + path],
    ['getDocs', ['11'], (path) => fileBases.photoBook + path],
    ['getProductRateFiles', ['RF1001'], (path) => fileBases.photoBook + path],
    ['getProductRateCompany', [], (path) => fileBases.photoBook + path],
    ['getBookingForm', [], (path) => fileBases.photoBook + path],
    [
      'getBooking',
      ['', '', '', '', '', '', '', '', true, ''],
      (path) => fileBases.photoBook + path,
    ],
    ['getBookingDoc', ['BK26010'], (path) => `${fileBases.photoBook}upload/${path}`],
    ['uploadBooking', [sheetForm('file_1')], (path) => fileBases.photoBook + path],
    [
      'getLifePolicyDetail',
      ['3001', ''],
      (path) => `${fileBases.photoVip}ssl/web_inc/company/${path}`,
    ],
    [
      'getLifePolicyDetailCorvane',
      ['5103', ''],
      (path) => `${fileBases.photoVip}ssl/web_inc/company/${path}`,
    ],
    ['getPolicyFollowupDetail', ['CL-HA2025017'], (path) => fileBases.photoVip + path],
    ['getPolicyFollowupDetailOstra', ['CL-FS2023555'], (path) => fileBases.photoOstra + path],
    ['getReward', [], (path) => fileBases.photoClub + path],
    ['getHomeReward', [], (path) => fileBases.photoClub + path],
    ['getCategoryZorvik', [], (path) => path],
    ['getProductZorvik', ['', '', '', '', ''], (path) => path],
  ];

  it.each(readers)('%s names only files that are served', async (name, args, at) => {
    const result = await call(name, args);
    const paths = files(result.data);
    // Without this an answer that names no file would pass, as the loop would have nothing to
    // check.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // Full addresses are used as they are; other paths get the base their reader names. If the
      // result still does not start with `http`, the server's address goes in front, and
      // `encodeURI` escapes Chinese characters and spaces while leaving the slashes.
      const address = path.startsWith('http') ? path : at(path);
      const response = await nodeFetch(
        address.startsWith('http') ? address : standin.url + encodeURI(address),
      );
      // The address is compared along with the status so that a failure names the file at fault.
      expect([address, response.status]).toEqual([address, 200]);
    }
  });

  it('serves the premium guides and the detail pictures of the mainland products', async () => {
    // Listed by hand: the last path has no extension, so the collector above would not pick it up
    // from an answer.
    for (const path of [
      `${fileBases.photoVip}/html/download/各大保险公司保费征收及常见问题.pdf`,
      `${fileBases.photoVip}/html/download/繳費指引20230329.pdf`,
      `${fileBases.photoZorvik}ZD1`,
    ]) {
      const response = await nodeFetch(standin.url + encodeURI(path));
      expect([path, response.status]).toEqual([path, 200]);
    }
  });
});
