/**
 * @jest-environment ./standin/__tests__/nodeEnvironment.js
 */
import { switchManyClients } from '../fixtures/clientBook';
import { tokens } from '../fixtures/helpers';
import { bases } from '../fixtures/paths';
import { createStandin, type Standin } from '../server';

/**
 * This only tells the compiler about a global that the environment in the docblock sets up, and it
 * emits no code. Under another test environment the first request would throw a ReferenceError.
 */
declare const nodeFetch: typeof fetch;

/** The servicing book and its switch to a thousand generated clients per back end. */

let standin: Standin;
// One server answers the whole suite, so a test that changes what it serves must have that undone
// before the next one.
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());
// Runs after a failed test too. Were the generated clients left on, the next test's `before` count
// would already include them.
afterEach(() => {
  switchManyClients(false);
});

const backEnds = [
  { base: bases.vip, agent: 'agent_id=101', source: 'gw' },
  { base: bases.corvane, agent: 'agent_code=AG1001', source: 'corvane' },
  { base: bases.ostra, agent: 'agent_code=AG1001', source: 'ostra' },
];

/**
 * Path and query go into the address unescaped, so callers pass text that is already fit for a
 * URL. The cast checks nothing; a wrong body shows up only in the assertions.
 */
async function ask(base: string, path: string, query: string): Promise<Record<string, unknown>[]> {
  const response = await nodeFetch(`${standin.url}${base}${path}?TOKEN=${tokens.agent}&${query}`);
  return (await response.json()) as Record<string, unknown>[];
}

const clients = (base: string, agent: string) =>
  ask(base, 'client_list', `${agent}&client_name=&client_code=&sales_name=&sales_code=&policy_no=`);

describe('the stand-in client book', () => {
  it.each(backEnds)(
    'gives the VIP agent several clients on $source, with tags of both kinds',
    async ({ base, agent, source }) => {
      const rows = await clients(base, agent);
      expect(rows.length).toBeGreaterThanOrEqual(3);
      expect(rows.every((row) => row.source === source)).toBe(true);
      // Tag rows are read by position: index 0 is the kind and index 2 the client's id, while
      // `source` is read by name.
      const tags = await ask(base, 'policy_tag', `${agent}&period=`);
      const kinds = new Set(tags.map((tag) => String(tag[0])));
      expect(kinds.has('1')).toBe(true);
      if (source !== 'gw') expect(kinds.has('2')).toBe(true);
    },
  );

  it('holds one client on two back ends', async () => {
    const [vip, corvane] = await Promise.all([
      clients(bases.vip, 'agent_id=101'),
      clients(bases.corvane, 'agent_code=AG1001'),
    ]);
    const names = (rows: Record<string, unknown>[]) => rows.map((row) => row.chi_name);
    expect(names(vip)).toContain('陳大文');
    expect(names(corvane)).toContain('陳大文');
  });

  it.each(backEnds)(
    'answers a thousand more clients with tags on $source when switched on',
    async ({ base, agent, source }) => {
      // Doubles as an index: with n clients before the switch, `rows[n]` is the first generated
      // one, so the generated clients must come after the book's own.
      const before = (await clients(base, agent)).length;
      switchManyClients(true);
      const rows = await clients(base, agent);
      expect(rows.length).toBe(before + 1000);
      const tags = await ask(base, 'policy_tag', `${agent}&period=`);
      // A looser bound than the thousand clients, so generated clients without a tag are allowed.
      expect(tags.length).toBeGreaterThan(700);
      // A generated client opens like any other: its record and its policies answer.
      const generated = rows[before];
      expect(generated.chi_name).toMatch(/^[\u4e00-\u9fff]{3}$/);
      const id = String(generated.id);
      expect(tags.some((tag) => String(tag[2]) === id && tag.source === source)).toBe(true);
      const detail = await ask(base, 'client_detail', `${agent}&client_id=${id}`);
      expect(detail).toHaveLength(1);
      const [life, invest] = await Promise.all([
        ask(base, 'Life_policy_detail', `client_id=${id}&policy_no=`),
        ask(base, 'Invest_policy_detail', `client_id=${id}&policy_no=`),
      ]);
      // One policy in total, of either sort: 1 + 0 and 0 + 1 both pass.
      expect(life.length + invest.length).toBe(1);
    },
  );
});
