/*
 * Builds the request rows for the agent back ends. Most rows start as a family: one description
 * that is expanded into three named operations, where a marker in the query is swapped for the key
 * and stored identity of the back end in hand. The expanded rows are spread into one table,
 * followed by hand-written rows that exist on the VIP base alone. Query entries keep the order in
 * which they are written here.
 */
import type { StoredKey } from '@/utils/storage';
import { agentTokenQuery, argument, fromArguments, stored, table, texts, flag } from '../table';
import type { ArgumentRow, BaseField, OperationRow, QueryEntry } from '../types';

/**
 * The three agent back ends share one request scheme. They differ in their base and in how
 * they know the agent: the VIP back end by its own id, the other two by the agent's code.
 */
const agentBackEnds = [
  { suffix: '', base: 'apiVipUrl', agentKey: 'agent_id', agentStored: 'vip' },
  { suffix: 'Corvane', base: 'apiCorvaneUrl', agentKey: 'agent_code', agentStored: 'code' },
  { suffix: 'Ostra', base: 'apiOstraUrl', agentKey: 'agent_code', agentStored: 'code' },
] as const satisfies readonly {
  suffix: string;
  base: BaseField;
  agentKey: string;
  /**
   * Becomes the row's `identity`, so it is checked against `StoredKey`, while `agentKey` is just
   * the query key that is sent and may be any text.
   */
  agentStored: StoredKey;
}[];

/** Where a family names the agent: `agent_id` or `agent_code`, by back end. */
const AGENT = 'agent' as const;
/** The agent's code as `code`, on all three back ends alike. */
const CODE = 'code' as const;

/**
 * The markers are plain strings and a `QueryEntry` is a tuple, so a `===` test tells them apart
 * and leaves a `QueryEntry` once both are ruled out.
 */
type FamilyEntry = QueryEntry | typeof AGENT | typeof CODE;

/**
 * Holds what the three variants have in common. Method, base and identity are left out because
 * `family` fills them in, and there is no body because a family row is a GET.
 */
interface FamilyRow<A extends readonly ArgumentRow[]> {
  path: string;
  /**
   * Kept as the exact tuple type, so that the argument names and kinds survive into the type of
   * the expanded rows.
   */
  args: A;
  query: readonly FamilyEntry[];
}

/**
 * The suffixes are repeated from `agentBackEnds`; a back end added there must be added here too,
 * or its operations exist without a type.
 */
type VariantName<S extends string, T extends string> =
  `${S}${T}` | `${S}Corvane${T}` | `${S}Ostra${T}`;

/** One family, three operations: `getClient`, `getClientCorvane`, `getClientOstra`. */
function family<S extends string, T extends string, const A extends readonly ArgumentRow[]>(
  stem: S,
  tail: T,
  row: FamilyRow<A>,
): Record<VariantName<S, T>, OperationRow<A>> {
  const variants: Record<string, OperationRow<A>> = {};
  for (const backEnd of agentBackEnds) {
    // Declared inside the loop so that it starts empty for each back end. A family without a
    // marker, such as `getLifePolicyDetail`, keeps it undefined.
    let identity: StoredKey | undefined;
    // `map` runs its callback at once, so `identity` is settled before the row below reads it.
    const query = row.query.map((entry): QueryEntry => {
      // For `getClient` this gives `agent_id` with identity `vip` on the VIP back end, and
      // `agent_code` with identity `code` on the other two.
      if (entry === AGENT) {
        identity = backEnd.agentStored;
        return [backEnd.agentKey, stored];
      }
      // Sets `code` even on the VIP back end, whose usual identity is `vip`. A row has one
      // identity, so a family uses one marker; with both, the later would win.
      if (entry === CODE) {
        identity = 'code';
        return ['code', stored];
      }
      return entry;
    });
    // The suffix goes between stem and tail: `getRemind` and `Tag` give `getRemindTag`,
    // `getRemindCorvaneTag` and `getRemindOstraTag`.
    variants[`${stem}${backEnd.suffix}${tail}`] = {
      method: 'GET',
      base: backEnd.base,
      path: row.path,
      args: row.args,
      identity,
      query,
    };
  }
  // The names are computed at run time, which the compiler sees as plain strings, so the cast
  // restores the exact names.
  return variants as Record<VariantName<S, T>, OperationRow<A>>;
}

/**
 * In the object literal a later entry replaces an earlier one of the same name, so stem and tail
 * together must be unique across the families.
 */
export const agentOperations = table({
  ...family('getClient', '', {
    path: 'client_list',
    args: texts('client_name', 'client_code', 'sales_name', 'sales_code', 'policy_no'),
    query: [
      agentTokenQuery,
      AGENT,
      ['client_name', argument('client_name', 'traditional')],
      ['client_code', argument('client_code')],
      ['sales_name', argument('sales_name', 'traditional')],
      ...fromArguments('sales_code', 'policy_no'),
    ],
  }),
  ...family('getClientDetail', '', {
    path: 'client_detail',
    args: texts('client_id'),
    query: [agentTokenQuery, AGENT, ...fromArguments('client_id')],
  }),
  ...family('getLifePolicyDetail', '', {
    path: 'Life_policy_detail',
    args: texts('client_id', 'policy_no'),
    query: [agentTokenQuery, ...fromArguments('client_id', 'policy_no')],
  }),
  ...family('getInvestPolicyDetail', '', {
    path: 'Invest_policy_detail',
    args: texts('client_id', 'policy_no'),
    query: [agentTokenQuery, ...fromArguments('client_id', 'policy_no')],
  }),
  ...family('getPolicyFollowup', '', {
    path: 'policy_followup',
    args: texts('client_id', 'chklst'),
    query: [agentTokenQuery, ...fromArguments('client_id', 'chklst'), AGENT],
  }),
  ...family('getPolicyFollowupDetail', '', {
    path: 'policy_followup_detail',
    args: texts('chklst_id'),
    query: [agentTokenQuery, ...fromArguments('chklst_id')],
  }),
  ...family('getRemind', '', {
    path: 'policy_notice',
    args: [
      ...texts('period', 'policy_no', 'booking_client', 'product'),
      flag('is_my_list'),
      ...texts('start', 'end'),
    ],
    query: [
      agentTokenQuery,
      AGENT,
      ['period', argument('period', 'negativePeriod')],
      ['policy_no', argument('policy_no')],
      ['booking_client', argument('booking_client', 'traditional')],
      ['product', argument('product')],
      ['is_my_list', argument('is_my_list', 'oneOrEmpty')],
      ...fromArguments('start', 'end'),
    ],
  }),
  ...family('getRemind', 'Tag', {
    path: 'policy_tag',
    args: texts('period'),
    query: [agentTokenQuery, AGENT, ...fromArguments('period')],
  }),
  ...family('getPolicyPerm', '', {
    path: 'get_policy_perm_graph',
    args: texts('start', 'end'),
    query: [agentTokenQuery, CODE, ...fromArguments('start', 'end')],
  }),
  ...family('getPolicyCompany', '', {
    path: 'get_policy_company_graph',
    args: texts('start', 'end'),
    query: [agentTokenQuery, CODE, ...fromArguments('start', 'end')],
  }),
  ...family('getVipProfile', '', {
    path: 'get_vip_profile',
    args: [],
    query: [agentTokenQuery, AGENT],
  }),
  ...family('updateVipAcctInfo', '', {
    path: 'update_vip_acct_info',
    args: texts('flat', 'mobile', 'admin_email', 'acct_email', 'contact_email'),
    query: [
      agentTokenQuery,
      ...fromArguments('flat', 'mobile', 'admin_email', 'acct_email', 'contact_email'),
      AGENT,
    ],
  }),

  getVipAcctInfo: {
    method: 'GET',
    base: 'apiVipUrl',
    path: 'get_vip_acct_info',
    args: [],
    identity: 'vip',
    query: [agentTokenQuery, ['agent_id', stored]],
  },
  updateVipPassword: {
    method: 'POST',
    base: 'apiVipUrl',
    path: 'update_password',
    args: texts('oldpw', 'newpw'),
    identity: 'vip',
    query: [agentTokenQuery],
    body: {
      kind: 'json',
      fields: [
        ['oldpw', argument('oldpw')],
        ['newpw', argument('newpw')],
        ['id', stored],
      ],
    },
  },
  getVipChild: {
    method: 'GET',
    base: 'apiVipUrl',
    path: 'Get_child',
    args: [],
    identity: 'code',
    query: [agentTokenQuery, ['incode', stored]],
  },
  getPolicyAge: {
    method: 'GET',
    base: 'apiVipUrl',
    path: 'get_policy_age_graph',
    args: [],
    identity: 'code',
    query: [agentTokenQuery, ['code', stored]],
  },
});
