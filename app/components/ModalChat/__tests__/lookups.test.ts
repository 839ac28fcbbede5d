/*
 * These tests run lookUpAnswer against a fetch spy. A test hands fakeBackEnds a table of answers
 * keyed by back end and path, lookUp prepares the store and storage and runs the look-up, and the
 * test then compares the returned block with the order of requests kept in the shared list. A path
 * left out of the table answers with status 500, which is how the failure cases are made.
 * fakeBackEnds has to run before lookUp, because it both installs the spy and empties the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BaseSetting } from '@/config';
import { completeTranslation, translate } from '@/lang';
import { settledStore } from '@/testing/store';
import { lookUpAnswer } from '../lookups';

// The texts come from the full table, as on any screen after the sign-in.
beforeAll(() => completeTranslation());

/**
 * The sheet's look-ups against a fetch that answers by back end and path, recording what was asked:
 * which back ends, in which order, and what the block and its link become.
 */

const bases = {
  vip: 'https://vip.test/',
  corvane: 'https://corvane.test/',
  ostra: 'https://ostra.test/',
};
type BackEnd = keyof typeof bases;
type Answers = Partial<Record<`${BackEnd} ${string}`, unknown>>;

/**
 * Shared by the tests and replaced by fakeBackEnds, so a test reads just the requests made since
 * its own call.
 */
let asked: string[] = [];

function fakeBackEnds(answers: Answers) {
  asked = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    // The base address alone tells the back ends apart, which works because the hook below points
    // the three settings at these same addresses.
    const backEnd = (Object.keys(bases) as BackEnd[]).find((name) =>
      String(input).startsWith(bases[name]),
    );
    const key = `${backEnd} ${url.pathname.slice(1)}` as keyof Answers;
    asked.push(key);
    // Testing for the key keeps an empty list, which is a successful answer without records, apart
    // from a missing entry, which is a failed request. The request is recorded before this, so
    // failed ones show up in the order too.
    if (!(key in answers)) return new Response('', { status: 500 });
    return new Response(JSON.stringify(answers[key]), { status: 200 });
  });
}

async function lookUp(answer: Record<string, unknown>) {
  const { store } = await settledStore();
  await AsyncStorage.multiSet([
    ['vip', '101'],
    ['code', 'AG1001'],
  ]);
  return lookUpAnswer(store.dispatch, answer, translate);
}

beforeEach(() => {
  BaseSetting.apiVipUrl = bases.vip;
  BaseSetting.apiCorvaneUrl = bases.corvane;
  BaseSetting.apiOstraUrl = bases.ostra;
});

afterEach(() => jest.restoreAllMocks());

const policy = (policy_no: string, product_name: string) => ({ policy_no, product_name, logo: '' });

describe('the follow-up look-up', () => {
  it('asks all three back ends with what the answer gives, and links to exactly that list', async () => {
    fakeBackEnds({
      'vip policy_notice': [{ mail_subject: 'A' }],
      'corvane policy_notice': [],
      'ostra policy_notice': [{ mail_subject: 'B' }],
    });
    const block = await lookUp({ type: 'followup', code: 'HA2024001', start: '2024-01-01' });
    expect(asked).toEqual(['vip policy_notice', 'corvane policy_notice', 'ostra policy_notice']);
    expect(block).toMatchObject({
      type: 'followup',
      notices: [{ mail_subject: 'A' }, { mail_subject: 'B' }],
      summary: ['保单号码: HA2024001', '开始日期: 2024-01-01'],
      link: {
        route: 'Remind',
        params: {
          policyNo: 'HA2024001',
          bookingClient: '',
          product: '',
          isMyList: false,
          period: '',
          start: '2024-01-01',
          end: '',
        },
      },
    });
  });

  it('ends at the first back end that fails', async () => {
    fakeBackEnds({ 'vip policy_notice': [] });
    // Corvane has no entry in the table and so fails; Ostra must then not be asked, and the row
    // list from VIP is dropped with the rest.
    expect(await lookUp({ type: 'followup', name: '陳大文', is_own: 1 })).toBeUndefined();
    expect(asked).toEqual(['vip policy_notice', 'corvane policy_notice']);
  });
});

describe('the policy look-up', () => {
  // VIP knows a client but both of its policy lists are empty, Corvane knows no client and so is
  // not asked for policies, and Ostra supplies one policy of each kind, life before investment.
  it('goes on past a back end without the client and one whose client has no such policy', async () => {
    fakeBackEnds({
      'vip client_list': [{ id: 'v1' }],
      'vip Life_policy_detail': [],
      'vip Invest_policy_detail': [],
      'corvane client_list': [],
      'ostra client_list': [{ id: 'o1' }, { id: 'o2' }],
      'ostra Life_policy_detail': [policy('FS2023555', '富盛長者醫療保')],
      'ostra Invest_policy_detail': [policy('FS2023555', '富盛增長計劃')],
    });
    const block = await lookUp({ type: 'policy', code: 'FS2023555' });
    expect(asked).toEqual([
      'vip client_list',
      'vip Life_policy_detail',
      'vip Invest_policy_detail',
      'corvane client_list',
      'ostra client_list',
      'ostra Life_policy_detail',
      'ostra Invest_policy_detail',
    ]);
    expect(block).toMatchObject({
      type: 'policy',
      policies: [{ product_name: '富盛長者醫療保' }, { product_name: '富盛增長計劃' }],
      summary: ['保单号码: FS2023555'],
      link: { route: 'Client', params: { policyNo: 'FS2023555', clientName: '' } },
    });
  });

  it('stops at the VIP back end when it holds an investment policy alone', async () => {
    fakeBackEnds({
      'vip client_list': [{ id: 'v1' }],
      'vip Life_policy_detail': [],
      'vip Invest_policy_detail': [policy('', '恒安穩健投資計劃')],
    });
    // The one row has an empty policy number and still ends the search: the number of rows
    // decides, not what they contain.
    const block = await lookUp({ type: 'policy', code: 'HA2025017' });
    expect(asked).toEqual([
      'vip client_list',
      'vip Life_policy_detail',
      'vip Invest_policy_detail',
    ]);
    expect(block).toMatchObject({ policies: [{ product_name: '恒安穩健投資計劃' }] });
  });

  it('shows an empty block when no back end holds the number', async () => {
    fakeBackEnds({ 'vip client_list': [], 'corvane client_list': [], 'ostra client_list': [] });
    expect(await lookUp({ type: 'policy', code: 'ZZ0000000' })).toMatchObject({ policies: [] });
  });

  it('gives no block when a policy list fails', async () => {
    fakeBackEnds({ 'vip client_list': [{ id: 'v1' }], 'vip Life_policy_detail': [] });
    // The empty life list is a success, so the investment list is asked next; its failure ends the
    // look-up instead of moving on to Corvane.
    expect(await lookUp({ type: 'policy', code: 'HA2024001' })).toBeUndefined();
    expect(asked).toEqual([
      'vip client_list',
      'vip Life_policy_detail',
      'vip Invest_policy_detail',
    ]);
  });
});

describe('answers that need no back end', () => {
  it.each([
    ['password', 'ChangePassword', '更改密码'],
    ['info', 'ProfileEdit', '帐户设定'],
    [undefined, 'ProfileEdit', '帐户设定'],
  ])('links the account action %p to %s', async (action, route, summary) => {
    fakeBackEnds({});
    expect(await lookUp({ type: 'profile', action })).toEqual({
      type: 'profile',
      summary: [summary],
      link: { route },
    });
    expect(asked).toEqual([]);
  });

  it.each([undefined, 'chat', 'FOLLOWUP'])(
    'gives no block for the answer type %p',
    async (type) => {
      fakeBackEnds({});
      // The type is matched exactly, so the upper-case spelling counts as unknown and no request
      // goes out.
      expect(await lookUp({ type })).toBeUndefined();
      expect(asked).toEqual([]);
    },
  );
});
