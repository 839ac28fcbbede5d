import { SignInActions } from '@/api/signInActions';
import { asText, isRecord, request } from '@/api/request';
import type { ApiResult } from '@/api/types';
import type { AppDispatch } from '@/store';
import { storeData } from '@/utils/storage';

export type SignInOutcome =
  | { kind: 'agent'; vip: string; code: string; ref: string }
  | { kind: 'zorvik'; zorvik: string }
  | { kind: 'refused' };

function firstRow(result: ApiResult): Record<string, unknown> | undefined {
  if (!Array.isArray(result.data) || result.data.length === 0) return undefined;
  const row: unknown = result.data[0];
  return isRecord(row) ? row : {};
}

/**
 * Tries the back ends in their fixed order: VIP, then Corvane (whose agents are known to the
 * VIP back end by their code), then the Zorvik accounts. Each step waits for the one before.
 * `onFirstAnswer` runs when the VIP back end has answered.
 */
export async function signInCascade(
  dispatch: AppDispatch,
  id: string,
  password: string,
  onFirstAnswer: () => void = () => undefined,
): Promise<SignInOutcome> {
  const vip = await request(dispatch, (done) => SignInActions.vipLogin(id, password, done));
  onFirstAnswer();
  const vipRow = firstRow(vip);
  if (vipRow) {
    return {
      kind: 'agent',
      vip: asText(vipRow.id),
      code: asText(vipRow.code),
      ref: asText(vipRow.ref),
    };
  }

  const corvane = await request(dispatch, (done) =>
    SignInActions.vipLoginCorvane(id, password, done),
  );
  const corvaneRow = firstRow(corvane);
  if (corvaneRow) {
    // The VIP back end's id is the one every VIP request names the agent by, not the Corvane row's.
    const user = await request(dispatch, (done) =>
      SignInActions.getVipUser(asText(corvaneRow.code), done),
    );
    const userRow = user.success ? firstRow(user) : undefined;
    if (!userRow) return { kind: 'refused' };
    return {
      kind: 'agent',
      vip: asText(userRow.id),
      code: asText(corvaneRow.code),
      ref: asText(corvaneRow.ref),
    };
  }

  return zorvikSignIn(dispatch, id, password);
}

export async function zorvikSignIn(
  dispatch: AppDispatch,
  id: string,
  password: string,
): Promise<SignInOutcome> {
  const zorvik = await request(dispatch, (done) => SignInActions.zorvikLogin(id, password, done));
  if (!zorvik.success) return { kind: 'refused' };
  return { kind: 'zorvik', zorvik: asText(isRecord(zorvik.data) ? zorvik.data.id : undefined) };
}

/** Starts the identity writes of a sign-in; nobody waits for them. */
export function storeIdentity(outcome: SignInOutcome): void {
  if (outcome.kind === 'agent') {
    void storeData('vip', outcome.vip);
    void storeData('code', outcome.code);
    void storeData('ref', outcome.ref);
  } else if (outcome.kind === 'zorvik') {
    void storeData('zorvik', outcome.zorvik);
  }
}
