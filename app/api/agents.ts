import type { AppDispatch } from '@/store/thunk';
import { request, type Operation } from './request';
import type { ApiResult } from './types';

/** The three agent back ends, in the order every screen asks and lists them. */
export const AGENT_BACK_ENDS = ['vip', 'corvane', 'ostra'] as const;
export type AgentBackEnd = (typeof AGENT_BACK_ENDS)[number];

/** One operation variant per agent back end. */
export type AgentOperations = Record<AgentBackEnd, Operation>;

/** The back end a row came from: "gw" is VIP, "corvane" Corvane, anything else Ostra. */
export function agentOfSource(source: unknown): AgentBackEnd {
  if (source === 'gw') return 'vip';
  if (source === 'corvane') return 'corvane';
  return 'ostra';
}

/** The variant of an operation that serves a row of this source. */
export function bySource<T>(source: unknown, variants: Record<AgentBackEnd, T>): T {
  return variants[agentOfSource(source)];
}

/**
 * Runs one branch per agent back end, all started at once (a branch may chain several requests of
 * its back end); settles once every branch has ended, with their outcomes in back-end order.
 */
export function forEachAgent<T>(branch: (backEnd: AgentBackEnd) => Promise<T>): Promise<T[]> {
  return Promise.all(AGENT_BACK_ENDS.map(branch));
}

/**
 * Asks the back ends one after the other, VIP → Corvane → Ostra, each once the one before has
 * answered. With `stopOnFailure` a failed step ends the chain and the later back ends are not asked.
 * Settles with the results of the steps that ran.
 */
export async function requestAgentChain(
  dispatch: AppDispatch,
  operations: AgentOperations,
  { stopOnFailure = false }: { stopOnFailure?: boolean } = {},
): Promise<ApiResult[]> {
  const results: ApiResult[] = [];
  for (const backEnd of AGENT_BACK_ENDS) {
    const result = await request(dispatch, operations[backEnd]);
    results.push(result);
    if (stopOnFailure && !result.success) break;
  }
  return results;
}
