/*
 * Turns the assistant's answer into an answer block by fetching the records it names. lookUpAnswer
 * picks a builder by the answer's type; the builder reads its search values as text, fetches the
 * rows, and puts the same values into the summary and the link, so that the three agree.
 * Follow-ups and clients are gathered from all back ends, policies from the first back end that
 * has any, products from a single request, and profile answers need no request. A failed request
 * gives undefined, whereas an empty result still gives a block.
 */
import {
  APIActions,
  AGENT_BACK_ENDS,
  asRecords,
  asText,
  request,
  requestAgentChain,
  type AgentOperations,
  type AssistantAnswer,
} from '@/api';
import type {
  ClientRouteParams,
  EProductSearchResultRouteParams,
  RemindRouteParams,
} from '@/navigation/params';
import type { AppDispatch } from '@/store/thunk';

type Row = Record<string, unknown>;
type Translate = (key: string) => string;

/** Where a block's link leads. */
export type BlockLink =
  | { route: 'Remind'; params: RemindRouteParams }
  | { route: 'EProductSearchResult'; params: EProductSearchResultRouteParams }
  | { route: 'Client'; params: ClientRouteParams }
  | { route: 'ChangePassword' | 'ProfileEdit'; params?: undefined };

/** What the sheet shows for one answer: the records it found, the summary and the link. */
export type AnswerBlock = { summary: string[]; link: BlockLink } & (
  | { type: 'followup'; notices: Row[] }
  | { type: 'product'; products: Row[] }
  | { type: 'client'; clients: Row[] }
  | { type: 'policy'; policies: Row[] }
  | { type: 'profile' }
);

/** The summary lines whose values are set, each a label and its value. */
function summaryLines(lines: [string, string][]): string[] {
  // The label plays no part in the filter: of a policy number "HA2024001" and an empty client
  // name, just the policy number's line remains.
  return lines.filter(([, value]) => value !== '').map(([label, value]) => `${label}: ${value}`);
}

/** Every back end in turn; undefined as soon as one fails. Rows VIP first, then Corvane, Ostra. */
async function rowsOfAll(
  dispatch: AppDispatch,
  operations: AgentOperations,
): Promise<Row[] | undefined> {
  const results = await requestAgentChain(dispatch, operations, { stopOnFailure: true });
  // A chain stopped early can have fewer results than there are back ends, while a failure at the
  // last one can leave the count complete, so both the count and the success of the results are
  // checked. Partial rows are not returned.
  if (results.length < AGENT_BACK_ENDS.length || results.some((result) => !result.success)) {
    return undefined;
  }
  return results.flatMap((result) => asRecords(result.data));
}

async function followupBlock(
  dispatch: AppDispatch,
  answer: AssistantAnswer,
  t: Translate,
): Promise<AnswerBlock | undefined> {
  const code = asText(answer.code);
  const name = asText(answer.name);
  const start = asText(answer.start);
  const end = asText(answer.end);
  // A flag such as 1 becomes true and a missing one false, so the request and the link receive a
  // real boolean.
  const own = Boolean(answer.is_own);
  // Binds the same search values to whichever operation it is given and leaves the callback open,
  // so the three back ends cannot be asked different questions.
  const ask =
    (operation: typeof APIActions.getRemind): AgentOperations['vip'] =>
    (done) =>
      operation('', code, name, '', own, start, end, done);
  const notices = await rowsOfAll(dispatch, {
    vip: ask(APIActions.getRemind),
    corvane: ask(APIActions.getRemindCorvane),
    ostra: ask(APIActions.getRemindOstra),
  });
  // Tests for undefined alone in effect: an empty list is truthy and goes on to become a block
  // without notices.
  if (!notices) return undefined;
  return {
    type: 'followup',
    notices,
    summary: summaryLines([
      [t('policy_no'), code],
      [t('client_name'), name],
      [t('own_by_agent'), own ? t('my_list') : ''],
      [t('start_date'), start],
      [t('end_date'), end],
    ]),
    // The notice screen opens on the same list the block showed: the agent's own or the downline's.
    link: {
      route: 'Remind',
      params: {
        policyNo: code,
        bookingClient: name,
        product: '',
        isMyList: own,
        period: '',
        start,
        end,
      },
    },
  };
}

async function productBlock(
  dispatch: AppDispatch,
  answer: AssistantAnswer,
  t: Translate,
): Promise<AnswerBlock | undefined> {
  const product = asText(answer.product);
  const company = asText(answer.company);
  // One request, not a chain over the back ends, so its own success flag decides whether there is
  // a block.
  const result = await request(dispatch, (done) =>
    APIActions.searchProduct('', '', company, product, '3', done),
  );
  if (!result.success) return undefined;
  return {
    type: 'product',
    products: asRecords(result.data),
    summary: summaryLines([
      [t('product_keywords'), product],
      [t('company'), company],
    ]),
    link: { route: 'EProductSearchResult', params: { company, name: product } },
  };
}

async function clientBlock(
  dispatch: AppDispatch,
  answer: AssistantAnswer,
  t: Translate,
): Promise<AnswerBlock | undefined> {
  const name = asText(answer.name);
  // The name is the sole search value; the other four stay empty here, and the link below likewise
  // leaves its remaining filters empty.
  const clients = await rowsOfAll(dispatch, {
    vip: (done) => APIActions.getClient(name, '', '', '', '', done),
    corvane: (done) => APIActions.getClientCorvane(name, '', '', '', '', done),
    ostra: (done) => APIActions.getClientOstra(name, '', '', '', '', done),
  });
  if (!clients) return undefined;
  return {
    type: 'client',
    clients,
    summary: summaryLines([[t('client_name'), name]]),
    link: {
      route: 'Client',
      params: { clientName: name, clientCode: '', salesName: '', salesCode: '', policyNo: '' },
    },
  };
}

/**
 * Indexed by the names in AGENT_BACK_ENDS, so a back end added to that list needs its three
 * operations here as well. The client operation finds the id that the life and invest operations
 * take.
 */
const policyOperations = {
  vip: {
    client: APIActions.getClient,
    life: APIActions.getLifePolicyDetail,
    invest: APIActions.getInvestPolicyDetail,
  },
  corvane: {
    client: APIActions.getClientCorvane,
    life: APIActions.getLifePolicyDetailCorvane,
    invest: APIActions.getInvestPolicyDetailCorvane,
  },
  ostra: {
    client: APIActions.getClientOstra,
    life: APIActions.getLifePolicyDetailOstra,
    invest: APIActions.getInvestPolicyDetailOstra,
  },
};

/** The policies of one policy number, from the first back end that holds any; undefined on a failure. */
async function policiesOf(dispatch: AppDispatch, code: string): Promise<Row[] | undefined> {
  // Returned as it stands when no back end has a match, so an unknown number gives an empty list
  // and not undefined.
  let policies: Row[] = [];
  for (const backEnd of AGENT_BACK_ENDS) {
    const { client, life, invest } = policyOperations[backEnd];
    // The policy number goes in the fifth search position, with the name and other filters empty:
    // this asks which client the policy belongs to.
    const clients = await request(dispatch, (done) => client('', '', '', '', code, done));
    if (!clients.success) return undefined;
    // If several clients come back, the first one's id is used and the others are not tried.
    const first = asRecords(clients.data)[0];
    if (!first) {
      policies = [];
      continue;
    }
    // The policy lists are asked for by client id as well as policy number, so they have to wait
    // for the client request.
    const clientId = asText(first.id);
    const lives = await request(dispatch, (done) => life(clientId, code, done));
    if (!lives.success) return undefined;
    const invests = await request(dispatch, (done) => invest(clientId, code, done));
    if (!invests.success) return undefined;
    // Life policies come before investment ones, and the block keeps that order.
    policies = [...asRecords(lives.data), ...asRecords(invests.data)];
    // One row of either kind is enough to stop. With none at VIP, no client at Corvane and two
    // rows at Ostra, the loop runs three times and returns Ostra's two.
    if (policies.length > 0) break;
  }
  return policies;
}

async function policyBlock(
  dispatch: AppDispatch,
  answer: AssistantAnswer,
  t: Translate,
): Promise<AnswerBlock | undefined> {
  const code = asText(answer.code);
  const policies = await policiesOf(dispatch, code);
  // Undefined means a failed request. An empty list passes, and the sheet gets a policy block with
  // no rows but still a summary and a link.
  if (!policies) return undefined;
  return {
    type: 'policy',
    policies,
    summary: summaryLines([[t('policy_no'), code]]),
    link: {
      route: 'Client',
      params: { policyNo: code, clientName: '', clientCode: '', salesName: '', salesCode: '' },
    },
  };
}

function profileBlock(answer: AssistantAnswer, t: Translate): AnswerBlock {
  // Any other action, a missing one included, leads to the profile screen. No request is made, so
  // this builder has no failure case.
  const password = answer.action === 'password';
  return {
    type: 'profile',
    summary: [password ? t('change_pw') : t('settings')],
    link: { route: password ? 'ChangePassword' : 'ProfileEdit' },
  };
}

/**
 * Looks up what the assistant's answer names and builds its block; undefined when the answer is
 * of no known type or a look-up failed, which the sheet shows as no result.
 */
export async function lookUpAnswer(
  dispatch: AppDispatch,
  answer: AssistantAnswer,
  t: Translate,
): Promise<AnswerBlock | undefined> {
  // The comparison is exact and case-sensitive; an answer without a type falls through to
  // undefined, like an unknown one.
  switch (answer.type) {
    case 'followup':
      return followupBlock(dispatch, answer, t);
    case 'product':
      return productBlock(dispatch, answer, t);
    case 'client':
      return clientBlock(dispatch, answer, t);
    case 'policy':
      return policyBlock(dispatch, answer, t);
    case 'profile':
      return profileBlock(answer, t);
    default:
      return undefined;
  }
}
