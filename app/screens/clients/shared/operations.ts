/*
 * Turns the `source` of a client into the group of API operations for that back end, so that a
 * screen can ask for details, policies, follow-ups or a checklist without naming the back end
 * itself.
 */
import { APIActions, bySource } from '@/api';

/** The operations that serve a client and its policies on the back end a `source` names. */
export function clientOperationsOf(source: unknown) {
  // The three groups carry the same five keys; an operation added to one is needed in the others
  // too.
  return bySource(source, {
    vip: {
      detail: APIActions.getClientDetail,
      life: APIActions.getLifePolicyDetail,
      invest: APIActions.getInvestPolicyDetail,
      followups: APIActions.getPolicyFollowup,
      checklist: APIActions.getPolicyFollowupDetail,
    },
    corvane: {
      detail: APIActions.getClientDetailCorvane,
      life: APIActions.getLifePolicyDetailCorvane,
      invest: APIActions.getInvestPolicyDetailCorvane,
      followups: APIActions.getPolicyFollowupCorvane,
      checklist: APIActions.getPolicyFollowupDetailCorvane,
    },
    ostra: {
      detail: APIActions.getClientDetailOstra,
      life: APIActions.getLifePolicyDetailOstra,
      invest: APIActions.getInvestPolicyDetailOstra,
      followups: APIActions.getPolicyFollowupOstra,
      checklist: APIActions.getPolicyFollowupDetailOstra,
    },
  });
}
